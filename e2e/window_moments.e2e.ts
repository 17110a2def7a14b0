// Every kind of window the module opens over a page, tapped by a finger as a
// user taps (the touches carry their own times, so a busy machine does not
// move them): the second touch of a double tap on the opener, 150 ms after
// the first, picks nothing and leaves the window open; an option in place
// tapped 460–500 ms after the opening touch is taken (three times in a row,
// the window's code loaded on first use and then already there); a tap on the
// mask, then one 60 ms later where an option was while the window is still
// drawn on its way out (its animation held by the page's clock), does nothing
// on the page below: no page opened, no request sent, no choice made. And
// while a window's code is on its way (held at the network), a tap where its
// option will be does nothing below it. An option picker opened while its
// options are on their way shows the loading look at once, then its options.
//
// The windows, as swept from src (every opener goes through one of these
// kinds; e2e/window_back.ts lists each opener of each kind):
// - the option picker (`DataPicker` → `showModalSheet`): alarmListPage 类型
// - the date-time picker (`DateTimePicker`): alarmListPage 时间
// - the alert sheet (the photo source sheet of a form's 添加照片)
// - the filter menu's drop-down (`FilterMenu`): AirQualitySitePage 超标
// - antd's dialog in the module's area (`showDialog`): dataReporting 暂停任务
// - the kit's centred dialog (`showModalDialog`): ReleaseDetail 申请
// - the share panel: weeklyPagePage 分享至
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { hostUrl, usePhone, type OpenOptions } from './browser';
import { holdOnce, journal, release, resetSandbox, waitRequests } from './journal';
import { closed, opened, quiet, restingBox, until } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

type Point = { x: number; y: number };

interface MomentRow {
  route: string;
  opts?: OpenOptions;
  /** From the first screen to the opener. */
  reach?: (page: Page) => Promise<unknown>;
  opener: (page: Page) => Locator;
  /** The window while it is open. */
  window: (page: Page) => Locator;
  /** An option in place, whose tap the window takes. */
  option: (page: Page) => Locator;
  /** Whether the option's tap was taken (read once the page is at rest); by default, the window has closed. */
  taken?: (page: Page) => Promise<boolean>;
  /** Undoes a taken option, so the window can be opened afresh. */
  undo?: (page: Page) => Promise<unknown>;
  /** Where a tap closes the window without a choice (its mask, else its cancel). */
  closer: (page: Page) => Promise<Point>;
  /** What would do work if its tap were taken while the window closes (by default the option). */
  working?: (page: Page) => Locator;
  /** The file of the window's code in the dev host, held to tap while it loads. */
  code?: string;
  /** Drawn no more once closed (no leave animation): there is no moment of closing to tap in. */
  goneAtOnce?: boolean;
  /** A control of the page where the window will be drawn, whose tap does work (opens a page, sends). */
  beneath?: (page: Page) => Locator;
}

/** Touches in the page's own time: each carries the time it began, in seconds. */
let lastTouch = 0;
function touchTime(atLeast = 0): number {
  lastTouch = Math.max(Date.now() / 1000, lastTouch + 0.6, atLeast);
  return lastTouch;
}

async function touch(page: Page, { x, y }: Point, at: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: at });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at + 0.03 });
  await cdp.detach();
  lastTouch = Math.max(lastTouch, at + 0.03);
}

