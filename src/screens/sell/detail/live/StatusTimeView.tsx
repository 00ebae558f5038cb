import React, { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuctionDetail, Instant } from '../types';

import { CountDownClock } from './countDownClock';
import { instantMs, isWithin } from './liveTime';

export interface StatusTimeViewProps {
  detail: AuctionDetail;
  startTimeLong: Instant;
  endTimeLong: Instant;
}

function tagColor(projectstatus: string | undefined): string {
  if (projectstatus === '0') return '#18B0A3';
  if (projectstatus === '2') return '#333333';
  return '#FF6600';
}

function label(projectstatus: string | undefined): string {
  if (projectstatus === '0') return '开始时间';
  if (projectstatus === '2') return '结束时间';
  return '距竞拍结束还剩';
}

interface TimeValueProps {
  projectstatus?: string;
  auctionStarttime?: string;
  endtime?: string;
  start: number;
  end: number;
}

/**
 * The value of the phase line, the only part that ticks. The choice between count-down
 * and fixed text is made only when one of its inputs changes.
 */
const TimeValue = memo(function TimeValue({
  projectstatus,
  auctionStarttime,
  endtime,
  start,
  end,
}: TimeValueProps) {
  const [clock] = useState(() => new CountDownClock());
  useEffect(() => {
    if (isWithin(Date.now(), start, end)) {
      clock.run(end);
      return;
    }
    clock.stop();
    const fixed = projectstatus === '0' ? auctionStarttime : endtime;
    if (typeof fixed === 'string') clock.setText(fixed);
  }, [clock, projectstatus, auctionStarttime, endtime, start, end]);
  useEffect(() => () => clock.stop(), [clock]);
  const value = useSyncExternalStore(clock.subscribe, clock.getText);
  return (
    <Text style={styles.value} testID="detail-time-value">
      {value}
    </Text>
  );
});

/** The phase tag and the time line with its count-down. */
export const StatusTimeView = memo(function StatusTimeView({
  detail,
  startTimeLong,
  endTimeLong,
}: StatusTimeViewProps) {
  const { projectstatus } = detail;
  return (
    <View style={styles.row} testID="detail-status-time">
      <View style={[styles.tag, { backgroundColor: tagColor(projectstatus) }]}>
        <Text style={styles.tagText} testID="detail-phase-tag">
          {detail.breadtitle === undefined || detail.breadtitle === null
            ? ''
            : String(detail.breadtitle)}
        </Text>
      </View>
      <Text style={styles.line} numberOfLines={1} testID="detail-time-line">
        {label(projectstatus)}：
        <TimeValue
          projectstatus={projectstatus}
          auctionStarttime={detail.auctionStarttime}
          endtime={detail.endtime}
          start={instantMs(startTimeLong)}
          end={instantMs(endTimeLong)}
        />
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#fff',
  },
  tag: { borderRadius: 3, paddingHorizontal: 8, paddingVertical: 3, marginRight: 10 },
  tagText: { color: '#fff', fontSize: 12, lineHeight: 16 },
  line: { flex: 1, color: '#333', fontSize: 13, lineHeight: 18 },
  value: { color: '#FF6600', fontWeight: 'bold' },
});
