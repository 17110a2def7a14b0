// Every page that loads a list or a first request, as its caller opens it
// (e2e/host_routes.ts), against a sandbox whose answer of the page's data is
// emptied or fails: emptied, the empty look with its words and no load-more
// footer; failed (an HTTP error, a business error), the failed look with its
// reason and its retry at its centre (no toast or mask over it), and one tap
// on it after the answer is back draws the page. The detail pages of one
// record are tested with an unknown record elsewhere (e2e/unknown_records.e2e.ts).
import { beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openRoute, screenshot, usePhone, type OpenOptions } from './browser';
import { openAtRest } from './host_routes';
import { override, requests, resetSandbox } from './journal';
import { takeToasts, told } from './told';
import { quiet, until } from './wait';

export interface DataPageRow {
  route: string;
  /** The request of the page's data, "base path"; a row may name several, all emptied or failed together. */
  data: string | readonly string[];
  /**
   * How the answer is emptied: by default the answer the sandbox gives with every list in it
   * emptied and its totals 0; else this body's data.
   */
  emptyData?: unknown;
  /** What the page shows for its data: the failure toast only, or nothing at all (its blank page). */
  failure?: 'toast' | 'blank';
  /**
   * The emptied answer shows no empty look: the page stays blank, or its data is not a list
   * and the page draws what it has (its figures, its charts, the record it was handed).
   */
  empty?: 'blank' | 'drawn';
  /** The page's data is one record: a success without data is no record, as its failed look says. */
  record?: true;
  /** How the page is opened when not as its caller opens it (a record whose list has rows). */
  open?: OpenOptions;
  /** A dark page: the words of its empty and failed looks are drawn readable on it. */
  dark?: true;
}

export const EMPTY_LOOK = '[data-testid="no-data"], [data-testid="pull-load-empty"], [data-testid="look-empty"]';
export const FAILED_LOOK = '[data-testid="look-failed"]';
export const RETRY = '[data-testid="look-retry"]';
/** The load-more footers of the two list views, with the words they say. */
const LOAD_MORE_WORDS = /上拉加载更多|正在加载更多|释放以加载更多|加载中\.\.\./;
const BUSINESS_MSG = '数据服务维护中';
const HTTP_REASON = '服务繁忙';

export const paths = (row: Pick<DataPageRow, 'data'>) => [row.data].flat().map((d) => {
  const [base, ...rest] = d.split(' ');
  return { base, path: rest.join(' ') };
});

/** Every list of an answer emptied and its totals 0, the rest kept. */
export function emptied(value: unknown, key = ''): unknown {
  if (Array.isArray(value)) return [];
  if (typeof value === 'number' && /total|count|num$/i.test(key)) return 0;
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, emptied(v, k)]));
  return value;
}

/** The page's data requests answer as the sandbox does, each with its lists emptied (or with the row's data). */
async function emptyAnswers(context: BrowserContext, row: DataPageRow): Promise<void> {
  const wanted = paths(row).map((w) => `/${w.base}/${w.path}`);
  // The module joins a base and a path with a doubled slash at times, which the sandbox takes as one.
  await context.route((url) => wanted.some((w) => url.pathname.replace(/\/{2,}/g, '/').endsWith(w)), async (route) => {
    if (row.emptyData !== undefined) return route.fulfill({ json: { code: 200, msg: 'ok', data: row.emptyData } });
    // The test may end, and its context close, while an answer is on its way.
    try {
      const response = await route.fetch();
      await route.fulfill({ response, json: emptied(await response.json()) });
    } catch (e) {
      if (!/closed|disposed/i.test(String(e))) throw e;
    }
  });
}

/** Opens the row's page with the toasts recorded from its start and `__inView` defined. */
export async function openRow(context: BrowserContext, row: Pick<DataPageRow, 'route' | 'open'>): Promise<Page> {
  await context.addInitScript(RECORD_TOASTS);
  await context.addInitScript(IN_VIEW);
  if (!row.open) return openAtRest(context, row.route);
  const page = await openRoute(context, row.route, { user: '1001', ...row.open });
  await page.waitForFunction(() => !document.querySelector('.kestra-page-loading'));
  await quiet(page);
  return page;
}

