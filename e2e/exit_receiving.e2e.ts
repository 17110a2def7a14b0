// The exit notes' receiving detail and record detail in Chromium against the
// sandbox: a receiving list opens a note's detail, whose buttons open the
// measuring and deduction pages and close it after their change (the list
// reloads); the no-deduction question and send; the blocks by the records a
// note has; "查看" into the PDF viewer, the photo viewer, the chooser or the
// "暂无文件" toast.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Page } from 'playwright-core';
import { EXIT_DETAIL_BARE, EXIT_DETAIL_FULL, EXIT_DETAIL_SPARSE } from '../dev/sandbox/fixtures/exit_details';
import { evaluateKept, screenshot, usePhone } from './browser';
import { resetSandbox, sentBodies, waitBodies } from './journal';
import { hostToasts, push, result } from './page_results';
import { quiet } from './wait';

const phone = usePhone();
// The no-deduction send changes a note and the tests compare the journal's `minus` bodies exactly,
// so nothing may carry over from one test to the next.
beforeEach(resetSandbox);
vi.setConfig({ testTimeout: 90_000 });

const LIST = 'brx/human-ticket/data';
const DETAIL = 'brx/human-ticket/detail';
const MINUS = 'brx/human-ticket/minus';
/**
 * Selects the notes of a receiving list; `detailFromList` opens the first of them.
 */
const ROW = '[data-testid="exit-note-row"]';

/** The route and arguments of the page on top of the module's stack. */
const topPage = (page: Page) =>
  evaluateKept<{ name: string; data: unknown }>(page, `import('/src/platform/page_container/page_container.ts').then((m) => { const t = m.pageContainer.stack.at(-1); return { name: t.name, data: t.arguments?.data ?? null }; })`);
/**
 * Pops the page on top with a chosen result, so a test can act out "back" (null) or a finished
 * change without filling in that page. `closeWith` is written into the script as JSON and has to
 * be expressible that way. The final 1 gives the evaluation a plain value to return.
 */
const closeTop = (page: Page, closeWith: unknown) => evaluateKept(page, `import('/src/platform/page_container/page_container.ts').then((m) => { m.pageContainer.pop(${JSON.stringify(closeWith)}); return 1; })`);

/** The value of the nth row of a label on the page on top. */
const rowValue = (page: Page, label: string, nth = 0) => page.locator(`[data-testid="exit-detail-row"][data-label="${label}"] [data-testid="title-msg-value"]`).nth(nth);

/**
 * `type` is the list's own type, which the list has to hand on to the detail together with the
 * note's id.
 */
async function detailFromList(page: Page, type: number): Promise<void> {
  await page.locator(ROW).first().waitFor();
  await page.locator(ROW).first().tap();
  await page.getByTestId('consignee-detail-page').waitFor();
  expect(await topPage(page)).toMatchObject({ name: 'ConsigneeDetailPage', data: { id: expect.any(Number), type } });
  // The project reads "无" until the note has loaded. Waiting for it to change lets callers read
  // other rows right after this helper without polling.
  await expect.poll(async () => rowValue(page, '项目名称').textContent()).not.toBe('无');
}

