// The route map: every name the host page container can open, and the
// route it gets. Each route takes its one parameter out of the route
// arguments and keeps it, so a page built again later never reads the
// parameter of a route opened after it.
import { createElement, type ReactNode } from 'react';
import { BuiltPageRoute, type PageRoute, type RouteSettings } from './platform/page_container/page_container';
import { isAndroid } from './platform/device/platform';
import { isMap, textOf } from './pemu_package/utils/values';
import { LogUtils } from './common/utils/log_utils';
import { routeParamText } from './common/http/log_redaction';
import { SharedUtils } from './common/utils/shared_utils';
import { IntentLumenUtils, type PageStateTable } from './common/utils/intent_lumen_utils';
import { Page, logMiddleware, safetyAdapter, safetyView, setPageStateLogSink, type Effect, type PageArgs } from './platform/page_state';
import { lazyPage, type LazyPage } from './platform/page_container/lazy_page';
import { WeeklyGlobalStore, isWeeklyGlobalBaseStateClass, weeklyCountsUpdate } from './pages/weekly/global_store/weekly_global_store';
import { DispenseRouteUtils } from './dispense_route_utils';
import { DEV_ROUTES } from './dev_start_page';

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

/** Names of the route table, in its order; "/" leads to the not-found page. */
const ROUTE_NAMES = [
  '/', 'testPage', 'DustAlarmAnalysisPolluterPage', 'DustAlarmAnalysePage', 'DustAlarmAnalyseDetailPage',
  'DustAlarmNearByPage', 'DustAlarmTransferPage', 'playerVideo', 'pDFViewPage', 'route1', 'route2',
  'CarBaseLibHomePage', 'car_base_lib', 'qh_important_notice', 'DeviceLauncherPage', 'OnBoardPage', 'OnBoardPageYq',
  'vobcDetailPage', 'transportStatPage', 'equipmentDetailsPage', 'searchPage', 'countyPage', 'dataReporting',
  'productionDemand', 'productionDemandHome', 'productionDemandPD', 'productionDemandMuck', 'productionDemandCar',
  'productionDemandInfo', 'pDReleaseProduction', 'pDReleaseDemand', 'pDInstanceManagement', 'InfoDetail',
  'ReleaseDetail', 'xJZDGDSite', 'xJZDGDSiteReportPage', 'xJZDGDSiteReportNokPage', 'xJZDGDSitePatrolDetailPage',
  'caseCenterPage', 'caseCenterLedgerPage', 'caseCenterLedgerDetailPage', 'caseCenterAuditPage',
  'caseCenterReceiptPage', 'caseRelatedBasisPage', 'caseReasonForRejectionPage', 'caseCenterPusherPage',
  'caseReceiptDetailsPage', 'CaseCenterSearchPage', 'caseCenterCasePage', 'caseCenterPointPage', 'weeklyPagePage', 'weeklyListPage', 'alarmListPage',
  'alarmDetailPage', 'AlarmDealDetailPage', 'AlarmDealDetailNewPage', 'AlarmDealDetailNewCatPage',
  'AlarmDealTransPage', 'alarmDetailFrameBigPage', 'AlarmReceiptPage', 'AlarmReceiptDetailPage', 'CarEntryMapPage',
  'transPlanPage', 'muckAlarmPage', 'ticketPage', 'ticketDetailPage', 'ticketReceiving', 'ticketAdditional',
  'waybillAdditional', 'addNewPage', 'waybillChoiceEndPage', 'choiceProjectPage', 'choicePlanPage',
  'waybillStatisticsListPage', 'waybillRecyclePage', 'projectInspectPage', 'projectInspectStartPage',
  'projectInspectDetailPage', 'ScrawlPage2', 'ScrawlSandPage', 'TicketAppealPage', 'managerListPage',
  'managerDetailPage', 'waybillMagementHomePage', 'managerRecordDetailPage', 'urbanSuperviseListLauncherPage',
  'RemoteSchedulingCheckDetailPage', 'carManagementLauncherPage', 'sandStaoneOverPage',
  'carManagementShippingCompaniesPage', 'remoteSchedulingDetailPage', 'RemoteSchedulingRoadDetailPage',
  'RemoteMapPage', 'RemoteFenceMapPage', 'RemoteSiteInspectorPage', 'remoteSchedulingHomePage',
  'remoteSchedulingUploadPage', 'RemoteSchedulingTodayCarsPage', 'caseCenterAssignPage', 'waybillManagementPage',
  'waybillManagementPage1', 'WaybillCertificatePage', 'WaybillCertificateDetailPage', 'WaybillCertificateSignPage',
  'takeoverListPage', 'WaybillProcessorLauncherPage', 'takeoverPlanPage', 'ExitNoteLauncherPage',
  'ConsigneeListPage', 'ConsigneeDetailPage', 'MeasuringPage', 'DeductPage', 'ExitRecordDetailPage',
  'ExitChoicePage', 'XRExitNoteLauncherPage', 'XRConsigneeListPage', 'XRConsigneeDetailPage', 'XRMeasuringPage',
  'XRDeductPage', 'XRExitRecordDetailPage', 'XRExitChoicePage', 'CarEquipmentTroublePage', 'CarEquipmentRepairPage',
  'CarEquipmentRepairReportPage', 'takeoverDetails', 'transportDetailsPage', 'registerPage', 'registerInfoPage',
  'userAuditLauncher', 'userAuditDetails', 'userAuditSite', 'userAuditRefusePage', 'userAuditQRCodePage',
  'waybillNewHomePage', 'BayonetVideoListPage', 'BayonetVideoDetailPage', 'IntakeFieldManagementDetailPage',
  'intakeFieldManagementListPage', 'CarInOutListPage', 'CarInOutLauncherPage', 'CarInOutDetailPage',
  'EquipmentAlarmDetailPage', 'NoRevertPage', 'CarEquipmentAlarmListPage', 'OrderRecordPage', 'AlarmRecoverPage',
  'CarInOutCarListPage', 'CameraPage', 'CameraPage2', 'CameraPage3', 'OcrWaterMark', 'RoadListPage',
  'homeSearchPage', 'caseCenterRemarkDetail', 'caseCenterCarsPage', 'CaseCenterPdfPage', 'AirQualityMapPage',
  'AirQualitySitePage', 'AirQualityDetaiPage', 'NoRectificationListPage', 'NoApplyPage', 'ChoiceSitePage',
  'NoRectificationAuditPage', 'NoRectificationDetailsPage', 'AuditResultsDetailsPage', 'CarVideoPage',
  'DustAlarmPage', 'DustAlarmDetailPage', 'DustAlarmDisposePage', 'loginPage', 'DustAlarmSubmitPage',
  'DustAlarmSubmitCatPage', 'DustAlarmActionPage', 'CarMapLineCarPage', 'CarMapLineCarDrivePage',
  'CarMapLineCarTransPlanPage', 'CarMapLineCarLxsbPage', 'CarMapLineCarAlarmPointZYDListPage',
  'CarMapLineCarAlarmPointCSListPage', 'CarMapLineCarAlarmPointZFListPage', 'TodayWorkMorePage', 'transportPlanPage',
  'EmissionProjectListPage', 'DeviceRegulationListPage', 'VideoCenterPage', 'videoPlayerPage', 'BuildingDetailPage',
  'demoEntryPage', 'nestedTabListPage',
];

