// Wrappers that pages put around any view.
import type { ReactNode } from 'react';
import type { Color } from '../utils/base_color_utils';
import { Box, type BoxDecoration } from '../views/common/box';
import type { EdgeInsets } from '../views/common/view_types';
import { Clickable } from '../views/widget/clickable';
import { Visible, VisibleView } from '../views/widget/visible_view';

export function setVisible(view: ReactNode, visible: Visible): ReactNode {
  return <VisibleView visible={visible}>{view}</VisibleView>;
}

/** With `ignoring` (the default) no touch reaches the view. */
export function addIgnorePointer(view: ReactNode, { ignoring = true }: { ignoring?: boolean } = {}): ReactNode {
  return ignoring ? <div style={{ pointerEvents: 'none', display: 'contents' }}>{view}</div> : view;
}

export function setOnClick(view: ReactNode, onTap: () => void, { bgColor }: { bgColor?: Color } = {}): ReactNode {
  return (
    <Clickable onTap={onTap} bgColor={bgColor}>
      {view}
    </Clickable>
  );
}

/** A box around the view when any of the four is given; `decoration` wins over `color`. */
export function addContainer(view: ReactNode, { color, decoration, margin, padding }: { color?: Color; decoration?: BoxDecoration; margin?: EdgeInsets; padding?: EdgeInsets } = {}): ReactNode {
  if (color === undefined && decoration === undefined && margin === undefined && padding === undefined) return view;
  return (
    <Box color={decoration ? undefined : color} decoration={decoration} margin={margin} padding={padding}>
      {view}
    </Box>
  );
}

/** Keeps the view out of the screen's unsafe areas, except at the top. */
export function addSafeArea(view: ReactNode): ReactNode {
  return (
    <div
      style={{
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      {view}
    </div>
  );
}

export const BaseWidgetExtension = { setVisible, addIgnorePointer, setOnClick, addContainer, addSafeArea };
