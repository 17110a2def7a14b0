// The alarm detail against the sandbox's per-type alarms: rows and buttons,
// the pages each workflow button opens for area "1" and for another area,
// the host map hand-offs and track window, the page result, the transport
// plans and the module's own alarm map.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { evaluateKept, screenshot, usePhone } from './browser';
import { requests, resetSandbox } from './journal';
import { quiet, until, sandboxRequests } from './wait';

const phone = usePhone();

/**
 * The sandbox has one alarm per type at a fixed offset, so type 27 is alarm 890027.
 */
const ID = (type: number) => 890000 + type;
const ROW = '[data-testid="alarm-detail-row"]';

/**
 * One entry of the simulated host's call log. The arguments can be null, so the tests assert their
 * presence before reading them.
 */
interface Call {
  channel: string;
  method: string;
  args: Record<string, unknown> | null;
}

beforeEach(async () => {
  await resetSandbox();
});

/**
 * Opens the detail of a type and returns once it can be used: the plate is filled, the host's
 * loading dialog is gone and the page container is loaded. The area id is set after opening, which
 * is early enough because the buttons need it when tapped.
 */
async function openDetail(type: number, areaId?: string): Promise<Page> {
  const page = await phone.open('alarmDetailPage', { param: JSON.stringify({ id: ID(type) }) });
  if (areaId !== undefined) await page.evaluate((a) => window.__simHost!.setAnswer('getUserAreaId', a), areaId);
  // The plate shows once the detail is in (the page's code may still be loading: no plate yet).
  await page.waitForFunction(() => {
    // The text is undefined while there is no plate element and "无" while the detail is not in, so
    // both cases keep waiting.
    const plate = document.querySelector('[data-testid="alarm-detail-plate"]')?.textContent;
    return plate != null && plate !== '无';
  }, undefined);
  // The host's loading dialog covers the module until the answer is in.
  await page.waitForFunction(() => !window.__simHost!.dialog);
  // topPage, stackSize and closeTop all read window.__pc, so they work only on a page that has
  // been through this step.
  await loadContainer(page);
  return page;
}

/**
 * Reads the labels from an attribute rather than the row's text, which also holds the value.
 */
const labels = (page: Page) => page.locator(ROW).evaluateAll((rows) => rows.map((r) => r.getAttribute('data-label')));
const calls = (page: Page, method: string) => page.evaluate((m) => window.__simHost!.callLog().filter((c) => c.method === m) as unknown as Call[], method);

/**
 * Waits for the method to appear in the log and takes its newest call. An earlier call on the same
 * page would end the wait at once, so the callers use it for the first call of a method.
 */
async function lastCall(page: Page, method: string): Promise<Call> {
  await page.waitForFunction((m) => window.__simHost!.callLog().some((c) => c.method === m), method);
  return (await calls(page, method)).at(-1)!;
}

// The module's page container, loaded in the page from the dev server (written as text so the test runner leaves the import alone).
const CONTAINER = 'window.__pc';
/**
 * Stores the container on the window for the later scripts. It returns the number 1 because the
 * module itself is not a plain value that could be handed back to the test.
 */
const loadContainer = (page: Page) => evaluateKept(page, "import('/src/platform/page_container/page_container.ts').then((m) => { window.__pc = m.pageContainer; return 1; })");

/** The route name and "data" argument of the page on top, once it is not the detail itself. */
async function topPage(page: Page): Promise<{ name: string; data: string }> {
  // A string argument is passed on as it is and anything else is serialised, with a missing one
  // becoming the text "null". Callers can therefore parse the data in each case.
  const read = () => page.evaluate(`(() => { const t = ${CONTAINER}.stack.at(-1); return { name: t.name, data: typeof t.arguments?.data === 'string' ? t.arguments.data : JSON.stringify(t.arguments?.data ?? null) }; })()`) as Promise<{ name: string; data: string }>;
  // Polls until the top route differs from the detail, so it cannot be used for a detail opened
  // over another detail.
  return until(read, (top) => top.name !== 'alarmDetailPage', { what: 'a page opened over the detail' });
}

