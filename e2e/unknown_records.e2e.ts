// Every page that loads one record (34 pages: a first request for one id;
// the detail pages that only draw what their caller hands them, such as
// IntakeFieldManagementDetailPage or WaybillCertificateDetailPage, are not),
// opened as its caller opens it (e2e/host_routes.ts) while the back end has
// no such record, answered as a refusal in the back end's words or as an
// answer without a record (none, or an empty one): the failed look with its
// reason and its retry, and nothing else of the page drawn (no rows of blanks,
// no title of the record, no control that would act on it). The same when a
// page that asks for its record again (13 pages: on a pull, after a send, on
// a return to the module) finds it gone. A title bar still names the page.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { evaluateKept, openRoute, pullDown, screenshot, usePhone, type OpenOptions } from './browser';
import { openAtRest, PARAMS, routeAtRest } from './host_routes';
import { override, requests, resetSandbox } from './journal';
import { openRow } from './data_page_looks';
import { RECORD_PAGES } from './record_pages';
import { takeToasts } from './told';
import { gone, quiet, toast, toastGone, until, tapInWindow } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

const REFUSAL = '记录不存在';
// how the back end says it has no such record, and the reason the failed look gives
const ANSWERS: [string, unknown, string][] = [
  ['a refusal', { code: 500, msg: REFUSAL, data: null }, REFUSAL],
  ['an empty record', { code: 200, msg: 'ok', data: {} }, '没有找到相关记录'],
  ['no record', { code: 200, msg: 'ok', data: null }, '没有找到相关记录'],
];

const CASES = RECORD_PAGES.flatMap(([route, request]) => ANSWERS.map(([how, body, reason]) => ({ route, request, how, body, reason })));

/** What the page draws besides the failed look and its title bar's back: its words, and the controls a user could act with. */
const besidesTheLook = (page: Page) =>
  page.evaluate(() => {
    const root = document.querySelector('#module-root')!;
    const look = root.querySelector('[data-testid="look-failed"]');
    const shown = (e: Element) => (e as HTMLElement).checkVisibility?.({ opacityProperty: true, visibilityProperty: true }) && e.getBoundingClientRect().width > 0;
    // the way back (the title bar's, or a map page's own) is not an action on the record
    const outside = (e: Element) => !look?.contains(e) && !e.closest('.pemu-app-bar-leading') && e.getAttribute('aria-label') !== '返回';
    const words = [...root.querySelectorAll('*')]
      .filter((e) => outside(e) && shown(e))
      .flatMap((e) => [...e.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => (n.textContent ?? '').trim()))
      .filter((t) => t !== '');
    const controls = [...root.querySelectorAll('button, [role="button"], a[href], input, textarea, select, .pemu-pressable')]
      .filter((e) => outside(e) && shown(e) && !(e as HTMLButtonElement).disabled && e.getAttribute('aria-disabled') !== 'true')
      .map((e) => `${e.tagName.toLowerCase()} ${(e as HTMLElement).innerText.trim().slice(0, 12) || e.getAttribute('aria-label') || e.className}`);
    return { words, controls };
  });

/**
 * Waits until the page has asked for its record and is at rest after the answer. The page at rest
 * alone does not say so: it may come before the request goes (the host's answers come first), and a
 * map's loading look waits for its marker images, which it does not count.
 */
async function answeredAtRest(page: Page, path: string, base: string): Promise<void> {
  await until(() => requests(path, base), (seen) => seen.length > 0, { what: `a request to ${base} ${path}` });
  await quiet(page);
  await gone(page.getByTestId('map-loading'));
  await gone(page.getByTestId('look-loading'));
}

/** The failed look with `reason` and its retry, and nothing else of the record: no words of it, no control that acts on it. */
async function shownGone(page: Page, route: string, reason: string): Promise<void> {
  // at rest: the look is there now or never
  const look = page.getByTestId('look-failed');
  const drawn = async () => (await page.locator('#module-root').innerText()).replace(/\s+/g, ' ').slice(0, 160);
  expect(await look.count(), `${route} shows the failed look, not: ${await drawn()}`).toBe(1);
  expect(await look.innerText()).toContain(reason);
  expect(await page.getByTestId('look-retry').isVisible()).toBe(true);
  const { words, controls } = await besidesTheLook(page);
  // the title bar may keep the page's own name, nothing of the record
  expect(words.filter((w) => w !== '无').length, `${route} draws ${JSON.stringify(words)}`).toBeLessThanOrEqual(1);
  expect(words, `${route} draws rows of "无"`).not.toContain('无');
  expect(controls, `${route} keeps controls`).toEqual([]);
  // and a title bar names the page over its look
  const titles = await page.getByTestId('tool-bar-app-bar').locator('.pemu-app-bar-title').allInnerTexts();
  for (const title of titles) expect(title.trim(), `${route}'s title bar`).not.toBe('');
}

