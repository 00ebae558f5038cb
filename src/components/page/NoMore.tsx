/*
 * Shows a small grey centred line that marks the end of a list, or nothing when hidden.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

export interface NoMoreProps {
  text?: string;
  visible?: boolean;
}

/** The end of a list. */
export function NoMore({ text = '没有更多了~', visible = true }: NoMoreProps) {
  // Returning null also removes the padding, so a hidden line takes up no space.
  if (!visible) return null;
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: {
    fontSize: 12,
    color: '#999',
    textAlign: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
});
