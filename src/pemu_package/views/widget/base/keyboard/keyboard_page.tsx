// The keyboard panel: fixed at the bottom, as wide as the screen; it grows
// from 0 to its height and slides down when closing, over 100 ms.

import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ChangeNotifier } from '../../../../mvvm/base/change_notifier';
import { useListenable } from '../../../common/use_changes';
import { keyboardShared, type KeyboardBuildContext } from './keyboard_shared';
import { afterFrame } from './frames';

export interface KeyboardPageProps {
  pageKey: string;
  height: number;
  builder: (context: KeyboardBuildContext) => ReactNode;
}

export function KeyboardPage({ pageKey, height: configuredHeight, builder }: KeyboardPageProps) {
  const [height, setHeight] = useState(0);
  // What the keyboard asks to be drawn again (its `update`) comes through here.
  const [updates] = useState(() => new ChangeNotifier());
  useListenable(updates);
  const closing = useRef(false);
  const lastKeyboard = useRef<ReactNode>(null);

  useLayoutEffect(() => {
    const cancels: Array<() => void> = [];
    keyboardShared.pages.set(pageKey, {
      update: () => cancels.push(afterFrame(() => updates.notifyListeners())),
      updateHeight: (h) => cancels.push(afterFrame(() => setHeight(h))),
      // The next build moves the page down; no rebuild of its own.
      exitKeyboard: () => {
        closing.current = true;
      },
    });
    cancels.push(afterFrame(() => setHeight(configuredHeight)));
    return () => {
      keyboardShared.pages.delete(pageKey);
      cancels.forEach((cancel) => cancel());
    };
    // The configured height counts once, when the page is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageKey]);

  const context = keyboardShared.rootContext ?? { bottomInset: 0, width: window.innerWidth };
  const built = builder(context);
  if (built != null) lastKeyboard.current = built;

  return (
    <div
      className="ck-keyboard-page"
      data-testid="ck-keyboard-page"
      data-closing={closing.current ? 'true' : undefined}
      style={{
        position: 'fixed',
        left: 0,
        bottom: closing.current ? -height : 0,
        width: context.width,
        height,
        overflow: 'hidden',
        zIndex: 2000,
        transition: 'bottom 100ms, height 100ms',
      }}
      // Taps on keys must not take focus away from the field.
      onPointerDown={(e) => e.preventDefault()}
      onMouseDown={(e) => e.preventDefault()}
    >
      <div style={{ width: context.width, maxHeight: Math.max(height, configuredHeight) }}>{lastKeyboard.current}</div>
    </div>
  );
}
