// Every route whose parameter holds an integer id takes one beyond 2^53 with
// all its digits: as the exact parse of the launch address gives it, as the
// module's own navigation passes a row's id, and (for the page-state pages
// that read a JSON text) as the shared writer wrote it.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AREA_ROUTES } from '.';
import { dataArgs, RouteRecordsLoading, type AreaRoute, type Props } from './route_kit';
import { parseJson } from '../platform/exact_json';
import { JsonUtils } from '../common/utils/json_utils';
import { routeParameterOf } from '../app_route';
import { launchRouteFrom } from '../platform/page_container/page_container';

const DIGITS = '9007199254740993';
const ID = BigInt(DIGITS);

/** route, its parameter as the launch address's JSON text, where the id lands in the page's arguments. */
const PAGE_ROUTES: [string, string, string[]][] = [
  ['ConsigneeDetailPage', `{"id":${DIGITS},"type":1}`, ['id']],
  ['MeasuringPage', `{"id":${DIGITS}}`, ['id']],
  ['DeductPage', `{"id":${DIGITS},"lf":1.5}`, ['id']],
  ['ExitRecordDetailPage', `{"id":${DIGITS}}`, ['id']],
  ['XRConsigneeDetailPage', `{"id":${DIGITS},"type":1}`, ['id']],
  ['XRMeasuringPage', `{"id":${DIGITS}}`, ['id']],
  ['XRDeductPage', `{"id":${DIGITS},"lf":1.5}`, ['id']],
  ['XRExitRecordDetailPage', `{"id":${DIGITS}}`, ['id']],
  ['WaybillCertificatePage', `{"id":${DIGITS},"planId":${DIGITS},"isStart":true}`, ['data.id', 'data.planId']],
  ['waybillChoiceEndPage', `{"planId":${DIGITS},"pointType":1}`, ['planId']],
  ['choicePlanPage', `{"id":${DIGITS},"name":"滨江项目"}`, ['id']],
  ['waybillManagementPage1', `{"takeOverProjectId":${DIGITS},"pageType":1}`, ['takeOverProjectId']],
  ['takeoverPlanPage', `{"id":${DIGITS},"name":"滨江项目"}`, ['id']],
  ['takeoverDetails', DIGITS, ['data']],
  ['transportDetailsPage', DIGITS, ['data']],
  ['waybillRecyclePage', `{"takeOverProjectId":${DIGITS},"confirmMaterielId":${DIGITS}}`, ['data.takeOverProjectId', 'data.confirmMaterielId']],
  ['waybillStatisticsListPage', `{"planId":${DIGITS}}`, ['data.planId']],
  ['route2', DIGITS, ['data']],
  ['NoRectificationAuditPage', DIGITS, ['data']],
  ['NoRectificationDetailsPage', `{"id":${DIGITS}}`, ['id']],
  ['userAuditDetails', DIGITS, ['data']],
  ['AirQualityDetaiPage', `{"id":${DIGITS},"type":1,"stationType":1}`, ['id']],
  ['BuildingDetailPage', `{"id":${DIGITS},"type":1}`, ['id']],
  ['CarInOutDetailPage', DIGITS, ['data']],
  ['EquipmentAlarmDetailPage', DIGITS, ['data']],
  ['NoRevertPage', `{"id":${DIGITS},"type":1}`, ['id']],
  ['CarEquipmentAlarmListPage', DIGITS, ['data']],
  ['OrderRecordPage', DIGITS, ['data']],
  ['AlarmRecoverPage', DIGITS, ['data']],
  ['CarInOutCarListPage', DIGITS, ['data']],
  ['carManagementLauncherPage', `{"id":"8001","tab":0,"areaId":${DIGITS}}`, ['data.areaId']],
  ['projectInspectDetailPage', DIGITS, ['data']],
  ['ScrawlPage2', DIGITS, ['data']],
  ['caseCenterAssignPage', DIGITS, ['data']],
];

