// The today's-work map in Chromium against the sandbox's day: markers,
// street polygons and counts, the pages the counts and buttons open, the
// site detail from an info window and my location.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { overrideOnce, resetSandbox, sentBodies } from './journal';
import { quiet } from './wait';

const phone = usePhone();
/**
 * Tied to the today's-work page because the site detail has a map with the same class, whose
 * markers and paths would otherwise be counted too.
 */
const MAP = '[data-testid="today-work-page"] .common-map-widget';

// Several tests compare the full list of bodies sent to a path, which holds only if the journal
// starts empty.
beforeEach(resetSandbox);

async function openMap(): Promise<Page> {
  const page = await phone.open('TodayWorkMorePage', { user: '1002' });
  await page.getByTestId('tw-panel').waitFor();
  // The panel is awaited first, because "no loading sign" is also true of a document that has
  // drawn nothing yet.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="map-loading"]').length === 0);
  return page;
}

/**
 * `first()` keeps the locator to one element, since Playwright refuses to read the text of several
 * at once.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).first().textContent();

/**
 * Waits for the panel to be visible again, so that the next tap lands on the map page and not on
 * the one being left.
 */
async function back(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('tw-panel').waitFor({ state: 'visible' });
}

describe("today's-work map", () => {
  it('shows the sites, the street rings and the counts of the day', async () => {
    const page = await openMap();
    const map = page.locator(MAP);
    await page.waitForFunction((sel) => document.querySelectorAll(`${sel} .leaflet-marker-icon`).length === 8, MAP);
    // five streets, the second with an inner ring and an island; the "Polygon" street is not drawn
    await page.waitForFunction((sel) => document.querySelectorAll(`${sel} .leaflet-overlay-pane path`).length === 7, MAP);
    // 5 of the 8 markers have the blue icon, the same split as the counts below: 5 reported and 3
    // unreported make the 8 haul projects.
    expect(await map.locator('img.leaflet-marker-icon[src*="ic_zk_map_point_jd_blue"]').count()).toBe(5);
    expect(await text(page, 'tw-monitor')).toBe('设备监管项目: 6个');
    expect(await text(page, 'tw-haul')).toBe('拉运项目: 8个');
    expect(await text(page, 'tw-reported-value')).toBe('5个');
    expect(await text(page, 'tw-unreported-value')).toBe('3个');
    expect(await text(page, 'tw-tickets')).toBe('70趟');
    expect(await text(page, 'tw-volume-value')).toBe('1571.75m³');
    expect(await text(page, 'tw-sand-volume-value')).toBe('1286.50m³');
    expect(await text(page, 'tw-warnings')).toBe('4个');
    expect(await text(page, 'tw-message')).toBe('杭州西站枢纽南区地块项目 排放至 临平东湖消纳场 共排放12趟 216.00方弃土');
    expect(await page.getByTestId('tw-message').locator('b').first().evaluate((b) => getComputedStyle(b).color)).toBe('rgb(19, 61, 143)');
    await quiet(page);
    await screenshot(page, 'today-work-map');
  });

  it('an empty answer shows zeros and no markers', async () => {
    // Set before the page opens, because the override serves a single answer and must meet the
    // page's first request.
    await overrideOnce('brx/dash-home-v2/static-page', { data: {} });
    const page = await openMap();
    // The streets are still drawn although the day's answer is empty. Waiting for them shows that
    // the map has started drawing, so a marker count of 0 is not merely read too early.
    await page.waitForFunction((sel) => document.querySelectorAll(`${sel} .leaflet-overlay-pane path`).length > 0, MAP);
    expect(await page.locator(`${MAP} .leaflet-marker-icon`).count()).toBe(0);
    expect([await text(page, 'tw-haul'), await text(page, 'tw-tickets'), await text(page, 'tw-volume-value'), await text(page, 'tw-message')]).toEqual(['拉运项目: 0个', '0趟', '0.00m³', '']);
    await screenshot(page, 'today-work-empty');
  });

  // Opens and leaves seven pages in turn before the site detail, which is why it has a time limit
  // of 90 seconds.
  it('the counts and buttons open their pages; an info window opens the site detail', async () => {
    const page = await openMap();
    const lastBody = async (path: string) => (await sentBodies(path)).at(-1);
    await page.getByTestId('tw-monitor').tap();
    await page.locator('[data-testid="project-row"]').first().waitFor();
    expect(await lastBody('brx/dash-home-jl-popup/building-list')).toMatchObject({ deviceRegulation: 1 });
    await back(page);
    // The last entry of each row is the `reported` value expected in the request: absent for all
    // projects, 1 for reported and 0 for unreported, so 0 must not be dropped as if it were empty.
    for (const [testId, title, reported] of [
      ['tw-haul', '拉运项目', undefined],
      ['tw-reported', '已报备拉运项目', 1],
      ['tw-unreported', '未报备拉运项目', 0],
    ] as const) {
      // All three rows ask the same path, so the count before the tap is what tells this row's
      // request from an earlier one.
      const before = (await sentBodies('brx/dash-home-v2/emission-point')).length;
      await page.getByTestId(testId).tap();
      // The match is exact because "拉运项目" is also part of the other two titles.
      await page.getByText(title, { exact: true }).last().waitFor();
      await expect.poll(async () => (await sentBodies('brx/dash-home-v2/emission-point')).length).toBe(before + 1);
      expect((await lastBody('brx/dash-home-v2/emission-point'))!.reported).toBe(reported);
      await back(page);
    }
    await page.getByTestId('tw-video-center').tap();
    await page.getByTestId('vc-stats').waitFor();
    await back(page);
    await page.getByTestId('tw-ticket-card').tap();
    await page.locator('[data-testid="ticket-row"]').first().waitFor();
    await back(page);
    await page.getByTestId('tw-warning-card').tap();
    await page.locator('[data-testid="alarm-list-row"]').first().waitFor();
    await back(page);

    // The map is checked again after all the returns: its 8 markers must be there before one is
    // tapped.
    await page.waitForFunction((sel) => document.querySelectorAll(`${sel} .leaflet-marker-icon`).length === 8, MAP);
    await page.locator(`${MAP} .leaflet-marker-icon`).first().tap();
    const window = page.locator(`${MAP} .amap-info-window`);
    await window.waitFor();
    expect(await window.textContent()).toBe('杭州西站枢纽南区地块项目');
    await screenshot(page, 'today-work-info-window');
    await window.tap();
    await page.getByTestId('bd-name').waitFor();
    // The detail is asked for the tapped marker's site, 1001, and the same id then goes out as
    // `sourceId`. That second request is polled, since it may leave after the name is shown.
    expect(await sentBodies('brx/dash-home-j-l/building-detail')).toEqual([{ alarm: 1, emissions: 1, id: 1001, transportation: 1 }]);
    await expect.poll(() => sentBodies('brx/dash-home-j-l/source-map')).toEqual([{ sourceId: 1001, sourceType: 1 }]);
  }, 90_000);

  it('my location asks the host and centres the map at zoom 14', async () => {
    const page = await openMap();
    expect(await sentBodies('-/transport-heat-map/area-options')).toEqual([{ areaId: 330106 }]);
    // Lets the opening settle, so that the zoom read below comes from the tap and not from a late
    // move of the map.
    await quiet(page);
    await page.getByTestId('tw-location').tap();
    await page.waitForFunction(() => window.__simHost!.callLog().some((c) => c.method === 'getLocationPoint'));
    // The attribute is text, hence the comparison with '14'. The host call alone would not show
    // that its answer reached the map.
    await page.waitForFunction((sel) => document.querySelector(`${sel} .amap-canvas`)?.getAttribute('data-zoom') === '14', MAP);
  });
});