describe('a page of one record the back end does not have', () => {
  it.each(CASES)('$route, $how: the failed look with its reason and retry, nothing of the record', async ({ route, request, body, reason }) => {
    const [base, ...rest] = request.split(' ');
    const path = rest.join(' ');
    await override({ base, path, body });
    const page = await openAtRest(await phone.context(), route);
    await answeredAtRest(page, path, base);
    await shownGone(page, route, reason);
    if (body === ANSWERS[0][1]) await screenshot(page, `unknown-record-${route}`);
  });

});

/** The request of a record page's record ("base path"), split. */
function recordRequest(route: string): { base: string; path: string } {
  const [base, ...rest] = RECORD_PAGES.find(([r]) => r === route)![1].split(' ');
  return { base, path: rest.join(' ') };
}

// A record is made by its main part: the rest of an answer without it (statuses, counts, rights) is what
// the back end sends for an id it does not have. Route, its main part, and such an answer's data.
const WITHOUT_MAIN_PART: [string, string, unknown][] = [
  ['AlarmReceiptDetailPage', 'the alarm', { warnInfo: null, emissionStatus: 1, count: 0, displayReceiptInfo: 0, receiptInfo: null }],
  ['ReleaseDetail', 'the offer', { matchInfo: null, requestAllCount: 2, requestPendCount: 1 }],
  ['caseCenterAuditPage', 'the point', { baseInfo: null, isOperation: 1, count: [0, 3], data: [] }],
  ['vobcDetailPage', 'its figures and state', { data: { working: true, today: null, info: null } }],
  ['DustAlarmDetailPage', 'its sections', { data: [], canProcess: 1, canTransfer: 1, time: 1766800000, lng: 120.17, lat: 30.25, pm10: 182, pointType: 2 }],
];

describe('a page of one record answered without its main part', () => {
  it.each(WITHOUT_MAIN_PART.map(([route, part, data]) => ({ route, part, data })))('$route without $part: the failed look, nothing of the record', async ({ route, data }) => {
    const { base, path } = recordRequest(route);
    await override({ base, path, body: { code: 200, msg: 'ok', data } });
    const page = await openAtRest(await phone.context(), route);
    await answeredAtRest(page, path, base);
    await shownGone(page, route, '没有找到相关记录');
  });
});

// The audit of a disposal loads the disposal it judges (its node): answered without it, or with its id
// alone, the page shows the failed look and sends nothing for it.
const AUDIT_NODE = 'brx/alarm-dog-disposal/audit-node';
const AUDIT_ANSWERS: [string, unknown, string][] = [...ANSWERS, ['an id alone', { code: 200, msg: 'ok', data: { id: 9000 } }, '没有找到相关记录']];

describe('an audit whose disposal the back end does not have', () => {
  it.each(AUDIT_ANSWERS.map(([how, body, reason]) => ({ how, body, reason })))('AlarmDealTransPage, $how: the failed look, no audit form, nothing sent', async ({ body, reason }) => {
    await override({ base: 'ticket', path: AUDIT_NODE, body });
    const page = await openRoute(await phone.context(), 'AlarmDealTransPage', { user: '1001', param: JSON.stringify({ id: 880001, type: 7, viewButton: [] }) });
    await routeAtRest(page, 'AlarmDealTransPage');
    await answeredAtRest(page, AUDIT_NODE, 'ticket');
    await shownGone(page, 'AlarmDealTransPage', reason);
    expect(await page.getByTestId('trans-audit').count()).toBe(0);
    expect(await requests('brx/alarm-dog-disposal/deal')).toEqual([]);
    if (body === AUDIT_ANSWERS[3][1]) await screenshot(page, 'unknown-record-audit-node-id-alone');
  });
});

const SERIES = ['tickets', 'illegals', 'transportTimes', 'distances', 'rates'];
const STAT_TITLES = ['电子联单', '违规次数', '运输时长', '运输里程', '设备在线率'];

// A page of figures over a span or a day cannot find them gone: answered without figures it draws its
// empty figures, tells nothing and shows no failed look. Route, its request, the answer, and what it draws.
const STATISTICS: { route: string; request: string; how: string; data: unknown; drawn: (page: Page) => Promise<void> }[] = [
  ...(
    [
      ['no figures', {}],
      ['empty figures', { data: {} }],
      ['series without names or days', { data: Object.fromEntries(SERIES.map((key) => [key, { items: [] }])) }],
      ['no data', null],
    ] as const
  ).map(([how, data]) => ({
    route: 'transportStatPage',
    request: 'ticket -/car-device/transport-statement',
    how,
    data,
    // the five charts, empty, under their own titles
    drawn: async (page: Page) => {
      const blocks = page.getByTestId('stat-block');
      expect(await blocks.locator('.stat-block-title').allInnerTexts()).toEqual(STAT_TITLES);
      for (let i = 0; i < STAT_TITLES.length; i++) await blocks.nth(i).locator('svg').waitFor();
    },
  })),
];

