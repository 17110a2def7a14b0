// The SMS-code button: asks through its owner's action, then counts down
// before it can be used again. Its state lives in the owner's model, which
// resets it after a wrong image code.
import { useEffect, useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { TapButton } from '../../../pemu_package/views/widget/tap_button';

const READY = '获取验证码';
const AGAIN = '重新获取';

export class LoginFormCodeState extends ChangeNotifier {
  private timer: ReturnType<typeof setInterval> | null = null;
  seconds: number;
  color: string;
  text = READY;
  counting = false;
  private version = 0;

  constructor(
    readonly countdown: number,
    readonly activeColor: string,
    readonly inactiveColor: string,
  ) {
    super();
    this.seconds = countdown;
    this.color = activeColor;
  }

  /** A number that changes with every redraw, for the view's subscription. */
  get snapshot(): number {
    return this.version;
  }

  private redraw(): void {
    this.version++;
    this.notifyListeners();
  }

  /** The tap steps: the action's true starts the count-down. */
  async tap(action: () => Promise<boolean>, available: boolean): Promise<void> {
    if (this.counting || !available || this.seconds !== this.countdown) return;
    if (!(await action())) return;
    this.counting = true;
    this.color = this.inactiveColor;
    this.text = `${AGAIN}${this.seconds}s`;
    this.redraw();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.seconds === 1) {
      this.counting = false;
      this.cancel();
      this.seconds = this.countdown;
      this.color = this.activeColor;
      this.text = AGAIN;
    } else {
      this.seconds--;
      this.text = `${AGAIN}${this.seconds}s`;
    }
    this.redraw();
  }

  /** Back to the first look; the colour stays. */
  resetTimer(): void {
    this.text = READY;
    this.seconds = this.countdown;
    this.redraw();
  }

  private cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    this.cancel();
    super.dispose();
  }
}

export interface LoginFormCodeProps {
  /** The state the owner keeps (its key). */
  state: LoginFormCodeState;
  action: () => Promise<boolean>;
  available: boolean;
}

export function LoginFormCode({ state, action, available }: LoginFormCodeProps) {
  useSyncExternalStore(
    (listener) => {
      state.addListener(listener);
      return () => state.removeListener(listener);
    },
    () => state.snapshot,
  );
  // Closing the page cancels a count-down.
  useEffect(() => () => state.dispose(), [state]);
  return (
    <TapButton
      className="register-code-button"
      style={{ color: available ? state.color : state.inactiveColor }}
      onTap={() => state.tap(action, available)}
      testId="register-get-code"
    >
      {`  ${state.text}  `}
    </TapButton>
  );
}
