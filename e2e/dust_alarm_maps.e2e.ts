// The source analysis of a dust alarm, its map of one source and the polluter
// tables, in Chromium against the sandbox on a fixed clock (Asia/Shanghai).
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PHONE_CONTEXT, evaluateKept, hostUrl, screenshot, usePhone, settledShot } from './browser';
import { resetSandbox, sentBodies, waitBodies } from './journal';
import { CoordinateUtils } from '../src/common/utils/coordinate_utils';
import { quiet, screenCallsSettled } from './wait';

/**
 * The handle is shared, while the sandbox is reset before each test, so the exact lists and counts
 * of requests below cover one test's traffic.
 */
const phone = usePhone();
beforeEach(resetSandbox);

/** 2026-12-27 10:00:00 in Shanghai. */
const NOW = new Date('2026-12-27T10:00:00+08:00');
/**
 * In epoch seconds, one hour before NOW: 09:00:00 in Shanghai, the time the station test reads
 * back.
 */
const ALARM_TIME = Math.floor(NOW.getTime() / 1000) - 3600;

/** A phone whose clock starts at NOW and runs on, opened at a route with its text. */
async function openAt(route: string, param: unknown): Promise<Page> {
  // The time zone is fixed because the pages print local times; on a machine in another zone the
  // expected strings would not match.
  const context = await phone.context({ ...PHONE_CONTEXT, timezoneId: 'Asia/Shanghai' });
  const page = await context.newPage();
  // Installed before the page is loaded, so the app's scripts see this clock from their first
  // line.
  await page.clock.install({ time: NOW });
  await page.clock.resume();
  // Text is passed as it stands and other values are turned into JSON, so a caller can hand over
  // either form.
  await page.goto(hostUrl(route, { param: typeof param === 'string' ? param : JSON.stringify(param) }));
  await page.waitForSelector('#module-root > *');
  return page;
}

const headings = (page: Page) => page.getByTestId('dust-analyse-heading').allTextContents();
/**
 * The extra fields are spread last and replace the defaults, as the station does with value2 "85".
 * sandType and address are set for every kind, so a card that leaves them out does so by its kind.
 */
const source = (name: string, more: Record<string, unknown> = {}) => ({ value0: name, value1: '施工中', value2: '3', address: `${name}东侧`, sandType: '移动式', ...more });
/**
 * The first entry of a group's data is its caption row and is not counted: the caption and two
 * sources give "工地 2", the caption alone gives 0.
 */
const CAPTION = { value0: '名称', value1: '状态', value2: '车次' };

describe('the source analysis', () => {
  it('from the alarm detail: the fixture groups with their counts; a checkpoint card opens its map with kind 5 and the alarm time', async () => {
    const page = await openAt('DustAlarmDetailPage', { id: 9304, status: 4 });
    await page.getByTestId('dust-detail-cell').filter({ hasText: '污染源分析' }).getByTestId('dust-detail-value').tap();
    await page.getByText('点位周边疑似污染源分析').waitFor();
    expect(await headings(page)).toEqual(['周边工地 2', '周边消纳场 1', '制砂企业 1', '道路卡口 3', '车辆轨迹 1', '疑似聚集点 2']);
    await settledShot(page, 'dust-analyse');

    const checkpoint = page.getByTestId('dust-analyse-group').filter({ hasText: '道路卡口' }).getByTestId('dust-analyse-card').first();
    // The count has its own wording for a checkpoint; sites use "疑似作业车次：".
    expect(await checkpoint.textContent()).toContain('抓拍车次：7');
    await checkpoint.getByTestId('dust-analyse-detail').tap();
    await expectDetailOpened(page, { value0: '秋涛路复兴路口卡口', sourceType: 5, sourceId: 6107 });
  });

  it('groups of three, one and none; site, sand-making and station cards', async () => {
    const page = await openAt('DustAlarmAnalysePage', {
      time: ALARM_TIME,
      val: [
        { title: '工地', sourceType: 1, data: [CAPTION, source('望江工地'), source('江锦工地')] },
        { title: '消纳场', sourceType: 3, data: [CAPTION, source('七堡消纳场')] },
        { title: '制砂', sourceType: 4, data: [CAPTION, source('钱塘制砂')] },
        { title: '空组', sourceType: 5, data: [CAPTION] },
        { title: '无数据', sourceType: 6 },
        { title: '站点', sourceType: 8, data: [CAPTION, source('秋涛路监测站', { value2: '85' })] },
      ],
    });
    await page.getByText('点位周边疑似污染源分析').waitFor();
    expect(await headings(page)).toEqual(['工地 2', '消纳场 1', '制砂 1', '空组 0', '无数据 0', '站点 1']);
    const cards = (title: string) => page.getByTestId('dust-analyse-group').filter({ hasText: title }).getByTestId('dust-analyse-card');
    expect(await cards('工地').count()).toBe(2);
    expect(await cards('空组').count()).toBe(0);
    for (const title of ['工地', '消纳场']) {
      expect(await cards(title).first().getByTestId('dust-analyse-count').textContent()).toBe('疑似作业车次：3');
      expect(await cards(title).first().getByTestId('dust-analyse-attribute').textContent()).toBe('');
    }
    expect(await cards('制砂').getByTestId('dust-analyse-attribute').textContent()).toBe('点位属性：移动式');
    expect(await cards('站点').getByTestId('dust-analyse-count').textContent()).toBe('PM10：85');
    expect(await cards('站点').getByTestId('dust-analyse-address').count()).toBe(0);
    await settledShot(page, 'dust-analyse-kinds');
  });
});

