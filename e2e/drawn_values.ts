// Every page that draws a count, total, rate, plate or figure of its answer,
// as its caller opens it (e2e/host_routes.ts): with its first load failed (an
// HTTP error, a business error) none of them is drawn (no 0, no "无"), the
// failure shows as the page's description leaves room for (the kit's failed
// look, or the retry beside the toast), and an action that needs the missing
// data sends nothing; with an answer whose figures are all 0, the zeros are
// drawn, as they are real.
import { beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { screenshot, usePhone, type OpenOptions } from './browser';
import { FAILED_LOOK, FAILURES, RETRY, openRow, shown } from './data_page_looks';
import { override, requests, resetSandbox } from './journal';
import { takeToasts, told } from './told';
import { quiet, until } from './wait';

export interface ValueRow {
  /** The row's name: the route, with what it looks at when one route has several rows. */
  name?: string;
  route: string;
  /** The requests whose answers give the figures, "base path"; all failed or zeroed together. */
  data: string | readonly string[];
  /** Texts the page draws from an answer of zeros; none of them is drawn after a failed first load. */
  zeros: readonly RegExp[];
  /** Further texts never drawn after a failed first load (a label whose figure is missing, a "无"). */
  never?: readonly RegExp[];
  /** Elements that hold a figure alone: empty after a failed first load, filled by an answer of zeros. */
  figures?: string;
  /**
   * How the failed first load shows: the kit's failed look with its retry; the retry alone where
   * the failure is told by its toast (which stays); or the toast alone.
   */
  failed: 'look' | 'retry' | 'toast';
  /** Brings the figures into view (a launcher's tab beside the first). */
  reach?: (page: Page) => Promise<void>;
  /** A control whose action needs the missing data, and the request it would send: not live. */
  needs?: { control: string; path: string };
  open?: OpenOptions;
}

const paths = (row: ValueRow) => [row.data].flat().map((d) => {
  const [base, ...rest] = d.split(' ');
  return { base, path: rest.join(' ') };
});

/** Every number of an answer's data 0 and every list in it empty, the texts and result codes kept. */
export function zeroed(value: unknown, key = ''): unknown {
  if (Array.isArray(value)) return [];
  if (typeof value === 'number') return key === 'code' ? value : 0;
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, zeroed(v, k)]));
  return value;
}

async function zeroAnswers(context: BrowserContext, row: ValueRow): Promise<void> {
  const wanted = paths(row).map((w) => `/${w.base}/${w.path}`);
  await context.route((url) => wanted.some((w) => url.pathname.replace(/\/{2,}/g, '/').endsWith(w)), async (route) => {
    // The test may end, and its context close, while an answer is on its way.
    try {
      const response = await route.fetch();
      const body = (await response.json()) as { data?: unknown };
      await route.fulfill({ response, json: { ...body, data: zeroed(body.data) } });
    } catch (e) {
      if (!/closed|disposed/i.test(String(e))) throw e;
    }
  });
}

async function openValues(context: BrowserContext, row: ValueRow): Promise<Page> {
  const page = await openRow(context, row);
  if (row.reach) {
    await row.reach(page);
    await quiet(page);
  }
  return page;
}

/** The text of the page as drawn (what a user reads), the tabs beside the shown one included. */
const pageText = (page: Page) => page.evaluate(() => document.body.innerText);

const figureTexts = (page: Page, selector: string) => page.evaluate((s) => [...document.querySelectorAll(s)].map((e) => (e as HTMLElement).innerText.trim()), selector);

/** Taps the visible element of `selector` (the first in view). */
async function tapInView(page: Page, selector: string): Promise<void> {
  await page.evaluate((s) => [...document.querySelectorAll(s)].find((e) => window.__inView(e))!.setAttribute('data-e2e-tapped', ''), selector);
  await page.locator('[data-e2e-tapped]').tap({ force: true });
  await page.evaluate(() => document.querySelector('[data-e2e-tapped]')?.removeAttribute('data-e2e-tapped'));
}

