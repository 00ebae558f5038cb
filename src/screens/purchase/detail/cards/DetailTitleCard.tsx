/*
 * Shows a tender's name beside a fixed badge, with the start and end of quoting beneath it. Both
 * times go through one row component that formats the raw record value, so the two lines differ
 * only in label, source field and colour.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TenderDetail } from '../../tenderRecord';
import { formatTime } from '../tenderPhase';

import { ClockIcon } from './ClockIcon';

/**
 * Orange marks the start row; green marks the end row and also fills the badge.
 */
const ORANGE = '#FF6600';
const GREEN = '#18B0A3';

/**
 * One colour drives the clock, the label and the time, since the text styles set none themselves.
 */
function TimeRow({ label, value, color }: { label: string; value: unknown; color: string }) {
  return (
    <View style={styles.timeRow}>
      <ClockIcon color={color} />
      <Text style={[styles.timeLabel, { color }]}>{label}</Text>
      <Text style={[styles.timeValue, { color }]}>{formatTime(value)}</Text>
    </View>
  );
}

/** The tender's name and its two quoting times, from the record. */
export const DetailTitleCard = memo(function DetailTitleCard({ detail }: { detail: TenderDetail }) {
  // A name that is not a string shows as empty text rather than being handed to Text as it is.
  const tname = detail.tenderInfo?.tname;
  return (
    <View style={styles.card} testID="tender-title-card">
      <View style={styles.titleRow}>
        <Text style={styles.kind}>采购</Text>
        <Text style={styles.title}>{typeof tname === 'string' ? tname : ''}</Text>
      </View>
      <TimeRow label="报价开始时间" value={detail.pricetime} color={ORANGE} />
      <TimeRow label="报价结束时间" value={detail.opentime} color={GREEN} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', paddingHorizontal: 12, paddingBottom: 12, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  kind: {
    fontSize: 11,
    lineHeight: 16,
    color: '#fff',
    backgroundColor: GREEN,
    borderRadius: 3,
    paddingHorizontal: 4,
  },
  title: { flex: 1, fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: '#333' },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  timeLabel: { fontSize: 13, lineHeight: 18 },
  timeValue: { flex: 1, fontSize: 13, lineHeight: 18, textAlign: 'right' },
});
