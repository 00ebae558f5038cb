/*
 * Draws the download arrow as a single stroked path in a 16-unit view box, so `size` scales the
 * line's thickness along with the shape.
 */
import React from 'react';

import Svg, { Path } from '@/platform/svg';

/** An arrow into a tray. */
export function DownloadIcon({ color = '#18B0A3', size = 16 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M8 1.5 V10 M4.5 6.8 L8 10.3 L11.5 6.8 M2 11 V14 H14 V11"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