export function drawnValues(rows: readonly ValueRow[]): void {
  const phone = usePhone();
  beforeEach(resetSandbox);
  const named = rows.map((r) => [r.name ?? r.route, r] as const);

  for (const [failure, answer, reason] of FAILURES) {
    describe(`the first load failed: ${failure}`, () => {
      it.each(named)('%s', async (name, row) => {
        for (const { base, path } of paths(row)) await override({ base, path, ...answer });
        const page = await openValues(await phone.context(), row);
        if (row.failed === 'look') await until(() => shown(page, FAILED_LOOK), (on) => on, { what: 'the failed look' });
        else expect((await told(page)).join(' ')).toContain(reason);
        await screenshot(page, `drawn-values-failed-${failure.replace(/\W+/g, '-')}-${name.replace(/\W+/g, '-')}`);
        const text = await pageText(page);
        for (const value of [...row.zeros, ...(row.never ?? [])]) expect(text).not.toMatch(value);
        if (row.figures) for (const figure of await figureTexts(page, row.figures)) expect(figure).toBe('');
        if (row.failed === 'retry') {
          expect(await shown(page, RETRY)).toBe(true);
          expect(await shown(page, FAILED_LOOK)).toBe(false);
        }
        if (row.failed === 'toast') expect(await shown(page, FAILED_LOOK)).toBe(false);
        if (row.needs) {
          const control = page.locator(row.needs.control).first();
          // not live, or not drawn at all
          if ((await control.count()) > 0) {
            expect(await control.isDisabled()).toBe(true);
            await control.tap({ force: true });
          }
          await quiet(page);
          expect(await requests(row.needs.path)).toEqual([]);
        }
        if (row.failed === 'retry') {
          // The back end answers again: the retry asks again and the figures come.
          await resetSandbox();
          await tapInView(page, RETRY);
          await until(() => requests(paths(row).map((p) => p.path)), (r) => r.length > 0, { what: 'the data asked again' });
          await until(() => shown(page, RETRY), (on) => !on, { what: 'the retry gone' });
          if (row.figures) expect((await figureTexts(page, row.figures)).every((f) => f !== '')).toBe(true);
        }
      });
    });
  }

  describe('an answer of zeros', () => {
    it.each(named)('%s', async (name, row) => {
      const context = await phone.context();
      await zeroAnswers(context, row);
      const page = await openValues(context, row);
      await screenshot(page, `drawn-values-zeros-${name.replace(/\W+/g, '-')}`);
      for (const value of row.zeros) await until(() => pageText(page), (text) => value.test(text), { what: `${value} drawn` });
      if (row.figures) {
        const figures = await until(() => figureTexts(page, row.figures!), (f) => f.length > 0 && f.every((t) => t !== ''), { what: 'the figures drawn' });
        expect(figures.length).toBeGreaterThan(0);
      }
      // and the action that needs them is live
      if (row.needs) expect(await page.locator(row.needs.control).first().isDisabled()).toBe(false);
      // an empty answer has no load-more footer under its empty look
      expect(await pageText(page)).not.toContain('没有更多数据了');
      expect(await shown(page, FAILED_LOOK)).toBe(false);
    });
  });

  // The back end's success without data is the page's empty answer: its zeros, nothing told, no failure
  // (and never its success word "ok" as a failure's reason).
  describe('a success without data', () => {
    it.each(named)('%s', async (name, row) => {
      for (const { base, path } of paths(row)) await override({ base, path, body: { code: 200, msg: 'ok', data: null } });
      const page = await openValues(await phone.context(), row);
      await until(() => requests(paths(row).map((p) => p.path)), (r) => r.length > 0, { what: 'the data asked for' });
      await quiet(page);
      for (const value of row.zeros) await until(() => pageText(page), (text) => value.test(text), { what: `${value} drawn` });
      await screenshot(page, `drawn-values-no-data-${name.replace(/\W+/g, '-')}`);
      expect(await shown(page, FAILED_LOOK)).toBe(false);
      expect(await shown(page, RETRY)).toBe(false);
      expect(await takeToasts(page)).toEqual([]);
      expect(await pageText(page)).not.toMatch(/加载失败|\bok\b/);
    });
  });
}

