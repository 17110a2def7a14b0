// The button that sends a page's form: disabled until the page says the form
// is valid, and while the press it started is under way, so one tap sends once.
import { useLockedPress } from './locked_press';
import './widget.css';

export const SUBMIT_COLOR = '#2B7FFB';
export const SUBMIT_DISABLED_COLOR = '#CCCCCC';

export interface SubmitBarProps {
  text: string;
  /** What a press does; a returned promise keeps the bar disabled until it settles. */
  onPress: () => unknown;
  /** The page's rule: while false the bar shows the disabled colour and ignores presses. */
  enabled: boolean;
  color?: string;
  disabledColor?: string;
  /** Added to the bar's own full-width look: the page's margins or shape. */
  className?: string;
  testId?: string;
}

export function SubmitBar({ text, onPress, enabled, color = SUBMIT_COLOR, disabledColor = SUBMIT_DISABLED_COLOR, className, testId }: SubmitBarProps) {
  const { running, press: lockedPress } = useLockedPress();
  const active = enabled && !running;
  const press = () => {
    if (active) lockedPress(onPress);
  };

  return (
    <button
      type="button"
      className={className ? `pemu-submit-bar ${className}` : 'pemu-submit-bar'}
      data-testid={testId}
      disabled={!active}
      aria-busy={running}
      style={{ background: active ? color : disabledColor }}
      onClick={press}
    >
      {text}
    </button>
  );
}