/** The analysis detail of this source is open, stamped with its kind and the analysis's alarm time. */
async function expectDetailOpened(page: Page, fields: { value0: string; sourceType: number; sourceId: number }): Promise<void> {
  await expect.poll(() => page.getByTestId('dust-source-name').textContent()).toBe(fields.value0);
  const [analysis, source] = JSON.parse(
    await evaluateKept<string>(page, `import('/src/platform/page_container/page_container.ts').then(({ pageContainer }) => JSON.stringify(pageContainer.stack.slice(-2).map((e) => JSON.parse(e.arguments.data))))`),
  ) as Record<string, unknown>[];
  expect(source).toMatchObject({ ...fields, time: analysis.time });
  expect(await waitBodies(CARS, 1, { base: 'main' })).toEqual([{ from: (analysis.time as number) - 1800, to: analysis.time, doorId: fields.sourceId, page: 1, limit: 1000 }]);
}

const CARS = 'brx/dash-home-popup/inout-data';
const GATHERED = 'brx/suspected-point/related-car';
const panelHeight = async (page: Page) => (await page.getByTestId('dust-source-panel').boundingBox())!.height;
const center = (page: Page) => page.locator('[data-testid="dust-source-page"] .amap-canvas').getAttribute('data-center');
/** How far the map's centre is from a BD-09 point, in degrees (the map rounds its centre to whole pixels). */
const offCentre = async (page: Page, lat: number, lng: number) => {
  const [cLat, cLng] = (await center(page))!.split(',').map(Number);
  const p = CoordinateUtils.baiduToAMapLatLng(lat, lng);
  return Math.max(Math.abs(cLat - p.latitude), Math.abs(cLng - p.longitude));
};
const markerCount = (page: Page) => page.locator('[data-testid="dust-source-page"] img.leaflet-marker-icon').count();
const vehicle = (i: number, more: Record<string, unknown> = {}) => ({ carNum: ['浙A12345', '浙A3B721', '浙AD73519', '浙A8K262', '浙A5M009'][i % 5], areaName: '上城区', company: '杭州城运渣土运输有限公司', timeAt: '2026-12-27 08:10:00', photo: null, ...more });
const vehicles = (n: number) => Array.from({ length: n }, (_, i) => vehicle(i));

/** The host calls of one method so far. */
const hostCalls = (page: Page, method: string) => page.evaluate((m) => window.__simHost!.callLog().filter((c) => c.method === m).map((c) => c.args), method);

