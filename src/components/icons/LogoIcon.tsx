import React from 'react';

import Svg, { Circle, type SvgProps } from '@/platform/svg';

const R = 142.222;

/** The app's mark: four dots touching the middle of each side of the square. */
export function LogoIcon(props: SvgProps) {
  return (
    <Svg width={200} height={200} viewBox="0 0 1024 1024" {...props}>
      <Circle cx={512} cy={R} r={R} fill="#B8E6D1" />
      <Circle cx={1024 - R} cy={512} r={R} fill="#8DD9B8" />
      <Circle cx={512} cy={1024 - R} r={R} fill="#36CF9C" />
      <Circle cx={R} cy={512} r={R} fill="#63D3A8" />
    </Svg>
  );
}
