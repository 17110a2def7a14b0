// The offers tab of production-demand matching in Chromium against the
// sandbox's offers: the first load's order and query, the filter headers and
// menus (types, materials, the date range), paging to the end, the badges and
// the detail a row opens.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { journal, resetSandbox, sentBodies, waitRequests } from './journal';
import { quiet } from './wait';

const phone = usePhone();
const ROW = '[data-testid="pd-item"]';
/**
 * This path is used both to wait for list queries and to read their bodies back, and the first
 * test also finds the list request in the journal by it.
 */
const LIST = 'trash/match_info/data';

async function headers(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="filter-header-"]').allTextContents();
}

/**
 * The count `n` runs from the reset before each test and includes the query of the first load, so
 * a test that changes one filter waits for 2 and skips the first body with `[, picked]`.
 */
async function waitQueries(n: number): Promise<Record<string, unknown>[]> {
  await waitRequests(n, LIST);
  return sentBodies(LIST);
}

/**
 * The count must match exactly, so rows left over from an earlier query keep it waiting. Selector
 * and number are passed as arguments because the callback runs in the browser, where `ROW` does
 * not exist.
 */
async function waitRows(page: Page, n: number): Promise<void> {
  await page.waitForFunction(([sel, want]) => document.querySelectorAll(sel as string).length === want, [ROW, n] as const);
}

/**
 * Twenty rows are one full page (`limit: 20`), so when this returns the first query has been
 * answered and drawn, and a later query can only come from what the test does.
 */
async function open(): Promise<Page> {
  const page = await phone.open('productionDemandPD');
  await waitRows(page, 20);
  return page;
}

/** Local "yyyy-MM-dd" of today moved by whole days, as the page sees it. */
const dayText = (page: Page, days: number) =>
  page.evaluate((d) => {
    // `setDate` rolls over month ends: on 3 March of a common year, `d` = -7 sets day -4, which
    // becomes 24 February.
    const t = new Date();
    t.setDate(t.getDate() + d);
    return `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, '0')}-${String(t.getDate()).padStart(2, '0')}`;
  }, days);

beforeEach(async () => {
  await resetSandbox();
});

