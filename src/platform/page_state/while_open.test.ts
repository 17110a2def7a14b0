import { describe, expect, it } from 'vitest';
import type { PageStateContext } from './page';
import { whileOpen } from './update';

const ctx = (closed: boolean) => ({ closed }) as unknown as PageStateContext<unknown>;

describe('whileOpen', () => {
  it('gives the outcome while the page is open; once closed, the chain after it never runs', async () => {
    expect(await whileOpen(ctx(false), Promise.resolve(7))).toBe(7);
    let ran = false;
    void whileOpen(ctx(true), Promise.resolve(7)).then(() => (ran = true));
    // The same work of an open page, started later, has come through: the closed one would have come first.
    await whileOpen(ctx(false), Promise.resolve(8)).then(() => undefined);
    expect(ran).toBe(false);
  });

  it('a failure of an open page still reaches its caller', async () => {
    await expect(whileOpen(ctx(false), Promise.reject(new Error('x')))).rejects.toThrow('x');
  });
});
