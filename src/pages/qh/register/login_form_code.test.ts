// The SMS-code button's states: ready, counting, ready again; a reset; a
// closed page stops its count-down.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginFormCodeState } from './login_form_code';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

const button = () => new LoginFormCodeState(3, '#0081FF', '#999999');

describe('the SMS-code button', () => {
  it('ignores taps while unavailable, after a false answer and during the count-down', async () => {
    const state = button();
    const action = vi.fn(async () => true);
    await state.tap(action, false);
    expect(action).not.toHaveBeenCalled();
    await state.tap(async () => false, true);
    expect([state.text, state.counting]).toEqual(['获取验证码', false]);
    await state.tap(action, true);
    await state.tap(action, true);
    expect(action).toHaveBeenCalledTimes(1);
    const seen = [state.text];
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(state.text);
    }
    expect(seen).toEqual(['重新获取3s', '重新获取2s', '重新获取1s', '重新获取']);
    expect([state.color, state.counting]).toEqual(['#0081FF', false]);
    await state.tap(action, true);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('a reset shows "获取验证码" and keeps the colour; disposing stops the timer', async () => {
    const state = button();
    state.resetTimer();
    expect([state.text, state.seconds, state.color]).toEqual(['获取验证码', 3, '#0081FF']);
    await state.tap(async () => true, true);
    state.dispose();
    vi.advanceTimersByTime(5000);
    expect(state.text).toBe('重新获取3s');
    expect(vi.getTimerCount()).toBe(0);
  });
});