describe('the analysis detail', () => {
  it.each([
    [0, 94],
    [1, 236],
    [2, 236],
    [3, 236],
    [4, 378],
    [7, 378],
  ])('a checkpoint with %i captured vehicles: the half hour before the alarm, a panel %i high', async (n, height) => {
    const page = await openAt('DustAlarmAnalyseDetailPage', { value0: '秋涛路复兴路口卡口', value2: String(n), coord: [120.175, 30.251], sourceId: 6100 + n, sourceType: 5, time: ALARM_TIME });
    expect(await waitBodies(CARS, 1, { base: 'main' })).toEqual([{ from: ALARM_TIME - 1800, to: ALARM_TIME, doorId: 6100 + n, page: 1, limit: 1000 }]);
    await expect.poll(() => page.getByTestId('dust-source-pic').count()).toBe(n);
    expect(await panelHeight(page)).toBe(height);
    if (n === 7) {
      await page.locator('[data-testid="dust-source-pic"] img').first().waitFor();
      await settledShot(page, 'dust-source-checkpoint');
      const last = page.getByTestId('dust-source-car').last();
      await last.scrollIntoViewIfNeeded();
      expect(await last.isVisible()).toBe(true);
    }
  });

  it.each([
    ['a site with 5 vehicles: a panel 290 high', { sourceType: 1, carList: vehicles(5) }, 290, 0],
    ['a gathering point with 1 vehicle: a panel 166 high', { sourceType: 7, sourceId: 7101, carList: [] }, 166, 1],
  ])('%s', async (_name, fields, height, requests) => {
    const page = await openAt('DustAlarmAnalyseDetailPage', { value0: '望江单元学校工程', value2: '5', coord: [120.168, 30.245], time: ALARM_TIME, ...fields });
    await expect.poll(() => panelHeight(page)).toBe(height);
    expect(await sentBodies(GATHERED, { base: 'main' })).toHaveLength(requests);
    if (fields.sourceType === 1) await settledShot(page, 'dust-source-site');
  });

  it.each([
    [[120.168], 0],
    [[120.168, 1, 30.245], 0],
    [[120.168, 30.245], 1],
  ])('coord %j: %i marker; the map centres on the first and last numbers', async (coord, markers) => {
    const page = await openAt('DustAlarmAnalyseDetailPage', { value0: '望江工地', coord, sourceType: 1 });
    await page.getByTestId('dust-source-panel').waitFor();
    await quiet(page);
    expect(await markerCount(page)).toBe(markers);
    if (coord.length > 1) expect(await offCentre(page, 30.245, 120.168)).toBeLessThan(3e-5);
  });

  it('a track skips its points with a 0 and centres on the first kept one; the site marker stands', async () => {
    const coords = [[0, 30.6], [120.158, 30.241], [120.165, 30.246], [120.2, 0], [120.171, 30.249], [120.186, 30.258]];
    const page = await openAt('DustAlarmAnalyseDetailPage', { value0: '江锦路—秋涛路渣土车行驶轨迹', value2: '3', coord: [120.171, 30.248], coords, sourceType: 6, carList: vehicles(3) });
    await expect.poll(() => offCentre(page, 30.241, 120.158)).toBeLessThan(3e-5);
    const line = page.locator('[data-testid="dust-source-page"] path.leaflet-interactive');
    expect(await line.count()).toBe(1);
    expect(await line.getAttribute('stroke')).toBe('#2196F3');
    expect(await markerCount(page)).toBe(1);
    await settledShot(page, 'dust-source-track');
  });

  it('"查看轨迹" asks the host for 30 minutes either side of the entry time, or of epoch 0 without any time; "抓拍照片" only with a photo', async () => {
    const carList = [vehicle(0, { photo: 'upload/dust/site_8101_1.jpg' }), vehicle(1, { timeAt: null, time: null })];
    const page = await openAt('DustAlarmAnalyseDetailPage', { value0: '望江单元学校工程', value2: '2', coord: [120.168, 30.245], sourceType: 1, carList });
    const rows = page.getByTestId('dust-source-car');
    await rows.first().waitFor();
    expect(await rows.nth(0).getByTestId('dust-source-photo').count()).toBe(1);
    expect(await rows.nth(1).getByTestId('dust-source-photo').count()).toBe(0);
    expect(await rows.nth(0).getByTestId('dust-source-entry').textContent()).toBe('进入时间：2026-12-27 08:10:00');
    expect(await rows.nth(1).getByTestId('dust-source-entry').textContent()).toBe('进入时间：无');

    for (const i of [0, 1]) {
      // Another row's track opens once the first no longer covers the view.
      if (i > 0) await screenCallsSettled(page);
      await page.evaluate(() => window.__simHost!.scriptScreen('gotoCarManagementDetail', null));
      await rows.nth(i).getByTestId('dust-source-track').tap();
    }
    await expect.poll(async () => (await hostCalls(page, 'gotoCarManagementDetail')).length).toBe(2);
    const calls = (await hostCalls(page, 'gotoCarManagementDetail')) as { data: string; times: string[] }[];
    expect(calls.map((c) => [c.data, c.times])).toEqual([
      ['浙A12345', ['2026-12-27 07:40:00', '2026-12-27 08:40:00']],
      ['浙A3B721', ['1970-01-01 07:30:00', '1970-01-01 08:30:00']],
    ]);

    await rows.nth(0).getByTestId('dust-source-photo').tap();
    await page.locator('.adm-image-viewer-slide img, .adm-image-viewer-image-wrapper img').first().waitFor();
  });

  it('the navigation icon lists the host\'s apps; Baidu gets the BD-09 point, AMap the converted one', async () => {
    const page = await openAt('DustAlarmAnalyseDetailPage', { value0: '望江单元学校工程', coord: [120.168, 30.245], sourceType: 4, sandType: '固定式', value2: '0' });
    const choose = async (app: string) => {
      await page.getByTestId('dust-source-nav').tap();
      await page.locator('[data-testid="alert-sheet-title"]', { hasText: '选择导航' }).waitFor();
      await quiet(page);
      await page.locator('[data-testid="alert-sheet"] .pemu-sheet-action', { hasText: app }).tap();
      await expect.poll(() => page.getByTestId('alert-sheet').count()).toBe(0);
    };
    await page.evaluate(() => window.__simLauncher!.installed.delete('iosamap'));
    await page.getByTestId('dust-source-nav').tap();
    await page.locator('[data-testid="alert-sheet-title"]', { hasText: '选择导航' }).waitFor();
    expect(await page.locator('[data-testid="alert-sheet"] .pemu-sheet-action').allTextContents()).not.toContain('高德地图');
    await quiet(page);
    await page.locator('[data-testid="alert-sheet"] .pemu-sheet-action', { hasText: '取消' }).tap();
    await expect.poll(() => page.getByTestId('alert-sheet').count()).toBe(0);
    await page.evaluate(() => window.__simLauncher!.installed.add('iosamap'));
    await choose('百度地图');
    await choose('高德地图');
    const [baidu, amap] = await page.evaluate(() => window.__simLauncher!.launched);
    expect(baidu).toBe('baidumap://map/direction?destination=30.245,120.168&coord_type=bd09ll&mode=driving');
    const sent = /lat=([\d.]+)&lon=([\d.]+)/.exec(amap)!.slice(1).map(Number);
    const converted = CoordinateUtils.baiduToAMapLatLng(30.245, 120.168);
    expect(sent[0]).toBeCloseTo(converted.latitude, 9);
    expect(sent[1]).toBeCloseTo(converted.longitude, 9);
    expect(sent[0]).not.toBeCloseTo(30.245, 3);
  });

  it('the station: "PM10：" with the reading and "采集时间：" with the alarm time, no vehicles', async () => {
    const page = await openAt('DustAlarmAnalyseDetailPage', { value0: '国控站', value2: '85.0', coord: [120.17, 30.25], sourceType: 8, time: ALARM_TIME, pointType: 2 });
    expect(await page.getByTestId('dust-source-count').textContent()).toBe('PM10：85.0');
    expect(await page.getByTestId('dust-source-time').textContent()).toBe('采集时间：2026-12-27 09:00:00');
    expect(await panelHeight(page)).toBe(94);
    await settledShot(page, 'dust-source-station');
  });
});

