// A row of two or three action buttons under a detail page or in a dialog.
// The bar holds one lock: while the promise of a press runs, every button of
// the bar refuses presses, so a record gets one decision per tap.
import type { CSSProperties, ReactNode } from 'react';
import { useLockedPress } from './locked_press';

export interface ActionBarButton {
  text: ReactNode;
  /** What a press does; a returned promise keeps the bar locked until it settles. */
  onPress: () => unknown;
  color?: string;
  /** The page's rule for this button; while false it ignores presses. */
  enabled?: boolean;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

export interface ActionBarProps {
  buttons: readonly (ActionBarButton | null | false | undefined)[];
  /** The page's own shape of the bar and its buttons. */
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

export function ActionBar({ buttons, className, style, testId }: ActionBarProps) {
  const { running, press } = useLockedPress();
  return (
    <div className={className} style={style} data-testid={testId} aria-busy={running || undefined}>
      {buttons.map((button, i) =>
        button ? (
          <button
            key={i}
            type="button"
            className={button.className}
            style={button.color ? { background: button.color, ...button.style } : button.style}
            disabled={button.enabled === false || running}
            data-testid={button.testId}
            onClick={() => {
              if (button.enabled !== false && !running) press(button.onPress);
            }}
          >
            {button.text}
          </button>
        ) : null,
      )}
    </div>
  );
}