/** Taps the tab of a launcher labelled `label` (a bottom tab or a tab of the title). */
const tab = (label: string) => async (page: Page) => {
  await page.getByText(label, { exact: true }).first().tap();
};

const CASES = { zeros: [/0件/, /0%/, /违规运输方量：0\.00方/, /预估涉案金额：0\.00万元/], never: [/违规运输方量/, /预估涉案金额/], failed: 'look' } as const;
const WAYBILL_TOTALS = { zeros: [/运单数量:0/, /合计方量:0\.0/], never: [/运单数量/, /合计方量/], failed: 'look' } as const;
const POINT_LIST = { zeros: [/共：0条/], never: [/共：/], failed: 'look' } as const;
const NOTE_COUNT = { zeros: [/数量:0/], never: [/数量:/], failed: 'look' } as const;
const DRIVER_HOME = {
  data: ['ticket vuo/car/sign-car-number', 'ticket vuo/ticket/transporting'],
  zeros: [],
  never: [/当前车牌号\s*无/],
  figures: '[data-testid="home-plate"]',
  // the plate card and its action give way to the failed look, which tells the failure
  failed: 'look',
  needs: { control: '[data-testid="home-button"]', path: 'vuo/ticket/start-enter' },
} as const;

/**
 * Every page that draws a figure of its answer (search src for "共", "数量", "合计", "在线率",
 * "车牌号" and the like, and the charts): 32 rows over 30 routes.
 */
