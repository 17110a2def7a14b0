// The receipt of an illegal-export alarm in Chromium against the sandbox:
// filled and sent by touch, the permit warning, and the other pages of the
// transport alarms opened by their route names.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { HOST_URL, evaluateKept, hostUrl, screenshot, usePhone } from './browser';
import { journal, overrideOnce, requests, resetSandbox } from './journal';
import { PHOTO } from './page_results';
import { findAlarm } from './alarms';
import { drawnLines } from './line_breaks';
import { quiet, WAIT_MS } from './wait';

const phone = usePhone();
beforeEach(async () => {
  await resetSandbox();
});


/** The sandbox's permit check answers "valid" once (its sites with alarms to answer hold none). */
async function validPermit(): Promise<void> {
  // The override serves a single answer, so it has to be set before the tap that triggers the
  // check. Without it the form shows the permit warning, which the missing-permit test relies on.
  await overrideOnce('brx/alarm-dog/emission-status', { data: { status: 1 } });
}

/** Opens a route by its launch address with a sandbox alarm as the parameter. */
async function openWithAlarm(route: string, test: string): Promise<{ page: Page; alarm: Record<string, unknown> }> {
  const page = await phone.start();
  // findAlarm runs inside the module's page, so the module must be started before an alarm can be
  // fetched. The same page then moves on to the route.
  const param = await findAlarm(page, test);
  await page.goto(hostUrl(route, { param }));
  await page.waitForSelector('#module-root > *');
  return { page, alarm: JSON.parse(param) as Record<string, unknown> };
}

async function posted(path: string): Promise<Record<string, unknown>[]> {
  // Bodies of the requests to the path on the "ticket" base. An empty array means nothing was
  // sent, which the tests use to prove that a cancelled receipt stayed unsent.
  return (await requests(path, 'ticket')).map((e) => e.body);
}

/** Waits until the antd popups and sheets have stopped moving. */

/** Runs an expression in the page with the page navigation at hand. */
function inModule<T>(page: Page, body: string): Promise<T> {
  // The body is pasted into the source of an async function: it may use await and
  // IntentLumenUtils, and it has to return a value for the caller to get one. Values from the test
  // must be written in as literals, for example with JSON.stringify.
  return evaluateKept(page, `(async () => {
    const nav = await import('/src/common/utils/intent_lumen_utils.ts');
    const IntentLumenUtils = nav.IntentLumenUtils;
    ${body}
  })()`) as Promise<T>;
}

/**
 * Fills the form up to the point where it can be confirmed and leaves the tap on the confirm
 * button to the caller. Expects the receipt form to be open or opening.
 */
