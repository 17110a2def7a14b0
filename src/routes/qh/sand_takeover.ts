// The routes of the pages under src/pages/qh/sand_takeover: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, areaRecord, freshRecord, pageRoute, lazyPage, isAbsent, valueOf, integerOr0, mapOf, record, recordFromText, key } from '../route_kit';
import { isMap } from '../../pemu_package/utils/values';

const TakeoverChoicedPlanData = areaRecord('TakeoverChoicedPlanData', () => import('../../bean/qh/sand_takeover/takeover_choiced_plan_entity'));
const WayBillGetPointData = areaRecord('WayBillGetPointData', () => import('../../bean/qh/sand_takeover/way_bill_get_point_entity'));
const BillTicketRowsData = areaRecord('BillTicketRowsData', () => import('../../bean/qh/sand_takeover/bill_ticket_rows_entity'));
const STTicketDetailEntity = areaRecord('STTicketDetailEntity', () => import('../../bean/qh/sand_takeover/s_t_ticket_detail_entity'));

const WaybillAdditional = lazyPage('WaybillAdditional', () => import('../../pages/qh/sand_takeover/waybill_management/waybill_new/waybill_additional_page'));
const AddNewPage = lazyPage('AddNewPage', () => import('../../pages/qh/sand_takeover/waybill_management/add_new/add_new_page'));
const WaybillChoiceEndPage = lazyPage('WaybillChoiceEndPage', () => import('../../pages/qh/sand_takeover/waybill_management/choice_end/waybill_choice_end_page'));
const ChoiceProjectPage = lazyPage('ChoiceProjectPage', () => import('../../pages/qh/sand_takeover/waybill_management/choice_project/choice_project_page'));
const ChoicePlanPage = lazyPage('ChoicePlanPage', () => import('../../pages/qh/sand_takeover/waybill_management/choice_plan/choice_plan_page'));
const WaybillStatisticsListPage = lazyPage('WaybillStatisticsListPage', () => import('../../pages/qh/sand_takeover/waybill_management/waybill_statistics/waybill_statistics_list_page'));
const WaybillRecyclePage = lazyPage('WaybillRecyclePage', () => import('../../pages/qh/sand_takeover/waybill_management/waybill_recycle/waybill_recycle_page'));
const WaybillMagementHomePage = lazyPage('WaybillMagementHomePage', () => import('../../pages/qh/sand_takeover/waybill_management/waybill_management_home_page'));
const WaybillManagentLauncherPage = lazyPage('WaybillManagentLauncherPage', () => import('../../pages/qh/sand_takeover/waybill_management/waybill_management_launcher_page'));
const WaybillManagementPage = lazyPage('WaybillManagementPage', () => import('../../pages/qh/sand_takeover/waybill_management/waybill_management_page'));
const WaybillCertificatePage = lazyPage('WaybillCertificatePage', () => import('../../pages/qh/sand_takeover/waybill_management/waybill_certificate/waybill_certificate_page'));
const WaybillCertificateDetailPage = lazyPage('WaybillCertificateDetailPage', () => import('../../pages/qh/sand_takeover/waybill_management/waybill_certificate/waybill_certificate_detail_page'));
const WaybillCertificateSignPage = lazyPage('WaybillCertificateSignPage', () => import('../../pages/qh/sand_takeover/waybill_management/waybill_certificate/waybill_certificate_sign_page'));
const TakeOveLauncherPage = lazyPage('TakeOveLauncherPage', () => import('../../pages/qh/sand_takeover/takeover_list/take_over_launcher_page'));
const WaybillProcessorLauncherPage = lazyPage('WaybillProcessorLauncherPage', () => import('../../pages/qh/sand_takeover/waybill_management/waybill_processor/waybill_processor_launcher_page'));
const TakeoverPlanPage = lazyPage('TakeoverPlanPage', () => import('../../pages/qh/sand_takeover/takeover_plan/takeover_plan_page'));
const TakeoverDetailsPage = lazyPage('TakeoverDetailsPage', () => import('../../pages/qh/sand_takeover/takeover_details/takeover_details_page'));
const TransportDetailsPage = lazyPage('TransportDetailsPage', () => import('../../pages/qh/sand_takeover/transport_details/transport_details_page'));
const WaybillNewHomePage = lazyPage('WaybillNewHomePage', () => import('../../pages/qh/sand_takeover/waybill_management/waybill_new/waybill_new_home_page'));

