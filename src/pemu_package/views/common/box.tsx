// The kit's plain box: size, margin, padding, alignment and a decoration.
// Every view that "is placed in a box" goes through here.
import type { CSSProperties, ReactNode, Ref } from 'react';
import type { Color } from '../../utils/base_color_utils';
import { assetUrl } from './source';
import { alignmentStyle, cssColor, elevationShadow, type Alignment, type BorderRadius, type EdgeInsets } from './view_types';

export interface BorderSide {
  color: Color;
  width: number;
}

/**
 * Colours carry no positions, so CSS spaces them evenly along the line.
 */
export interface LinearGradient {
  colors: readonly Color[];
  /** Direction as alignments; left to right when absent. */
  begin?: Alignment;
  end?: Alignment;
}

/**
 * Layers stack with the image on top, the gradient under it and the plain colour at the bottom, so
 * a colour shows only where the others are transparent or do not reach.
 */
export interface BoxDecoration {
  color?: Color;
  gradient?: LinearGradient;
  borderRadius?: BorderRadius | number;
  border?: BorderSide;
  /** Asset path of a background image and how it fills the box. */
  image?: { src: string; fit?: 'contain' | 'cover' | 'fill' };
  elevation?: { value: number; shadowColor: Color };
}

/**
 * Each alignment as fractions of the box, x growing to the right and y growing downwards.
 */
const POINT: Record<Alignment, [number, number]> = {
  topLeft: [0, 0], topCenter: [0.5, 0], topRight: [1, 0],
  centerLeft: [0, 0.5], center: [0.5, 0.5], centerRight: [1, 0.5],
  bottomLeft: [0, 1], bottomCenter: [0.5, 1], bottomRight: [1, 1],
};

/** CSS linear-gradient from `begin` to `end`. */
export function gradientCss({ colors, begin = 'centerLeft', end = 'centerRight' }: LinearGradient): string {
  // Only the direction between the two points counts, not the box's proportions. The defaults go
  // from (0, 0.5) to (1, 0.5), giving 90deg; topLeft to bottomRight gives 135deg whatever the
  // box's shape. Two equal points give 180deg, top to bottom.
  const [x0, y0] = POINT[begin];
  const [x1, y1] = POINT[end];
  // CSS angles run clockwise from "to top".
  const angle = Math.round((Math.atan2(x1 - x0, -(y1 - y0)) * 180) / Math.PI);
  // A lone colour is repeated to make two stops, which paints a flat fill.
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(${angle}deg, ${stops.map((c) => cssColor(c)).join(', ')})`;
}

export function radiusCss(radius: BorderRadius | number | undefined): string | undefined {
  if (radius === undefined) return undefined;
  return typeof radius === 'number' ? `${radius}px` : radius.css;
}

/** The CSS of a decoration. */
export function decorationStyle(decoration: BoxDecoration | undefined): CSSProperties {
  if (!decoration) return {};
  const style: CSSProperties = {};
  const backgrounds: string[] = [];
  // The image is pushed first because CSS paints the first background layer uppermost. Encoding
  // turns spaces and double quotes into escapes, so the path cannot end the quoted url early.
  if (decoration.image) backgrounds.push(`url("${encodeURI(assetUrl(decoration.image.src))}")`);
  if (decoration.gradient) backgrounds.push(gradientCss(decoration.gradient));
  if (backgrounds.length) {
    style.backgroundImage = backgrounds.join(', ');
    // These single values apply to the gradient layer as well. A gradient has no size of its own,
    // so `contain` and `cover` both stretch it over the whole box.
    if (decoration.image) {
      const fit = decoration.image.fit ?? 'contain';
      // CSS has no `fill` keyword for this property; both sides at 100% stretch the picture
      // without keeping its proportions.
      style.backgroundSize = fit === 'fill' ? '100% 100%' : fit;
      style.backgroundPosition = 'center';
      style.backgroundRepeat = 'no-repeat';
    }
  }
  if (decoration.color !== undefined) style.backgroundColor = cssColor(decoration.color);
  if (decoration.borderRadius !== undefined) style.borderRadius = radiusCss(decoration.borderRadius);
  if (decoration.border) style.border = `${decoration.border.width}px solid ${cssColor(decoration.border.color)}`;
  if (decoration.elevation) style.boxShadow = elevationShadow(decoration.elevation.value, decoration.elevation.shadowColor);
  return style;
}

export interface BoxProps {
  width?: number | string;
  height?: number | string;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  alignment?: Alignment;
  /** Plain fill; a decoration wins over it. */
  color?: Color;
  decoration?: BoxDecoration;
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
  testId?: string;
}

/**
 * Width and height include padding and border. A decoration replaces `color` entirely: one that
 * sets only a border leaves the box without a fill, even when `color` is given.
 */
export function boxStyle({ width, height, margin, padding, alignment, color, decoration }: BoxProps): CSSProperties {
  return {
    boxSizing: 'border-box',
    ...(alignment ? alignmentStyle(alignment) : {}),
    width,
    height,
    margin: margin?.css,
    padding: padding?.css,
    ...(decoration ? decorationStyle(decoration) : { backgroundColor: cssColor(color) }),
  };
}

/**
 * The caller's `style` is spread last, so it overrides whatever the other props worked out for the
 * same property.
 */
export function Box(props: BoxProps) {
  const { style, className, children, ref, testId } = props;
  return (
    <div ref={ref} className={className} data-testid={testId} style={{ ...boxStyle(props), ...style }}>
      {children}
    </div>
  );
}
