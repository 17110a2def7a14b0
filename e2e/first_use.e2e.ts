// Sheets and toasts whose code loads on first use: the first tap still shows
// them, and start-up has not fetched their code before it.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newPhone, openRoute, resetSandbox, screenshot } from './browser';
import { push } from './page_results';

let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await resetSandbox();
  await context?.close().catch(() => {});
  context = await newPhone(browser);
  // The dev server serves every module apart: keep the timing of all of them.
  await context.addInitScript(() => performance.setResourceTimingBufferSize(20_000));
});

/** Whether the page has fetched a module whose address matches (the dev server names deep imports with "_"). */
const fetched = (page: Page, pattern: string) =>
  page.evaluate((p) => performance.getEntriesByType('resource').some((e) => new RegExp(p).test(e.name)), pattern);

describe('code loaded on first use', () => {
  it('the first tap on a list filter opens its picker sheet', async () => {
    const page = await openRoute(context, 'alarmListPage');
    await page.waitForSelector('[data-testid="alarm-list-row"]');
    expect(await fetched(page, 'antd-mobile[_/]es[_/]components[_/]popup')).toBe(false);

    await page.locator('[data-testid="alarm-list-type"]').tap();
    await page.locator('[data-testid="data-picker-row"]', { hasText: '违规外运' }).first().waitFor();
    expect(await fetched(page, 'antd-mobile[_/]es[_/]components[_/]popup')).toBe(true);
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await screenshot(page, 'first-use-picker-sheet');
  });

  it('the first toast of the module appears', async () => {
    const page = await openRoute(context, 'abc');
    expect(await fetched(page, 'antd-mobile[_/]es[_/]components[_/]toast')).toBe(false);
    // A signature pad opened without a ticket id closes with the module's own toast.
    await push(page, 'ScrawlPage2', 'abc');
    await expect.poll(() => page.getByTestId('module-toast').allTextContents(), { timeout: 10_000 }).toContain('票据信息有误，无法签名');
    await screenshot(page, 'first-use-toast');
  });
});
