import React from 'react';

import Svg, { Circle, Path, Rect } from '@/platform/svg';

/** A small clock face with two hands on a white square. */
export function ClockIcon({ color }: { color: string }) {
  return (
    <Svg width={14.5} height={15} viewBox="0 0 14.5 15">
      <Rect x={0} y={0} width={14.5} height={15} fill="#fff" />
      <Circle cx={7.25} cy={7.5} r={6.2} stroke={color} strokeWidth={1.3} fill="none" />
      <Path
        d="M7.25 3.9 V7.5 L9.9 9.2"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
