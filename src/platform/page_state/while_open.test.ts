import { describe, expect, it } from 'vitest';
import type { PageStateContext } from './page';
import { whileOpen } from './update';

const ctx = (closed: boolean) => ({ closed }) as unknown as PageStateContext<unknown>;

describe('whileOpen', () => {
  it('gives the outcome while the page is open; once closed, the chain after it never runs', async () => {
    expect(await whileOpen(ctx(false), Promise.resolve(7))).toBe(7);
    let ran = false;
    void whileOpen(ctx(true), Promise.resolve(7)).then(() => (ran = true));
    // A later answer of an open page has come and gone meanwhile.
    await whileOpen(ctx(false), new Promise((r) => setTimeout(r, 0)));
    expect(ran).toBe(false);
  });

  it('a failure of an open page still reaches its caller', async () => {
    await expect(whileOpen(ctx(false), Promise.reject(new Error('x')))).rejects.toThrow('x');
  });
});
