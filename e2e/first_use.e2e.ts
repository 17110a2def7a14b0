// Sheets and toasts whose code loads on first use: the first tap still shows
// them, and start-up has not fetched their code before it.
import { beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hostUrl, screenshot, usePhone } from './browser';
import { resetSandbox } from './journal';
import { push } from './page_results';

const phone = usePhone();
beforeEach(resetSandbox);

/** Opens a route keeping the timing of every module (the dev server serves each one apart). */
async function open(route: string): Promise<Page> {
  const context = await phone.context();
  await context.addInitScript(() => performance.setResourceTimingBufferSize(20_000));
  const page = await context.newPage();
  await page.goto(hostUrl(route));
  await page.waitForSelector('#module-root > *');
  return page;
}

/** Whether the page has fetched a module whose address matches (the dev server names deep imports with "_"). */
const fetched = (page: Page, pattern: string) =>
  page.evaluate((p) => performance.getEntriesByType('resource').some((e) => new RegExp(p).test(e.name)), pattern);

it('the first tap on a list filter opens its picker sheet', async () => {
  const page = await open('alarmListPage');
  await page.waitForSelector('[data-testid="alarm-list-row"]');
  expect(await fetched(page, 'antd-mobile[_/]es[_/]components[_/]popup')).toBe(false);

  await page.locator('[data-testid="alarm-list-type"]').tap();
  await page.locator('[data-testid="data-picker-row"]', { hasText: '违规外运' }).first().waitFor();
  expect(await fetched(page, 'antd-mobile[_/]es[_/]components[_/]popup')).toBe(true);
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await screenshot(page, 'first-use-picker-sheet');
});

it('the first toast of the module appears', async () => {
  const page = await open('abc');
  expect(await fetched(page, 'antd-mobile[_/]es[_/]components[_/]toast')).toBe(false);
  // A signature pad opened without a ticket id closes with the module's own toast.
  await push(page, 'ScrawlPage2', 'abc');
  await expect.poll(() => page.getByTestId('module-toast').allTextContents()).toContain('票据信息有误，无法签名');
  await screenshot(page, 'first-use-toast');
});
