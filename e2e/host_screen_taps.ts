// The table test of the controls whose tap opens a screen of the host's own (a
// map, a player, a track, another app), the navigation-app sheet or the PM10
// trend sheet: in the built module.html as the host opens it, two finger taps
// 40 ms apart call the host (or send the trend's request) once and leave one
// screen or sheet, whether the answer comes at once or is held; once the first
// call has answered and settled, the next tap opens it again. The table is
// below; the files host_screen_taps_<n>.e2e.ts each run a share of it. Every
// row that calls the host is also tried with a host that never answers (after
// the bound the same control calls again) and one that fails (told once, and
// the next tap calls again); the first share also holds the openings that end
// with their page and one screen for two controls tapped together. A call that
// is not made does nothing: a row with `beside` has another control of its page
// tapped while its own screen opens, which calls, asks and tells nothing; a row
// with `over` has its page gone before the host answers, and nothing of it runs
// on the page below.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { usePhone, type OpenOptions } from './browser';
import { journal, override, resetSandbox } from './journal';
import { PHOTO } from './page_results';
import { openBuiltModule, useBuiltModule, type OpenedModule, type WireHost } from './production_page';
import { CodeGate } from './later_code';
import { requestTo, twoTaps } from './sending_controls';
import { routeAtRest } from './host_routes';
import { closed, gone, opened, restingBox, screenCallsSettled, toast, until } from './wait';
import { recordToasts } from './told';
import { SCREEN_BOUND_MS, SCREEN_FAILED_TEXT, SCREEN_SETTLE_MS } from '../src/platform/channel/screen_calls';
import { PAGE_CONTAINER_CHANNEL } from '../src/config/constants';
import { LAUNCHER_METHOD_CAN_LAUNCH, LAUNCHER_METHOD_LAUNCH } from '../src/platform/launcher/url_launcher';
import { SHARED_UTILS_CHANNEL } from '../src/platform/channel/channel_names';
import { carMapLineRecord } from '../dev/sandbox/fixtures/car_map_line';

export interface HostScreenTap {
  route: string;
  opts?: OpenOptions;
  /** Runs in the fresh page before the module opens: the host's answers, a handler of its own. */
  prepare?: (page: Page, host: WireHost) => unknown;
  /** Brings the page with the control on screen, once: a list row opened, a tab. */
  reach?: (page: Page) => Promise<unknown>;
  /** Opens the window that holds the control (a picker, a sheet), before every tap. */
  open?: (page: Page) => Promise<unknown>;
  /** The control a finger taps. */
  control: (page: Page) => Locator;
  /**
   * What the tap calls: the host method (the navigation sheet's rows ask
   * `canLaunchUrl`, one call per app), or `{ request }`, the path of the
   * sandbox request whose answer a sheet of the module's own shows.
   */
  method: string | { request: string };
  /** How many of what the tap opens are up: the host's screens of `method` unless told. */
  shown?: (run: OpenedModule) => Promise<number> | number;
  /** The user back from what the tap opened, where it is a window of the module's own. */
  close?: (page: Page) => Promise<unknown>;
  /** Another control of the page and the host method its tap calls: tapped while this row's screen opens, it is held back. */
  beside?: { control: (page: Page) => Locator; method: string };
  /** What a tap of the control tells whatever the host does (a record without a track says so). */
  tells?: string;
  /** The sandbox requests one tap of the control makes before its call (a camera's address). */
  asks?: number;
  /**
   * How the user comes to the control over another page, for the answer that comes after its
   * page went: `true` where `reach` already opens it over one; else the page below and the taps from it.
   */
  over?: true | Pick<HostScreenTap, 'route' | 'opts' | 'reach'>;
}

/** The apps one navigation sheet asks about. */
export const NAVI_APPS = 5;

/** The navigation-app chooser on the page. */
export const naviSheet = (page: Page) => page.locator('[data-testid="alert-sheet"]', { has: page.locator('[data-testid="alert-sheet-title"]', { hasText: '选择导航' }) });

/** A row whose tap brings up the navigation-app sheet (asking the host about each app). */
export function naviRow(route: string, opts: OpenOptions, control: (page: Page) => Locator, more: Partial<HostScreenTap> = {}): HostScreenTap {
  return {
    route,
    opts,
    control,
    method: LAUNCHER_METHOD_CAN_LAUNCH,
    shown: ({ page }) => naviSheet(page).count(),
    close: async (page) => {
      const sheet = naviSheet(page);
      await opened(sheet);
      await sheet.locator('.pemu-sheet-action', { hasText: '取消' }).tap();
      await closed(sheet);
    },
    ...more,
  };
}

/** What a row's tap calls, counted, held and let go: the host's method, or the sandbox request at the network. */
interface Callee {
  calls: () => number;
  hold: () => void;
  release: () => Promise<void>;
}

function hostCallee(host: WireHost, method: string): Callee {
  return {
    calls: () => host.sim.callLog().filter((c) => c.method === method).length,
    hold: () => host.sim.delay(method),
    release: async () => host.sim.release(method),
  };
}

function requestCallee(gate: CodeGate): Callee {
  return { calls: () => gate.requests, hold: () => void gate.hold(), release: () => gate.release() };
}

interface Run extends OpenedModule {
  control: Locator;
  callee: Callee;
}

function shownOf(row: HostScreenTap, run: OpenedModule): Promise<number> {
  if (row.shown) return Promise.resolve(row.shown(run));
  return Promise.resolve(run.host.sim.screens.filter((s) => s.method === row.method).length);
}

/** How many calls make one opening: a sheet asks about every app. */
const perOpening = (row: HostScreenTap) => (row.method === LAUNCHER_METHOD_CAN_LAUNCH ? NAVI_APPS : 1);

/** The gap between two taps of two fingers, not a wait for the page. */
const fingersApart = () => new Promise((resolve) => setTimeout(resolve, 40));

/** Two finger taps on two controls, 40 ms apart (or once `between` has come). */
async function tapsOn(first: Locator, second: Locator, between: () => Promise<unknown> = fingersApart): Promise<void> {
  const centre = async (target: Locator) => {
    await target.scrollIntoViewIfNeeded();
    const box = await restingBox(target);
    return [box.x + box.width / 2, box.y + box.height / 2] as const;
  };
  const [a, b] = [await centre(first), await centre(second)];
  const page = first.page();
  await page.touchscreen.tap(...a);
  await between();
  await page.touchscreen.tap(...b);
}

