/*
 * Checks both ways AnimationTween can start: by itself, or by a caller that takes the controller.
 * Fake frames and a fake clock replace real waiting, and the box's inline width shows the
 * progress.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationTween } from './animation_tween';
import type { AnimationController } from './animation_controller';

// Unmounting comes first, so the view's stop cancels its frame while the fake functions are still
// installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('AnimationTween', () => {
  it('grows from 0 to the end width by itself', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    render(<AnimationTween milliseconds={300} width={200} testId="tween"><i>x</i></AnimationTween>);
    expect(screen.getByTestId('tween').style.width).toBe('0px');
    // 400 ms is more than the 300 of the animation, because its time starts only at the first
    // frame.
    await act(async () => void vi.advanceTimersByTime(400));
    expect(screen.getByTestId('tween').style.width).toBe('200px');
  });

  it('hands the controller over and starts nothing with onController', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    let controller: AnimationController | undefined;
    render(<AnimationTween milliseconds={300} width={100} onController={(c) => (controller = c)} testId="tween" />);
    // The same wait as above, but the width must stay 0 until the caller runs forward.
    await act(async () => void vi.advanceTimersByTime(400));
    expect(screen.getByTestId('tween').style.width).toBe('0px');
    act(() => controller!.forward());
    await act(async () => void vi.advanceTimersByTime(400));
    expect(screen.getByTestId('tween').style.width).toBe('100px');
  });
});
