// Pages whose answer's longest list grows to 10,000 rows (e2e/long_answer.ts),
// in Chromium against the sandbox: the page keeps few DOM nodes, the last row
// can be reached by scrolling, and a tap on a row or button there still does
// what it does on a short list.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openRoute, pullDown, screenshot, usePhone, type OpenOptions } from './browser';
import { carMapLineRecord } from '../dev/sandbox/fixtures/car_map_line';
import { resetSandbox, waitRequests } from './journal';
import { scrollUntilDrawn, widenAnswers } from './long_answer';
import { quiet, WAIT_MS } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);
vi.setConfig({ testTimeout: 120_000 });

const ROWS = 10_000;
const MAX_NODES = 3_000;

interface LongPage {
  route: string;
  /** What the test is called, when the list is not the route's own. */
  name?: string;
  open: OpenOptions;
  /** The answer widened. */
  path: string;
  /** The element that scrolls the rows. */
  scroller: string;
  /** One drawn row of the list. */
  row: string;
  /** The list's rows when they are not the answer's: a grid's lines, a heading drawn as a row. */
  rows?: number;
  /** What the page needs before it asks for the widened answer. */
  prepare?: (page: Page) => Promise<void>;
  /** A tap in the last row (or on a button of the page), and what shows it worked. */
  tap: (page: Page, last: Locator) => Promise<void>;
}

const opens = (route: string) => async (page: Page) => {
  await page.locator(`.kestra-page[data-route-name="${route}"]`).waitFor();
};

/** A contact of the last drawn row that offers one asks for the own source first. */
const contacts = async (page: Page) => {
  await page.locator('[data-testid="pd-contact"][role="button"]').last().tap();
  await page.getByTestId('fixed-source-row').first().waitFor();
};

const hostCalled = (method: string) => async (page: Page) => {
  await expect.poll(() => page.evaluate((m) => window.__simHost!.callLog().filter((c) => c.method === m).length, method)).toBe(1);
};

