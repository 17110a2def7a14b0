// The route map: every name the host page container can open, and the
// route it gets. Each route takes its one parameter out of the route
// arguments and keeps it, so a page built again later never reads the
// parameter of a route opened after it.
import { createElement, type ReactNode } from 'react';
import { BuiltPageRoute, type PageRoute, type RouteSettings } from './platform/page_container/page_container';
import { isAndroid } from './platform/device/platform';
import { isMap, textOf } from './pemu_package/utils/values';
import { LogUtils } from './common/utils/log_utils';
import { SharedUtils } from './common/utils/shared_utils';
import { RoutePlaceholderPage } from './route_placeholder_page';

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
  'caseReceiptDetailsPage', 'CaseCenterSearchPage', 'weeklyPagePage', 'weeklyListPage', 'alarmListPage',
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
  return `RouteSettings("${settings.name}", ${textOf(settings.arguments)})`;
}

/** Builds the page route of one name. */
export function dealRoute(settings: RouteSettings, uniqueId: string): PageRoute {
  const param = routeParameterOf(settings.arguments);
  setCurrentRouteParam(param);
  if (isAndroid()) void SharedUtils.darkStatus();
  LogUtils.info(`${settingsText(settings)}  page: ${settings.name}  params: ${textOf(param)}---- ${uniqueId}`, { tag: 'dealRoute PageRouteBuilder' });
  // The page keeps the parameter of its own route.
  return new BuiltPageRoute(settings, () => routePage(param, settings.name), `CupertinoPageRoute(${settingsText(settings)})`);
}

/** Names the route table has but no page builds. */
const NAMES_WITHOUT_PAGE = new Set(['playerVideo', 'OnBoardPageYq', 'CarVideoPage']);

/**
 * The page of a route. Until the dispatcher of the feature pages is in place
 * a known route shows a placeholder naming the route and its parameter;
 * null means "no page" and the container shows the not-found page.
 */
export function routePage(param: unknown, name: string | undefined): ReactNode {
  if (name === undefined || name.length < 3 || NAMES_WITHOUT_PAGE.has(name)) return null;
  return createElement(RoutePlaceholderPage, { name, param });
}