describe('a page of figures answered without them', () => {
  it.each(STATISTICS)('$route, $how: its empty figures, nothing told, no failed look', async ({ route, request, data, drawn }) => {
    const [base, ...rest] = request.split(' ');
    const path = rest.join(' ');
    await override({ base, path, body: { code: 200, msg: 'ok', data } });
    const page = await openRow(await phone.context(), { route });
    await answeredAtRest(page, path, base);
    expect(await page.getByTestId('look-failed').count(), `${route} shows the failed look`).toBe(0);
    await drawn(page);
    expect(await takeToasts(page)).toEqual([]);
    if (data === null) await screenshot(page, `no-figures-${route}`);
  });
});

// An answer without a record: none, or an empty one.
const GONE: [string, unknown][] = [
  ['no record', null],
  ['an empty record', {}],
];

// A sheet of figures opened by a tap: answered without figures it opens with its empty chart, and
// tells nothing. Route, how it is opened, its request, the tap, and the sheet.
const FIGURE_SHEETS: { name: string; route: string; opened: OpenOptions; request: string; open: string; sheet: string }[] = [
  {
    name: 'remoteSchedulingDetailPage 今日PM10趋势',
    route: 'remoteSchedulingDetailPage',
    opened: { user: '1009', param: JSON.stringify({ buildingId: 8101, buildingName: '上城区望江单元学校工程', status: 1, todayChecking: 1, living: 0 }) },
    request: 'ticket vuo/remote-dispatch/pm-ten',
    open: 'remote-card-trend',
    sheet: 'remote-trend-sheet',
  },
  {
    name: 'RemoteSchedulingRoadDetailPage 今日PM10趋势',
    route: 'RemoteSchedulingRoadDetailPage',
    opened: { user: '1009', param: '{"id":6101}' },
    request: 'ticket brx/remote-dispatch/pm-data',
    open: 'remote-card-trend',
    sheet: 'remote-trend-sheet',
  },
  {
    name: 'vobcDetailPage GPS在线率',
    route: 'vobcDetailPage',
    opened: { user: '1005', paramJson: JSON.stringify({ isWorking: 'false', carNum: '浙A12345' }) },
    request: 'ticket -/car-online/hour',
    open: 'vobc-rate-chip',
    sheet: 'vobc-rate-sheet',
  },
];
const SHEET_CASES = FIGURE_SHEETS.flatMap((row) => GONE.map(([how, data]) => ({ ...row, how, data })));

describe('a sheet of figures answered without them', () => {
  it.each(SHEET_CASES)('$name, $how: the sheet opens with its empty chart, nothing told', async ({ route, opened, request, open, sheet, data }) => {
    const [base, ...rest] = request.split(' ');
    const path = rest.join(' ');
    await override({ base, path, body: { code: 200, msg: 'ok', data } });
    const page = await openRoute(await phone.context(), route, opened);
    await routeAtRest(page, route);
    await page.getByTestId(open).first().tap();
    await until(() => requests(path, base), (seen) => seen.length > 0, { what: `a request to ${path}` });
    const shown = page.getByTestId(sheet);
    await shown.waitFor();
    await quiet(page);
    // its chart is drawn, with no line of figures
    await shown.locator('svg, canvas').first().waitFor();
    expect(await shown.locator('[data-testid="look-failed"]').count()).toBe(0);
    expect(await takeToasts(page)).toEqual([]);
    if (data === null) await screenshot(page, `no-figures-sheet-${route}`);
  });
});

/** The number of pages open in the module. */
const openPages = (page: Page) => evaluateKept<number>(page, `import('/src/platform/page_container/page_container.ts').then((m) => m.pageContainer.stack.length)`);

/** Taps the control (by its test id, and its words among several), and closes the page it opens with `result`, as that page closes after its send. */
const closedWith = (testId: string, result: unknown, words?: string) => async (page: Page) => {
  const before = await openPages(page);
  const control = page.getByTestId(testId);
  await (words === undefined ? control : control.getByText(words, { exact: true })).first().tap();
  await until(() => openPages(page), (n) => n > before, { what: `a page opened by ${testId}` });
  await quiet(page);
  await evaluateKept(page, `import('/src/platform/page_container/page_container.ts').then((m) => m.pageContainer.pop(${JSON.stringify(result)}))`);
};

