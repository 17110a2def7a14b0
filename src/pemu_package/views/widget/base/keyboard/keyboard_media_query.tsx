// Pages that must follow a custom keyboard wrap themselves in this: they are
// rebuilt, and the window re-measured, whenever the keyboard opens, changes
// height or closes.

import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { CoolKeyboard } from './cool_keyboard';
import { afterFrame } from './frames';

export interface KeyboardMediaQueryData {
  /** Height of the custom keyboard on screen; 0 when none shows. */
  keyboardHeight: number;
}

const KeyboardMediaQueryContext = createContext<KeyboardMediaQueryData>({ keyboardHeight: 0 });

export function useKeyboardMediaQuery(): KeyboardMediaQueryData {
  return useContext(KeyboardMediaQueryContext);
}

export function KeyboardMediaQuery({ child, children }: { child?: ReactNode; children?: ReactNode }) {
  const notifier = CoolKeyboard._keyboardHeightNotifier;
  const [keyboardHeight, setKeyboardHeight] = useState(notifier.value);
  useEffect(() => {
    const cancels: Array<() => void> = [];
    const onChange = () => {
      cancels.push(
        afterFrame(() => {
          setKeyboardHeight(notifier.value);
          // Let size-dependent views measure again, as after a metrics change.
          cancels.push(afterFrame(() => window.dispatchEvent(new Event('resize'))));
        }),
      );
    };
    notifier.addListener(onChange);
    return () => {
      notifier.removeListener(onChange);
      cancels.forEach((cancel) => cancel());
    };
  }, [notifier]);
  return <KeyboardMediaQueryContext.Provider value={{ keyboardHeight }}>{child ?? children}</KeyboardMediaQueryContext.Provider>;
}