/**
 * Counts the detail itself too: a detail with one page over it gives 2.
 */
const stackSize = (page: Page) => page.evaluate(`${CONTAINER}.stack.length`) as Promise<number>;

/** Closes the top page with a result, as a workflow page does. */
const closeTop = (page: Page, result: unknown) => page.evaluate(`void ${CONTAINER}.pop(${JSON.stringify(result)})`);

/**
 * Matches by substring and across the whole document, so with two details open the caller has to
 * pick one, as the test with last() does.
 */
const button = (page: Page, text: string) => page.locator('[data-testid="alarm-detail-button"]', { hasText: text });

describe('alarm detail', () => {
  it('type 2: header, the rows of the type, every button, the explanation', async () => {
    const page = await openDetail(2);
    expect(await page.locator('[data-testid="alarm-detail-type"]').textContent()).toBe('未报备车辆');
    expect(await page.locator('[data-testid="alarm-detail-status"]').textContent()).toBe('待处理');
    expect(await labels(page)).toEqual(['告警时间', '告警地点', '电子联单', '车辆抓拍照片', '车载识别照片', '实例名称', '车辆所属区县', '所属运企', '砂石短名录', '运输备案', '项目备案车辆', '安装车载设备']);
    // This type offers all five workflow buttons, and their order is part of the check.
    expect(await page.locator('[data-testid="alarm-detail-button"]').allTextContents()).toEqual(['处理', '转交', '延期', '接件', '审核']);
    await screenshot(page, 'alarm-detail-type2');
    await page.click('[data-testid="alarm-detail-paraphrase-chip"]');
    await page.locator('[data-testid="info-dialog-text"]').waitFor();
    expect(await page.locator('[data-testid="info-dialog-text"]').textContent()).toBe('系统监测到存在"有效"运输备案或拉运计划的项目有未报备运渣车进出');
    await quiet(page);
    await screenshot(page, 'alarm-detail-paraphrase');
    await page.click('[data-testid="info-dialog-ok"]');
    // The dialog is closed again and awaited as gone, so the test also covers the way out of the
    // explanation.
    await page.locator('[data-testid="info-dialog-text"]').waitFor({ state: 'detached' });
  });

  it('处理 with area "1" opens the disposal form with the template key; elsewhere the dust-alarm submit page with 999', async () => {
    const page = await openDetail(1, '1');
    await button(page, '处理').click();
    let shown = await topPage(page);
    expect(shown.name).toBe('AlarmDealDetailNewPage');
    expect(JSON.parse(shown.data)).toMatchObject({ id: ID(1), tmplKey: 'tmpl_muck_deal' });
    await closeTop(page, { data: '' });
    // The detail stays open while the area changes, so the second tap reaches the other page only
    // if the area id is asked for at the tap and not kept from the first one.
    await page.evaluate(() => window.__simHost!.setAnswer('getUserAreaId', '330102'));
    await button(page, '处理').click();
    shown = await topPage(page);
    expect(shown.name).toBe('DustAlarmSubmitPage');
    // The record is the alarm's own with its status replaced by 999; the transfer page in the next
    // test gets the same number as its type.
    expect(JSON.parse(shown.data)).toMatchObject({ id: ID(1), status: 999 });
    await quiet(page);
    await screenshot(page, 'alarm-detail-submit-page');
  });

  it('转交, 延期, 接件 and 审核 open their pages; one tap, one page', async () => {
    const page = await openDetail(4);
    await button(page, '转交').click();
    let shown = await topPage(page);
    expect(shown.name).toBe('DustAlarmTransferPage');
    expect(JSON.parse(shown.data)).toMatchObject({ id: ID(4), type: 999 });
    await closeTop(page, null);
    // Three buttons lead to one route and differ in the number passed as type: 4, 6 or 7.
    for (const [text, node] of [['延期', 4], ['接件', 6], ['审核', 7]] as const) {
      // The page of the round before has to be off the stack first, or topPage would find it and
      // return its data for this button.
      await page.waitForFunction(`${CONTAINER}.stack.length === 1`);
      // The double click tests that a hasty second tap opens nothing more. After things settle,
      // the stack must hold 2, the detail and one page; a second page would make it 3.
      await button(page, text).dblclick();
      shown = await topPage(page);
      expect(shown.name).toBe('AlarmDealTransPage');
      expect(JSON.parse(shown.data)).toMatchObject({ id: ID(4), type: node, viewButton: [] });
      await quiet(page);
      expect(await stackSize(page)).toBe(2);
      await closeTop(page, null);
    }
  });

  it('closing after a successful step returns {"data": "ok"}, otherwise {"data": ""}', async () => {
    const page = await openDetail(1);
    // Opens a second detail over the first and stores its result when it closes. The old result is
    // deleted first so that a later wait cannot end on it, and void keeps the evaluation from
    // waiting for the page to close.
    const open = () =>
      page.evaluate(
        `delete window.detailResult; void ${CONTAINER}.open('alarmDetailPage', { data: '{"id": ${ID(6)}}' }).then((r) => (window.detailResult = r))`,
      );
    // Tests whether the property exists, not its value, so even an undefined result would end the
    // wait and reach the comparison.
    const result = async () => {
      await page.waitForFunction(() => 'detailResult' in window);
      return page.evaluate(() => (window as unknown as { detailResult?: unknown }).detailResult);
    };
    // Both details have a back button in the document, and the last one belongs to the detail on
    // top.
    const back = () => page.locator('.pemu-app-bar-back').last().click();
    const details = () => requests('brx/alarm-dog/detail').then((r) => r.length);

    await open();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="alarm-detail-plate"]').length === 2);
    // A single detail of type 2 shows five buttons, so more than five is taken as the sign that
    // the upper detail has drawn its own as well.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="alarm-detail-button"]').length > 5);
    await back();
    expect(await result()).toEqual({ data: '' });

    await open();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="alarm-detail-button"]').length > 5);
    // The count is taken before the step, so the reload it causes can be told from the loads of
    // the openings.
    const before = await details();
    await button(page, '接件').last().click();
    await page.waitForFunction(`${CONTAINER}.stack.at(-1).name === 'AlarmDealTransPage'`);
    // The workflow page closes with "result_ok", which the detail takes as success: it loads
    // itself once more and will answer "ok" when it is closed.
    await closeTop(page, { data: 'result_ok' });
    expect(await until(details, (n) => n > before)).toBe(before + 1);
    await back();
    expect(await result()).toEqual({ data: 'ok' });
  });
});

