// The exit-note record tabs of both launchers and the receiving lists in
// Chromium against the sandbox: request bodies, filters, the range picker,
// the search round trip, the export into the share sheet, the rows and the
// pages they open.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Page } from 'playwright-core';
import { EXIT_TODAY_NOTES } from '../dev/sandbox/fixtures/exit';
import { evaluateKept, screenshot, touchDrag, usePhone } from './browser';
import { openLauncher } from './exit_pages';
import { overrideOnce, resetSandbox, sentBodies, waitBodies } from './journal';
import { hostToasts } from './page_results';
import { quiet } from './wait';

const phone = usePhone();
// The tests below count requests from the start of the journal (the second body, the sixth, the
// ninth), so each one needs a sandbox that has recorded nothing yet.
beforeEach(resetSandbox);
vi.setConfig({ testTimeout: 90_000 });

const LIST = 'brx/human-ticket/data';
const EXPORT = 'brx/human-ticket/export';
/**
 * The record tabs and the receiving lists share this row id. Where several lists are stacked, a
 * lookup by it alone also matches rows of the pages below, so such steps narrow it to one list
 * first.
 */
const ROW = '[data-testid="exit-note-row"]';

/** Today 00:00:00 and 23:59:59 in the phone's seconds. */
const today = (page: Page) =>
  page.evaluate(() => {
    // The day is worked out inside the page, so it follows the browser's clock and time zone, as
    // the page's own range does, and not those of the test process.
    const d = new Date();
    d.setHours(0, 0, 0, 0);
    const from = Math.floor(d.getTime() / 1000);
    // A day has 86400 seconds, so its last one is 86399 after midnight: a day starting at second
    // 1000 would end at 87399. Both ends are inclusive.
    return { from, to: from + 86399 };
  });

const rows = (page: Page) => page.locator(ROW);
const count = (page: Page) => page.getByTestId('exit-list-count').textContent();

async function pick(page: Page, opener: string, option: string): Promise<void> {
  await page.getByTestId(opener).tap();
  // "hasText" matches part of a row's text, so several rows can fit; first() settles on one, as a
  // tap on several matches would throw.
  await page.locator('[data-testid="data-picker-row"]', { hasText: option }).first().tap();
  await page.getByTestId('data-picker-confirm').tap();
  // Waiting until the picker has left the DOM keeps the caller's next tap from landing on it.
  await page.getByTestId('data-picker').waitFor({ state: 'detached' });
}

/**
 * Opens the search from the list and leaves it one of two ways: a text is submitted with Enter,
 * null taps "取消". Null is not the same as an empty text, which would still be submitted. Either
 * way it returns once the input is gone, so the caller may go on with the list.
 */
async function search(page: Page, text: string | null): Promise<void> {
  await page.getByTestId('exit-list-search').tap();
  const input = page.getByTestId('search-input');
  await input.waitFor();
  if (text === null) {
    await page.getByText('取消', { exact: true }).tap();
  } else {
    await input.fill(text);
    await input.press('Enter');
  }
  await input.waitFor({ state: 'detached' });
}

/**
 * Scrolling to "scrollHeight" is past the last possible offset, and the browser clamps it to the
 * end. It reaches only the end of the rows rendered so far, so callers wait for a page's rows
 * before they scroll again.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.locator('[data-testid="refresh-list"]').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/** The route and arguments of the page on top of the module's stack. */
const topPage = (page: Page) =>
  evaluateKept<{ name: string; data: unknown }>(page, `import('/src/platform/page_container/page_container.ts').then((m) => { const t = m.pageContainer.stack.at(-1); return { name: t.name, data: t.arguments?.data ?? null }; })`);
/**
 * Pops the top page as if it had closed itself with "result". The value is written into the script
 * as JSON, so only plain data gets through. Null stands for a simple back, and an object is what
 * the page below receives as the outcome.
 */
const closeTop = (page: Page, result: unknown) => evaluateKept(page, `import('/src/platform/page_container/page_container.ts').then((m) => { m.pageContainer.pop(${JSON.stringify(result)}); return 1; })`);

