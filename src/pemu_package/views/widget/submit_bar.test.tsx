/*
 * Checks when the submit bar accepts a press and which colour it shows meanwhile. A press returns
 * a promise the test settles by hand, so the bar can be inspected while the work is under way and
 * again after it succeeds or fails.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUBMIT_COLOR, SUBMIT_DISABLED_COLOR, SubmitBar } from './submit_bar';
import { deferred } from '../../../test_support/deferred';

const bar = () => screen.getByTestId('submit') as HTMLButtonElement;
const colourOf = (element: HTMLElement) => element.style.background;
/**
 * The DOM may rewrite a hex colour when it is read back, so the expected colour goes through a
 * probe element to get the same form as the bar's.
 */
const css = (hex: string) => {
  const probe = document.createElement('div');
  probe.style.background = hex;
  return probe.style.background;
};

describe('SubmitBar', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('is disabled in the disabled colour until the page says the form is valid', () => {
    const onPress = vi.fn();
    const { rerender } = render(<SubmitBar text="确认" enabled={false} onPress={onPress} testId="submit" />);
    expect(bar().disabled).toBe(true);
    expect(colourOf(bar())).toBe(css(SUBMIT_DISABLED_COLOR));
    fireEvent.click(bar());
    expect(onPress).not.toHaveBeenCalled();
    // Only the enabled prop changes on the same mounted bar, as when a form becomes valid.
    rerender(<SubmitBar text="确认" enabled onPress={onPress} testId="submit" />);
    expect(bar().disabled).toBe(false);
    expect(colourOf(bar())).toBe(css(SUBMIT_COLOR));
    fireEvent.click(bar());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a double tap runs the press once; the bar is disabled until its promise settles', async () => {
    // The gate stays pending until resolved below, which holds the bar in its running state across
    // both clicks.
    const gate = deferred();
    const onPress = vi.fn(() => gate.promise);
    render(<SubmitBar text="确认" enabled onPress={onPress} testId="submit" color="#2B7FFB" disabledColor="#666666" />);
    fireEvent.click(bar());
    fireEvent.click(bar());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(bar().disabled).toBe(true);
    expect(colourOf(bar())).toBe(css('#666666'));
    // The async act lets the promise's follow-up work and the resulting render finish before the
    // bar is read.
    await act(async () => gate.resolve());
    expect(bar().disabled).toBe(false);
    fireEvent.click(bar());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a failed promise enables the bar again', async () => {
    const gate = deferred();
    // Keeps anything logged about the expected failure out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const onPress = vi.fn(() => gate.promise);
    render(<SubmitBar text="确认" enabled onPress={onPress} testId="submit" />);
    fireEvent.click(bar());
    expect(bar().disabled).toBe(true);
    // Rejection must free the bar just as success does, or the user could not try again after a
    // failed send.
    await act(async () => gate.reject(new Error('send failed')));
    expect(bar().disabled).toBe(false);
    expect(colourOf(bar())).toBe(css(SUBMIT_COLOR));
    fireEvent.click(bar());
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
