/*
 * Builds two kinds of card on the kit's tap wrapper. CardView nests three layers: a Box for width
 * and margin, a ShadowView for canvas and shadow, and a Clickable that carries the gradient, the
 * padding and the tap. CardItem needs just one Clickable, since a flat colour replaces the
 * gradient. Both are stateless, so what shows follows from the props alone, and both prefer
 * `child` to `children`.
 */
import type { ReactNode } from 'react';
import type { Color } from '../../utils/base_color_utils';
import { Box } from '../common/box';
import type { Alignment, EdgeInsets } from '../common/view_types';
import { Clickable } from './clickable';
import { ShadowView } from './shadow_view';
import type { TapHandler } from './locked_press';

export interface CardViewProps {
  child?: ReactNode;
  children?: ReactNode;
  width?: number;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  /**
   * The default pair is fully transparent, so a card without colours shows the canvas through its
   * gradient.
   */
  colors?: readonly Color[];
  begin?: Alignment;
  end?: Alignment;
  radius?: number;
  elevation?: number;
  shadowColor?: Color;
  shadowRadius?: number;
  bgImage?: string;
  bgImageFit?: 'contain' | 'cover' | 'fill';
  onTap?: TapHandler;
  testId?: string;
}

/** The theme's canvas colour, the surface under every card. */
const CANVAS = 0xfffafafa;

/** A card with a gradient background, an optional background image and a tap. */
export function CardView({ child, children, width, margin, padding, colors = [0x00000000, 0x00000000], begin = 'topCenter', end = 'bottomCenter', radius = 0, elevation = 0, shadowColor = 0x00000000, shadowRadius = 0, bgImage, bgImageFit = 'contain', onTap, testId }: CardViewProps) {
  let content = child ?? children;
  if (bgImage !== undefined) {
    // Wrapped before it reaches the Clickable, so the image lies over the gradient and `padding`
    // insets it together with the content.
    content = <Box decoration={{ image: { src: bgImage, fit: bgImageFit }, borderRadius: radius }}>{content}</Box>;
  }
  return (
    <Box width={width} margin={margin} testId={testId}>
      <ShadowView elevation={elevation} shadowColor={shadowColor} borderRadius={shadowRadius} color={CANVAS}>
        <Clickable radius={radius} padding={padding} onTap={onTap} decoration={{ borderRadius: radius, gradient: { colors, begin, end } }}>
          {content}
        </Clickable>
      </ShadowView>
    </Box>
  );
}

export interface CardItemProps {
  child?: ReactNode;
  children?: ReactNode;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  bgColor?: Color;
  shadowColor?: Color;
  elevation?: number;
  onTap?: TapHandler;
  testId?: string;
}

/** The white card of list rows. */
export function CardItem({ child, children, margin, padding, bgColor = 0xffffffff, shadowColor = 0xff8f8f8f, elevation, onTap, testId }: CardItemProps) {
  // An `elevation` left undefined falls to the Clickable's own default of 0, so a row gets no
  // elevation unless asked.
  return (
    <Clickable radius={3} bgColor={bgColor} elevation={elevation} shadowColor={shadowColor} margin={margin} padding={padding} onTap={onTap} testId={testId}>
      {child ?? children}
    </Clickable>
  );
}
