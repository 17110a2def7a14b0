// The surroundings map of a dust-alarm station, in Chromium against the
// sandbox on a fixed clock (Asia/Shanghai): the circle by station kind, the
// sources and their bubbles, the station marker, and where taps lead.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { PHONE_CONTEXT, evaluateKept, hostUrl, screenshot, usePhone, tapApart } from './browser';
import { resetSandbox } from './journal';
import { quiet } from './wait';

const phone = usePhone();
// The request and body assertions below need a sandbox that holds nothing from the test before.
beforeEach(resetSandbox);

/** 2026-12-27 10:00:00 in Shanghai. */
const NOW = new Date('2026-12-27T10:00:00+08:00');
/**
 * In seconds, not milliseconds, and one hour before NOW, so 09:00 in Shanghai. The station test
 * expects this very number to arrive in the analysis page.
 */
const ALARM_TIME = Math.floor(NOW.getTime() / 1000) - 3600;
const STATION = { lat: 30.25, lng: 120.17, pm10: 85, time: ALARM_TIME };
/**
 * The last sibling of its element type, so the page on top. Joined with a route name it matches
 * once that route is the top page, not while it lies under another.
 */
const TOP_PAGE = '.kestra-page:last-of-type';

/**
 * The parameter travels as JSON text in the URL, the way the routes here receive it.
 */
async function openAt(route: string, param: unknown): Promise<Page> {
  const context = await phone.context({ ...PHONE_CONTEXT, timezoneId: 'Asia/Shanghai' });
  const page = await context.newPage();
  // The clock has to be set before goto, so that the page's first scripts already read NOW.
  // Resuming lets time run on from there, so timers still fire.
  await page.clock.install({ time: NOW });
  await page.clock.resume();
  await page.goto(hostUrl(route, { param: JSON.stringify(param) }));
  await page.waitForSelector('#module-root > *');
  return page;
}

/**
 * The attribute is matched whole, so an empty sourceId finds the identifier that ends in the
 * underscore, the alarm station itself, and no numbered source.
 */
const marker = (page: Page, sourceId: number | '') => page.locator(`[data-testid="dust-near-page"] .leaflet-marker-icon[data-identifier="AlarmStationPointAnnotation_${sourceId}"]`);
const bubbles = (page: Page) => page.locator('[data-testid="dust-near-page"] .amap-info-title').allTextContents();

/** The radius in metres of the circle drawn, from its size on screen at the map's zoom. */
async function circleRadius(page: Page): Promise<number> {
  const map = page.locator('[data-testid="dust-near-page"] .amap-canvas');
  const zoom = Number(await map.getAttribute('data-zoom'));
  // The dash pattern tells the circle from the other paths of the overlay. The reads that follow
  // throw if a second dashed path appears.
  const circle = page.locator('[data-testid="dust-near-page"] .leaflet-overlay-pane path[stroke-dasharray]');
  expect(await circle.getAttribute('stroke')).toBe('#2196f3');
  const width = await circle.evaluate((p) => (p as SVGPathElement).getBBox().width);
  // Web Mercator draws the equator 256 × 2^zoom = 2^(zoom + 8) pixels wide, and a metre grows by
  // 1/cos(latitude) away from it. At zoom 15 and 30.25° a pixel is about 4.13 m, so a 1000 m
  // radius gives a box about 485 px wide. The latitude is fixed here: a station far from 30.25
  // would measure wrongly.
  const metresPerPixel = (40_075_016.686 * Math.cos((30.25 * Math.PI) / 180)) / 2 ** (zoom + 8);
  // Rounding to the nearest 100 m absorbs pixel errors: a width of 484 px gives about 999 m and
  // reads 1000.
  return Math.round(((width / 2) * metresPerPixel) / 100) * 100;
}

/** The JSON text the top page was opened with, once it is the route's page. */
async function openedWith(page: Page, route: string): Promise<Record<string, unknown>> {
  // Without this wait the stack could still end with the page the tap came from, and its arguments
  // would be read instead.
  await page.locator(`${TOP_PAGE}[data-route-name="${route}"]`).waitFor();
  const text = await evaluateKept<string>(
    page,
    `import('/src/platform/page_container/page_container.ts').then(({ pageContainer }) => String(pageContainer.stack.at(-1).arguments.data))`,
  );
  return JSON.parse(text) as Record<string, unknown>;
}

async function back(page: Page): Promise<void> {
  // Pages underneath stay in the document with their own back buttons; the last one belongs to the
  // page on top.
  await page.getByRole('button', { name: '返回' }).last().tap();
}

/**
 * Compared with toEqual, so the order of the titles in the document counts as well as their text.
 */
const BUBBLES = ['7', '4', '0', '0', '96.5', '156.5'];

