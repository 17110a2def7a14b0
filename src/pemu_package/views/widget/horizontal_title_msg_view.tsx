// The label-and-value row of detail pages and forms: title (with optional
// icon and subtitle) at the left, the value at the right (text or an edit
// field), an optional arrow, and thin lines above or below.
import type { CSSProperties, ReactNode } from 'react';
import { PemuPackage } from '../../pemu_package';
import type { Color } from '../../utils/base_color_utils';
import { cssColor, EdgeInsets } from '../common/view_types';
import { Clickable } from './clickable';
import { ImageView } from './image_view';
import { LineView } from './line_view';
import { TextView } from './text_view';
import { Visible, VisibleView } from './visible_view';
import type { TapHandler } from './locked_press';

export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch' | 'baseline';

/**
 * ARGB: alpha 0x88 is 136 of 255, about 53 percent, over a grey of 222 in each channel. The top
 * line has no colour prop and always uses it.
 */
const LINE_COLOR = 0x88dedede;

export interface HorizontalTitleMsgViewProps {
  title: string;
  titleColor?: Color;
  titleSize?: number;
  titleFontWeight?: CSSProperties['fontWeight'];
  subTitle?: string | null;
  subTitleColor?: Color | null;
  /** Left out: an empty value. Passed as null: the kit's empty-value text. */
  msg?: string | null;
  msgColor?: Color;
  msgSize?: number;
  msgBgColor?: Color;
  msgPadding?: EdgeInsets;
  /**
   * Null and left out both mean two lines; longer text ends in an ellipsis.
   */
  msgMaxLine?: number | null;
  /** Drawn in place of the value's text: the edit field of an editable row (horizontal_title_msg_edit_view.tsx). */
  valueView?: ReactNode;
  /**
   * Belongs to the text value's own tap area, so it has no effect when valueView is given.
   */
  onMsgClick?: TapHandler | null;
  onClick?: (() => void) | null;
  /**
   * Both visible and invisible give the title a right margin of 6; gone, the default, drops it.
   */
  leftIcon?: Visible;
  leftIconSrc?: string;
  leftIconWidth?: number;
  leftIconHeight?: number;
  legtIconRadius?: number;
  rightIcon?: boolean;
  rightIconSrc?: string | null;
  rightIconWidth?: number | null;
  rightIconHeight?: number | null;
  rightIconColor?: Color;
  topLine?: boolean;
  bottomLine?: boolean;
  topLineMargin?: EdgeInsets;
  bottomLineMargin?: EdgeInsets;
  /**
   * Applies to the bottom line alone; null or left out falls back to the shared line colour.
   */
  bottomLineColor?: Color | null;
  bgColor?: Color;
  padding?: EdgeInsets | null;
  margin?: EdgeInsets | null;
  /**
   * Height of the title-and-value part with its padding included; the thin lines come on top of
   * it.
   */
  height?: number | null;
  crossAxisAlignment?: CrossAxisAlignment | null;
  testId?: string;
}

const LINE_MARGIN = EdgeInsets.only({ left: 16, right: 16 });

/**
 * Translates the alignment names into CSS values; null, undefined and center all end in the
 * default case.
 */
function alignItems(a: CrossAxisAlignment | null | undefined): CSSProperties['alignItems'] {
  switch (a) {
    case 'start':
      return 'flex-start';
    case 'end':
      return 'flex-end';
    case 'stretch':
      return 'stretch';
    case 'baseline':
      return 'baseline';
    default:
      return 'center';
  }
}

/**
 * Builds the row from the inside out: the value, then the title and value side by side, then the
 * lines around them in one tap area. The destructuring defaults fill in only undefined, so props
 * that may be null are resolved with ?? where they are used. That difference is what lets msg keep
 * "" for a left-out value and show the empty text for null.
 */
