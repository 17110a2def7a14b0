// The page badge of a picture carousel: "current / count" on a dark rounded badge.
import type { ReactNode } from 'react';
import { colorToCss, type Color } from '../../../pemu_package/utils/base_color_utils';

/** What the carousel hands its pagination: the current index (from 0) and the item count. */
export interface SwiperPluginConfig {
  activeIndex: number;
  itemCount: number;
}

const WHITE = 0xffffffff;
// 0xFF333333 with alpha 50 of 255.
const BADGE = 0x32333333;

export class MFractionPaginationBuilder {
  readonly color: Color;
  readonly activeColor: Color;
  readonly fontSize: number;
  readonly activeFontSize: number;

  constructor({ color = WHITE, activeColor = WHITE, fontSize = 14, activeFontSize = 14 }: { color?: Color; activeColor?: Color; fontSize?: number; activeFontSize?: number } = {}) {
    this.color = color;
    this.activeColor = activeColor;
    this.fontSize = fontSize;
    this.activeFontSize = activeFontSize;
  }

  build(_context: unknown, config: SwiperPluginConfig): ReactNode {
    return (
      <div
        data-testid="fraction-pagination"
        style={{ display: 'inline-flex', alignItems: 'baseline', borderRadius: 16, backgroundColor: colorToCss(BADGE), padding: '2px 8px' }}
      >
        <span style={{ color: colorToCss(this.activeColor), fontSize: this.activeFontSize }}>{config.activeIndex + 1}</span>
        <span style={{ color: colorToCss(this.color), fontSize: this.fontSize, whiteSpace: 'pre' }}>{` / ${config.itemCount}`}</span>
      </div>
    );
  }
}
