// The penalty records in Chromium against the sandbox: the list's first
// request, the camera and the search; a record; the new-penalty form from the
// host's photos with its driver lookup, checks, signature and submit.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { resetSandbox, sentBodies, waitRequests } from './journal';
import { hostToasts, push, sign } from './page_results';

const phone = usePhone();
const LIST = 'app/car_punish/data';
/**
 * Each entry's `insert_id` is 40 + n, so the two photos carry 41 and 42, the ids the submitted
 * body must later join as '41,42'. The shares are fractions: 0.125 is drawn as 12.5%.
 */
const PHOTOS = JSON.stringify([1, 2].map((n) => ({ direction: n, photo: `uploads/penalty/${n}.jpg`, is_clean: 0, clean_percent: 0.125, dust_percent: 0.2, matter_percent: 0, insert_id: 40 + n })));

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because `toISOString` would give the UTC day, which differs from
 * the local one for part of the day. `getMonth` counts from 0, hence the + 1: 5 January gives
 * month 0, padded to '01'.
 */
function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

async function callsOf(page: Page, method: string): Promise<unknown[]> {
  // The callback runs in the browser and can't close over test variables, so `method` is passed in
  // as `m`. Only the calls' arguments come back, in log order.
  return page.evaluate((m) => window.__simHost!.callLog().filter((c) => c.method === m).map((c) => c.args), method);
}

const row = (type: number) => `[data-testid="penalty-row-${type}"]`;
const plateInput = (page: Page) => page.locator(`${row(900)} input`);

async function typePlate(page: Page, plate: string): Promise<void> {
  await plateInput(page).click();
  // Emptying the field first keeps one plate from being appended to the last: '浙A' followed by
  // '浙A12345' would otherwise read '浙A浙A12345'. The plate is then typed key by key, so the form
  // sees each partial value as it would from a keyboard.
  await plateInput(page).fill('');
  await plateInput(page).pressSequentially(plate);
}