describe('offers tab', () => {
  it('asks types, areas and materials one after another, then the first week of offers', async () => {
    const page = await open();
    const paths = (await journal()).map((e) => e.path);
    // Areas and materials are accepted with or without a leading slash. Exactly four hits means a
    // repeated load fails here, while a missing one fails in the order check below.
    expect(paths.filter((p) => ['trash/match_info/matchType', '/home/common/areas', 'home/common/areas', '/trash/ss_materiel/data', 'trash/ss_materiel/data', LIST].includes(p))).toHaveLength(4);
    const order = ['matchType', 'areas', 'ss_materiel', 'match_info/data'].map((k) => paths.findIndex((p) => p.includes(k)));
    // `findIndex` gives -1 for a request that was not sent, so the `i >= 0` part is needed. The
    // indexes must also rise strictly, which proves the sequence.
    expect(order.every((i, k) => i >= 0 && (k === 0 || i > order[k - 1]))).toBe(true);
    expect(await sentBodies(LIST)).toEqual([
      { page: 1, limit: 20, startDate: await dayText(page, -7), endDate: await dayText(page, 0), materielId: [], infoType: 0, areaId: 0 },
    ]);
    expect(await headers(page)).toEqual(['所有信息', '杭州市', '时间范围', '所有品类']);
    // Cutting everything up to the last slash leaves the bare file name, so the check does not
    // depend on where the images are served from.
    const badges = await page.locator('[data-testid="pd-item-badge"]').evaluateAll((els) => els.slice(0, 3).map((e) => (e as HTMLImageElement).src.replace(/.*\//, '')));
    expect(badges).toEqual(['ic_pd_production.png', 'ic_pd_production.png', 'ic_pd_demand.png']);
    // `naturalWidth` stays 0 while an image is loading or when it is broken, so this proves that
    // the file behind the badge really arrived.
    await expect.poll(() => page.locator('[data-testid="pd-item-badge"]').first().evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    expect(await page.locator(ROW).first().textContent()).toContain('建筑渣土·500方');
    await screenshot(page, 'production-demand-offers-list');
  });

  it('pages to the end: seven more rows, their toast and the end footer', async () => {
    const page = await open();
    // Stops at 27 rows, the 20 of page one plus 7 of page two. The limit of 40 rounds keeps a list
    // that stops loading from looping forever; `waitRows` then reports the failure.
    for (let i = 0; i < 40 && (await page.locator(ROW).count()) < 27; i++) {
      await page.locator(ROW).last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 600);
      await quiet(page);
    }
    await waitRows(page, 27);
    await page.waitForFunction(() => document.querySelector('[data-testid="refresh-footer"]')?.textContent === '没有更多数据了');
    const toasts = await page.evaluate(() => (window.__simHost?.calls ?? []).filter((c) => c.method === 'showInfoToast').map((c) => (c.args as { msg: string }).msg));
    expect(toasts).toContain('加载了7条数据');
    // No page 3 is requested: the second page with its 7 rows already ended the list.
    expect((await sentBodies(LIST)).map((b) => b.page)).toEqual([1, 2]);
  });

  it('materials picked B then A give "AB" and [A, B]; "重置" then the mask keeps what was applied', async () => {
    const page = await open();
    await page.getByTestId('filter-header-materiel').tap();
    const chips = page.getByTestId('materiel-chip');
    // The second chip is tapped first on purpose: the ids and the header text must follow the
    // order of the chips, not the order of the taps.
    await chips.nth(1).tap();
    await chips.nth(0).tap();
    await screenshot(page, 'production-demand-offers-materials');
    await page.getByText('确认', { exact: true }).tap();
    const [, picked] = await waitQueries(2);
    expect(picked).toMatchObject({ page: 1, materielId: [1, 2] });
    expect((await headers(page))[3]).toBe('建筑渣土工程泥浆');

    await page.getByTestId('filter-header-materiel').tap();
    await page.getByText('重置', { exact: true }).tap();
    expect(await chips.evaluateAll((els) => els.filter((e) => e.hasAttribute('data-selected')).length)).toBe(0);
    // The point is at mid-width near the bottom of the screen, where the mask is hit instead of
    // the menu.
    await page.mouse.click(195, 800);
    await page.getByTestId('materiel-view').waitFor({ state: 'hidden' });
    // That no request follows can only be checked once the page has settled; counting straight
    // after the click could pass too early.
    await quiet(page);
    expect(await sentBodies(LIST)).toHaveLength(2);
    expect((await headers(page))[3]).toBe('建筑渣土工程泥浆');
  });

  it('an information type narrows the offers; the open menu looks right', async () => {
    const page = await open();
    await page.getByTestId('filter-header-type').tap();
    await page.getByTestId('filter-menu-type').waitFor();
    await quiet(page);
    await screenshot(page, 'production-demand-offers-type-menu');
    await page.getByTestId('filter-option').filter({ hasText: '消纳信息' }).tap();
    const [, picked] = await waitQueries(2);
    expect(picked).toMatchObject({ page: 1, infoType: 2, areaId: 0 });
    expect((await headers(page))[0]).toBe('消纳信息');
    await waitRows(page, 9);
  });

  it('a confirmed range shows "… 至 …" and is sent as dates', async () => {
    const page = await open();
    await page.getByTestId('filter-header-date').tap();
    await page.getByTestId('date-time-picker').waitFor();
    expect(await page.locator('.adm-dropdown-popup .adm-mask:visible').count()).toBe(0);
    // The picker is confirmed untouched, so the dates sent must equal the default week.
    await page.getByTestId('picker-done').tap();
    const [, picked] = await waitQueries(2);
    const from = await dayText(page, -7);
    const to = await dayText(page, 0);
    expect([picked.startDate, picked.endDate]).toEqual([from, to]);
    // The header carries times of day while the query carries dates only, so the pattern fixes the
    // two dates and leaves the times open.
    await expect.poll(async () => (await headers(page))[2]).toMatch(new RegExp(`^${from} \\d\\d:\\d\\d:\\d\\d 至 ${to} \\d\\d:\\d\\d:\\d\\d$`));
  });

  it('a row opens "ReleaseDetail" with its offer id', async () => {
    const page = await open();
    await page.locator(ROW).nth(1).tap();
    await page.getByTestId('pd-detail').waitFor();
    expect(await sentBodies('trash/match_info/detail')).toEqual([{ id: 9102 }]);
  });
});