describe('the polluter tables', () => {
  const sites = { title: '周边工地', data: [{ value0: '工地名称', value1: '区县', value2: '疑似作业车次' }, { value0: '望江单元学校工程', value1: '上城区', value2: '5' }, { value0: '秋涛路地下综合管廊二标段', value1: '上城区' }] };
  const yards = { title: '砂石堆场', data: [{ value0: '堆场', value1: '位置' }, { value0: '七堡砂石堆场', value1: '杭州市上城区七堡路18号', value2: '3' }] };
  const cells = async (page: Page, i: number) => page.getByTestId('dust-polluter-table').nth(i).getByTestId('dust-polluter-row').evaluateAll((rows) => rows.map((r) => [...r.children].map((c) => c.textContent)));

  it('"推送内容": the banner, three columns from a first row of three keys, two from two; a table without rows is not drawn', async () => {
    const page = await openAt('DustAlarmAnalysisPolluterPage', { name: '推送内容', val: [sites, { title: '空表', data: [] }, yards] });
    await page.getByTestId('dust-polluter-banner').waitFor();
    expect(await page.getByTestId('dust-polluter-banner').textContent()).toBe('以下为该告警站点周边疑似污染源清单，请尽快处置！');
    expect(await page.locator('.pemu-app-bar-title-text').last().textContent()).toBe('推送内容');
    expect(await page.getByTestId('dust-polluter-table').evaluateAll((t) => t.map((x) => [x.querySelector('.dust-polluter-title')!.textContent, (x as HTMLElement).dataset.columns]))).toEqual([['周边工地', '3'], ['砂石堆场', '2']]);
    expect(await cells(page, 0)).toEqual([['工地名称', '区县', '疑似作业车次'], ['望江单元学校工程', '上城区', '5'], ['秋涛路地下综合管廊二标段', '上城区', '']]);
    expect(await cells(page, 1)).toEqual([['堆场', '位置'], ['七堡砂石堆场', '杭州市上城区七堡路18号']]);
    const widths = await page.getByTestId('dust-polluter-table').nth(0).getByTestId('dust-polluter-row').first().evaluate((r) => [...r.children].map((c) => Math.round(c.getBoundingClientRect().width)));
    expect(widths.slice(1)).toEqual([80, 100]);
    await settledShot(page, 'dust-polluter');
  });

  it('any other title shows no banner', async () => {
    const page = await openAt('DustAlarmAnalysisPolluterPage', { name: '推送内容列表', val: [yards] });
    await page.getByTestId('dust-polluter-table').waitFor();
    expect(await page.getByTestId('dust-polluter-banner').count()).toBe(0);
  });
});
