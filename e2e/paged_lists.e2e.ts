// Every paged list of the module, as its caller opens it, against the sandbox with a full first
// page: page 2 refused, then answered HTTP 500, then answered. Each failure shows the list's
// failed footer, its words told in a toast (the back end's, else the transport's), the rows drawn stay, a tap on the footer and a new pull up each
// ask for page 2 again (never page 3, never page 1), and the answered page is appended. A failed
// further page of one list leaves the list of the tab beside it as it was.
import { beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { finger, openRoute, screenshot, usePhone, type OpenOptions } from './browser';
import { openAtRest } from './host_routes';
import { override, requests, resetSandbox } from './journal';
import { widenRows } from './long_answer';
import { gone, quiet, until, visible } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

interface PagedList {
  route: string;
  /** The request of the list's pages, "base path". */
  data: string;
  /** The element that scrolls the rows, when not the page's one list. */
  scroller?: string;
  /** How the page is opened when not as its caller opens it. */
  open?: OpenOptions;
  /** What the page needs before its list shows (a tab, a search). */
  prepare?: (page: Page) => Promise<void>;
}

const LIST = '[data-testid="refresh-list"]';
const OLD_LIST = '[data-testid="pull-load-list"]';
/** The failed footers of the two list views. */
const FAILED_FOOTER = '[data-testid="refresh-footer"][data-state="failed"], [data-testid="load-more-retry"]';

const tab = (name: string) => async (page: Page) => {
  await page.getByText(name, { exact: true }).first().tap();
};

/**
 * Every paged list (the kit's pull-to-refresh list with a load-more, and the older list of a
 * ListState), by area. Lists the module draws whole, without a further page, are not here:
 * production demand's home, the bayonet cameras, the road and vehicle-map point lists, the
 * receiving plates, an account's details.
 */
export const PAGED_LISTS: readonly PagedList[] = [
  // case center
  { route: 'caseCenterPage', data: 'ticket app/case_report/list' },
  { route: 'caseCenterLedgerPage', data: 'ticket app/case_report/list' },
  // dust alarms
  { route: 'DustAlarmPage', data: 'main brx/air-warn/list' },
  // exit notes
  { route: 'ConsigneeListPage', data: 'ticket brx/human-ticket/data' },
  { route: 'XRConsigneeListPage', data: 'ticket brx/human-ticket/data' },
  // important sites
  { route: 'xJZDGDSite', data: 'main city/velkor_log/getImportBuilding' },
  // production demand
  { route: 'productionDemandPD', data: 'ticket trash/match_info/data' },
  { route: 'productionDemandMuck', data: 'ticket trash/match_request/consumData' },
  { route: 'productionDemandCar', data: 'ticket trash/match_request/transportData' },
  { route: 'productionDemandInfo', data: 'ticket trash/match_request/requestMe' },
  // alarms
  { route: 'alarmListPage', data: 'ticket vuo/alarm-dog/count-instance' },
  { route: 'muckAlarmPage', data: 'ticket -/river/alarm-record' },
  // bayonet video
  { route: 'BayonetVideoDetailPage', data: 'ticket vuo/alarm-dog/data' },
  // cars
  { route: 'carManagementLauncherPage', data: 'ticket app/Transport_and_vehicle/vehicleManage' },
  { route: 'carManagementShippingCompaniesPage', data: 'ticket vuo/transport/count' },
  { route: 'CarInOutListPage', data: 'ticket vuo/building-door/data' },
  { route: 'CarEquipmentAlarmListPage', data: 'ticket brx/device-alarm/list', open: { paramJson: '5001' } },
  { route: 'CarInOutCarListPage', data: 'ticket vuo/car-inout-data/data', open: { paramJson: '5001' } },
  // reports, notices, penalties, body photos
  { route: 'dataReporting', data: 'ticket rest/form/list' },
  { route: 'qh_important_notice', data: 'ticket app/Important_notice/noticeList', scroller: OLD_LIST },
  { route: 'route1', data: 'ticket app/car_punish/data', scroller: OLD_LIST },
  { route: 'CarBaseLibHomePage', data: 'ticket app/Car_Punish/history' },
  { route: 'car_base_lib', data: 'ticket app/Car_Punish/history' },
  // intake fields, unrectified sites
  { route: 'intakeFieldManagementListPage', data: 'ticket -/point-consum/list' },
  { route: 'NoRectificationListPage', data: 'ticket brx/building-check/no-check-list' },
  // on-board devices
  { route: 'DeviceLauncherPage', data: 'ticket vuo/transport/device2' },
  { route: 'OnBoardPage', data: 'ticket rest/car_device/list' },
  { route: 'CarEquipmentTroublePage', data: 'ticket vuo/ss-car-device/fault-list', open: { paramJson: '{"code":"ZD330101"}' } },
  { route: 'CarEquipmentRepairPage', data: 'ticket vuo/ss-car-device/recovery-list', open: { param: 'ZD330101' } },
  // project inspection, remote scheduling
  { route: 'projectInspectPage', data: 'inspect point/check-list' },
  { route: 'remoteSchedulingHomePage', data: 'ticket vuo/remote-dispatch/lists' },
  // sand takeover, waybills
  { route: 'choiceProjectPage', data: 'ticket vuo/take-over-project2/data' },
  { route: 'choicePlanPage', data: 'ticket vuo/ss-plan2/data', open: { paramJson: '{"id":7004,"name":"滨江项目"}' } },
  { route: 'waybillRecyclePage', data: 'ticket vuo/ticket/rows-v2' },
  { route: 'waybillManagementPage1', data: 'ticket vuo/take-over-project2/ticket-data', open: { paramJson: '{"takeOverProjectId":7001,"pageType":0}' } },
  { route: 'takeoverListPage', data: 'ticket vuo/take-over-project2/data' },
  { route: 'WaybillProcessorLauncherPage', data: 'ticket vuo/take-over-project2/ticket-data' },
  { route: 'takeoverPlanPage', data: 'ticket vuo/ss-plan2/data' },
  { route: 'waybillNewHomePage', data: 'ticket vuo/take-over-project2/ticket-data' },
  // tickets, today's work
  { route: 'ticketPage', data: 'ticket app/ticket/index' },
  { route: 'managerDetailPage', data: 'ticket vuo/ss-plan/data' },
  { route: 'EmissionProjectListPage', data: 'ticket brx/dash-home-v2/emission-point' },
  { route: 'DeviceRegulationListPage', data: 'ticket brx/dash-home-jl-popup/building-list' },
  // urban supervision, user audit
  { route: 'urbanSuperviseListLauncherPage', data: 'main kestraapp/dispatch/mylist1' },
  { route: 'userAuditLauncher', data: 'ticket vuo/user/build-data' },
  // sand-stone oversight, weekly bulletins
  { route: 'sandStaoneOverPage', data: 'ticket vuo/take-over-project2/transport' },
  { route: 'weeklyPagePage', data: 'ticket -/bulletin/list', open: { user: '1005' } },
  { route: 'weeklyListPage', data: 'ticket -/bulletin/list', open: { user: '1005' } },
];

const split = (data: string) => {
  const [base, ...rest] = data.split(' ');
  return { base, path: rest.join(' ') };
};

type Body = Record<string, unknown>;

const bodyOf = (route: Route): Body => {
  try {
    const body = route.request().postDataJSON();
    return body && typeof body === 'object' ? body : {};
  } catch {
    return {};
  }
};

const PAGE_KEYS = ['page', 'pageNum', 'pageNo', 'current'];
const pageOf = (body: Body) => Number(PAGE_KEYS.map((k) => body[k]).find((v) => v !== undefined) ?? 1);
const sizeOf = (body: Body) => Number(['limit', 'size', 'pageSize'].map((k) => body[k]).find((v) => typeof v === 'number') ?? 20);

/** Every total of an answer (its paging record's, a count beside the rows) made as large as `total`. */
function withTotals(value: unknown, total: number): void {
  if (!value || typeof value !== 'object') return;
  for (const [key, v] of Object.entries(value)) {
    if (typeof v === 'number' && /^(total|all_case|totalCount|count)$/i.test(key)) (value as Body)[key] = total;
    else withTotals(v, total);
  }
}

/**
 * The list's answers as the sandbox gives them (and journals them), its rows made a full page:
 * page 1 and page 2 a full page each of the first answer's rows, further pages none, three
 * pages told as the total. A failed answer reaches the page as it came.
 */
async function fullPages(context: BrowserContext, path: string): Promise<void> {
  let first: unknown;
  await context.route((url) => url.pathname.replace(/\/{2,}/g, '/').endsWith(`/${path}`), async (route) => {
    const asked = bodyOf(route);
    try {
      const response = await route.fetch();
      let body: unknown;
      try {
        body = await response.json();
      } catch {
        return await route.fulfill({ response });
      }
      // A failure (a base that answers without a code answers its data alone), or a request of the same address that asks for no page (a chart), as it came.
      const code = (body as Body | null)?.code;
      if ((code !== undefined && code !== 200) || !PAGE_KEYS.some((k) => k in asked)) return await route.fulfill({ response, json: body });
      const page = pageOf(asked);
      const size = sizeOf(asked);
      if (page === 1 || first === undefined) first = structuredClone(body);
      const answer = page === 1 ? body : structuredClone(first);
      widenRows(answer, page <= 2 ? size : 0);
      // Ids of page 2 of their own.
      if (page === 2) widenIds(answer, size);
      withTotals(answer, size * 3);
      await route.fulfill({ response, json: answer });
    } catch (e) {
      if (!/closed|disposed/i.test(String(e))) throw e;
    }
  });
}

function widenIds(value: unknown, from: number): void {
  if (!value || typeof value !== 'object') return;
  if (Array.isArray(value)) {
    for (const row of value) if (row && typeof row === 'object' && typeof (row as Body).id === 'number') (row as Body).id = ((row as Body).id as number) + from;
  }
  for (const v of Object.values(value)) widenIds(v, from);
}

/** The pages the list asked for since the page opened (a chart asked of the same address has no page). */
const asked = async (path: string, since: number) =>
  (await requests(path))
    .slice(since)
    .map((e) => (e.body ?? {}) as Body)
    .filter((b) => PAGE_KEYS.some((k) => k in b))
    .map(pageOf);

async function openList(row: PagedList): Promise<{ page: Page; scroller: string; before: number }> {
  const context = await phone.context();
  const { path } = split(row.data);
  await fullPages(context, path);
  const page = row.open ? await openRoute(context, row.route, { user: '1001', ...row.open }) : await openAtRest(context, row.route);
  await row.prepare?.(page);
  await quiet(page);
  const scroller = visibleScroller(row);
  await visible(page.locator(scroller));
  return { page, scroller: await markVisible(page, scroller), before: (await requests(path)).length };
}

const visibleScroller = (row: PagedList) => row.scroller ?? LIST;

/** Marks the list of the selector that is on the screen (a launcher draws its other tabs beside it). */
async function markVisible(page: Page, selector: string): Promise<string> {
  const mark = await page.evaluate((s) => {
    const list = [...document.querySelectorAll(s)].find((e) => {
      const r = e.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.left >= 0 && r.left < innerWidth && (e as HTMLElement).checkVisibility();
    });
    if (!list) return null;
    list.setAttribute('data-e2e-list', '');
    return '[data-e2e-list]';
  }, selector);
  if (!mark) throw new Error(`no list on the screen: ${selector}`);
  return mark;
}

/** Scrolls the list to its end until it asks for one more page than `pages`. */
async function scrollForPage(page: Page, scroller: string, read: () => Promise<number[]>, pages: number): Promise<number[]> {
  return until(
    async () => {
      await page.locator(scroller).evaluate((el) => (el.scrollTop = el.scrollHeight));
      return read();
    },
    (p) => p.length > pages,
    { what: 'a further page asked for' },
  );
}

/**
 * A new pull up over the list's lower half, once the list is what a finger there touches: the raw
 * touches land wherever they are sent, so a mask still over the list (the host's loading dialog
 * of the page asked) would take the pull.
 */
async function pullUp(page: Page, scroller: string): Promise<void> {
  const box = (await page.locator(scroller).boundingBox())!;
  const x = box.x + box.width / 2;
  const [from, to] = [box.y + box.height * 0.8, box.y + box.height * 0.2];
  await until(
    () => page.evaluate(([px, py, list]) => document.elementFromPoint(px, py)?.closest(list) != null, [x, from, scroller] as const),
    (onList) => onList,
    { what: 'the list under the finger' },
  );
  await finger(page, Array.from({ length: 21 }, (_, i) => ({ x, y: from + ((to - from) * i) / 20, at: i * 16 })));
}

/** How long the list's rows are (their room, as the virtualiser keeps it). */
const contentHeight = (page: Page, scroller: string) => page.locator(scroller).locator('[data-testid="list-rows"]').first().evaluate((el) => el.getBoundingClientRect().height);
const failedFooter = (page: Page, scroller: string) => page.locator(scroller).locator(FAILED_FOOTER);

/** Keeps the text of every module toast the page shows from now on (a toast goes after a moment). */
async function keepToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __toasts?: string[] };
    if (w.__toasts) return;
    const told: string[] = (w.__toasts = []);
    const read = () => document.querySelectorAll('[data-testid="module-toast"]').forEach((t) => told.includes(t.textContent ?? '') || told.push(t.textContent ?? ''));
    new MutationObserver(read).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