let routes: ReadonlyMap<string, RouteBuilder> | undefined;

/** Route name to route builder; built on first use. Every entry builds with dealRoute. */
export function routerMap(): ReadonlyMap<string, RouteBuilder> {
  routes ??= new Map(ROUTE_NAMES.map((name) => [name, (settings: RouteSettings, _isContainerPage: boolean, uniqueId: string) => dealRoute(settings, uniqueId)]));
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
  if (typeof value === 'string' || typeof value === 'number') return value;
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
  LogUtils.info(`${settingsText(settings)}  page: ${settings.name}  params: ${routeParamText(settings.name, param)}---- ${uniqueId}`, { tag: 'dealRoute PageRouteBuilder' });
  // The page keeps the parameter of its own route.
  return new BuiltPageRoute(settings, () => DispenseRouteUtils.dispense(param, settings.name), `CupertinoPageRoute(${settingsText(settings)})`);
}

// ------------------------------------------------------- page-state routes

// Pages of any state type share one table.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPage = Page<any, PageArgs>;

/** A page-state page whose module loads on first use: the class it exports and the load of that module. */
export interface LazyStateEntry {
  readonly pageClass: string;
  readonly load: () => Promise<AnyPage>;
}

/**
 * The table entry of a feature's page-state page, e.g.
 * `['ticketPage', lazyState('TicketPage', () => import('./pages/qh/ticket/page'))]`:
 * the module is fetched when the page is first opened, so start-up never loads it.
 */
export function lazyState<N extends string>(pageClass: N, load: () => Promise<{ [K in N]: new () => AnyPage }>): LazyStateEntry {
  return { pageClass, load: () => load().then((module) => new module[pageClass]()) };
}

type Entry = AnyPage | LazyStateEntry;

