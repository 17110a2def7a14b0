// The onboard terminal's details in Chromium against the sandbox: its rows,
// the day chart stepping back and forth, the fault list it opens, a repair
// report made by touch, the transport statistics and the terminal detail.
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dragWheel, evaluateKept, openRoute as openHostRoute, screenshot, usePhone } from './browser';
import { resetSandbox, sentBodies, waitRequests } from './journal';
import { quiet } from './wait';

const phone = usePhone();
/**
 * The path is relative, so the tests have to run from the project root. The bytes serve as the
 * picked photo below.
 */
const PHOTO = readFileSync('public/assets/ic_moren.png');
const LOG = 'rest/device_log/getLists';

// Request counts and the bodies read by position start from an empty journal in each test.
beforeEach(resetSandbox);

/** Opens a route in the running module with the host's own container, as the host would. */
async function openRoute(route: string, intentData: unknown, user = '1005'): Promise<Page> {
  // This local helper takes the name openRoute, so the imported one is called openHostRoute. The
  // imported one is used where a test has to prepare the context itself.
  const page = await phone.start({ user });
  await evaluateKept(page, `(async () => {
    const { IntentLumenUtils } = await import('/src/common/utils/intent_lumen_utils.ts');
    void IntentLumenUtils.gotoNextPage(null, ${JSON.stringify(route)}, { intentData: ${JSON.stringify(intentData)} });
  })()`);
  return page;
}

/**
 * Finds a row by its label and returns its value cell. The label is placed inside a quoted CSS
 * attribute, so it must not contain a double quote.
 */
const rowValue = (page: Page, label: string) => page.locator(`[data-testid="equipment-row"][data-label="${label}"] [data-testid="equipment-row-value"]`);

/**
 * Gives the date that many days from today as YYYY-MM-DD, in the test process's local time.
 * setDate carries over month ends: on 1 March, an offset of -1 gives the last day of February.
 */
