/*
 * Scales shapes drawn in a 1024-unit square to the given size; the ring reaches 410 + 76 / 2 = 448
 * units from the centre, leaving 64 at each edge.
 */
import React from 'react';

import Svg, { Circle, Rect } from '@/platform/svg';

export interface InfoCircleIconProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** A small letter i in a circle. */
export function InfoCircleIcon({
  width = 200,
  height = 200,
  fill = '#282828',
}: InfoCircleIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 1024 1024">
      <Circle cx={512} cy={512} r={410} fill="none" stroke={fill} strokeWidth={76} />
      <Circle cx={512} cy={330} r={52} fill={fill} />
      <Rect x={472} y={440} width={80} height={300} rx={16} fill={fill} />
    </Svg>
  );
}
