// Filled, outlined or gradient button; `borderColor` picks the outlined forms.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { BaseColorUtils, type Color } from '../../utils/base_color_utils';
import { Box, type BoxDecoration } from '../common/box';
import { cssColor, type Alignment, type EdgeInsets } from '../common/view_types';
import { Clickable } from './clickable';
import './widget.css';
import type { TapHandler } from './locked_press';

const DISABLED_FILL = 0x1f000000;
const DISABLED_TEXT = 0x61000000;

export interface ButtonViewProps {
  /** A returned promise locks the button until it settles. */
  onPressed?: TapHandler;
  /**
   * Null or undefined draws an empty label.
   */
  text?: string | null;
  color?: Color;
  textSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  bgColor?: Color;
  bgStartColor?: Color;
  bgEndColor?: Color;
  /**
   * Tested against undefined only, so even the colour value 0 selects the outlined form.
   */
  borderColor?: Color;
  radius?: number;
  showShadow?: boolean;
  /**
   * Width and height size the label inside the button, so in the filled form any padding comes on
   * top of them.
   */
  width?: number;
  height?: number;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  alignment?: Alignment;
  testId?: string;
}

/**
 * A given height also switches on the centred class; without one the label takes its height from
 * the text.
 */
function Label({ text, color, textSize, fontWeight, width, height }: { text: string; color: Color; textSize: number; fontWeight: CSSProperties['fontWeight']; width?: number; height?: number }) {
  return (
    <div
      className={height !== undefined ? 'pemu-button-label pemu-button-label-centred' : 'pemu-button-label'}
      style={{ width, height, color: cssColor(color), fontSize: textSize, fontWeight }}
    >
      {text}
    </div>
  );
}

/** The outlined form's decoration: an outline, or a gradient fill when either end colour is given. */
export function outlinedDecoration({ borderColor, bgStartColor, bgEndColor, bgColor, radius = 3 }: ButtonViewProps): BoxDecoration {
  // One end colour is enough for the gradient, and the missing end takes bgColor, or the accent
  // colour if that is absent too. The gradient result has no border, so borderColor then serves
  // only to choose this form.
  if (bgStartColor === undefined && bgEndColor === undefined) {
    return { borderRadius: radius, border: { width: 1, color: borderColor ?? BaseColorUtils.colorAccent } };
  }
  const fallback = bgColor ?? BaseColorUtils.colorAccent;
  return { borderRadius: radius, gradient: { colors: [bgStartColor ?? fallback, bgEndColor ?? fallback] } };
}

/**
 * Chooses between two forms by borderColor and wraps either in the same outer box. In the filled
 * form a missing onPressed means disabled, which replaces both the fill and the text colour.
 */
export function ButtonView(props: ButtonViewProps) {
  const { onPressed, text, color = 0xffffffff, textSize = 14, fontWeight, bgColor, borderColor, radius = 3, showShadow = true, width, height, padding, margin, alignment, testId } = props;
  const [pressed, setPressed] = useState(false);
  let button: ReactNode;
  if (borderColor === undefined) {
    const enabled = onPressed !== undefined;
    // Disabled or shadowless wins over pressed: such a button stays at 0, while an enabled one
    // with a shadow rises from 3 to 8 for as long as Clickable reports the highlight.
    const elevation = !enabled || !showShadow ? 0 : pressed ? 8 : 3;
    button = (
      <Clickable
        onTap={onPressed}
        onHighlightChanged={setPressed}
        bgColor={enabled ? (bgColor ?? BaseColorUtils.colorAccent) : DISABLED_FILL}
        radius={radius}
        elevation={elevation}
        shadowColor={0xff000000}
        padding={padding}
        style={{ display: 'inline-block', maxWidth: '100%' }}
        testId={testId}
      >
        <div className="pemu-button-filled" aria-disabled={!enabled || undefined}>
          <Label text={text ?? ''} color={enabled ? color : DISABLED_TEXT} textSize={textSize} fontWeight={fontWeight} width={width} height={height} />
        </div>
      </Clickable>
    );
  } else {
    // No highlight callback is passed here, so pressing does not change this component's state,
    // and showShadow has no effect on this form.
    button = (
      <Clickable onTap={onPressed} radius={radius} decoration={outlinedDecoration(props)} style={{ display: 'inline-block', maxWidth: '100%' }} testId={testId}>
        <Label text={text ?? ''} color={color} textSize={textSize} fontWeight={fontWeight} width={width} height={height} />
      </Clickable>
    );
  }
  // Margin and alignment belong to the outer box, which keeps the margin outside the Clickable.
  return (
    <Box margin={margin} alignment={alignment} className="pemu-button-box">
      {button}
    </Box>
  );
}
