// The key-site patrols in Chromium against the sandbox's sites: the list with
// its counts, badges and the three swipe states, the search and county round
// trips, the report with the host's recorder, the number keyboard and photos,
// the rejection with the host's flow form, and the patrol detail.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, touchDrag, touchSwipe, usePhone } from './browser';
import { overrideOnce, resetSandbox, sentBodies, waitBodies } from './journal';
import { hostToasts } from './page_results';
import { quiet, screenCallsSettled } from './wait';
import { KEYBOARD, keys } from './keyboard';

const phone = usePhone();
// The tests pick requests by index and compare whole lists of bodies, and they expect the
// fixture's first row states, so anything left by an earlier test would shift both.
beforeEach(resetSandbox);

/**
 * Narrows the journal calls below to one base; spread into an override, it limits the scripted
 * answer in the same way.
 */
const MAIN = { base: 'main' };
const LIST = 'city/velkor_log/getImportBuilding';
const ADD = 'kestraapp/building/addImportBuilding';
const CANCEL = 'kestraapp/building/cancelImportBuilding';
const REPORT = 'city/Velkor_log/importUpdate';
const SWIPE = '.iis-swipe';
/**
 * The report test expects id 9004, the number this file name begins with, and the test of the
 * stored path looks for the last segment in localStorage, so a new name has to be changed there
 * too.
 */
const VIDEO = '/storage/emulated/0/Kestra/patrol/9004-20240612103000.flv';
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/**
 * The filter runs inside the page, so the method name has to be passed as an argument; a closure
 * would not reach the browser. A method that was not called gives an empty list, and repeated
 * calls stay in it in order.
 */
const hostCalls = (page: Page, method: string) =>
  page.evaluate((m) => window.__simHost!.callLog().filter((c) => c.method === m).map((c) => c.args) as unknown as Record<string, unknown>[], method);
const counts = (page: Page) => page.getByTestId('iis-counts').textContent();
/**
 * Reads the state of each row in document order, so an index here is the same row that swipeTap
 * takes. In the swipe test 0 is unmarked, 1 marked and 2 waiting for a second tap.
 */
const marks = (page: Page) => page.getByTestId('iis-row').evaluateAll((rows) => rows.map((r) => Number((r as HTMLElement).dataset.import)));
const buttonText = (page: Page, row: number) => page.locator(SWIPE).nth(row).locator('.adm-swipe-action-action-button').textContent();

async function openList(): Promise<Page> {
  const page = await phone.open('xJZDGDSite', { user: '1001' });
  // The index is zero-based: this is the twentieth row, and the list asks for 20, so the first
  // page is complete before a test reads counts or addresses rows.
  await page.getByTestId('iis-row').nth(19).waitFor();
  return page;
}

/** Swipes a row open and taps its button. */
async function swipeTap(page: Page, row: number, shot?: string): Promise<void> {
  await touchSwipe(page, SWIPE, row, -220);
  // The open row can only be captured here, between the swipe that reveals the button and the tap
  // that uses it.
  if (shot) await screenshot(page, shot);
  await page.locator(SWIPE).nth(row).locator('.adm-swipe-action-action-button').tap();
  await quiet(page);
}

async function typeReading(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).tap();
  await page.locator(KEYBOARD).waitFor();
  // Spreading the text presses one key per character: '56' becomes '5' and then '6'.
  await keys(page, ...text);
}

async function addPhoto(page: Page): Promise<void> {
  const before = await page.getByTestId('photo-tile').count();
  // The listener is set up before the tap. Awaiting the tap first could miss the chooser event and
  // leave the test waiting for it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('photo-add').tap()]);
  await chooser.setFiles({ name: 'meter.png', mimeType: 'image/png', buffer: PHOTO });
  // Waits for exactly one tile more than before, so repeated calls do not overlap: with two photos
  // present it returns at three.
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="photo-tile"]').length === n, before + 1);
}

/** Opens the report of a row; the host's recorder answers with a path. */
async function openReport(page: Page, row: number, video: string | null = VIDEO): Promise<void> {
  await page.getByTestId('iis-row').nth(row).tap();
  await page.getByTestId('iis-report-page').waitFor();
  // Null opens the page without recording, for the tests that need the video missing or need it to
  // come from the stored path.
  if (video !== null) {
    // The answer has to be scripted before the tap, because the tap is what makes the page ask the
    // host for a recording.
    await page.evaluate((v) => window.__simHost!.scriptScreen('blueRecordVideo', v), video);
    await page.getByTestId('iis-record').tap();
    await page.getByTestId('iis-video').waitFor();
  }
}