/** What the page told from `recordToasts` on: the module's toasts and those asked of the host. */
async function toldSince(page: Page, host: WireHost, hostToastsBefore: number): Promise<string[]> {
  const own = await page.evaluate(() => (window as unknown as { __e2eToasts?: string[] }).__e2eToasts ?? []);
  return [...own, ...hostToasts(host).slice(hostToastsBefore)];
}

const hostToasts = (host: WireHost) => host.sim.callLog().filter((c) => /Toast$/.test(c.method)).map((c) => String((c.args as { msg?: unknown } | null)?.msg ?? ''));

/** Until every call of `method` is answered and the module has its answers, closing each screen of it as it comes up (with no result). */
async function allAnswered(host: WireHost, method: string): Promise<void> {
  await until(
    async () => {
      for (const screen of host.sim.screens.filter((s) => s.method === method)) host.sim.closeScreen(screen.id);
      return host.sim.callLog().filter((c) => c.method === method && c.result === undefined && c.error === undefined).length;
    },
    (open) => open === 0,
    { what: `every ${method} answered` },
  );
  await host.delivered();
}

/** The rows whose tap calls a host screen (not the navigation sheet's questions, not a request). */
const hostCallRows = (table: Record<string, HostScreenTap>) => Object.entries(table).filter(([, row]) => typeof row.method === 'string' && row.method !== LAUNCHER_METHOD_CAN_LAUNCH);

