import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TenderClock } from '../tenderClock';
import { phaseTag } from '../tenderPhase';
import { useClockValue } from '../useCountdown';

const SEPARATOR = '\u0000';

/** The phase tag and its count-down; the only part of the screen that ticks. */
export const StatusTimeView = memo(function StatusTimeView({ clock }: { clock: TenderClock }) {
  const packed = useClockValue(clock, ({ info, serverNow }) => {
    const { tag, color, text } = phaseTag(info, serverNow);
    return [tag, color, text].join(SEPARATOR);
  });
  const [tag, color, text] = packed.split(SEPARATOR);
  return (
    <View style={styles.row} testID="tender-status-time">
      <View style={[styles.tag, { backgroundColor: color }]}>
        <Text style={styles.tagText} testID="tender-phase-tag">
          {tag}
        </Text>
      </View>
      <Text style={styles.line} numberOfLines={1} testID="tender-time-line">
        {text}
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
});
