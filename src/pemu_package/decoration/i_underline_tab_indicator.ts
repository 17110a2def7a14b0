// The short underline of the selected tab: 22 wide, centred on the tab and
// resting on its bottom edge.
import { colorToCss, type Color } from '../utils/base_color_utils';
import { EdgeInsets } from '../views/common/view_types';

export const UNDERLINE_WIDTH = 22;

export interface UnderlineSide {
  color: Color;
  width: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function lerpColor(a: Color, b: Color, t: number): Color {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) out |= Math.round(lerp((a >>> shift) & 0xff, (b >>> shift) & 0xff, t)) << shift;
  return out >>> 0;
}

export class IUnderlineTabIndicator {
  readonly borderSide: UnderlineSide;
  readonly insets: EdgeInsets;

  constructor({ borderSide = { color: 0xff1e6ff4, width: 2.5 }, insets = EdgeInsets.zero }: { borderSide?: UnderlineSide; insets?: EdgeInsets } = {}) {
    this.borderSide = borderSide;
    this.insets = insets;
  }

  /** The bar under a tab's rectangle; insets swap sides for right-to-left text. */
  bar(tab: Rect, textDirection: 'ltr' | 'rtl' = 'ltr'): Rect {
    const start = textDirection === 'rtl' ? this.insets.right : this.insets.left;
    const end = textDirection === 'rtl' ? this.insets.left : this.insets.right;
    const left = tab.left + start;
    const width = tab.width - start - end;
    const bottom = tab.top + tab.height - this.insets.bottom;
    const centre = left + width / 2;
    return { left: centre - UNDERLINE_WIDTH / 2, top: bottom - this.borderSide.width, width: UNDERLINE_WIDTH, height: this.borderSide.width };
  }

  /** The indicator part way to another one (the tab change animation). */
  lerpTo(other: unknown, t: number): IUnderlineTabIndicator | undefined {
    if (!(other instanceof IUnderlineTabIndicator)) return undefined;
    const a = this.insets;
    const b = other.insets;
    return new IUnderlineTabIndicator({
      borderSide: { color: lerpColor(this.borderSide.color, other.borderSide.color, t), width: lerp(this.borderSide.width, other.borderSide.width, t) },
      insets: new EdgeInsets(lerp(a.left, b.left, t), lerp(a.top, b.top, t), lerp(a.right, b.right, t), lerp(a.bottom, b.bottom, t)),
    });
  }
}

/** CSS of the bar drawn as an absolutely placed block inside the tab bar. */
export function underlineStyle(indicator: IUnderlineTabIndicator, tab: Rect, textDirection: 'ltr' | 'rtl' = 'ltr'): Record<string, string | number> {
  const bar = indicator.bar(tab, textDirection);
  return { position: 'absolute', left: bar.left, top: bar.top, width: bar.width, height: bar.height, backgroundColor: colorToCss(indicator.borderSide.color) };
}
