// A list row with swipe actions whose buttons are built when the row is first
// touched: a long list then draws no hidden buttons for rows nobody swipes.
// The gesture reads the buttons' widths on its first move, after the touch
// has drawn them, so the first swipe opens the row as before.
import SwipeAction, { type SwipeActionProps } from 'antd-mobile/es/components/swipe-action';
import { useState } from 'react';

const NONE: SwipeActionProps['leftActions'] = [];

export function SwipeRow({ leftActions, rightActions, ...props }: SwipeActionProps) {
  const [touched, setTouched] = useState(false);
  const touch = touched ? undefined : () => setTouched(true);
  return (
    <div style={{ display: 'contents' }} onPointerDownCapture={touch} onTouchStartCapture={touch}>
      <SwipeAction {...props} leftActions={touched ? leftActions : NONE} rightActions={touched ? rightActions : NONE} />
    </div>
  );
}
