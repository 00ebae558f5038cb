import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FadeBoxProps } from './fadeBoxTypes';
import { TOAST_FADE_IN_MS, TOAST_FADE_OUT_MS, TOAST_OPACITY } from './toastTiming';

/**
 * The toast's box, faded by the browser's own animation: the first page then carries no
 * animation library for a toast it may never show.
 */
export function FadeBox({ visible, testID, style, children }: FadeBoxProps) {
  return (
    <View testID={testID} style={[style, visible ? styles.in : styles.out]}>
      {children}
    </View>
  );
}

// Keyframes are the browser build's own style keys.
const styles = StyleSheet.create({
  in: {
    opacity: TOAST_OPACITY,
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: TOAST_OPACITY } }],
    animationDuration: `${TOAST_FADE_IN_MS}ms`,
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
  out: {
    opacity: 0,
    animationKeyframes: [{ '0%': { opacity: TOAST_OPACITY }, '100%': { opacity: 0 } }],
    animationDuration: `${TOAST_FADE_OUT_MS}ms`,
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});
