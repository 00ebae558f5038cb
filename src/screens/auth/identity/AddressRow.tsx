/*
 * Draws the form row that shows a chosen region. It keeps no value and opens nothing itself: the
 * form supplies `value`, and the caller decides what a press does.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

const down = require('@/assets/images/common/arrow/down.png');

export interface AddressRowProps {
  value: unknown;
  placeholder: string;
  onPress: () => void;
}

/** The chosen region's names on one line, or the placeholder. */
export function addressText(value: unknown): string {
  // Entries that are not strings are dropped: ['浙江省', 3, '杭州市'] gives '浙江省杭州市'. Anything but an
  // array, such as undefined before a choice, gives an empty text.
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string').join('') : '';
}

export function AddressRow({ value, placeholder, onPress }: AddressRowProps) {
  // An empty text switches both the wording and the grey style to the placeholder.
  const text = addressText(value);
  return (
    <Pressable
      testID="company-oper"
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <Text style={[styles.text, !text && styles.placeholder]} numberOfLines={1}>
        {text || placeholder}
      </Text>
      <Image source={down} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F3F1F1',
  },
  text: { flex: 1, fontSize: 14, color: '#333333' },
  placeholder: { color: '#A6A6A6' },
  arrow: { width: 12, height: 12, marginLeft: 8 },
});