/**
 * In the page's context: whether an element is drawn inside the screen (a launcher's other tabs
 * lie beside it, drawn but out of view).
 */
const IN_VIEW = `window.__inView = (e) => {
  const r = e.getBoundingClientRect();
  return e.checkVisibility() && r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight;
}`;
declare global {
  interface Window {
    __inView(e: Element): boolean;
  }
}

/** Whether an element matching `selector` is drawn inside the screen. */
export const shown = (page: Page, selector: string) => page.evaluate((s) => [...document.querySelectorAll(s)].some((e) => window.__inView(e)), selector);

/** The words of the visible load-more footers. */
const footerWords = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="refresh-footer"], [data-testid="load-more-row"]')]
      .filter((e) => window.__inView(e))
      .map((e) => (e as HTMLElement).innerText.trim())
      .join(' '),
  );

/** What is under the centre of the retry: the retry itself, or what lies over it. */
export const overRetry = (page: Page) =>
  page.evaluate((s) => {
    const retry = [...document.querySelectorAll(s)].find((e) => window.__inView(e));
    if (!retry) return 'no retry';
    const r = retry.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    if (hit && retry.contains(hit)) return 'retry';
    return hit ? `<${hit.tagName.toLowerCase()} class="${hit.className}">${(hit.textContent ?? '').slice(0, 20)}` : 'nothing';
  }, RETRY);

/** The contrast (WCAG's ratio) of every text of the visible looks matching `selector` on the ground under it. */
const lookContrasts = (page: Page, selector: string) =>
  page.evaluate((s) => {
    const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const lin = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const ground = (e: Element | null): number[] => {
      for (; e; e = e.parentElement) {
        const c = rgb(getComputedStyle(e).backgroundColor);
        if (c.length >= 3 && (c[3] ?? 1) > 0) return c;
      }
      return [255, 255, 255];
    };
    const texts = [...document.querySelectorAll(s)]
      .filter((look) => window.__inView(look))
      .flatMap((look) => [look, ...look.querySelectorAll('*')])
      .filter((e) => [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== ''));
    return texts.map((e) => {
      const [a, b] = [luminance(rgb(getComputedStyle(e).color)), luminance(ground(e))];
      return { text: e.textContent!.trim(), contrast: Math.round(((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)) * 100) / 100 };
    });
  }, selector);

async function expectReadable(page: Page, selector: string): Promise<void> {
  const contrasts = await lookContrasts(page, selector);
  expect(contrasts.length).toBeGreaterThan(0);
  for (const { text, contrast } of contrasts) expect(contrast, text).toBeGreaterThanOrEqual(4.5);
}

/** The visible toasts that lie over the failed look's heading, reason or retry. */
const toastsOverLook = (page: Page) =>
  page.evaluate(() => {
    const parts = [...document.querySelectorAll('[data-testid="look-failed"] .pemu-look-title, [data-testid="look-failed"] .pemu-look-text, [data-testid="look-retry"]')]
      .filter((e) => window.__inView(e))
      .map((e) => e.getBoundingClientRect());
    return [...document.querySelectorAll('.adm-toast-main')]
      .filter((t) => (t as HTMLElement).checkVisibility())
      .filter((t) => {
        const r = t.getBoundingClientRect();
        return parts.some((p) => r.left < p.right && p.left < r.right && r.top < p.bottom && p.top < r.bottom);
      })
      .map((t) => (t as HTMLElement).innerText.trim());
  });

/** Records every module toast of the context's pages from their start (read with `takeToasts`). */
const RECORD_TOASTS = `(() => {
  const seen = (window.__e2eToasts = []);
  const shown = new WeakMap();
  const look = () => {
    for (const el of document.querySelectorAll('[data-testid="module-toast"]')) {
      const text = el.textContent ?? '';
      if (shown.get(el) !== text) { shown.set(el, text); seen.push(text); }
    }
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
})()`;

