import { describe, expect, it } from 'vitest';
import { dispatchBack, pushBackHandler } from './back_dispatcher';

describe('back dispatcher', () => {
  it('offers the back to the latest handler first and stops at the one that takes it', () => {
    const calls: string[] = [];
    const offPage = pushBackHandler(() => (calls.push('page'), true));
    const offSheet = pushBackHandler(() => (calls.push('sheet'), true));
    expect(dispatchBack()).toBe(true);
    expect(calls).toEqual(['sheet']);
    offSheet();
    expect(dispatchBack()).toBe(true);
    expect(calls).toEqual(['sheet', 'page']);
    offPage();
    expect(dispatchBack()).toBe(false);
  });

  it('passes a back that a handler declines to the one below', () => {
    const offBelow = pushBackHandler(() => true);
    const offAbove = pushBackHandler(() => false);
    expect(dispatchBack()).toBe(true);
    offAbove();
    offBelow();
    offBelow(); // removing twice is harmless
    expect(dispatchBack()).toBe(false);
  });

  it('lets a handler remove itself while the back is dispatched', () => {
    let off = () => {};
    off = pushBackHandler(() => (off(), true));
    expect(dispatchBack()).toBe(true);
    expect(dispatchBack()).toBe(false);
  });
});
