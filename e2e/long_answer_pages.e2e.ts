// Pages whose answer's longest list grows to 10,000 rows (e2e/long_answer.ts),
// in Chromium against the sandbox: the page keeps few DOM nodes, the last row
// can be reached by scrolling, and a tap on a row or button there still does
// what it does on a short list.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openRoute, screenshot, usePhone, type OpenOptions } from './browser';
import { resetSandbox } from './journal';
import { scrollUntilDrawn, widenAnswers } from './long_answer';
import { WAIT_MS } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);
vi.setConfig({ testTimeout: 120_000 });

const ROWS = 10_000;
const MAX_NODES = 3_000;

interface LongPage {
  route: string;
  open: OpenOptions;
  /** The answer widened. */
  path: string;
  /** The element that scrolls the rows. */
  scroller: string;
  /** One drawn row of the list. */
  row: string;
  /** A tap in the last row (or on a button of the page), and what shows it worked. */
  tap: (page: Page, last: Locator) => Promise<void>;
}

const opens = (route: string) => async (page: Page) => {
  await page.locator(`.kestra-page[data-route-name="${route}"]`).waitFor();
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
      await expect.poll(() => page.evaluate(() => window.__simHost!.callLog().filter((c) => c.method === 'showLocation').length)).toBe(1);
    },
  },
];

const nodes = (page: Page) => page.evaluate(() => document.querySelectorAll('*').length);

describe('pages with a 10,000-row answer', () => {
  it.each(PAGES.map((p) => [p.route, p] as const))('%s: few nodes, the last row reached, a tap there works', async (route, { open, path, scroller, row, tap }) => {
    const context = await phone.context();
    await widenAnswers(context, path, ROWS);
    const page = await openRoute(context, route, open);
    await page.locator(`${scroller} ${row}`).first().waitFor({ timeout: WAIT_MS * 4 });
    // The list's room stands for every row, so the page is as long as with them all.
    await expect.poll(() => page.locator(scroller).evaluate((el) => el.scrollHeight > el.clientHeight * 100)).toBe(true);
    expect(await nodes(page)).toBeLessThanOrEqual(MAX_NODES);
    await screenshot(page, `long-answer-${route}`);

    const lastRow = `${scroller} .list-row[data-index="${ROWS - 1}"]`;
    await scrollUntilDrawn(page, scroller, lastRow, { timeout: WAIT_MS * 4 });
    const last = page.locator(lastRow);
    expect(await last.locator(row).count()).toBe(1);
    expect(await nodes(page)).toBeLessThanOrEqual(MAX_NODES);
    await screenshot(page, `long-answer-${route}-end`);
    await tap(page, last);
  });
});
