/*
 * Draws a thin line as a `Box` filled with a colour, and wraps it in `VisibleView` only when the
 * caller passes `visible`.
 */
import type { Color } from '../../utils/base_color_utils';
import { Box } from '../common/box';
import type { EdgeInsets } from '../common/view_types';
import { Visible, VisibleView } from './visible_view';

export interface LineViewProps {
  visible?: Visible;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  height?: number;
  width?: number;
  color?: Color;
  radius?: number;
  testId?: string;
}

/** A divider: full width and 0.5 high in 0x88DEDEDE unless told otherwise. */
export function LineView({ visible, margin, padding, height = 0.5, width, color = 0x88dedede, radius = 0, testId }: LineViewProps) {
  // `flex: 'none'` keeps a flex parent from shrinking the 0.5 high line away or stretching it
  // along its main axis.
  const line = <Box testId={testId} margin={margin} padding={padding} width={width} height={height} decoration={{ color, borderRadius: radius }} style={{ flex: 'none' }} />;
  return visible === undefined ? line : <VisibleView visible={visible}>{line}</VisibleView>;
}
