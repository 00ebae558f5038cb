/*
 * Draws the funds screens' pictures as vector shapes, without image files. Each component takes
 * the usual svg props and spreads them after its own width, height and viewBox, so a caller can
 * resize a picture and its shapes scale along. Shapes are painted in source order, later ones on
 * top.
 */
import React from 'react';

import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text,
  type SvgProps,
} from '@/platform/svg';

/** The bank's round mark on the funds entry. */
export function BankLogo(props: SvgProps) {
  return (
    <Svg width={180} height={180} viewBox="0 0 180 180" {...props}>
      <Circle cx={90} cy={90} r={84} fill="#FFFFFF" opacity={0.95} />
      <Circle cx={90} cy={90} r={70} fill="#FF6440" />
      <Path
        d="M58 96c10-26 30-40 56-40-12 8-20 20-22 36 10-6 20-8 30-6-18 6-34 18-44 36-6-10-12-18-20-26z"
        fill="#FFFFFF"
      />
      <Text x={90} y={154} fontSize={14} fontWeight="bold" fill="#FF6440" textAnchor="middle">
        平安银行
      </Text>
    </Svg>
  );
}

/** An arrow in a circle, after the entry button's text. */
export function CircleArrowIcon({ color = '#8A5A14', ...props }: SvgProps & { color?: string }) {
  // The color is taken out of the props because it belongs on the two strokes; the rest goes to
  // the Svg.
  return (
    <Svg width={17.777} height={17.778} viewBox="0 0 18 18" {...props}>
      <Circle cx={9} cy={9} r={8} fill="none" stroke={color} strokeWidth={1.4} />
      <Path
        d="M7.4 5.2 11.2 9l-3.8 3.8"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The roll-out dialog's picture. */
export function MoneyPicture(props: SvgProps) {
  // The coin's fill finds its gradient by the id moneyCoin, so the two must be renamed together.
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" {...props}>
      <Defs>
        <LinearGradient id="moneyCoin" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFD86B" />
          <Stop offset="1" stopColor="#F7A823" />
        </LinearGradient>
      </Defs>
      <Rect x={18} y={34} width={84} height={54} rx={8} fill="#2FC1A9" />
      <Rect x={26} y={42} width={68} height={38} rx={5} fill="#7FE0CF" />
      <Circle cx={60} cy={61} r={24} fill="url(#moneyCoin)" />
      <Text x={60} y={69} fontSize={22} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        ¥
      </Text>
    </Svg>
  );
}

/** The pale rings in the corners of the wallet cards. */
export function CardDecoration(props: SvgProps) {
  // The circles reach past the top and left edges (20 - 44 = -24). Where they overlap the white
  // adds up to about 0.23, since 1 - 0.88 × 0.88 = 0.2256.
  return (
    <Svg width={120} height={80} viewBox="0 0 120 80" {...props}>
      <Circle cx={20} cy={20} r={44} fill="#FFFFFF" opacity={0.12} />
      <Circle cx={20} cy={20} r={26} fill="#FFFFFF" opacity={0.12} />
    </Svg>
  );
}