describe('ConsigneeDetailPage', () => {
  it('list "量方" → a note → "量方": the measuring page gets the id; back keeps the detail, its change closes it 500 ms later and the list reloads', async () => {
    const page = await phone.open('ConsigneeListPage', { paramJson: '{"type":0}' });
    await detailFromList(page, 0);
    // The id comes from the page's arguments, so the test does not depend on which note the list
    // shows first. The detail request below carries that id alone, without the type.
    const { id } = (await topPage(page)).data as { id: number };
    expect((await sentBodies(DETAIL)).at(-1)).toEqual({ id });
    expect(await page.getByTestId('consignee-measure').textContent()).toBe('量方');
    expect(await page.getByTestId('consignee-deduct').count()).toBe(0);
    expect(await rowValue(page, '货箱方量').textContent()).toMatch(/^\d+\.\d\d$/);
    await screenshot(page, 'consignee-detail-measure');

    // Counted before the measuring page opens, so the test can tell "no reload" after going back
    // from "one more request" after a change.
    const lists = (await sentBodies(LIST)).length;
    await page.getByTestId('consignee-measure').tap();
    await expect.poll(() => topPage(page)).toMatchObject({ name: 'MeasuringPage', data: { id } });
    await closeTop(page, null);
    await page.getByTestId('consignee-detail-page').waitFor();
    // The detail closes with a delay after a change, so a wrong closing would not show at once.
    // The wait gives it time before the detail is checked to be still there and the list not to
    // have asked again.
    await quiet(page);
    expect(await page.getByTestId('consignee-detail-page').isVisible()).toBe(true);
    expect(await sentBodies(LIST)).toHaveLength(lists);

    await page.getByTestId('consignee-measure').tap();
    await expect.poll(() => topPage(page)).toMatchObject({ name: 'MeasuringPage' });
    // This is the result the real measuring page closes with after its upload.
    await closeTop(page, { data: 'upload' });
    // The detail is back on top first, then closes by itself and the list asks again.
    await page.getByTestId('consignee-detail-page').waitFor();
    await page.getByTestId('consignee-detail-page').waitFor({ state: 'detached' });
    // A type 0 list asks with status 1, and the reload starts at page 1 again.
    expect((await waitBodies(LIST, lists + 1)).at(-1)).toMatchObject({ page: 1, checkedQuantitesStatus: 1 });
    expect(await topPage(page)).toMatchObject({ name: 'ConsigneeListPage' });
  });

  it('list "扣方" → a note: "扣方" passes the measured volume; "不扣方" asks, sends {"id","noMinus":1} once and closes; the list reloads', async () => {
    const page = await phone.open('ConsigneeListPage', { paramJson: '{"type":2}' });
    await detailFromList(page, 2);
    const { id } = (await topPage(page)).data as { id: number };
    // The row shows the volume with the unit "方". The deduction page gets a bare number as `lf`,
    // so the unit is removed before the two are compared.
    const measured = Number((await rowValue(page, '量方方量').textContent())!.replace('方', ''));
    await screenshot(page, 'consignee-detail-deduct');

    await page.getByTestId('consignee-deduct').tap();
    await expect.poll(() => topPage(page)).toMatchObject({ name: 'DeductPage', data: { lf: measured, id } });
    await closeTop(page, null);
    await page.getByTestId('consignee-detail-page').waitFor();

    const plate = await rowValue(page, '车牌号').textContent();
    await page.getByTestId('consignee-no-minus').tap();
    await page.getByTestId('no-minus-title').waitFor();
    expect(await page.getByTestId('no-minus-title').textContent()).toBe(`确认${plate}本次拉运不扣方`);
    await screenshot(page, 'consignee-detail-no-minus');
    // Cancelling closes the question and must leave the journal without a `minus` request. The
    // detail stays open, so the button can be tapped again below.
    await page.getByTestId('no-minus-cancel').tap();
    await page.getByTestId('no-minus-title').waitFor({ state: 'detached' });
    expect(await sentBodies(MINUS)).toEqual([]);

    // Taken after the cancelled question, so the reload checked at the end belongs to the
    // confirmed one.
    const lists = (await sentBodies(LIST)).length;
    await page.getByTestId('consignee-no-minus').tap();
    // The double click checks that a quick second tap sends no second request: the journal has to
    // hold a single body with `noMinus` 1.
    await page.getByTestId('no-minus-ok').dblclick();
    // Both the detail and the question laid over it have to go; a question left behind would cover
    // the list.
    await page.getByTestId('consignee-detail-page').waitFor({ state: 'detached' });
    await page.getByTestId('no-minus-title').waitFor({ state: 'detached' });
    expect(await sentBodies(MINUS)).toEqual([{ id, noMinus: 1 }]);
    expect((await waitBodies(LIST, lists + 1)).at(-1)).toMatchObject({ page: 1, checkedQuantitesStatus: 2 });
  });

  it('a note with every record, one with absent values, and the result {"data": "minus"} of a no-deduction', async () => {
    const page = await phone.start();
    await push(page, 'ConsigneeDetailPage', { id: EXIT_DETAIL_FULL, type: 1 });
    await page.getByTestId('consignee-detail-page').waitFor();
    // This value appears once the note has loaded, so the titles and rows below can be read
    // without waiting.
    await expect.poll(() => rowValue(page, '货箱方量').textContent()).toBe('12.30');
    expect(await page.getByTestId('exit-detail-title').allTextContents()).toEqual(['量方信息', '扣方信息', '签收信息']);
    expect(await rowValue(page, '装载货物后内径高度差').textContent()).toBe('2.0m');
    // This note has two signing records, and each gets a row of its own under the same label.
    expect(await page.locator('[data-testid="exit-detail-row"][data-label="终点签收"]').count()).toBe(2);
    // Type 1 has no action buttons, unlike type 0 with "量方" and type 2 with the two deduction
    // buttons.
    expect(await page.locator('.exit-detail-actions').count()).toBe(0);
    await screenshot(page, 'consignee-detail-full');
    // The remark lies further down the page, so a second screenshot is needed to show the end.
    await page.getByTestId('exit-detail-remark').scrollIntoViewIfNeeded();
    await screenshot(page, 'consignee-detail-full-end');
    await closeTop(page, null);
    // Going back without a change closes the detail with null, which a list can tell apart from
    // `{"data": "minus"}`.
    expect(await result(page)).toBeNull();

    await push(page, 'ConsigneeDetailPage', { id: EXIT_DETAIL_SPARSE, type: 2 });
    await page.getByTestId('consignee-detail-page').waitFor();
    await expect.poll(() => rowValue(page, '是否扣方').textContent()).toBe('不扣方');
    // Absent values are not all shown alike: the box volume stays blank, while the inner size
    // falls back to "0.0m". The signing block is left out because the note has no such record.
    expect(await rowValue(page, '货箱方量').textContent()).toBe('');
    expect(await rowValue(page, '初始车辆货箱内径尺寸').textContent()).toBe('0.0m');
    expect(await page.getByTestId('exit-detail-title').allTextContents()).toEqual(['量方信息', '扣方信息']);
    await screenshot(page, 'consignee-detail-sparse');
    // The type decides on the buttons: the deduction row already says "不扣方", yet with type 2 the
    // question can still be opened and sent.
    await page.getByTestId('consignee-no-minus').tap();
    await page.getByTestId('no-minus-ok').tap();
    expect(await result(page)).toEqual({ data: 'minus' });
    expect(await sentBodies(MINUS)).toEqual([{ id: EXIT_DETAIL_SPARSE, noMinus: 1 }]);
  });

  it('"查看": a PDF opens the PDF viewer, a photo the photo viewer, both the chooser, a video "暂无文件"', async () => {
    const page = await phone.start();
    await push(page, 'ConsigneeDetailPage', { id: EXIT_DETAIL_FULL, type: 4 });
    await expect.poll(() => rowValue(page, '项目名称').textContent()).toBe('望江单元学校工程');
    // The wait for the PDF request has to be set up before the tap, or a fast request could be
    // missed.
    await Promise.all([page.waitForRequest(/5901_head\.pdf/), rowValue(page, '车头照片').tap()]);
    await page.getByTestId('pdf-position').waitFor();
    // The viewer lies over the detail and has to be closed before the next row can be tapped.
    await closeTop(page, null);
    await rowValue(page, '货箱物料照片').tap();
    await page.getByTestId('photo-view-more-page').waitFor();
    // The screenshot waits until the loading sign has gone, so that it shows the photo.
    await expect.poll(() => page.getByTestId('photo-view-loading').count()).toBe(0);
    await screenshot(page, 'consignee-detail-photo');
    await closeTop(page, null);
    // The evidence holds a PDF as well as pictures, so the chooser comes first and "查看图片" leads on
    // to the photo viewer.
    await rowValue(page, '扣方证据照片').tap();
    await page.getByTestId('view-chooser-sheet').waitFor();
    await screenshot(page, 'consignee-detail-chooser');
    await page.getByText('查看图片', { exact: true }).tap();
    await page.getByTestId('photo-view-more-page').waitFor();
    await closeTop(page, null);

    // The first detail is still open beneath this one and has rows with the same labels, so the
    // locators below are tied to the `xr-consignee-detail-page` id instead of using `rowValue`.
    await push(page, 'XRConsigneeDetailPage', { id: EXIT_DETAIL_SPARSE, type: 4 });
    await page.getByTestId('xr-consignee-detail-page').waitFor();
    // The comparison covers the order as well as the labels, so an extra row such as the box
    // volume would fail it.
    await expect.poll(() => page.locator('[data-testid="xr-consignee-detail-page"] [data-testid="exit-detail-row"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-label')))).toEqual([
      '项目名称',
      '车牌号',
      '所属运企',
      '物料类型',
      '车辆类型',
      '车头照片',
      '上传时间',
      '上传人',
    ]);
    await expect.poll(() => page.locator('[data-testid="xr-consignee-detail-page"] [data-testid="title-msg-value"]').first().textContent()).toBe('之江实验室二期工程');
    await screenshot(page, 'xr-consignee-detail');
    await page.locator('[data-testid="xr-consignee-detail-page"] [data-testid="exit-detail-row"][data-label="车头照片"] [data-testid="title-msg-value"]').tap();
    // The whole list of toasts is compared, so a second message from the same tap would fail here.
    await expect.poll(() => hostToasts(page, 'showInfoToast')).toEqual(['暂无文件']);
  });
});