const PAGES: LongPage[] = [
  {
    route: 'ConsigneeListPage',
    open: { paramJson: '{"type":0}' },
    path: 'brx/human-ticket/data',
    scroller: '[data-testid="refresh-list"]',
    row: '[data-testid="exit-note-row"]',
    tap: async (page, last) => {
      await last.locator('[data-testid="exit-note-row"]').tap();
      await opens('ConsigneeDetailPage')(page);
    },
  },
  {
    route: 'productionDemandPD',
    open: {},
    path: 'trash/match_info/data',
    scroller: '[data-testid="refresh-list"]',
    row: '[data-testid="pd-item"]',
    tap: async (page, last) => {
      await last.locator('[data-testid="pd-item"]').tap();
      await opens('ReleaseDetail')(page);
    },
  },
  {
    route: 'weeklyPagePage',
    open: { user: '1005' },
    path: '-/bulletin/list',
    scroller: '[data-testid="refresh-list"]',
    row: '[data-testid="weekly-card"]',
    tap: async (page, last) => {
      await last.getByTestId('weekly-share').tap();
      await page.getByTestId('share-panel').waitFor();
    },
  },
  {
    route: 'AirQualitySitePage',
    open: {},
    path: 'brx/air-station/list',
    scroller: '.air-list',
    row: '[data-testid="air-station-card"]',
    tap: async (page, last) => {
      await last.getByTestId('air-station-over').tap();
      await opens('AirQualityDetaiPage')(page);
    },
  },
  {
    // The publisher's own offer: its contacts are the list.
    route: 'ReleaseDetail',
    open: { user: '1001', param: '9101' },
    path: 'trash/match_info/detail',
    scroller: '.pd-detail-scroll',
    row: '.pd-detail-contact',
    tap: async (page) => {
      await page.getByTestId('pd-detail-location').tap();
      await hostCalled('showLocation')(page);
    },
  },
  // Lists that were handed to the list inside an element of the page, drawn whole.
  {
    route: 'productionDemandInfo',
    open: { user: '1001' },
    path: 'trash/match_request/requestMe',
    scroller: '[data-testid="refresh-list"]',
    row: '[data-testid="info-request-me-item"]',
    tap: async (page, last) => {
      await last.getByTestId('info-request-me-item').tap();
      await opens('InfoDetail')(page);
    },
  },
  ...(['productionDemandCar', 'productionDemandMuck'] as const).map((route) => ({
    route,
    open: { user: '1001' },
    path: route === 'productionDemandCar' ? 'trash/match_request/transportData' : 'trash/match_request/consumData',
    scroller: '[data-testid="refresh-list"]',
    row: route === 'productionDemandCar' ? '[data-testid="pd-car-item"]' : '[data-testid="pd-muck-item"]',
    tap: contacts,
  })),
  {
    route: 'managerDetailPage',
    open: {},
    path: 'vuo/ss-plan/data',
    scroller: '[data-testid="refresh-list"]',
    row: '[data-testid="manager-filing"]',
    // The total above the filings.
    rows: ROWS + 1,
    tap: async (page, last) => {
      await last.getByTestId('manager-filing-detail').tap();
      await page.getByTestId('record-page').waitFor();
    },
  },
  {
    route: 'sandStaoneOverPage',
    open: { user: '1005' },
    path: 'vuo/take-over-project2/transport',
    scroller: '[data-testid="refresh-list"]',
    row: '[data-testid="sso-company"]',
    tap: async (page, last) => {
      await last.getByTestId('sso-arrow').tap();
      await last.getByTestId('sso-car').first().waitFor();
    },
  },
  {
    route: 'alarmListPage',
    open: {},
    path: 'vuo/alarm-dog/count-instance',
    scroller: '[data-testid="refresh-list"]',
    row: '[data-testid="alarm-list-row"]',
    tap: async (page, last) => {
      // A project's row opens its vehicles' alarms.
      await last.getByTestId('alarm-list-row').tap();
      await expect.poll(() => page.locator('.kestra-page[data-route-name="alarmListPage"]').count()).toBe(2);
    },
  },
  {
    route: 'OnBoardPage',
    open: { user: '1008' },
    path: 'rest/car_device/list',
    scroller: '[data-testid="refresh-list"]',
    row: '[data-testid="on-board-row"]',
    tap: async (page, last) => {
      await last.locator('.on-board-cell-plate').tap();
      await page.getByTestId('equipment-details').waitFor();
    },
  },
  // Lists inside a section of the list's content, through PageRows.
  {
    route: 'productionDemandHome',
    open: { user: '1001' },
    path: 'trash/match_info/recommend',
    scroller: '[data-testid="refresh-list"]',
    row: '[data-testid="pd-item"]',
    tap: async (page, last) => {
      await last.getByTestId('pd-item').tap();
      await opens('ReleaseDetail')(page);
    },
  },
  {
    route: 'RoadListPage',
    open: {},
    path: 'vuo/point/data-list',
    scroller: '[data-testid="refresh-list"]',
    row: '[data-testid="road-row"]',
    // The rows open nothing: a pull down still reloads.
    tap: async (page) => {
      await page.evaluate(() => (document.querySelector('[data-testid="refresh-list"]')!.scrollTop = 0));
      await pullDown(page, '[data-testid="refresh-list"]', 200);
      await waitRequests(2, 'vuo/point/data-list');
    },
  },
  {
    route: 'CarMapLineCarAlarmPointCSListPage',
    open: { param: JSON.stringify(carMapLineRecord('浙A8K2Q7')) },
    path: 'brx/car-line/overspeed',
    scroller: '[data-testid="refresh-list"]',
    row: '[data-testid="point-row"]',
    tap: async (page, last) => {
      await last.getByTestId('point-row').tap();
      await hostCalled('gotoCarMapCS')(page);
    },
  },
  {
    route: 'dataReporting',
    open: {},
    path: 'rest/form/list',
    scroller: '[data-testid="refresh-list"]',
    row: '[data-testid="data-reporting-card"]',
    tap: async (page) => {
      await page.getByTestId('data-reporting-pause').last().tap();
      await page.getByTestId('question-dialog-text').last().waitFor();
    },
  },
  {
    route: 'caseCenterPage',
    open: { user: '1005' },
    path: 'app/case_report/list',
    scroller: '[data-testid="refresh-list"]',
    row: '[data-testid="ccl-case-row"]',
    tap: async (page, last) => {
      await last.getByTestId('ccl-case-row').tap();
      await opens('caseCenterLedgerDetailPage')(page);
    },
  },
  {
    // A company's photo history: the day cards.
    route: 'CarBaseLibHomePage',
    open: { param: '101' },
    path: 'app/Car_Punish/history',
    scroller: '[data-testid="car-base-lib-history"] [data-testid="refresh-list"]',
    row: '[data-testid="car-base-lib-day"]',
    tap: async (page, last) => {
      await last.getByTestId('car-base-lib-cell-photo').first().tap();
      await page.getByTestId('photo-view-more-page').waitFor();
    },
  },
  {
    // The plates three to a line.
    route: 'ticketReceiving',
    open: {},
    path: 'vuo/ticket/acquirer-pend-data',
    scroller: '[data-testid="receiving-grid-area"] [data-testid="refresh-list"]',
    row: '[data-testid="receiving-plate"]',
    rows: Math.ceil(ROWS / 3),
    prepare: async (page) => {
      await page.getByTestId('receiving-end').last().tap();
      await page.locator('[data-testid="data-picker-row"]', { hasText: '九堡临时消纳点' }).first().tap();
      await page.getByTestId('data-picker-confirm').tap();
    },
    tap: async (page, last) => {
      const plate = last.getByTestId('receiving-plate').first();
      await plate.tap();
      await expect.poll(() => plate.getAttribute('data-selected')).toBe('true');
    },
  },
  // Lists mapped straight into a page that scrolls, through PageRows.
  {
    route: 'OrderRecordPage',
    open: { paramJson: '9101' },
    path: 'brx/device-alarm-order/list',
    scroller: '[data-testid="order-list"]',
    row: '[data-testid="order-card"]',
    tap: async (page) => {
      await page.locator('button[data-testid="order-photo"]').last().tap();
      await page.getByTestId('photo-view-more-page').waitFor();
    },
  },
  {
    // A station's readings, opened from its detail.
    route: 'AirQualityDetaiPage',
    open: { paramJson: JSON.stringify({ type: 0, id: 6001, stationType: 2 }) },
    path: 'brx/air-station/data',
    scroller: '.air-history-list',
    row: '[data-testid="air-history-box"]',
    prepare: async (page) => {
      await page.getByTestId('air-detail-row').nth(7).click();
    },
    tap: async (page) => {
      await page.getByRole('button', { name: '返回' }).last().tap();
      await page.getByTestId('air-detail-row').first().waitFor();
    },
  },
  {
    route: 'AlarmDealDetailPage',
    open: { param: JSON.stringify({ id: 880001, status: 1 }) },
    path: 'brx/alarm-dog-disposal/detailv2',
    scroller: '.deal-scroll',
    row: '[data-testid="deal-item"]',
    tap: async (page) => {
      await page.getByTestId('deal-button').filter({ hasText: '延期' }).tap();
      await page.getByTestId('trans-confirm').waitFor();
    },
  },
  {
    route: 'waybillStatisticsListPage',
    open: { paramJson: JSON.stringify({ planId: 1 }) },
    path: 'vuo/ticket/count-v2',
    scroller: '.kestra-page[data-route-name="waybillStatisticsListPage"] .pemu-tool-bar-body',
    row: '[data-testid="statistics-card"]',
    tap: async (page, last) => {
      await last.getByTestId('statistics-card').tap();
      await expect.poll(() => page.locator('.kestra-page').count()).toBe(2);
    },
  },
  {
    route: 'ExitChoicePage',
    open: { paramJson: JSON.stringify({ type: 0 }) },
    path: 'brx/human-ticket/project-name',
    scroller: '.exit-choice-list',
    row: '[data-testid="exit-choice-row"]',
    tap: async (_page, last) => {
      const option = last.getByTestId('exit-choice-row');
      await option.tap();
      await expect.poll(() => option.getAttribute('data-chosen')).toBe('true');
    },
  },
  {
    // The own addresses a contact asks to choose from, in its sheet.
    route: 'productionDemandCar',
    name: 'productionDemandCar (own addresses)',
    open: { user: '1001' },
    path: 'trash/instance/userData',
    scroller: '.pd-source-list',
    row: '[data-testid="fixed-source-row"]',
    prepare: async (page) => {
      await page.locator('[data-testid="pd-contact"][role="button"]').first().tap();
    },
    tap: async (_page, last) => {
      const address = last.getByTestId('fixed-source-row');
      await address.tap();
      await expect.poll(() => address.getAttribute('data-selected')).toBe('true');
    },
  },
  {
    route: 'homeSearchPage',
    open: {},
    path: 'vuo/home-page/car-search',
    // The page scrolls as a whole, the search field with it.
    scroller: '.kestra-page[data-route-name="homeSearchPage"]',
    row: '[data-testid="home-search-row"]',
    prepare: async (page) => {
      await page.getByTestId('search-input').fill('浙A');
      await page.getByTestId('search-input').press('Enter');
    },
    // Another search from the field is asked for.
    tap: async (page) => {
      await page.getByTestId('search-input').tap();
      await page.getByTestId('search-input').press('Enter');
      await waitRequests(2, 'vuo/home-page/car-search');
    },
  },
];

