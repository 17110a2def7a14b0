// The intake points and the fixed dispatch pages in Chromium against the
// sandbox: the list's filter, a point's detail with its map and work-status
// changes by touch, the address map's way back and its navigation chooser,
// the fence map.
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { screenshot, usePhone } from './browser';
import { overrideOnce, resetSandbox, sentBodies, waitRequests } from './journal';
import { quiet } from './wait';

const phone = usePhone();
// The reset empties the journal and drops any answer a test set, so the request counts and list
// positions used below start from zero in each test.
beforeEach(resetSandbox);

const LIST = '-/point-consum/list';
const UPDATE = 'vuo/point/update';

/** How far the map's centre is from the site, in degrees (the map snaps its centre to whole pixels). */
const offSite = async (canvas: Locator) => {
  // A canvas without data-center reads as 0,0. That is more than 116 degrees off the site, so a
  // poll for a small offset keeps waiting instead of failing on null.
  const [lat, lng] = ((await canvas.getAttribute('data-center')) ?? '0,0').split(',').map(Number);
  // The larger of the two axis differences, not a true distance: a centre at 39.866,116.309 gives
  // 0.005.
  return Math.max(Math.abs(lat - 39.865), Math.abs(lng - 116.304));
};

/**
 * Messages of the host calls recorded under one method name, in call order. An empty list also
 * results when the page has no simulated host.
 */
const toasts = (page: Page, method: string) =>
  page.evaluate((m) => (window.__simHost?.calls ?? []).filter((c) => c.method === m).map((c) => (c.args as { msg: string }).msg), method);

async function pick(page: Page, option: string) {
  // hasText matches part of a row's text, and last() takes the final match in document order, so a
  // picker that comes earlier in the document is not the one tapped.
  await page.locator('[data-testid="data-picker-row"]', { hasText: option }).last().tap();
  await page.getByTestId('data-picker-confirm').last().tap();
}

describe('intake points', () => {
  it('filters the list, opens a point and changes its work status by touch', async () => {
    const page = await phone.open('intakeFieldManagementListPage', { param: 'x' });
    await page.getByTestId('intake-row').first().waitFor();
    // sentBodies strips the signing keys, so the whole body can be compared. The exact list also
    // proves that opening the page sends one request, not two.
    expect(await sentBodies(LIST)).toEqual([{ consumType: 0, work_status: 0, page: 1, limit: 20 }]);
    await quiet(page);
    await screenshot(page, 'intake-list');

    await page.getByTestId('intake-filter-work-status').tap();
    await pick(page, '关闭');
    // The count runs from the reset: the first load plus the filtered one. Without this wait,
    // position 1 below could still be undefined.
    await waitRequests(2, LIST);
    expect((await sentBodies(LIST))[1]).toEqual({ consumType: 0, work_status: 2, page: 1, limit: 20 });
    await expect.poll(() => page.getByTestId('intake-filter-work-status').textContent()).toBe('关闭');
    await page.getByTestId('intake-filter-work-status').tap();
    await pick(page, '全部');
    // The unfiltered reload must be in the journal before a row is opened, because the detail's
    // own request is then the fourth and sits at position 3.
    await waitRequests(3, LIST);

    await page.getByTestId('intake-row').first().tap();
    const status = page.getByTestId('intake-work-status');
    await status.waitFor();
    await waitRequests(4, LIST);
    // The detail reads its point through the same list path, narrowed by id and limit 1, with the
    // filters back at 0.
    expect((await sentBodies(LIST))[3]).toEqual({ consumType: 0, work_status: 0, page: 1, limit: 1, id: 7001 });
    expect(await status.textContent()).toBe('开放');
    await page.locator('[data-testid="intake-map"] path.leaflet-interactive').waitFor();
    await quiet(page);
    await screenshot(page, 'intake-detail');

    // A refused change: one toast in a user's words, and the card shows the status the back end kept.
    await overrideOnce(UPDATE, { status: 500 });
    await page.getByTestId('intake-change-status').tap();
    await pick(page, '关闭');
    // This wait has to come before the status check. The card showed 开放 before the attempt too, so
    // the poll alone could pass before the refusal arrived.
    await page.getByTestId('module-toast').filter({ hasText: '服务繁忙' }).waitFor();
    await expect.poll(() => status.textContent()).toBe('开放');
    // The refusal appears as the module's own toast, so the host's error toast must not have been
    // called as well.
    expect(await toasts(page, 'showErrorToast')).toEqual([]);

    await page.getByTestId('intake-change-status').tap();
    await pick(page, '关闭');
    await expect.poll(() => toasts(page, 'showSuccessToast')).toEqual(['操作成功!']);
    // Read once without polling: by the time the success toast is recorded, the card must already
    // show the new status.
    expect(await status.textContent()).toBe('关闭');
    // Picking the status the point already has still sends an update and brings a second success
    // toast.
    await page.getByTestId('intake-change-status').tap();
    await pick(page, '关闭');
    await expect.poll(() => toasts(page, 'showSuccessToast')).toEqual(['操作成功!', '操作成功!']);
    // Three bodies: the refused attempt, the accepted one and the repeat. The refused request is
    // in the journal as well.
    expect(await sentBodies(UPDATE)).toEqual([
      { id: 7001, workStatus: 2 },
      { id: 7001, workStatus: 2 },
      { id: 7001, workStatus: 2 },
    ]);
    await screenshot(page, 'intake-detail-closed');
  }, 90_000);
});

