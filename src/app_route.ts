// The route map: every name the host page container can open (the host
// routes of the areas' route files, src/routes), and the route it gets.
// Each route takes its one parameter out of the route arguments and keeps
// it, so a page built again later never reads the parameter of a route
// opened after it.
import { BuiltPageRoute, type PageRoute, type RouteSettings } from './platform/page_container/page_container';
import { isAndroid } from './platform/device/platform';
import { isMap } from './pemu_package/utils/values';
import { LogUtils } from './common/utils/log_utils';
import { routeParamText } from './common/http/log_redaction';
import { SharedUtils } from './common/utils/shared_utils';
import { IntentLumenUtils } from './common/utils/intent_lumen_utils';
import { DispenseRouteUtils } from './dispense_route_utils';
import { AppRoute } from './page_state_route_table';
import { AREA_ROUTES } from './routes';
import { DEV_ROUTES } from './dev_start_page';

export { AppRoute, PageStateRouteTable, _pageAnalyticsMiddleware, lazyState, type LazyStateEntry, type LazyStateView } from './page_state_route_table';

/** The latest route name handed to the module (logged only; nothing navigates by it). */
export let currentRouteName: string | undefined;
/** The parameter of the latest route: a host route message or the latest route created. */
export let currentRouteParam: unknown;

export function setCurrentRouteName(name: string | undefined): void {
  currentRouteName = name;
}

export function setCurrentRouteParam(param: unknown): void {
  currentRouteParam = param;
}

export type RouteBuilder = (settings: RouteSettings, isContainerPage: boolean, uniqueId: string) => PageRoute;

let routes: ReadonlyMap<string, RouteBuilder> | undefined;

/** Route name to route builder, area by area; built on first use. Every entry builds with dealRoute. */
export function routerMap(): ReadonlyMap<string, RouteBuilder> {
  routes ??= new Map(AREA_ROUTES.filter((route) => route.hostRoute).map(({ name }) => [name, (settings: RouteSettings, _isContainerPage: boolean, uniqueId: string) => dealRoute(settings, uniqueId)]));
  return routes;
}

/** The container's route factory: the map's route for the name, or nothing for a name it lacks. */
export function routeFactory(settings: RouteSettings, isContainerPage: boolean, uniqueId: string): PageRoute | undefined {
  if (Object.hasOwn(DEV_ROUTES, settings.name)) return dealRoute(settings, uniqueId);
  return routerMap().get(settings.name)?.(settings, isContainerPage, uniqueId);
}

const PARAMETER_KEYS = ['data', 'intentData', 'OnBoardItem', 'id', 'isPush'] as const;

/** The one value a route passes to its page. */
export function routeParameterOf(args: unknown): unknown {
  const value = args ?? {};
  if (isMap(value)) {
    for (const key of PARAMETER_KEYS) {
      const v = value[key];
      if (v !== undefined && v !== null) return v;
    }
    return '';
  }
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint') return value;
  return undefined;
}

function settingsText(settings: RouteSettings): string {
  return `RouteSettings("${settings.name}", ${routeParamText(settings.name, settings.arguments)})`;
}

/** Builds the page route of one name. */
export function dealRoute(settings: RouteSettings, uniqueId: string): PageRoute {
  const param = routeParameterOf(settings.arguments);
  setCurrentRouteParam(param);
  if (isAndroid()) void SharedUtils.darkStatus();
  LogUtils.info(() => `${settingsText(settings)}  page: ${settings.name}  params: ${routeParamText(settings.name, param)}---- ${uniqueId}`, { tag: 'dealRoute PageRouteBuilder' });
  // The page keeps the parameter of its own route.
  return new BuiltPageRoute(settings, () => DispenseRouteUtils.dispense(param, settings.name), () => `CupertinoPageRoute(${settingsText(settings)})`);
}

/** Start-up: navigation without the host container opens page-state pages and the penalty details from here. */
export function installPageStateRoutes(): void {
  IntentLumenUtils.setPageStateTable({ buildPage: (name, args) => AppRoute.global.buildPage(name, args) });
  IntentLumenUtils.setPenaltyRecordDetailsPage((id) => DispenseRouteUtils.penaltyRecordDetailsPage(id));
}
