// Layout values shared by the kit's views: insets, corners and alignments,
// all in logical pixels, with their CSS forms.
import type { CSSProperties } from 'react';
import { colorToCss, type Color } from '../../utils/base_color_utils';

/** Four insets, in the kit's order: left, top, right, bottom. */
export class EdgeInsets {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  static fromLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return new EdgeInsets(left, top, right, bottom);
  }

  static only({ left = 0, top = 0, right = 0, bottom = 0 }: { left?: number; top?: number; right?: number; bottom?: number }): EdgeInsets {
    return new EdgeInsets(left, top, right, bottom);
  }

  static symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
    return new EdgeInsets(horizontal, vertical, horizontal, vertical);
  }

  /** The CSS shorthand (top right bottom left). */
  get css(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }
}

/** Four corner radii. */
export class BorderRadius {
  constructor(
    readonly topLeft: number,
    readonly topRight: number,
    readonly bottomRight: number,
    readonly bottomLeft: number,
  ) {}

  static circular(radius: number): BorderRadius {
    return new BorderRadius(radius, radius, radius, radius);
  }

  static only({ topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 }: { topLeft?: number; topRight?: number; bottomRight?: number; bottomLeft?: number }): BorderRadius {
    return new BorderRadius(topLeft, topRight, bottomRight, bottomLeft);
  }

  get css(): string {
    return `${this.topLeft}px ${this.topRight}px ${this.bottomRight}px ${this.bottomLeft}px`;
  }
}

export type Alignment =
  | 'topLeft' | 'topCenter' | 'topRight'
  | 'centerLeft' | 'center' | 'centerRight'
  | 'bottomLeft' | 'bottomCenter' | 'bottomRight';

const HORIZONTAL: Record<string, CSSProperties['justifyContent']> = { Left: 'flex-start', Center: 'center', Right: 'flex-end' };
const VERTICAL: Record<string, CSSProperties['alignItems']> = { top: 'flex-start', center: 'center', bottom: 'flex-end' };

/** Flex rules that place a box's one child at the alignment. */
export function alignmentStyle(alignment: Alignment): CSSProperties {
  if (alignment === 'center') return { display: 'flex', justifyContent: 'center', alignItems: 'center' };
  const match = /^(top|center|bottom)(Left|Center|Right)$/.exec(alignment);
  if (!match) return {};
  return { display: 'flex', justifyContent: HORIZONTAL[match[2]], alignItems: VERTICAL[match[1]] };
}

/** CSS colour of an ARGB value, or undefined when absent. */
export function cssColor(color: Color | null | undefined): string | undefined {
  return color === null || color === undefined ? undefined : colorToCss(color);
}

/** The shadow of a surface raised by `elevation` (0 gives none). */
export function elevationShadow(elevation: number, shadowColor: Color): string | undefined {
  if (!(elevation > 0)) return undefined;
  const alpha = ((shadowColor >>> 24) & 0xff) / 255;
  if (alpha === 0) return undefined;
  const rgb = colorToCss(((shadowColor & 0xffffff) | 0xff000000) >>> 0);
  const blur = Math.round(elevation * 2 * 10) / 10;
  const y = Math.round(elevation * 0.75 * 10) / 10;
  return `0 ${y}px ${blur}px color-mix(in srgb, ${rgb} ${Math.round(alpha * 45)}%, transparent)`;
}

/** The box fit modes of the kit's images. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** object-fit of the modes CSS knows; fitWidth and fitHeight are laid out by the image itself. */
export function objectFit(fit: BoxFit): CSSProperties['objectFit'] {
  switch (fit) {
    case 'fill':
      return 'fill';
    case 'cover':
      return 'cover';
    case 'none':
      return 'none';
    case 'scaleDown':
      return 'scale-down';
    default:
      return 'contain';
  }
}
