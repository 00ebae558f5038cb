import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LogoIcon } from './icons/LogoIcon';
import type { TurningLogoProps } from './turningLogoTypes';

/**
 * The logo turning one full turn per period, ease-in-out, for as long as `turning`: the
 * browser's own animation, so the first page's refresh header carries no animation library.
 */
export function TurningLogo({ size, period, turning = true, style }: TurningLogoProps) {
  return (
    <View
      style={[
        { width: size, height: size },
        turning && [styles.turning, { animationDuration: `${period}ms` } as ViewStyle],
        style,
      ]}
    >
      <LogoIcon width={size} height={size} />
    </View>
  );
}

// Keyframes are the browser build's own style keys.
const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
