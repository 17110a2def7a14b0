/*
 * Lays out an optional header and a list of children along one axis and scrolls them there,
 * clipping the other axis. The outer box carries colour, spacing and height, while the inner
 * element does the scrolling.
 */
import type { ReactNode } from 'react';
import type { Color } from '../../utils/base_color_utils';
import { Box } from '../common/box';
import type { EdgeInsets } from '../common/view_types';

export interface ScrollviewProps {
  children?: ReactNode[];
  header?: ReactNode;
  scrollDirection?: 'vertical' | 'horizontal';
  bgColor?: Color;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  /**
   * When absent the box takes 100%, which needs a parent of definite height.
   */
  height?: number;
  testId?: string;
}

/** A scrolling list of `header` (when given) and `children`. */
export function Scrollview({ children = [], header, scrollDirection = 'vertical', bgColor = 0xfff1f1f1, padding, margin, height, testId }: ScrollviewProps) {
  const horizontal = scrollDirection === 'horizontal';
  // Only undefined leaves the header out; null still makes an empty first item. Items are keyed by
  // position, so a header added later shifts the children and their local state does not follow
  // them.
  const entries = header !== undefined ? [header, ...children] : children;
  return (
    <Box color={bgColor} padding={padding} margin={margin} height={height ?? '100%'} testId={testId} style={{ overflow: 'hidden' }}>
      <div
        role="list"
        style={{
          display: 'flex',
          flexDirection: horizontal ? 'row' : 'column',
          overflowX: horizontal ? 'auto' : 'hidden',
          overflowY: horizontal ? 'hidden' : 'auto',
          height: '100%',
          WebkitOverflowScrolling: 'touch',
        }}
      >
        {entries.map((entry, i) => (
          <div role="listitem" key={i} style={{ flex: 'none' }}>
            {entry}
          </div>
        ))}
      </div>
    </Box>
  );
}
