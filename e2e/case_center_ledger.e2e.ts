// The case-center ledger in Chromium against the sandbox's cases and points:
// the first requests by user, the filters, the chart, the tabs and paging,
// the empty state, the search, county and detail round trips, two ledgers at
// once and a delayed older answer.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { evaluateKept, screenshot, scrollListToEnd, usePhone } from './browser';
import { override, overrideOnce, resetSandbox, sentBodies, waitBodies, waitRequests } from './journal';
import { push } from './page_results';
import { quiet, until } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

const LIST = 'app/case_report/list';
const POINTS = 'brx/black-point/list-app';
const POINT_CHART = '-/black-point/view';
const TYPES = 'app/case_report/caseType';
const CASE_ROW = '[data-testid="ccl-case-row"]';
const POINT_ROW = '[data-testid="ccl-point-row"]';

/** The case list bodies and the chart bodies (both go to one path). */
async function caseBodies(): Promise<{ lists: Record<string, unknown>[]; charts: Record<string, unknown>[] }> {
  // Sorts the bodies by "show_chart": without the field a body is a list request, with 1 it is a
  // chart request. Both keep the order in which they were sent.
  const all = await sentBodies(LIST);
  return { lists: all.filter((b) => b.show_chart === undefined), charts: all.filter((b) => b.show_chart === 1) };
}

/**
 * Each load sends a list and a chart, so this waits for n of both and returns the lists alone.
 * With n = 2 that means the opening load and one reload. It accepts more than n, so a test that
 * needs an exact number must settle first and count for itself.
 */
async function waitCaseLists(n: number): Promise<Record<string, unknown>[]> {
  const { lists } = await until(caseBodies, ({ lists, charts }) => lists.length >= n && charts.length >= n, { what: `${n} case lists with their charts` });
  return lists;
}

/**
 * Builds a local-time bound for the start or the end of a day. setDate rolls over month ends, so
 * an offset of -7 on 3 March of a common year gives 24 February. getMonth counts from 0, hence the
 * added 1.
 */