export const VALUE_PAGES: readonly ValueRow[] = [
  { route: 'caseCenterPage', data: 'ticket app/case_report/list', ...CASES },
  { route: 'caseCenterLedgerPage', data: 'ticket app/case_report/list', ...CASES },
  // the chart the list's request also gives, opened by its toggle: no frame without its answer
  {
    name: 'caseCenterPage (chart)',
    route: 'caseCenterPage',
    data: 'ticket app/case_report/list',
    zeros: [/按推送总数排序/],
    failed: 'look',
    reach: async (page) => {
      await page.getByTestId('ccl-chart-toggle').tap();
      await page.getByTestId('ccl-chart').waitFor();
    },
  },
  { route: 'sandStaoneOverPage', data: 'ticket vuo/take-over-project2/transport', zeros: [/共0辆，已装车载0辆，在线0辆，离线0辆/], never: [/共\d+辆/], failed: 'look' },
  { route: 'carManagementLauncherPage', data: 'ticket app/Transport_and_vehicle/vehicleManage', zeros: [/车辆平均GPS在线率：0(\.0)?%/], never: [/GPS在线率/], failed: 'look' },
  {
    route: 'carManagementShippingCompaniesPage',
    data: 'ticket vuo/transport/count',
    zeros: [/车辆平均GPS在线率：0(\.0)?%/],
    never: [/GPS在线率/],
    figures: '.car-mgmt-tile-figure',
    failed: 'look',
  },
  { route: 'CarInOutListPage', data: 'ticket vuo/building-door/data', zeros: [/共计：0条/], never: [/共计：/], failed: 'look' },
  { route: 'CarInOutLauncherPage', data: 'ticket brx/device-alarm/list', zeros: [/共计：0次/], never: [/共计：\d+次/], failed: 'look' },
  { route: 'CarMapLineCarAlarmPointZYDListPage', data: 'ticket brx/car-line/source-point', ...POINT_LIST },
  { route: 'CarMapLineCarAlarmPointCSListPage', data: 'ticket brx/car-line/overspeed', ...POINT_LIST },
  { route: 'CarMapLineCarAlarmPointZFListPage', data: 'ticket brx/car-line/reentry', ...POINT_LIST },
  { route: 'ConsigneeListPage', data: 'ticket brx/human-ticket/data', ...NOTE_COUNT },
  { route: 'XRConsigneeListPage', data: 'ticket brx/human-ticket/data', ...NOTE_COUNT },
  { route: 'ExitNoteLauncherPage', data: 'ticket brx/human-ticket/data', ...NOTE_COUNT, reach: tab('出场记录') },
  { route: 'XRExitNoteLauncherPage', data: 'ticket brx/human-ticket/data', ...NOTE_COUNT, reach: tab('出场记录') },
  { name: 'waybillManagementPage (haul home)', route: 'waybillManagementPage', ...DRIVER_HOME },
  { name: 'waybillManagementPage (ledger)', route: 'waybillManagementPage', data: 'ticket vuo/take-over-project2/ticket-data', zeros: [/共计运单：0/], never: [/共计运单/], failed: 'look', reach: tab('运单台账') },
  { route: 'waybillMagementHomePage', ...DRIVER_HOME },
  { route: 'DeviceRegulationListPage', data: 'ticket brx/dash-home-jl-popup/building-list', zeros: [/共：0个/], never: [/共：/], failed: 'look' },
  { route: 'EmissionProjectListPage', data: 'ticket brx/dash-home-v2/emission-point', zeros: [/共：0个/], never: [/共：/], failed: 'look' },
  { route: 'VideoCenterPage', data: 'ticket vuo/building-door/camera', zeros: [/共0个点位\/0套设备/], never: [/个点位/], failed: 'look' },
  { route: 'WaybillProcessorLauncherPage', data: 'ticket vuo/take-over-project2/ticket-data', ...WAYBILL_TOTALS },
  { route: 'waybillNewHomePage', data: 'ticket vuo/take-over-project2/ticket-data', ...WAYBILL_TOTALS },
  { route: 'waybillRecyclePage', data: 'ticket vuo/ticket/rows-v2', zeros: [/运单数量：0\/合计方量：0/], never: [/运单数量/], failed: 'look' },
  { route: 'muckAlarmPage', data: 'ticket -/river/alarm-record', zeros: [/告警数量：0/], never: [/告警数量/], failed: 'look' },
  { route: 'takeoverListPage', data: 'ticket vuo/take-over-project2/data', zeros: [/共计：0项/], never: [/共计：/], failed: 'look' },
  { route: 'takeoverPlanPage', data: 'ticket vuo/ss-plan2/data', zeros: [/共计：0项/, /方量：0方/], never: [/共计：/, /方量：/], failed: 'look' },
  { route: 'userAuditLauncher', data: 'ticket vuo/user/build-data', zeros: [/共：0 ?条/], never: [/共：/], failed: 'look' },
  // the pages whose failure their toast tells: the retry where the page has room for it
  {
    route: 'AirQualityMapPage',
    data: ['ticket brx/air-station/map-list', 'ticket brx/area/boundary'],
    zeros: [/更新时间：/],
    never: [/更新时间/],
    figures: '[data-testid="air-map-count"] b',
    failed: 'retry',
  },
  { route: 'caseCenterPusherPage', data: 'ticket app/case_report/caseSendUser', zeros: [/已推送人数：0/, /已回执人数：0/], never: [/已推送人数/, /已回执人数/], failed: 'retry' },
  {
    route: 'TodayWorkMorePage',
    data: 'ticket brx/dash-home-v2/static-page',
    zeros: [/设备监管项目: ?0个/, /拉运项目: ?0个/],
    figures: '.tw-count-value, [data-testid="tw-tickets"], [data-testid="tw-warnings"]',
    failed: 'retry',
  },
  { route: 'managerListPage', data: 'ticket vuo/ss-plan/data', zeros: [/共计0/], never: [/共计\d/], failed: 'retry' },
];
