/*
 * Draws a pressable pill whose face is either a gradient or a plain view, with optional shadow,
 * dimming and loading spinner. Button works out the blocked state and wraps plain text once, then
 * hands the same content to whichever face is chosen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/**
 * A gradient position as a fraction of the face: 0 is the left or top edge, 1 the right or bottom.
 */
type Point = { x: number; y: number };

/**
 * Each field falls back on its own, so a caller can change the colors and keep the default
 * direction. The tuple type asks for at least two colors.
 */
export interface LinearGradientConfig {
  colors?: readonly [ColorValue, ColorValue, ...ColorValue[]];
  start?: Point;
  end?: Point;
}

export interface ButtonProps {
  visible?: boolean;
  type?: 'primary' | 'default';
  isLinearGradient?: boolean;
  linearGradientConfig?: LinearGradientConfig;
  linearGradientStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  indicatorColor?: ColorValue;
  disabled?: boolean;
  boxShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

export const BRAND_GRADIENT = ['rgba(55, 222, 166, 1)', 'rgba(0, 186, 173, 1)'] as const;
const START: Point = { x: 0, y: 0 };
/**
 * Same y as START, so the default gradient runs straight from left to right.
 */
const END: Point = { x: 1, y: 0 };

/** The app's button: a gradient pill by default. */
export function Button({
  visible = true,
  type = 'primary',
  isLinearGradient = true,
  linearGradientConfig,
  linearGradientStyle,
  loading = false,
  indicatorColor = 'white',
  disabled = false,
  boxShadow = false,
  style,
  textStyle,
  onPress,
  children,
  testID,
}: ButtonProps) {
  if (!visible) return null;
  // Loading blocks presses as disabled does, which stops a second press while work is under way,
  // but only disabled dims the button.
  const blocked = disabled || loading;
  const isDefault = type === 'default';
  // React Native needs text inside a Text, so a lone string or number is wrapped, 0 included.
  // Anything else passes through as it is and must bring its own Text; text beside a value in JSX
  // arrives as an array and is not wrapped.
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={[styles.label, isDefault && styles.defaultLabel, textStyle]}>{children}</Text>
    ) : (
      children
    );
  // Later styles win: the caller's style can override the box, shadow and default face, while the
  // dimming comes last and holds over an opacity set by the caller.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      disabled={blocked}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: loading }}
      onPress={onPress}
      style={[
        styles.box,
        boxShadow && styles.shadow,
        isDefault && styles.defaultFace,
        style,
        disabled && styles.dimmed,
      ]}
    >
      {isLinearGradient ? (
        <LinearGradient
          colors={linearGradientConfig?.colors ?? BRAND_GRADIENT}
          start={linearGradientConfig?.start ?? START}
          end={linearGradientConfig?.end ?? END}
          style={[styles.face, linearGradientStyle]}
        >
          {loading ? <ActivityIndicator size={18} color={indicatorColor} /> : null}
          {content}
        </LinearGradient>
      ) : (
        <View style={styles.face}>{content}</View>
      )}
    </TouchableOpacity>
  );
}

/**
 * A radius of 30 is more than half the 47 height, so the ends are fully round. The face repeats it
 * because the box does not clip its child.
 */
const styles = StyleSheet.create({
  box: { height: 47, borderRadius: 30 },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 9,
    elevation: 5,
  },
  defaultFace: { backgroundColor: '#F1F1F1' },
  dimmed: { opacity: 0.8 },
  face: {
    height: '100%',
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  label: { color: '#fff', fontSize: 16, fontWeight: 'bold', lineHeight: 24 },
  defaultLabel: { color: '#A6A6A6' },
});
