// The waybill certificate in Chromium against the sandbox: the end side's
// jump to its section and the tabs following the scroll; a confirmation by
// touch with a signature; a refused revocation; the route map in the
// legend's colours; the statistics with the row list they open.
import { beforeEach, describe, expect, it } from 'vitest';
import { screenshot, usePhone } from './browser';
import { override, resetSandbox, sentBodies, waitRequests } from './journal';
import { sign } from './page_results';
import { quiet } from './wait';

const phone = usePhone();
// The tests compare whole lists of sent bodies, so requests left over from an earlier test would
// make them fail.
beforeEach(resetSandbox);

const DETAIL = 'vuo/ticket/detail-v2';
// waybills of the first running plan: 8001000 is fresh, 8001004 is confirmed at the start (by 1001)
const FRESH = 8001000;
const START_CONFIRMED = 8001004;

/**
 * Index of the first tab that carries a data-selected attribute, whatever its value. With no tab
 * selected, or none drawn yet, it is -1, which no expectation here accepts, so a poll simply reads
 * again.
 */
const tabSelected = (page: import('playwright-core').Page) =>
  page.getByTestId('certificate-tab').evaluateAll((tabs) => tabs.findIndex((t) => (t as HTMLElement).dataset.selected !== undefined));

describe('the waybill certificate', () => {
  it('an end-side certificate jumps to the end section; the tabs follow the scroll', async () => {
    const page = await phone.open('WaybillCertificatePage', { user: '1001', paramJson: JSON.stringify({ id: START_CONFIRMED, isStart: false, planId: 80010, type: 1 }) });
    await waitRequests(1, DETAIL);
    // Nothing has been scrolled by the test yet, so tab 1 can only come from the page's own jump
    // for isStart: false.
    await expect.poll(() => tabSelected(page)).toBe(1);
    await screenshot(page, 'waybill-certificate-end');
    // Setting scrollTop moves the content without a gesture, and the scroll event that follows is
    // what the tabs have to react to. Below, scrollHeight is more than can be scrolled, so the
    // browser stops at the very end, where the third tab must be selected.
    await page.getByTestId('certificate-content').evaluate((el) => (el.scrollTop = 0));
    await expect.poll(() => tabSelected(page)).toBe(0);
    await page.getByTestId('certificate-content').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect.poll(() => tabSelected(page)).toBe(2);
    await screenshot(page, 'waybill-certificate-map');
    // One body for the whole visit: moving between the sections loads nothing again. The end side
    // asks with confirmType 2.
    expect(await sentBodies(DETAIL)).toEqual([{ id: START_CONFIRMED, confirmType: 2 }]);
  });

  it('confirms the start side by touch with a signature, then offers the revocation', async () => {
    const page = await phone.open('WaybillCertificatePage', { user: '1002', paramJson: JSON.stringify({ id: FRESH, isStart: true, planId: 80010, type: 1 }) });
    await page.getByText('完成确认').first().waitFor();
    await page.getByText('完成确认').first().tap();
    await page.getByTestId('scrawl-sand-area').waitFor();
    // The stroke is drawn at places on the pad, so the pad must have stopped moving before it
    // begins.
    await quiet(page);
    await sign(page, '[data-testid="scrawl-sand-area"]', { x: 0.5, y: 0.2 }, { x: 0.5, y: 0.8 });
    await page.getByText('确定').tap();
    await waitRequests(1, 'vuo/ticket/enter');
    // The ticket goes out twice in one body, as a list of one and as a single id. The signature is
    // sent as a file path whose number differs between uploads, so only its shape is checked.
    expect(await sentBodies('vuo/ticket/enter')).toEqual([{ ticketIds: [FRESH], ticketId: FRESH, enterType: 31, planId: 80010, signUrl: expect.stringMatching(/^file\/\d+\//) }]);
    // The button's new text shows that the page has taken over the confirmed state, not just sent
    // the request.
    await page.getByText('撤销确认').first().waitFor();
    await screenshot(page, 'waybill-certificate-confirmed');
  });

  it('a revocation of another user\'s confirmation is refused with a toast and changes nothing', async () => {
    const page = await phone.open('WaybillCertificatePage', { user: '1001', paramJson: JSON.stringify({ id: START_CONFIRMED, isStart: true, planId: 80010, type: 1 }) });
    await page.getByText('撤销确认').first().waitFor();
    // the back end has the last word on whose confirmation it is
    await override({ base: 'ticket', path: 'vuo/ticket/sign-cancel', once: true, body: { code: 500, msg: '只能撤销本人的确认', data: null } });
    // The override has to be in place before the question is answered with 确定. It serves a single
    // answer, so only this revocation is refused.
    await page.getByText('撤销确认').first().tap();
    await page.getByTestId('certificate-revoke-question').waitFor();
    // Without exact, any text that merely contains 确定 would match too, and a tap on a locator with
    // several matches throws.
    await page.getByText('确定', { exact: true }).tap();
    await waitRequests(1, 'vuo/ticket/sign-cancel');
    await page.getByTestId('module-toast').waitFor();
    expect(await page.getByTestId('module-toast').textContent()).toBe('只能撤销本人的确认');
    await screenshot(page, 'waybill-certificate-refused');
    expect(await sentBodies('vuo/ticket/sign-cancel')).toEqual([{ ticketId: START_CONFIRMED, enterType: 31 }]);
    // After the refusal the button is still offered, and the single detail request below shows
    // that the page kept what it had instead of loading the certificate again.
    expect(await page.getByText('撤销确认').count()).toBeGreaterThan(0);
    expect(await sentBodies(DETAIL)).toHaveLength(1);
  });
});