const ymd = (offset: number) => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('terminal details', () => {
  it('shows the terminal, steps the day chart and opens the 30-day faults', async () => {
    const page = await openRoute('equipmentDetailsPage', '浙A23456');
    await rowValue(page, '设备故障').filter({ hasText: '镜头模糊' }).waitFor();
    expect(await sentBodies('rest/car_device/detail')).toEqual([{ car_num: '浙A23456' }]);
    expect(await page.getByTestId('equipment-repair').textContent()).toBe('设备故障修复上传');
    await screenshot(page, 'onboard-details');

    await rowValue(page, '设备状态').tap();
    await page.getByTestId('device-chart').waitFor();
    await waitRequests(1, LOG);
    // The page was opened by plate, but the log is asked for by the terminal's code, for the whole
    // of today.
    expect(await sentBodies(LOG)).toEqual([{ times: [`${ymd(0)} 00:00:00`, `${ymd(0)} 23:59:59`], device_code: 'ZD330101', device_type: 2, log_type: 1 }]);
    // Today is the last day the chart offers, so only the step back is shown. One day back, all
    // three steps appear.
    expect(await page.getByTestId('device-chart-step').allTextContents()).toEqual(['前一天']);
    await quiet(page);
    await screenshot(page, 'onboard-day-chart-today');
    await page.getByText('前一天').tap();
    // The chart's date is awaited first, because the steps and the rate belong to the day shown.
    await page.getByTestId('device-chart-day').filter({ hasText: ymd(-1) }).waitFor();
    expect(await page.getByTestId('device-chart-step').allTextContents()).toEqual(['前一天', '当天', '后一天']);
    expect(await page.getByTestId('device-chart-rate').textContent()).toMatch(/^在线率\/离线次数：\d+\.\d{2}%\/\d+次$/);
    await screenshot(page, 'onboard-day-chart-yesterday');
    await page.getByText('后一天').tap();
    await page.getByTestId('device-chart-day').filter({ hasText: ymd(0) }).waitFor();
    expect(await page.getByTestId('device-chart-step').allTextContents()).toEqual(['前一天']);
    await page.getByTestId('device-chart').getByText('返回').tap();
    // The chart has to be gone before the next tap can reach the row in the page.
    await page.getByTestId('device-chart').waitFor({ state: 'detached' });

    await rowValue(page, '近30天设备故障').tap();
    await page.getByTestId('device-list-card').first().waitFor();
    const [faults] = await sentBodies('vuo/ss-car-device/fault-list');
    // The date range is left out of this comparison; only paging and the terminal's code are
    // checked.
    expect(faults).toMatchObject({ page: 1, limit: 20, code: 'ZD330101' });
    expect(await page.getByTestId('device-list-count').textContent()).toMatch(/^近30天共\d+次$/);
    await screenshot(page, 'onboard-faults');
  });

  it('reports a repair by touch: type, photo, description, "上传" closes the page', async () => {
    const page = await openRoute('CarEquipmentRepairReportPage', 'ZD330101');
    await page.getByTestId('repair-report-type').tap();
    await page.locator('[data-testid="data-picker-row"]', { hasText: '镜头损坏' }).tap();
    await page.getByTestId('data-picker-confirm').tap();
    await page.getByTestId('repair-report-type').filter({ hasText: '镜头损坏' }).waitFor();
    // A fault type alone does not unlock the button; photo and description are still missing.
    expect(await page.getByTestId('repair-report-submit').isDisabled()).toBe(true);

    await page.getByTestId('photo-add').tap();
    // The wait for the file chooser starts together with the tap. Started after it, the wait could
    // miss the event.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('相册', { exact: true }).tap()]);
    await chooser.setFiles({ name: 'repair.png', mimeType: 'image/png', buffer: PHOTO });
    await page.getByTestId('photo-tile').waitFor();
    await page.getByTestId('repair-report-desc').tap();
    await page.keyboard.type('已更换摄像头');
    // The counterpart of the disabled check above: with type, photo and description present, the
    // button becomes usable.
    await page.waitForFunction(() => !(document.querySelector('[data-testid="repair-report-submit"]') as HTMLButtonElement).disabled);
    await quiet(page);
    await screenshot(page, 'onboard-repair-report');

    await page.getByTestId('repair-report-submit').tap();
    await waitRequests(1, 'vuo/ss-car-device/recovery-create');
    const [report] = await sentBodies('vuo/ss-car-device/recovery-create');
    // The chosen type 镜头损坏 is sent as the number 3.
    expect(report).toMatchObject({ faultType: 3, desc: '已更换摄像头', code: 'ZD330101' });
    // Photos travel as one comma-separated string, so a single upload splits into one part.
    expect(String(report.photo).split(',')).toHaveLength(1);
    // The page counts as closed once its submit button has left the document.
    await page.getByTestId('repair-report-submit').waitFor({ state: 'detached' });
  });
});