/** The 42 entries of the page-state route table, in order; each page object is made once, without arguments. */
function globalEntries(): [string, Entry][] {
  return [
    ['car_base_lib', lazyState('CarBaseLibPage', () => import('./pages/qh/penalty_record/car_base_lib/page'))],
    ['CarBaseLibHomePage', lazyState('CarBaseLibHomePage', () => import('./pages/qh/penalty_record/car_base_lib/car_base_lib_home/page'))],
    ['CarBaseLibHistoryPage', lazyState('CarBaseLibHistoryPage', () => import('./pages/qh/penalty_record/car_base_lib/car_base_lib_history/page'))],
    ['OnBoardPage', lazyState('OnBoardIntelligentIdentificationPage', () => import('./pages/qh/onboard/onboard_intelligent_identification/page'))],
    ['vobcDetailPage', lazyState('VobcDetailPage', () => import('./pages/qh/onboard/vobc_detail/page'))],
    ['transportStatPage', lazyState('TransportStatPage', () => import('./pages/qh/onboard/transport_stat/page'))],
    ['equipmentDetailsPage', lazyState('EquipmentDetailsPage', () => import('./pages/qh/onboard/equipment_details/page'))],
    ['countyPage', lazyState('CountyPage', () => import('./pages/common/county/page'))],
    ['searchPage', lazyState('SearchPage', () => import('./pages/tools/search/search_page/page'))],
    ['dataReporting', lazyState('DataReportingPage', () => import('./pages/qh/data_reporting/page'))],
    ['productionDemand', lazyState('ProductionDemandLaunchPage', () => import('./pages/production_demand/launch/page'))],
    ['productionDemandHome', lazyState('ProductionDemandHomePage', () => import('./pages/production_demand/home/page'))],
    ['productionDemandPD', lazyState('ProductionDemandPDPage', () => import('./pages/production_demand/production_demand_pd/page'))],
    ['productionDemandMuck', lazyState('ProductionDemandMuckPage', () => import('./pages/production_demand/muck/page'))],
    ['productionDemandCar', lazyState('ProductionDemandCarPage', () => import('./pages/production_demand/car/page'))],
    ['productionDemandInfo', lazyState('ProductionDemandInfoPage', () => import('./pages/production_demand/info/page'))],
    ['pDReleaseProduction', lazyState('PDReleaseProductionPage', () => import('./pages/production_demand/release_production/page'))],
    ['pDReleaseDemand', lazyState('PDReleaseDemandPage', () => import('./pages/production_demand/release_demand/page'))],
    ['pDInstanceManagement', lazyState('PDInstanceManagementPage', () => import('./pages/production_demand/instance_management/page'))],
    ['InfoDetail', lazyState('InfoDetailPage', () => import('./pages/production_demand/info/info_detail/page'))],
    ['ReleaseDetail', lazyState('releaseDetailPage', () => import('./pages/production_demand/info/release_detail/page'))],
    ['xJZDGDSite', lazyState('XJZDGDSitePage', () => import('./pages/inspect_important_site/xjzdgd_site/page'))],
    ['xJZDGDSiteReportPage', lazyState('XJZDGDSiteReportPage', () => import('./pages/inspect_important_site/xjzdgd_site_report/page'))],
    ['xJZDGDSiteReportNokPage', lazyState('XJZDGDSiteReportNokPage', () => import('./pages/inspect_important_site/xjzdgd_site_report_nok/page'))],
    ['xJZDGDSitePatrolDetailPage', lazyState('PatrolDetailPage', () => import('./pages/inspect_important_site/patrol_detail/page'))],
    ['caseCenterPage', lazyState('CaseCenterLedgerPage', () => import('./pages/case_center/case_center_ledger/page'))],
    ['caseCenterCasePage', lazyState('CaseCenterListCasePage', () => import('./pages/case_center/case_center_list/case/page'))],
    ['caseCenterPointPage', lazyState('CaseCenterListPointPage', () => import('./pages/case_center/case_center_list/point/page'))],
    ['caseCenterLedgerPage', lazyState('CaseCenterLedgerPage', () => import('./pages/case_center/case_center_ledger/page'))],
    ['caseCenterAuditPage', lazyState('CaseCenterAuditPage', () => import('./pages/case_center/case_center_audit/page'))],
    ['caseCenterLedgerDetailPage', lazyState('CaseCenterLedgerDetailPage', () => import('./pages/case_center/case_center_ledger_detail/page'))],
    ['caseCenterReceiptPage', lazyState('CaseCenterReceiptPage', () => import('./pages/case_center/case_center_receipt/page'))],
    ['caseRelatedBasisPage', lazyState('CaseRelatedBasisPage', () => import('./pages/case_center/case_related_basis/page'))],
    ['caseReasonForRejectionPage', lazyState('CaseReasonForRejectionPage', () => import('./pages/case_center/case_reason_for_rejection/page'))],
    ['caseCenterPusherPage', lazyState('CaseCenterPusherPage', () => import('./pages/case_center/case_center_pusher/page'))],
    ['caseReceiptDetailsPage', lazyState('CaseReceiptDetailsPage', () => import('./pages/case_center/case_receipt_details/page'))],
    ['CaseCenterSearchPage', lazyState('CaseCenterSearchPage', () => import('./pages/case_center/case_center_ledger/search/page'))],
    ['weeklyPagePage', lazyState('WeeklyPagePage', () => import('./pages/weekly/weekly_page/page'))],
    ['weeklyListPage', lazyState('WeeklyListPage', () => import('./pages/weekly/weekly_list/page'))],
    ['alarmListPage', lazyState('AlarmListPage', () => import('./pages/qh/alarm/page'))],
    ['alarmDetailPage', lazyState('AlarmDetailPage', () => import('./pages/qh/alarm/alarm_detail/page'))],
    ['transPlanPage', lazyState('TransPlanPage', () => import('./pages/qh/alarm/trans_plan/page'))],
  ];
}

