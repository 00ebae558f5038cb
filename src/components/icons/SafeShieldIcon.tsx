import React from 'react';

import Svg, { Path, type SvgProps } from '@/platform/svg';

/** A small shield with a tick, drawn in the colour it is given (`color`, default green). */
export function SafeShieldIcon({ color = '#8AC900', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={14} height={16} viewBox="0 0 14 16" color={color} {...props}>
      <Path
        fill="currentColor"
        d="M7 .2 13.3 2.6v4.9c0 3.9-2.6 6.9-6.3 8.3C3.3 14.4.7 11.4.7 7.5V2.6z"
      />
      <Path
        fill="#fff"
        d="M5.9 9.5 4.1 7.7a.8.8 0 0 0-1.1 1.1l2.4 2.4a.8.8 0 0 0 1.1 0L11 6.7a.8.8 0 1 0-1.1-1.1z"
      />
    </Svg>
  );
}