describe('statistics and terminal detail', () => {
  it('draws the five statistics charts of the last seven days', async () => {
    const page = await openRoute('transportStatPage', '12,13');
    await waitRequests(1, '-/car-device/transport-statement');
    // The route gets the ids as the string '12,13', and the request carries them as an array of
    // numbers.
    expect((await sentBodies('-/car-device/transport-statement'))[0]).toMatchObject({ transportId: [12, 13] });
    // nth counts from zero, so waiting for index 4 means the fifth chart exists.
    await page.locator('[data-testid="stat-block"] svg').nth(4).waitFor();
    await quiet(page);
    await screenshot(page, 'onboard-transport-stat');
  });

  // The day axes as drawn, on a fixed last day of the year: each day labelled once, in order, the last one too.
  const LAST_DAY = new Date(2024, 11, 31, 9, 0, 0);
  // Lists count days as MM-DD from a start whose month is counted from 1. Date carries days past
  // the month's end: 62 days from 25 December 2023 run through January and end on 02-24.
  const daysFrom = (year: number, month: number, day: number, count: number) =>
    Array.from({ length: count }, (_v, i) => {
      const d = new Date(year, month - 1, day + i);
      return `${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
  // rows is how far the start wheel is turned, with the end staying at 12-31: 6 rows from 12-25
  // leave one day, 4 leave three. An empty wheel keeps the opening span. every says whether each
  // day must have a label or only some of them.
  it.each([
    // The start's day wheel moved on from 12-25 to the last day.
    { span: 'one day', wheel: 'dd日', rows: 6, days: daysFrom(2024, 12, 31, 1), every: true },
    { span: 'three days', wheel: 'dd日', rows: 4, days: daysFrom(2024, 12, 29, 3), every: true },
    { span: 'the seven days it opens with', wheel: '', rows: 0, days: daysFrom(2024, 12, 25, 7), every: true },
    // A year back: the sandbox answers its longest, 62 days from the start.
    { span: 'the longest', wheel: 'yyyy年', rows: -1, days: daysFrom(2023, 12, 25, 62), every: false },
  ])('the statistics of $span label each day once under every chart, the last one too', async ({ wheel, rows, days, every }) => {
    // The context is prepared by hand because the clock has to be in place before the page loads
    // and picks its seven days. Once resumed, time runs on from LAST_DAY, so the page's timers
    // keep firing.
    const context = await phone.context();
    await context.clock.install({ time: LAST_DAY });
    await context.clock.resume();
    const page = await openHostRoute(context, 'transportStatPage', { param: '12', user: '1005' });
    await waitRequests(1, '-/car-device/transport-statement');
    // Only a changed span sends a second request; the opening span is judged on the first.
    if (wheel) {
      await page.getByTestId('stat-span').tap();
      const target = `[data-testid="picker-start"] [data-part="${wheel}"]`;
      await page.locator(target).waitFor();
      await quiet(page);
      await dragWheel(page, target, rows);
      await page.getByTestId('picker-done').tap();
      await waitRequests(2, '-/car-device/transport-statement');
    }
    await page.locator('[data-testid="stat-block"] svg').nth(4).waitFor();
    await quiet(page);
    // Reads the day labels of each chart as drawn. The pattern keeps only MM-DD texts, which drops
    // other chart text, and sorting by screen position gives the order a reader sees, whatever the
    // order in the document.
    const drawn = await page.locator('[data-testid="stat-block"] svg').evaluateAll((charts) =>
      charts.map((svg) =>
        [...svg.querySelectorAll('text')]
          .filter((t) => /^\d\d-\d\d$/.test(t.textContent ?? ''))
          .sort((a, b) => a.getBoundingClientRect().x - b.getBoundingClientRect().x)
          .map((t) => t.textContent!),
      ),
    );
    expect(drawn).toHaveLength(5);
    for (const labels of drawn) {
      if (every) expect(labels).toEqual(days);
      else {
        // A long axis may skip days, but it must still label the last one and have more than two
        // labels.
        expect(labels.at(-1)).toBe(days.at(-1));
        expect(labels.length).toBeGreaterThan(2);
        // Turns each label into its place in days. An unknown label gives -1 and fails the first
        // condition, and a repeated one fails the second: 12-25, 01-05, 01-05 gives 0, 11, 11, and
        // 11 is not above 11.
        const at = labels.map((l) => days.indexOf(l));
        expect(at.every((i, n) => i >= 0 && (n === 0 || i > at[n - 1]))).toBe(true);
      }
    }
    // The spans have 1, 3, 7 and 62 days, so each case writes its own picture.
    await screenshot(page, `onboard-transport-stat-${days.length}-days`);
  });

  it('shows the terminal detail and its hourly online rate', async () => {
    const page = await openRoute('vobcDetailPage', { isWorking: 'false', carNum: '浙A12345' });
    // The chip is awaited with its figure, so the picture is taken after the rate has arrived.
    await page.getByTestId('vobc-rate-chip').filter({ hasText: '在线率87.5%' }).waitFor();
    await screenshot(page, 'onboard-vobc-detail');
    // The chip is also the button that opens the hourly chart.
    await page.getByTestId('vobc-rate-chip').tap();
    await page.locator('[data-testid="vobc-rate-chart"] svg').waitFor();
    await quiet(page);
    await screenshot(page, 'onboard-vobc-rate');
  });
});
