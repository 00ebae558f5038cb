/*
 * Draws a pressable one-line row for choices that are made elsewhere; it holds no state and
 * reports a press through onPress.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ArrowRightIcon } from '@/components/icons/kitIcons';

export interface SelectRowProps {
  /**
   * Absent means nothing has been chosen yet.
   */
  value?: string;
  placeholder: string;
  onPress: () => void;
  testID?: string;
}

/** A row that opens a sub-screen: its summary, or the placeholder in grey, and a chevron. */
export function SelectRow({ value, placeholder, onPress, testID }: SelectRowProps) {
  // An empty string counts as empty too, so both the text and its grey style switch to the
  // placeholder together.
  const empty = !value;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
      testID={testID}
    >
      <Text style={[styles.text, empty && styles.placeholder]} numberOfLines={1}>
        {empty ? placeholder : value}
      </Text>
      <ArrowRightIcon width={12} height={12} color="#A6A6A6" />
    </TouchableOpacity>
  );
}

/**
 * The flexible text takes the free width, which keeps the chevron at the right edge while long
 * summaries are cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F3F1F1',
  },
  text: { flex: 1, fontSize: 14, color: 'rgba(0,0,0,0.8)' },
  placeholder: { color: '#A6A6A6' },
});
