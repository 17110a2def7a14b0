/*
 * Calls the route dispatcher with a route name and a parameter and checks the element it returns,
 * without rendering it. The element is reduced to a small comparable value by `built`, with
 * records flattened by `plain`, while `pg`, `st` and `rec` write the expected side in the same
 * shape. The table of rows drives the checks on the route map, on what a route builds and on the
 * launch preload; later groups cover unknown names, parameters of the wrong kind, and logging. A
 * fresh fake host and a silenced console are set up before each test, and the host calls and log
 * lines are read back from them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isValidElement, type ReactNode } from 'react';
import { resolve } from 'node:path';
import { DispenseRouteUtils, RouteNotFoundPage } from './dispense_route_utils';
import { routerMap } from './app_route';
import { launchRouteModules } from '../dev/launch_routes';
import { DEV_START_ROUTE } from './dev_start_page';
import { declOf, JsonConvert } from './generated/json/base/json_convert_content';
import { PageStateView, type Page } from './platform/page_state';
import { FakeHost, flush } from './test_support/fake_host';
import { OnBoardItem } from './bean/qh/onboard/on_board';
import { PenaltyPhoto } from './bean/qh/penalty_record/penalty_record_details';

/**
 * Replaced before each test, so the list of host calls starts empty. It is never passed to the
 * dispatcher; tests with a host side effect read `host.calls` afterwards and compare the whole
 * list, which calls left over from an earlier test would upset.
 */
