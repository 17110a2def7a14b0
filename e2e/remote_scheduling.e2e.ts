// Remote dispatch in Chromium against the sandbox's sites and roads: the
// launcher's two tabs, a site search through the search page, a filter menu,
// paging the sites to the end and the rows opening their details.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, touchDrag, usePhone } from './browser';
import { resetSandbox, sentBodies, waitRequests } from './journal';
import { quiet } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

const SITES = 'vuo/remote-dispatch/lists';
const ROADS = 'brx/remote-dispatch/road-list';
const SITE_ROW = '[data-testid="remote-site-row"]';
const ROAD_ROW = '[data-testid="remote-road-row"]';

async function openLauncher(user: string): Promise<Page> {
  // Waits for a drawn site row as well as the request, so tests can read the sent bodies at once.
  // The launcher's own load is the first SITES request; the next one a test causes is therefore
  // awaited as number 2.
  const page = await phone.open('remoteSchedulingHomePage', { user });
  await page.waitForSelector(SITE_ROW);
  await waitRequests(1, [SITES, ROADS]);
  return page;
}

describe('remote dispatch', () => {
  it('a district user sees the sites above the provincial reading, the header, the rest; a search by touch filters them', async () => {
    const page = await openLauncher('1009');
    expect(await page.locator('[data-testid="remote-tab"]').allTextContents()).toEqual(['调度工地', '调度道路']);
    // Comparing the whole list checks two things: that just one request went out, and that it
    // carried these fields and no others.
    expect(await sentBodies(SITES)).toEqual([{ keyword: '', buildingType: 0, page: 1, limit: 30, todayChecking: 0, workingStatus: 0, areaId: 330102 }]);
    expect(await page.textContent('[data-testid="remote-province-pm10"]')).toBe('52.3');
    expect(await page.locator('[data-testid="filter-header-area"]').count()).toBe(0);
    await quiet(page);
    await screenshot(page, 'remote-sites');

    await page.getByTestId('remote-search').tap();
    const input = page.getByTestId('search-input');
    await input.waitFor();
    expect(await input.getAttribute('placeholder')).toBe('请输入工地名称');
    await input.tap();
    await input.fill('望江');
    await input.press('Enter');
    // The search page has to be gone before the launcher's rows are read and photographed.
    await input.waitFor({ state: 'detached' });
    await waitRequests(2, SITES);
    expect((await sentBodies(SITES)).at(-1)).toMatchObject({ keyword: '望江', page: 1 });
    // The earlier rows may still be in the page when the request is counted, so this polls until a
    // single matching row is left. The selector is passed as an argument because the function runs
    // in the browser, where this module's constants do not exist.
    await page.waitForFunction((sel) => {
      const names = [...document.querySelectorAll(`${sel} [data-testid="remote-site-name"]`)].map((e) => e.textContent ?? '');
      return names.length === 1 && names[0].includes('望江');
    }, SITE_ROW);
    await screenshot(page, 'remote-sites-searched');

    await page.locator(`${SITE_ROW} [data-testid="remote-site-name"]`).first().tap();
    await page.getByTestId('remote-pm-card').waitFor();
    expect(await sentBodies('vuo/remote-dispatch/details')).toEqual([{ buildingId: 8101 }]);
  });

  it('a city user filters by construction status through the menu and pages the sites to the end', async () => {
    const page = await openLauncher('1008');
    await page.waitForSelector('[data-testid="filter-header-area"]');
    // The reverse of the district user's view: this user has the area filter and no section
    // header, while the other had no area filter.
    expect(await page.locator('[data-testid="remote-section-header"]').count()).toBe(0);
    await page.getByTestId('filter-header-status').tap();
    await page.waitForSelector('[data-testid="filter-menu-status"] [data-testid="filter-option"]');
    await quiet(page);
    await screenshot(page, 'remote-filter-menu');
    await page.locator('[data-testid="filter-menu-status"] [data-testid="filter-option"]', { hasText: '停工' }).tap();
    await waitRequests(2, SITES);
    // The last body is the one sent for the chosen option: "停工" travels as workingStatus 2, and
    // paging starts over at page 1.
    expect((await sentBodies(SITES)).at(-1)).toMatchObject({ workingStatus: 2, page: 1, areaId: 26 });
    expect(await page.textContent('[data-testid="filter-header-status"]')).toBe('停工');

    await page.getByTestId('filter-header-status').tap();
    await page.locator('[data-testid="filter-menu-status"] [data-testid="filter-option"]', { hasText: '全部' }).tap();
    await waitRequests(3, SITES);
    // Choosing "全部" brings back the filter's own title instead of showing the option's text,
    // unlike "停工" above.
    expect(await page.textContent('[data-testid="filter-header-status"]')).toBe('施工状态');
    // The full first page of 30 rows must be back before the loop below. With the filtered rows
    // still showing, a count other than 30 would end the loop before its first drag.
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 30, SITE_ROW);

    // A single drag may not reach the end of the list, so it is repeated until the row count
    // leaves 30, at most 40 times. The second page adds 10 rows, which gives the 40 awaited next;
    // if no page ever loads, that wait fails instead of the loop running on.
    for (let i = 0; i < 40 && (await page.locator(SITE_ROW).count()) === 30; i++) {
      await touchDrag(page, 600, 50, 0, '[data-testid="remote-site-page"] [data-testid="refresh-list"]');
      await quiet(page);
    }
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 40, SITE_ROW);
    expect((await sentBodies(SITES)).at(-1)).toMatchObject({ page: 2, limit: 30 });
    await page.getByText('没有更多数据了').first().waitFor();
    await screenshot(page, 'remote-sites-end');
  }, 90_000);

  it('the road tab lists the roads by their reading; a row opens its detail', async () => {
    const page = await openLauncher('1009');
    await page.getByText('调度道路', { exact: true }).tap();
    await page.waitForSelector(ROAD_ROW);
    // The page view counts from 0, so "1" is the road tab. Waiting for it keeps the screenshot
    // from catching the change of tabs.
    await page.waitForFunction(() => document.querySelector('[data-testid="page-view"]')?.getAttribute('data-page') === '1');
    await quiet(page);
    // Roads are paged by 20, not by 30 as the sites are, and opening the tab has not asked for
    // them a second time.
    expect(await sentBodies(ROADS)).toEqual([{ keyword: '', limit: 20, page: 1 }]);
    const first = page.locator(ROAD_ROW).first();
    expect(await first.getByTestId('remote-road-pm').textContent()).toBe('PM10：61.0');
    await screenshot(page, 'remote-roads');
    // The tap lands on the reading inside the row, and still has to open the detail of that row,
    // road 6101.
    await first.getByTestId('remote-road-pm').tap();
    await page.getByTestId('remote-pm-card').waitFor();
    expect(await sentBodies('brx/remote-dispatch/road-detail')).toEqual([{ id: 6101 }]);
    await page.locator('[data-label="道路名称"]', { hasText: '秋涛路（与环城北路交叉口）' }).waitFor();
    await screenshot(page, 'remote-road-detail');
  });
});