export const FAILURES = [
  ['an HTTP error', { status: 502, text: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html' }, HTTP_REASON],
  ['a business error', { body: { code: 500, msg: BUSINESS_MSG, data: null } }, BUSINESS_MSG],
] as const;

/** The table's tests for these rows. */
export function dataPageLooks(rows: readonly DataPageRow[]): void {
  const phone = usePhone();
  beforeEach(resetSandbox);
  const name = (row: DataPageRow) => row.route;

  describe('the answer emptied', () => {
    it.each(rows.map((r) => [name(r), r] as const))('%s', async (_n, row) => {
      const context = await phone.context();
      await emptyAnswers(context, row);
      const page = await openRow(context, row);
      await screenshot(page, `data-looks-empty-${row.route}`);
      if (row.empty) {
        expect(await shown(page, EMPTY_LOOK)).toBe(false);
        expect(await shown(page, FAILED_LOOK)).toBe(false);
        return;
      }
      await until(() => shown(page, EMPTY_LOOK), (on) => on, { what: 'the empty look' });
      const words = await page.evaluate((s) => [...document.querySelectorAll(s)].filter((e) => window.__inView(e)).map((e) => (e as HTMLElement).innerText.trim()).join(''), EMPTY_LOOK);
      expect(words).not.toBe('');
      expect(await shown(page, FAILED_LOOK)).toBe(false);
      expect(await footerWords(page)).not.toMatch(LOAD_MORE_WORDS);
      if (row.dark) await expectReadable(page, EMPTY_LOOK);
    });
  });

  // The back end's success without data ("data": null) is the page's empty answer, as an emptied one is:
  // never a failure, and its success word "ok" never told as a reason.
  describe('a success without data', () => {
    it.each(rows.map((r) => [name(r), r] as const))('%s', async (_n, row) => {
      for (const { base, path } of paths(row)) await override({ base, path, body: { code: 200, msg: 'ok', data: null } });
      const page = await openRow(await phone.context(), row);
      await until(() => requests(paths(row).map((p) => p.path)), (r) => r.length > 0, { what: 'the data asked for' });
      await quiet(page);
      await screenshot(page, `data-looks-no-data-${row.route}`);
      expect(await takeToasts(page)).toEqual([]);
      if (row.record) {
        await until(() => shown(page, FAILED_LOOK), (on) => on, { what: 'the failed look' });
        expect(await page.locator(FAILED_LOOK).innerText()).toContain('没有找到相关记录');
        return;
      }
      if (!row.empty) await until(() => shown(page, EMPTY_LOOK), (on) => on, { what: 'the empty look' });
      expect(await shown(page, FAILED_LOOK)).toBe(false);
      // (a player's own failure to play is not the data's)
      expect(await page.evaluate(() => document.body.innerText)).not.toMatch(/(?<!视频)加载失败|\bok\b/);
    });
  });

  for (const [failure, answer, reason] of FAILURES) {
    describe(`the answer failed: ${failure}`, () => {
      it.each(rows.map((r) => [name(r), r] as const))('%s', async (_n, row) => {
        for (const { base, path } of paths(row)) await override({ base, path, ...answer });
        const page = await openRow(await phone.context(), row);
        await screenshot(page, `data-looks-failed-${failure.replace(/\W+/g, '-')}-${row.route}`);
        expect(await shown(page, EMPTY_LOOK)).toBe(false);
        if (row.failure) {
          expect(await shown(page, FAILED_LOOK)).toBe(false);
          // Told by its toast alone, in the words of the failure.
          if (row.failure === 'toast') expect((await told(page)).join(' ')).toContain(reason);
          return;
        }
        await until(() => shown(page, FAILED_LOOK), (on) => on, { what: 'the failed look' });
        expect(await page.evaluate((s) => [...document.querySelectorAll(s)].filter((e) => window.__inView(e)).map((e) => (e as HTMLElement).innerText).join(' '), FAILED_LOOK)).toContain(reason);
        expect(await overRetry(page)).toBe('retry');
        expect(await toastsOverLook(page)).toEqual([]);
        expect(await footerWords(page)).not.toMatch(LOAD_MORE_WORDS);
        if (row.dark) await expectReadable(page, FAILED_LOOK);
        // The back end answers again: one tap draws the page.
        await resetSandbox();
        await page.evaluate((s) => [...document.querySelectorAll(s)].find((e) => window.__inView(e))!.setAttribute('data-e2e-tapped', ''), RETRY);
        await page.locator('[data-e2e-tapped]').tap();
        await until(() => requests(paths(row).map((p) => p.path)), (r) => r.length > 0, { what: 'the data asked again' });
        await until(() => shown(page, FAILED_LOOK), (on) => !on, { what: 'the failed look gone' });
        // A load may pause between its requests (a delay, a record's code on its way): the loading look goes once it is in.
        await until(() => shown(page, '[data-testid="look-loading"]'), (on) => !on, { what: 'the loading look gone' });
        await quiet(page);
        // drawn as an ordinary opening draws it: its rows, or its empty look where the sandbox has none
        const ordinary = await openRow(await phone.context(), row);
        expect(await shown(page, EMPTY_LOOK)).toBe(await shown(ordinary, EMPTY_LOOK));
      });
    });
  }
}

/**
 * Every page whose data is a list or a first request (the detail pages of one record aside),
 * by area, with the request of its data. Of the 185 host routes, 124 ask for data when opened
 * as their callers open them: these 89, and 35 detail pages of one record; the other 61 draw
 * what they are handed (a record, a form, fixed content) and ask nothing until tapped.
 * Rows with `failure: 'toast'` are pages whose failure keeps the page as it was and is told by
 * the failure toast alone, as their descriptions ask.
 */
export const DATA_PAGES: readonly DataPageRow[] = [
  // case center
  { route: 'caseCenterPage', data: 'ticket app/case_report/list' },
  { route: 'caseCenterLedgerPage', data: 'ticket app/case_report/list' },
  // the basis is one record, drawn with the back end's own placeholders
  { route: 'caseRelatedBasisPage', data: 'ticket app/case_report/rule', empty: 'drawn', record: true },
  { route: 'caseCenterPusherPage', data: 'ticket app/case_report/caseSendUser', failure: 'toast' },
  // the form is drawn; the department tree is offered inside its picker
  { route: 'caseCenterAssignPage', data: 'ticket vuo/select-option/department', failure: 'toast', empty: 'drawn' },
  // common
  // an empty load leaves an empty grid
  { route: 'countyPage', data: 'main home/common/areas', empty: 'blank' },
  // dust alarms
  { route: 'DustAlarmTransferPage', data: ['main kestraapp/dispatch/getAreas', 'main kestraapp/dispatch/getDepartments'], failure: 'toast' },
  { route: 'DustAlarmPage', data: 'main brx/air-warn/list' },
  { route: 'DustAlarmDisposePage', data: 'ticket brx/air-warn/check-table' },
  // exit notes
  // the launchers open on the registration form; the record tab beside it loads unseen
  { route: 'ExitNoteLauncherPage', data: 'ticket brx/human-ticket/data', empty: 'drawn', failure: 'blank' },
  { route: 'ConsigneeListPage', data: 'ticket brx/human-ticket/data' },
  { route: 'ExitChoicePage', data: 'ticket brx/human-ticket/sand-name' },
  { route: 'XRExitNoteLauncherPage', data: 'ticket brx/human-ticket/data', empty: 'drawn', failure: 'blank' },
  { route: 'XRConsigneeListPage', data: 'ticket brx/human-ticket/data' },
  { route: 'XRExitChoicePage', data: 'ticket brx/human-ticket/sand-name' },
  // important sites
  { route: 'xJZDGDSite', data: 'main city/velkor_log/getImportBuilding' },
  { route: 'xJZDGDSiteReportNokPage', data: 'main kestraapp/video_centre/getRejectionReason' },
  // production demand
  { route: 'productionDemand', data: 'ticket trash/match_info/recommend' },
  { route: 'productionDemandHome', data: 'ticket trash/match_info/recommend' },
  { route: 'productionDemandPD', data: 'ticket trash/match_info/data' },
  { route: 'productionDemandMuck', data: 'ticket trash/match_request/consumData' },
  { route: 'productionDemandCar', data: 'ticket trash/match_request/transportData' },
  { route: 'productionDemandInfo', data: ['ticket trash/match_request/appRequestCount', 'ticket trash/match_request/requestMe'] },
  // air quality: an empty site list stays blank
  { route: 'AirQualitySitePage', data: 'ticket brx/air-station/list', empty: 'blank' },
  // the station map: a failure keeps the map as it is and is told by its toast
  { route: 'AirQualityMapPage', data: ['ticket brx/air-station/map-list', 'ticket brx/area/boundary'], failure: 'toast', empty: 'drawn' },
  // alarms
  { route: 'alarmListPage', data: 'ticket vuo/alarm-dog/count-instance' },
  { route: 'AlarmDealDetailNewPage', data: 'ticket brx/alarm-dog-disposal/get-teml' },
  { route: 'AlarmDealDetailNewCatPage', data: 'ticket brx/alarm-dog-disposal/get-teml' },
  { route: 'muckAlarmPage', data: 'ticket -/river/alarm-record' },
  { route: 'RoadListPage', data: 'ticket vuo/point/data-list' },
  // bayonet video
  { route: 'BayonetVideoListPage', data: 'ticket vuo/web/temp-video' },
  { route: 'BayonetVideoDetailPage', data: 'ticket vuo/alarm-dog/data' },
  // cars
  { route: 'carManagementLauncherPage', data: 'ticket app/Transport_and_vehicle/vehicleManage' },
  { route: 'carManagementShippingCompaniesPage', data: 'ticket vuo/transport/count' },
  { route: 'CarInOutListPage', data: 'ticket vuo/building-door/data' },
  { route: 'CarInOutLauncherPage', data: 'ticket brx/device-alarm/list' },
  { route: 'CarEquipmentAlarmListPage', data: 'ticket brx/device-alarm/list' },
  { route: 'OrderRecordPage', data: 'ticket brx/device-alarm-order/list', empty: 'blank' },
  // the photos of a gate that has some (the caller's gate has none in the sandbox)
  { route: 'CarInOutCarListPage', data: 'ticket vuo/car-inout-data/data', open: { paramJson: '5001' }, dark: true },
  // vehicle map
  { route: 'CarMapLineCarAlarmPointZYDListPage', data: 'ticket brx/car-line/source-point' },
  { route: 'CarMapLineCarAlarmPointCSListPage', data: 'ticket brx/car-line/overspeed' },
  { route: 'CarMapLineCarAlarmPointZFListPage', data: 'ticket brx/car-line/reentry' },
  // the drive details keep the vehicle's record they are handed
  { route: 'CarMapLineCarDrivePage', data: 'ticket brx/car-line/map', failure: 'toast', empty: 'drawn' },
  // reports, notices
  { route: 'dataReporting', data: 'ticket rest/form/list' },
  { route: 'qh_important_notice', data: 'ticket app/Important_notice/noticeList' },
  // intake fields: an empty list stays blank
  { route: 'intakeFieldManagementListPage', data: 'ticket -/point-consum/list', empty: 'blank' },
  // unrectified sites: an empty site chooser stays blank
  { route: 'NoRectificationListPage', data: 'ticket brx/building-check/no-check-list' },
  { route: 'NoApplyPage', data: 'ticket brx/building-check/apply-building-list', failure: 'toast', empty: 'drawn' },
  { route: 'ChoiceSitePage', data: 'ticket brx/building-check/apply-building-list', empty: 'blank' },
  // on-board devices
  { route: 'DeviceLauncherPage', data: 'ticket vuo/transport/device2' },
  { route: 'OnBoardPage', data: 'ticket rest/car_device/list' },
  { route: 'CarEquipmentTroublePage', data: 'ticket vuo/ss-car-device/fault-list' },
  { route: 'CarEquipmentRepairPage', data: 'ticket vuo/ss-car-device/recovery-list' },
  // the transport statistics: charts
  { route: 'transportStatPage', data: 'ticket -/car-device/transport-statement', empty: 'drawn' },
  // penalties, body photos
  { route: 'route1', data: 'ticket app/car_punish/data' },
  { route: 'CarBaseLibHomePage', data: 'ticket app/Car_Punish/history' },
  { route: 'car_base_lib', data: 'ticket app/Car_Punish/history' },
  // project inspection
  { route: 'projectInspectPage', data: 'inspect point/check-list' },
  // register
  { route: 'registerInfoPage', data: 'ticket vuo/area/child-by-name', failure: 'toast', empty: 'drawn' },
  // remote scheduling
  { route: 'remoteSchedulingHomePage', data: 'ticket vuo/remote-dispatch/lists' },
  // sand takeover, waybills
  { route: 'waybillAdditional', data: 'ticket vuo/ss-materiel/select', failure: 'toast' },
  { route: 'waybillChoiceEndPage', data: 'ticket vuo/ss-plan/get-point' },
  { route: 'choiceProjectPage', data: 'ticket vuo/take-over-project2/data' },
  // the plan choosers: an empty list stays blank
  { route: 'choicePlanPage', data: 'ticket vuo/ss-plan2/data', empty: 'blank' },
  { route: 'waybillStatisticsListPage', data: 'ticket vuo/ticket/count-v2' },
  { route: 'waybillRecyclePage', data: 'ticket vuo/ticket/rows-v2' },
  // the driver's launcher opens on the haul home, its ledger on the tab beside it
  { route: 'waybillManagementPage', data: ['ticket vuo/car/sign-car-number', 'ticket vuo/ticket/transporting'], empty: 'drawn' },
  { route: 'waybillManagementPage1', data: 'ticket vuo/take-over-project2/ticket-data' },
  { route: 'takeoverListPage', data: 'ticket vuo/take-over-project2/data' },
  { route: 'WaybillProcessorLauncherPage', data: 'ticket vuo/take-over-project2/ticket-data' },
  { route: 'takeoverPlanPage', data: 'ticket vuo/ss-plan2/data' },
  { route: 'waybillNewHomePage', data: 'ticket vuo/take-over-project2/ticket-data', empty: 'blank' },
  // the driver's haul home (the signed-in plate, the haul in progress)
  { route: 'waybillMagementHomePage', data: ['ticket vuo/car/sign-car-number', 'ticket vuo/ticket/transporting'], empty: 'drawn' },
  // tickets
  { route: 'ticketPage', data: 'ticket app/ticket/index' },
  { route: 'ticketReceiving', data: 'ticket vuo/ticket/acquirer-pend-data' },
  { route: 'ticketAdditional', data: 'ticket vuo/ticket/acquirer-pend-start-data', failure: 'toast' },
  // today's work
  { route: 'managerListPage', data: 'ticket vuo/ss-plan/data', failure: 'toast' },
  { route: 'managerDetailPage', data: 'ticket vuo/ss-plan/data' },
  { route: 'EmissionProjectListPage', data: 'ticket brx/dash-home-v2/emission-point' },
  { route: 'DeviceRegulationListPage', data: 'ticket brx/dash-home-jl-popup/building-list' },
  { route: 'VideoCenterPage', data: 'ticket vuo/building-door/camera' },
  // the map page's counts: without data every count shows 0
  { route: 'TodayWorkMorePage', data: 'ticket brx/dash-home-v2/static-page', failure: 'toast', empty: 'drawn' },
  // urban supervision, user audit
  { route: 'urbanSuperviseListLauncherPage', data: 'main kestraapp/dispatch/mylist1' },
  { route: 'userAuditLauncher', data: 'ticket vuo/user/build-data' },
  // one account, opened with a row's id as the approval list opens it
  { route: 'userAuditDetails', data: 'ticket vuo/user/build-detail', open: { paramJson: '4001' }, empty: 'drawn', record: true },
  { route: 'userAuditSite', data: 'ticket vuo/building/select' },
  // sand-stone oversight, weekly bulletins
  { route: 'sandStaoneOverPage', data: 'ticket vuo/take-over-project2/transport' },
  { route: 'weeklyPagePage', data: 'ticket -/bulletin/list' },
  { route: 'weeklyListPage', data: 'ticket -/bulletin/list' },
];
