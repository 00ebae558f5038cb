/*
 * Gives react-native-svg's elements the narrower prop types of the drawing kit, so that a picture
 * using a prop outside the kit fails the type check. Each export is the library's own component
 * passed through `narrowed`, which changes the type and nothing at run time.
 */
import type { ComponentType } from 'react';
import RNSvg, {
  Circle as RNCircle,
  Defs as RNDefs,
  G as RNG,
  Line as RNLine,
  LinearGradient as RNLinearGradient,
  Mask as RNMask,
  Path as RNPath,
  Polygon as RNPolygon,
  RadialGradient as RNRadialGradient,
  Rect as RNRect,
  Stop as RNStop,
  Text as RNText,
  type CircleProps as RNCircleProps,
  type GProps as RNGProps,
  type LinearGradientProps as RNLinearGradientProps,
  type LineProps as RNLineProps,
  type MaskProps as RNMaskProps,
  type PathProps as RNPathProps,
  type PolygonProps as RNPolygonProps,
  type RadialGradientProps as RNRadialGradientProps,
  type RectProps as RNRectProps,
  type StopProps as RNStopProps,
  type SvgProps as RNSvgProps,
  type TextProps as RNTextProps,
} from 'react-native-svg';

import type * as Kit from './svgTypes';

export type { SvgProps } from './svgTypes';

/** react-native-svg's own element, typed down to our kit: `Ours` must be props it takes. */
function narrowed<Theirs, Ours extends Theirs>(element: ComponentType<Theirs>) {
  // The cast is sound as long as `Ours` extends `Theirs`: a component that accepts the library's
  // props accepts the kit's. A kit prop whose type conflicts with the library's stops the export
  // from compiling.
  return element as ComponentType<Ours>;
}

const Svg = narrowed<RNSvgProps, Kit.SvgProps>(RNSvg);
export default Svg;
export const Circle = narrowed<RNCircleProps, Kit.CircleProps>(RNCircle);
/**
 * `object` stands in for the library's props here, so the constraint compares no single prop.
 */
export const Defs = narrowed<object, Kit.DefsProps>(RNDefs);
/**
 * A group adds no props of its own to the paint props.
 */
export const G = narrowed<RNGProps, Kit.PaintProps>(RNG);
export const Line = narrowed<RNLineProps, Kit.LineProps>(RNLine);
export const LinearGradient = narrowed<RNLinearGradientProps, Kit.LinearGradientProps>(
  RNLinearGradient,
);
export const Mask = narrowed<RNMaskProps, Kit.MaskProps>(RNMask);
export const Path = narrowed<RNPathProps, Kit.PathProps>(RNPath);
export const Polygon = narrowed<RNPolygonProps, Kit.PolygonProps>(RNPolygon);
export const RadialGradient = narrowed<RNRadialGradientProps, Kit.RadialGradientProps>(
  RNRadialGradient,
);
export const Rect = narrowed<RNRectProps, Kit.RectProps>(RNRect);
export const Stop = narrowed<RNStopProps, Kit.StopProps>(RNStop);
/**
 * This is SVG text, placed by x and y, not React Native's Text.
 */
export const Text = narrowed<RNTextProps, Kit.TextProps>(RNText);
