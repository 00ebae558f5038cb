import React from 'react';

import Svg, { Rect, type SvgProps } from '@/platform/svg';

const CX = 14.001 / 2;

/** A bold X; its colour is the caller's `fill` (black without one). */
export function CloseIcon(props: SvgProps) {
  return (
    <Svg width={14.001} height={14} viewBox="0 0 14.001 14" fill="#000" {...props}>
      <Rect
        x={CX - 8.6}
        y={5.7}
        width={17.2}
        height={2.6}
        rx={1.3}
        transform={`rotate(45 ${CX} 7)`}
      />
      <Rect
        x={CX - 8.6}
        y={5.7}
        width={17.2}
        height={2.6}
        rx={1.3}
        transform={`rotate(-45 ${CX} 7)`}
      />
    </Svg>
  );
}
