// Loading, failed and empty are three looks: the alarm list and the alarm
// detail against a sandbox that answers late, fails or has nothing.
import { beforeEach, describe, expect, it } from 'vitest';
import { screenshot, usePhone } from './browser';
import { override, resetSandbox } from './journal';

const phone = usePhone();

const ROW = '[data-testid="alarm-list-row"]';
const BY_PROJECT = 'vuo/alarm-dog/count-instance';
const LOADING = '[data-testid="look-loading"]';
const FAILED = '[data-testid="look-failed"]';
const EMPTY = '[data-testid="no-data"]';

/**
 * Fills in the ticket base for these tests. Without `once` an override stays in force until the
 * sandbox is reset.
 */
const answerAs = (o: { path: string; status?: number; delayMs?: number; once?: boolean; body?: unknown }) => override({ base: 'ticket', ...o });

// Overrides set without `once` would otherwise reach into the next test.
beforeEach(resetSandbox);

describe('the alarm list', () => {
  it('shows the loading look, never the empty view, while its first answer is late', async () => {
    // The delay leaves 2.5 seconds in which the loading look can be checked and photographed.
    await answerAs({ path: BY_PROJECT, delayMs: 2500 });
    const page = await phone.open('alarmListPage');
    await page.waitForSelector(LOADING);
    // count() reads the page at once without waiting, so it has to follow the wait for the loading
    // look; earlier it could be 0 simply because nothing was drawn yet.
    expect(await page.locator(EMPTY).count()).toBe(0);
    expect(await page.textContent(LOADING)).toContain('加载中');
    await screenshot(page, 'looks-alarm-list-loading');
  });

  it('shows a failed first load with its reason and a retry, and the retry loads the rows', async () => {
    // Left without `once`, so that every request fails until the reset below, even if the page
    // asks more than once before the retry is tapped.
    await answerAs({ path: BY_PROJECT, status: 500, body: { msg: '服务繁忙' } });
    const page = await phone.open('alarmListPage');
    await page.waitForSelector(FAILED);
    expect(await page.locator(EMPTY).count()).toBe(0);
    expect(await page.textContent(FAILED)).toContain('加载失败');
    await screenshot(page, 'looks-alarm-list-failed');
    await resetSandbox(); // the back end works again
    await page.tap('[data-testid="look-retry"]');
    await page.waitForSelector(ROW);
    expect(await page.locator(FAILED).count()).toBe(0);
  });

  it('shows the empty view after an answer without rows', async () => {
    // A successful answer whose row list is empty and whose total is 0, which sets this case apart
    // from the failed load above.
    await answerAs({ path: BY_PROJECT, body: { code: 200, msg: 'ok', data: { data: [], page: { total: 0 } } } });
    const page = await phone.open('alarmListPage');
    await page.waitForSelector(EMPTY);
    expect(await page.locator(LOADING).count()).toBe(0);
    expect(await page.locator(FAILED).count()).toBe(0);
    await screenshot(page, 'looks-alarm-list-empty');
  });
});

describe('the alarm detail', () => {
  // The id matches the one in the late answer below.
  const open = () => phone.open('alarmDetailPage', { param: JSON.stringify({ id: 890004 }) });

  it('shows the loading look instead of rows of "无", then the detail', async () => {
    // The answer carries its own plate, so the plate expected at the end can be traced to this
    // body. `once` limits the delay to the first request.
    await answerAs({ path: 'brx/alarm-dog/detail', delayMs: 1500, once: true, body: { code: 200, msg: 'ok', data: { id: 890004, carNum: '浙A12345' } } });
    const page = await open();
    await page.waitForSelector(LOADING);
    // No detail row may be drawn before the answer is in, since its values would still be missing.
    expect(await page.locator('[data-testid="alarm-detail-row"]').count()).toBe(0);
    await screenshot(page, 'looks-alarm-detail-loading');
    await page.waitForSelector('[data-testid="alarm-detail-plate"]');
    expect(await page.textContent('[data-testid="alarm-detail-plate"]')).toBe('浙A12345');
  });

  it('shows the failure and retries into the detail', async () => {
    // With `once` the failure is used up by the first load, so the retry gets the sandbox's
    // ordinary answer and no reset is needed, unlike in the list's test.
    await answerAs({ path: 'brx/alarm-dog/detail', status: 500, once: true, body: { msg: '服务繁忙' } });
    const page = await open();
    await page.waitForSelector(FAILED);
    expect(await page.locator('[data-testid="alarm-detail-row"]').count()).toBe(0);
    await screenshot(page, 'looks-alarm-detail-failed');
    await page.tap('[data-testid="look-retry"]');
    // The plate appears only with a loaded detail, so waiting for it proves that the retry asked
    // again and succeeded.
    await page.waitForSelector('[data-testid="alarm-detail-plate"]');
  });
});
