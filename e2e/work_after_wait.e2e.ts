// Every control that waits for something (a request, a value of the host)
// before it opens a host screen, a picker or a page, opened over the start
// page as another page of the module opens it: the user goes back while it
// waits, then the wait ends (answered, answered without what the control
// needs, refused, HTTP 502, the host's failure). Nothing of the gone page runs
// on the page below: no host screen, no window, no page, nothing told.
//
// The sweep behind it: the places in src whose code reads something (a
// request, a value of the host) and then opens a screen, a sheet, a dialog, a
// page or a toast are these rows, and three more reached through pickers and
// the camera (the terminal photos, the waybill camera pages); those that
// check their view model's disposal after the wait (the plate, street and
// start pickers) end with their page already, and a write's answer is told
// on the page in view (e2e/writes_after_back.ts).
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { usePhone, type OpenOptions } from './browser';
import { failOnce, override, release, requests, resetSandbox, type Failure } from './journal';
import { backToStart, pageCount, pushAsLaunched } from './page_results';
import { countEnded, ended, recordToasts, takeToasts } from './told';
import { quiet, until, visible } from './wait';

interface WaitingControl {
  route: string;
  opts: OpenOptions;
  /** Brings the control on screen. */
  reach?: (page: Page) => Promise<unknown>;
  control: (page: Page) => Locator;
  /** What the tap waits for: a request of the ticket base, or a value of the host. */
  waits: { path: string } | { host: string };
  /** An answer that lacks what the control needs. */
  lacking?: unknown;
  /** The host methods it would call once its wait is over. */
  calls: readonly string[];
}

const REMOTE_SITE = JSON.stringify({ buildingId: 8101, buildingName: '上城区望江单元学校工程', status: 1, todayChecking: 1, living: 0 });

const ROWS: Record<string, WaitingControl> = {
  'VideoCenterPage an online camera': {
    route: 'VideoCenterPage',
    opts: { user: '1002' },
    reach: (page) => page.getByTestId('vc-project-head').nth(2).tap(),
    control: (page) => page.locator('[data-testid="vc-device"][data-online="true"]').first(),
    waits: { path: 'vuo/building-door/camera-play' },
    // No address: the page would say "没有视频".
    lacking: {},
    calls: ['catVideo'],
  },
  'remoteSchedulingDetailPage 视频巡检': {
    route: 'remoteSchedulingDetailPage',
    opts: { user: '1009', param: REMOTE_SITE },
    reach: (page) => page.getByTestId('remote-alert-section').waitFor(),
    control: (page) => page.getByTestId('remote-video'),
    waits: { path: 'vuo/user/online-list' },
    // None online: the page would say so.
    lacking: [],
    calls: ['gotoVideoCall'],
  },
  'RemoteSchedulingRoadDetailPage 视频巡检': {
    route: 'RemoteSchedulingRoadDetailPage',
    opts: { user: '1009', param: '{"id":6101}' },
    control: (page) => page.getByTestId('remote-video'),
    waits: { path: 'vuo/user/online-list' },
    lacking: [],
    calls: ['gotoVideoCall'],
  },
  'route1 处罚 (the car camera)': {
    route: 'route1',
    opts: { user: '1006' },
    control: (page) => page.getByTestId('penalty-camera'),
    waits: { host: 'getUserRole' },
    calls: ['gotoCarCamera'],
  },
  'route1 处罚 (the body-photo library)': {
    route: 'route1',
    opts: { user: '1004' },
    control: (page) => page.getByTestId('penalty-camera'),
    waits: { host: 'getUserRole' },
    calls: ['gotoCarCamera'],
  },
  'alarmDetailPage 处理 (the user\'s area picks the form)': {
    route: 'alarmDetailPage',
    opts: { param: JSON.stringify({ id: 890001 }) },
    reach: (page) => page.waitForFunction(() => !['无', undefined].includes(document.querySelector('[data-testid="alarm-detail-plate"]')?.textContent ?? undefined)),
    control: (page) => page.locator('[data-testid="alarm-detail-button"]', { hasText: '处理' }),
    waits: { host: 'getUserAreaId' },
    calls: [],
  },
  'qh_important_notice a notice': {
    route: 'qh_important_notice',
    opts: {},
    control: (page) => page.getByTestId('notice-row').first(),
    waits: { host: 'getUserId' },
    calls: ['gotoWeb'],
  },
};

