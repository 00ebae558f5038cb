/*
 * Draws a fixed 24-unit SVG icon. Caller props are spread after the defaults, so size can be
 * overridden, while the white strokes sit on the inner shapes.
 */
import React from 'react';

import Svg, { Circle, Path, type SvgProps } from '@/platform/svg';

/** A ring with a left-pointing arrow, always white. */
export function BackArrowIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10.25} stroke="#fff" strokeWidth={1.5} fill="none" />
      <Path
        d="M13.6 7.6 9.2 12l4.4 4.4"
        stroke="#fff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