describe('the surroundings map', () => {
  it('from a 国站 alarm: 1 km circle, every kind drawn, the checkpoint without a count reads 0 and stays open while others are tapped', async () => {
    // alarm 9302 is a 国站 (pointType 2) with PM10 156.5
    const page = await openAt('DustAlarmDetailPage', { id: 9302, status: 2 });
    await page.getByTestId('dust-detail-cell').filter({ hasText: '周边环境' }).getByTestId('dust-detail-value').tap();
    await page.getByText('周边1KM疑似污染源').waitFor();
    await marker(page, 6105).waitFor();
    // A pointType of 2 must give the 1 km that the title names.
    expect(await circleRadius(page)).toBe(1000);
    // checkpoints with their counts (the last without one), the neighbouring station, the alarm station
    expect(await bubbles(page)).toEqual(BUBBLES);
    expect(await page.locator('[data-testid="dust-near-page"] .leaflet-overlay-pane path[stroke="#961E1E"]').count()).toBe(1);
    expect(await page.getByTestId('dust-near-legend').textContent()).toBe('工地制砂企业消纳场道路卡口车辆轨迹疑似聚集点');
    // a source without a two-number position is not drawn
    expect(await marker(page, 8103).count()).toBe(0);
    await quiet(page);
    await screenshot(page, 'dust-nearby');

    // A tap on the map itself must close no bubble and open no page.
    await tapApart(page.locator('[data-testid="dust-near-page"] .amap-canvas'));
    expect(await bubbles(page)).toEqual(BUBBLES);
    await tapApart(marker(page, 6104));
    expect(await openedWith(page, 'DustAlarmAnalyseDetailPage')).toMatchObject({ value0: '之江路钱江一桥卡口', sourceType: 5, pointType: 2, sourceId: 6104, time: expect.any(Number) });
    await back(page);
    await page.locator(`${TOP_PAGE}[data-route-name="DustAlarmNearByPage"]`).waitFor();
    // Read again after the return, since leaving for the analysis and coming back must not lose a
    // bubble.
    expect(await bubbles(page)).toEqual(BUBBLES);
  });

  it.each([
    [2, '周边1KM疑似污染源', 1000],
    [3, '周边5KM疑似污染源', 5000],
    [9, '周边3KM疑似污染源', 3000],
  ])('pointType %i: %s with a %i m circle', async (pointType, title, radius) => {
    // No val is passed, so the station's marker is the one to wait for before measuring.
    const page = await openAt('DustAlarmNearByPage', { ...STATION, pointType });
    await page.getByText(title).waitFor();
    await marker(page, '').waitFor();
    expect(await circleRadius(page)).toBe(radius);
  });

  it('the station marker reads 85.0 and opens its map as kind 8; "详情" opens the analysis of the same groups', async () => {
    // A row of column names at the head of the data. It has no coord and must yield neither a
    // bubble nor a count.
    const caption = { value0: '卡口名称', value1: '方向', value2: '抓拍车次' };
    const val = [
      { title: '道路卡口', sourceType: 5, data: [caption, { coord: [120.175, 30.251], value0: '秋涛路复兴路口卡口', sourceId: 6107 }] },
      { title: '车辆轨迹', sourceType: 6, data: [{ coords: [[0, 30.6], [120.158, 30.241], [120.171, 30.249]], sourceId: 9101 }] },
    ];
    const page = await openAt('DustAlarmNearByPage', { ...STATION, pointType: 2, val });
    await marker(page, '').waitFor();
    // The checkpoint has no value2 and reads 0; the station's pm10 of 85 is shown with one
    // decimal.
    expect(await bubbles(page)).toEqual(['0', '85.0']);
    // the track moved the map to its first kept point
    const centre = async () => (await page.locator('[data-testid="dust-near-page"] .amap-canvas').getAttribute('data-center'))!.split(',').map((n) => Number(n).toFixed(2));
    // The attribute holds latitude first, while coords hold longitude first. The track's opening
    // point has longitude 0 and is skipped, so the centre comes from the second. Polled because
    // the map moves after it is drawn.
    await expect.poll(centre).toEqual(['30.24', '120.15']);
    await quiet(page);
    await screenshot(page, 'dust-nearby-station');

    await tapApart(marker(page, ''));
    // The coord is built from lng and lat in that order, and value2 is the text of the bubble, not
    // the number 85.
    expect(await openedWith(page, 'DustAlarmAnalyseDetailPage')).toMatchObject({ coord: [120.17, 30.25], value0: '国站', value2: '85.0', sourceType: 8, pointType: 2, time: ALARM_TIME });
    await back(page);
    await page.getByTestId('dust-near-detail').tap();
    await page.getByText('点位周边疑似污染源分析').waitFor();
    // The two checkpoint entries count as 1, the caption being left out, and the track group's
    // single entry counts as 0.
    expect(await page.getByTestId('dust-analyse-heading').allTextContents()).toEqual(['道路卡口 1', '车辆轨迹 0']);
    expect(await page.locator('[data-testid="dust-analyse-card"] .dust-analyse-name').allTextContents()).toEqual(['秋涛路复兴路口卡口']);
  });
});