describe('fixed dispatch pages', () => {
  it('the address map goes back to the site after a pan; without navigation apps the chooser offers only cancel', async () => {
    const page = await phone.open('RemoteMapPage', { param: '{"ignored":1}' });
    const canvas = page.locator('[data-testid="remote-map-page"] .amap-canvas');
    await page.locator('[data-testid="remote-map-page"] img.leaflet-marker-icon').waitFor();
    expect(await offSite(canvas)).toBeLessThan(0.001);
    await quiet(page);
    await screenshot(page, 'remote-map');

    const box = (await canvas.boundingBox())!;
    // A drag of 120 px left and 150 px up. The six steps give the map moves between press and
    // release, as a real pan has.
    await page.mouse.move(box.x + 200, box.y + 300);
    await page.mouse.down();
    await page.mouse.move(box.x + 80, box.y + 150, { steps: 6 });
    await page.mouse.up();
    // The bound is ten times the 0.001 that counts as being at the site, so the pan cannot be
    // mistaken for pixel snapping.
    await expect.poll(() => offSite(canvas)).toBeGreaterThan(0.01);
    await page.getByTestId('remote-locate').tap();
    await expect.poll(() => offSite(canvas)).toBeLessThan(0.001);

    // The set of installed apps is emptied inside the page before the tap, which leaves the
    // chooser nothing to offer but 取消.
    await page.evaluate(() => window.__simLauncher!.installed.clear());
    await page.getByTestId('remote-navi').tap();
    await page.locator('[data-testid="alert-sheet-title"]', { hasText: '选择导航' }).waitFor();
    // allTextContents does not wait for elements, so the sheet's title is awaited first.
    expect(await page.locator('[data-testid="alert-sheet"] .pemu-sheet-action').allTextContents()).toEqual(['取消']);
  });

  it('the fence map draws a dashed fence with three markers and its legend', async () => {
    const page = await phone.open('RemoteFenceMapPage', { param: 'abc' });
    const map = page.getByTestId('remote-fence-page');
    await map.locator('path.leaflet-interactive').waitFor();
    // A solid line has no stroke-dasharray and would give null here.
    expect(await map.locator('path.leaflet-interactive').getAttribute('stroke-dasharray')).toBeTruthy();
    await expect.poll(() => map.locator('img.leaflet-marker-icon').count()).toBe(3);
    await quiet(page);
    await screenshot(page, 'remote-fence-map');
  });

  it.each([
    ['RemoteSchedulingTodayCarsPage', '总趟次(次)：18', 'remote-today-cars'],
    ['RemoteSiteInspectorPage', '环保负责人', 'remote-site-inspector'],
  ])('%s ignores its parameter and shows its sample content', async (route, text, shot) => {
    const page = await phone.open(route, { param: 'abc' });
    await page.getByText(text).first().waitFor();
    await screenshot(page, shot);
  });
});