describe('map hand-offs', () => {
  const place = (page: Page) => page.locator(ROW, { hasText: '告警地点' }).click();
  // The host receives the record as JSON text in the data argument, with flags such as hideNote
  // beside it and not inside it.
  const record = (call: Call) => JSON.parse(call.args!.data as string) as Record<string, unknown>;

  it('type 1: catAlarmPoint with the alarm and vehicle points and the hidden note', async () => {
    const page = await openDetail(1);
    await place(page);
    const call = await lastCall(page, 'catAlarmPoint');
    expect(call.args!.hideNote).toBe(true);
    expect(record(call)).toMatchObject({ title: '告警地点', alarmPoint: { lat: 30.2843, lng: 120.0193 }, noteTitle1: '备案线路', noteTitle2: '实际线路' });
    // The match above ignores further fields, so the count of 30 guards the rest of the record: a
    // field dropped or added shows up here.
    expect(Object.keys(record(call))).toHaveLength(30);
  });

  it('type 18 goes to carUnreportedInOutAlarmPoint, type 27 to alarmPointWithPhoto', async () => {
    let page = await openDetail(18);
    await place(page);
    const unreported = record(await lastCall(page, 'carUnreportedInOutAlarmPoint'));
    expect(unreported).toMatchObject({ noteTitle1: '重车', noteTitle2: '空车', selectMap: 1 });
    expect(unreported.alarmPointList).toHaveLength(2);
    // The first page is closed so that the second alarm starts with a page and call log of its
    // own.
    await page.close();
    page = await openDetail(27);
    await place(page);
    const withPhoto = record(await lastCall(page, 'alarmPointWithPhoto'));
    expect(withPhoto.exitPhoto).toEqual([]);
    expect((withPhoto.fenceData as unknown[]).length).toBe(4);
    // The photo arrives as a full address on the local sandbox. Its port can differ between runs,
    // so the pattern accepts any digits there.
    expect((withPhoto.enterPhoto as string[])[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/file\/upload\/alarm\//);
  });

  it.each([
    [15, 'an hour either side of the capture'],
    [27, 'from the ticket start to the capture + 15 minutes'],
  ])('type %i: 查看轨迹 hands over %s, and the detail reloads on return', async (type) => {
    const page = await openDetail(type);
    const answer = (await requests('brx/alarm-dog/detail')).at(-1)!;
    expect(answer.body.id).toBe(ID(type));
    await page.click('[data-testid="alarm-detail-track"]');
    const call = await lastCall(page, 'gotoCarManagementDetail');
    const [start, end] = call.args!.times as string[];
    // Turns "date time" into the ISO form with a T, which is read as local time. Only differences
    // are used, so the time zone of the machine cancels out.
    const ms = (t: string) => new Date(t.replace(' ', 'T')).getTime();
    // Type 15 spans an hour on both sides of the capture, 7,200,000 ms. Type 27 spans the hour
    // from ticket to capture plus 15 minutes, 3,600,000 + 900,000 = 4,500,000 ms.
    if (type === 15) expect(ms(end) - ms(start)).toBe(2 * 3600_000);
    else expect(ms(end) - ms(start)).toBe(3600_000 + 900_000);
    // The loads are counted before the host screen closes, so that the return must add exactly one
    // to them.
    const loads = (await requests('brx/alarm-dog/detail')).length;
    await page.evaluate(() => window.__simHost!.closeScreen());
    expect((await sandboxRequests(loads + 1, 'brx/alarm-dog/detail')).length).toBe(loads + 1);
  });
});

describe('transport plans and the alarm map', () => {
  it.each([
    [2, ['运输起点', '运输终点', '申请时间', '运输物品', '运输单位名称', '排放总量(方)', '接收总量(方)', '运输有效期', '途经点'], true],
    [8, ['运输起点', '运输终点', '运输有效期', '途经点'], true],
  ])('type %i: 运输备案 opens the plans in two blocks', async (type, rows, points) => {
    const page = await openDetail(type);
    await page.locator(ROW, { hasText: '运输备案' }).click();
    await page.locator('[data-testid="trans-plan-block"]').first().waitFor();
    expect(await page.locator('[data-testid="trans-plan-header"]').allTextContents()).toEqual(['运输备案1', '运输备案2']);
    const first = page.locator('[data-testid="trans-plan-block"]').first();
    // Just the first block is checked for its rows; type 8 shows four of the nine labels of type
    // 2, in the same relative order.
    expect(await first.locator('[data-testid="trans-plan-row"]').evaluateAll((r) => r.map((e) => e.getAttribute('data-label')))).toEqual(rows);
    expect(await first.locator('[data-testid="trans-plan-points"]').count()).toBe(points ? 1 : 0);
    await quiet(page);
    await screenshot(page, `trans-plan-type${type}`);
  });

  it('type 4: the plan block from the route parameter, material and emission only', async () => {
    // The plan has no received volume, application time or company, and the rows below show no
    // line for these rather than an empty one.
    const detail = { type: 4, plan: [{ startName: '之江实验室二期工程', endName: '临平东湖消纳场', materielName: '建渣', outVolume: 12, startDate: '2024-05-21', endDate: '2026-12-31' }] };
    const page = await phone.open('transPlanPage', { param: JSON.stringify(detail) });
    await page.locator('[data-testid="trans-plan-block"]').waitFor();
    // Joins label and value to check both at once. The volume 12 is shown as "12.0", and the two
    // dates become one row joined by " ~ ".
    expect(await page.locator('[data-testid="trans-plan-row"]').evaluateAll((r) => r.map((e) => `${e.getAttribute('data-label')}=${e.querySelector('[data-testid="title-msg-value"]')?.textContent}`))).toEqual([
      '运输起点=之江实验室二期工程',
      '运输终点=临平东湖消纳场',
      '运输物品=建渣',
      '排放总量(方)=12.0',
      '运输有效期=2024-05-21 ~ 2026-12-31',
    ]);
    await screenshot(page, 'trans-plan-type4');
  });

  it('type 15: 地图信息 opens the alarm map with the capture, the suspected point, both tracks and the legend', async () => {
    const page = await openDetail(15);
    expect(await page.locator('[data-testid="alarm-detail-no-track"]').count()).toBe(0);
    await page.locator(ROW, { hasText: '地图信息' }).click();
    const map = page.locator('.common-map-widget').last();
    await map.waitFor();
    // Markers and tracks are counted after the loading signs are gone, since counting does not
    // wait for them to be drawn.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="map-loading"]').length === 0);
    await quiet(page);
    // The two markers are the capture and the suspected point, and the two paths are the tracks
    // before and after the capture.
    expect(await map.locator('.leaflet-marker-icon').count()).toBe(2);
    expect(await map.locator('.leaflet-overlay-pane path').count()).toBe(2);
    expect(await page.locator('[data-testid="alarm-map-tip"]').count()).toBe(0);
    await screenshot(page, 'alarm-map');
    await page.click('[data-testid="alarm-map-before"]');
    // Switching off the track before the capture takes the paths from two to one, so the other
    // track must stay.
    await page.waitForFunction(() => document.querySelectorAll('.common-map-widget .leaflet-overlay-pane path').length === 1);
    await page.click('[data-testid="alarm-map-type"]');
    await page.locator('[data-testid="alarm-map-type-choice"]', { hasText: '卫星地图' }).click();
    expect(await page.locator('[data-testid="alarm-map-type"]').textContent()).toBe('卫星地图');
    await page.click('[data-testid="alarm-map-help"]');
    await page.locator('[data-testid="alarm-map-legend-item"]').first().waitFor();
    expect(await page.locator('[data-testid="alarm-map-legend-item"]').allTextContents()).toEqual(['抓拍前1小时轨迹', '抓拍后1小时轨迹', '告警点']);
    await quiet(page);
    await screenshot(page, 'alarm-map-legend');
    await page.click('[data-testid="info-dialog-ok"]');
    await page.click('[data-testid="alarm-map-history"]');
    const call = await lastCall(page, 'gotoCarManagementDetail');
    // The history button hands over the plate number itself as data, not a JSON record as the map
    // calls do.
    expect(call.args!.data).toBe('浙A52555');
  });

  it('a fresh capture shows the tip about the track after it', async () => {
    // The record counts time in seconds, while Date.now() gives milliseconds.
    const now = Math.floor(Date.now() / 1000);
    // The capture is 1,800 seconds old, half of the hour the tip speaks of. Both tracks are
    // supplied, so the tip cannot be put down to an empty track in the record.
    const record = { title: '重车入境地点', alarmPoint: { lat: 30.2843, lng: 120.0193, time: now - 1800 }, beforeOneLine: [{ lat: 30.28, lng: 120.01 }, { lat: 30.281, lng: 120.011 }], backOneLine: [{ lat: 30.29, lng: 120.02 }, { lat: 30.291, lng: 120.021 }], carNum: '浙A12345' };
    const page = await phone.open('CarEntryMapPage', { param: JSON.stringify(record) });
    await page.locator('[data-testid="alarm-map-tip"]').waitFor();
    // The launch parameter is decoded into the map's record.
    expect(await page.locator('.pemu-app-bar-title-text').textContent()).toBe('重车入境地点');
    expect(await page.locator('[data-testid="alarm-map-tip-line"]').allTextContents()).toEqual(['抓拍后轨迹1小时后显示', '抓拍后1小时无行驶轨迹']);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="map-loading"]').length === 0);
    await screenshot(page, 'alarm-map-tip');
    await page.click('[data-testid="alarm-map-tip-ok"]');
    // The tip must leave the document once it is confirmed, not just be covered.
    await page.locator('[data-testid="alarm-map-tip"]').waitFor({ state: 'detached' });
  });
});
