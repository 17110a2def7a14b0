// Every route the host can open, as the host opens it: a fixture user that may
// see it and the parameter it needs to draw its page. Cut into shards by area,
// so a test over every route runs in parallel workers, one file per shard.
import { expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { readdirSync } from 'node:fs';
import { AREA_ROUTES } from '../src/routes/index';
import type { AreaRoute } from '../src/routes/route_kit';
import { carMapLineRecord } from '../dev/sandbox/fixtures/car_map_line';
import { EXIT_DETAIL_FULL } from '../dev/sandbox/fixtures/exit_details';
import { openRoute, type OpenOptions } from './browser';
import { quiet, until } from './wait';

/** Each area's route file (src/routes/…), by its path below src/routes. */
const AREA_FILES = import.meta.glob<{ ROUTES: readonly AreaRoute[] }>(['../src/routes/**/*.ts', '!../src/routes/**/*.test.ts', '!../src/routes/index.ts', '!../src/routes/route_kit.ts'], { eager: true });

/** The routes the host may open that have a page (the rest always show the not-found page). */
const withPage = (routes: readonly AreaRoute[]) => routes.filter((r) => r.hostRoute && (r.page !== undefined || r.state !== undefined)).map((r) => r.name);

const AREAS: [area: string, routes: string[]][] = Object.entries(AREA_FILES)
  .map(([path, module]): [string, string[]] => [path.replace('../src/routes/', '').replace(/\.ts$/, ''), withPage(module.ROUTES)])
  .sort(([a], [b]) => a.localeCompare(b));

/** The fixture user a route is for, when not the default supervisor with every permission. */
export const USERS: Record<string, string> = {
  // the driver's own pages: the body-photo library and the waybills
  car_base_lib: '1004',
  CarBaseLibHomePage: '1004',
  waybillManagementPage: '1004',
  waybillMagementHomePage: '1004',
};

/** The vehicle card's record, as the host map hands it. */
const car = (plate: string) => JSON.stringify(carMapLineRecord(plate));

/**
 * The parameter a route is opened with, as the host passes it: what it needs to draw its page
 * (docs/dev_host.md), or a record of the sandbox, so that the page draws that record.
 */
export const PARAMS: Record<string, OpenOptions> = {
  addNewPage: { paramJson: '12' },
  CarInOutCarListPage: { paramJson: '12' },
  ExitRecordDetailPage: { paramJson: JSON.stringify({ id: EXIT_DETAIL_FULL }) },
  XRExitRecordDetailPage: { paramJson: '{"id":1}' },
  NoRectificationDetailsPage: { paramJson: '{"id":1}' },
  ExitChoicePage: { paramJson: '{"type":1}' },
  XRExitChoicePage: { paramJson: '{"type":1}' },
  NoRevertPage: { paramJson: '{"id":1,"type":1}' },
  ChoiceSitePage: { paramJson: '{"selectData":{}}' },
  AuditResultsDetailsPage: { paramJson: '{"data":{}}' },
  AirQualityDetaiPage: { paramJson: '{"type":0,"id":6001,"stationType":2}' },
  AlarmRecoverPage: { param: '9104' },
  vobcDetailPage: { paramJson: '{"isWorking":"false","carNum":"浙A12345"}' },
  alarmDetailPage: { param: '{"id":890004}' },
  BayonetVideoDetailPage: { param: JSON.stringify({ name: '文一西路移动卡口', online: 1, id: 6601 }) },
  CarBaseLibHomePage: { param: '101' },
  CarMapLineCarPage: { param: car('浙A8K2Q7') },
  CarMapLineCarDrivePage: { param: car('浙A8K2Q7') },
  CarMapLineCarAlarmPointZYDListPage: { param: car('浙AD73519') },
  CarMapLineCarAlarmPointCSListPage: { param: car('浙A8K2Q7') },
  CarMapLineCarAlarmPointZFListPage: { param: car('浙A8K2Q7') },
  caseCenterLedgerDetailPage: { param: '{"id":1204,"isMine":true}' },
  caseCenterPusherPage: { param: JSON.stringify({ ID: 1204, type: 0, caseName: '案件', caseStatus: 1 }) },
  ConsigneeListPage: { paramJson: '{"type":1}' },
  InfoDetail: { paramJson: '{"matchId":9104,"type":1,"requestUserId":1001}' },
  ReleaseDetail: { param: '9107' },
  remoteSchedulingDetailPage: { param: JSON.stringify({ buildingId: 8101, buildingName: '上城区望江单元学校工程', status: 1, todayChecking: 1, living: 0 }) },
  route2: { paramJson: '5700' },
  takeoverPlanPage: { paramJson: JSON.stringify({ id: 7001, name: '杭州西站枢纽南区地块项目' }) },
  ticketAdditional: { paramJson: JSON.stringify({ id: 205, departmentId: 7205, name: '九堡临时消纳点' }) },
  ticketDetailPage: { param: '{"id":660008}' },
  ticketPage: { param: '浙A12345' },
  WaybillCertificateDetailPage: { paramJson: '{"number":"YD20260102","materielName":"碎石"}' },
  WaybillCertificatePage: { paramJson: JSON.stringify({ id: 8001004, isStart: true, planId: 80010, type: 1 }) },
  xJZDGDSitePatrolDetailPage: { param: '9002' },
};

/** Pages that move for as long as they are open (a looping banner): at rest once their requests are in. */
export const NEVER_AT_REST = ['testPage'];

/** Waits until the page of `route` is at rest: for a page that never is, until its requests are in. */
export async function routeAtRest(page: Page, route: string, { requests = true }: { requests?: boolean } = {}): Promise<void> {
  if (!NEVER_AT_REST.includes(route)) return quiet(page, { requests });
  if (requests) await until(() => page.evaluate(() => (window as { __e2eInFlight?: number }).__e2eInFlight ?? 0), (n) => n === 0, { what: 'no request in flight' });
}

/** Opens a host route as the host does, with its user and parameter, and waits until the page is at rest. */
export async function openAtRest(context: BrowserContext, route: string): Promise<Page> {
  const page = await openRoute(context, route, { user: USERS[route] ?? '1001', ...PARAMS[route] });
  await page.waitForFunction(() => !document.querySelector('.kestra-page-loading'));
  await routeAtRest(page, route);
  return page;
}

/** The number of shards, one browser-test file each (NAME_N.e2e.ts). */
export const SHARDS = 4;

/** The routes of shard `shard` (from 1): whole areas, about as many routes in each shard. */
export function shardRoutes(shard: number): string[] {
  const total = AREAS.reduce((n, [, routes]) => n + routes.length, 0);
  const mine: string[] = [];
  let before = 0;
  for (const [, routes] of AREAS) {
    // An area goes to the shard its first route falls in.
    if (Math.floor((before * SHARDS) / total) + 1 === shard) mine.push(...routes);
    before += routes.length;
  }
  return mine;
}

/** A test that the shard files `NAME_1.e2e.ts` … hold every host route of the route map once. */
export function everyRouteInShards(name: string): void {
  it('the shards, one file each, hold every host route of the route map once', () => {
    const files = readdirSync(import.meta.dirname).filter((f) => new RegExp(`^${name}_\\d+\\.e2e\\.ts$`).test(f));
    expect(files.length).toBe(SHARDS);
    const shards = Array.from({ length: SHARDS }, (_, i) => shardRoutes(i + 1)).flat();
    expect(shards.sort()).toEqual(withPage(AREA_ROUTES).sort());
  });
}