let host: FakeHost;
beforeEach(() => {
  host = new FakeHost();
  // Dispatching writes to the console, so this keeps a run over the whole table quiet. It also
  // turns `console.log` into a mock, which the log line test needs to read the recorded calls.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes the console spy and any spy a test added. Without it the next `spyOn` would meet the old
// spy with its calls still recorded, and the exact list of log lines would no longer match.
afterEach(() => vi.restoreAllMocks());

/** A record as its registry name and its non-null fields. */
function plain(value: unknown): unknown {
  // The class has to be read before the value becomes a plain object, since two records of
  // different classes can hold the same fields. The registry name is kept under `$record`, the key
  // that `rec` matches on.
  if (value instanceof JsonConvert) {
    // Drops null and nothing else, so 0, false and the empty text stay visible. That is why the
    // "WaybillCertificatePage" row can state `recycleBy: 0` and `instanceName: ''` as defaults
    // that its page receives.
    const fields = Object.entries(value.toJson()).filter(([, v]) => v !== null);
    // Field values go through `plain` again, so a record or a list held in a field is flattened
    // too. For example, an AlarmPlanToNative with `carNum` 浙A1 becomes `{ $record:
    // 'AlarmPlanToNative', carNum: '浙A1' }` plus any other fields that are not null.
    return { $record: declOf(value)?.name, ...Object.fromEntries(fields.map(([k, v]) => [k, plain(v)])) };
  }
  // Needed for pages that take a list of records: "transportPlanPage" gets two plans, and each
  // must become its own `$record` object to match the two `rec` entries in its row.
  if (Array.isArray(value)) return value.map(plain);
  // Anything else is returned untouched. A plain map is not walked, so a record inside one would
  // stay an instance.
  return value;
}

/**
 * The two page shapes use different keys, `page` and `state`, so a page class and a page-state
 * page never compare equal, even under the same name. Null and 'WidgetNotFound' are also kept
 * apart: a route may be known and still build nothing for its parameter, as "playerVideo" does.
 */
type Built = null | 'WidgetNotFound' | { page: string; props: Record<string, unknown> } | { state: string; args: unknown };

/** What a route builds: nothing, the not-found page, a page class with its props, or a page-state page with its argument map. */
function built(node: ReactNode): Built {
  // Folds undefined into null, so a row expecting nothing needs a single spelling.
  if (node === null || node === undefined) return null;
  // A text, a number or a list is a valid ReactNode but no page, so the test stops here with a
  // clear message and does not fail later on missing props.
  if (!isValidElement(node)) throw new Error('not an element');
  // Compared by identity, and ahead of the general case at the end, which would otherwise report
  // this component as an ordinary page with a name and props.
  if (node.type === RouteNotFoundPage) return 'WidgetNotFound';
  // This element is a shared wrapper: the real page sits in its `page` prop. Without this branch
  // the pages shown through it would all be reported under the wrapper's name, and the rows could
  // not tell them apart.
  if (node.type === PageStateView) {
    const { page, args } = node.props as { page: Page<unknown>; args: unknown };
    // The arguments are handed on as they are, not through `plain`, so the `st` rows compare the
    // argument map itself.
    return { state: page.name, args };
  }
  // A component may carry its own markers. `pageClass` names the page it stands for; the preload
  // test also uses that name as the export to look for in the page's module.
  const type = node.type as { pageClass?: string; pageState?: boolean; displayName?: string; name: string };
  // A component marked `pageState` gives the same shape as the wrapper case above, with its name
  // taken from `pageClass` and its map from the `args` prop. A row written with `st` therefore
  // holds whichever of the two ways the page is built.
  if (type.pageState) return { state: type.pageClass!, args: (node.props as { args: unknown }).args };
  // Each prop is flattened on its own, so a page with a record beside simple values, such as
  // "DustAlarmTransferPage" with `data` and `type`, compares in one step.
  const props = Object.fromEntries(Object.entries(node.props as Record<string, unknown>).map(([k, v]) => [k, plain(v)]));
  // The function's own name is the last resort. DevStartPage sets neither `pageClass` nor
  // `displayName` and is found by that name, so renaming the function changes the result here.
  return { page: type.pageClass ?? type.displayName ?? type.name, props };
}

/**
 * Leaving out the props expects a page that is handed none. The "testPage" row uses this with the
 * parameter 'x', so it fails if the parameter starts to reach the page.
 */
const pg = (page: string, props: Record<string, unknown> = {}) => ({ page, props });
/**
 * Expected value for a page-state page; `args` is the full argument map, commonly the parameter
 * under `data`.
 */
const st = (state: string, args: unknown) => ({ state, args });
/** A record of that class, holding at least these fields (its feature may add defaults). */
const rec = (name: string, fields: Record<string, unknown> = {}) => expect.objectContaining({ $record: name, ...fields });

// One row per route name: name, a representative parameter, what it builds.
const ROWS: [string, unknown, unknown][] = [
  ['/', undefined, 'WidgetNotFound'],
  ['testPage', 'x', pg('TestPage')],
  ['DustAlarmAnalysisPolluterPage', '12', pg('DustAlarmAnalysisPolluterPage', { data: '12' })],
  ['DustAlarmAnalysePage', 'a', pg('DustAlarmAnalysePage', { data: 'a' })],
  ['DustAlarmAnalyseDetailPage', undefined, pg('DustAlarmAnalyseDetailPage', { data: undefined })],
  ['DustAlarmNearByPage', 'c', pg('DustAlarmNearByPage', { data: 'c' })],
  ['DustAlarmTransferPage', '{"id":3,"type":999}', pg('DustAlarmTransferPage', { data: rec('DustAlarmData', { id: 3, type: 999 }), type: 999 })],
  ['playerVideo', 'x', null],
  ['pDFViewPage', { path: '/docs/a.pdf' }, pg('PDFViewPage', { path: '/docs/a.pdf' })],
  ['route1', '', pg('PenaltyRecordListPage')],
  ['route2', 42, pg('PenaltyRecordDetailsPage', { data: 42 })],
  ['CarBaseLibHomePage', '{"carNum":"浙A1"}', st('CarBaseLibHomePage', { intentData: '{"carNum":"浙A1"}' })],
  ['car_base_lib', undefined, st('CarBaseLibHomePage', { intentData: '' })],
  ['qh_important_notice', '', pg('ImportantNoticeListPage')],
  ['DeviceLauncherPage', '', pg('DeviceLauncherPage')],
  ['OnBoardPage', { a: 1 }, st('OnBoardIntelligentIdentificationPage', { intentData: { a: 1 } })],
  ['OnBoardPageYq', 'x', null],
  ['vobcDetailPage', '浙A12345', st('VobcDetailPage', { data: '浙A12345' })],
  ['transportStatPage', '', st('TransportStatPage', { data: '' })],
  ['equipmentDetailsPage', 'E1', st('EquipmentDetailsPage', { data: 'E1' })],
  ['searchPage', { type: 1 }, st('SearchPage', { data: { type: 1 } })],
  ['countyPage', { id: 26, name: '全市' }, st('CountyPage', { data: { id: 26, name: '全市' } })],
  ['dataReporting', undefined, st('DataReportingPage', { data: '' })],
  ['productionDemand', '', st('ProductionDemandLaunchPage', { data: '' })],
  ['productionDemandHome', '', st('ProductionDemandHomePage', { data: '' })],
  ['productionDemandPD', '', st('ProductionDemandPDPage', { data: '' })],
  ['productionDemandMuck', '', st('ProductionDemandMuckPage', { data: '' })],
  ['productionDemandCar', '', st('ProductionDemandCarPage', { data: '' })],
  ['productionDemandInfo', 3, st('ProductionDemandInfoPage', { data: 3 })],
  ['pDReleaseProduction', '', st('PDReleaseProductionPage', { data: '' })],
  ['pDReleaseDemand', '', st('PDReleaseDemandPage', { data: '' })],
  ['pDInstanceManagement', '', st('PDInstanceManagementPage', { data: '' })],
  ['InfoDetail', '{"id":1}', st('InfoDetailPage', { data: '{"id":1}' })],
  ['ReleaseDetail', '', st('releaseDetailPage', { data: '' })],
  ['xJZDGDSite', '', st('XJZDGDSitePage', { data: '' })],
  ['xJZDGDSiteReportPage', '', st('XJZDGDSiteReportPage', { data: '' })],
  ['xJZDGDSiteReportNokPage', '', st('XJZDGDSiteReportNokPage', { data: '' })],
  ['xJZDGDSitePatrolDetailPage', 5, st('PatrolDetailPage', { data: 5 })],
  ['caseCenterPage', '', st('CaseCenterLedgerPage', { data: '' })],
  ['caseCenterLedgerPage', 'x', st('CaseCenterLedgerPage', { data: 'x' })],
  ['caseCenterLedgerDetailPage', '', st('CaseCenterLedgerDetailPage', { data: '' })],
  ['caseCenterAuditPage', '', st('CaseCenterAuditPage', { data: '' })],
  ['caseCenterReceiptPage', '', st('CaseCenterReceiptPage', { data: '' })],
  ['caseRelatedBasisPage', '', st('CaseRelatedBasisPage', { data: '' })],
  ['caseReasonForRejectionPage', '', st('CaseReasonForRejectionPage', { data: '' })],
  ['caseCenterPusherPage', '', st('CaseCenterPusherPage', { data: '' })],
  ['caseReceiptDetailsPage', '', st('CaseReceiptDetailsPage', { data: '' })],
  ['CaseCenterSearchPage', '', st('CaseCenterSearchPage', { data: '' })],
  ['caseCenterCasePage', 'x', st('CaseCenterListCasePage', { data: 'x' })],
  ['caseCenterPointPage', undefined, st('CaseCenterListPointPage', { data: '' })],
  ['weeklyPagePage', '', st('WeeklyPagePage', { data: '' })],
  ['weeklyListPage', '', st('WeeklyListPage', { data: '' })],
  ['alarmListPage', { status: 1 }, st('AlarmListPage', { status: 1 })],
  ['alarmDetailPage', undefined, st('AlarmDetailPage', { data: '{}' })],
  ['AlarmDealDetailPage', '{}', pg('AlarmDealDetailPage', { data: rec('AlarmData') })],
  ['AlarmDealDetailNewPage', { id: 1 }, pg('AlarmDealDetailNewPage', { data: rec('AlarmData') })],
  ['AlarmDealDetailNewCatPage', 5, pg('AlarmDealDetailNewCatPage', { data: rec('AlarmData') })],
  ['AlarmDealTransPage', '[bad', pg('AlarmDealTransPage', { data: rec('AlarmData') })],
  ['alarmDetailFrameBigPage', { url: 'http://f/a.jpg', map: { k: 1 } }, pg('FrameBigPage', { url: 'http://f/a.jpg', map: { k: 1 } })],
  ['AlarmReceiptPage', { id: 1 }, pg('AlarmReceiptPage', { data: rec('AlarmData') })],
  ['AlarmReceiptDetailPage', '', pg('AlarmReceiptDetailPage', { data: rec('AlarmData') })],
  ['CarEntryMapPage', { title: '线路', carNum: '浙A12345' }, pg('AlarmMapPage', { data: rec('AlarmPlanToNative', { title: '线路', carNum: '浙A12345' }) })],
  ['transPlanPage', '7', st('TransPlanPage', { data: '7' })],
  ['muckAlarmPage', '', pg('MuckAlarmListPage')],
  ['ticketPage', '浙A12345', pg('TicketListPage', { carNum: '浙A12345' })],
  ['ticketDetailPage', 'abc', pg('TicketDetailPage', { data: rec('TicketListData') })],
  ['ticketReceiving', '', pg('TicketReceiving')],
  ['ticketAdditional', '', pg('TicketAdditional', { data: rec('TicketRecivingStartListData') })],
  ['waybillAdditional', { a: 1 }, pg('WaybillAdditional', { data: rec('TakeoverChoicedPlanData') })],
  ['addNewPage', undefined, pg('AddNewPage', { data: 0 })],
  ['waybillChoiceEndPage', { planId: 3, pointType: 2, selectData: '' }, pg('WaybillChoiceEndPage', { planId: 3, pointType: 2, selectData: rec('WayBillGetPointData') })],
  ['choiceProjectPage', '', pg('ChoiceProjectPage')],
  ['choicePlanPage', { id: 9, name: '东区项目' }, pg('ChoicePlanPage', { id: 9, name: '东区项目' })],
  ['waybillStatisticsListPage', { planId: 1 }, pg('WaybillStatisticsListPage', { data: { planId: 1 } })],
  ['waybillRecyclePage', 'x', pg('WaybillRecyclePage', { data: {} })],
  ['projectInspectPage', '', pg('ProjectInspectPage')],
  ['projectInspectStartPage', '', pg('ProjectInspectStartPage')],
  ['projectInspectDetailPage', 15, pg('ProjectInspectDetailPage', { data: 15 })],
  ['ScrawlPage2', '3', pg('ScrawlPage2', { data: 0 })],
  ['ScrawlSandPage', '', pg('ScrawlSandPage')],
  ['TicketAppealPage', '', pg('TicketAppealPage', { data: rec('TicketDetailEntity') })],
  ['managerListPage', '', pg('ManagerListPage')],
  ['managerDetailPage', '', pg('ManagerDetailPage')],
  ['waybillMagementHomePage', '', pg('WaybillMagementHomePage')],
  ['managerRecordDetailPage', '', pg('ManagerRecordDetailPage', { data: rec('ManagerListData') })],
  ['urbanSuperviseListLauncherPage', '', pg('UrbanSuperviseListLauncherPage')],
  ['RemoteSchedulingCheckDetailPage', { id: 2 }, pg('RemoteSchedulingCheckDetailPage', { data: { id: 2 } })],
  ['carManagementLauncherPage', { companyId: 8 }, pg('CarManagementLauncherPage', { data: { companyId: 8 } })],
  ['sandStaoneOverPage', '', pg('SandStaoneOverPage')],
  ['carManagementShippingCompaniesPage', 4, pg('CarManagementShippingCompaniesPage', { data: 4 })],
  ['remoteSchedulingDetailPage', { id: 1 }, pg('RemoteSchedulingDetailPage', { data: rec('RemoteHomeListsData') })],
  ['RemoteSchedulingRoadDetailPage', '{}', pg('RemoteSchedulingRoadDetailPage', { data: rec('RemoteRoadData') })],
  ['RemoteMapPage', '', pg('RemoteMapPage')],
  ['RemoteFenceMapPage', '', pg('RemoteFenceMapPage')],
  ['RemoteSiteInspectorPage', '', pg('RemoteSiteInspectorPage')],
  ['remoteSchedulingHomePage', '', pg('RemoteScehdulingLauncherPage')],
  ['remoteSchedulingUploadPage', '', pg('RemoteSchedulingUploadPage', { data: rec('RemoteSchedulingDetailEntity') })],
  ['RemoteSchedulingTodayCarsPage', '', pg('RemoteSchedulingTodayCarsPage')],
  ['caseCenterAssignPage', '12', pg('CaseCenterAssignPage', { data: 0 })],
  ['waybillManagementPage', '', pg('WaybillManagentLauncherPage')],
  ['waybillManagementPage1', { takeOverProjectId: 5, pageType: 1 }, pg('WaybillManagementPage', { takeOverProjectId: 5, pageType: 1 })],
  [
    'WaybillCertificatePage',
    { id: 7, planId: 3 },
    pg('WaybillCertificatePage', {
      data: rec('BillTicketRowsData', { id: 7, isStart: true, instanceName: '', recycleBy: 0, type: 0, evidenceChain: 0, planId: 3, takeOverType: 0 }),
    }),
  ],
  ['WaybillCertificateDetailPage', '', pg('WaybillCertificateDetailPage', { data: rec('STTicketDetailEntity') })],
  ['WaybillCertificateSignPage', 'x', pg('WaybillCertificateSignPage', { data: rec('STTicketDetailEntity') })],
  ['takeoverListPage', '', pg('TakeOveLauncherPage')],
  ['WaybillProcessorLauncherPage', '', pg('WaybillProcessorLauncherPage')],
  ['takeoverPlanPage', { name: '滨江项目', id: 2 }, pg('TakeoverPlanPage', { name: '滨江项目', id: 2 })],
  ['ExitNoteLauncherPage', '', pg('ExitNoteLauncherPage')],
  ['ConsigneeListPage', { type: 2 }, pg('ConsigneeListPage', { type: 2 })],
  ['ConsigneeDetailPage', 'x', pg('ConsigneeDetailPage', { id: 0, type: 0 })],
  ['MeasuringPage', { id: 5 }, pg('MeasuringPage', { id: 5 })],
  ['DeductPage', { id: 1, lf: 2.5 }, pg('DeductPage', { id: 1, lf: 2.5 })],
  ['ExitRecordDetailPage', { id: 11 }, pg('ExitRecordDetailPage', { id: 11 })],
  ['ExitChoicePage', { type: 1 }, pg('ExitChoicePage', { item: undefined, type: 1 })],
  ['XRExitNoteLauncherPage', '', pg('XRExitNoteLauncherPage')],
  ['XRConsigneeListPage', undefined, pg('XRConsigneeListPage', { type: 0 })],
  ['XRConsigneeDetailPage', { id: 3, type: 1 }, pg('XRConsigneeDetailPage', { id: 3, type: 1 })],
  ['XRMeasuringPage', {}, pg('XRMeasuringPage', { id: undefined })],
  ['XRDeductPage', 5, pg('XRDeductPage', { id: 0, lf: 0 })],
  ['XRExitRecordDetailPage', { id: 4 }, pg('XRExitRecordDetailPage', { id: 4 })],
  ['XRExitChoicePage', { item: '{}', type: 2 }, pg('ExitChoicePage', { item: rec('ExitChoiceData'), type: 2 })],
  ['CarEquipmentTroublePage', { isCarAlarm: true }, pg('CarEquipmentTroublePage', { isCarAlarm: true, code: '' })],
  ['CarEquipmentRepairPage', 'D001', pg('CarEquipmentRepairPage', { code: 'D001' })],
  ['CarEquipmentRepairReportPage', 7, pg('CarEquipmentRepairReportPage', { code: '' })],
  ['takeoverDetails', 3, pg('TakeoverDetailsPage', { data: 3 })],
  ['transportDetailsPage', 'x', pg('TransportDetailsPage', { data: 0 })],
  ['registerPage', '', pg('RegisterPage')],
  ['registerInfoPage', '12.5', pg('RegisterInfoPage', { data: rec('RegisterNextEntity') })],
  ['userAuditLauncher', '', pg('UserAuditLauncherPage')],
  ['userAuditDetails', 6, pg('UserAuditDetailsPage', { data: 6 })],
  ['userAuditSite', 9, pg('UserAuditSitePage', { data: '0' })],
  ['userAuditRefusePage', '', pg('UserAuditRefusePage', { data: rec('RefuseNextEntity') })],
  ['userAuditQRCodePage', '', pg('UserAuditQRCodePage')],
  ['waybillNewHomePage', '', pg('WaybillNewHomePage', { data: rec('TakeoverChoicedPlanData') })],
  ['BayonetVideoListPage', '', pg('BayonetVideoListPage')],
  ['BayonetVideoDetailPage', 3, pg('BayonetVideoDetailPage', { data: rec('BayonetVideoData') })],
  ['IntakeFieldManagementDetailPage', undefined, pg('IntakeFieldManagementDetailPage', { data: rec('IntakePointConsumListData') })],
  ['intakeFieldManagementListPage', '', pg('IntakeFieldManagementListPage')],
  ['CarInOutListPage', '', pg('CarInOutListPage')],
  ['CarInOutLauncherPage', '', pg('CarInOutLauncherPage')],
  ['CarInOutDetailPage', 8, pg('CarInOutDetailPage', { data: 8 })],
  ['EquipmentAlarmDetailPage', 2.5, pg('EquipmentAlarmDetailPage', { data: 0 })],
  ['NoRevertPage', { id: 1, type: 2 }, pg('NoRevertPage', { id: 1, type: 2 })],
  ['CarEquipmentAlarmListPage', 1, pg('CarEquipmentAlarmListPage', { data: 1 })],
  ['OrderRecordPage', 2, pg('OrderRecordPage', { data: 2 })],
  ['AlarmRecoverPage', 3, pg('AlarmRecoverPage', { data: 3 })],
  ['CarInOutCarListPage', undefined, pg('CarInOutCarListPage', { data: undefined })],
  ['CameraPage', '水印', pg('CameraPage', { data: '水印' })],
  ['CameraPage2', undefined, pg('CameraPage2', { data: '' })],
  ['CameraPage3', { mark: '车辆', type: '2' }, pg('CameraPage3', { mark: '车辆', type: 0 })],
  ['OcrWaterMark', '', pg('OcrWaterMark')],
  ['RoadListPage', '', pg('RoadListPage')],
  ['homeSearchPage', '', pg('HomeSearchPage')],
  ['caseCenterRemarkDetail', { title: '备注' }, pg('CaseCenterRemarkDetail', { title: '备注', des: '' })],
  ['caseCenterCarsPage', {}, pg('CaseCenterCarsPage', { data: rec('CaseCenterLedgerDetailDataData') })],
  ['CaseCenterPdfPage', '', pg('CaseCenterPdfPage')],
  ['AirQualityMapPage', '', pg('AirQualityMapPage')],
  ['AirQualitySitePage', '', pg('AirQualitySitePage')],
  ['AirQualityDetaiPage', { type: 1, id: 2, stationType: 3, title: '西湖站' }, pg('AirQualityDetaiPage', { type: 1, id: 2, stationType: 3, title: '西湖站' })],
  ['NoRectificationListPage', '', pg('NoRectificationListPage')],
  ['NoApplyPage', '', pg('NoApplyPage')],
  ['ChoiceSitePage', {}, pg('ChoiceSitePage', { selectData: rec('BuildingListData') })],
  ['NoRectificationAuditPage', 5, pg('NoRectificationAuditPage', { data: 5 })],
  ['NoRectificationDetailsPage', {}, pg('NoRectificationDetailsPage', { id: 0 })],
  ['AuditResultsDetailsPage', { data: '{}' }, pg('AuditResultsDetailsPage', { data: rec('NoCheckDetailEntity') })],
  ['CarVideoPage', 'x', null],
  ['DustAlarmPage', '', pg('DustAlarmLauncherPage')],
  ['DustAlarmDetailPage', '{"id":5,"status":1}', pg('DustAlarmDetailPage', { data: rec('DustAlarmData', { id: 5, status: 1 }) })],
  ['DustAlarmDisposePage', 'abc', pg('DustAlarmDisposePage', { data: undefined })],
  ['loginPage', '', pg('LoginPage')],
  ['DustAlarmSubmitPage', '{bad', pg('DustAlarmSubmitPage', { data: undefined })],
  ['DustAlarmSubmitCatPage', '{}', pg('DustAlarmSubmitCatPage', { data: rec('DustAlarmDetailSubmit') })],
  ['DustAlarmActionPage', { id: 1 }, pg('DustAlarmActionPage', { data: undefined })],
  ['CarMapLineCarPage', '{}', pg('CarMapLineCarPage', { data: rec('CarMapLineHttpEntity') })],
  ['CarMapLineCarDrivePage', undefined, pg('CarMapLineCarDrivePage', { data: undefined })],
  ['CarMapLineCarTransPlanPage', '{}', pg('CarMapLineCarTransPlanPage', { data: rec('CarMapLineHttpEntity') })],
  ['CarMapLineCarLxsbPage', '{}', pg('CarMapLineCarLxsbPage', { data: rec('CarMapLineHttpGpsOfflineReportReport') })],
  ['CarMapLineCarAlarmPointZYDListPage', '{}', pg('CarMapLineCarAlarmPointZYDListPage', { data: rec('CarMapLineHttpEntity') })],
  ['CarMapLineCarAlarmPointCSListPage', '{}', pg('CarMapLineCarAlarmPointCSListPage', { data: rec('CarMapLineHttpEntity') })],
  ['CarMapLineCarAlarmPointZFListPage', '{}', pg('CarMapLineCarAlarmPointZFListPage', { data: rec('CarMapLineHttpEntity') })],
  ['TodayWorkMorePage', '', pg('TodayWorkMorePageAMap')],
  ['transportPlanPage', '{"plan":[{},{}]}', pg('TransportPlanPage', { data: [rec('ZkBuildingDetailPlan'), rec('ZkBuildingDetailPlan')] })],
  ['EmissionProjectListPage', { title: '项目列表' }, pg('EmissionProjectListPage', { title: '项目列表' })],
  ['DeviceRegulationListPage', '', pg('DeviceRegulationListPage')],
  ['VideoCenterPage', '', pg('VideoCenterPage')],
  ['videoPlayerPage', { url: 'http://v/1.mp4' }, pg('VideoPlayerPage', { url: 'http://v/1.mp4' })],
  ['BuildingDetailPage', { id: 3, type: 1 }, pg('BuildingDetailPageAMap', { id: 3, type: 1 })],
  ['demoEntryPage', '', pg('DemoEntryPage')],
  ['nestedTabListPage', '', pg('NestedTabListPage')],
];

/**
 * Takes the parameter first and the name second, as the dispatcher does, while the rows list the
 * name first. Both are loosely typed, so swapping them for two texts would compile.
 */
const dispense = (param: unknown, name: string | undefined) => built(DispenseRouteUtils.dispense(param, name));

/** The page module the launch preload fetches for each route, read from the route files as the build reads them. */
const LAUNCH_PAGE_MODULES = launchRouteModules(resolve(import.meta.dirname, '..'));

// These tests share ROWS, so a new route needs a row here before the first of them passes; the
// others then pick it up by themselves.
describe('the route table', () => {
  it('has one row for each of the 189 names of the route map', () => {
    // Comparing sorted lists catches a missing row, a row for a removed route and a name entered
    // twice; sets would hide the last. The development start page has no row because it is not in
    // this map, and it is tested under "names".
    expect(ROWS.map((r) => r[0]).sort()).toEqual([...routerMap().keys()].sort());
  });

  // The title is filled from the first two columns, the name and the parameter as JSON, so a
  // failing case can be found by its route.
  it.each(ROWS)('%s with %j', (name, param, expected) => {
    // `toEqual` treats a key holding undefined like a missing key. A row with `{ data: undefined
    // }` thus says that the page gets no value, whether or not the prop is present. The `rec`
    // entries are matchers inside the same comparison: they fix the class and the listed fields
    // and accept further ones.
    expect(dispense(param, name)).toEqual(expected);
  });

  // One case per route: each imports its page module, which under a busy machine takes a while.
  it.each(ROWS.map(([name, param]) => [name, param] as const))(
    'the launch preload has %s exactly when its page loads on first use',
    async (name, param) => {
      // Dispatches directly because the element's type is needed here, and `built` would reduce it
      // to a name. Routes that build nothing for their parameter leave `type` undefined and so
      // count as not lazy.
      const node = DispenseRouteUtils.dispense(param, name);
      const type = isValidElement(node) ? (node.type as { preload?: unknown; pageClass?: string }) : undefined;
      // A `preload` function on the component marks a page whose module is loaded on first use.
      const lazy = typeof type?.preload === 'function';
      // Checks both directions: a lazy page missing from the preload map fails, and so does an
      // entry for a page that is not lazy. The name is put in both objects so that the failure
      // output shows which route differs.
      expect({ name, preloaded: Object.hasOwn(LAUNCH_PAGE_MODULES, name) }).toEqual({ name, preloaded: lazy });
      // A listed path alone could point to the wrong module, so it is really imported and must
      // export the page under its `pageClass` name. The import runs for lazy routes alone, since
      // the others have no entry to look up.
      if (lazy) expect(await import(/* @vite-ignore */ LAUNCH_PAGE_MODULES[name])).toHaveProperty(type!.pageClass!);
    },
    30_000,
  );

  // Complements the per-route test, which looks up just the names in the rows and would not notice
  // an entry left behind by a removed or renamed route.
  it('the launch preload names no route the table lacks', () => {
    const names = new Set(ROWS.map((r) => r[0]));
    // Comparing the filtered list with an empty one, not its length, prints the offending names on
    // failure.
    expect(Object.keys(LAUNCH_PAGE_MODULES).filter((n) => !names.has(n))).toEqual([]);
  });

  it('writes one log line per dispatch', () => {
    DispenseRouteUtils.dispense({ a: 1 }, 'testPage');
    // Covers both gaps at once: an absent parameter is written as `null` and an absent name as 无.
    // A map is written without quotes around its keys, as the first line shows with `{a: 1}`.
    DispenseRouteUtils.dispense(undefined, undefined);
    // Reads the first argument of each recorded call. Comparing the whole list also fixes the
    // number of lines, so a second line for one dispatch would fail.
    expect(vi.mocked(console.log).mock.calls.map((c) => c[0])).toEqual([
      'Lumen🌶  DispenseRouteUtils PageRouteBuilder   lumen______testPage  ----  {a: 1}',
      'Lumen🌶  DispenseRouteUtils PageRouteBuilder   lumen______无  ----  null',
    ]);
  });
});

describe('names', () => {
  // Absent, empty and very short names end at the not-found page, unlike a longer unknown name,
  // which gives nothing. Each inner list is the argument list of one case, so `[undefined]` is a
  // case whose name is absent.
  it.each([[''], ['ab'], [undefined]])('%j gives the not-found page', (name) => {
    expect(dispense('x', name)).toBe('WidgetNotFound');
  });

  // Null lets a caller tell "no such page" from the visible not-found page, so the two results
  // must not be merged.
  it('a longer name neither the dispatcher nor the page-state table knows gives nothing; names match exactly', () => {
    expect(dispense('x', 'noSuchPage')).toBeNull();
    // Differs from the real route "ticketPage" in the case of one letter, which is enough to miss
    // it.
    expect(dispense('x', 'ticketpage')).toBeNull();
  });

  // A text, an absent value, a list and a number all count as "not a map" and give the same
  // defaults. The table row covers the map: there the mark is kept, while a `type` given as the
  // text '2' still becomes 0, because texts are not converted to integers.
  it.each([['x'], [undefined], [[1, 2]], [7]])('"CameraPage3" with %j opens the camera without a mark, type 0', (param) => {
    expect(dispense(param, 'CameraPage3')).toEqual(pg('CameraPage3', { mark: '', type: 0 }));
  });

  // This route exists only where `import.meta.env.DEV` is true, so the test depends on running in
  // a development mode. The parameter arrives unchanged under `data`, with no conversion to a
  // record or a text.
  it('the dev-only start page takes its parameter as it comes', () => {
    expect(dispense({ a: 1 }, DEV_START_ROUTE)).toEqual(pg('DevStartPage', { data: { a: 1 } }));
  });
});

// Each label starts with the kind of conversion a route applies to its parameter. The kinds differ
// in how they fail: an unfit value may become an empty record, a default such as 0 or the empty
// text, an absent prop, or no page at all. Changing a route from one kind to another changes what
// its page must cope with.
describe('argument kinds', () => {
  // The columns are label, route name, parameter and expected result. Close pairs matter most. For
  // "choicePlanPage", 'x' is not a map and gives id 0 and an empty name; an empty map leaves both
  // absent; and `{ id: '5' }` holds a text where an integer is needed, so nothing is built.
  // Similarly, 1.5 becomes 0 for "addNewPage", while the text '5' leaves "CarInOutCarListPage"
  // without a value.
  it.each<[string, string, unknown, unknown]>([
    ['record: the empty text', 'ticketDetailPage', '', pg('TicketDetailPage', { data: rec('TicketListData') })],
    ['record: a text without braces', 'ticketDetailPage', '12', pg('TicketDetailPage', { data: rec('TicketListData') })],
    ['record: absent', 'ticketDetailPage', undefined, pg('TicketDetailPage', { data: rec('TicketListData') })],
    ['record: a map fills the record', 'CarEntryMapPage', { carNum: '浙A1' }, pg('AlarmMapPage', { data: rec('AlarmPlanToNative', { carNum: '浙A1' }) })],
    ['record: a JSON object text fills the record', 'CarEntryMapPage', '{"carNum":"浙A2"}', pg('AlarmMapPage', { data: rec('AlarmPlanToNative', { carNum: '浙A2' }) })],
    ['record: a number', 'CarEntryMapPage', 5, pg('AlarmMapPage', { data: rec('AlarmPlanToNative') })],
    ['record: a JSON list text', 'ticketDetailPage', '[1,2]', pg('TicketDetailPage', { data: rec('TicketListData') })],
    ['record: malformed JSON', 'ticketDetailPage', '{"id":', pg('TicketDetailPage', { data: rec('TicketListData') })],
    ['record from text: a map', 'remoteSchedulingDetailPage', { id: 1 }, pg('RemoteSchedulingDetailPage', { data: rec('RemoteHomeListsData') })],
    ['record with fallback: a map', 'AlarmReceiptPage', { id: 9 }, pg('AlarmReceiptPage', { data: rec('AlarmData') })],
    ['record with fallback: malformed JSON', 'AlarmReceiptPage', '{x', pg('AlarmReceiptPage', { data: rec('AlarmData') })],
    ['record or none: a text without "{"', 'DustAlarmDetailPage', 'abc', pg('DustAlarmDetailPage', { data: undefined })],
    ['record or none: malformed JSON with "{"', 'DustAlarmDetailPage', '{"id":}', pg('DustAlarmDetailPage', { data: undefined })],
    ['record or none: transfer page without a record', 'DustAlarmTransferPage', undefined, pg('DustAlarmTransferPage', { data: undefined, type: undefined })],
    ['text only: a map where a text is expected', 'DustAlarmAnalysePage', { a: 1 }, null],
    ['text only: the empty text', 'DustAlarmAnalysePage', '', pg('DustAlarmAnalysePage', { data: '' })],
    ['text or empty: a map', 'CameraPage', { a: 1 }, pg('CameraPage', { data: '' })],
    ['integer or 0: a text of digits', 'caseCenterAssignPage', '12', pg('CaseCenterAssignPage', { data: 0 })],
    ['integer only: a text', 'CarInOutCarListPage', '5', pg('CarInOutCarListPage', { data: undefined })],
    ['integer only: an integer', 'CarInOutCarListPage', 5, pg('CarInOutCarListPage', { data: 5 })],
    ['integer or 0: a decimal', 'addNewPage', 1.5, pg('AddNewPage', { data: 0 })],
    ['map: not a map', 'waybillRecyclePage', 3, pg('WaybillRecyclePage', { data: {} })],
    ['keys: not a map gives the defaults', 'choicePlanPage', 'x', pg('ChoicePlanPage', { id: 0, name: '' })],
    ['keys: a missing key is absent', 'choicePlanPage', {}, pg('ChoicePlanPage', { id: undefined, name: undefined })],
    ['keys: a value of another kind', 'choicePlanPage', { id: '5' }, null],
    ['keys: not a map has no keys', 'ExitRecordDetailPage', 'x', pg('ExitRecordDetailPage', { id: undefined })],
    ['keys: the empty text has no keys', 'NoRevertPage', '', pg('NoRevertPage', { id: undefined, type: undefined })],
    ['page-state map: the parameter map itself', 'alarmListPage', 'x', st('AlarmListPage', {})],
    ['registration step: a map', 'registerInfoPage', { a: 1 }, null],
    ['registration step: an object text', 'registerInfoPage', '{}', pg('RegisterInfoPage', { data: rec('RegisterNextEntity') })],
    ['waybill row: not a map', 'WaybillCertificatePage', 'x', pg('WaybillCertificatePage', { data: rec('BillTicketRowsData', { id: 0 }) })],
    ['photo address and map: not a map', 'alarmDetailFrameBigPage', 'x', pg('FrameBigPage', {})],
    ['photo address and map: nothing inside', 'alarmDetailFrameBigPage', {}, pg('FrameBigPage', { url: '', map: {} })],
    ['list title: a text', 'EmissionProjectListPage', '标题', pg('EmissionProjectListPage', { title: '拉运项目' })],
    ['list title: a map without a title', 'EmissionProjectListPage', {}, pg('EmissionProjectListPage', { title: '拉运项目' })],
    ['list title: absent', 'EmissionProjectListPage', undefined, pg('EmissionProjectListPage', { title: '拉运项目' })],
    ['list title: a number', 'EmissionProjectListPage', 5, pg('EmissionProjectListPage', { title: '拉运项目' })],
    ['exit choice: not a map', 'XRExitChoicePage', '', pg('ExitChoicePage', { item: undefined, type: undefined })],
    ['ticket filter: absent', 'ticketPage', undefined, pg('TicketListPage', { carNum: '', lastData: {} })],
    ['ticket filter: only a start time', 'ticketPage', { carNum: '浙A9', startTime: '2026-01-01 00:00:00' }, pg('TicketListPage', { carNum: '浙A9', lastData: { carNum: '浙A9', startTime: '2026-01-01 00:00:00' }, startTime: undefined, endTime: undefined })],
    ['penalty photos: not JSON', 'route2', 'x', pg('PenaltyRecordDetailsPage', { data: [] })],
    ['record: a map fills the waybill certificate', 'WaybillCertificateDetailPage', { type: 2, acquirerName: '张三' }, pg('WaybillCertificateDetailPage', { data: rec('STTicketDetailEntity', { type: 2, acquirerName: '张三' }) })],
  ])('%s', (_label, name, param, expected) => {
    // Key order does not matter and keys holding undefined count as missing. In the ticket case
    // with only a start time, the page gets the time inside `lastData` but no `startTime` prop of
    // its own.
    expect(dispense(param, name)).toEqual(expected);
  });

  it('"XRExitChoicePage" and "ExitChoicePage" build the same page from the same keys', () => {
    // The item is a map here, while the table row passes it as JSON text. No result is spelled
    // out; the test states that both names treat it alike.
    const param = { item: { id: 1 }, type: 3 };
    const a = DispenseRouteUtils.dispense(param, 'ExitChoicePage');
    const b = DispenseRouteUtils.dispense(param, 'XRExitChoicePage');
    // Compares the component itself, which is stricter than comparing names. Both nodes must be
    // elements first, so two routes that build nothing do not pass as equal.
    expect(isValidElement(a) && isValidElement(b) && a.type === b.type).toBe(true);
    // Flattening both sides compares the props by record name and content, as the two dispatches
    // may create separate instances.
    expect(built(a)).toEqual(built(b));
  });

  it('"ticketPage" with type 1 ignores the plate and passes the onboard record', () => {
    // The map holds a plate in `carNum` and another inside `data`, so the result shows which one
    // is used: the outer plate is dropped, `carNum` becomes the empty text, and 浙B2 arrives within
    // the onboard record.
    const p = { type: 1, carNum: '浙A1', startTime: '2026-01-01 00:00:00', endTime: '2026-01-02 00:00:00', data: { car_num: '浙B2', online: 1 } };
    const node = DispenseRouteUtils.dispense(p, 'ticketPage');
    // Reads the raw props, because `built` would flatten the record and lose the class checked
    // next. If no element came back, the empty object makes that check fail with a readable
    // message.
    const props = (isValidElement(node) ? node.props : {}) as Record<string, unknown>;
    // A plain map with the same fields would satisfy the field comparison below, so the class is
    // checked separately.
    expect(props.onBoardData).toBeInstanceOf(OnBoardItem);
    // A partial match: the record may hold more fields than the two given. Both times are passed
    // as props of their own here, unlike the case with only a start time.
    expect(props).toMatchObject({ carNum: '', lastData: {}, startTime: '2026-01-01 00:00:00', endTime: '2026-01-02 00:00:00', onBoardData: { car_num: '浙B2', online: 1 } });
  });

  it('"ticketPage" with another map passes the map itself as lastData', () => {
    const p = { carNum: '浙A1', planId: 4 };
    const node = DispenseRouteUtils.dispense(p, 'ticketPage');
    // `toBe` demands the same object, not an equal copy, so keys the route does not read, if any,
    // still reach the page. When the node is no element the expression is false, which also fails.
    expect(isValidElement(node) && (node.props as { lastData: unknown }).lastData).toBe(p);
  });

  it('"route2" with a list of two photo maps passes two photos and closes the loading dialog', async () => {
    // The parameter is JSON text, not a ready list, so the test covers parsing as well as the
    // conversion of each map. The first photo leaves out `clean_percent` on purpose.
    const node = DispenseRouteUtils.dispense('[{"direction":1,"photo":"http://p/1.jpg"},{"direction":2,"photo":"http://p/2.jpg","clean_percent":0.5}]', 'route2');
    const photos = (isValidElement(node) ? (node.props as { data: unknown }).data : []) as PenaltyPhoto[];
    // An entry of another class yields false in place of its list of fields, so one comparison
    // checks the class, the order and the values. The field missing from the first map comes out
    // as null, not undefined.
    expect(photos.map((p) => p instanceof PenaltyPhoto && [p.direction, p.photo, p.clean_percent])).toEqual([
      [1, 'http://p/1.jpg', null],
      [2, 'http://p/2.jpg', 0.5],
    ]);
    // Lets pending asynchronous work finish before the host's calls are read; reading them at once
    // could miss the call.
    await flush();
    // The list must hold exactly this one method, so a second `hideDialog` or any other host call
    // from this route would fail.
    expect(host.calls.map((c) => c.method)).toEqual(['hideDialog']);
  });

  // The text is valid JSON but not a list. The page gets the same empty list as for text that
  // cannot be parsed, and the dialog is closed only when a list was read.
  it('"route2" with a JSON value other than a list passes an empty list and leaves the dialog', async () => {
    expect(dispense('{"a":1}', 'route2')).toEqual(pg('PenaltyRecordDetailsPage', { data: [] }));
    // Waiting matters even though no call is expected: without it, a late `hideDialog` would
    // arrive after the check and go unnoticed.
    await flush();
    expect(host.calls).toEqual([]);
  });
});

describe('route log lines', () => {
  afterEach(() => vi.restoreAllMocks());

  it('never carry a password or the registration step', async () => {
    // The import gives the same module instance the dispatcher uses, so a spy set on `LogUtils`
    // here takes effect there.
    const { LogUtils, logText } = await import('./common/utils/log_utils');
    const lines: string[] = [];
    // Catches the message where it is handed to the logger and turns it into text with `logText`,
    // so the check sees the written form. The return value of `push` is discarded because the
    // replaced method returns nothing.
    vi.spyOn(LogUtils, 'info').mockImplementation((msg) => void lines.push(logText(msg)));
    // The two routes carry different passwords, so a failure shows which one leaked. The
    // registration step must keep its phone number out of the log as well; for the ticket route
    // only the password is checked.
    DispenseRouteUtils.dispense('{"phone":"13800000000","password":"s3cret-pw"}', 'registerInfoPage');
    DispenseRouteUtils.dispense('{"id":7,"password":"other-pw"}', 'ticketDetailPage');
    // Without this count the next check would pass on an empty text, for instance if the
    // dispatcher stopped logging through `LogUtils.info`.
    expect(lines).toHaveLength(2);
    expect(lines.join('\n')).not.toMatch(/s3cret-pw|other-pw|13800000000/);
  });
});
