/*
 * Draws small status and card pictures as vector shapes. The three status pictures set a white
 * drawing on a filled disc in a 24 by 24 box, while the clock and the pin use a 12 by 12 box
 * without a disc. Each default size equals the box, so one drawing unit is then one point.
 */
import React from 'react';

import Svg, { Circle, Path, Polygon, Rect } from '@/platform/svg';

import type { PictureProps } from './CategoryPictures';

const WHITE = '#fff';

/** Live auctions: an auction gavel on orange. */
export function LivePicture({ size = 24 }: PictureProps) {
  // The head and the handle are rectangles turned by 45 degrees with their corners written out, so
  // no transform is needed.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#FF6A00" />
      <Polygon points="5.93,10.29 12.29,3.93 15.83,7.46 9.46,13.83" fill={WHITE} />
      <Polygon points="11.94,11.35 13.35,9.94 19.72,16.3 18.3,17.72" fill={WHITE} />
      <Rect x={4.5} y={17.5} width={8.5} height={2.5} rx={1} fill={WHITE} />
    </Svg>
  );
}

/** Auctions about to start: an hourglass on blue. */
export function UpcomingPicture({ size = 24 }: PictureProps) {
  // The glass narrows from 7.4 units to 1.8 at y 12; the small triangle repeats the disc's blue
  // and must come last to show on the white.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#2F9BEA" />
      <Rect x={7} y={4.8} width={10} height={1.8} rx={0.9} fill={WHITE} />
      <Rect x={7} y={17.4} width={10} height={1.8} rx={0.9} fill={WHITE} />
      <Path
        d="M8.3 6.6 H15.7 C15.7 9.5 12.9 10.8 12.9 12 C12.9 13.2 15.7 14.5 15.7 17.4 H8.3 C8.3 14.5 11.1 13.2 11.1 12 C11.1 10.8 8.3 9.5 8.3 6.6 Z"
        fill={WHITE}
      />
      <Path d="M10 16.4 L12 14.4 L14 16.4 Z" fill="#2F9BEA" />
    </Svg>
  );
}

/** Ended auctions: a tick on grey. */
export function EndedPicture({ size = 24 }: PictureProps) {
  // A filled tick would close into a triangle, hence the stroke alone.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#8E98A4" />
      <Path
        d="M6.8 12.4 L10.4 16 L17.2 8.8"
        stroke={WHITE}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The card's clock, in white lines: it stands on the coloured time strip. */
export function ClockPicture({ size = 12 }: PictureProps) {
  // Radius 4.9 plus half the 1.3 stroke gives 5.55, within the half box of 6, so the ring is not
  // clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={4.9} stroke={WHITE} strokeWidth={1.3} fill="none" />
      <Path
        d="M6 3.3 V6 L7.9 7.2"
        stroke={WHITE}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The card's place: a map pin in the grey of its text. */
export function LocationPicture({ size = 12 }: PictureProps) {
  // The hole is painted white, not cut out, so it passes for a hole only on a white background.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path
        d="M6 0.8 C3.7 0.8 2 2.5 2 4.7 C2 7.6 6 11.2 6 11.2 C6 11.2 10 7.6 10 4.7 C10 2.5 8.3 0.8 6 0.8 Z"
        fill="#A3A3A3"
      />
      <Circle cx={6} cy={4.7} r={1.6} fill={WHITE} />
    </Svg>
  );
}
