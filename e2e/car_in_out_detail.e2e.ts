// A device alarm taken through its work orders in Chromium against the
// sandbox: the recovery form with photos from file inputs, the no-recovery
// form, the permission check of a form opened by route name, and the device's
// detail, photos and order history.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { evaluateKept, screenshot, usePhone } from './browser';
import { journal, resetSandbox, sentBodies } from './journal';
import { addPhoto } from './page_results';
import { quiet } from './wait';

/**
 * Takes alarms from the detail page through a work-order form and back, and uses the sandbox's
 * journal to check what was posted and how often. The first test reaches the detail by tapping
 * through the launcher; others push a route by name with openFromStart, and closedWith can then
 * read the result that the page closed with. In both form tests a second detail request shows that
 * the detail reloaded after the post. The sandbox is reset before each test, so the request counts
 * start from zero.
 */
const phone = usePhone();
const CREATE = 'brx/device-alarm-order/create';
const DETAIL = 'brx/device-alarm/detail';
const ALARMS = 'brx/device-alarm/list';
/** Today's offset-or-covered alarm of 上城区, not recovered. */
const RECOVERABLE = 9104;
/** Today's offline alarm, not recovered. */
const OFFLINE = 9103;
/** 高建平: the alarm search, no work-order rights. */
const NO_ORDER_RIGHTS = '1012';

beforeEach(resetSandbox);

/**
 * Counts upload requests, not the photos now in a form: a photo that is deleted later still
 * counts.
 */
const uploads = async () => (await journal()).filter((e) => e.base === 'file' && e.path === 'files').length;

/** Opens a page by route name from the start page and keeps what it closes with in `window.__closedWith`. */
async function openFromStart(page: Page, route: string, data: unknown): Promise<void> {
  // The script goes over as text because it imports the app's own module by its path inside the
  // page; JSON.stringify turns route and data into valid literals in it. The push is deliberately
  // not awaited, since its promise settles only when the opened page closes, and waiting for it
  // here would block the test.
  await evaluateKept(
    page,
    `(async () => {
      const { IntentLumenUtils } = await import('/src/common/utils/intent_lumen_utils.ts');
      window.__closed = false;
      void IntentLumenUtils.harborPush(${JSON.stringify(route)}, { data: ${JSON.stringify(data)} }).then((r) => { window.__closedWith = r; window.__closed = true; });
    })()`,
  );
}

/**
 * Gives false while the page is open and JSON text once it has closed. The "?? null" turns an
 * undefined result into the text "null", so closing without a result can be told from not having
 * closed yet.
 */
const closedWith = (page: Page) => page.evaluate(() => (window as unknown as { __closed: boolean; __closedWith: unknown }).__closed && JSON.stringify((window as unknown as { __closedWith: unknown }).__closedWith ?? null));

