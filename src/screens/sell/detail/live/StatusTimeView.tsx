/*
 * Shows an auction's phase as a coloured tag and a labelled time, which is either a live
 * count-down or a fixed text from the record. The outer view turns the record and its window into
 * plain strings and millisecond numbers. The memoised inner value feeds these to a clock of its
 * own and subscribes to the clock's text, so a tick redraws the value and not the row.
 */
import React, { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { StatusTimeRow } from '@/components/card/StatusTimeRow';

import type { AuctionDetail, Instant } from '../types';

import { CountDownClock } from './countDownClock';
import { instantMs, isWithin } from './liveTime';

export interface StatusTimeViewProps {
  detail: AuctionDetail;
  startTimeLong: Instant;
  endTimeLong: Instant;
}

/**
 * Any phase but '0' and '2', undefined included, gets the running colour. label falls back the
 * same way, so the tag and the wording stay in step.
 */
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
    // The window decides on counting, not the phase: even with phase '0' the clock runs once now
    // lies between start and end.
    if (isWithin(Date.now(), start, end)) {
      clock.run(end);
      return;
    }
    // Stopping comes first, or a tick left from an earlier window would overwrite the fixed text
    // within a second.
    clock.stop();
    const fixed = projectstatus === '0' ? auctionStarttime : endtime;
    if (typeof fixed === 'string') clock.setText(fixed);
  }, [clock, projectstatus, auctionStarttime, endtime, start, end]);
  // run and stop already replace a running interval when the inputs change; this cleanup keeps it
  // from ticking on after unmount.
  useEffect(() => () => clock.stop(), [clock]);
  // Both are arrow properties bound to the clock, so they work when passed bare and keep their
  // identity, and React need not resubscribe on each render.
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
    <StatusTimeRow
      testIDPrefix="detail"
      color={tagColor(projectstatus)}
      tag={
        detail.breadtitle === undefined || detail.breadtitle === null
          ? ''
          : String(detail.breadtitle)
      }
    >
      {label(projectstatus)}：
      <TimeValue
        projectstatus={projectstatus}
        auctionStarttime={detail.auctionStarttime}
        endtime={detail.endtime}
        start={instantMs(startTimeLong)}
        end={instantMs(endTimeLong)}
      />
    </StatusTimeRow>
  );
});

const styles = StyleSheet.create({
  value: { color: '#FF6600', fontWeight: 'bold' },
});