const toastsShown = (page: Page) => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);

/** The failed footer under the rows drawn, and the failure told in its own words, as a toast. */
async function expectFailedFooter(page: Page, scroller: string, height: number, words: string): Promise<void> {
  await visible(failedFooter(page, scroller));
  expect(await failedFooter(page, scroller).first().innerText()).toContain('加载失败');
  await until(() => toastsShown(page), (told) => told.includes(words), { what: `the toast "${words}"` });
  // The rows drawn stay: no failed look in their place, the list as long as before.
  expect(await page.locator(scroller).getByTestId('look-failed').count()).toBe(0);
  expect(await contentHeight(page, scroller)).toBeGreaterThanOrEqual(height);
}

describe('a paged list whose page 2 fails', () => {
  it.each(PAGED_LISTS.map((r) => [r.route, r] as const))('%s: the failed footer, a tap and a pull up ask for page 2 again, then its rows are appended', async (_name, row) => {
    const { base, path } = split(row.data);
    const { page, scroller, before } = await openList(row);
    const pages = () => asked(path, before);
    const height = await contentHeight(page, scroller);

    await keepToasts(page);
    await override({ base, path, once: true, body: { code: 500, msg: '第二页维护中', data: null } });
    expect(await scrollForPage(page, scroller, pages, 0)).toEqual([2]);
    await expectFailedFooter(page, scroller, height, '第二页维护中');
    await screenshot(page, `paged-lists-failed-${row.route}`);

    await override({ base, path, once: true, status: 500, text: '<html><body>500</body></html>', contentType: 'text/html' });
    await failedFooter(page, scroller).first().tap();
    expect(await until(pages, (p) => p.length === 2, { what: 'page 2 asked again on the tap' })).toEqual([2, 2]);
    await quiet(page);
    // No words of the back end's: the transport's.
    await expectFailedFooter(page, scroller, height, '服务繁忙');

    await pullUp(page, scroller);
    expect(await until(pages, (p) => p.length === 3, { what: 'page 2 asked again on a pull up' })).toEqual([2, 2, 2]);
    await gone(failedFooter(page, scroller));
    await until(() => contentHeight(page, scroller), (h) => h > height, { what: 'the rows of page 2 appended' });
    await quiet(page);
    expect(await page.locator(scroller).getByTestId('look-failed').count()).toBe(0);
  });
});