describe('ExitRecordPage', () => {
  it('first page, filters, range and search; rows with their tags and states; a row opens its detail', async () => {
    const page = await openLauncher(phone, 'ExitNoteLauncherPage', [3948], 3947);
    await page.getByTestId('exit-record-page').waitFor();
    // nth() counts from 0, so this is row 20, the last of a full first page. The reads further
    // down that do not wait, such as evaluateAll, rely on it.
    await rows(page).nth(19).waitFor();
    const { from, to } = await today(page);
    // Comparing the whole array also proves that opening the page loads only once. 0 means no
    // filter for both "materialId" and "status"; picking "全部" later sends it again.
    expect(await sentBodies(LIST)).toEqual([{ page: 1, limit: 20, materialId: 0, status: 0, from, to, searchKey: '' }]);
    // The count is the total of the answer, not the rows on screen: only 20 are loaded here, and
    // the next test needs three pages to reach the same number.
    expect(await count(page)).toBe(`数量:${EXIT_TODAY_NOTES}`);
    expect(await page.getByTestId('exit-record-material').textContent()).toBe('物料类型');
    expect(await page.getByTestId('exit-record-status').textContent()).toBe('签收状态');
    // Awaiting sign-off shows no state; the others blue or red.
    const states = await rows(page).evaluateAll((els) => els.map((e) => e.querySelector('[data-testid="exit-note-status"]')?.getAttribute('style') ?? ''));
    expect(states.filter((s) => s === '').length).toBeGreaterThan(0);
    expect(states.some((s) => s.includes('rgb(0, 129, 255)'))).toBe(true);
    expect(states.some((s) => s.includes('rgb(255, 85, 66)'))).toBe(true);
    await screenshot(page, 'exit-records');

    await pick(page, 'exit-record-material', '空车');
    const [, empty] = await waitBodies(LIST, 2);
    // "空车" has the id -1, because 0 is already taken by "全部".
    expect(empty).toMatchObject({ page: 1, materialId: -1, status: 0 });
    // The body is recorded before the new rows are drawn, hence the poll. The set folds all tags
    // into one entry, and a list that is still empty gives an empty set, which does not pass.
    await expect.poll(async () => new Set(await page.locator(`${ROW} [data-testid="exit-note-tag"]`).allTextContents())).toEqual(new Set(['空车']));
    expect(await page.getByTestId('exit-record-material').textContent()).toBe('空车');
    expect(await page.locator(`${ROW} [data-testid="exit-note-tag"]`).first().evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(153, 153, 153)');
    await pick(page, 'exit-record-material', '全部');
    await pick(page, 'exit-record-status', '终点已签收');
    const bodies = await waitBodies(LIST, 4);
    // The first two bodies are the opening load and "空车". Of the other two, [0, 0] is the material
    // put back to "全部" and [0, 2] the state picked after it, so the filters are sent together and
    // each pick loads at once.
    expect(bodies.slice(2).map((b) => [b.materialId, b.status])).toEqual([[0, 0], [0, 2]]);
    // With "全部" chosen the button goes back to its caption instead of showing the option's name.
    expect(await page.getByTestId('exit-record-material').textContent()).toBe('物料类型');
    await pick(page, 'exit-record-status', '全部');
    await waitBodies(LIST, 5);

    // The range picker, confirmed as it opens (today): page 1 again with the whole days' seconds.
    await page.getByTestId('exit-list-range').tap();
    await page.getByTestId('date-time-picker').waitFor();
    await screenshot(page, 'exit-records-range');
    await page.getByTestId('picker-done').tap();
    await page.getByTestId('date-time-picker').waitFor({ state: 'detached' });
    // Bodies so far: the opening load, four picks, then this one, so index 5. Confirming an
    // unchanged range still asks the back end again.
    const ranged = (await waitBodies(LIST, 6))[5];
    expect(ranged).toMatchObject({ page: 1, to });
    expect(ranged.from).toBe(from);
    expect(await page.getByTestId('exit-list-range').textContent()).toMatch(/^\d\d\.\d\d-\d\d\.\d\d$/);

    // The search round trip: a project filters the list, "取消" clears it.
    await search(page, '望江');
    expect((await waitBodies(LIST, 7))[6]).toMatchObject({ page: 1, searchKey: '望江' });
    // Rows of the previous answer can still be on screen when the request is recorded, so the
    // project names are polled until each contains the search text.
    await expect.poll(async () => (await page.locator(`${ROW} .exit-note-project`).allTextContents()).every((t) => t.includes('望江'))).toBe(true);
    expect(await page.getByTestId('exit-list-search').textContent()).toBe('望江');
    await screenshot(page, 'exit-records-searched');
    await search(page, null);
    expect((await waitBodies(LIST, 8))[7]).toMatchObject({ page: 1, searchKey: '' });
    await page.getByText('搜索项目/车牌号').waitFor();

    // A row opens its detail with type 4; back reloads nothing, a result does.
    await rows(page).first().tap();
    await page.getByTestId('consignee-detail-page').waitFor();
    const top = await topPage(page);
    expect(top.name).toBe('ConsigneeDetailPage');
    expect(top.data).toMatchObject({ id: expect.any(Number), type: 4 });
    await closeTop(page, null);
    // That no request was sent can only be told once the page has settled; checked right after the
    // pop, a late reload would slip past.
    await quiet(page);
    expect(await sentBodies(LIST)).toHaveLength(8);
    await rows(page).first().tap();
    await page.getByTestId('consignee-detail-page').waitFor();
    await closeTop(page, { data: 'ok' });
    expect((await waitBodies(LIST, 9))[8]).toMatchObject({ page: 1 });
  });

  it('three pages, then "导出" sends page 3 and the sheet gets one "file.xlsx"; a failed export toasts; a closed tab exports nothing', async () => {
    const page = await openLauncher(phone, 'ExitNoteLauncherPage', [3947, 3948], 3948);
    // The first test finds the record page as soon as the launcher opens; here its tab has to be
    // tapped first.
    await page.locator('[data-testid="tab-strip-tab"]', { hasText: '出场记录' }).tap();
    await rows(page).nth(19).waitFor();
    await scrollToEnd(page);
    await rows(page).nth(39).waitFor();
    await scrollToEnd(page);
    // The last row is at total minus 1. Seeing it means the third page has come, and only then are
    // the page numbers and the export meaningful.
    await rows(page).nth(EXIT_TODAY_NOTES - 1).waitFor();
    expect((await sentBodies(LIST)).map((b) => b.page)).toEqual([1, 2, 3]);
    expect(await count(page)).toBe(`数量:${EXIT_TODAY_NOTES}`);

    await page.getByTestId('exit-export').tap();
    await page.getByTestId('sim-share-sheet').waitFor();
    await screenshot(page, 'exit-records-share');
    const { from, to } = await today(page);
    // The export repeats the list's latest query, page number included: after pages 1, 2 and 3 it
    // sends page 3 with the same limit, filters and range.
    expect(await sentBodies(EXPORT)).toEqual([{ page: 3, limit: 20, materialId: 0, status: 0, from, to, searchKey: '' }]);
    expect(await page.evaluate(() => window.__simShare!.shared)).toEqual([{ files: [{ name: 'file.xlsx', type: expect.any(String), size: expect.any(Number) }] }]);
    await page.getByTestId('sim-share-done').tap();
    await page.getByTestId('sim-share-sheet').waitFor({ state: 'detached' });

    await overrideOnce(EXPORT, { status: 500 });
    await page.getByTestId('exit-export').tap();
    await expect.poll(() => hostToasts(page, 'showErrorToast')).toContain('请求失败，请重试！');
    // Still the one share of the successful export: the failed one toasts and hands nothing to the
    // sheet.
    expect(await page.evaluate(() => window.__simShare!.shared.length)).toBe(1);

    // A failed load ends the pull indicator; rows and count stay.
    await overrideOnce(LIST, { status: 500 });
    // The pull to refresh starts from the top of the list, and the paging above left it at the
    // end.
    await page.locator('[data-testid="refresh-list"]').evaluate((el) => el.scrollTo({ top: 0 }));
    await touchDrag(page, 40, 260, 200);
    // Three pages plus this refresh make four. The count is polled because the drag returns
    // without waiting for the request.
    await expect.poll(() => sentBodies(LIST).then((b) => b.length)).toBe(4);
    // The selector includes the state, so "detached" is met as soon as the header leaves
    // "refreshing", even if the header itself stays in the DOM.
    await page.locator('[data-testid="refresh-header"][data-state="refreshing"]').waitFor({ state: 'detached' });
    expect(await rows(page).count()).toBe(EXIT_TODAY_NOTES);
    expect(await count(page)).toBe(`数量:${EXIT_TODAY_NOTES}`);

    await page.getByLabel('返回').last().click();
    // The event below must be fired after the tab is gone; while it is mounted it would still be
    // entitled to answer.
    await page.getByTestId('exit-record-page').waitFor({ state: 'detached' });
    await evaluateKept(
      page,
      `Promise.all([import('/src/common/utils/ios_bus_event.ts'), import('/src/pages/exit_note/exit_export_event.ts')]).then(([b, e]) => { b.IosBusEvent.fire(new e.ExitExportEvent()); return 1; })`,
    );
    await quiet(page);
    // The two are the successful and the failed export from before; the event fired after closing
    // added none.
    expect(await sentBodies(EXPORT)).toHaveLength(2);
  });
});

describe('XRExitRecordPage', () => {
  it('"status" 0 always; its materials and colours, no state or destination; a row opens the XR detail', async () => {
    const page = await openLauncher(phone, 'XRExitNoteLauncherPage', [4565], 4564);
    await page.getByTestId('xr-exit-record-page').waitFor();
    await rows(page).first().waitFor();
    await pick(page, 'exit-record-material', '拆迁垃圾');
    const [first, demolition] = await waitBodies(LIST, 2);
    // Picking a material changes only "materialId"; "status" is 0 in the opening load and in the
    // filtered one.
    expect([first.status, demolition.status, demolition.materialId]).toEqual([0, 0, 11]);
    await expect.poll(async () => new Set(await page.locator(`${ROW} [data-testid="exit-note-tag"]`).allTextContents())).toEqual(new Set(['拆迁垃圾']));
    expect(await page.locator(`${ROW} [data-testid="exit-note-tag"]`).first().evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(84, 146, 203)');
    expect(await page.locator(`${ROW} [data-testid="exit-note-status"]`).count()).toBe(0);
    expect(await rows(page).first().textContent()).not.toContain('目的地');
    await screenshot(page, 'xr-exit-records');
    await rows(page).first().tap();
    await page.getByTestId('xr-consignee-detail-page').waitFor();
    expect(await topPage(page)).toMatchObject({ name: 'XRConsigneeDetailPage', data: { id: expect.any(Number), type: 4 } });
  });
});

describe('ConsigneeListPage', () => {
  it('{"type": 2}: "扣方" with "操作记录", no chips, status 2, the range as MM.dd-MM.dd, the back end\'s count, search tag "exitl2"', async () => {
    // Set before the page opens, since opening triggers the load it answers. The total of 57
    // differs from the two rows on purpose of the count check below, and the second record has
    // only an id, so that every other field shows its fallback.
    await overrideOnce(LIST, { data: { page: { page: 1, limit: 20, total: 57 }, data: [{ id: 5001, carNum: '浙A30000', materialId: 1, materialName: '连砂石', projectName: '望江单元学校工程', checkedQuantites: 12 }, { id: 5002 }] } });
    const page = await phone.open('ConsigneeListPage', { paramJson: '{"type":2}' });
    await page.getByTestId('consignee-list-page').waitFor();
    await rows(page).nth(1).waitFor();
    expect(await page.getByText('扣方', { exact: true }).count()).toBeGreaterThan(0);
    expect(await page.getByTestId('consignee-action').textContent()).toBe('操作记录');
    expect(await page.getByTestId('exit-note-chip').count()).toBe(0);
    expect(await count(page)).toBe('数量:57');
    expect(await rows(page).nth(1).textContent()).toBe('无无无目的地无上传时间无');
    const { from, to } = await today(page);
    // Unlike the record tabs, this list sends neither "materialId" nor "status"; the page type is
    // expressed through "checkedQuantitesStatus" alone.
    expect(await sentBodies(LIST)).toEqual([{ page: 1, limit: 20, from, to, searchKey: '', checkedQuantitesStatus: 2 }]);
    // The back references demand the same month and day on both sides, as in 05.14-05.14, because
    // the range starts as today only.
    expect(await page.getByTestId('exit-list-range').textContent()).toMatch(/^(\d\d)\.(\d\d)-\1\.\2$/);
    await screenshot(page, 'consignee-list-deduct');

    await search(page, '浙A');
    expect((await waitBodies(LIST, 2))[1]).toMatchObject({ searchKey: '浙A', checkedQuantitesStatus: 2 });
    expect(await page.evaluate(() => localStorage.getItem('kestra.exitl2'))).toBe('["浙A"]');

    await page.getByTestId('consignee-action').tap();
    await expect.poll(() => topPage(page)).toMatchObject({ name: 'ConsigneeListPage', data: { type: 3 } });
    // The list underneath stays mounted and its button carries the same words, so last() takes the
    // title of the page on top.
    await page.getByText('操作记录', { exact: true }).last().waitFor();
  });

  it('type 1 shows the measured volume, type 3 the deduction outcome; the type 0 chip measures and a result reloads; a failed pull ends', async () => {
    const page = await phone.open('ConsigneeListPage', { paramJson: '{"type":1}' });
    await rows(page).first().waitFor();
    const measured = await page.getByTestId('exit-note-chip').allTextContents();
    // Without this the loop below would pass on a list that has no chips at all.
    expect(measured.length).toBeGreaterThan(0);
    for (const chip of measured) expect(chip).toMatch(/^量方\d+\.\d+方$/);
    await screenshot(page, 'consignee-list-measured');

    await evaluateKept(page, `import('/src/common/utils/intent_lumen_utils.ts').then((m) => { void m.IntentLumenUtils.harborPush('ConsigneeListPage', { data: { type: 3 } }); return 1; })`);
    await page.getByText('操作记录', { exact: true }).waitFor();
    await page.locator(`${ROW} [data-testid="exit-note-chip"]`).last().waitFor();
    // The type 1 list is still mounted below with chips of its own, so only those of the last list
    // are read. Text and colour are taken as pairs: "不扣方" is green, any other outcome red.
    const colours = await page.locator('[data-testid="consignee-list-page"]').last().locator('[data-testid="exit-note-chip"]').evaluateAll((els) => els.map((e) => [e.textContent, getComputedStyle(e).color]));
    expect(colours.some(([t, c]) => t === '不扣方' && c === 'rgb(50, 219, 124)')).toBe(true);
    expect(colours.some(([t, c]) => t !== '不扣方' && c === 'rgb(247, 13, 56)')).toBe(true);
    await screenshot(page, 'consignee-list-records');

    await evaluateKept(page, `import('/src/common/utils/intent_lumen_utils.ts').then((m) => { void m.IntentLumenUtils.harborPush('XRConsigneeListPage', { data: { type: 0 } }); return 1; })`);
    await page.getByTestId('consignee-action').last().waitFor();
    const list = page.locator('[data-testid="consignee-list-page"]').last();
    await list.locator('[data-testid="exit-note-chip"]').first().waitFor();
    // The lists opened earlier have already sent requests, so the steps from here on are counted
    // relative to this number.
    const before = (await sentBodies(LIST)).length;
    expect((await sentBodies(LIST)).at(-1)).toMatchObject({ checkedQuantitesStatus: 1 });
    await list.locator('[data-testid="exit-note-chip"]').first().tap();
    expect(await topPage(page)).toMatchObject({ name: 'MeasuringPage', data: { id: expect.any(Number) } });
    await closeTop(page, { data: 'upload' });
    // Request before + 1: the result of the measuring page reloads the list from page 1 with its
    // own status.
    expect((await waitBodies(LIST, before + 1)).at(-1)).toMatchObject({ page: 1, checkedQuantitesStatus: 1 });
    await list.locator(ROW).first().tap();
    expect(await topPage(page)).toMatchObject({ name: 'ConsigneeDetailPage', data: { type: 0 } });
    await closeTop(page, null);
    const lists = page.locator('[data-testid="consignee-list-page"]');
    // Taken before the action pushes one more list, so that the closing one can be waited out
    // below.
    const stacked = await lists.count();
    await page.getByTestId('consignee-action').last().tap();
    await expect.poll(() => topPage(page)).toMatchObject({ name: 'ConsigneeListPage', data: { type: 1 } });
    await closeTop(page, null);
    // The pull below must reach this list, not the closing one above it.
    await expect.poll(() => lists.count()).toBe(stacked);

    // Armed only after the pushed list has opened and closed, so that the failure is meant for the
    // pull and not for that list's first load.
    await overrideOnce(LIST, { status: 500 });
    const top = page.locator('[data-testid="consignee-list-page"]').last();
    // Just after the pages above it closed, the list may still be springing back from its last refresh and let a pull
    // go; pull again until one is taken.
    for (let tries = 0; (await sentBodies(LIST)).length < before + 3 && tries < 5; tries++) {
      await touchDrag(page, 40, 260, 200, '[data-testid="consignee-list-page"] >> nth=-1 >> [data-testid="refresh-list"]');
      // A pull that was not taken only runs into the two-second limit. The error is swallowed so
      // that the loop can try again; the check after the loop gives the verdict.
      await expect.poll(() => sentBodies(LIST).then((b) => b.length), { timeout: 2000 }).toBe(before + 3).catch(() => {});
    }
    // The three are the reload after measuring, the first load of the list that was pushed and
    // closed, and the failed pull.
    expect(await sentBodies(LIST)).toHaveLength(before + 3);
    await top.locator('[data-testid="refresh-header"][data-state="refreshing"]').waitFor({ state: 'detached' });
    expect(await top.locator(ROW).count()).toBeGreaterThan(0);
  });
});
