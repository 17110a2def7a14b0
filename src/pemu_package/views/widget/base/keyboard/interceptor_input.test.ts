/*
 * With freshly loaded modules and no binding instance, interceptorInput must throw and leave
 * intercepting false.
 */
import { expect, it, vi } from 'vitest';

it('refuses to intercept without the keyboard binding', async () => {
  vi.resetModules();
  const { CoolKeyboard } = await import('./cool_keyboard');
  expect(() => CoolKeyboard.interceptorInput()).toThrow('CoolKeyboard can only be used in MockBinding');
  expect(CoolKeyboard.intercepting).toBe(false);
});
