// The older pull-down list (important notices) with its answer widened to
// hundreds of rows: only the rows near the screen are in the page, the end
// draws the last rows and the way back up the first.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openRoute, screenshot, usePhone } from './browser';
import { resetSandbox } from './journal';
import { widenAnswers } from './long_answer';

const phone = usePhone();
beforeEach(resetSandbox);

const LIST = '[data-testid="pull-load-list"]';
const ROW = '[data-testid="notice-row"]';
const ROWS = 300;

const drawnIndexes = (page: Page) => page.locator(`${LIST} .list-row`).evaluateAll((rows) => rows.map((r) => Number((r as HTMLElement).dataset.index)));

async function scrollTo(page: Page, top: number | 'end'): Promise<void> {
  await page.locator(LIST).evaluate((list, to) => (list.scrollTop = to === 'end' ? list.scrollHeight : to), top);
  await page.waitForFunction((selector) => {
    const list = document.querySelector(selector)!;
    const box = list.getBoundingClientRect();
    return [...list.querySelectorAll('.list-row')].some((r) => {
      const b = r.getBoundingClientRect();
      return b.bottom > box.top && b.top < box.bottom;
    });
  }, LIST);
}

describe('long pull-down lists', () => {
  it(`${ROWS} notices: a window of rows in the page; the end draws the last rows, the top the first`, async () => {
    const context = await phone.context();
    await widenAnswers(context, 'app/Important_notice/noticeList', ROWS);
    const page = await openRoute(context, 'qh_important_notice', { user: '1001' });
    await page.locator(ROW).first().waitFor();
    expect(await page.locator(ROW).count()).toBeLessThan(60);
    expect((await drawnIndexes(page))[0]).toBe(0);
    await scrollTo(page, 'end');
    await expect.poll(async () => (await drawnIndexes(page)).at(-1)).toBeGreaterThanOrEqual(ROWS - 1);
    expect(await page.locator(ROW).count()).toBeLessThan(60);
    await screenshot(page, 'long-pull-load-end');
    await scrollTo(page, 0);
    await expect.poll(async () => (await drawnIndexes(page))[0]).toBe(0);
    await screenshot(page, 'long-pull-load-top');
  });
});