describe('ExitRecordDetailPage', () => {
  it('four sections whatever the note holds: the project as title; without records volumes 0.0 and "无"', async () => {
    const page = await phone.open('ExitRecordDetailPage', { paramJson: `{"id":${EXIT_DETAIL_FULL}}` });
    await page.getByTestId('exit-record-detail-page').waitFor();
    await expect.poll(() => page.getByTestId('tool-bar-app-bar').textContent()).toBe('望江单元学校工程');
    // Unlike the receiving detail, which leaves out blocks without a record, this page shows the
    // four titles for a full and for a bare note alike.
    expect(await page.getByTestId('exit-detail-title').allTextContents()).toEqual(['基本信息', '量方信息', '扣方信息', '签收信息']);
    // Length, width and height are joined with "*" and share one unit at the end.
    expect(await rowValue(page, '货箱尺寸(长X宽X高)').textContent()).toBe('5.6*2.3*1.5m');
    expect(await page.locator('[data-testid="exit-detail-row"][data-label="货箱物料照片"]').count()).toBe(0);
    await screenshot(page, 'exit-record-detail-full');

    await push(page, 'XRExitRecordDetailPage', { id: EXIT_DETAIL_BARE });
    // The first record detail is still in the stack and both routes use the same test ids, so the
    // last match is the page on top.
    await expect.poll(() => page.getByTestId('tool-bar-app-bar').last().textContent()).toBe('三墩北单元安置房工程');
    const top = page.getByTestId('exit-record-detail-page').last();
    expect(await top.getByTestId('exit-detail-title').allTextContents()).toEqual(['基本信息', '量方信息', '扣方信息', '签收信息']);
    // `allTextContents` returns every match, so the one-element arrays below also show that each
    // of those labels occurs once on the page.
    const values = (label: string) => top.locator(`[data-testid="exit-detail-row"][data-label="${label}"] [data-testid="title-msg-value"]`).allTextContents();
    expect([await values('量方方量'), await values('扣方方量'), await values('实收方量')]).toEqual([['0.0方'], ['0.0方'], ['0.0方']]);
    expect([await values('量方人'), await values('扣方人'), await values('扣方原因')]).toEqual([['无'], ['无'], ['无']]);
    // Three rows share this label. The first is blank when the value is absent, while the other
    // two read "无".
    expect(await values('上传时间')).toEqual(['', '无', '无']);
    await screenshot(page, 'xr-exit-record-detail-bare');
    // Without any evidence the row can still be tapped and answers with the toast instead of
    // opening a viewer.
    await top.locator('[data-testid="exit-detail-row"][data-label="扣方证据照片"] [data-testid="title-msg-value"]').tap();
    await expect.poll(() => hostToasts(page, 'showInfoToast')).toEqual(['暂无文件']);
  });
});
