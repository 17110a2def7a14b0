/*
 * Checks that work resumed after a wait runs as the page it was started for, and not at all once
 * that page has left the stack. Both suites of cases act on the one shared container, so its stack
 * is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageContainer } from './page_container';
import { actingPage, afterWait, asPage } from './page_work';

afterEach(() => pageContainer.reset());

function twoPages(): { below: string; top: string } {
  void pageContainer.open('below');
  const below = pageContainer.top!.id;
  void pageContainer.open('top');
  return { below, top: pageContainer.top!.id };
}

describe('work after a wait', () => {
  it('runs as its page while that page is open, covered or not', async () => {
    const { below, top } = twoPages();
    expect(actingPage()).toBe(top);
    expect(await afterWait(below, Promise.resolve(3), (n) => [n, actingPage()])).toEqual([3, below]);
    // Outside the work the page on top is the one again.
    expect(actingPage()).toBe(top);
    // Null names no page, so the inner call falls back to the acting page, which the outer call
    // has set to the lower one.
    expect(asPage(below, () => asPage(null, actingPage))).toBe(below);
  });

  it.each([
    ['an answer', () => Promise.resolve('x')],
    ['a failure', () => Promise.reject(new Error('refused'))],
  ])('once its page has gone, %s runs nothing and reaches no one', async (_name, wait) => {
    const { top } = twoPages();
    const then = vi.fn();
    let go!: () => void;
    const work = afterWait(top, new Promise<void>((resolve) => (go = resolve)).then(wait), then);
    pageContainer.pop();
    go();
    expect(await work).toBeUndefined();
    expect(then).not.toHaveBeenCalled();
  });

  it('a failure of an open page reaches its caller; no page given: the page whose code called', async () => {
    const { top } = twoPages();
    await expect(afterWait(top, Promise.reject(new Error('refused')), () => 1)).rejects.toThrow('refused');
    const then = vi.fn();
    let go!: () => void;
    // The page is fixed at the call, while the upper one is on top. Looked up after the pop, it
    // would be the page below, still open, and the callback would run.
    const work = afterWait(undefined, new Promise<void>((resolve) => (go = resolve)), then);
    pageContainer.pop();
    go();
    await work;
    expect(then).not.toHaveBeenCalled();
  });
});