const day = (offset: number, end: boolean) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${end ? '23:59:59' : '00:00:00'}`;
};

/**
 * Returns after a row is drawn and the first list and chart are in the journal. The tests
 * therefore count from one load, and the first reload they cause is number 2.
 */
async function openLedger(user: string, route = 'caseCenterPage'): Promise<Page> {
  const page = await phone.open(route, { user });
  await page.waitForSelector(CASE_ROW);
  await waitCaseLists(1);
  return page;
}

/**
 * hasText matches part of a row's text and first() takes the earliest match, so an option has to
 * be named precisely enough that no earlier row contains it.
 */
async function pick(page: Page, filter: number, option: string): Promise<void> {
  await page.getByTestId(`ccl-filter-${filter}`).tap();
  await page.locator('[data-testid="data-picker-row"]', { hasText: option }).first().tap();
  await confirmPick(page);
}

/** Confirms the open picker and waits until it has gone, so the next picker's rows are the only ones. */
async function confirmPick(page: Page): Promise<void> {
  await page.getByTestId('data-picker-confirm').tap();
  await page.getByTestId('data-picker').waitFor({ state: 'detached' });
}

/**
 * Importing the module inside the page gives the same instance the app uses, so a pop through it
 * acts on the real page stack. This must run before closeTop, which reads window.__pc.
 */
const container = (page: Page) => evaluateKept(page, "import('/src/platform/page_container/page_container.ts').then((m) => { window.__pc = m.pageContainer; return 1; })");
/**
 * The result is written into the script as a JSON literal, so null becomes pop(null). "void" drops
 * what pop returns, so evaluate does not wait for it.
 */
const closeTop = (page: Page, result: unknown) => page.evaluate(`void window.__pc.pop(${JSON.stringify(result)})`);

/** The "data" a stand-in page was opened with, decoded. */
const statValues = (page: Page) => page.getByTestId('ccl-stat-value').allTextContents();
const names = (page: Page, row: string) => page.locator(`${row} [data-testid="ccl-card-name"]`).allTextContents();

/**
 * The ids count up from 9000 and the names from 1, so every row is distinct. The number of rows
 * decides the paging: 20 fills a page of size 20, and 7 leaves it short.
 */
function caseRows(n: number, name: string) {
  return Array.from({ length: n }, (_, i) => ({ id: 9000 + i, case_name: `${name}${i + 1}`, case_status: 1, case_time: day(0, false), is_count: 0, all_count: 1 }));
}

describe('case-center ledger', () => {
  it('a city user: one case list of the last seven days, its chart and the case types; the chart by touch; a county replaces the area', async () => {
    const page = await openLedger('1005');
    // Lets any extra request arrive first. The comparisons below take the whole arrays, so they
    // prove that opening sends exactly one list and one chart.
    await quiet(page);
    const { lists, charts } = await caseBodies();
    // From midnight seven days back to the last second of today: on the 10th that is the 3rd at
    // 00:00:00 up to the 10th at 23:59:59.
    const times = [day(-7, false), day(0, true)];
    expect(lists).toEqual([{ mine: 0, areaId: 26, times, keyword: '', page: 1, size: 20, limit: 20 }]);
    expect(charts).toEqual([{ mine: 0, show_chart: 1, times, areaId: 26 }]);
    expect(await sentBodies(TYPES)).toHaveLength(1);
    expect(await page.getByTestId('ccl-county').textContent()).toBe('杭州市');
    expect(await page.getByTestId('ccl-search').textContent()).toBe('请输入案件名称');
    expect((await statValues(page))[0]).toBe('32件');
    // textContent joins both labels and figures without a separator, so the pattern is anchored at
    // both ends and demands two decimals for each sum.
    expect(await page.getByTestId('ccl-sums').textContent()).toMatch(/^违规运输方量：\d+\.\d\d方预估涉案金额：\d+\.\d\d万元$/);
    await screenshot(page, 'ccl-cases');

    await page.getByTestId('ccl-chart-toggle').tap();
    await page.getByTestId('ccl-chart-line').first().waitFor();
    const pushed = async () => page.locator('[data-testid="ccl-chart-line"] .ccl-line-figures span:last-child').allTextContents();
    const byPush = (await pushed()).map(Number);
    // The chart must already be in falling order. The copy is needed because sort works in place,
    // and sorting byPush itself would compare the array with itself.
    expect(byPush).toEqual([...byPush].sort((a, b) => b - a));
    await screenshot(page, 'ccl-chart');
    await page.locator('[data-testid="ccl-pill"]', { hasText: '履职率' }).tap();
    // The selection is the sign that the chart has switched. Reading the rates before it could
    // still catch the previous view.
    await page.waitForSelector('[data-testid="ccl-pill"][data-selected="true"]:has-text("履职率")');
    // Number('85%') would be NaN, so the percent sign goes before the values are compared.
    const rates = (await page.getByTestId('ccl-chart-rate').allTextContents()).map((t) => Number(t.replace('%', '')));
    expect(rates).toEqual([...rates].sort((a, b) => b - a));
    await page.getByTestId('ccl-chart-close').tap();
    await page.getByTestId('ccl-chart').waitFor({ state: 'detached' });

    // points loaded once, then a county: the cases reload with it, the points again when next shown
    await page.getByTestId('ccl-tab').nth(1).tap();
    await page.waitForSelector(POINT_ROW);
    await page.getByTestId('ccl-tab').nth(0).tap();
    await page.getByTestId('ccl-county').tap();
    await page.getByTestId('county-cell').filter({ hasText: '西湖区' }).tap();
    // The second list is the one the county caused, as the first came from opening the ledger. It
    // must carry the new area and start again at page 1.
    const afterCounty = await waitCaseLists(2);
    expect(afterCounty[1]).toMatchObject({ areaId: 330106, page: 1 });
    expect(await page.getByTestId('ccl-county').textContent()).toBe('西湖区');
    await page.getByTestId('ccl-tab').nth(1).tap();
    // The first points request came from showing the tab earlier. Changing the county makes those
    // rows stale, so showing the tab again must send a second one with the new area.
    const points = await waitRequests(2, POINTS);
    expect(points.at(-1)!.body).toMatchObject({ areaId: 330106, page: 1 });
  });

  it('a district user gets the own area at once and no county', async () => {
    const page = await openLedger('1001');
    await quiet(page);
    const { lists, charts } = await caseBodies();
    // A list with one element shows more than the right area: no request with a different area
    // went out before it.
    expect(lists.map((b) => b.areaId)).toEqual([330102]);
    expect(charts.map((b) => b.areaId)).toEqual([330102]);
    expect(await page.getByTestId('ccl-county').count()).toBe(0);
  });

  it('filters: "违规行为" waits for a type, a new type resets it, "全部" and a reopened picker; each change reloads page 1 and the chart', async () => {
    const page = await openLedger('1005');
    // Filter 11 depends on filter 10. With no type chosen yet, the tap must give the toast.
    await page.getByTestId('ccl-filter-11').tap();
    await page.getByTestId('module-toast').filter({ hasText: '违规行为 为空' }).waitFor();

    await pick(page, 10, '工地违规');
    let lists = await waitCaseLists(2);
    // Kept so that the next request can be checked for still carrying the same type next to the
    // chosen behaviour.
    const bigType = lists[1].case_big_type;
    expect(lists[1]).toMatchObject({ page: 1 });
    expect(bigType).toEqual(expect.any(Number));
    await page.getByTestId('ccl-filter-11').tap();
    await page.getByTestId('data-picker-row').first().waitFor();
    const subs = await page.getByTestId('data-picker-row').allTextContents();
    expect(subs[0]).toBe('全部');
    // Row 0 is "全部", so row 1 is the first real behaviour. Its text, subs[1], must then become the
    // filter's label.
    await page.getByTestId('data-picker-row').nth(1).tap();
    await confirmPick(page);
    lists = await waitCaseLists(3);
    expect(lists[2]).toMatchObject({ case_big_type: bigType, case_type: expect.any(Number), page: 1 });
    expect(await page.getByTestId('ccl-filter-11').textContent()).toBe(subs[1]);

    // A different type makes the chosen behaviour meaningless, so "case_type" must be missing from
    // the body and the label must return to its heading.
    await pick(page, 10, '运输违规');
    lists = await waitCaseLists(4);
    expect(lists[3]).not.toHaveProperty('case_type');
    expect(await page.getByTestId('ccl-filter-11').textContent()).toBe('违规行为');
    // "全部" removes the type's key from the body and does not send a zero for it.
    await pick(page, 10, '全部');
    lists = await waitCaseLists(5);
    expect(lists[4]).not.toHaveProperty('case_big_type');
    expect(await page.getByTestId('ccl-filter-10').textContent()).toBe('案件类型');

    await page.getByTestId('ccl-tab').nth(1).tap();
    await waitRequests(1, POINTS);
    await pick(page, 23, '合法点位');
    await waitRequests(2, POINTS);
    // The choice is the third row, index 2, and 2 is also the value sent. The reopened picker
    // below must start on that same row.
    expect((await sentBodies(POINTS))[1]).toMatchObject({ consumType: 2, page: 1 });
    await page.getByTestId('ccl-filter-23').tap();
    await page.getByTestId('data-picker-row').first().waitFor();
    expect(await page.locator('[data-testid="data-picker-row"][data-selected="true"]').textContent()).toBe('合法点位');
    expect(await page.getByTestId('data-picker-row').evaluateAll((rows) => rows.findIndex((r) => r.getAttribute('data-selected') === 'true'))).toBe(2);
    await page.getByTestId('data-picker-row').first().tap();
    await confirmPick(page);
    await waitRequests(3, POINTS);
    // Unlike the case type, the first row here sends an explicit 0.
    expect((await sentBodies(POINTS))[2]).toMatchObject({ consumType: 0, page: 1 });
    // One chart request for each of the three point lists: the first load, the choice of "合法点位"
    // and the return to the first row.
    expect(await sentBodies(POINT_CHART)).toHaveLength(3);
  });

  it('tabs and paging: the points load once and close the chart, no sums bar there; a full page leaves the footer idle, a short one ends it', async () => {
    const page = await openLedger('1005');
    // Opened first, so that the switch to the points can be seen to close it.
    await page.getByTestId('ccl-chart-toggle').tap();
    await page.getByTestId('ccl-chart').waitFor();
    await page.getByTestId('ccl-tab').nth(1).tap();
    await page.waitForSelector(POINT_ROW);
    expect(await page.getByTestId('ccl-chart').count()).toBe(0);
    expect(await page.getByTestId('ccl-sums').count()).toBe(0);
    expect(await page.getByTestId('ccl-search').textContent()).toBe('请输入点位名称');
    expect((await statValues(page))[0]).toMatch(/^\d+处$/);
    await screenshot(page, 'ccl-points');
    await page.getByTestId('ccl-tab').nth(0).tap();
    await page.waitForSelector(CASE_ROW);
    await quiet(page);
    // Going back to the cases sends nothing, so after the page has settled there is still one
    // points request and one case list.
    expect(await sentBodies(POINTS)).toHaveLength(1);
    expect((await caseBodies()).lists).toHaveLength(1);
    expect(await page.getByTestId('ccl-sums').count()).toBe(1);

    // The override must be set before the scroll that asks for page 2. Its 20 rows join the first
    // 20 to make 40, and as the page is full the footer stays ready for more.
    await overrideOnce(LIST, { data: { data: caseRows(20, '第二页'), all_case: 52 } });
    await scrollListToEnd(page);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="ccl-case-row"]').length === 40);
    expect((await caseBodies()).lists[1]).toMatchObject({ page: 2 });
    expect(await page.getByTestId('refresh-footer').getAttribute('data-state')).toBe('idle');
    // Seven rows are fewer than the page size of 20, so loading ends at 47 although "all_case"
    // says 52. The footer follows the length of the page and not the total.
    await overrideOnce(LIST, { data: { data: caseRows(7, '第三页'), all_case: 52 } });
    await scrollListToEnd(page);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="ccl-case-row"]').length === 47);
    expect((await caseBodies()).lists[2]).toMatchObject({ page: 3 });
    await page.waitForSelector('[data-testid="refresh-footer"][data-state="noMore"]');
  });

  it('a keyword without rows: the empty state with "查看最近一月", which reloads thirty days and then hides', async () => {
    const page = await openLedger('1005');
    await page.getByTestId('ccl-search').tap();
    const input = page.getByTestId('search-input');
    await input.waitFor();
    expect(await input.getAttribute('placeholder')).toBe('请输入案件名称');
    await input.fill('没有这个案件');
    await input.press('Enter');
    await input.waitFor({ state: 'detached' });
    const lists = await waitCaseLists(2);
    expect(lists[1]).toMatchObject({ keyword: '没有这个案件', page: 1 });
    await page.getByTestId('ccl-empty').waitFor();
    // The message and the button text run together here, which shows that both are inside the
    // empty state. After the reload the message must stand alone.
    expect(await page.getByTestId('ccl-empty').textContent()).toBe('当前没有案件推送查看最近一月');
    expect(await page.getByTestId('ccl-search').textContent()).toBe('没有这个案件');
    await screenshot(page, 'ccl-empty');
    await page.getByTestId('ccl-last-month').tap();
    const month = await waitCaseLists(3);
    // The wider range keeps the keyword, and its lower bound moves from 7 to 30 days back.
    expect(month[2]).toMatchObject({ keyword: '没有这个案件', times: [day(-30, false), day(0, true)] });
    await page.getByTestId('ccl-last-month').waitFor({ state: 'detached' });
    expect(await page.getByTestId('ccl-empty').textContent()).toBe('当前没有案件推送');
  });

  it('a row opens its detail; a close with {"data": "gotoList"} reloads page 1, a close without a result sends nothing', async () => {
    const page = await openLedger('1005');
    // closeTop needs window.__pc, so it is put in place before the first detail is closed.
    await container(page);
    const firstName = (await names(page, CASE_ROW))[0];
    await page.locator(CASE_ROW).first().tap();
    await page.getByTestId('ccd-header').waitFor();
    expect((await sentBodies('app/case_report/read'))[0]).toEqual({ id: expect.any(Number) });
    // This result tells the ledger that the detail changed something, and the reload must start at
    // page 1.
    await closeTop(page, { data: 'gotoList' });
    const lists = await waitCaseLists(2);
    expect(lists[1]).toMatchObject({ page: 1 });
    expect((await names(page, CASE_ROW))[0]).toBe(firstName);

    await page.locator(CASE_ROW).first().tap();
    await page.getByTestId('ccd-header').waitFor();
    await closeTop(page, null);
    await page.getByTestId('ccd-header').waitFor({ state: 'detached' });
    // Waits for a reload that must not come. The count then stays at 2, the opening load and the
    // one after "gotoList".
    await quiet(page);
    expect((await caseBodies()).lists).toHaveLength(2);

    await page.getByTestId('ccl-tab').nth(1).tap();
    await page.waitForSelector(POINT_ROW);
    await page.locator(POINT_ROW).first().tap();
    // The point detail reads its point and check from the row.
    await page.getByTestId('cca-header').waitFor();
    const [detail] = await waitBodies('-/black-point/detail', 1);
    expect(detail).toEqual({ id: expect.any(Number), historyId: expect.any(Number) });
  });

  it('two ledgers: the first still acts on its own tab and filters after the second closed', async () => {
    const page = await openLedger('1005');
    await container(page);
    // Opens a second ledger above the first. Both stay in the document, so the stats block appears
    // twice and the test ids match elements of both.
    await push(page, 'caseCenterLedgerPage', '');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="ccl-stats"]').length === 2);
    await waitCaseLists(2);
    // the second ledger's tabs follow the first's in the document
    await page.getByTestId('ccl-tab').nth(3).tap();
    await waitRequests(1, POINTS);
    await closeTop(page, null);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="ccl-stats"]').length === 1);
    // The second ledger moved to its points tab, while the first must still be on its cases. State
    // shared between the two would show up here.
    expect(await page.locator('[data-testid="ccl-tab"][data-selected="true"]').textContent()).toBe('案件中心');
    await pick(page, 12, '已结案');
    const lists = await waitCaseLists(3);
    // Lists 0 and 1 are the openings of the two ledgers, so index 2 is the first ledger's own
    // filter request.
    expect(lists[2]).toMatchObject({ caseStatus: 2, page: 1 });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="ccl-card-status"]:not(:empty)').length === 0);
    expect(await page.locator('[data-testid="ccl-tab"][data-selected="true"]').textContent()).toBe('案件中心');
  });

  it('a delayed older answer never replaces a newer one', async () => {
    const page = await openLedger('1005');
    await page.getByTestId('ccl-tab').nth(1).tap();
    await page.waitForSelector(POINT_ROW);
    // One row with a name of its own, so it can be recognised if it ever reaches the list.
    const older = { data: [{ blackPoint: { id: 1, name: '迟到的点位', approved: 0 }, pushCount: [0, 1] }], pushCount: [0, 0, 1] };
    // Delays one answer by 2.5 seconds. It has to be set before the first pick, and being used
    // once it leaves the second pick with the sandbox's own answer.
    await override({ base: 'ticket', path: POINTS, once: true, delayMs: 2500, body: { code: 200, msg: 'ok', data: older } });
    await pick(page, 20, '待审核');
    await waitRequests(2, POINTS);
    await pick(page, 20, '已审核');
    await waitRequests(3, POINTS);
    await quiet(page);
    const newer = await names(page, POINT_ROW);
    // Settles a second time and reads the names again, so an answer that came in late would show
    // as a difference.
    await quiet(page);
    expect(await names(page, POINT_ROW)).toEqual(newer);
    expect(newer).not.toContain('迟到的点位');
    // the loading dialog stays up while the older answer waits, so the second pick waits for it
  });
});
