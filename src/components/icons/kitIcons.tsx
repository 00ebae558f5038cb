/*
 * Holds a set of small SVG icons that share one colouring rule: shapes use `currentColor`, so one
 * `color` prop recolours a whole icon. Most components spread the caller's props last on `Svg`,
 * which lets size be overridden while the `viewBox` scales the drawing. The plus icons share their
 * bars, and the file icons share a document outline, with the lettered ones going through a common
 * component.
 */
import React from 'react';

import Svg, { Circle, G, Mask, Path, Rect, Text, type SvgProps } from '@/platform/svg';

import { useSvgId } from './svgId';

// The shapes paint with currentColor: the icon's `color` recolours them, a `fill` does not.
const C = 'currentColor';

/**
 * The chevron is a filled outline with rounded ends, not a stroked line.
 */
export function ArrowRightIcon(props: SvgProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...props}>
      <Path
        fill={C}
        d="M4.36 1.36a.9.9 0 0 1 1.28 0l5 5a.9.9 0 0 1 0 1.28l-5 5a.9.9 0 0 1-1.28-1.28L8.72 7 4.36 2.64a.9.9 0 0 1 0-1.28z"
      />
    </Svg>
  );
}

export function CheckIcon(props: SvgProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...props}>
      <Path
        fill={C}
        d="M5.5 9.73 2.44 6.67a.9.9 0 0 0-1.28 1.27l3.7 3.7a.9.9 0 0 0 1.28 0l6.7-6.7a.9.9 0 1 0-1.28-1.27z"
      />
    </Svg>
  );
}

/**
 * Bare shapes for a 26-unit `viewBox`: both bars run from 6.5 to 19.5 and cross at its centre,
 * 13,13. Used in another box they would sit off centre.
 */
function plusBars() {
  return (
    <>
      <Rect x={6.5} y={12} width={13} height={2} rx={1} fill={C} />
      <Rect x={12} y={6.5} width={2} height={13} rx={1} fill={C} />
    </>
  );
}

/**
 * Radius 12 plus half the stroke, 1, reaches exactly 13, so the ring touches the box edge without
 * being clipped.
 */
export function PlusCircleIcon(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" {...props}>
      <Circle cx={13} cy={13} r={12} fill="none" stroke={C} strokeWidth={2} strokeLinecap="round" />
      {plusBars()}
    </Svg>
  );
}

export function PlusIcon(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" {...props}>
      {plusBars()}
    </Svg>
  );
}

/**
 * The half-unit inset keeps the one-unit border whole: it covers 0 to 1 on the left and 15 to 16
 * on the right.
 */
export function CheckboxIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Rect x={0.5} y={0.5} width={15} height={15} rx={1} fill="none" stroke={C} strokeWidth={1} />
    </Svg>
  );
}

/**
 * The even-odd rule makes the tick a hole in the filled square, so the background shows through
 * it.
 */
export function CheckboxCheckedIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        fill={C}
        fillRule="evenodd"
        d="M2.5 0h11A2.5 2.5 0 0 1 16 2.5v11a2.5 2.5 0 0 1-2.5 2.5h-11A2.5 2.5 0 0 1 0 13.5v-11A2.5 2.5 0 0 1 2.5 0zm4.1 10.2L4.2 7.8a.8.8 0 0 0-1.1 1.1l3 3a.8.8 0 0 0 1.1 0l5.7-5.7a.8.8 0 1 0-1.1-1.1z"
      />
    </Svg>
  );
}

/**
 * Drawn with strokes alone, so the colour goes on `stroke` and `fill` stays none.
 */
export function TagCloseIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path d="M4 4l8 8M12 4l-8 8" stroke={C} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * Points up, with its flat side at the bottom; any other direction needs a rotation by the caller.
 */
export function TriangleIcon(props: SvgProps) {
  return (
    <Svg width={10.749} height={5.989} viewBox="0 0 10.749 5.989" {...props}>
      <Path
        fill={C}
        d="M4.67.3a1 1 0 0 1 1.41 0l4.4 4.33a.79.79 0 0 1-.55 1.36H.82a.79.79 0 0 1-.55-1.36z"
      />
    </Svg>
  );
}

// The document of the file icons, on a 1024 grid: outline with a folded top-right corner.
const DOC_OUTLINE =
  'M224 96h416l224 224v576a32 32 0 0 1-32 32H224a32 32 0 0 1-32-32V128a32 32 0 0 1 32-32zm32 64v704h544V352H640a32 32 0 0 1-32-32V160zm416 45v83h83z';
/**
 * Runs from x 128 to 896, wider than the outline's 192 to 864, so the band sticks out on both
 * sides of the page.
 */
const BAND = { x: 128, y: 520, width: 768, height: 256, rx: 24 };

/**
 * With `open` the letters are cut out of the band and show what lies behind; otherwise they are
 * painted white on top of it.
 */
function FileWithLetters({
  letters,
  open,
  ...props
}: SvgProps & { letters: string; open: boolean }) {
  // Unique per icon: on web a screen below the top one is hidden, and a mask id shared
  // with an icon there would leave the letters unpainted here.
  const maskId = useSvgId(`fileMask${letters}`);
  // Four letters such as XLSX need the smaller size to fit the band.
  const fontSize = letters.length > 3 ? 150 : 180;
  // `y` is the text baseline, so it is moved below the band's middle, 648, by 0.35 of the font
  // size to centre the capitals: 711 at size 180, 700.5 at 150. Black in a mask hides, which is
  // why the cut-out letters are black.
  const label = (
    <Text
      x={512}
      y={BAND.y + BAND.height / 2 + fontSize * 0.35}
      fontSize={fontSize}
      fontWeight="bold"
      textAnchor="middle"
      fill={open ? '#000' : '#fff'}
    >
      {letters}
    </Text>
  );
  return (
    <Svg width={200} height={200} viewBox="0 0 1024 1024" {...props}>
      <Path fill={C} fillRule="evenodd" d={DOC_OUTLINE} />
      {open ? (
        <>
          <Mask id={maskId} x={0} y={0} width={1024} height={1024} maskUnits="userSpaceOnUse">
            <Rect {...BAND} fill="#fff" />
            {label}
          </Mask>
          <Rect {...BAND} fill={C} mask={`url(#${maskId})`} />
        </>
      ) : (
        <G>
          <Rect {...BAND} fill={C} />
          {label}
        </G>
      )}
    </Svg>
  );
}

export function WordFileIcon(props: SvgProps) {
  return <FileWithLetters letters="DOC" open={false} {...props} />;
}

export function PdfFileIcon(props: SvgProps) {
  return <FileWithLetters letters="PDF" open {...props} />;
}

export function ExcelFileIcon(props: SvgProps) {
  return <FileWithLetters letters="XLSX" open {...props} />;
}

/** A plain document, always grey whatever colour is given. */
export function FileIcon(props: SvgProps) {
  // `color` comes after the spread props, so it overrides the caller's; moving it before them
  // would let the grey be changed.
  return (
    <Svg width={200} height={200} viewBox="0 0 1024 1024" {...props} color="#666666">
      <Path fill={C} fillRule="evenodd" d={DOC_OUTLINE} />
      <Rect x={320} y={448} width={192} height={48} rx={24} fill={C} />
      <Rect x={320} y={576} width={384} height={48} rx={24} fill={C} />
      <Rect x={320} y={704} width={384} height={48} rx={24} fill={C} />
    </Svg>
  );
}
