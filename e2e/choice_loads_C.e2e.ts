// What a page draws is the answer to the choice it shows: a new choice whose
// load fails shows the failed look (never the old choice's rows), and an
// older choice's answer or failure that comes after the newer one's changes
// and tells nothing. Production-demand matching's area tabs and offers.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './browser';
import { failOnce, override, release, resetSandbox, waitBodies, type Failure } from './journal';
import { countEnded, ended, recordToasts, takeToasts } from './told';
import { quiet, visible } from './wait';

const phone = usePhone();
// The tests find a request by its position among those sent, the test's own opening load being the
// first, so requests or armed failures left by an earlier test would shift what they read.
beforeEach(resetSandbox);

const CITY_USER = '1005';
const FAILURES: [string, Failure][] = [
  ['refused', { kind: 'refusal', msg: '该区县暂无权限' }],
  ['answered HTTP 502', { kind: 'status' }],
  ['dropped', { kind: 'drop' }],
];

interface AreaTab {
  route: string;
  path: string;
  row: string;
  /** A page of rows of one area, told apart by their words. */
  rows: (area: string) => unknown;
}

const TABS: AreaTab[] = [
  {
    route: 'productionDemandCar',
    path: 'trash/match_request/transportData',
    row: 'pd-car-item',
    rows: (area) => ({ data: [{ transport: { id: 9901, name: `${area}运输公司` }, area: { name: area }, matchRequest: { status: 0 } }] }),
  },
  {
    route: 'productionDemandMuck',
    path: 'trash/match_request/consumData',
    row: 'pd-muck-item',
    // The site's name is the same for both areas, so the address and the area name carry the
    // difference: rows('西湖区') gives 杭州市西湖区东郊路18号, which the late-answer test looks for in the row
    // text.
    rows: (area) => ({ data: [{ consum: { id: 9902, name: '东郊消纳场', address: `杭州市${area}东郊路18号` }, area: { name: area }, matchRequest: { status: 0 } }] }),
  },
];

/**
 * Opens the county page from the tab's area selector and picks `county` there; `underDialog`:
 * while the host's loading dialog of an earlier pick still covers the page (clicked in the page).
 */
async function pickArea(page: Page, county: string, { underDialog = false } = {}): Promise<void> {
  // Playwright's tap waits until the element itself would receive the touch, so a covering dialog
  // would hold it up to the timeout. A click dispatched inside the page skips that check.
  if (underDialog) {
    await page.evaluate(() => document.querySelector<HTMLElement>('[data-testid="pd-area-selector"]')!.click());
    const cell = page.getByTestId('county-cell').filter({ hasText: county });
    await visible(cell);
    await cell.evaluate((el: HTMLElement) => el.click());
  } else {
    await page.getByTestId('pd-area-selector').tap();
    await page.getByTestId('county-cell').filter({ hasText: county }).tap();
  }
  await expect.poll(() => page.getByTestId('pd-area-selector').textContent()).toBe(county);
}

async function openTab(tab: AreaTab): Promise<Page> {
  const page = await phone.open(tab.route, { user: CITY_USER });
  await visible(page.getByTestId(tab.row).first());
  // The opening load has to be over before a test arms a one-time answer on the same path, or that
  // load could use it up instead of the pick.
  await quiet(page);
  return page;
}

describe.each(TABS)('$route: the area chosen', (tab) => {
  it.each(FAILURES)('a new area whose first page is %s shows the failed look, not the old area\'s rows, and its retry asks that area', async (_case, failure) => {
    const page = await openTab(tab);
    await failOnce('ticket', tab.path, failure);
    await pickArea(page, '余杭区');
    await visible(page.getByTestId('look-failed'));
    expect(await page.getByTestId(tab.row).count()).toBe(0);
    await page.getByTestId('look-retry').tap();
    // Index 2 is the retry: the opening load is 0 and the failed pick is 1. The failure was armed
    // for one request, so this third one is answered and rows come back.
    expect((await waitBodies(tab.path, 3))[2]).toMatchObject({ areaId: 330110, page: 1 });
    await visible(page.getByTestId(tab.row).first());
  });

  it.each<[string, (gate: string) => Promise<void>]>([
    ['answers', async (gate) => override({ base: 'ticket', path: tab.path, once: true, gate, body: { code: 200, msg: 'ok', data: tab.rows('余杭区') } })],
    ...FAILURES.map(([name, failure]): [string, (gate: string) => Promise<void>] => [name, (gate) => failOnce('ticket', tab.path, failure, gate)]),
  ])('the first area\'s load that %s after the second area\'s answer changes and tells nothing', async (_case, holdFirst) => {
    const page = await openTab(tab);
    await holdFirst('first');
    // Counting starts after the opening load and before the first pick, so the 2 awaited below
    // stands for the two picks' loads.
    await countEnded(page, tab.path);
    await pickArea(page, '余杭区');
    // The first pick's request must be out before the next one-time answer is armed on the same
    // path; otherwise the first pick could take the 西湖区 rows and leave the held answer to the
    // second.
    await waitBodies(tab.path, 2);
    await override({ base: 'ticket', path: tab.path, once: true, body: { code: 200, msg: 'ok', data: tab.rows('西湖区') } });
    await pickArea(page, '西湖区', { underDialog: true });
    await expect.poll(() => page.getByTestId(tab.row).allTextContents()).toEqual([expect.stringContaining('西湖区')]);
    await recordToasts(page);
    // The result is dropped on purpose: toasts told up to here don't count, and the take after the
    // release covers just what the late load tells.
    await takeToasts(page);
    await release('first');
    // The checks below are about things that don't happen, so they would pass too early if they
    // ran before the released load had ended.
    await ended(page, tab.path, 2);
    expect(await takeToasts(page)).toEqual([]);
    expect(await page.getByTestId('look-failed').count()).toBe(0);
    expect(await page.getByTestId(tab.row).allTextContents()).toEqual([expect.stringContaining('西湖区')]);
    expect(await page.getByTestId('pd-area-selector').textContent()).toBe('西湖区');
  });
});

describe('productionDemandPD: the information type chosen', () => {
  const LIST = 'trash/match_info/data';
  const ROW = 'pd-item';

  async function openOffers(): Promise<Page> {
    const page = await phone.open('productionDemandPD');
    await visible(page.getByTestId(ROW).first());
    await quiet(page);
    return page;
  }

  async function pickType(page: Page, type: string): Promise<void> {
    await page.getByTestId('filter-header-type').tap();
    await page.getByTestId('filter-option').filter({ hasText: type }).tap();
    // Waiting for the header to show the type exactly means the later checks read a page that
    // already presents the new choice.
    await expect.poll(() => page.getByTestId('filter-header-type').textContent()).toBe(type);
  }

  it.each(FAILURES)('a new type whose offers are %s shows the failed look, not the old type\'s offers, and its retry asks that type', async (_case, failure) => {
    const page = await openOffers();
    await failOnce('ticket', LIST, failure);
    await pickType(page, '消纳信息');
    await visible(page.getByTestId('look-failed'));
    expect(await page.getByTestId(ROW).count()).toBe(0);
    await page.getByTestId('look-retry').tap();
    // The third body is the retry, after the opening load and the failed pick. It must still carry
    // infoType 2, the value that goes with 消纳信息 here, and start at page 1.
    expect((await waitBodies(LIST, 3))[2]).toMatchObject({ infoType: 2, page: 1 });
    await visible(page.getByTestId(ROW).first());
  });
});
