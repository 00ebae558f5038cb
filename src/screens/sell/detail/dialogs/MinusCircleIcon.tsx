import React from 'react';

import Svg, { Circle, Line, type SvgProps } from '@/platform/svg';

const ACCENT = 'rgba(24, 176, 163, 1)';

/** A minus in a circle, the step-down control of the bid dialogs. */
export function MinusCircleIcon(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" {...props}>
      <Circle cx={13} cy={13} r={12} fill="none" stroke={ACCENT} strokeWidth={2} />
      <Line
        x1={7.5}
        y1={13}
        x2={18.5}
        y2={13}
        stroke={ACCENT}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