const GATE = 'wait';

type Ending = { kind: 'answer' } | { kind: 'lacking' } | { kind: 'failure'; failure: Failure } | { kind: 'host failure' };

function endings(row: WaitingControl): [string, Ending][] {
  if ('host' in row.waits) return [['answered', { kind: 'answer' }], ['the host failing', { kind: 'host failure' }]];
  return [
    ['answered', { kind: 'answer' }],
    ...(row.lacking !== undefined ? ([['answered without what it needs', { kind: 'lacking' }]] as [string, Ending][]) : []),
    ['refused', { kind: 'failure', failure: { kind: 'refusal', msg: '数据服务维护中' } }],
    ['answered HTTP 502', { kind: 'failure', failure: { kind: 'status' } }],
  ];
}

/** The host holds the method's calls until `hostRelease`, then answers them (with its failure when `fails`). */
const hostHold = (page: Page, method: string, fails: boolean) =>
  page.evaluate(([m, f]) => {
    if (f) window.__simHost!.fail(m);
    window.__simHost!.delay(m);
  }, [method, fails] as const);

const hostRelease = (page: Page, method: string) => page.evaluate((m) => window.__simHost!.release(m), method);

/** Holds what the tap waits for, ending as told once let go. */
async function hold(page: Page, row: WaitingControl, ending: Ending): Promise<void> {
  if ('host' in row.waits) {
    await hostHold(page, row.waits.host, ending.kind === 'host failure');
    return;
  }
  const { path } = row.waits;
  if (ending.kind === 'failure') await failOnce('ticket', path, ending.failure, GATE);
  else if (ending.kind === 'lacking') await override({ base: 'ticket', path, once: true, gate: GATE, body: { code: 200, msg: 'ok', data: row.lacking } });
  else await override({ base: 'ticket', path, once: true, gate: GATE, pass: true });
}

const hostCalls = (page: Page, method: string) => page.evaluate((m) => window.__simHost!.callLog().filter((c) => c.method === m).length, method);


describe('a control whose page is left while it waits', () => {
  const phone = usePhone();
  beforeEach(resetSandbox);
  const cases = Object.entries(ROWS).flatMap(([name, row]) => endings(row).map(([how, ending]) => [name, how, row, ending] as const));

  it.each(cases)('%s, its wait %s after back: nothing of it on the page below', async (_name, _how, row, ending) => {
    const page = await phone.start({ user: row.opts.user });
    await recordToasts(page);
    await pushAsLaunched(page, row.route, row.opts);
    await row.reach?.(page);
    await visible(row.control(page));
    await quiet(page);
    const path = 'path' in row.waits ? row.waits.path : undefined;
    const hostValue = 'host' in row.waits ? row.waits.host : '';
    if (path) await countEnded(page, path);
    await takeToasts(page);
    await hold(page, row, ending);
    await row.control(page).tap();
    if (path) await until(async () => (await requests(path, 'ticket')).length, (n) => n > 0, { what: 'the wait asked' });
    else await until(() => hostCalls(page, hostValue), (n) => n > 0, { what: 'the host asked' });
    await backToStart(page);
    await quiet(page, { requests: false });
    expect(await takeToasts(page), 'nothing told before the wait ends').toEqual([]);
    if (path) {
      await release(GATE);
      await ended(page, path, 1);
    } else {
      await hostRelease(page, hostValue);
      await quiet(page);
    }
    for (const method of row.calls) expect(await hostCalls(page, method), `${method} called`).toBe(0);
    expect(await takeToasts(page), 'nothing told').toEqual([]);
    expect(await pageCount(page), 'no page opened').toBe(1);
    expect(await page.getByTestId('data-picker').count(), 'no picker').toBe(0);
    expect(await page.getByTestId('dev-start-page').isVisible()).toBe(true);
  });
});
