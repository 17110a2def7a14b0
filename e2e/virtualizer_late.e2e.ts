// A long list whose virtualiser arrives after its rows: the list shows its
// first rows meanwhile, then the window of rows near the screen, keeping the
// rows it had drawn (the same elements, not drawn again).
import { describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { HOST_URL, usePhone } from './browser';

const phone = usePhone();
const ROW = '[data-testid="car-row"]';

describe('a late virtualiser', () => {
  it('2,000 rows draw their first rows until it comes, then the window, keeping the drawn rows', async () => {
    const context = await phone.context();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let asked = false;
    await context.route(/react-virtual/, async (route: Route) => {
      asked = true;
      await held;
      await route.continue();
    });
    const page = await context.newPage();
    await page.goto(`${HOST_URL}/dev/host/list_lab.html?rows=2000`);
    await page.locator(ROW).first().waitFor();
    expect(asked).toBe(true);
    const before = await page.locator(ROW).count();
    expect(before).toBeGreaterThan(0);
    expect(before).toBeLessThanOrEqual(20);
    // The rows not drawn yet keep their room, so the list scrolls as far as with them.
    expect(await page.locator('[data-testid="refresh-list"]').evaluate((list) => list.scrollHeight > list.clientHeight * 20)).toBe(true);
    await page.locator('.list-row[data-index="0"]').evaluate((row) => ((row as HTMLElement & { __kept?: boolean }).__kept = true));

    release();
    // The window near the top replaces the first rows: a count other than theirs.
    await page.waitForFunction((n) => document.querySelectorAll('.list-row').length !== n, before);
    expect(await page.locator('.list-row[data-index="0"]').evaluate((row) => (row as HTMLElement & { __kept?: boolean }).__kept === true)).toBe(true);
    expect(await page.locator(ROW).count()).toBeLessThan(60);
    await page.locator('[data-testid="refresh-list"]').evaluate((list) => (list.scrollTop = list.scrollHeight));
    await expect.poll(() => page.locator('.list-row').last().getAttribute('data-index')).toBe('1999');
  });
});
