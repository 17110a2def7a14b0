// Pages whose answer grows to 10,000 rows, in Chromium against the sandbox:
// the grown list, whether a paged list or the rows of a section inside a
// scrolling page, keeps the page to a few thousand nodes, its last row can be
// scrolled to, and a tap still does what it did.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openRoute, screenshot, usePhone, type OpenOptions } from './browser';
import { resetSandbox } from './journal';
import { drawnRowIndexes, widenAnswers } from './long_answer';
import { quiet } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

const ROWS = 10_000;
const MAX_NODES = 3_000;
const REFRESH_LIST = '[data-testid="refresh-list"]';
const REMOTE_SITE = { buildingId: 8101, buildingName: '上城区望江单元学校工程', status: 1, todayChecking: 1, living: 0 };

interface Case {
  name: string;
  route: string;
  open: OpenOptions;
  /** The answers widened. */
  paths: string[];
  /** A row of the grown list. */
  row: string;
  /** The grown list: the list that scrolls, or a section of a page that holds the kit's rows. */
  list: string;
  /** A tap once the end is on the screen, and what shows it worked. */
  tap: (page: Page) => Promise<void>;
}

const routeOpened = (page: Page, route: string) => page.locator(`.kestra-page[data-route-name="${route}"]`).waitFor();

/** Taps `target` inside the last drawn row of `list` that lies on the screen. */
async function tapLastShown(page: Page, list: string, target: string): Promise<void> {
  const index = await page.locator(list).evaluate((el) => {
    const box = el.closest('[data-testid="refresh-list"]')!.getBoundingClientRect();
    const shown = [...el.querySelectorAll<HTMLElement>('.list-row')].filter((r) => {
      const b = r.getBoundingClientRect();
      return b.top >= box.top && b.bottom <= box.bottom;
    });
    return Number(shown.at(-1)!.dataset.index);
  });
  expect(index).toBeGreaterThan(ROWS - 20);
  await page.locator(`${list} .list-row[data-index="${index}"] ${target}`).first().tap();
}

const CASES: Case[] = [
  {
    name: 'the remote dispatch sites',
    route: 'remoteSchedulingHomePage',
    open: { user: '1009' },
    paths: ['vuo/remote-dispatch/lists', 'brx/remote-dispatch/road-list'],
    row: '[data-testid="remote-site-row"]',
    list: `[data-testid="remote-site-page"] ${REFRESH_LIST}`,
    tap: async (page) => {
      await tapLastShown(page, `[data-testid="remote-site-page"] ${REFRESH_LIST}`, '[data-testid="remote-site-name"]');
      await routeOpened(page, 'remoteSchedulingDetailPage');
    },
  },
  {
    name: "a remote dispatch site's cameras",
    route: 'remoteSchedulingDetailPage',
    open: { user: '1009', param: JSON.stringify(REMOTE_SITE) },
    paths: ['vuo/remote-dispatch/details'],
    row: '[data-testid="remote-carmen"] [data-testid="remote-online"]',
    list: '[data-testid="remote-carmen"]',
    tap: async (page) => {
      await page.getByTestId('remote-oversee').tap();
      await page.waitForFunction(() => window.__simHost!.callLog().some((c) => c.method === 'gotoOverseeSentSingle'));
    },
  },
  {
    name: "a penalty record's rows",
    route: 'route2',
    open: { paramJson: '5701' },
    paths: ['app/car_punish/detail'],
    row: '[data-testid="penalty-row-1"]',
    list: '.penalty-group:has([data-testid="penalty-row-1"])',
    tap: async (page) => {
      await scrollTo(page, '[data-testid="penalty-photos"]', 0);
      await page.getByTestId('penalty-photo').first().tap();
      await page.getByTestId('photo-view-more-page').waitFor();
    },
  },
  {
    name: 'the key-site patrols',
    route: 'xJZDGDSite',
    open: { user: '1001' },
    paths: ['city/velkor_log/getImportBuilding'],
    row: '[data-testid="iis-row"]',
    list: REFRESH_LIST,
    tap: async (page) => {
      await tapLastShown(page, REFRESH_LIST, '[data-testid="iis-row"]');
      await routeOpened(page, 'xJZDGDSiteReportPage');
    },
  },
  {
    name: 'the intake points',
    route: 'intakeFieldManagementListPage',
    open: { param: 'x' },
    paths: ['point-consum/list'],
    row: '[data-testid="intake-row"]',
    list: REFRESH_LIST,
    tap: async (page) => {
      await tapLastShown(page, REFRESH_LIST, '[data-testid="intake-row"]');
      await routeOpened(page, 'IntakeFieldManagementDetailPage');
    },
  },
  {
    name: 'the device-supervised projects',
    route: 'DeviceRegulationListPage',
    open: {},
    paths: ['brx/dash-home-jl-popup/building-list'],
    row: '[data-testid="project-row"]',
    list: REFRESH_LIST,
    tap: async (page) => {
      await tapLastShown(page, REFRESH_LIST, '[data-testid="project-detail"]');
      await routeOpened(page, 'BuildingDetailPage');
    },
  },
];

/** Scrolls the element that scrolls `target` (the target itself, or its nearest ancestor whose content overflows it) to `top`. */
async function scrollTo(page: Page, target: string, top: number | 'end'): Promise<void> {
  await page.locator(target).evaluate((el, to) => {
    let node: HTMLElement | null = el as HTMLElement;
    while (node && !(['auto', 'scroll'].includes(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight)) node = node.parentElement;
    const scroller = node ?? (document.scrollingElement as HTMLElement);
    scroller.scrollTop = to === 'end' ? scroller.scrollHeight : to;
  }, top);
}

/** Every node of the page: elements, texts and comments. */
const nodeCount = (page: Page) =>
  page.evaluate(() => {
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    let n = 0;
    while (walker.nextNode()) n++;
    return n;
  });

describe(`answers grown to ${ROWS} rows`, () => {
  it.each(CASES)('$name ($route): a few thousand nodes, the last row reached, a tap still works', async ({ route, open, paths, row, list, tap }) => {
    const context = await phone.context();
    for (const path of paths) await widenAnswers(context, path, ROWS);
    const page = await openRoute(context, route, open);
    await page.locator(row).first().waitFor();
    // Once the virtualiser has taken the list over.
    await page.locator(`${list} .list-row`).first().waitFor();
    await quiet(page);
    expect(await nodeCount(page)).toBeLessThanOrEqual(MAX_NODES);
    expect((await drawnRowIndexes(page, list))[0]).toBe(0);

    await scrollTo(page, list, 'end');
    await expect.poll(async () => (await drawnRowIndexes(page, list)).at(-1)).toBeGreaterThanOrEqual(ROWS - 1);
    await quiet(page);
    expect(await nodeCount(page)).toBeLessThanOrEqual(MAX_NODES);
    await screenshot(page, `long-answer-${route}-end`);
    await tap(page);
  });
});
