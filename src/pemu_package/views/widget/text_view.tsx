/*
 * Draws one text and wraps it from the inside out: the span first, then a row with the left view,
 * a row with the trailing icon, a Box, and last a Clickable. A layer is added when its props ask
 * for it and takes the view built so far as its child, so the order of the steps decides the
 * nesting. textStyle works out the span's CSS from the same props.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../../utils/base_color_utils';
import { Box } from '../common/box';
import { cssColor, EdgeInsets, type Alignment, type BorderRadius } from '../common/view_types';
import { Clickable } from './clickable';
import { ImageView } from './image_view';
import './widget.css';
import type { TapHandler } from './locked_press';
import { keptTimes } from './kept_times';

export type TextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

export interface TextViewProps {
  text?: string | null;
  /** A row's value: its lines of like length (`pemu-row-value`). */
  rowValue?: boolean;
  color?: Color;
  size?: number;
  fontWeight?: CSSProperties['fontWeight'];
  textAlign?: TextAlign;
  maxLine?: number;
  overflow?: TextOverflow;
  left?: ReactNode;
  /** 'min' packs the row to its content; the full width otherwise. */
  mainAxisSize?: 'min' | 'max';
  rightIcon?: string;
  rightIconWidth?: number;
  rightIconHeight?: number;
  rightIconColor?: Color;
  rightIconMargin?: EdgeInsets;
  width?: number;
  height?: number;
  alignment?: Alignment;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  bgColor?: Color;
  border?: boolean;
  borderColor?: Color;
  borderWidth?: number;
  borderRadius?: BorderRadius;
  radius?: number;
  onTap?: TapHandler;
  testId?: string;
}

/**
 * The defaults here apply to undefined but not to null, so a caller holding a null colour or size
 * must turn it into undefined first.
 */
function textStyle({ color = 0xff666666, size = 16, fontWeight, textAlign = 'left', maxLine, overflow }: TextViewProps): CSSProperties {
  const style: CSSProperties = { color: cssColor(color), fontSize: size, fontWeight, textAlign, textDecoration: 'none', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' };
  // A maxLine of 0 or less, or overflow 'visible', leaves the text wrapping freely at any height.
  if (maxLine !== undefined && maxLine > 0 && overflow !== 'visible') {
    style.overflow = 'hidden';
    // One line needs no wrapping for textOverflow to work. 'fade' is cut like 'clip'; an absent
    // overflow gives the ellipsis.
    if (maxLine === 1) {
      style.whiteSpace = 'pre';
      style.textOverflow = overflow === 'clip' || overflow === 'fade' ? 'clip' : 'ellipsis';
    } else {
      // The line clamp takes effect only together with this display and a vertical orient.
      style.display = '-webkit-box';
      style.WebkitBoxOrient = 'vertical';
      style.WebkitLineClamp = maxLine;
    }
  }
  return style;
}

/** A text with an optional box, border, leading view, trailing icon and tap. */
export function TextView(props: TextViewProps) {
  const { text, left, mainAxisSize, rightIcon, onTap, testId } = props;
  let view: ReactNode = (
    <span className={props.rowValue ? 'pemu-text pemu-row-value' : 'pemu-text'} data-testid={testId} style={textStyle(props)}>
      {keptTimes(text ?? '')}
    </span>
  );
  if (left !== undefined) {
    view = (
      <div className={mainAxisSize === 'min' ? 'pemu-row pemu-row-min' : 'pemu-row'}>
        {left}
        {view}
      </div>
    );
  }
  if (rightIcon !== undefined) {
    view = (
      <div className="pemu-row pemu-row-min pemu-row-centre">
        {view}
        <ImageView
          src={rightIcon}
          width={props.rightIconWidth ?? 8}
          height={props.rightIconHeight ?? 10}
          color={props.rightIconColor}
          margin={props.rightIconMargin ?? EdgeInsets.fromLTRB(3, 0, 0, 0)}
          fit="contain"
        />
      </div>
    );
  }
  const { alignment, width, height, bgColor, borderRadius, borderColor, margin, padding, border, radius = 0 } = props;
  // radius and borderWidth are not in the list, so alone they make no box; radius still shapes the
  // Clickable.
  const boxed = [alignment, width, height, bgColor, borderRadius, borderColor, margin, padding, border].some((v) => v !== undefined);
  if (boxed) {
    // Padding or size alone gives a box without decoration, and borderRadius is then not used.
    const decorated = bgColor !== undefined || border === true;
    view = (
      <Box
        alignment={alignment}
        width={width}
        height={height}
        padding={padding}
        margin={onTap ? undefined : margin}
        decoration={
          decorated
            ? {
                color: bgColor,
                borderRadius: borderRadius ?? radius,
                border: border === true ? { width: props.borderWidth ?? 1, color: borderColor ?? props.color ?? 0xff666666 } : undefined,
              }
            : undefined
        }
      >
        {view}
      </Box>
    );
  }
  // The margin moves from the Box to the Clickable, so the space around the text does not react to
  // taps.
  if (onTap) {
    view = (
      <Clickable radius={radius} margin={margin} onTap={onTap}>
        {view}
      </Clickable>
    );
  }
  return <>{view}</>;
}
