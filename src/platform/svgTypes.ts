import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The drawing kit our pictures use, and nothing more: the browser draws it with plain DOM
 * elements, so a prop outside these lists would be dropped there without a word.
 */
export type NumberProp = number | string;

/** What every shape, a group and the root paint with (the root and groups pass it down). */
export interface PaintProps {
  children?: ReactNode;
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: string;
  strokeWidth?: NumberProp;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: NumberProp;
  /** `url(#id)` of a Mask. */
  mask?: string;
  /** SVG transform text, as "rotate(45 7 7)". */
  transform?: string;
}

export interface SvgProps extends PaintProps {
  width?: NumberProp;
  height?: NumberProp;
  viewBox?: string;
  /** The colour `currentColor` stands for inside the picture. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CircleProps extends PaintProps {
  cx?: NumberProp;
  cy?: NumberProp;
  r?: NumberProp;
}

export interface RectProps extends PaintProps {
  x?: NumberProp;
  y?: NumberProp;
  width?: NumberProp;
  height?: NumberProp;
  rx?: NumberProp;
  ry?: NumberProp;
}

export interface PathProps extends PaintProps {
  d: string;
}

export interface PolygonProps extends PaintProps {
  points: string;
}

export interface LineProps extends PaintProps {
  x1?: NumberProp;
  y1?: NumberProp;
  x2?: NumberProp;
  y2?: NumberProp;
}

export interface TextProps extends PaintProps {
  x?: NumberProp;
  y?: NumberProp;
  fontSize?: NumberProp;
  fontWeight?: NumberProp;
  textAnchor?: 'start' | 'middle' | 'end';
}

export interface DefsProps {
  children?: ReactNode;
}

export interface LinearGradientProps {
  id: string;
  children?: ReactElement[];
  x1?: NumberProp;
  y1?: NumberProp;
  x2?: NumberProp;
  y2?: NumberProp;
}

export interface RadialGradientProps {
  id: string;
  children?: ReactElement[];
  cx?: NumberProp;
  cy?: NumberProp;
  r?: NumberProp;
}

export interface StopProps {
  offset?: NumberProp;
  stopColor?: string;
  stopOpacity?: NumberProp;
}

export interface MaskProps {
  id: string;
  children?: ReactNode;
  x?: NumberProp;
  y?: NumberProp;
  width?: NumberProp;
  height?: NumberProp;
  maskUnits?: 'userSpaceOnUse' | 'objectBoundingBox';
}
