/*
 * Draws a fixed vector picture on a 120 by 120 grid, using one gradient for two of its shapes.
 * Shapes are painted in source order, so the pale disc must come first and the handle last.
 */
import React from 'react';

import { useSvgId } from '@/components/icons/svgId';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from '@/platform/svg';

/** The picture at the head of the price and pre-quote dialogs: a gavel over a price tag. */
export function BidDialogPicture(props: SvgProps) {
  // The gradient's definition and both url(#...) fills must use this same id, or the shapes lose
  // their colour.
  const id = useSvgId('bidDialogPicture');
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" {...props}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#37DEA6" />
          <Stop offset="1" stopColor="#00BAAD" />
        </LinearGradient>
      </Defs>
      <Circle cx={60} cy={60} r={54} fill="#E6F8F2" />
      <Rect x={30} y={66} width={60} height={26} rx={6} fill={`url(#${id})`} />
      <Rect x={40} y={75} width={40} height={4} rx={2} fill="#fff" opacity={0.85} />
      <Path
        d="M44 34 L64 24 L72 40 L52 50 Z"
        fill={`url(#${id})`}
        stroke="#fff"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M62 45 L80 62" stroke="#18B0A3" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