const OK = { data: 'ok' };

/** Applies with `button` from the first fixed source with a note; the page reloads once the application is sent. */
const appliedWith = (button: string) => async (page: Page) => {
  await page.getByTestId(button).tap();
  await tapInWindow(page.getByTestId('fixed-source-row').first());
  await tapInWindow(page.getByTestId('fixed-source-confirm'));
  await page.getByTestId('apply-note-input').fill('每天约300方');
  await tapInWindow(page.getByTestId('apply-note-confirm'));
  await toast(page, '操作成功');
};

/** Revokes the waybill's confirmation; the certificate reloads once the revocation is sent. */
async function revoked(page: Page): Promise<void> {
  await page.getByText('撤销确认').first().tap();
  await page.getByTestId('certificate-revoke-question').waitFor();
  await page.getByText('确定', { exact: true }).tap();
  await page.getByTestId('module-toast').waitFor();
}

// route, the request of its record, how it is opened with a record the sandbox holds, and how the page asks
// for it again: a pull, a page it opened that closed after its send, a return to the module
const RELOADS: [string, string, OpenOptions, (page: Page) => Promise<void>][] = [
  ['userAuditDetails', 'ticket vuo/user/build-detail', { paramJson: '4001' }, (page) => pullDown(page, '[data-testid="refresh-list"]', 200)],
  ['EquipmentAlarmDetailPage', 'ticket brx/device-alarm/detail', { paramJson: '9104' }, closedWith('alarm-recover', { data: 'success' })],
  ['DustAlarmDetailPage', 'main brx/air-warn/detail', { param: JSON.stringify({ id: 9302, status: 2 }) }, closedWith('dust-detail-button', OK, '审核')],
  ['route2', 'ticket app/car_punish/detail', PARAMS.route2, (page) => page.evaluate(() => void document.dispatchEvent(new Event('visibilitychange')))],
  ['remoteSchedulingDetailPage', 'ticket vuo/remote-dispatch/details', { user: '1009', ...PARAMS.remoteSchedulingDetailPage }, closedWith('remote-upload', { refresh: true })],
  ['AlarmDealDetailPage', 'ticket brx/alarm-dog-disposal/detailv2', { param: JSON.stringify({ id: 880001, status: 1 }) }, closedWith('deal-button', OK, '处理')],
  ['alarmDetailPage', 'ticket brx/alarm-dog/detail', PARAMS.alarmDetailPage, closedWith('alarm-detail-button', OK)],
  ['ticketDetailPage', 'ticket app/ticket/detail', { user: '1015', ...PARAMS.ticketDetailPage }, closedWith('ticket-detail-appeal-button', OK)],
  ['caseCenterLedgerDetailPage', 'ticket app/case_report/read', { param: JSON.stringify({ id: 1201, isMine: true }) }, closedWith('ccd-close', OK)],
  ['ReleaseDetail', 'ticket trash/match_info/detail', PARAMS.ReleaseDetail, appliedWith('pd-detail-apply-button')],
  ['InfoDetail', 'ticket trash/match_request/detail', { paramJson: JSON.stringify({ matchId: 7806, type: 3, requestUserId: 1001 }) }, appliedWith('info-apply-again')],
  ['WaybillCertificatePage', 'ticket vuo/ticket/detail-v2', PARAMS.WaybillCertificatePage, revoked],
  ['caseCenterAuditPage', 'ticket -/black-point/detail', { param: JSON.stringify({ id: 5301, historyId: 8801, isMine: true }) }, closedWith('cca-audit', OK)],
];

const RELOAD_CASES = RELOADS.flatMap(([route, request, opened, reload]) => GONE.map(([how, data]) => ({ route, request, opened, reload, how, data })));

describe('a page of one record whose reload finds it gone', () => {
  it.each(RELOAD_CASES)('$route, $how: the record goes, the failed look says so, nothing to act on', async ({ route, request, opened, reload, data }) => {
    const [base, ...rest] = request.split(' ');
    const path = rest.join(' ');
    const page = await openRoute(await phone.context(), route, { user: '1001', ...opened });
    await routeAtRest(page, route);
    await answeredAtRest(page, path, base);
    expect(await page.getByTestId('look-failed').count(), `${route} shows its record first`).toBe(0);
    const asked = (await requests(path, base)).length;
    await override({ base, path, body: { code: 200, msg: 'ok', data } });
    await reload(page);
    await until(() => requests(path, base), (seen) => seen.length > asked, { what: `${route} to ask for its record again` });
    await quiet(page);
    // a send's own toast ("操作成功") is not the record's
    await toastGone(page);
    await shownGone(page, route, '没有找到相关记录');
  });
});
