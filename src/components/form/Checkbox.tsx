/*
 * Draws a checkbox whose state belongs to the parent: a press only reports the opposite of
 * checked, and the tick changes once the parent passes the new value back.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { CheckboxCheckedIcon, CheckboxIcon } from '../icons';
import { isTextNode } from './textNode';

export interface CheckboxProps {
  checked?: boolean;
  /** Told the next state. */
  onChange?: (checked: boolean) => void;
  /**
   * Plain text is wrapped and coloured with the state; other content is drawn as it is.
   */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * The two colours apply to the icon only; the label's are fixed in the styles.
   */
  iconColor?: string;
  iconActiveColor?: string;
  testID?: string;
}

/**
 * Widens the touch area by 10 on each side, as the icon is only 14 square.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** A square tick with its label. */
export function Checkbox({
  checked = false,
  onChange,
  children,
  style,
  iconColor = '#333333',
  iconActiveColor = '#18B0A3',
  testID,
}: CheckboxProps) {
  const Icon = checked ? CheckboxCheckedIcon : CheckboxIcon;
  return (
    <TouchableOpacity
      testID={testID}
      hitSlop={HIT}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={() => onChange?.(!checked)}
      style={[styles.row, style]}
    >
      <Icon width={14} height={14} color={checked ? iconActiveColor : iconColor} />
      {isTextNode(children) ? (
        <Text style={[styles.text, checked ? styles.textOn : null]}>{children}</Text>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  text: { fontSize: 14, color: '#333333' },
  textOn: { color: '#18B0A3' },
});
