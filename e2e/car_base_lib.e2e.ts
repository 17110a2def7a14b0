// The vehicle-body photo library in Chromium against the sandbox: a driver
// goes from the penalty list's camera to the library, takes the missing
// photo with the host's car camera and sees it; the history pages by day
// with load-more; a company's archive with its range and time tabs.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, scrollListToEnd, usePhone } from './browser';
import { resetSandbox, sentBodies, waitBodies } from './journal';
import { screenCallsSettled } from './wait';

const phone = usePhone();
const PHOTOS = 'app/car_punish/carPhotos';
const UPLOAD = 'app/car_punish/uploadPhoto';
const HISTORY = 'app/Car_Punish/history';

/**
 * The arguments of each call the page made to the simulated host's `method`, oldest first, so
 * `.at(-1)` is the latest.
 */
async function callsOf(page: Page, method: string): Promise<unknown[]> {
  return page.evaluate((m) => window.__simHost!.callLog().filter((c) => c.method === m).map((c) => c.args), method);
}

const cards = (page: Page) => page.locator('[data-testid="car-base-lib-card"]');

describe('vehicle-body photo library', () => {
  it('a driver: penalty camera, the library, the car camera for the missing side, the new photo shown; the history', async () => {
    await resetSandbox();
    const page = await phone.open('route1', { user: '1004' });
    await page.waitForSelector('[data-testid="penalty-row"]');
    await page.getByTestId('penalty-camera').tap();
    await page.getByTestId('car-base-lib-page').waitFor();
    // All four cards must be there before one is picked by position; `nth(1)` below is the left
    // side, which the host knows as direction 2.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="car-base-lib-card"]').length === 4);
    expect(await page.getByTestId('car-base-lib-plate').textContent()).toBe('浙A12345');
    expect(await page.getByTestId('car-base-lib-header').textContent()).toContain('您的浙A12345还有照片没有上传');
    expect(await cards(page).nth(1).textContent()).toContain('未上传');
    await screenshot(page, 'car-base-lib-library');

    await page.getByTestId('car-base-lib-upload').tap();
    // The tap returns before the page has called the host, so the call is awaited before its
    // arguments are compared.
    await page.waitForFunction(() => window.__simHost!.callLog().some((c) => c.method === 'gotoCarCamera' && (c.args as { direction?: number }).direction === 2));
    expect((await callsOf(page, 'gotoCarCamera')).at(-1)).toEqual({ direction: 2, carNum: '浙A12345' });
    await page.evaluate(() => window.__simHost!.closeScreen());
    // The camera's answer is one text split at the semicolons: photo path, clean flag 1, score
    // 88.5, direction 2. The upload below carries the same four values as strings, with the plate
    // added by the page.
    await page.evaluate(() => window.__simHost!.sendCarCameraEvent('upload/penalty/body-4.jpg;1;88.5;2'));
    expect((await waitBodies(UPLOAD, 1))[0]).toEqual({ car_num: '浙A12345', direction: '2', photo: 'upload/penalty/body-4.jpg', score: '88.5', is_clean: '1' });
    // The first request came from opening the library, the second reloads it after the upload; the
    // card can change only after that.
    await waitBodies(PHOTOS, 2);
    await page.waitForFunction(() => !document.querySelectorAll('[data-testid="car-base-lib-card"]')[1]?.textContent?.includes('未上传'));
    expect(await cards(page).nth(1).textContent()).toContain('重拍');
    // The banner now names the rear, still missing; its camera opens once the first no longer counts as opening.
    await screenCallsSettled(page);
    await page.getByTestId('car-base-lib-upload').tap();
    // Counts the calls, because the first one is still in the log and would satisfy a mere search
    // by name.
    await page.waitForFunction(() => window.__simHost!.callLog().filter((c) => c.method === 'gotoCarCamera').length === 2);
    expect((await callsOf(page, 'gotoCarCamera')).at(-1)).toEqual({ direction: 4, carNum: '浙A12345' });
    await page.evaluate(() => window.__simHost!.closeScreen());
    await screenshot(page, 'car-base-lib-library-uploaded');

    await page.getByTestId('car-base-lib-tab').nth(1).tap();
    await page.getByTestId('car-base-lib-history').waitFor();
    expect((await waitBodies(HISTORY, 1))[0]).toEqual({ page: 1, limit: 5, car_num: '浙A12345' });
    // `limit` counts days: page 1 brings five of them, and page 2 below makes ten.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="car-base-lib-day"]').length === 5);
    // Today's day holds the photo just taken.
    expect(await page.locator('[data-testid="car-base-lib-day"]').first().textContent()).toContain('左侧');
    // The library listens for the car camera's event; by the time the history shows, no listener
    // may be left on the host.
    expect(await page.evaluate(() => window.__simHost!.listenerCount())).toBe(0);
    await screenshot(page, 'car-base-lib-history');
    await scrollListToEnd(page);
    // Reaching the end of the list asks for the next page with the same limit and plate, and its
    // days are added to those already shown.
    expect((await waitBodies(HISTORY, 2))[1]).toEqual({ page: 2, limit: 5, car_num: '浙A12345' });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="car-base-lib-day"]').length === 10);

    await screenCallsSettled(page);
    await page.getByTestId('car-base-lib-cell-photo').first().tap();
    await page.getByTestId('photo-view-more-page').waitFor();
    // The shares of mud, dust and lost paint vary with the photo, so only their form is checked.
    expect(await page.getByTestId('photo-view-desc').textContent()).toMatch(/^泥巴[\d.]+% 灰尘[\d.]+% 掉漆[\d.]+%$/);
    await screenshot(page, 'car-base-lib-viewer');
  });

  it('a company: the archive of this week, a time tab and the range reach the history', async () => {
    await resetSandbox();
    const page = await phone.open('CarBaseLibHomePage', { param: '101' });
    await page.getByTestId('car-base-lib-history').waitFor();
    // Kept whole, because the end of its range is compared with the next request's.
    const [first] = await waitBodies(HISTORY, 1);
    expect(first).toMatchObject({ page: 1, limit: 5, car_num: '浙A12345' });
    // The week's range starts one second after midnight, unlike the fixed start of the "全部" tab
    // below.
    expect((first.times as string[])[0]).toMatch(/ 00:00:01$/);
    await page.waitForFunction(() => document.querySelector('[data-testid="car-base-lib-plate"]')?.textContent === '浙A12345');
    expect(await page.locator('[data-testid="car-base-lib-time-tab"][data-selected]').textContent()).toBe('本周');
    await screenshot(page, 'car-base-lib-home-company');
    await page.locator('[data-testid="car-base-lib-time-tab"]', { hasText: '全部' }).tap();
    // Changing the tab goes back to page 1 and moves only the start of the range; the end is the
    // one the first request sent.
    expect((await waitBodies(HISTORY, 2))[1]).toMatchObject({ page: 1, times: [expect.stringMatching(/^2018-01-01 00:00:00$/), (first.times as string[])[1]] });
    // The range shows month and day without the year, so the start of 2018 reads 01.01.
    expect(await page.getByTestId('car-base-lib-range').textContent()).toMatch(/^01\.01 - \d\d\.\d\d$/);
    await page.getByTestId('car-base-lib-plate').tap();
    await page.getByTestId('data-picker').waitFor();
    await page.getByTestId('data-picker').getByText('浙A23456').tap();
    // Choosing a row in the picker is not enough; the new plate reaches the history once it is
    // confirmed.
    await page.getByTestId('data-picker-confirm').tap();
    expect((await waitBodies(HISTORY, 3))[2]).toMatchObject({ page: 1, car_num: '浙A23456' });
    // One request each for opening, the tab and the plate: a step that loaded the history twice
    // would show up here.
    expect(await sentBodies(HISTORY)).toHaveLength(3);
  });
});
