/*
 * Wraps content in a coloured, rounded surface whose shadow is computed from the elevation and
 * shadow colour.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../../utils/base_color_utils';
import { radiusCss } from '../common/box';
import { cssColor, elevationShadow, type BorderRadius } from '../common/view_types';
import './widget.css';

export interface ShadowViewProps {
  /**
   * Takes precedence over children, which are drawn only when this is null or undefined.
   */
  child?: ReactNode;
  children?: ReactNode;
  elevation?: number;
  shadowColor?: Color;
  /** Surface colour. */
  color?: Color;
  borderRadius?: BorderRadius | number;
  /**
   * Spread last, so it overrides the computed background, radius and shadow where the same
   * properties are given.
   */
  style?: CSSProperties;
}

/** A surface raised by `elevation`; shape changes animate over 200 ms. */
export function ShadowView({ child, children, elevation = 0, shadowColor = 0xff8f8f8f, color = 0x00000000, borderRadius, style }: ShadowViewProps) {
  return (
    <div
      className="pemu-shadow-view"
      style={{ backgroundColor: cssColor(color), borderRadius: radiusCss(borderRadius), boxShadow: elevationShadow(elevation, shadowColor), ...style }}
    >
      {child ?? children}
    </div>
  );
}
