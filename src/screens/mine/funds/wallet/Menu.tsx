/*
 * Draws a pressable row of the wallet's menu, with the title on the left and an optional arrow at
 * the right edge.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { ArrowRightIcon } from '@/components/icons';

export interface MenuProps {
  title: string;
  showArrow?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** One menu row: its title, and an arrow unless told not to. */
export function Menu({ title, showArrow = true, titleStyle, onPress, testID }: MenuProps) {
  // `titleStyle` comes after the base style, so it overrides single properties such as the colour
  // and leaves the font size alone.
  return (
    <TouchableOpacity testID={testID} style={styles.row} onPress={onPress}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {showArrow ? <ArrowRightIcon width={12} height={12} color="#C4C4C4" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  title: { fontSize: 14, color: '#333333' },
});