/** "WaybillCertificatePage": a fresh row set from the keys of a map. */
function waybillRow(p: unknown) {
  const row = freshRecord(BillTicketRowsData);
  if (!isMap(p)) {
    row.id = 0;
    return row;
  }
  row.id = valueOf(p.id, 'integer', '"id"', 0);
  row.isStart = valueOf(p.isStart, 'flag', '"isStart"', true);
  row.instanceName = valueOf(p.instanceName, 'text', '"instanceName"', '');
  row.recycleBy = valueOf(p.recycleBy, 'integer', '"recycleBy"', 0);
  row.type = valueOf(p.type, 'integer', '"type"', 0);
  row.evidenceChain = valueOf(p.evidenceChain, 'integer', '"evidenceChain"', 0);
  row.planId = valueOf(p.planId, 'integer', '"planId"', 0);
  row.takeOverType = valueOf(p.takeOverType, 'integer', '"takeOverType"', 0);
  return row;
}

/** "waybillChoiceEndPage": the preselected point; missing or malformed gives a point without fields. */
function endPoint(selectData: unknown) {
  // Made first: a record still loading is not a malformed point.
  const fresh = freshRecord(WayBillGetPointData);
  try {
    return record(WayBillGetPointData, isAbsent(selectData) ? '' : selectData);
  } catch (error) {
    console.log(error);
    return fresh;
  }
}

export const ROUTES: readonly AreaRoute[] = [
  pageRoute('waybillAdditional', WaybillAdditional, (p) => ({ data: recordFromText(TakeoverChoicedPlanData, p) })),
  pageRoute('addNewPage', AddNewPage, (p) => ({ data: integerOr0(p) })),
  pageRoute('waybillChoiceEndPage', WaybillChoiceEndPage, (p) => ({
      planId: key(p, 'planId', 'integer', 0, 0),
      pointType: key(p, 'pointType', 'integer', 0, 0),
      selectData: endPoint(isMap(p) ? p.selectData : undefined),
    })),
  pageRoute('choiceProjectPage', ChoiceProjectPage),
  pageRoute('choicePlanPage', ChoicePlanPage, (p) => ({ id: key(p, 'id', 'integer', 0), name: key(p, 'name', 'text', '') })),
  pageRoute('waybillStatisticsListPage', WaybillStatisticsListPage, (p) => ({ data: mapOf(p) })),
  pageRoute('waybillRecyclePage', WaybillRecyclePage, (p) => ({ data: mapOf(p) })),
  pageRoute('waybillMagementHomePage', WaybillMagementHomePage),
  pageRoute('waybillManagementPage', WaybillManagentLauncherPage),
  pageRoute('waybillManagementPage1', WaybillManagementPage, (p) => ({ takeOverProjectId: key(p, 'takeOverProjectId', 'integer', 0), pageType: key(p, 'pageType', 'integer', 0) })),
  pageRoute('WaybillCertificatePage', WaybillCertificatePage, (p) => ({ data: waybillRow(p) })),
  pageRoute('WaybillCertificateDetailPage', WaybillCertificateDetailPage, (p) => ({ data: record(STTicketDetailEntity, p) })),
  pageRoute('WaybillCertificateSignPage', WaybillCertificateSignPage, (p) => ({ data: record(STTicketDetailEntity, p) })),
  pageRoute('takeoverListPage', TakeOveLauncherPage),
  pageRoute('WaybillProcessorLauncherPage', WaybillProcessorLauncherPage),
  pageRoute('takeoverPlanPage', TakeoverPlanPage, (p) => ({ name: key(p, 'name', 'text', ''), id: key(p, 'id', 'integer', 0) })),
  pageRoute('takeoverDetails', TakeoverDetailsPage, (p) => ({ data: integerOr0(p) })),
  pageRoute('transportDetailsPage', TransportDetailsPage, (p) => ({ data: integerOr0(p) })),
  pageRoute('waybillNewHomePage', WaybillNewHomePage, (p) => ({ data: recordFromText(TakeoverChoicedPlanData, p) })),
];
