/*
 * Draws an outlined icon whose two strokes, bubble and smile, are each painted by a gradient
 * between the same two colours. The bubble's gradient runs diagonally and the smile's from left to
 * right.
 */
import React from 'react';

import Svg, { Defs, LinearGradient, Path, Stop } from '@/platform/svg';

import { useSvgId } from './svgId';

export interface KeFuIconProps {
  size?: number;
  startColor?: string;
  /** Absent runs to the brand teal; an explicitly empty colour draws `startColor` alone. */
  endColor?: string;
}

/** The customer-service icon: a speech bubble holding a smile. */
export function KeFuIcon({ size = 24, startColor = '#37DEA6', endColor }: KeFuIconProps) {
  // `??` would not do here, as undefined and an empty string differ: undefined gives #00BAAD, an
  // empty string repeats `startColor` for a flat colour, and anything else is used as given.
  const end = endColor === undefined ? '#00BAAD' : endColor || startColor;
  // Ids are made per icon instance, so two icons with different colours on one page do not pick up
  // each other's gradient.
  const bubble = useSvgId('kefuBubble');
  const mouth = useSvgId('kefuMouth');
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Defs>
        <LinearGradient id={bubble} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={startColor} />
          <Stop offset="1" stopColor={end} />
        </LinearGradient>
        <LinearGradient id={mouth} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={startColor} />
          <Stop offset="1" stopColor={end} />
        </LinearGradient>
      </Defs>
      <Path
        d="M7 3.75h10A3.25 3.25 0 0 1 20.25 7v6.5A3.25 3.25 0 0 1 17 16.75H9.6l-4.1 3.3a.6.6 0 0 1-.98-.47v-3.6A3.25 3.25 0 0 1 3.75 13.5V7A3.25 3.25 0 0 1 7 3.75z"
        stroke={`url(#${bubble})`}
        strokeWidth={1.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path
        d="M8.5 10.5c1.9 2.1 5.1 2.1 7 0"
        stroke={`url(#${mouth})`}
        strokeWidth={1.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
