// Typing on the module's own keyboards as a user does.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { opened, quiet, WAIT_MS } from './wait';

export const KEYBOARD = '[data-testid="ck-keyboard-page"]';

/** Taps these keys, in order, on the keyboard shown. */
export async function keys(page: Page, ...labels: string[]): Promise<void> {
  for (const label of labels) await page.tap(`${KEYBOARD} [data-key="${label}"]`);
}

/**
 * Taps `field` once the page is at rest, waits until its keyboard has opened, types `typed`
 * and sees it reach the field. A tap made while an earlier keyboard still closes, or while
 * the page still scrolls a field above it, may land beside the field and close the keyboard.
 */
export async function keyIn(field: Locator, typed: string): Promise<void> {
  const page = field.page();
  await quiet(page, { requests: false });
  await field.tap();
  await expect.poll(() => field.evaluate((el) => el === document.activeElement), { timeout: WAIT_MS }).toBe(true);
  await opened(page.locator(`${KEYBOARD}:not([data-closing])`));
  const before = await field.inputValue();
  await keys(page, ...typed);
  await expect.poll(() => field.inputValue(), { timeout: WAIT_MS }).toBe(before + typed);
}