describe('device alarm work orders', () => {
  it('a recovery with photos a, b, c: one work order for a double tap, the detail reloads, its back reloads the alarm list', async () => {
    const page = await phone.open('CarInOutLauncherPage');
    const card = page.locator(`[data-testid="alarm-card"][data-id="${RECOVERABLE}"]`);
    await card.waitFor();
    await card.tap();
    await page.getByTestId('alarm-recover').waitFor();
    expect(await page.getByTestId('alarm-no-recover').count()).toBe(1);
    expect(await page.getByTestId('alarm-detail-snapshot').count()).toBe(1);
    await quiet(page);
    await screenshot(page, 'equipment-alarm-detail');

    await page.getByTestId('alarm-recover').tap();
    await page.getByTestId('alarm-recover-form').waitFor();
    await quiet(page);
    // no photo: the toast, nothing sent
    await page.getByTestId('order-confirm').tap();
    // Waiting for the toast first shows that the tap has been handled, so the empty list below
    // means that the form refused, not that a request is still on its way.
    await page.getByTestId('module-toast').filter({ hasText: '请上传恢复后照片' }).waitFor();
    expect(await sentBodies(CREATE)).toEqual([]);

    // Five photos are the limit: with the fifth the add button disappears, and it comes back once
    // photos are deleted.
    for (const name of ['a.png', 'b.png', 'c.png', 'd.png', 'e.png']) await addPhoto(page, name);
    expect(await page.getByTestId('photo-add').count()).toBe(0);
    // Deletes from the end, index 4 and then 3, so that a, b and c stay. In the other order only
    // four tiles would be left after the first tap, and nth(4) would find nothing.
    await page.getByTestId('photo-delete').nth(4).tap();
    await page.getByTestId('photo-delete').nth(3).tap();
    await expect.poll(() => page.getByTestId('photo-tile').count()).toBe(3);
    expect(await page.getByTestId('photo-add').count()).toBe(1);
    // All five files were sent while they were being added, before any confirmation, and deleting
    // two tiles does not lower the number.
    expect(await uploads()).toBe(5);
    await screenshot(page, 'alarm-recover-form');

    // Two clicks in quick succession; the one-element list expected below fails if the second one
    // creates another order.
    await page.getByTestId('order-confirm').dblclick();
    await page.getByTestId('alarm-detail').waitFor();
    // The photos travel as one comma-separated string. The pattern wants one file path followed by
    // exactly two more, which makes the three photos that were kept.
    await expect.poll(() => sentBodies(CREATE)).toEqual([{ deviceAlarmId: RECOVERABLE, orderType: 2, photo: expect.stringMatching(/^file\/\d+\/[^,]+(,file\/\d+\/[^,]+){2}$/) }]);
    // One request came from opening the detail, the second from returning to it after the order
    // was posted.
    await expect.poll(async () => (await sentBodies(DETAIL)).length).toBe(2);
    await expect.poll(() => page.getByTestId('alarm-detail-status').textContent()).toContain('已恢复');
    expect(await page.getByTestId('alarm-recover').count()).toBe(0);

    // The list under the detail has not reloaded yet; only going back to it brings the second
    // request.
    expect(await sentBodies(ALARMS)).toHaveLength(1);
    await page.getByRole('button', { name: '返回' }).last().tap();
    await page.locator(`[data-testid="alarm-card"][data-id="${RECOVERABLE}"]`).waitFor();
    await expect.poll(async () => (await sentBodies(ALARMS)).length).toBe(2);
  }, 90_000);

  it('no recovery of an offline alarm: two reasons, "确认" lights with photo, text and reason, "设备已拆除" posts type 4; the detail closes without a result', async () => {
    const page = await phone.start();
    await openFromStart(page, 'EquipmentAlarmDetailPage', OFFLINE);
    await page.getByTestId('alarm-no-recover').waitFor();
    // An offline alarm offers only the no-recovery way, unlike the alarm of the first test, which
    // has both buttons.
    expect(await page.getByTestId('alarm-recover').count()).toBe(0);
    await page.getByTestId('alarm-no-recover').tap();
    await page.getByTestId('no-revert-form').waitFor();
    await quiet(page);
    expect(await page.getByTestId('no-revert-reason').textContent()).toBe('请选择');
    // The button needs reason, text and photo together. It is checked here with none of them,
    // again with reason and text, and is enabled only after the photo.
    expect(await page.getByTestId('order-confirm').isDisabled()).toBe(true);

    await page.getByTestId('no-revert-reason').tap();
    await page.getByTestId('data-picker').waitFor();
    expect(await page.getByTestId('data-picker-row').allTextContents()).toEqual(['暂时无法恢复', '设备已拆除']);
    // No reason is selected in advance, so the user has to choose one.
    expect(await page.locator('[data-testid="data-picker-row"][data-selected="true"]').count()).toBe(0);
    await page.getByTestId('data-picker-row').nth(1).tap();
    await page.getByTestId('data-picker-confirm').tap();
    await page.getByTestId('data-picker').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('no-revert-reason').textContent()).toBe('设备已拆除');

    const field = page.locator('[data-testid="no-revert-description"]');
    await field.tap();
    // The sentence has 14 characters and is padded with 36 full stops to exactly 50. The extra
    // character typed after it has to be dropped, so the field must still equal this text.
    const text = '工地已完工出入口抓拍机已拆除'.padEnd(50, '。');
    await page.keyboard.type(`${text}多`);
    expect(await field.inputValue()).toBe(text);
    expect(await page.getByTestId('order-confirm').isDisabled()).toBe(true);
    await addPhoto(page, 'removed.png');
    await expect.poll(() => page.getByTestId('order-confirm').isDisabled()).toBe(false);
    await screenshot(page, 'no-revert-form');

    await page.getByTestId('order-confirm').tap();
    await page.getByTestId('alarm-detail').waitFor();
    // The photo pattern allows no comma, so exactly one file is accepted. The remark is the
    // 50-character text without the 51st character.
    await expect.poll(() => sentBodies(CREATE)).toEqual([{ deviceAlarmId: OFFLINE, orderType: 4, photo: expect.stringMatching(/^file\/\d+\/[^,]+$/), remark: text }]);
    await expect.poll(async () => (await sentBodies(DETAIL)).length).toBe(2);
    await expect.poll(() => page.getByTestId('alarm-detail-status').textContent()).toContain('设备已拆除');
    await page.getByRole('button', { name: '返回' }).last().tap();
    await expect.poll(() => closedWith(page)).toBe('null');
  }, 90_000);

  it('without 3744 the recovery form opened by route name shows "无权限" and posts nothing', async () => {
    // This user gets to the form without passing the detail page, so the form itself has to check
    // the right.
    const page = await phone.open('AlarmRecoverPage', { param: String(RECOVERABLE), user: NO_ORDER_RIGHTS });
    await page.getByText('无权限').waitFor();
    expect(await page.getByTestId('order-confirm').count()).toBe(0);
    expect(await sentBodies(CREATE)).toEqual([]);
  });
});

describe('device pages', () => {
  it('the device detail, its photos of today and an alarm\'s order history', async () => {
    const page = await phone.start();
    await openFromStart(page, 'CarInOutDetailPage', 5001);
    // Filtering by the text waits until the detail has been answered, not merely until its field
    // exists.
    await page.getByTestId('detail-state-value').filter({ hasText: '在线' }).waitFor();
    await quiet(page);
    await screenshot(page, 'car-in-out-detail');
    expect(await sentBodies('vuo/building-door/detail')).toEqual([{ id: 5001 }]);

    await page.getByTestId('detail-photos-value').tap();
    await page.getByTestId('photo-row').first().waitFor();
    expect(await page.getByTestId('photo-range-days').textContent()).toMatch(/^约[12]天$/);
    const [body] = await sentBodies('vuo/car-inout-data/data');
    // toMatchObject looks at the named fields only, so the time range of the request stays
    // unchecked here.
    expect(body).toMatchObject({ page: 1, limit: 20, doorId: 5001 });
    await quiet(page);
    await screenshot(page, 'car-in-out-photos');
    // Several pages can be stacked, each with its own back button; the last one belongs to the
    // page on top.
    await page.getByRole('button', { name: '返回' }).last().tap();

    await page.getByTestId('detail-alarms-value').tap();
    const orders = page.getByTestId('device-alarm-orders').first();
    await orders.waitFor();
    await orders.tap();
    await page.getByTestId('order-card').first().waitFor();
    await quiet(page);
    await screenshot(page, 'order-record');
  });
});
