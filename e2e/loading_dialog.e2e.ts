// The host's loading dialog belongs to the page whose request it waits for:
// leaving that page frees the page below at once, and a dialog another open
// page still waits under stays until that page's answer.
import { beforeEach, describe, expect, it } from 'vitest';
import { screenshot, usePhone } from './browser';
import { override, resetSandbox, waitRequests } from './journal';
import { hostBack, pageCount, push } from './page_results';
import { quiet } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

const ROW = '[data-testid="ticket-row"]';
const DIALOG = '[data-testid="sim-dialog"]';
const TICKET_DETAIL = 'app/ticket/detail';
const ALARM_DETAIL = 'brx/alarm-dog/detail';

/** The next request of `path` is answered only after `delayMs`. */
const answerLate = (path: string, delayMs: number, data: unknown) => override({ base: 'ticket', path, delayMs, once: true, body: { code: 200, msg: 'ok', data } });

/** The host's back key: the toolbar's back lies under the modal dialog. */

describe('the loading dialog', () => {
  it('goes with a detail page closed while its answer is late: the list below takes a tap at once', async () => {
    const page = await phone.open('ticketPage', { param: '浙A12345' });
    await page.waitForSelector(ROW);
    await page.waitForSelector(DIALOG, { state: 'hidden' });
    await answerLate(TICKET_DETAIL, 20_000, { id: 660008 });
    await page.locator(ROW).first().tap();
    await waitRequests(1, TICKET_DETAIL);
    await page.waitForSelector(DIALOG);
    await quiet(page, { requests: false }); // the user gives up while the answer is still out
    await screenshot(page, 'loading-dialog-detail-waiting');
    await hostBack(page);
    await page.waitForSelector(DIALOG, { state: 'hidden' });
    expect(await pageCount(page)).toBe(1);
    await screenshot(page, 'loading-dialog-list-free');
    // A real tap reaches the list: the next detail opens (and answers in time).
    await page.locator(ROW).first().tap();
    await page.waitForFunction(() => document.querySelectorAll('.kestra-page').length === 2);
    await waitRequests(2, TICKET_DETAIL);
  });

  it('with two pages waiting, closing the top one keeps the dialog until the other\'s answer', async () => {
    const page = await phone.start();
    await answerLate(TICKET_DETAIL, 6000, { id: 660008 });
    await answerLate(ALARM_DETAIL, 30_000, { id: 890004, carNum: '浙A12345' });
    await push(page, 'ticketDetailPage', JSON.stringify({ id: 660008 }));
    await waitRequests(1, TICKET_DETAIL);
    await push(page, 'alarmDetailPage', JSON.stringify({ id: 890004 }));
    await waitRequests(1, ALARM_DETAIL);
    await page.waitForFunction(() => document.querySelectorAll('.kestra-page').length === 3);
    await hostBack(page);
    await page.waitForFunction(() => document.querySelectorAll('.kestra-page').length === 2);
    // The ticket detail still waits: its dialog stays.
    expect(await page.locator(DIALOG).isVisible()).toBe(true);
    expect(await page.evaluate(() => window.__simHost!.dialog)).toBe('正在获取数据, 请稍等');
    await screenshot(page, 'loading-dialog-other-page-waits');
    // Its answer closes it.
    await page.waitForSelector(DIALOG, { state: 'hidden' });
    expect(await page.locator('.kestra-page').last().getAttribute('data-route-name')).toBe('ticketDetailPage');
  });
});
