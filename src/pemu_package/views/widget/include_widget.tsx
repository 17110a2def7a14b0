import type { Color } from '../../utils/base_color_utils';
import { Box } from '../common/box';
import { cssColor, type EdgeInsets } from '../common/view_types';

/** Two small building blocks pages include: a full-width line and a text badge. */
export const IncludeWidget = {
  line(color: Color, { height = 1, margin }: { height?: number; margin?: EdgeInsets } = {}) {
    return <Box width="100%" height={height} margin={margin} color={color} style={{ flex: 'none' }} />;
  },

  /** A badge that keeps its own size whatever room its parent gives. */
  textWithBg(bgColor: Color, borderRadius: number, textColor: Color, textSize: number, text: string, { height, margin, padding, width }: { height?: number; margin?: EdgeInsets; padding?: EdgeInsets; width?: number } = {}) {
    return (
      <Box
        width={width}
        height={height}
        margin={margin}
        padding={padding}
        alignment="center"
        decoration={{ color: bgColor, borderRadius }}
        style={{ display: 'inline-flex', flex: 'none', whiteSpace: 'nowrap' }}
      >
        <span style={{ color: cssColor(textColor), fontSize: textSize, fontWeight: 400, lineHeight: 1.2 }}>{text}</span>
      </Box>
    );
  },
};