/** `openings`: the tests of openings that end with their page and of two controls tapped together, run by one share. */
export function hostScreenTapTests(table: Record<string, HostScreenTap>, { openings = false }: { openings?: boolean } = {}): void {
  const phone = usePhone();
  const built = useBuiltModule();
  beforeEach(resetSandbox);

  async function open(row: HostScreenTap): Promise<Run> {
    const query = new URLSearchParams({ route: row.route });
    const opts = row.opts ?? {};
    if (opts.user) query.set('user', opts.user);
    if (opts.param !== undefined) query.set('param', opts.param);
    if (opts.paramJson !== undefined) query.set('paramJson', opts.paramJson);
    if (opts.platform) query.set('platform', opts.platform);
    let gate: CodeGate | undefined;
    const { method } = row;
    const run = await openBuiltModule(phone, built.site, `?${query.toString()}`, {
      platform: opts.platform,
      prepare: async (page, host) => {
        await row.prepare?.(page, host);
        if (typeof method !== 'string') gate = await CodeGate.on(page, requestTo(method.request));
      },
    });
    await row.reach?.(run.page);
    const callee = typeof method === 'string' ? hostCallee(run.host, method) : requestCallee(gate!);
    return { ...run, control: row.control(run.page), callee };
  }

  /** The window of the control open (where it has one), the control shown and the page at rest. */
  async function ready(row: HostScreenTap, { page, control }: Run): Promise<void> {
    await row.open?.(page);
    await control.waitFor();
    await routeAtRest(page, row.route);
  }

  /**
   * What the tap opens shown (a sheet shows after its apps are asked, one host answer after the
   * other: the page may be still meanwhile), the page at rest with the answer in, and then one
   * call since `before` calls and one of what it opens.
   */
  async function once(row: HostScreenTap, run: Run, message: string, before = 0): Promise<void> {
    await expect.poll(() => shownOf(row, run), { message: 'nothing was opened' }).toBeGreaterThanOrEqual(1);
    await routeAtRest(run.page, row.route);
    expect(run.callee.calls() - before, message).toBeLessThanOrEqual(perOpening(row));
    expect(await shownOf(row, run), `${message}: one opened`).toBe(1);
    expect(run.errors).toEqual([]);
  }

  describe('a control whose tap opens a host screen', () => {
    it.each(Object.entries(table))('%s: two taps 40 ms apart call the host once', async (_name, row) => {
      const run = await open(row);
      await ready(row, run);
      await twoTaps(run.control);
      await once(row, run, 'called once');
    });

    it.each(Object.entries(table))('%s: two taps while the host holds the call, then its answer: still one call', async (_name, row) => {
      const run = await open(row);
      await ready(row, run);
      run.callee.hold();
      await twoTaps(run.control);
      await expect.poll(run.callee.calls, { message: 'nothing was called' }).toBeGreaterThanOrEqual(1);
      await routeAtRest(run.page, row.route, { requests: false });
      expect(run.callee.calls(), 'called once while held').toBe(1);
      await run.callee.release();
      await once(row, run, 'called once after the answer');
    });

    it.each(Object.entries(table))('%s: once the first call has answered and settled, a tap calls again', async (_name, row) => {
      const run = await open(row);
      const { page, callee } = run;
      await ready(row, run);
      await run.control.tap();
      await expect.poll(callee.calls, { message: 'nothing was called' }).toBeGreaterThanOrEqual(1);
      // No earlier than the call itself was made: the moment after it starts there.
      const called = await page.evaluate(() => performance.now());
      await once(row, run, 'called once');
      const before = callee.calls();
      await closeWhatOpened(row, run);
      await page.waitForFunction((until) => performance.now() >= until, called + SCREEN_SETTLE_MS);
      await ready(row, run);
      await run.control.tap();
      await expect.poll(callee.calls, { message: 'the next tap did not call' }).toBeGreaterThan(before);
      await once(row, run, 'called once again', before);
    });
  });

  describe('a host screen call never answered, or failed', () => {
    it.each(hostCallRows(table))('%s: never answered, the same control calls again after the bound', async (_name, row) => {
      const run = await open(row);
      const { page, host, callee } = run;
      await ready(row, run);
      await recordToasts(page);
      const hostTold = hostToasts(host).length;
      callee.hold();
      await run.control.tap();
      await expect.poll(callee.calls, { message: 'nothing was called' }).toBeGreaterThanOrEqual(1);
      // No earlier than the call itself was made: the bound starts there.
      const called = await page.evaluate(() => performance.now());
      await page.waitForFunction((until) => performance.now() >= until, called + SCREEN_BOUND_MS);
      await ready(row, run);
      await run.control.tap();
      await expect.poll(callee.calls, { message: 'the tap after the bound did not call' }).toBeGreaterThanOrEqual(2);
      await routeAtRest(page, row.route);
      expect(callee.calls()).toBe(2);
      expect((await toldSince(page, host, hostTold)).filter((text) => text !== row.tells), 'told').toEqual([]);
      expect(run.errors).toEqual([]);
    });

    it.each(hostCallRows(table))('%s: a failed opening is told once, and the next tap calls again', async (_name, row) => {
      const run = await open(row);
      const { page, host, callee } = run;
      await ready(row, run);
      host.sim.fail(row.method as string);
      // A control in a window goes with the window: the second finger would land on what lies under it.
      if (row.open) await run.control.tap();
      else await twoTaps(run.control);
      await toast(page, SCREEN_FAILED_TEXT);
      await routeAtRest(page, row.route);
      expect(await page.getByTestId('module-toast').allTextContents(), 'told once').toEqual([SCREEN_FAILED_TEXT]);
      const before = callee.calls();
      await ready(row, run);
      await run.control.tap();
      await expect.poll(callee.calls, { message: 'the next tap did not call' }).toBeGreaterThan(before);
      expect(run.errors).toEqual([]);
    });
  });

  describe('a screen call that is not made, or answered after its page went, does nothing', () => {
    const calls = (host: WireHost, method: string) => host.sim.callLog().filter((c) => c.method === method).length;

    const besideRows = Object.entries(table)
      .filter(([, row]) => row.beside)
      .flatMap(([name, row]) => [[`${name}, held by the host`, row, true] as const, [`${name}, answered at once`, row, false] as const]);

    it.each(besideRows)('%s, and at once another control of the page: that one calls, asks and tells nothing', async (_name, row, hold) => {
      const run = await open(row);
      const { page, host, callee } = run;
      const beside = row.beside!;
      await ready(row, run);
      await recordToasts(page);
      const [asked, hostTold, besideCalled] = [(await journal()).length, hostToasts(host).length, calls(host, beside.method)];
      if (hold) callee.hold();
      await tapsOn(run.control, beside.control(page), () => until(() => Promise.resolve(callee.calls()), (n) => n >= 1, { what: 'the first call' }));
      await routeAtRest(page, row.route);
      expect(calls(host, beside.method) - besideCalled, 'the held-back control called').toBe(beside.method === row.method ? 1 : 0);
      expect((await journal()).length - asked, 'asked').toBe(row.asks ?? 0);
      expect(await toldSince(page, host, hostTold), 'told').toEqual([]);
      expect(run.errors).toEqual([]);
    });

    it.each(Object.entries(table).filter(([, row]) => row.over))('%s: back before the host answers, then its answer: nothing of the gone page runs on the page below', async (_name, row) => {
      const from = row.over === true ? row : { ...row, ...row.over };
      const run = await open(from);
      const { page, host, callee } = run;
      await ready(from, run);
      callee.hold();
      await run.control.tap();
      await expect.poll(callee.calls, { message: 'nothing was called' }).toBeGreaterThanOrEqual(1);
      await host.callModule(PAGE_CONTAINER_CHANNEL, 'back');
      await gone(run.control);
      await routeAtRest(page, from.route);
      await recordToasts(page);
      const [asked, hostTold] = [(await journal()).length, hostToasts(host).length];
      await callee.release();
      await allAnswered(host, row.method as string);
      await routeAtRest(page, from.route);
      expect((await journal()).length - asked, 'asked').toBe(0);
      expect(await toldSince(page, host, hostTold), 'told').toEqual([]);
      expect(run.errors).toEqual([]);
    });
  });

  if (!openings) return;

  describe('an opening ends with its page, and a page opens one screen at a time', () => {
    const calls = (host: WireHost, method: string) => host.sim.callLog().filter((c) => c.method === method).length;

    it('ReleaseDetail: the location line the host never answered; back, the row again, the line again → the host is called again', async () => {
      const { page, host, errors } = await openBuiltModule(phone, built.site, '?route=productionDemandInfo&user=1001');
      host.sim.delay('showLocation');
      await page.getByTestId('tab-menu-item').nth(2).tap();
      const row = page.getByTestId('info-demand-item').first();
      const line = page.getByTestId('pd-detail-location');
      await row.tap();
      await line.tap();
      await expect.poll(() => calls(host, 'showLocation'), { message: 'the line did not call' }).toBe(1);
      await host.callModule(PAGE_CONTAINER_CHANNEL, 'back');
      await gone(line);
      await row.tap();
      await line.tap();
      await expect.poll(() => calls(host, 'showLocation'), { message: 'the line of the page opened again did not call' }).toBe(2);
      expect(errors).toEqual([]);
    });

    it('carManagementLauncherPage: a vehicle\'s 轨迹 the host never answers; a tap on 地图 once the moment has passed opens its screen (the user is back)', async () => {
      const { page, host, errors } = await openBuiltModule(phone, built.site, `?${new URLSearchParams({ route: 'carManagementLauncherPage', paramJson: JSON.stringify({ id: '', tab: 0, areaId: 26 }) })}`);
      const map = page.getByTestId('car-mgmt-map');
      await page.getByTestId('car-mgmt-vehicle').first().waitFor();
      await routeAtRest(page, 'carManagementLauncherPage');
      host.sim.delay('gotoCarManagementDetail');
      await page.getByTestId('car-mgmt-track').first().tap();
      await expect.poll(() => calls(host, 'gotoCarManagementDetail'), { message: 'nothing was called' }).toBe(1);
      // No earlier than the call itself was made: the moment starts there.
      const called = await page.evaluate(() => performance.now());
      await page.waitForFunction((until) => performance.now() >= until, called + SCREEN_SETTLE_MS);
      await map.tap();
      await expect.poll(() => calls(host, 'catCarManagementMap'), { message: 'the map was not opened' }).toBe(1);
      expect(errors).toEqual([]);
    });

    it.each([
      ['the call held by the host', true],
      ['the track screen up until closed', false],
    ])('carManagementLauncherPage: two rows\' 轨迹 tapped 40 ms apart, %s, open one screen', async (_name, hold) => {
      const { page, host, errors } = await openBuiltModule(phone, built.site, `?${new URLSearchParams({ route: 'carManagementLauncherPage', paramJson: JSON.stringify({ id: '', tab: 0, areaId: 26 }) })}`);
      const tracks = page.getByTestId('car-mgmt-track');
      await tracks.nth(1).waitFor();
      await routeAtRest(page, 'carManagementLauncherPage');
      if (hold) host.sim.delay('gotoCarManagementDetail');
      await tapsOn(tracks.nth(0), tracks.nth(1));
      await expect.poll(() => calls(host, 'gotoCarManagementDetail'), { message: 'nothing was called' }).toBeGreaterThanOrEqual(1);
      await routeAtRest(page, 'carManagementLauncherPage', { requests: false });
      expect(calls(host, 'gotoCarManagementDetail'), 'one call').toBe(1);
      host.sim.release('gotoCarManagementDetail');
      await expect.poll(() => host.sim.screens.filter((s) => s.method === 'gotoCarManagementDetail').length, { message: 'no screen' }).toBe(1);
      await routeAtRest(page, 'carManagementLauncherPage');
      expect(calls(host, 'gotoCarManagementDetail'), 'one call').toBe(1);
      expect(errors).toEqual([]);
    });
  });
}

