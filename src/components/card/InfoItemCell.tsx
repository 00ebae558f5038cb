import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface InfoItemCellProps {
  title?: React.ReactNode;
  value?: React.ReactNode;
  /** Drawn for an empty text. */
  emptyValue?: string;
}

/** One title/value line of a list cell. */
export function InfoItemCell({ title, value, emptyValue = '--' }: InfoItemCellProps) {
  let shown: React.ReactNode = null;
  if (typeof value === 'string') {
    shown = <Text style={styles.value}>{value === '' ? emptyValue : value}</Text>;
  } else if (typeof value === 'number') {
    shown = <Text style={styles.value}>{String(value)}</Text>;
  } else if (value !== undefined && value !== null) {
    shown = value;
  }
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {shown}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { fontSize: 12, color: 'rgba(166, 166, 166, 1)' },
  value: { fontSize: 12, color: 'rgba(51, 51, 51, 1)' },
});
