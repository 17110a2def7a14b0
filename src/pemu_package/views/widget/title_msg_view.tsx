// A lean label-and-value row: white box, title at the left, a right-aligned
// message of at most two lines.
import type { CSSProperties } from 'react';
import type { Color } from '../../utils/base_color_utils';
import { cssColor, type EdgeInsets } from '../common/view_types';
import { TextView } from './text_view';

/**
 * Most fields take null as well as undefined, and both mean the row's default.
 */
export interface TitleMsgViewProps {
  title: string;
  titleSize?: number | null;
  titleColor?: Color | null;
  titleFontWeight?: CSSProperties['fontWeight'];
  msg?: string | null;
  msgSize?: number | null;
  msgColor?: Color | null;
  msgFontWeight?: CSSProperties['fontWeight'];
  margin?: EdgeInsets | null;
  padding?: EdgeInsets | null;
  bgColor?: Color | null;
}

/**
 * The title keeps its natural width, a fixed gap of 10 follows, and the value takes what is left.
 * minWidth 0 lets the value shrink below its content's width, so a long message wraps and is cut
 * after two lines instead of widening the row. A null msgColor becomes undefined so that
 * TextView's own default, 0xff666666, applies.
 */
export function TitleMsgView({ title, titleSize, titleColor, titleFontWeight, msg, msgSize, msgColor, msgFontWeight, margin, padding, bgColor }: TitleMsgViewProps) {
  return (
    <div style={{ margin: margin?.css, padding: padding?.css, background: cssColor(bgColor ?? 0xffffffff), display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
      <div style={{ flex: 'none' }}>
        <TextView testId="title-msg-title" text={title} color={titleColor ?? 0xff333333} size={titleSize ?? 14} fontWeight={titleFontWeight} maxLine={1} />
      </div>
      <div style={{ width: 10, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <TextView testId="title-msg-value" rowValue text={msg ?? ''} textAlign="right" maxLine={2} overflow="ellipsis" color={msgColor ?? undefined} size={msgSize ?? 14} fontWeight={msgFontWeight} />
      </div>
    </div>
  );
}
