/*
 * Checks `showAfterLoad` with load promises the cases control: a shared load, separate keys, and a
 * load that fails. The map of pending loads is module state that outlives a case, so the cases use
 * different keys.
 */
import { describe, expect, it, vi } from 'vitest';
import { showAfterLoad } from './show_after_load';

/**
 * Hands out the resolver, so a case can hold a load pending for as long as it needs.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

describe('showAfterLoad', () => {
  it('a second open while the code loads shows nothing more and gets the first one\'s result', async () => {
    const code = deferred<{ open: () => string }>();
    const show = vi.fn((m: { open: () => string }) => m.open());
    const first = showAfterLoad('sheet', () => code.promise, show);
    const second = showAfterLoad('sheet', () => code.promise, show);
    // Resolved only after both calls, so the second one still finds the first under its key.
    code.resolve({ open: () => 'chosen' });
    expect(await Promise.all([first, second])).toEqual(['chosen', 'chosen']);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('once shown, the next open shows again; other keys never wait for each other', async () => {
    const show = vi.fn(() => 1);
    await showAfterLoad('a', () => Promise.resolve({}), show);
    await Promise.all([showAfterLoad('a', () => Promise.resolve({}), show), showAfterLoad('b', () => Promise.resolve({}), show)]);
    // One finished open of 'a', then 'a' and 'b' side by side, makes three.
    expect(show).toHaveBeenCalledTimes(3);
  });

  it('a failed load is told to the caller and tried again on the next open', async () => {
    await expect(showAfterLoad('c', () => Promise.reject(new Error('offline')), () => 1)).rejects.toThrow('offline');
    await expect(showAfterLoad('c', () => Promise.resolve({}), () => 2)).resolves.toBe(2);
  });
});