/** The user back from what the first tap opened: the host's screen closed (with no result), the module's window closed. */
async function closeWhatOpened(row: HostScreenTap, { page, host }: OpenedModule): Promise<void> {
  if (row.close) {
    await row.close(page);
    return;
  }
  for (const screen of host.sim.screens.filter((s) => s.method === row.method)) host.sim.closeScreen(screen.id);
  await routeAtRest(page, row.route);
}

// ------------------------------------------------------------ the table
//
// The sweep behind it: 26 host methods open a native screen. SharedUtils has 23
// (catCarManagementMap, getVideo, getVideoCheck, showLocation, showLocationPoint,
// catVideo for catVideo and catVideoLive, flowDetail, flowForm, blueRecordVideo,
// catAlarmPoint, carUnreportedInOutAlarmPoint, alarmPointWithPhoto,
// catTicketDetailMap, gotoCarManagementDetail, gotoCarMapCS, gotoCarMapZFD,
// gotoCarMapZYD, gotoWFSG, gotoAlarmOrVideoList, gotoOverseeSentSingle,
// gotoVideoCall, gotoUrbanSuperviseReport, gotoUrbanSuperviseDetail),
// IntentLumen2NativeUtils 2 (gotoCarCamera, gotoWeb), the url launcher 1
// (launchUrl, from the navigation sheet, whose opening asks canLaunchUrl once
// per app). They are called from 47 places in src, and the navigation sheet
// from 3 (NaviUtils.show twice, MapUtils.showMapNavi). Every one is reached by
// a tap but getVideoCheck, which nothing calls; a place that serves several
// controls of one kind on a page (a list's rows, a sheet's apps, the car-body
// photo library's buttons) has one row per page, and one per control kind.
// The table has 61 rows, 3 of them the trend sheet's. 18 have `beside`: every
// page here with a second screen control (another kind, or another row of a
// list) has its tap held back, with the first call held and answered at once;
// a page with one control of one kind holds nothing back. 8 have `over`: the
// controls the module opens over a page of its own (the others open as the
// module's first page, with no page of it below).

const REMOTE_SITE = JSON.stringify({ buildingId: 8101, buildingName: '上城区望江单元学校工程', status: 1, todayChecking: 1, living: 0 });
const REMOTE_FIGURES = JSON.stringify({ buildingId: 8101, status: 1, pmTen: 80, provincePmTen: 60, todayAlarmCount: 2, weekAlarmCount: 5 });
const ALARM = (type: number) => JSON.stringify({ id: 890000 + type });
const FILE = (path: string) => `upload/dust/${path}`;
const FILE_URL = 'http://127.0.0.1:9/';
const SUBMITTED = JSON.stringify({
  title: '处置记录',
  Data: [
    { name: '现场视频', type: 7, val: `${FILE('v1.mp4')},${FILE('v2.mp4')}`, abbr: { DiffRow: true } },
    { name: '处置视频', type: 7, val: FILE('v3.mp4') },
    // Two whole addresses: a sheet offers them.
    { name: '巡查视频', type: 7, val: `${FILE_URL}${FILE('v4.mp4')},${FILE_URL}${FILE('v5.mp4')}` },
  ],
});
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const carMapLine = (plate: string, changes: Record<string, unknown> = {}) => JSON.stringify({ ...carMapLineRecord(plate), ...changes });
const wholeDay = () => ({ startTime: `${today()} 00:00:00`, endTime: `${today()} 23:59:59` });

const byLabel = (page: Page, testId: string, label: string) => page.locator(`[data-testid="${testId}"][data-label="${label}"]`);

/** The phone's apps open an address as a screen over the module, until the user comes back. */
function appsOpen(_page: Page, host: WireHost): void {
  let next = 1_000_000;
  host.sim.handle(SHARED_UTILS_CHANNEL, LAUNCHER_METHOD_LAUNCH, (args, sim) => {
    sim.screens = [...sim.screens, { id: next++, channel: SHARED_UTILS_CHANNEL, method: LAUNCHER_METHOD_LAUNCH, args }];
    return true;
  });
}

/** Opens a window (a picker, a sheet) by tapping `opener`, and waits until it is open. */
const through = (opener: (page: Page) => Locator, window: (page: Page) => Locator) => async (page: Page) => {
  await opener(page).tap();
  await opened(window(page));
};

const picker = (page: Page) => page.getByTestId('data-picker');
const alertSheet = (page: Page) => page.getByTestId('alert-sheet');
const videoSheet = (page: Page) => page.getByTestId('video-sheet');
const sheetAction = (page: Page, text: string) => alertSheet(page).locator('.pemu-sheet-action', { hasText: text });

const trendSheet = (page: Page) => page.getByTestId('remote-trend-sheet');
const dealVideo = (page: Page) => page.locator('[data-testid="deal-row"][data-label="处置视频"] [data-testid="deal-row-value"]');