describe('penalty records', () => {
  it('the list asks for today, labels by role, opens the car camera and clears the search on back', async () => {
    await resetSandbox();
    const page = await phone.open('route1', { user: '1006' });
    await page.waitForSelector('[data-testid="penalty-row"]');
    expect((await sentBodies(LIST, { keep: ['type'] }))[0]).toMatchObject({ start_time: `${today()} 00:00:00`, end_time: `${today()} 23:59:59`, name: '', page: 1, limit: 20, role_id: '5' });
    // Twenty rows fill the requested limit of 20, so the list still shows its loading-more text.
    expect(await page.locator('[data-testid="penalty-row"]').count()).toBe(20);
    expect(await page.textContent('[data-testid="pull-load-list"]')).toContain('正在加载更多');
    expect(await page.textContent('[data-testid="penalty-row-person"] >> nth=0')).toMatch(/^驾驶员：/);
    await screenshot(page, 'penalty-list');
    await page.click('[data-testid="penalty-camera"]');
    // A timeout here leaves a screenshot of the page, then rethrows so that the test still fails.
    await page.waitForFunction(() => window.__simHost!.callLog().some((c) => c.method === 'gotoCarCamera')).catch(async (e) => {
      await screenshot(page, 'penalty-list-camera-failed');
      throw e;
    });
    expect(await callsOf(page, 'gotoCarCamera')).toEqual([{ direction: -1, carNum: '' }]);
    await page.evaluate(() => window.__simHost!.closeScreen());
    await page.click('[data-testid="penalty-search"]');
    await page.click('.search-route-icon[aria-label="返回"]');
    // Leaving the search sends the list's second request. Waiting for it first makes index 1 below
    // exist, and its empty name shows that no search term is left.
    await waitRequests(2, LIST);
    expect((await sentBodies(LIST))[1]).toMatchObject({ name: '', page: 1 });
  });

  it('a record shows its photos, the verdict and the rows', async () => {
    await resetSandbox();
    const page = await phone.open('route2', { paramJson: '5701' });
    await page.waitForSelector(row(106));
    expect(await page.textContent('[data-testid="penalty-photo-badge"]')).toMatch(/^1\/\d$/);
    // The same route draws a record from a bare id and the new-penalty form from a photo array; a
    // record has no submit button.
    expect(await page.locator('[data-testid="penalty-submit"]').count()).toBe(0);
    await screenshot(page, 'penalty-details');
  });

  it('the new-penalty form: drivers by plate, the checks in order, signature, submit and the list reloads', async () => {
    await resetSandbox();
    const page = await phone.open('route1', { user: '1006' });
    await page.waitForSelector('[data-testid="penalty-row"]');
    // The form is pushed over the open list, which stays underneath and can reload once the form
    // closes.
    await push(page, 'route2', PHOTOS);
    await page.waitForSelector(row(902));
    expect(await page.textContent('[data-testid="penalty-photo-badge"]')).toBe('1/2');
    expect(await page.textContent('[data-testid="penalty-shares"]')).toBe('泥巴12.5% 灰尘20% 掉漆0%');

    // Submitting with no plate gives the first of the four toasts compared below; '浙A', too short,
    // gives the second.
    await page.click('[data-testid="penalty-submit"]');
    await typePlate(page, '浙A');
    await page.click('[data-testid="penalty-submit"]');
    await typePlate(page, '浙A12345');
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent?.includes('张卫东'), row(901));
    // A plate with one known driver fills the name in as text, so the row holds no input.
    expect(await page.locator(`${row(901)} input`).count()).toBe(0);
    await typePlate(page, '浙A23456');
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent?.includes('请选择驾驶员'), row(901));
    await page.click(`${row(901)} [data-testid="title-msg-value"]`);
    await page.waitForSelector('[data-testid="data-picker"]');
    // Cancelling picks nobody, and the next plate then replaces this one.
    await page.click('[data-testid="data-picker-cancel"]');
    await typePlate(page, '浙a34567');
    // This plate brings up a free-text driver field. Submitting it empty gives the third toast,
    // and with a name typed the check moves on to the missing signature.
    await page.waitForSelector(`${row(901)} input`);
    await page.click('[data-testid="penalty-submit"]');
    await page.locator(`${row(901)} input`).pressSequentially('王五');
    await page.click('[data-testid="penalty-submit"]');
    // Exact equality on the whole list proves both the order of the checks and that no other error
    // toast appeared along the way.
    expect(await hostToasts(page, 'showErrorToast')).toEqual(['请输入车牌号码', '请输入正确的车牌号码', '请选择或输入驾驶员', '司机还没有签名']);
    await screenshot(page, 'penalty-create');

    await page.click(`${row(902)} [data-testid="title-msg-value"]`);
    await page.waitForSelector('[data-testid="scrawl-area"]');
    await sign(page, '[data-testid="scrawl-area"]');
    await page.click('.scrawl-button-primary');
    // The signature's image has to be in its row before submitting, or the form could still count
    // as unsigned.
    await page.waitForSelector(`${row(902)} [data-testid="penalty-row-image"]`);
    await screenshot(page, 'penalty-create-signed');
    await page.click('[data-testid="penalty-submit"]');
    await waitRequests(1, 'app/car_punish/punish');
    const [body] = await sentBodies('app/car_punish/punish');
    // The plate was typed as '浙a34567' and is sent with a capital A. A typed driver goes out by
    // name alone, so the body has no `driver_id`.
    expect(body).toMatchObject({ car_num: '浙A34567', photo_ids: '41,42', driver_name: '王五', photos: JSON.parse(PHOTOS) });
    expect(body).not.toHaveProperty('driver_id');
    expect(String(body.sign_photo)).not.toBe('');
    await page.waitForSelector('[data-testid="penalty-details-page"]', { state: 'detached' });
    // The first list request came on opening; the second shows the list reloading after the form
    // has closed.
    await waitRequests(2, LIST);
  });
});
