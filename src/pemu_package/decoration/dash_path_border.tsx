// A dashed box border: the outline (rectangle, rounded rectangle or oval)
// dashed by a repeating cycle of lengths.
import type { ReactNode } from 'react';
import type { Color } from '../utils/base_color_utils';
import { useSize } from '../views/common/use_size';
import { cssColor } from '../views/common/view_types';

/**
 * One side of the border. Two sides count as equal when all three fields match, so separate
 * objects with the same values are interchangeable.
 */
export interface BorderSideStyle {
  color: Color;
  width: number;
  style: 'none' | 'solid';
}

export type BorderShape = 'rectangle' | 'circle';

/**
 * Plain drawing data that passes from the border to the view, so the painting rules can be checked
 * without rendering. `dashArray` is a cycle of dash and gap lengths; SVG repeats an odd-length
 * list, so [5] means 5 drawn, 5 blank.
 */
export interface DashOutline {
  shape: 'rect' | 'oval';
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
  color: Color;
  strokeWidth: number;
  dashArray: readonly number[];
}

function sameSide(a: BorderSideStyle, b: BorderSideStyle): boolean {
  return a.color === b.color && a.width === b.width && a.style === b.style;
}

export class DashPathBorder {
  constructor(
    readonly top: BorderSideStyle,
    readonly right: BorderSideStyle,
    readonly bottom: BorderSideStyle,
    readonly left: BorderSideStyle,
    readonly dashArray: readonly number[],
  ) {}

  /**
   * The same side object fills all four places, so the result passes `isUniform`.
   */
  static all({ side, dashArray }: { side: BorderSideStyle; dashArray: readonly number[] }): DashPathBorder {
    return new DashPathBorder(side, side, side, side, dashArray);
  }

  /**
   * Comparing the top with the other three is enough, since equality with the top makes them equal
   * to each other.
   */
  get isUniform(): boolean {
    return sameSide(this.top, this.right) && sameSide(this.top, this.bottom) && sameSide(this.top, this.left);
  }

  /** What painting the border on a box draws; null when it paints nothing. */
  outline(rect: { x: number; y: number; width: number; height: number }, { shape = 'rectangle', borderRadius }: { shape?: BorderShape; borderRadius?: number } = {}): DashOutline | null {
    // Past this check the top side stands for all four, which is why only its colour and width are
    // read below. Unequal sides paint nothing at all, not even the solid ones.
    if (!this.isUniform || this.top.style === 'none') return null;
    return {
      shape: shape === 'circle' ? 'oval' : 'rect',
      ...rect,
      radius: shape === 'circle' ? 0 : (borderRadius ?? 0),
      color: this.top.color,
      strokeWidth: this.top.width,
      dashArray: this.dashArray,
    };
  }
}

/** A box with a dashed border around its content. */
export function DashPathBorderBox({ border, borderRadius, shape, children, style }: { border: DashPathBorder; borderRadius?: number; shape?: BorderShape; children?: ReactNode; style?: React.CSSProperties }) {
  const [ref, size] = useSize<HTMLDivElement>();
  // The rectangle starts at 0,0 because the SVG lies on the box's own corner; the shapes below
  // rely on that and ignore `x` and `y`.
  const o = border.outline({ x: 0, y: 0, width: size.width, height: size.height }, { shape, borderRadius });
  const stroke = o ? { stroke: cssColor(o.color), strokeWidth: o.strokeWidth, strokeDasharray: o.dashArray.join(' '), fill: 'none' } : undefined;
  // An SVG stroke is centred on its path, so half its width falls outside the box and needs the
  // visible overflow. The SVG lies over the children but lets pointer events through. A `position`
  // in `style` replaces `relative`, and the SVG is then placed by whatever that value gives.
  return (
    <div ref={ref} style={{ position: 'relative', borderRadius, ...style }}>
      {children}
      {o && stroke && (
        <svg width={size.width} height={size.height} style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }} aria-hidden>
          {o.shape === 'oval' ? (
            <ellipse cx={o.width / 2} cy={o.height / 2} rx={o.width / 2} ry={o.height / 2} {...stroke} />
          ) : (
            <rect x={0} y={0} width={o.width} height={o.height} rx={o.radius} ry={o.radius} {...stroke} />
          )}
        </svg>
      )}
    </div>
  );
}