/** A transport alarm's disposal timeline after a disposal with a video, as the server answers it. */
const DEALT_AT = 1_766_800_000;
const DEALT_NODES = [
  { nodeId: 1, id: 1, createAlarmAt: DEALT_AT - 3600, createAlarmType: 1, createAlarmTypeText: '未密闭运输' },
  { nodeId: 2, id: 2, remark: '系统自动推送', pushPushTime: DEALT_AT - 3540, pushPushUser: [{ userId: 1001, userName: '张建国', departmentName: '城市管理局', positionName: '科长' }] },
  { nodeId: 5, id: 3, dealStatus: 2, dealStatusText: '处置中', dealDealTime: DEALT_AT, dealUserId: 1001, dealUserName: '张建国', dealDepartmentName: '城市管理局', dealPositionName: '科长', dealPic: 'upload/deal/1.jpg', dealVideo: 'upload/deal/v1.mp4', dealRemark: '已处理' },
];
/** The disposal under audit, with a video. */
const AUDITED_NODE = { id: 9000, time: DEALT_AT, userName: '张建国', userId: 1001, departmentId: 11, departmentName: '城市管理局', positionName: '科长', positionId: 3, pic: 'upload/deal/1.jpg', video: 'upload/deal/v1.mp4', remark: '已处理' };

/** The driver's body-photo library, from the penalty list. */
async function carBaseLib(page: Page): Promise<void> {
  await page.getByTestId('penalty-camera').tap();
  await page.getByTestId('car-base-lib-card').nth(3).waitFor();
}

/** The key-site report of the second row, from the patrol list. */
async function siteReport(page: Page, row = 1): Promise<void> {
  await page.getByTestId('iis-row').nth(row).tap();
  await page.getByTestId('iis-report-page').waitFor();
}

