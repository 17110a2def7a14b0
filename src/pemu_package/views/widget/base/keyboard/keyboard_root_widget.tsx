// The top of the module's view tree: the application with the keyboard
// overlay above every page and dialog. While a keyboard shows, the
// application is laid out in the space above it.

import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { CoolKeyboard, type KeyboardBuildContext, type KeyboardRootState } from './cool_keyboard';
import { KeyboardMediaQuery, useKeyboardMediaQuery } from './keyboard_media_query';

export interface KeyboardRootWidgetProps {
  child?: ReactNode;
  children?: ReactNode;
  textDirection?: 'ltr' | 'rtl';
}

function readBottomInset(probe: HTMLElement | null): number {
  if (!probe) return 0;
  const value = parseFloat(getComputedStyle(probe).paddingBottom);
  return Number.isFinite(value) ? value : 0;
}

function KeyboardRoot({ child, textDirection }: { child: ReactNode; textDirection: 'ltr' | 'rtl' }) {
  const { keyboardHeight } = useKeyboardMediaQuery();
  const [keyboardBuilder, setKeyboardBuilder] = useState<{ build: () => ReactNode } | null>(null);
  const rootRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLDivElement>(null);
  const stateRef = useRef<KeyboardRootState | null>(null);
  if (!stateRef.current) {
    let current: (() => ReactNode) | null = null;
    stateRef.current = {
      get keyboardBuilder() {
        return current;
      },
      setKeyboard(builder) {
        current = builder;
        setKeyboardBuilder({ build: builder });
      },
      clearKeyboard() {
        if (!current) return;
        current = null;
        setKeyboardBuilder(null);
      },
    };
  }
  // Without the keyboard binding this throws, as it should, on the first build.
  CoolKeyboard.interceptorInput();

  useLayoutEffect(() => {
    CoolKeyboard.rootState = stateRef.current;
    CoolKeyboard.rootElement = rootRef.current;
    // Measured when a keyboard first reads it after this draw, not before the first paint: reading sizes forces a layout.
    const root = rootRef.current;
    const probe = probeRef.current;
    let measured: KeyboardBuildContext | undefined;
    const measure = () => (measured ??= { bottomInset: readBottomInset(probe), width: root?.clientWidth || window.innerWidth });
    CoolKeyboard.rootContext = {
      get bottomInset() {
        return measure().bottomInset;
      },
      get width() {
        return measure().width;
      },
    };
  });
  useLayoutEffect(
    () => () => {
      if (CoolKeyboard.rootState === stateRef.current) {
        CoolKeyboard.rootState = null;
        CoolKeyboard.rootElement = null;
      }
    },
    [],
  );

  return (
    <div ref={rootRef} dir={textDirection} data-testid="keyboard-root" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: keyboardHeight }}>{child}</div>
      <div ref={probeRef} aria-hidden style={{ position: 'absolute', visibility: 'hidden', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }} />
      {keyboardBuilder?.build()}
    </div>
  );
}

export function KeyboardRootWidget({ child, children, textDirection = 'ltr' }: KeyboardRootWidgetProps) {
  return <KeyboardMediaQuery child={<KeyboardRoot child={child ?? children} textDirection={textDirection} />} />;
}