export function HorizontalTitleMsgView(props: HorizontalTitleMsgViewProps) {
  const {
    title,
    titleColor = 0xff666666,
    titleSize = 14,
    titleFontWeight,
    subTitle,
    subTitleColor,
    msg = '',
    msgColor = 0xff666666,
    msgSize = 14,
    msgBgColor = 0x00000000,
    msgPadding = EdgeInsets.fromLTRB(10, 0, 0, 0),
    msgMaxLine,
    valueView,
    onMsgClick,
    onClick,
    leftIcon = Visible.gone,
    leftIconSrc = 'assets/ic_moren.png',
    leftIconWidth = 18,
    leftIconHeight = 18,
    legtIconRadius = 6,
    rightIcon = false,
    rightIconSrc,
    rightIconWidth,
    rightIconHeight,
    rightIconColor = 0xff666666,
    topLine = false,
    bottomLine = false,
    topLineMargin = LINE_MARGIN,
    bottomLineMargin = LINE_MARGIN,
    bottomLineColor,
    bgColor = 0x00000000,
    padding,
    margin,
    height,
    crossAxisAlignment,
    testId,
  } = props;

  // The strip is painted with the row's background, so the space left free by the line's margins
  // matches the row instead of showing the page behind it.
  const line = (lineMargin: EdgeInsets, color: Color, id: string) => (
    <div style={{ background: cssColor(bgColor) }} data-testid={id}>
      <LineView margin={lineMargin} height={0.5} color={color} />
    </div>
  );

  // Only undefined selects the text; a valueView of null would draw an empty value side. The
  // text's area has minWidth 0 so that it can shrink below its content and let the ellipsis
  // appear. With an arrow the text keeps 8 away from it at the right.
  const value = valueView !== undefined ? (
    valueView
  ) : (
    <Clickable radius={5} bgColor={msgBgColor} onTap={onMsgClick ?? undefined} style={{ flex: 1, minWidth: 0 }}>
      <TextView
        testId="title-msg-value"
        text={msg ?? PemuPackage.share.emptyText}
        rowValue
        textAlign="right"
        maxLine={msgMaxLine ?? 2}
        overflow="ellipsis"
        color={msgColor}
        size={msgSize}
        bgColor={msgBgColor}
        padding={msgPadding}
        margin={EdgeInsets.only({ left: 8, right: rightIcon ? 8 : 0 })}
      />
    </Clickable>
  );

  // The title side does not shrink (flex none), so a long title takes its room from the value.
  // With onClick set, the row leaves out its own background and relies on the outer tap area,
  // which gets the same bgColor.
  const row = (
    <div
      style={{
        height: height ?? undefined,
        padding: padding?.css,
        background: onClick ? undefined : cssColor(bgColor),
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: alignItems(crossAxisAlignment),
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', flex: 'none' }}>
        <VisibleView visible={leftIcon} testId="title-msg-left-icon">
          <ImageView src={leftIconSrc} width={leftIconWidth} height={leftIconHeight} radius={legtIconRadius} fit="fitWidth" margin={EdgeInsets.only({ right: 12 })} />
        </VisibleView>
        <TextView
          testId="title-msg-title"
          text={title}
          color={titleColor}
          size={titleSize}
          fontWeight={titleFontWeight}
          margin={leftIcon === Visible.gone ? undefined : EdgeInsets.only({ right: 6 })}
        />
        {subTitle != null && <TextView testId="title-msg-subtitle" text={subTitle} size={13} color={subTitleColor ?? 0xff8f8f8f} padding={EdgeInsets.only({ left: 3, right: 3 })} />}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        {value}
        {rightIcon && <ImageView testId="title-msg-right-icon" src={rightIconSrc ?? 'assets/ic_arrow_right.png'} width={rightIconWidth ?? 6} height={rightIconHeight ?? 11} color={rightIconColor} />}
      </div>
    </div>
  );

  // The lines lie inside the tap area, so tapping them counts as tapping the row, while margin is
  // handed to the tap area itself.
  return (
    <Clickable bgColor={bgColor} margin={margin ?? undefined} onTap={onClick ?? undefined} testId={testId}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {topLine && line(topLineMargin, LINE_COLOR, 'title-msg-top-line')}
        {row}
        {bottomLine && line(bottomLineMargin, bottomLineColor ?? LINE_COLOR, 'title-msg-bottom-line')}
      </div>
    </Clickable>
  );
}
