/*
 * Puts a title at the left and a value at the right of one row; text and numbers are styled here,
 * elements pass through as given, and a missing value leaves the title alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface InfoItemCellProps {
  title?: React.ReactNode;
  value?: React.ReactNode;
  /** Drawn for an empty text. */
  emptyValue?: string;
}

/** One title/value line of a list cell: a text value longer than the line is cut. */
export function InfoItemCell({ title, value, emptyValue = '--' }: InfoItemCellProps) {
  let shown: React.ReactNode = null;
  if (typeof value === 'string' || typeof value === 'number') {
    // Only an empty text takes the placeholder: '' gives "--" by default, while 0 gives "0".
    const text = value === '' ? emptyValue : String(value);
    shown = (
      <Text style={styles.value} numberOfLines={1}>
        {text}
      </Text>
    );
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

/**
 * The title does not shrink, so a long value gives up the width and is cut.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  title: { flexShrink: 0, fontSize: 12, color: 'rgba(166, 166, 166, 1)' },
  value: { flexShrink: 1, fontSize: 12, color: 'rgba(51, 51, 51, 1)', textAlign: 'right' },
});
