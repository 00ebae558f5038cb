/*
 * Draws round category pictures as vector shapes. Each exported picture hands its props, a disc
 * colour and its shapes to Tile, which scales a fixed 48 by 48 drawing to the requested size, so
 * the shapes keep the same coordinates at any size. Later shapes are painted over earlier ones,
 * which is why the tinted details come after the white shape they lie on.
 */
import React from 'react';

import Svg, { Circle, Path, Polygon, Rect } from '@/platform/svg';

/**
 * Without a size each picture falls back on its own default: 48 here, 24 or 12 for the status and
 * card pictures.
 */
export interface PictureProps {
  size?: number;
}

const WHITE = '#fff';

/** A category's picture: a white drawing on a disc of the category's colour. */
function Tile({
  size = 48,
  color,
  children,
}: PictureProps & { color: string; children: React.ReactNode }) {
  // A radius of 24 around 24,24 makes the disc touch all four sides of the box, so the corners
  // stay transparent.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={color} />
      {children}
    </Svg>
  );
}

/** Steel: an I-beam. */
export function SteelPicture(props: PictureProps) {
  // The web runs from y 17 to 31 and reaches one unit into both flanges, which end at 18 and start
  // at 30, so no seam shows.
  return (
    <Tile {...props} color="#56677F">
      <Rect x={12} y={12} width={24} height={6} rx={1} fill={WHITE} />
      <Rect x={21} y={17} width={6} height={14} fill={WHITE} />
      <Rect x={12} y={30} width={24} height={6} rx={1} fill={WHITE} />
    </Tile>
  );
}

/** Plastic: a bottle with its label. */
export function PlasticPicture(props: PictureProps) {
  // Used for the disc and again at 0.35 opacity for the label, which keeps the tint in step with
  // the background.
  const color = '#2FA4E7';
  return (
    <Tile {...props} color={color}>
      <Rect x={20.5} y={8.5} width={7} height={4} rx={1} fill={WHITE} />
      <Path
        d="M20 13.5 H28 V16 C28 18 33 19 33 23.5 V36 A3 3 0 0 1 30 39 H18 A3 3 0 0 1 15 36 V23.5 C15 19 20 18 20 16 Z"
        fill={WHITE}
      />
      <Rect x={15} y={26} width={18} height={6} fill={color} opacity={0.35} />
    </Tile>
  );
}

/** Non-ferrous metal: a stack of three ingots. */
export function MetalPicture(props: PictureProps) {
  // Each ingot is 14 wide at the base, 9 at the top and 7 high. The upper one is centred at x 24,
  // midway between the lower two, and ends at y 27, leaving a gap of two units.
  const color = '#E0922A';
  return (
    <Tile {...props} color={color}>
      <Polygon points="9,36 23,36 20.5,29 11.5,29" fill={WHITE} />
      <Polygon points="25,36 39,36 36.5,29 27.5,29" fill={WHITE} />
      <Polygon points="17,27 31,27 28.5,20 19.5,20" fill={WHITE} />
      <Rect x={12.5} y={29} width={7} height={1.6} fill={color} opacity={0.35} />
      <Rect x={28.5} y={29} width={7} height={1.6} fill={color} opacity={0.35} />
      <Rect x={20.5} y={20} width={7} height={1.6} fill={color} opacity={0.35} />
    </Tile>
  );
}

/** Kitchen oil: a drop of oil with its shine. */
export function OilPicture(props: PictureProps) {
  // The shine is a stroked arc; without fill "none" SVG would fill the open path in black.
  const color = '#D9A514';
  return (
    <Tile {...props} color={color}>
      <Path d="M24 9 C24 9 14 21 14 28.5 A10 10 0 0 0 34 28.5 C34 21 24 9 24 9 Z" fill={WHITE} />
      <Path
        d="M19 29 A5 5 0 0 0 24 34"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
    </Tile>
  );
}

/** Glass: a wine glass. */
export function GlassPicture(props: PictureProps) {
  // The stem overlaps the bowl and the foot by half a unit each, from y 25 to 34, so the glass
  // looks like one piece.
  const color = '#3DB5BE';
  return (
    <Tile {...props} color={color}>
      <Path
        d="M15.5 10 H32.5 V17 C32.5 22 28.7 25.5 24 25.5 C19.3 25.5 15.5 22 15.5 17 Z"
        fill={WHITE}
      />
      <Rect x={22.8} y={25} width={2.4} height={9} fill={WHITE} />
      <Rect x={17} y={33.5} width={14} height={3} rx={1.5} fill={WHITE} />
      <Path d="M19 13 V17.5" stroke={color} strokeWidth={2} strokeLinecap="round" opacity={0.6} />
    </Tile>
  );
}

/** The shop: a storefront under a scalloped awning. */
export function ShopPicture(props: PictureProps) {
  // The awning is 26 wide and its lower edge is four half circles of radius 3.25, each 6.5 across,
  // running from x 37 back to 11. Another width needs new arc ends.
  const color = '#EE5E40';
  return (
    <Tile {...props} color={color}>
      <Path
        d="M11 11 H37 V17 A3.25 3.25 0 0 1 30.5 17 A3.25 3.25 0 0 1 24 17 A3.25 3.25 0 0 1 17.5 17 A3.25 3.25 0 0 1 11 17 Z"
        fill={WHITE}
      />
      <Rect x={13} y={22} width={22} height={15} rx={1} fill={WHITE} />
      <Rect x={21} y={27} width={6} height={10} fill={color} />
      <Rect x={15.5} y={25} width={4} height={4} fill={color} opacity={0.5} />
      <Rect x={28.5} y={25} width={4} height={4} fill={color} opacity={0.5} />
    </Tile>
  );
}

/** Mixed goods: a packed carton. */
export function MixedPicture(props: PictureProps) {
  // Opacities of 1, 0.85 and 0.7 shade the three faces, and the disc showing through the gaps
  // between them draws the edges.
  return (
    <Tile {...props} color="#8A66D6">
      <Polygon points="24,9.5 37.5,16.5 24,23.5 10.5,16.5" fill={WHITE} />
      <Polygon points="10.5,18.5 23,25 23,38.5 10.5,32" fill={WHITE} opacity={0.85} />
      <Polygon points="25,25 37.5,18.5 37.5,32 25,38.5" fill={WHITE} opacity={0.7} />
      <Polygon points="17,13 30.5,20 30.5,23.5 17,16.5" fill="#8A66D6" opacity={0.35} />
    </Tile>
  );
}

/** More: a grid of four. */
export function MorePicture(props: PictureProps) {
  // The fourth cell is a circle centred at 30.5, the middle of a 9-wide square starting at 26.
  return (
    <Tile {...props} color="#2EC28E">
      <Rect x={13} y={13} width={9} height={9} rx={2.5} fill={WHITE} />
      <Rect x={26} y={13} width={9} height={9} rx={2.5} fill={WHITE} />
      <Rect x={13} y={26} width={9} height={9} rx={2.5} fill={WHITE} />
      <Circle cx={30.5} cy={30.5} r={4.8} fill={WHITE} />
    </Tile>
  );
}