export const HOST_SCREEN_TAPS: Record<string, HostScreenTap> = {
  'carManagementLauncherPage 地图': {
    route: 'carManagementLauncherPage',
    opts: { paramJson: JSON.stringify({ id: '', tab: 0, areaId: 26 }) },
    reach: (page) => page.getByTestId('car-mgmt-vehicle').first().waitFor(),
    control: (page) => page.getByTestId('car-mgmt-map'),
    method: 'catCarManagementMap',
    beside: { control: (page) => page.getByTestId('car-mgmt-track').first(), method: 'gotoCarManagementDetail' },
  },
  'carManagementShippingCompaniesPage 地图': {
    route: 'carManagementShippingCompaniesPage',
    opts: { paramJson: '1' },
    reach: (page) => page.getByTestId('car-mgmt-company').first().waitFor(),
    control: (page) => page.getByTestId('car-mgmt-map'),
    method: 'catCarManagementMap',
  },
  'carManagementLauncherPage a vehicle\'s 轨迹': {
    route: 'carManagementLauncherPage',
    opts: { paramJson: JSON.stringify({ id: '', tab: 0, areaId: 26 }) },
    control: (page) => page.getByTestId('car-mgmt-track').first(),
    method: 'gotoCarManagementDetail',
    beside: { control: (page) => page.getByTestId('car-mgmt-map'), method: 'catCarManagementMap' },
  },
  'urbanSuperviseListLauncherPage 处理': {
    route: 'urbanSuperviseListLauncherPage',
    control: (page) => page.getByTestId('us-deal').first(),
    method: 'gotoUrbanSuperviseDetail',
    beside: { control: (page) => page.getByTestId('us-add'), method: 'gotoUrbanSuperviseReport' },
  },
  'urbanSuperviseListLauncherPage 督办派单': {
    route: 'urbanSuperviseListLauncherPage',
    reach: (page) => page.getByTestId('us-row').first().waitFor(),
    control: (page) => page.getByTestId('us-add'),
    method: 'gotoUrbanSuperviseReport',
    beside: { control: (page) => page.getByTestId('us-deal').first(), method: 'gotoUrbanSuperviseDetail' },
  },
  'ticketDetailPage 查看轨迹': {
    route: 'ticketDetailPage',
    opts: { param: JSON.stringify({ id: 660011 }), user: '1008' },
    reach: (page) => page.getByText('已完成').waitFor(),
    control: (page) => page.getByTestId('ticket-detail-track'),
    method: 'catAlarmPoint',
    tells: '当前联单无运输轨迹',
  },
  'managerRecordDetailPage 查看线路': {
    route: 'managerDetailPage',
    reach: async (page) => {
      await page.getByTestId('manager-filing-detail').nth(2).tap();
      await page.locator('[data-testid="record-map"] .leaflet-overlay-pane path').first().waitFor();
    },
    control: (page) => page.getByTestId('record-cat-route'),
    method: 'catAlarmPoint',
    over: true,
  },
  'CarMapLineCarAlarmPointCSListPage a point': {
    route: 'CarMapLineCarAlarmPointCSListPage',
    opts: { param: carMapLine('浙A8K2Q7', wholeDay()) },
    control: (page) => page.getByTestId('point-row').first(),
    method: 'gotoCarMapCS',
    beside: { control: (page) => page.getByTestId('point-row').nth(1), method: 'gotoCarMapCS' },
  },
  'CarMapLineCarAlarmPointZFListPage a point': {
    route: 'CarMapLineCarAlarmPointZFListPage',
    opts: { param: carMapLine('浙A8K2Q7', wholeDay()) },
    control: (page) => page.getByTestId('point-row').first(),
    method: 'gotoCarMapZFD',
    beside: { control: (page) => page.getByTestId('point-row').nth(1), method: 'gotoCarMapZFD' },
  },
  'CarMapLineCarAlarmPointZYDListPage a point': {
    route: 'CarMapLineCarAlarmPointZYDListPage',
    opts: { param: carMapLine('浙A8K2Q7', wholeDay()) },
    control: (page) => page.getByTestId('point-row').first(),
    method: 'gotoCarMapZYD',
    beside: { control: (page) => page.getByTestId('point-row').nth(1), method: 'gotoCarMapZYD' },
  },
  'CarMapLineCarPage 本年度违法与事故': {
    route: 'CarMapLineCarPage',
    opts: { param: carMapLine('浙A8K2Q7') },
    control: (page) => page.getByTestId('car-illegal'),
    method: 'gotoWFSG',
  },
  'xJZDGDSitePatrolDetailPage 巡检整改': {
    route: 'xJZDGDSitePatrolDetailPage',
    opts: { param: '9002', user: '1001' },
    control: (page) => page.getByTestId('patrol-link-巡检整改'),
    method: 'flowDetail',
    beside: { control: (page) => page.getByTestId('patrol-link-现场巡检'), method: 'catVideo' },
  },
  'xJZDGDSitePatrolDetailPage 现场巡检 查看': {
    route: 'xJZDGDSitePatrolDetailPage',
    opts: { param: '9002', user: '1001' },
    control: (page) => page.getByTestId('patrol-link-现场巡检'),
    method: 'catVideo',
    beside: { control: (page) => page.getByTestId('patrol-link-巡检整改'), method: 'flowDetail' },
  },
  'xJZDGDSiteReportPage 巡检视频 (the recorder)': {
    route: 'xJZDGDSite',
    opts: { user: '1001' },
    reach: siteReport,
    control: (page) => page.getByTestId('iis-record'),
    method: 'blueRecordVideo',
    over: true,
  },
  'xJZDGDSiteReportNokPage 确定 (the flow form)': {
    route: 'xJZDGDSiteReportNokPage',
    opts: { user: '1001', param: JSON.stringify({ id: 9005, check_config: '', pm10: '56', pm25: '32', aqi: '61', pic: [], check_pass: 0 }) },
    reach: (page) => page.getByTestId('iis-nok-row').nth(3).tap(),
    control: (page) => page.getByTestId('iis-nok-confirm'),
    method: 'flowForm',
  },
  'caseCenterAuditPage 地理位置 查看': {
    route: 'caseCenterAuditPage',
    opts: { param: JSON.stringify({ id: 5302, historyId: 8802, isMine: true }), user: '1001' },
    control: (page) => page.locator('[data-testid="cca-location"] [data-testid="cca-row-value"]'),
    method: 'showLocation',
  },
  'caseCenterAuditPage 查看视频': {
    route: 'caseCenterAuditPage',
    opts: { param: JSON.stringify({ id: 5301, historyId: 8801, isMine: true }), user: '1001' },
    reach: (page) => page.locator('[data-testid="cca-videos"] [data-testid="cca-row-value"]', { hasText: '查看视频' }).waitFor(),
    control: (page) => page.locator('[data-testid="cca-videos"] [data-testid="cca-row-value"]'),
    method: 'catVideo',
  },
  'caseCenterLedgerDetailPage 地图选点 查看': {
    route: 'caseCenterLedgerDetailPage',
    opts: { param: JSON.stringify({ id: 1290, isMine: true }), user: '1001' },
    control: (page) => page.locator('[data-testid="ccd-location"] [data-testid="ccd-row-value"]'),
    method: 'showLocation',
  },
  'caseCenterLedgerDetailPage 涉事固定源 查看': {
    route: 'caseCenterLedgerDetailPage',
    opts: { param: JSON.stringify({ id: 1201, isMine: true }), user: '1001' },
    control: (page) => page.locator('[data-testid="ccd-location"] [data-testid="ccd-row-value"]'),
    method: 'showLocationPoint',
  },
  'ReleaseDetail the location': {
    route: 'ReleaseDetail',
    opts: { param: '9101', user: '1001' },
    control: (page) => page.getByTestId('pd-detail-location'),
    method: 'showLocation',
  },
  'remoteSchedulingDetailPage 今日巡检': {
    route: 'remoteSchedulingDetailPage',
    opts: { user: '1009', param: REMOTE_SITE },
    reach: (page) => page.getByTestId('remote-alert-section').waitFor(),
    control: (page) => byLabel(page, 'remote-summary', '今日巡检'),
    method: 'gotoAlarmOrVideoList',
    beside: { control: (page) => byLabel(page, 'remote-summary', '今日扬尘告警'), method: 'gotoAlarmOrVideoList' },
  },
  'remoteSchedulingDetailPage 今日扬尘告警': {
    route: 'remoteSchedulingDetailPage',
    opts: { user: '1009', param: REMOTE_SITE },
    reach: (page) => page.getByTestId('remote-alert-section').waitFor(),
    control: (page) => byLabel(page, 'remote-summary', '今日扬尘告警'),
    method: 'gotoAlarmOrVideoList',
  },
  'remoteSchedulingDetailPage 本周扬尘告警': {
    route: 'remoteSchedulingDetailPage',
    opts: { user: '1009', param: REMOTE_SITE },
    reach: (page) => page.getByTestId('remote-alert-section').waitFor(),
    control: (page) => byLabel(page, 'remote-summary', '本周扬尘告警'),
    method: 'gotoAlarmOrVideoList',
  },
  'remoteSchedulingDetailPage 督办派单': {
    route: 'remoteSchedulingDetailPage',
    opts: { user: '1009', param: REMOTE_SITE },
    reach: (page) => page.getByTestId('remote-alert-section').waitFor(),
    control: (page) => page.getByTestId('remote-oversee'),
    method: 'gotoOverseeSentSingle',
    beside: { control: (page) => byLabel(page, 'remote-summary', '本周扬尘告警'), method: 'gotoAlarmOrVideoList' },
  },
  'remoteSchedulingDetailPage 视频巡检 → 确定': {
    route: 'remoteSchedulingDetailPage',
    opts: { user: '1009', param: REMOTE_SITE },
    reach: (page) => page.getByTestId('remote-alert-section').waitFor(),
    open: through((page) => page.getByTestId('remote-video'), picker),
    control: (page) => page.getByTestId('data-picker-confirm'),
    method: 'gotoVideoCall',
  },
  'RemoteSchedulingRoadDetailPage 视频巡检 → 确定': {
    route: 'RemoteSchedulingRoadDetailPage',
    opts: { user: '1009', param: '{"id":6101}' },
    open: through((page) => page.getByTestId('remote-video'), picker),
    control: (page) => page.getByTestId('data-picker-confirm'),
    method: 'gotoVideoCall',
  },
  'RemoteSchedulingCheckDetailPage 今日扬尘告警': {
    route: 'RemoteSchedulingCheckDetailPage',
    opts: { paramJson: REMOTE_FIGURES },
    control: (page) => byLabel(page, 'remote-summary', '今日扬尘告警'),
    method: 'gotoAlarmOrVideoList',
    beside: { control: (page) => byLabel(page, 'remote-summary', '本周扬尘告警'), method: 'gotoAlarmOrVideoList' },
  },
  'RemoteSchedulingCheckDetailPage 本周扬尘告警': {
    route: 'RemoteSchedulingCheckDetailPage',
    opts: { paramJson: REMOTE_FIGURES },
    control: (page) => byLabel(page, 'remote-summary', '本周扬尘告警'),
    method: 'gotoAlarmOrVideoList',
  },
  'RemoteMapPage 导航': naviRow('RemoteMapPage', { param: '{"ignored":1}' }, (page) => page.getByTestId('remote-navi'), {
    reach: (page) => page.locator('[data-testid="remote-map-page"] img.leaflet-marker-icon').waitFor(),
  }),
  'WaybillCertificatePage the map under 运输信息': {
    route: 'WaybillCertificatePage',
    opts: { user: '1001', paramJson: JSON.stringify({ id: 8001004, isStart: false, planId: 80010, type: 1 }) },
    control: (page) => page.getByTestId('certificate-map-open'),
    method: 'catTicketDetailMap',
  },
  'alarmDetailPage 查看轨迹': {
    route: 'alarmDetailPage',
    opts: { param: ALARM(15) },
    reach: (page) => page.getByTestId('alarm-detail-plate').filter({ hasNotText: '无' }).waitFor(),
    control: (page) => page.getByTestId('alarm-detail-track'),
    method: 'gotoCarManagementDetail',
    // The detail of an alarm of a site's list, opened by its row from the list of sites.
    over: {
      route: 'alarmListPage',
      reach: async (page) => {
        await page.getByTestId('alarm-list-row').first().tap();
        await page.locator('.kestra-page-pushed:not([aria-hidden])').getByTestId('alarm-list-row').first().tap();
        await page.getByTestId('alarm-detail-plate').filter({ hasNotText: '无' }).waitFor();
      },
    },
  },
  ...Object.fromEntries(
    ([
      [1, 'catAlarmPoint'],
      [18, 'carUnreportedInOutAlarmPoint'],
      [27, 'alarmPointWithPhoto'],
    ] as const).map(([type, method]) => [
      `alarmDetailPage 告警地点 (type ${type})`,
      {
        route: 'alarmDetailPage',
        opts: { param: ALARM(type) },
        reach: (page: Page) => page.getByTestId('alarm-detail-plate').filter({ hasNotText: '无' }).waitFor(),
        control: (page: Page) => page.locator('[data-testid="alarm-detail-row"]', { hasText: '告警地点' }),
        method,
        beside: { control: (page: Page) => page.getByTestId('alarm-detail-track'), method: 'gotoCarManagementDetail' },
      },
    ]),
  ),
  'CarEntryMapPage 车辆历史轨迹': {
    route: 'CarEntryMapPage',
    opts: { param: JSON.stringify({ title: '重车入境地点', alarmPoint: { lat: 30.2843, lng: 120.0193, time: 1_766_800_000 }, carNum: '浙A12345' }) },
    control: (page) => page.getByTestId('alarm-map-history'),
    method: 'gotoCarManagementDetail',
  },
  'BuildingDetailPage 导航': naviRow('BuildingDetailPage', { paramJson: JSON.stringify({ id: 1001, type: 1 }), user: '1002' }, (page) => page.getByTestId('bd-navigation'), {
    reach: (page) => page.getByTestId('bd-name').waitFor(),
  }),
  'BuildingDetailPage 导航 → 百度地图': {
    route: 'BuildingDetailPage',
    opts: { paramJson: JSON.stringify({ id: 1001, type: 1 }), user: '1002' },
    prepare: appsOpen,
    reach: (page) => page.getByTestId('bd-name').waitFor(),
    open: through((page) => page.getByTestId('bd-navigation'), naviSheet),
    control: (page) => sheetAction(page, '百度地图'),
    method: LAUNCHER_METHOD_LAUNCH,
  },
  'BuildingDetailPage 监控视频': {
    route: 'BuildingDetailPage',
    opts: { paramJson: JSON.stringify({ id: 1001, type: 1 }), user: '1002' },
    reach: (page) => page.getByTestId('bd-tab').nth(1).tap(),
    control: (page) => page.getByTestId('bd-video'),
    method: 'catVideo',
  },
  'DustAlarmAnalyseDetailPage 导航': naviRow('DustAlarmAnalyseDetailPage', { param: JSON.stringify({ value0: '望江单元学校工程', coord: [120.168, 30.245], sourceType: 4, sandType: '固定式', value2: '0' }) }, (page) =>
    page.getByTestId('dust-source-nav'),
  ),
  'DustAlarmAnalyseDetailPage 查看轨迹': {
    route: 'DustAlarmAnalyseDetailPage',
    opts: { param: JSON.stringify({ value0: '望江单元学校工程', value2: '1', coord: [120.168, 30.245], sourceType: 1, carList: [{ carNum: '浙A12345', areaName: '上城区', company: '杭州城运渣土运输有限公司', timeAt: '2026-12-27 08:10:00' }] }) },
    control: (page) => page.getByTestId('dust-source-track').first(),
    method: 'gotoCarManagementDetail',
  },
  'VideoCenterPage an online camera': {
    route: 'VideoCenterPage',
    opts: { user: '1002' },
    reach: (page) => page.getByTestId('vc-project-head').nth(2).tap(),
    control: (page) => page.locator('[data-testid="vc-device"][data-online="true"]').first(),
    method: 'catVideo',
    beside: { control: (page) => page.locator('[data-testid="vc-device"][data-online="true"]').nth(1), method: 'catVideo' },
    asks: 1,
  },
  'BayonetVideoDetailPage 播放 (a stream the iOS host plays)': {
    route: 'BayonetVideoDetailPage',
    opts: { platform: 'ios', param: JSON.stringify({ name: '文一西路移动卡口', online: 1, id: 6601, url: 'http://127.0.0.1:9/live/6601.m3u8?token=1' }) },
    control: (page) => page.getByTestId('video-native-play'),
    method: 'catVideo',
  },
  'IntakeFieldManagementDetailPage 视频 查看': {
    route: 'intakeFieldManagementListPage',
    opts: { param: 'x' },
    reach: (page) => page.getByTestId('intake-row').first().tap(),
    control: (page) => page.getByTestId('intake-look-2'),
    method: 'catVideo',
    over: true,
  },
  'projectInspectDetailPage 现场巡查视频': {
    route: 'projectInspectDetailPage',
    opts: { paramJson: '83010' },
    control: (page) => page.getByTestId('pi-video'),
    method: 'catVideo',
  },
  'DustAlarmSubmitCatPage a video of a changed row': {
    route: 'DustAlarmSubmitCatPage',
    opts: { param: SUBMITTED },
    control: (page) => page.getByTestId('dust-cat-video').first(),
    method: 'catVideo',
    beside: { control: (page) => byLabel(page, 'dust-cat-cell', '处置视频').getByTestId('dust-cat-value'), method: 'catVideo' },
  },
  'DustAlarmSubmitCatPage a video row\'s 查看': {
    route: 'DustAlarmSubmitCatPage',
    opts: { param: SUBMITTED },
    control: (page) => byLabel(page, 'dust-cat-cell', '处置视频').getByTestId('dust-cat-value'),
    method: 'catVideo',
  },
  'DustAlarmSubmitCatPage two videos\' 查看 → 视频一': {
    route: 'DustAlarmSubmitCatPage',
    opts: { param: SUBMITTED },
    open: through((page) => byLabel(page, 'dust-cat-cell', '巡查视频').getByTestId('dust-cat-value'), videoSheet),
    control: (page) => videoSheet(page).getByRole('button', { name: '视频一' }),
    method: 'catVideo',
  },
  'DustAlarmSubmitPage 添加视频 → 相机': {
    route: 'DustAlarmSubmitPage',
    opts: { param: JSON.stringify({ id: 9304, status: 4, subId: 93041 }) },
    open: through((page) => page.getByTestId('dust-submit-videos').getByTestId('photo-add'), alertSheet),
    control: (page) => sheetAction(page, '相机'),
    method: 'getVideo',
  },
  'DustAlarmSubmitPage an added video': {
    route: 'DustAlarmSubmitPage',
    opts: { param: JSON.stringify({ id: 9304, status: 4, subId: 93041 }) },
    reach: async (page) => {
      const grid = page.getByTestId('dust-submit-videos');
      await grid.getByTestId('photo-add').tap();
      await opened(alertSheet(page));
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), sheetAction(page, '相册').tap()]);
      await chooser.setFiles({ name: 'site.mp4', mimeType: 'video/mp4', buffer: PHOTO });
      await grid.getByTestId('photo-tile').waitFor();
    },
    control: (page) => page.getByTestId('dust-submit-videos').locator('.photo-strip-custom').first(),
    method: 'catVideo',
  },
  'AlarmDealDetailPage 处置视频': {
    route: 'AlarmDealDetailPage',
    opts: { param: JSON.stringify({ id: 880001, status: 2 }) },
    prepare: () => override({ base: 'ticket', path: 'brx/alarm-dog-disposal/detailv2', body: { code: 200, msg: 'ok', data: { data: [...DEALT_NODES], viewButton: [0, 0, 0, 0, 0], dealStatus: 2 } } }),
    control: (page) => dealVideo(page),
    method: 'catVideo',
  },
  'AlarmDealTransPage (审核) 处置视频': {
    route: 'AlarmDealTransPage',
    opts: { param: JSON.stringify({ id: 880001, type: 7, viewButton: [] }) },
    prepare: () => override({ base: 'ticket', path: 'brx/alarm-dog-disposal/audit-node', body: { code: 200, msg: 'ok', data: AUDITED_NODE } }),
    control: (page) => dealVideo(page),
    method: 'catVideo',
  },
  'xJZDGDSiteReportPage the recorded video': {
    route: 'xJZDGDSite',
    opts: { user: '1001' },
    prepare: (_page, host) => host.sim.scriptScreen('blueRecordVideo', '/storage/emulated/0/Kestra/patrol/9004-20240612103000.flv'),
    reach: async (page) => {
      await siteReport(page);
      await page.getByTestId('iis-record').tap();
      await page.getByTestId('iis-video').waitFor();
      // the recorder's screen call answered at once: another control opens once it no longer counts as opening
      await screenCallsSettled(page);
    },
    control: (page) => page.getByTestId('iis-video').locator(':scope > :not([data-testid="iis-video-delete"])').first(),
    method: 'catVideo',
    beside: { control: (page) => page.getByTestId('iis-record'), method: 'blueRecordVideo' },
    over: true,
  },
  ...Object.fromEntries(
    ([
      ['remoteSchedulingDetailPage', { user: '1009', param: REMOTE_SITE }, 'vuo/remote-dispatch/pm-ten'],
      ['RemoteSchedulingRoadDetailPage', { user: '1009', param: '{"id":6101}' }, 'brx/remote-dispatch/pm-data'],
      ['RemoteSchedulingCheckDetailPage', { paramJson: REMOTE_FIGURES }, 'vuo/remote-dispatch/pm-ten'],
    ] as const).map(([route, opts, request]): [string, HostScreenTap] => [
      `${route} 今日PM10趋势 (the trend sheet)`,
      {
        route,
        opts,
        reach: (page) => page.getByTestId('remote-card-value').waitFor(),
        control: (page) => page.getByTestId('remote-card-trend'),
        method: { request },
        shown: ({ page }) => trendSheet(page).count(),
        close: async (page) => {
          await trendSheet(page).getByText('返回', { exact: true }).tap();
          await gone(trendSheet(page));
        },
      },
    ]),
  ),
  'testPage 动画': {
    route: 'testPage',
    control: (page) => page.getByRole('button', { name: '动画' }),
    method: 'showLocationPoint',
  },
  'route1 处罚 (the car camera)': {
    route: 'route1',
    opts: { user: '1006' },
    control: (page) => page.getByTestId('penalty-camera'),
    method: 'gotoCarCamera',
  },
  ...Object.fromEntries(
    ([
      ['立即拍照', 'car-base-lib-camera'],
      ['重拍', 'car-base-lib-retake'],
      ['立即上传', 'car-base-lib-upload'],
    ] as const).map(([text, testId]) => [
      `car_base_lib ${text}`,
      {
        route: 'route1',
        opts: { user: '1004' },
        reach: carBaseLib,
        control: (page: Page) => page.getByTestId(testId).first(),
        method: 'gotoCarCamera',
        over: true,
      },
    ]),
  ),
  'qh_important_notice a notice': {
    route: 'qh_important_notice',
    control: (page) => page.getByTestId('notice-row').first(),
    method: 'gotoWeb',
  },
};

/** The `part`-th of `parts` shares of the table, in its order. */
export function hostScreenTapShare(part: number, parts: number): Record<string, HostScreenTap> {
  const rows = Object.entries(HOST_SCREEN_TAPS);
  const size = Math.ceil(rows.length / parts);
  return Object.fromEntries(rows.slice((part - 1) * size, part * size));
}
