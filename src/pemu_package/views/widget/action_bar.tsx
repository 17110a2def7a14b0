// A row of action buttons under a detail page or in a dialog. Each button
// locks itself while the promise of its press runs, like `SubmitBar`, so one
// tap sends one request.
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

/** One button of a bar: it refuses presses while the promise of its own last press runs. */
function ActionButton({ button }: { button: ActionBarButton }) {
  const { running, press } = useLockedPress();
  const enabled = button.enabled !== false && !running;
  return (
    <button
      type="button"
      className={button.className}
      style={button.color ? { background: button.color, ...button.style } : button.style}
      disabled={!enabled}
      aria-busy={running || undefined}
      data-testid={button.testId}
      onClick={() => {
        if (enabled) press(button.onPress);
      }}
    >
      {button.text}
    </button>
  );
}

export function ActionBar({ buttons, className, style, testId }: ActionBarProps) {
  return (
    <div className={className} style={style} data-testid={testId}>
      {buttons.map((button, i) => (button ? <ActionButton key={i} button={button} /> : null))}
    </div>
  );
}