describe('a failed page 2 on one list', () => {
  it('leaves the list of the tab beside it as it was: its rows, its footer, its own page 2', async () => {
    const cars = split('ticket app/Transport_and_vehicle/vehicleManage');
    const drivers = split('ticket app/Driver/List');
    const context = await phone.context();
    await fullPages(context, cars.path);
    await fullPages(context, drivers.path);
    const page = await openAtRest(context, 'carManagementLauncherPage');
    const carList = await markVisible(page, LIST);
    const carsBefore = (await requests(cars.path)).length;
    const height = await contentHeight(page, carList);
    await keepToasts(page);
    await override({ ...cars, once: true, body: { code: 500, msg: '第二页维护中', data: null } });
    await scrollForPage(page, carList, () => asked(cars.path, carsBefore), 0);
    await expectFailedFooter(page, carList, height, '第二页维护中');

    await tab('司机管理')(page);
    await quiet(page);
    await page.locator(carList).evaluate((el) => el.removeAttribute('data-e2e-list'));
    const driverList = await markVisible(page, LIST);
    expect(await page.locator(driverList).locator(FAILED_FOOTER).count()).toBe(0);
    expect(await page.locator(driverList).getByTestId('look-failed').count()).toBe(0);
    const driversBefore = (await requests(drivers.path)).length;
    const driverHeight = await contentHeight(page, driverList);
    expect(await scrollForPage(page, driverList, () => asked(drivers.path, driversBefore), 0)).toEqual([2]);
    await until(() => contentHeight(page, driverList), (h) => h > driverHeight, { what: "the drivers' page 2 appended" });
    await quiet(page);
    expect(await page.locator(driverList).locator(FAILED_FOOTER).count()).toBe(0);
    await screenshot(page, 'paged-lists-neighbour');
    // The failed list still offers its page 2.
    expect(await asked(cars.path, carsBefore)).toEqual([2]);
  });
});

