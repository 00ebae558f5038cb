/*
 * Draws two pictures for the won notice: a medal and a round glow with rays. Each defines one
 * gradient under an id from useSvgId and fills a circle through it, and each lets the caller's
 * props override its default size.
 */
import React from 'react';

import { useSvgId } from '@/components/icons/svgId';
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Polygon,
  RadialGradient,
  Stop,
  type SvgProps,
} from '@/platform/svg';

/** The head of the won notice: a gold medal on a red ribbon. */
export function WonHeaderPicture(props: SvgProps) {
  // The ribbon strips are painted before the disc, so the medal covers their lower ends; the star
  // goes on last.
  const gold = useSvgId('wonGold');
  return (
    <Svg width={150} height={110} viewBox="0 0 150 110" {...props}>
      <Defs>
        <LinearGradient id={gold} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFE08A" />
          <Stop offset="1" stopColor="#F5A623" />
        </LinearGradient>
      </Defs>
      <Path d="M48 4 L68 50 L56 56 L36 10 Z" fill="#FF6B4A" />
      <Path d="M102 4 L82 50 L94 56 L114 10 Z" fill="#E8452C" />
      <Circle cx={75} cy={68} r={36} fill={`url(#${gold})`} stroke="#fff" strokeWidth={4} />
      <Polygon
        points="75,46 81,61 97,62 85,72 89,88 75,79 61,88 65,72 53,62 69,61"
        fill="#fff"
        opacity={0.95}
      />
    </Svg>
  );
}

/**
 * Twelve angles from 0 to 330 in steps of 30, a full turn without a repeat, so each angle can also
 * serve as a React key.
 */
const RAYS = Array.from({ length: 12 }, (_, index) => index * 30);

/** Light rays behind the won notice; the notice makes them flash. */
export function WonBackgroundPicture(props: SvgProps) {
  // The glow fades to full transparency at the circle's edge, so no rim shows. Each ray is the
  // same thin triangle from the centre (180,180) to the top, turned about that centre; moving the
  // centre means changing the points and the rotation together.
  const glow = useSvgId('wonGlow');
  return (
    <Svg width={360} height={360} viewBox="0 0 360 360" {...props}>
      <Defs>
        <RadialGradient id={glow} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor="#FFF3C4" stopOpacity={0.9} />
          <Stop offset="1" stopColor="#FFD36B" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={180} cy={180} r={180} fill={`url(#${glow})`} />
      <G opacity={0.55}>
        {RAYS.map((angle) => (
          <Polygon
            key={angle}
            points="180,180 170,0 190,0"
            fill="#FFE7A0"
            transform={`rotate(${angle} 180 180)`}
          />
        ))}
      </G>
    </Svg>
  );
}