async function centre(target: Locator): Promise<Point> {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** What the page has done: its pages, the requests sent and the host's screens asked for so far. */
async function pageWork(page: Page): Promise<{ pages: string[]; requests: string[]; screens: string[] }> {
  const pages = await page.locator('[data-testid="page-stack"] > .kestra-page').evaluateAll((all) => all.map((p) => p.getAttribute('data-page-id') ?? ''));
  // not a screen: the host's reads, its loading dialog, toasts and logs
  const screens = await page.evaluate(() => window.__simHost!.callLog().map((c) => c.method).filter((m) => !/^get|Dialog$|Toast$|^log/.test(m)));
  return { pages, requests: (await journal()).map((e) => e.path), screens };
}

/** What a double tap did beyond its first tap: the page's work since `before`, with each request the opening sent once. */
function beyondOneTap(before: Awaited<ReturnType<typeof pageWork>>, after: Awaited<ReturnType<typeof pageWork>>) {
  const sent = after.requests.slice(before.requests.length);
  return { pages: after.pages, screens: after.screens, repeated: sent.filter((path, i) => sent.indexOf(path) !== i) };
}

const takenOf = (row: MomentRow) => row.taken ?? (async (page: Page) => (await row.window(page).count()) === 0);

/** The row's page at rest; `clock`: the page's time is the test's to hold (then its events' times follow that clock, not the touches'). */
async function openPage(row: MomentRow, { prepare, clock = false }: { prepare?: (page: Page) => Promise<unknown>; clock?: boolean } = {}): Promise<Page> {
  const page = await (await phone.context()).newPage();
  if (clock) await page.clock.install();
  await prepare?.(page);
  await page.goto(hostUrl(row.route, row.opts));
  await page.waitForSelector('#module-root > *');
  await row.reach?.(page);
  await quiet(page);
  return page;
}

/** The centre of `target` once it moves less than a pixel from one frame to the next. */
async function nearlyInPlace(target: Locator): Promise<Point> {
  let last: Point | undefined;
  for (;;) {
    await target.waitFor();
    const now = await target.evaluate((e) => new Promise<{ x: number; y: number }>((resolve) => requestAnimationFrame(() => {
      const box = e.getBoundingClientRect();
      resolve({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    })));
    if (last && Math.abs(now.x - last.x) < 1 && Math.abs(now.y - last.y) < 1 && now.y < 844) return now;
    last = now;
  }
}

/** Opens the window with one touch on its opener; gives that touch's time. */
async function openWindow(page: Page, row: MomentRow): Promise<number> {
  const at = touchTime();
  await touch(page, await centre(row.opener(page)), at);
  return at;
}

/** Closes an open window without a choice, and waits until it has gone. */
async function closeWindow(page: Page, row: MomentRow): Promise<void> {
  if (await row.window(page).count()) await touch(page, await row.closer(page), touchTime());
  await closed(row.window(page));
  await quiet(page);
}

function momentTests(rows: Record<string, MomentRow>): void {
  describe('a window and the taps around its opening and closing', () => {
    it.each(Object.entries(rows))('%s: a double tap on its opener leaves it open with nothing chosen, on first use and again', async (_name, row) => {
      const page = await openPage(row);
      for (const use of ['first use', 'code there']) {
        const before = await pageWork(page);
        const openedAt = await openWindow(page, row);
        await touch(page, await centre(row.opener(page)), openedAt + 0.15);
        await opened(row.window(page).first());
        await quiet(page);
        expect(await row.window(page).count(), `${use}: the window stays open`).toBeGreaterThan(0);
        expect(await takenOf(row)(page), `${use}: nothing is chosen`).toBe(false);
        expect(beyondOneTap(before, await pageWork(page)), `${use}: the page beneath did nothing, the opening was asked once`).toEqual({ pages: before.pages, screens: before.screens, repeated: [] });
        await closeWindow(page, row);
      }
    });

    it.each(Object.entries(rows))('%s: an option drawn in place, tapped 460–500 ms after the opening touch on a page whose timers run late, is taken three times in a row', async (_name, row) => {
      const page = await openPage(row);
      for (let round = 1; round <= 3; round++) {
        const openedAt = await openWindow(page, row);
        // Tapped as soon as it looks in place, however soon that is: the touch says when it came.
        const option = await nearlyInPlace(row.option(page));
        await touch(page, option, touchTime(openedAt + 0.46 + Math.random() * 0.04));
        await quiet(page);
        expect(await takenOf(row)(page), `round ${round}: the option is taken`).toBe(true);
        await closeWindow(page, row);
        await row.undo?.(page);
        await quiet(page);
      }
    });

    it.each(Object.entries(rows))('%s: a tap where it draws 60 ms into its close (a window with a leave animation) does nothing on the page below; reopened, a tap at 450 ms is taken', async (_name, row) => {
      const page = await openPage(row, { clock: true });
      await openWindow(page, row);
      await opened(row.window(page).first());
      const working = await centre((row.working ?? row.option)(page));
      const closer = await row.closer(page);
      const before = await pageWork(page);
      const chosenBefore = await takenOf(row)(page);
      // The page's time stands still: the window stays drawn on its way out.
      await page.clock.pauseAt(Date.now() + 60_000);
      const closeAt = touchTime();
      await touch(page, closer, closeAt);
      if (row.goneAtOnce) expect(await row.window(page).count(), 'gone at once').toBe(0);
      else {
        await touch(page, working, closeAt + 0.06);
        await touch(page, closer, closeAt + 0.12);
      }
      await page.clock.resume();
      await closed(row.window(page));
      await quiet(page);
      if (row.taken) expect(await row.taken(page), 'nothing is chosen').toBe(chosenBefore);
      expect(await pageWork(page), 'the page beneath did nothing').toEqual(before);

      // Past the closing double tap, in the page's own time.
      await page.waitForFunction((until) => performance.now() > until, (await page.evaluate(() => performance.now())) + 400);
      // Under the page's clock a touch's time is the page's: the tap comes 450 ms after the opening in it.
      const pageOpenedAt = await page.evaluate(() => performance.now());
      await openWindow(page, row);
      await row.window(page).first().waitFor();
      const box = await restingBox(row.option(page));
      await page.waitForFunction((until) => performance.now() >= until, pageOpenedAt + 450);
      await touch(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, touchTime());
      await quiet(page);
      expect(await takenOf(row)(page), 'reopened, the option is taken').toBe(true);
    });

    const withCode = Object.entries(rows).filter(([, row]) => row.code && row.beneath);
    it.each(withCode)('%s: while its code is on its way, a tap where it will be drawn does nothing on the page below', async (_name, row) => {
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      const page = await openPage(row, { prepare: (p) => p.route(`**/${row.code}*`, async (route) => (await held, route.continue())) });
      const beneath = await centre(row.beneath!(page));
      const before = await pageWork(page);
      const openedAt = await openWindow(page, row);
      await page.getByTestId('later-busy').waitFor();
      await touch(page, beneath, touchTime(openedAt + 0.46));
      await touch(page, beneath, touchTime(openedAt + 1.2));
      release();
      await opened(row.window(page).first());
      await quiet(page);
      expect(await pageWork(page), 'the page beneath did nothing').toEqual(before);
    });
  });
}

const PICKER = (page: Page) => page.getByTestId('data-picker');
const DATE_PICKER = (page: Page) => page.getByTestId('date-time-picker');
const ALERT_SHEET = (page: Page) => page.getByTestId('alert-sheet');
const DIALOG = (page: Page) => page.locator('.adm-dialog:not([data-closing]) .adm-center-popup-body');
const SHARE_PANEL = (page: Page) => page.getByTestId('share-panel');
/** Halfway down the mask above a bottom sheet. */
const above = (sheet: (page: Page) => Locator) => async (page: Page): Promise<Point> => {
  const box = (await sheet(page).boundingBox())!;
  return { x: 195, y: box.y / 2 };
};
const ALARM_ROW = (page: Page) => page.getByTestId('alarm-list-row').nth(2);

const ROWS: Record<string, MomentRow> = {
  'alarmListPage 类型 (the option picker)': {
    route: 'alarmListPage',
    reach: (page) => page.getByTestId('alarm-list-row').first().waitFor(),
    opener: (page) => page.getByTestId('alarm-list-type'),
    window: PICKER,
    option: (page) => PICKER(page).getByTestId('data-picker-row').nth(2),
    taken: async (page) => (await PICKER(page).count()) > 0 && (await PICKER(page).getByTestId('data-picker-row').nth(2).getAttribute('data-selected')) === 'true',
    closer: above(PICKER),
    code: 'data_picker_sheet.tsx',
    beneath: ALARM_ROW,
  },
  'alarmListPage 时间 (the date-time picker)': {
    route: 'alarmListPage',
    reach: (page) => page.getByTestId('alarm-list-row').first().waitFor(),
    opener: (page) => page.getByTestId('alarm-list-date'),
    window: DATE_PICKER,
    option: (page) => DATE_PICKER(page).getByTestId('picker-cancel'),
    working: (page) => DATE_PICKER(page).getByTestId('picker-done'),
    closer: above(DATE_PICKER),
    code: 'date_time_picker_sheet.tsx',
    beneath: ALARM_ROW,
  },
  'TicketAppealPage 添加照片 (the alert sheet)': {
    route: 'TicketAppealPage',
    opts: { user: '1015', paramJson: JSON.stringify({ id: 660008, type: 0 }) },
    opener: (page) => page.getByTestId('photo-add').first(),
    window: ALERT_SHEET,
    option: (page) => ALERT_SHEET(page).locator('.pemu-sheet-action').last(),
    working: (page) => ALERT_SHEET(page).locator('.pemu-sheet-action').first(),
    closer: above(ALERT_SHEET),
  },
  'AirQualitySitePage 超标 (the filter menu)': {
    route: 'AirQualitySitePage',
    reach: (page) => page.getByTestId('air-station-card').first().waitFor(),
    opener: (page) => page.getByTestId('filter-header-over'),
    window: (page) => page.getByTestId('filter-menu-over').filter({ visible: true }),
    option: (page) => page.getByTestId('filter-menu-over').getByText('已超标'),
    taken: async (page) => (await page.getByTestId('filter-header-over').textContent()) === '已超标',
    undo: async (page) => {
      await page.getByTestId('filter-header-over').tap();
      await opened(page.getByTestId('filter-menu-over').filter({ visible: true }));
      await page.getByTestId('filter-menu-over').getByTestId('filter-option').first().tap();
      await expect.poll(() => page.getByTestId('filter-header-over').textContent()).not.toBe('已超标');
    },
    closer: async () => ({ x: 195, y: 820 }),
    code: 'filter_menu_dropdown.tsx',
    beneath: (page) => page.getByTestId('air-station-card').nth(1),
  },
  'dataReporting 暂停任务 (antd\'s dialog in the module)': {
    route: 'dataReporting',
    opener: (page) => page.locator('[data-testid="data-reporting-card"][data-id="9101"]').getByTestId('data-reporting-pause'),
    window: DIALOG,
    option: (page) => page.getByTestId('question-dialog-cancel'),
    working: (page) => page.getByTestId('question-dialog-ok'),
    closer: (page) => centre(page.getByTestId('question-dialog-cancel')),
  },
  'ReleaseDetail 申请 (the kit\'s centred dialog)': {
    route: 'ReleaseDetail',
    opts: { param: '9107' },
    opener: (page) => page.getByTestId('pd-detail-apply-button'),
    window: (page) => page.getByTestId('fixed-source-dialog'),
    option: (page) => page.getByTestId('fixed-source-cancel'),
    working: (page) => page.getByTestId('fixed-source-confirm'),
    closer: (page) => centre(page.getByTestId('fixed-source-cancel')),
    goneAtOnce: true,
  },
  'weeklyPagePage 分享至 (the share panel)': {
    route: 'weeklyPagePage',
    opts: { user: '1005' },
    opener: (page) => page.getByTestId('weekly-share').first(),
    window: SHARE_PANEL,
    option: (page) => page.getByTestId('share-panel-cancel'),
    closer: above(SHARE_PANEL),
    goneAtOnce: true,
  },
};

momentTests(ROWS);

// The option pickers whose options come from a request (the kit's `DataPicker.showRequested`).
const REQUESTED: Record<string, { route: string; opts?: OpenOptions; path: string; atOpening: boolean; field: (page: Page) => Locator }> = {
  'alarmListPage 项目 (asked with the page\'s first load)': { route: 'alarmListPage', path: 'vuo/alarm-dog/count-instance', atOpening: true, field: (page) => page.getByTestId('alarm-list-instance') },
  'pDReleaseProduction 货物类别 (asked when the field is opened)': { route: 'pDReleaseProduction', opts: { user: '1001' }, path: 'trash/ss_materiel/data', atOpening: false, field: (page) => page.getByTestId('pd-release-material') },
};

describe('an option picker opened while its options are on their way', () => {
  it.each(Object.entries(REQUESTED))('%s: shows the loading look at once, then its options, which can be chosen', async (_name, { route, opts, path, atOpening, field }) => {
    await holdOnce('ticket', path, 'options');
    const page = await (await phone.context()).newPage();
    await page.goto(hostUrl(route, opts));
    await field(page).waitFor();
    if (atOpening) await waitRequests(1, path, 'ticket');
    await field(page).tap();
    if (!atOpening) await waitRequests(1, path, 'ticket');
    await opened(page.getByTestId('data-picker-pending'));
    expect(await page.getByTestId('data-picker-row').count(), 'no options before they come').toBe(0);
    await release('options');
    const rows = page.getByTestId('data-picker').getByTestId('data-picker-row');
    await rows.first().waitFor();
    expect(await page.getByTestId('data-picker-pending').count()).toBe(0);
    const name = (await rows.nth(1).textContent())!.trim();
    await rows.nth(1).tap();
    await page.getByTestId('data-picker-confirm').tap();
    await expect.poll(() => field(page).textContent().then((t) => t ?? '')).toContain(name);
  });
});
