// The waybill pages in Chromium against the sandbox: a driver starts and
// ends hauls by touch on the haul home, signing each step (an abnormal end
// walks both dialogs); a supervisor picks a project and a plan and reaches
// the plan's waybill home; a processor confirms a receipt.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { overrideOnce, resetSandbox, sentBodies, waitRequests } from './journal';
import { placeDriver, POSITION, signHere } from './waybills';
import { quiet } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

/**
 * Starting and ending a haul take two requests each: start-enter or end-enter first, then one of
 * these with the signature for the ticket.
 */
const SIGN_START = 'vuo/ticket/start-sign-enter';
const SIGN_END = 'vuo/ticket/end-sign-enter';

describe('the driver', () => {
  it('starts a haul with the own plate, signs, ends it normally and signs again', async () => {
    const page = await phone.open('waybillManagementPage', { user: '1004' });
    await page.getByTestId('launcher-tab').first().waitFor();
    expect(await page.getByTestId('launcher-tab').allTextContents()).toEqual(['首页', '运单台账']);
    await expect.poll(() => page.getByTestId('home-plate').textContent()).toBe('浙A9X256');
    await placeDriver(page);
    expect(await sentBodies('vuo/car/sign-car-number')).toHaveLength(2);
    await screenshot(page, 'waybill-driver-home');

    await page.getByText('开始运输任务', { exact: true }).tap();
    await signHere(page);
    // The task shows once the start is through, so the journal can be read below without waiting
    // for requests.
    await page.getByTestId('home-task').waitFor();
    expect(await sentBodies('vuo/ticket/start-enter')).toEqual([{ lat: POSITION.lat, lng: POSITION.lng, carNumber: '浙A9X256' }]);
    // The start request names a plate and a position but no ticket; the signature after it names
    // ticket 9800001. The end and its signature must then carry that same id.
    const [started] = await sentBodies(SIGN_START);
    expect(started).toEqual({ ticketId: 9800001, signUrl: expect.stringMatching(/^file\/\d+\//) });
    await quiet(page);
    await screenshot(page, 'waybill-driver-task');

    await page.getByText('结束运输任务', { exact: true }).tap();
    await signHere(page);
    // The start button coming back marks the end of the haul: the page is ready for the next one
    // and both end requests are in the journal.
    await page.getByText('开始运输任务', { exact: true }).waitFor();
    expect(await sentBodies('vuo/ticket/end-enter')).toEqual([{ lat: POSITION.lat, lng: POSITION.lng, ticketId: 9800001 }]);
    expect(await sentBodies(SIGN_END)).toEqual([{ ticketId: 9800001, signUrl: expect.any(String) }]);
  });

  it('ends a haul away from its end point through both dialogs, with the end time', async () => {
    const page = await phone.open('waybillMagementHomePage', { user: '1004' });
    await expect.poll(() => page.getByTestId('home-plate').textContent()).toBe('浙A9X256');
    await placeDriver(page);
    await page.getByText('开始运输任务', { exact: true }).tap();
    await signHere(page);
    await page.getByTestId('home-task').waitFor();
    // Set after the start and before the tap on the end button, since it answers one request only.
    // exceptEnd: true sends the page into the two dialogs, and the ticket id must be the running
    // haul's, because the signature below is expected to carry it.
    await overrideOnce('vuo/ticket/end-enter', { data: { exceptEnd: true, ticketId: 9800001 } });
    await page.getByText('结束运输任务', { exact: true }).tap();
    await page.getByTestId('abnormal-attention').waitFor();
    await quiet(page);
    await screenshot(page, 'waybill-driver-abnormal');
    await page.getByTestId('takeover-dialog-next').tap();
    await page.getByTestId('abnormal-end-time').waitFor();
    // Read while the dialog is still open, then compared with the posted endTime. Comparing with
    // the shown text and not with the clock keeps the test steady when the minute changes on the
    // way.
    const shownTime = await page.getByTestId('abnormal-end-time').textContent();
    await quiet(page);
    await screenshot(page, 'waybill-driver-end-time');
    // Both dialogs use the same test id for this button, and the first may still be in the page.
    // The last match is the dialog opened later; an unqualified locator would throw on two.
    await page.getByTestId('takeover-dialog-next').last().tap();
    await signHere(page);
    // No element on the page is awaited after this signature, so the journal itself has to be
    // waited for before it is read.
    await waitRequests(1, SIGN_END);
    expect(await sentBodies(SIGN_END)).toEqual([{ ticketId: 9800001, signUrl: expect.any(String), endTime: shownTime }]);
    // The comparison above only proves that both texts agree; this pins their form, minutes
    // without seconds, such as "2024-05-01 08:30".
    expect(shownTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
  });

  it('another plate chooses its plan in the dialog first', async () => {
    const page = await phone.open('waybillMagementHomePage', { user: '1004' });
    await expect.poll(() => page.getByTestId('home-plate').textContent()).toBe('浙A9X256');
    await placeDriver(page);
    await page.getByTestId('home-plate').tap();
    await page.getByTestId('data-picker').waitFor();
    // The second row is 浙A12345, a plate other than the driver's own 浙A9X256, and this is what
    // makes the start ask for a plan later.
    await page.getByTestId('data-picker-row').nth(1).tap();
    await page.getByTestId('data-picker-confirm').tap();
    await expect.poll(() => sentBodies('vuo/car/sign')).toEqual([{ lat: POSITION.lat, lng: POSITION.lng, carNumber: '浙A12345' }]);

    await page.getByText('开始运输任务', { exact: true }).tap();
    await page.getByTestId('confirm-plan-dialog').waitFor();
    await quiet(page);
    await screenshot(page, 'waybill-driver-plans');
    const cards = page.getByTestId('confirm-plan-card');
    // count() does not wait for elements, so it relies on the rest reached by quiet above.
    expect(await cards.count()).toBe(3);
    await cards.nth(1).tap();
    await page.getByTestId('confirm-plan-next').tap();
    await signHere(page);
    const starts = await sentBodies('vuo/ticket/start-enter');
    // The same endpoint is called twice. The first call has no planId and leads to the dialog; the
    // second repeats it with the plan of the chosen card. For the own plate in the first test, one
    // call without a plan was enough.
    expect(starts).toEqual([
      { lat: POSITION.lat, lng: POSITION.lng, carNumber: '浙A12345' },
      { lat: POSITION.lat, lng: POSITION.lng, carNumber: '浙A12345', planId: expect.any(Number) },
    ]);
    await page.getByTestId('home-task').waitFor();
  });
});

describe('the supervisor', () => {
  it('picks a project and a plan and reaches the plan home on the start side, titled by the project', async () => {
    const page = await phone.open('takeoverListPage', { user: '1001' });
    const card = page.getByTestId('choice-project-card').first();
    await card.waitFor();
    await quiet(page);
    await screenshot(page, 'waybill-choice-project');
    // The name is read before the tap leaves this list, to be compared with the plan home's title
    // at the end.
    const project = await page.locator('[data-testid="choice-project-card"] .choice-project-name').first().textContent();
    await card.tap();
    await page.getByTestId('choice-plan-card').first().waitFor();
    await quiet(page);
    await screenshot(page, 'waybill-choice-plan');
    // The attribute is text while the request carries a number, hence the conversion: "80010"
    // would not equal 80010.
    const id = Number(await page.getByTestId('choice-plan-card').first().getAttribute('data-id'));
    await page.getByTestId('choice-start').first().tap();
    await page.getByTestId('waybill-new-header').waitFor();
    await waitRequests(1, 'vuo/take-over-project2/ticket-data');
    // The outer list is exact, so one request is allowed; objectContaining leaves its other fields
    // open. confirmType 1 is the start side.
    expect(await sentBodies('vuo/take-over-project2/ticket-data')).toEqual([expect.objectContaining({ planId: id, confirmType: 1, confirmStatus: 1 })]);
    // the plan home is the top page, titled by the project
    expect(await page.getByTestId('tool-bar-app-bar').last().textContent()).toContain(project ?? '');
  });
});

describe('the processor', () => {
  it('confirms a receipt with its material and start point', async () => {
    const page = await phone.open('WaybillProcessorLauncherPage', { user: '1001' });
    await page.getByTestId('processor-row').first().waitFor();
    await quiet(page);
    await screenshot(page, 'waybill-processor');
    // Rows of more than one tab can be in the page at once, so the locator is tied to the tab of
    // type 1 before the first row is taken.
    const rows = page.locator('[data-testid="processor-tab"][data-type="1"] [data-testid="processor-row"]');
    await rows.first().tap();
    await page.getByTestId('receipt-dialog').waitFor();
    await page.getByTestId('receipt-chip').nth(1).tap();
    await quiet(page);
    await screenshot(page, 'waybill-processor-receipt');
    // Whether a start point must be picked depends on the receipt. count() answers at once, so the
    // dialog has to be at rest first; asked too early, it could give 0 and skip a step the receipt
    // needs.
    const needsStart = (await page.getByTestId('receipt-start-arrow').count()) > 0;
    if (needsStart) {
      await page.getByTestId('receipt-start').tap();
      await page.getByTestId('data-picker-row').first().tap();
      await page.getByTestId('data-picker-confirm').tap();
    }
    await page.getByTestId('receipt-confirm').tap();
    // The dialog leaves the page when the confirmation is through, so the body can be read right
    // after.
    await page.getByTestId('receipt-dialog').waitFor({ state: 'detached' });
    // The test takes whichever row comes first, so ticket and plan are checked by type only. The
    // material is fixed by the second chip tapped above.
    expect(await sentBodies('vuo/ticket/enter')).toEqual([{ ticketId: expect.any(Number), signUrl: '', enterType: 32, materialId: 6, planId: expect.any(Number) }]);
    // The count runs from the start of the test, so list requests made before the confirmation are
    // part of the three.
    await waitRequests(3, 'vuo/take-over-project2/ticket-data');
  });
});
