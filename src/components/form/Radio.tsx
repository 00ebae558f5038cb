/*
 * Draws round choice marks with labels, singly or as a row built from options. Neither component
 * remembers a choice: the checked state comes from the caller, and a press is merely reported. The
 * group turns that report into the pressed option's value, so the mark moves once the caller
 * passes the new value back.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CheckIcon } from '../icons';
import type { OptionRecord } from './option';
import { isTextNode } from './textNode';

export interface RadioProps {
  size?: number;
  checked?: boolean;
  /** Always told true: the caller decides what a press means. */
  onChange?: (checked: true) => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A round mark with its label, taking an equal share of its row. */
export function Radio({
  size = 14,
  checked = false,
  onChange,
  children,
  style,
  iconStyle,
  textStyle,
  testID,
}: RadioProps) {
  // The circle is 2 wider than the tick: size 14 gives a circle of 16 with a radius of 8, and a
  // tick of 14 inside it.
  const diameter = size + 2;
  // The label scales with the mark: at size 14 its text is 14 and the space before it is 14 * 4 /
  // 11, about 5.1. A label that is an element is placed as given, without the text style.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={() => onChange?.(true)}
      style={[styles.radio, style]}
    >
      <View
        style={[
          styles.mark,
          { width: diameter, height: diameter, borderRadius: diameter / 2 },
          checked ? styles.markOn : null,
          iconStyle,
        ]}
      >
        {checked ? <CheckIcon width={size} height={size} color="#fff" /> : null}
      </View>
      {children === undefined || children === null ? null : (
        <View style={{ marginLeft: (size * 4) / 11 }}>
          {isTextNode(children) ? (
            <Text style={[styles.text, { fontSize: size }, textStyle]}>{children}</Text>
          ) : (
            children
          )}
        </View>
      )}
    </Pressable>
  );
}

export interface RadioGroupProps {
  options?: readonly OptionRecord[];
  value?: string;
  onChange?: (value: string) => void;
}

/** One radio per option; the value must equal an option's value exactly. */
export function RadioGroup({ options = [], value, onChange }: RadioGroupProps) {
  // Option values serve as keys and as the test for the checked mark, so they must be unique; two
  // options sharing a value would be marked together. Pressing the option already chosen reports
  // its value again.
  return (
    <View style={styles.group}>
      {options.map((option) => (
        <Radio
          key={option.value}
          checked={value === option.value}
          onChange={() => onChange?.(option.value)}
        >
          {option.label}
        </Radio>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  radio: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  mark: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: '#00baad', borderColor: '#00baad' },
  text: { color: '#A6A6A6' },
  group: { flexDirection: 'row', alignItems: 'center' },
});
