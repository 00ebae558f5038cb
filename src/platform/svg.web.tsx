import { createElement as h, type ComponentType } from 'react';
import createElement from 'react-native-web/dist/exports/createElement';

import type * as Kit from './svgTypes';

export type { SvgProps } from './svgTypes';

// Plain DOM elements: the pictures need no transforms parsed, no touch handling and no
// measuring, which react-native-svg's web classes set up for every element they draw.

/** The root takes RN style and testID as a View does, through react-native-web itself. */
const Svg: ComponentType<Kit.SvgProps> = (props) => createElement('svg', props);
export default Svg;

/** A shape is its DOM element: React DOM takes the camelCase attributes as they are. */
function element<Props extends object>(tag: string): ComponentType<Props> {
  const Element = (props: Props) => h(tag, props);
  Element.displayName = tag;
  return Element;
}

export const Circle = element<Kit.CircleProps>('circle');
export const Defs = element<Kit.DefsProps>('defs');
export const G = element<Kit.PaintProps>('g');
export const Line = element<Kit.LineProps>('line');
export const LinearGradient = element<Kit.LinearGradientProps>('linearGradient');
export const Mask = element<Kit.MaskProps>('mask');
export const Path = element<Kit.PathProps>('path');
export const Polygon = element<Kit.PolygonProps>('polygon');
export const RadialGradient = element<Kit.RadialGradientProps>('radialGradient');
export const Rect = element<Kit.RectProps>('rect');
export const Stop = element<Kit.StopProps>('stop');
export const Text = element<Kit.TextProps>('text');