/**
 * Expects a report whose video is already there, as openReport leaves it by default, and adds the
 * remaining items: three readings and one photo.
 */
async function fillReport(page: Page): Promise<void> {
  await typeReading(page, 'iis-pm10', '56');
  await typeReading(page, 'iis-pm25', '32');
  await typeReading(page, 'iis-aqi', '61');
  await page.getByTestId('iis-report-page').locator('.iis-report-ask').tap();
  await addPhoto(page);
}

describe('patrol site list', () => {
  it('loads the city, shows both counts and the badges; a load-more without rows keeps the counts', async () => {
    const page = await openList();
    // Comparing the whole list also shows that opening the page sends a single list request.
    expect(await sentBodies(LIST, MAIN)).toEqual([{ area_id: 26, keyword: '', page: 1, size: 20, limit: 20 }]);
    expect(await counts(page)).toBe('共26个工地，其中9个重点工地');
    expect(await page.getByText('暂无照片').count()).toBe(0);
    expect(await page.getByTestId('iis-row-name').nth(1).textContent()).toBe('【西区】之江实验室二期工程');
    expect(await page.getByTestId('iis-badge').evaluateAll((b) => b.slice(0, 2).map((e) => e.textContent))).toEqual(['西', '空']);
    await screenshot(page, 'patrol-list');

    // The totals differ from the first page's on purpose: had the page taken them over, the header
    // would read 99 and 50 instead of 26 and 9.
    await overrideOnce(LIST, { ...MAIN, data: { total: 99, import_total: 50, buildings: [] } });
    // Drags until the second list request is in the journal. The limit of 20 keeps a list that
    // does not load more from looping on; the wait below then fails.
    for (let i = 0; i < 20 && (await sentBodies(LIST, MAIN)).length < 2; i++) {
      await touchDrag(page, 450, 50, 0);
      await quiet(page);
    }
    const bodies = await waitBodies(LIST, 2, MAIN);
    expect(bodies[1]).toMatchObject({ page: 2 });
    // The request is recorded before its answer is handled, so without this wait the unchanged
    // header could be read too early.
    await quiet(page);
    expect(await counts(page)).toBe('共26个工地，其中9个重点工地');
    expect(await page.getByTestId('iis-row').count()).toBe(20);
  });

  it('swipe: 0 marks and the count grows; 1 asks "确定取消" without a request; 2 cancels; another "取消标记" returns the waiting row; a failed cancel keeps 2', async () => {
    const page = await openList();
    expect((await marks(page)).slice(0, 7)).toEqual([1, 0, 0, 1, 0, 0, 1]);

    await swipeTap(page, 1, 'patrol-swipe-0');
    expect(await waitBodies(ADD, 1, MAIN)).toEqual([{ buildingIds: 8202 }]);
    // The header is polled because it changes after the request has been sent: 9 marked sites
    // become 10.
    await expect.poll(() => counts(page)).toBe('共26个工地，其中10个重点工地');
    expect((await marks(page))[1]).toBe(1);

    await swipeTap(page, 0, 'patrol-swipe-1');
    expect(await buttonText(page, 0)).toBe('确定取消');
    await screenshot(page, 'patrol-swipe-2');
    expect((await marks(page))[0]).toBe(2);
    // swipeTap has already waited for the page to be quiet, so a cancel sent by the first tap
    // would be in the journal by now.
    expect(await sentBodies(CANCEL, MAIN)).toEqual([]);
    // No second swipe is needed: the row stays open after the first tap and its button now
    // confirms.
    await page.locator(SWIPE).nth(0).locator('.adm-swipe-action-action-button').tap();
    expect(await waitBodies(CANCEL, 1, MAIN)).toEqual([{ buildingIds: 8201 }]);
    await expect.poll(async () => (await marks(page))[0]).toBe(0);
    expect(await counts(page)).toBe('共26个工地，其中9个重点工地');

    // Rows 3 and 6 both start at 1. The first tap puts row 3 at 2; the tap on row 6 then sends row
    // 3 back to 1, so at most one of them waits for confirmation.
    await swipeTap(page, 3);
    await swipeTap(page, 6);
    expect((await marks(page)).slice(3, 7)).toEqual([1, 0, 0, 2]);
    // Has to be in place before the tap. The request it fails is the second cancel of this test,
    // hence the wait for 2 below.
    await overrideOnce(CANCEL, { ...MAIN, status: 500 });
    await page.locator(SWIPE).nth(6).locator('.adm-swipe-action-action-button').tap();
    await waitBodies(CANCEL, 2, MAIN);
    await quiet(page);
    expect((await marks(page))[6]).toBe(2);
    expect(await counts(page)).toBe('共26个工地，其中9个重点工地');
  });

  it('the search page\'s keyword and the county\'s area reload the list', async () => {
    const page = await openList();
    await page.getByTestId('iis-search').tap();
    const input = page.getByTestId('search-input');
    await input.waitFor();
    await input.fill('工程');
    await input.press('Enter');
    // The input leaving the document shows that the search page has closed; only then is the
    // list's header read.
    await input.waitFor({ state: 'detached' });
    expect((await waitBodies(LIST, 2, MAIN))[1]).toMatchObject({ keyword: '工程', area_id: 26, page: 1 });
    await expect.poll(() => page.getByTestId('iis-keyword').textContent()).toBe('工程');

    await page.getByTestId('iis-area').tap();
    await page.getByTestId('county-cell').filter({ hasText: '西湖区' }).click();
    // The county change keeps the keyword of the search before it and starts again at page 1.
    expect((await waitBodies(LIST, 3, MAIN))[2]).toMatchObject({ keyword: '工程', area_id: 330106, page: 1 });
    await expect.poll(() => page.getByTestId('iis-area').textContent()).toBe('西湖区');
    await screenshot(page, 'patrol-list-searched');
  });
});

