/*
 * Fades its children in and out by running one animated opacity towards a target chosen by
 * `visible`.
 */
import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { FadeBoxProps } from './fadeBoxTypes';
import { TOAST_FADE_IN_MS, TOAST_FADE_OUT_MS, TOAST_OPACITY } from './toastTiming';

/** The toast's box, its opacity driven natively. */
export function FadeBox({ visible, testID, style, children }: FadeBoxProps) {
  // Made once and kept across renders, so a fade-out starts from whatever opacity the fade-in had
  // reached.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? TOAST_OPACITY : 0,
      duration: visible ? TOAST_FADE_IN_MS : TOAST_FADE_OUT_MS,
      useNativeDriver: true,
    });
    fade.start();
    // Stops the running fade before the opposite one starts, and on unmount.
    return () => fade.stop();
  }, [opacity, visible]);
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
