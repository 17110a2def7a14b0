// The waybill home of a haul plan in Chromium against the sandbox (with the
// fake camera): a waybill completed by touch from its swipe action and
// signed, the list reloading from page 1; the count-down of the plan's last
// hour and an extension; a supplementary waybill with a photo that then
// shows on the first tab.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, touchSwipe, usePhone } from './browser';
import { fakeCameraArgs } from './fake_camera';
import { resetSandbox, sentBodies, waitRequests } from './journal';
import { sign } from './page_results';
import { quiet } from './wait';

/**
 * The launch arguments hold for the whole file, though only the supplementary waybill takes a
 * photo.
 */
const phone = usePhone(fakeCameraArgs());
beforeEach(resetSandbox);

const LIST = 'vuo/take-over-project2/ticket-data';
const ROW = '[data-testid="waybill-row"]';
// the first running plan of the first running fixture project
const PLAN = { id: 80010, titleName: '杭州西站枢纽南区地块项目', planType: 1, evidenceChain: 1, caseTypeText: '存储', materielName: '连砂石' };

/**
 * Opens the plan's home with its end set relative to now, and returns once the first row is drawn,
 * the list request is in the journal and the page is at rest. Tests can therefore count list
 * requests from one.
 */
async function openHome(endInSeconds: number): Promise<Page> {
  // endDateTime is in whole seconds while Date.now() gives milliseconds. With 600 passed in, the
  // plan ends ten minutes from now.
  const plan = { ...PLAN, endDateTime: Math.floor(Date.now() / 1000) + endInSeconds };
  const page = await phone.open('waybillNewHomePage', { user: '1001', param: JSON.stringify(plan) });
  // The permission belongs to the browser context and has to be granted before the camera is
  // opened, or the page would be refused it.
  await page.context().grantPermissions(['camera']);
  await page.locator(ROW).first().waitFor();
  await waitRequests(1, LIST);
  await quiet(page);
  return page;
}

describe('the waybill home of a plan', () => {
  it('completes a listed vehicle\'s waybill from its swipe action with a signature; the list reloads from page 1', async () => {
    // Two hours is well outside the plan's last hour, so the count-down banner plays no part here.
    const page = await openHome(2 * 3600);
    expect(await sentBodies(LIST)).toEqual([{ page: 1, limit: 20, confirmStatus: 1, confirmType: 1, planId: 80010 }]);
    expect(await page.getByTestId('waybill-total').textContent()).toMatch(/^运单数量:\d+   合计方量:\d+\.\d+$/);
    await screenshot(page, 'waybill-new-home');
    // Takes the first row whose data-flag is "0". findIndex gives -1 when there is none, and
    // nth(-1) would quietly mean the last row, so the check below stops the test before the swipe.
    const index = await page.locator(ROW).evaluateAll((rows) => rows.findIndex((r) => (r as HTMLElement).dataset.flag === '0'));
    expect(index).toBeGreaterThanOrEqual(0);
    await touchSwipe(page, ROW, index, -150);
    // The row's index is used again for its action, which works as long as every row before it has
    // exactly one 完成运单 in the page.
    await page.getByText('完成运单', { exact: true }).nth(index).tap();
    await page.getByTestId('waybill-load').first().waitFor();
    await quiet(page);
    await screenshot(page, 'waybill-new-confirm');
    await page.getByTestId('takeover-dialog-evidence').tap();
    await page.getByTestId('scrawl-sand-area').waitFor();
    await quiet(page);
    await sign(page, '[data-testid="scrawl-sand-area"]', { x: 0.5, y: 0.2 }, { x: 0.5, y: 0.8 });
    await page.getByText('确定').tap();
    await waitRequests(1, 'vuo/ticket/enter');
    expect(await sentBodies('vuo/ticket/enter')).toEqual([{ ticketId: expect.any(Number), signUrl: expect.stringMatching(/^file\/\d+\//), enterType: 31, materialId: 1, planId: 80010 }]);
    // The first request came from opening the page; the second is the reload, and index 1 below
    // picks it out.
    await waitRequests(2, LIST);
    expect((await sentBodies(LIST))[1]).toMatchObject({ page: 1, confirmStatus: 1 });
  });

  it('shows the count-down in the plan\'s last hour; an extension of an hour posts and hides the banner', async () => {
    const page = await openHome(10 * 60);
    await page.getByTestId('delay-banner').waitFor();
    // The plan had 600 seconds left when its end was computed, so the text starts near 10分00秒 and
    // soon reads 09分. Both are accepted to leave time for loading.
    await expect.poll(() => page.getByTestId('count-down').textContent()).toMatch(/^(09|10)分\d\d秒$/);
    await screenshot(page, 'waybill-new-count-down');
    await page.getByTestId('delay-button').tap();
    await page.getByText('延长1小时', { exact: true }).tap();
    await page.getByTestId('delayed-confirm').tap();
    await waitRequests(1, 'vuo/ss-plan2/delay');
    expect(await sentBodies('vuo/ss-plan2/delay')).toEqual([{ id: 80010, minute: 60 }]);
    // Ten minutes left plus the 60 posted makes 70, outside the last hour, so the banner has to
    // go.
    await page.getByTestId('delay-banner').waitFor({ state: 'detached' });
  });

  it('records a supplementary waybill with a photo, which then shows on the first tab', async () => {
    const page = await openHome(2 * 3600);
    await page.getByTestId('waybill-summary-button').tap();
    await page.getByTestId('waybill-additional').waitFor();
    await page.getByTestId('additional-recent-plate').first().waitFor();
    // The plate is read before it is chosen, because the posted body and the new row are both
    // checked against it.
    const plate = (await page.getByTestId('additional-recent-plate').nth(2).textContent()) ?? '';
    await page.getByTestId('additional-recent-plate').nth(2).tap();
    await waitRequests(1, 'vuo/ticket/repeat-car');
    await page.getByTestId('additional-photo').tap();
    await page.getByTestId('camera-shutter').tap();
    await page.getByTestId('camera-confirm-photo').waitFor();
    await page.getByText('确定').tap();
    await page.getByTestId('additional-view-photo').waitFor();
    await quiet(page);
    await screenshot(page, 'waybill-additional');
    await page.getByTestId('additional-submit').tap();
    await waitRequests(1, 'vuo/ticket/add');
    // The test never types a volume or picks a material, so 24 and 1 are what the form filled in.
    // The key is spelled materielId here, unlike materialId in the confirmation.
    expect(await sentBodies('vuo/ticket/add')).toEqual([{ planId: 80010, carNumber: plate, volume: 24, pointType: 1, materielId: 1, signUrl: expect.stringMatching(/^file\/\d+\//) }]);
    await page.getByTestId('waybill-additional').waitFor({ state: 'detached' });
    await page.getByText('待确认运单', { exact: true }).tap();
    await waitRequests(2, LIST);
    // The journal can hold the second list request before its rows are drawn, so the first row is
    // polled until it shows the new plate. Its flag is then "1", where the row still to be
    // completed in the first test had "0".
    await expect.poll(() => page.locator(ROW).first().textContent()).toContain(plate);
    expect(await page.locator(ROW).first().getAttribute('data-flag')).toBe('1');
  });
});
