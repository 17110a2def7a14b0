// The older pull-down list (important notices) with its answer widened to
// hundreds of rows: only the rows near the screen are in the page, the end
// draws the last rows and the way back up the first.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openRoute, screenshot, usePhone } from './browser';
import { resetSandbox } from './journal';
import { drawnRowIndexes, scrollListTo, widenAnswers } from './long_answer';

const phone = usePhone();
beforeEach(resetSandbox);

const LIST = '[data-testid="pull-load-list"]';
const ROW = '[data-testid="notice-row"]';
const ROWS = 300;

describe('long pull-down lists', () => {
  it(`${ROWS} notices: a window of rows in the page; the end draws the last rows, the top the first`, async () => {
    const context = await phone.context();
    await widenAnswers(context, 'app/Important_notice/noticeList', ROWS);
    const page = await openRoute(context, 'qh_important_notice', { user: '1001' });
    await page.locator(ROW).first().waitFor();
    expect(await page.locator(ROW).count()).toBeLessThan(60);
    expect((await drawnRowIndexes(page, LIST))[0]).toBe(0);
    await scrollListTo(page, LIST, 'end');
    await expect.poll(async () => (await drawnRowIndexes(page, LIST)).at(-1)).toBeGreaterThanOrEqual(ROWS - 1);
    expect(await page.locator(ROW).count()).toBeLessThan(60);
    await screenshot(page, 'long-pull-load-end');
    await scrollListTo(page, LIST, 0);
    await expect.poll(async () => (await drawnRowIndexes(page, LIST))[0]).toBe(0);
    await screenshot(page, 'long-pull-load-top');
  });
});