/** route, its parameter, where the id lands in the page's first state, whether it reads the parameter as a JSON text too. */
const STATE_ROUTES: [string, string, string[], boolean][] = [
  ['ReleaseDetail', DIGITS, ['id'], true],
  ['InfoDetail', `{"matchId":${DIGITS},"type":1,"requestUserId":${DIGITS}}`, ['args.matchId', 'args.requestUserId'], true],
  ['alarmListPage', `{"instanceId":${DIGITS},"instanceType":"building"}`, ['instanceId'], false],
  ['alarmDetailPage', DIGITS, ['alarmData.id'], false],
  ['caseReceiptDetailsPage', `{"ID":${DIGITS},"type":0}`, ['id'], true],
  ['caseCenterPusherPage', `{"ID":${DIGITS},"type":0}`, ['id'], true],
  ['caseCenterLedgerDetailPage', `{"id":${DIGITS}}`, ['id'], true],
  ['caseCenterAuditPage', `{"id":${DIGITS},"historyId":${DIGITS}}`, ['id', 'historyId'], true],
  ['caseCenterReceiptPage', `{"iD":${DIGITS},"accId":1,"type":1}`, ['id'], true],
  ['caseRelatedBasisPage', `{"rule":${DIGITS}}`, ['rule'], true],
];

/** Routes whose integer keys are counts, kinds or modes, never ids. */
const NO_INTEGER_ID = ['ExitChoicePage', 'ConsigneeListPage', 'XRConsigneeListPage', 'addNewPage', 'carManagementShippingCompaniesPage', 'CameraPage3'];

const routeNamed = (name: string): AreaRoute => AREA_ROUTES.find((route) => route.name === name) ?? expect.fail(`no route "${name}"`);

const at = (value: unknown, path: string): unknown => path.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown> | undefined)?.[k], value);

/** The page's arguments, once the records the route decodes into have loaded. */
async function propsOf(route: AreaRoute, p: unknown): Promise<Props> {
  for (;;) {
    try {
      return route.props?.(p) ?? {};
    } catch (error) {
      if (!(error instanceof RouteRecordsLoading)) throw error;
      await error.ready;
    }
  }
}

async function firstState(route: AreaRoute, p: unknown): Promise<unknown> {
  const page = await route.state!.load();
  return page.config.initState((route.args ?? dataArgs)(p));
}

/** The parameter as the launch address hands it over, and as the module's navigation passes a row's values. */
function parameters(name: string, json: string): [string, unknown][] {
  const launch = launchRouteFrom(`?route=${name}&paramJson=${encodeURIComponent(json)}`);
  return [
    ['launch address', routeParameterOf(launch.arguments)],
    // A tap hands on the values of a row read from an answer: the id a bigint.
    ['navigation', routeParameterOf({ data: parseJson(json) })],
  ];
}

describe('an id beyond 2^53 on every route', () => {
  it.each(PAGE_ROUTES)('%s gives its page every digit', async (name, json, paths) => {
    for (const [how, p] of parameters(name, json)) {
      const props = await propsOf(routeNamed(name), p);
      expect(paths.map((path) => [how, path, at(props, path)])).toEqual(paths.map((path) => [how, path, ID]));
    }
  });

  it.each(STATE_ROUTES)('%s gives its page state every digit', async (name, json, paths, readsText) => {
    // Most of these pages are also opened with the argument as the shared writer's JSON text.
    const written: [string, unknown][] = readsText ? [['written text', JsonUtils.toJson(parseJson(json))]] : [];
    for (const [how, p] of [...parameters(name, json), ...written]) {
      const state = await firstState(routeNamed(name), p);
      expect(paths.map((path) => [how, path, at(state, path)])).toEqual(paths.map((path) => [how, path, ID]));
    }
  });

  it('every route file that reads an integer from its parameter is in the table', () => {
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : /^(?!index|route_kit)\w+\.ts$/.test(e.name) && !e.name.endsWith('.test.ts') ? [join(dir, e.name)] : []));
    // Each declaration up to the next one: a route whose decoding reads an integer.
    const reading = files(import.meta.dirname).flatMap((file) =>
      readFileSync(file, 'utf8')
        .split(/(?=\b(?:pageRoute|stateRoute|missingRoute)\(')/)
        .filter((declaration) => /^pageRoute\(/.test(declaration) && /'integer'|integerOr0|integerOrNone/.test(declaration))
        .map((declaration) => /^pageRoute\('(\w+)'/.exec(declaration)![1]),
    );
    const known = new Set([...PAGE_ROUTES, ...STATE_ROUTES].map(([name]) => name).concat(NO_INTEGER_ID));
    expect(reading.length).toBeGreaterThan(20);
    expect(reading.filter((name) => !known.has(name))).toEqual([]);
  });
});
