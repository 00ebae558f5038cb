/*
 * Draws two small status marks, a tick and a cross, each inside the same ring, as vector icons
 * that scale with size and take one colour for ring and sign.
 */
import React from 'react';

import Svg, { Circle, Path } from '@/platform/svg';

export interface MarkIconProps {
  color?: string;
  size?: number;
  testID?: string;
}

/** A ring with a tick. */
export function QualifiedIcon({ color = '#30cf9a', size = 14, testID }: MarkIconProps) {
  // The drawing keeps its 14 by 14 coordinates whatever size is asked. Radius 6.25 plus half the
  // stroke of 1.5 makes 7, so the ring just touches the edge without being cut.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={6.25} stroke={color} strokeWidth={1.5} />
      <Path d="M4 7.2l2 2 4-4.2" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A ring with a cross. */
export function UnqualifiedIcon({ color = '#30cf9a', size = 14, testID }: MarkIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={6.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M4.8 4.8l4.4 4.4M9.2 4.8l-4.4 4.4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
