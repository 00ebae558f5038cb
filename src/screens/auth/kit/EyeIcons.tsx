/*
 * Draws an open and a closed eye as vector shapes. Both use the same 24 by 16 box and the same
 * grey, so swapping one for the other does not shift the row around them.
 */
import React from 'react';

import Svg, { Circle, Path } from '@/platform/svg';

const GREY = '#A6A6A6';

export function EyeOpenIcon() {
  return (
    <Svg width={24} height={16} viewBox="0 0 24 16">
      <Path
        d="M1.5 8C4 3.6 7.7 1.5 12 1.5S20 3.6 22.5 8C20 12.4 16.3 14.5 12 14.5S4 12.4 1.5 8z"
        stroke={GREY}
        strokeWidth={1.5}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={8} r={3.2} fill={GREY} />
    </Svg>
  );
}

export function EyeClosedIcon() {
  // The lid is one downward curve; the three short strokes below it are the lashes.
  return (
    <Svg width={24} height={16} viewBox="0 0 24 16">
      <Path
        d="M1.5 5C4 9.2 7.7 11.2 12 11.2S20 9.2 22.5 5M12 11.2V14.5M5.6 9.4l-1.9 2.6M18.4 9.4l1.9 2.6"
        stroke={GREY}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
