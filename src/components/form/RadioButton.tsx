/*
 * Draws a controlled pill button that holds no state of its own: the caller passes checked and
 * changes it in response to onPress. The touch props and the label are built once, then handed to
 * one of two trees, a flat coloured pill when not checked or a gradient ring around a white pill
 * when checked. The outer height is 28 in both looks, so switching does not move the row
 * vertically.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BRAND_GRADIENT } from '../Button';
import { isTextNode } from './textNode';

export interface RadioButtonProps {
  checked?: boolean;
  children?: React.ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Chosen look only: the outer box. */
  styleWrap?: StyleProp<ViewStyle>;
  /** Chosen look only: the white inner pill. */
  style?: StyleProp<ViewStyle>;
  /** Chosen look only: the gradient ring. */
  linearStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

/** A pill used as a tab or a one-of-several choice. */
export function RadioButton({
  checked = false,
  children,
  onPress,
  disabled,
  styleWrap,
  style,
  linearStyle,
  textStyle,
  testID,
}: RadioButtonProps) {
  // Text children get the base size, then the colour of the current look, then textStyle, so the
  // caller's style wins. Other nodes are returned untouched, and neither the colours nor textStyle
  // reach them.
  const label = (textLook: StyleProp<TextStyle>) =>
    isTextNode(children) ? (
      <Text style={[styles.text, textLook, textStyle]}>{children}</Text>
    ) : (
      children
    );
  // Both looks spread these props, so the press, the disabled state and the accessibility state
  // cannot drift apart. The double negation reports a missing disabled as false.
  const touch = {
    testID,
    activeOpacity: 0.9,
    disabled,
    onPress,
    accessibilityRole: 'button' as const,
    accessibilityState: { selected: checked, disabled: !!disabled },
  };
  if (!checked) {
    return (
      <TouchableOpacity {...touch} style={styles.plain}>
        {label(styles.plainText)}
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity {...touch} style={styleWrap}>
      <LinearGradient
        colors={BRAND_GRADIENT}
        start={START}
        end={END}
        style={[styles.ring, linearStyle]}
      >
        <View style={[styles.inner, style]}>{label(styles.chosenText)}</View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The numbers fit together: the ring's 28 less 2 of padding on both sides leaves 24 for the inner
 * pill, and its radius is 14 - 2 = 12. Horizontally 2 + 10 equals the plain look's padding of 12.
 */
const styles = StyleSheet.create({
  plain: {
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 12,
    backgroundColor: 'rgb(88,217,174)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { height: 28, borderRadius: 14, padding: 2 },
  inner: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12 },
  plainText: { color: '#fff' },
  chosenText: { color: '#18B0A3' },
});