describe('patrol report and rejection', () => {
  it('the checks toast in order; a pass posts the report, closes with "gotoList" and marks the site; the stored video is gone', async () => {
    const page = await openList();
    await openReport(page, 1, null);
    const pass = () => page.getByTestId('iis-pass').tap();
    // Each tap from here on runs into the next missing item: video, PM10, PM2.5, AQI, photo. Five
    // taps therefore give five toasts, compared below as one ordered list.
    await pass();
    await page.evaluate((v) => window.__simHost!.scriptScreen('blueRecordVideo', v), VIDEO);
    await page.getByTestId('iis-record').tap();
    await page.getByTestId('iis-video').waitFor();
    await pass();
    await typeReading(page, 'iis-pm10', '56');
    await pass();
    await typeReading(page, 'iis-pm25', '32');
    await pass();
    await typeReading(page, 'iis-aqi', '61');
    await pass();
    await expect.poll(() => hostToasts(page, 'showInfoToast')).toEqual(['请拍摄巡检视频', '请输入手持设备PM10值', '请输入手持设备PM2.5值', '请输入手持设备AQI值', '请提交手持设备结果图片']);
    for (let i = 0; i < 3; i++) await addPhoto(page);
    // Three photos are the limit, as the add button is gone; a fourth addPhoto would find nothing
    // to tap.
    expect(await page.getByTestId('photo-add').count()).toBe(0);
    await screenshot(page, 'patrol-report');

    await pass();
    const [body] = await waitBodies(REPORT, 1, MAIN);
    // toMatchObject ignores key order and extra keys, so the exact set and order are checked
    // apart.
    expect(Object.keys(body)).toEqual(['id', 'check_config', 'pm10', 'pm25', 'aqi', 'pic', 'check_pass']);
    expect(body).toMatchObject({ id: 9004, check_config: '', pm10: '56', pm25: '32', aqi: '61', check_pass: 1 });
    expect(body.pic).toHaveLength(3);
    await page.getByTestId('iis-report-page').waitFor({ state: 'detached' });
    // The report carries id 9004, while the mark is set by the building's own id, 8202, which is
    // also the end of the storage key below.
    expect(await waitBodies(ADD, 1, MAIN)).toEqual([{ buildingIds: 8202 }]);
    await expect.poll(async () => (await marks(page))[1]).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('kestra.611_8202'))).toBeNull();
  });

  it('back after recording keeps the path, which the next visit of the site offers again', async () => {
    const page = await openList();
    await openReport(page, 1);
    await page.getByLabel('返回').last().tap();
    await page.getByTestId('iis-report-page').waitFor({ state: 'detached' });
    await expect.poll(() => page.evaluate(() => localStorage.getItem('kestra.611_8202'))).toContain('9004-20240612103000.flv');
    // No recording is scripted this time, so the video can only come from the stored path.
    await openReport(page, 1, null);
    await page.getByTestId('iis-video').waitFor();
  });

  it('rejection: "请选择原因" with none ticked; reasons in list order; another flow-form answer reopens the form without a second report; "ok" closes both pages', async () => {
    const page = await openList();
    await openReport(page, 2);
    await fillReport(page);
    await page.getByTestId('iis-fail').tap();
    await page.getByTestId('iis-nok-row').nth(5).waitFor();
    expect(await sentBodies(REPORT, MAIN)).toEqual([]);
    await page.getByTestId('iis-nok-confirm').tap();
    await expect.poll(() => page.getByTestId('module-toast').last().textContent()).toBe('请选择原因');
    // Ticked as 3 and then 1, but the body below lists the reason of row 1 first: the order is the
    // list's, not that of the taps.
    await page.getByTestId('iis-nok-row').nth(3).tap();
    await page.getByTestId('iis-nok-row').nth(1).tap();
    await screenshot(page, 'patrol-rejection');

    // The answers are used in turn: the first opening gets one that leaves both pages standing,
    // the second gets 'ok', which closes them.
    await page.evaluate(() => window.__simHost!.scriptScreen('flowForm', '', 'ok'));
    await page.getByTestId('iis-nok-confirm').tap();
    const [body] = await waitBodies(REPORT, 1, MAIN);
    expect(body).toMatchObject({ check_pass: 0, rejection_reason: ['裸土未覆盖', '出入口未硬化'] });
    await expect.poll(() => hostCalls(page, 'flowForm')).toEqual([{ lumenFlowId: 7301 }]);
    // A second tap, not the second half of a double tap.
    await screenCallsSettled(page);
    await page.getByTestId('iis-nok-confirm').tap();
    await expect.poll(() => hostCalls(page, 'flowForm')).toEqual([{ lumenFlowId: 7301 }, { lumenFlowId: 7301 }]);
    await page.getByTestId('iis-report-page').waitFor({ state: 'detached' });
    // Two confirmations opened the form twice, yet the report went out once; a repeated post would
    // file the same rejection again.
    expect(await sentBodies(REPORT, MAIN)).toHaveLength(1);
    expect(await waitBodies(ADD, 1, MAIN)).toEqual([{ buildingIds: 8203 }]);
  });
});