const nodes = (page: Page) => page.evaluate(() => document.querySelectorAll('*').length);

describe('pages with a 10,000-row answer', () => {
  it.each(PAGES.map((p) => [p.name ?? p.route, p] as const))('%s: few nodes, the last row reached, a tap there works', async (name, { route, open, path, scroller, row, rows = ROWS, prepare, tap }) => {
    const context = await phone.context();
    await widenAnswers(context, path, ROWS);
    const page = await openRoute(context, route, open);
    await prepare?.(page);
    await page.locator(`${scroller} ${row}`).first().waitFor({ timeout: WAIT_MS * 4 });
    // The list's room stands for every row, so the page is as long as with them all.
    await expect.poll(() => page.locator(scroller).evaluate((el) => el.scrollHeight > el.clientHeight * 100)).toBe(true);
    expect(await nodes(page)).toBeLessThanOrEqual(MAX_NODES);
    await screenshot(page, `long-answer-${name}`);

    const lastRow = `${scroller} .list-row[data-index="${rows - 1}"]`;
    await scrollUntilDrawn(page, scroller, lastRow, { timeout: WAIT_MS * 4 });
    // The end asks for a further page; once its (empty) answer is in, the end is where it stays.
    await quiet(page);
    await scrollUntilDrawn(page, scroller, lastRow, { timeout: WAIT_MS * 4 });
    const last = page.locator(lastRow);
    expect(await last.locator(row).count()).toBe(1);
    expect(await nodes(page)).toBeLessThanOrEqual(MAX_NODES);
    await screenshot(page, `long-answer-${name}-end`);
    await tap(page, last);
  });
});