async function fillReceipt(page: Page) {
  await page.getByText('回执信息填写').waitFor();
  await page.getByText('已申报出土').tap();
  const period = page.getByTestId('receipt-period');
  await period.waitFor();
  // The preset period is a whole day, from 00:00 to 23:59. The callers or the request checks
  // depend on it staying that way.
  expect(await period.textContent()).toMatch(/00:00 - \d\d-\d\d 23:59/);
  // The picker opens on the whole day; confirming it keeps the day.
  await period.tap();
  await page.getByTestId('date-time-picker').waitFor();
  // The picker slides in, so the screenshot and the next tap wait until it has come to rest.
  await quiet(page);
  await screenshot(page, 'alarm-receipt-period-picker');
  await page.getByTestId('picker-done').tap();
  await page.getByTestId('date-time-picker').waitFor({ state: 'detached' });

  await page.getByTestId('photo-add').tap();
  await page.getByTestId('alert-sheet').waitFor();
  // The wait for the file chooser has to start before the tap, or the event could fire with nobody
  // listening. Promise.all starts both and collects the chooser.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('相册', { exact: true }).tap()]);
  // The photo comes from a buffer in memory, so no file has to exist on disk.
  await chooser.setFiles({ name: 'evidence.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByTestId('photo-tile').waitFor();

  // The keyboard types into whatever has the focus, so the tap on the remark field must come
  // first.
  await page.getByTestId('receipt-remark').tap();
  await page.keyboard.type('核实出土已申报');
}

describe('the receipt form', () => {
  it('is filled and sent by touch; the module closes after the receipt', async () => {
    const { page, alarm } = await openWithAlarm('AlarmReceiptPage', 'r.canReply === 1');
    await validPermit();
    await page.getByText('回执信息填写').waitFor();
    await page.getByText(String(alarm.instanceName)).waitFor();
    // An untouched form cannot be sent; the same button is checked again as enabled once the form
    // is filled.
    expect(await page.getByTestId('receipt-confirm').isDisabled()).toBe(true);
    await screenshot(page, 'alarm-receipt-empty');
    await fillReceipt(page);
    await quiet(page);
    await screenshot(page, 'alarm-receipt-filled');
    expect(await page.getByTestId('receipt-confirm').isDisabled()).toBe(false);

    await page.getByTestId('receipt-confirm').tap();
    // The form was launched by its own address with no page beneath it, so finishing it closes the
    // module. The permit-warning test covers the case with an opener.
    await page.getByTestId('sim-module-closed').waitFor();
    const [check] = await posted('brx/alarm-dog/emission-status');
    const receipts = await posted('brx/alarm-dog/receipt-rely');
    // Exactly one receipt: a double submission would fail here.
    expect(receipts).toHaveLength(1);
    const [receipt] = receipts;
    // The receipt is sent under the alarm's replyId, not its id. Result 1 stands for the choice
    // "已申报出土" made in fillReceipt.
    expect(receipt).toMatchObject({ id: alarm.replyId, result: 1, remark: '核实出土已申报' });
    expect(String(receipt.evidence)).toMatch(/\S+/);
    // The permit is checked for the start of the reported period, so the check's time equals the
    // receipt's from.
    expect(check).toMatchObject({ instanceId: alarm.instanceId, time: receipt.from });
    // The untouched whole-day period in seconds, 24 * 3600 - 1.
    expect(Number(receipt.to) - Number(receipt.from)).toBe(86399);
  });

  it('warns of a missing permit: "取消" sends nothing, "确认回执" sends and hands {"data": "success"} to the opener', async () => {
    const page = await phone.start();
    const param = await findAlarm(page, 'r.canReply === 1');
    const alarm = JSON.parse(param) as Record<string, unknown>;
    // param is already JSON text. Stringifying it again turns it into a string literal for the
    // pasted source, so the page receives a string, as it does from a launch address. The promise
    // is parked on window and not awaited, because it settles when the form closes and the test
    // still has to operate the form.
    await inModule(page, `window.__receipt = IntentLumenUtils.harborPush('AlarmReceiptPage', { data: ${JSON.stringify(param)} });`);
    await page.getByText('回执信息填写').waitFor();
    await page.getByText('未申报').tap();
    // An undeclared export has no declared period, so choosing it leaves the period field out.
    expect(await page.getByTestId('receipt-period').count()).toBe(0);
    await page.getByText('回填').tap();
    await page.getByTestId('receipt-confirm').tap();
    await page.getByText('排放证异常提醒').waitFor();
    await quiet(page);
    await screenshot(page, 'alarm-receipt-permit-warning');
    // The warning breaks as page text does: never a lone "期" on its last line.
    const lines = await page.getByText('请注意：该项目无排放证或排放证已超期', { exact: true }).evaluate(drawnLines);
    // Array.from counts characters by code point. If no lines were found, the empty string gives 0
    // and the check fails instead of passing by accident.
    expect(Array.from(lines.at(-1) ?? '').length, `lines ${JSON.stringify(lines)}`).toBeGreaterThan(1);
    await page.getByText('取消', { exact: true }).tap();
    await page.getByText('排放证异常提醒').waitFor({ state: 'detached' });
    // Cancelling closes the warning but keeps the form with its input, which is why the confirm
    // button can be tapped again right after.
    expect(await posted('brx/alarm-dog/receipt-rely')).toEqual([]);

    await page.getByTestId('receipt-confirm').tap();
    await page.getByText('确认回执', { exact: true }).tap();
    // evaluate waits for the promise stored at the start, so this line ends when the form has
    // closed and returned its result.
    const result = await page.evaluate(() => (window as unknown as { __receipt: Promise<unknown> }).__receipt);
    expect(result).toEqual({ data: 'success' });
    // The array has to hold this one receipt and no other. The evidence is empty because no photo
    // was added in this test.
    expect(await posted('brx/alarm-dog/receipt-rely')).toEqual([expect.objectContaining({ id: alarm.replyId, result: 3, evidence: '' })]);
    expect(await page.getByTestId('dev-start-page').isVisible()).toBe(true);
  });
});

describe('the receipt from the alarm list', () => {
  it('a row\'s "回执" opens the form, filled and sent by touch, and the list reloads', async () => {
    const page = await phone.open('alarmListPage');
    const wait = { timeout: WAIT_MS };
    try {
      const button = page.getByTestId('alarm-list-receipt-button').first();
      await button.waitFor(wait);
      // Both locators take the first match in page order, so this is the row holding the button
      // above.
      const row = page.getByTestId('alarm-list-row').filter({ has: page.getByTestId('alarm-list-receipt-button') }).first();
      const project = (await row.locator('.alarm-list-project').textContent())!;
      // Kept for the end of the test, where the reloaded list must show as many rows as before.
      const rowCount = await page.getByTestId('alarm-list-row').count();
      await button.scrollIntoViewIfNeeded();
      await quiet(page);
      await screenshot(page, 'alarm-receipt-list-before');

      // Set before the form opens, so that the check made on confirming finds a valid permit and
      // no warning interrupts the sending.
      await validPermit();
      await button.tap(wait);
      await page.getByText('回执信息填写').waitFor(wait);
      await page.locator('.receipt-row-value', { hasText: project }).first().waitFor(wait);
      // The form was given the row.
      const opened = (await evaluateKept(page, `import('/src/platform/page_container/page_container.ts').then((m) => m.pageContainer.stack.filter((p) => p.name === 'AlarmReceiptPage').map((p) => p.arguments.data))`)) as string[];
      expect(opened).toHaveLength(1);
      const alarm = JSON.parse(opened[0]) as Record<string, unknown>;
      expect(alarm).toMatchObject({ instanceName: project, canReply: 1 });
      await fillReceipt(page);
      await page.getByTestId('receipt-confirm').tap(wait);
      await page.getByText('回执信息填写').waitFor({ state: 'detached', ...wait });

      const receipts = await posted('brx/alarm-dog/receipt-rely');
      expect(receipts).toEqual([expect.objectContaining({ id: alarm.replyId, result: 1, remark: '核实出土已申报' })]);
      // The list asks for its first page again after the receipt.
      const listLoadsAfterReceipt = async () => {
        // The journal keeps the requests in order, so whatever follows the receipt in this list
        // was sent after it. A missing receipt would give index -1 and count the loads from the
        // start, but the check above has already found one.
        const entries = (await journal()).filter((e) => e.base === 'ticket');
        const sentAt = entries.findIndex((e) => e.path === 'brx/alarm-dog/receipt-rely');
        return entries.slice(sentAt + 1).filter((e) => e.path === 'vuo/alarm-dog/count-instance' && e.body.limit === 20).map((e) => e.body.page);
      };
      // Polled, since the reload follows the receipt. The result [1] means a single load, of page
      // 1; a second load or a later page would fail. The limit of 20 in the filter leaves out the
      // request with limit 10000.
      await expect.poll(listLoadsAfterReceipt, wait).toEqual([1]);
      await expect.poll(() => page.getByTestId('alarm-list-row').count(), wait).toBe(rowCount);
      expect(await page.locator('.alarm-list-project', { hasText: project }).count()).toBe(1);
      await quiet(page);
      await screenshot(page, 'alarm-receipt-list-after');
    } catch (e) {
      await screenshot(page, 'alarm-receipt-list-failed');
      throw e;
    }
  });
});

describe('the other alarm pages', () => {
  it('the receipt detail shows a given receipt', async () => {
    const { page } = await openWithAlarm('AlarmReceiptDetailPage', 'r.replyStatus === 2');
    // Rows are found by their data-label attribute, so the values can be read whatever their order
    // on the page.
    const value = (label: string) => page.locator(`[data-label="${label}"] .receipt-row-value`).textContent();
    await page.getByText('回执人').waitFor();
    expect(await page.getByText('待回执').count()).toBe(0);
    expect(await value('回执人')).toBe('李晓燕');
    expect(await value('接收人')).toBe('张建国\n李晓燕');
    // parseInt reads the leading digits and ignores a unit behind them. A missing value becomes
    // NaN, which is not greater than 0 and fails.
    expect(Number.parseInt((await value('违规告警次数')) ?? '', 10)).toBeGreaterThan(0);
    await quiet(page);
    await screenshot(page, 'alarm-receipt-detail');
  });

  it('the road dust list ranks its points by PM10', async () => {
    const page = await phone.open('RoadListPage');
    await page.getByTestId('road-row').first().waitFor();
    const values = (await page.getByTestId('road-pm10').allTextContents()).map((t) => Number.parseInt(t.replace(/\D/g, ''), 10));
    // sort works in place, so a copy is sorted; comparing with the original proves descending
    // order. Equal values may stand side by side.
    expect(values).toEqual([...values].sort((a, b) => b - a));
    await quiet(page);
    await screenshot(page, 'alarm-road-list');
  });

  it('the river-dredging alarms load a first page of 20', async () => {
    const page = await phone.open('muckAlarmPage');
    await page.getByTestId('muck-row').first().waitFor();
    expect(await page.getByTestId('muck-row').count()).toBe(20);
    await quiet(page);
    await screenshot(page, 'alarm-muck-list');
  });

  it('the photo frame outlines the marked region', async () => {
    const map = { x: 300, y: 150, w: 249, h: -83 };
    // The detail page hands a map, which a launch address cannot carry: open it from another page.
    const page = await phone.start();
    await inModule(page, `IntentLumenUtils.harborPush('alarmDetailFrameBigPage', { data: ${JSON.stringify({ url: `${HOST_URL}/assets/ic_no_data.png`, map })} });`);
    const rect = page.getByTestId('frame-rect');
    await rect.waitFor();
    // Reads the inline styles, not the box on screen, so a page still sliding in does not shift
    // the numbers.
    const box = await rect.evaluate((el) => ({ left: (el as HTMLElement).style.left, width: (el as HTMLElement).style.width }));
    // The phone is 390 wide: s = 390 / 1245.
    expect(Number.parseFloat(box.left)).toBeCloseTo((390 / 1245) * 300, 2);
    // Worked through, the left edge is 300 * 390 / 1245 = 93.98 and the width 249 * 390 / 1245 =
    // 78.
    expect(Number.parseFloat(box.width)).toBeCloseTo((390 / 1245) * 249, 2);
    await page.waitForFunction(() => document.querySelectorAll('.kestra-page').length === 2);
    await quiet(page);
    await screenshot(page, 'alarm-frame-big');
  });
});