describe('patrol detail', () => {
  it('a failed patrol under rectification: the extra rows, "整改中" opens the flow detail; reasons 原因一 … 原因10', async () => {
    const page = await phone.open('xJZDGDSitePatrolDetailPage', { param: '9002', user: '1001' });
    await page.getByText('整改中').waitFor();
    expect(await sentBodies('kestraapp/video_centre/ImportDetail', MAIN)).toEqual([{ id: '9002' }]);
    expect(await page.getByTestId('patrol-value-原因10').textContent()).toBe('台账不全');
    // A reading of zero is shown as '0'; only an absent one becomes '无', as the next test checks.
    expect(await page.getByTestId('patrol-value-PM10值').textContent()).toBe('0');
    await screenshot(page, 'patrol-detail');
    await page.getByTestId('patrol-link-巡检整改').tap();
    // The page's param is the string '9002' and is posted as such, while the flow detail receives
    // the number 9002.
    await expect.poll(() => hostCalls(page, 'flowDetail')).toEqual([{ lumenFlowId: 9002 }]);
  });

  it('without a video "现场巡检" toasts "当前暂无视频"; an absent reading shows "无"', async () => {
    const page = await phone.open('xJZDGDSitePatrolDetailPage', { param: '9003', user: '1001' });
    await page.getByText('已整改').waitFor();
    expect(await page.getByTestId('patrol-value-PM2.5值').textContent()).toBe('无');
    await page.getByTestId('patrol-link-现场巡检').tap();
    await page.getByTestId('module-toast').filter({ hasText: '当前暂无视频' }).waitFor();
    // Checked after the toast, which shows that the tap has been handled; earlier an empty list
    // would prove nothing.
    expect(await hostCalls(page, 'catVideo')).toEqual([]);
  });
});