/** Hands every action to the page's effect unchanged and gives back its result; records nothing. */
export function _pageAnalyticsMiddleware<St, Ar>(effect: Effect<St, Ar> | undefined): Effect<St, Ar> {
  return (action, ctx) => effect?.(action, ctx);
}

/** The view of a lazy entry: draws the page with its argument map once its module is there. */
export type LazyStateView = LazyPage & { readonly pageState: true };

/**
 * Route name to page; a page is built as a new view from an argument map. A lazy
 * entry's page object is made and set up when its module first loads, and kept.
 */
export class PageStateRouteTable implements PageStateTable {
  private readonly pages = new Map<string, AnyPage>();
  private readonly lazyViews = new Map<string, LazyStateView>();
  private readonly order: string[];

  constructor(entries: readonly [string, Entry][], setUp: (page: AnyPage) => void = () => {}) {
    this.order = entries.map(([name]) => name);
    for (const [name, entry] of entries) {
      if (entry instanceof Page) {
        setUp(entry);
        this.pages.set(name, entry);
        continue;
      }
      const load = () =>
        entry.load().then((page) => {
          setUp(page);
          this.pages.set(name, page);
          const view = ({ args }: { args: PageArgs }) => page.buildPage(args);
          return { [entry.pageClass]: view };
        });
      this.lazyViews.set(name, Object.assign(lazyPage(entry.pageClass, load), { pageState: true as const }));
    }
  }

  get names(): string[] {
    return [...this.order];
  }

  /** The page object under the name; nothing for a lazy entry not loaded yet. */
  page(name: string | undefined | null): AnyPage | undefined {
    return name == null ? undefined : this.pages.get(name);
  }

  /** The view of the page under the name, built from the map; nothing for a name the table lacks. */
  buildPage(name: string | undefined | null, args: PageArgs): ReactNode {
    if (name == null) return null;
    const lazyView = this.lazyViews.get(name);
    if (lazyView) return createElement(lazyView, { args });
    return this.pages.get(name)?.buildPage(args) ?? null;
  }
}

/** Connects a page whose state carries the weekly counts, and wraps every page alike. */
function setUpPage(page: AnyPage): void {
  if (isWeeklyGlobalBaseStateClass(page.stateClass)) page.connectExtraStore(WeeklyGlobalStore.store, weeklyCountsUpdate);
  page.enhance({
    viewMiddleware: [safetyView()],
    adapterMiddleware: [safetyAdapter],
    effectMiddleware: [_pageAnalyticsMiddleware],
    middleware: [logMiddleware(page.name)],
  });
}

export class AppRoute {
  private static _global: PageStateRouteTable | undefined;

  /** The page-state route table, built on first use and kept for the life of the module. */
  static get global(): PageStateRouteTable {
    if (!AppRoute._global) {
      setPageStateLogSink((message, tag) => LogUtils.info(message, { tag }));
      AppRoute._global = new PageStateRouteTable(globalEntries(), setUpPage);
    }
    return AppRoute._global;
  }
}

/** Start-up: navigation without the host container opens page-state pages and the penalty details from here. */
export function installPageStateRoutes(): void {
  IntentLumenUtils.setPageStateTable({ buildPage: (name, args) => AppRoute.global.buildPage(name, args) });
  IntentLumenUtils.setPenaltyRecordDetailsPage((id) => DispenseRouteUtils.penaltyRecordDetailsPage(id));
}
