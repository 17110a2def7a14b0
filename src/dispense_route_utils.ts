// The route dispatcher: turns a route name and its parameter into the page
// the route shows. Most names build a feature page directly, decoding the
// parameter into the page's arguments (its props); the names of page-state
// pages go to the page-state route table; names shorter than 3 characters
// give the not-found page. A parameter that does not fit its route leaves the
// route without a page (the container then shows the not-found page).
import { createElement, type ComponentType, type ReactNode } from 'react';
import { AppRoute } from './app_route';
import { typeOf, type RecordClass } from './generated/json/base/json_convert_content';
import { isInteger, isMap, isReal, parseReal } from './pemu_package/utils/values';
import { WidgetNotFound } from './pemu_package/views/widget/widget_not_found';
import { usePageContext } from './platform/page_container/page_context';
import { lazyPage } from './platform/page_container/lazy_page';
import { DialogUtils } from './common/utils/dialog_utils';
import { IntentLumenUtils } from './common/utils/intent_lumen_utils';
import { JsonUtils } from './common/utils/json_utils';
import { LogUtils } from './common/utils/log_utils';
import { DEV_ROUTES } from './dev_start_page';
import { AlarmData } from './bean/qh/alarm/alarm_list_entity';
import { AlarmPlanToNative } from './bean/qh/alarm/alarm_plan_to_native';
import { TicketListData } from './bean/qh/ticket/ticket_list_entity';
import { TicketRecivingStartListData } from './bean/qh/ticket/reciving/ticket_reciving_start_list_entity';
import { TicketDetailEntity } from './bean/qh/ticket/ticket_detail_entity';
import { ManagerListData } from './bean/qh/ticket/manager/manager_list_entity';
import { TakeoverChoicedPlanData } from './bean/qh/sand_takeover/takeover_choiced_plan_entity';
import { WayBillGetPointData } from './bean/qh/sand_takeover/way_bill_get_point_entity';
import { BillTicketRowsData } from './bean/qh/sand_takeover/bill_ticket_rows_entity';
import { STTicketDetailEntity } from './bean/qh/sand_takeover/s_t_ticket_detail_entity';
import { RemoteHomeListsData } from './bean/qh/remote_scheduling/remote_home_lists_entity';
import { RemoteRoadData } from './bean/qh/remote_scheduling/remote_road_entity';
import { RemoteSchedulingDetailEntity } from './bean/qh/remote_scheduling/remote_scheduling_detail_entity';
import { IntakePointConsumListData } from './bean/qh/intake_field_management/intake_point_consum_list_entity';
import { ExitChoiceData } from './bean/exit/exit_choice_entity';
import { RegisterNextEntity } from './bean/qh/register/register_next_entity';
import { RefuseNextEntity } from './bean/qh/user_audit/refuse_next_entity';
import { BayonetVideoData } from './bean/qh/bayonet_video/bayonet_video_entity';
import { CaseCenterLedgerDetailDataData } from './bean/case_center/case_center_ledger_detail_data_entity';
import { BuildingListData } from './bean/qh/no_rectification/building_list_entity';
import { NoCheckDetailEntity } from './bean/qh/no_rectification/no_check_detail_entity';
import { CarMapLineHttpEntity, CarMapLineHttpGpsOfflineReportReport } from './bean/qh/car_map_line/car_map_line_http_entity';
import { ZkBuildingDetailEntity } from './bean/qh/today_work/zk_building_detail_entity';
import { OnBoardItem } from './bean/qh/onboard/on_board';
import { PenaltyPhoto } from './bean/qh/penalty_record/penalty_record_details';
import { DustAlarmData } from './beans/dust_alarm/dust_alarm/dust_alarm_data';
import { DustAlarmDetailSubmit } from './beans/dust_alarm/dust_alarm_detail/dust_alarm_detail_data';
import { routeParamText } from './common/http/log_redaction';
import { quietly } from './common/http/quietly';

type Props = Record<string, unknown>;

// Feature pages load on first use: each route's code is its own chunk, and
// start-up loads only the page it opens.
const CameraPage = lazyPage('CameraPage', () => import('./pages/common/camera/camera_page'));
const CameraPage2 = lazyPage('CameraPage2', () => import('./pages/common/camera/camera_page'));
const CameraPage3 = lazyPage('CameraPage3', () => import('./pages/common/camera/camera_page3'));
const OcrWaterMark = lazyPage('OcrWaterMark', () => import('./pages/common/camera/ocr_water_mark'));
const ScrawlPage2 = lazyPage('ScrawlPage2', () => import('./pages/tools/scrawl/scrawl_page2'));
const ScrawlSandPage = lazyPage('ScrawlSandPage', () => import('./pages/tools/scrawl/scrawl_sand_page'));
const PDFViewPage = lazyPage('PDFViewPage', () => import('./pages/common/pdf/pdf_view_page'));
const CaseCenterCarsPage = lazyPage('CaseCenterCarsPage', () => import('./pages/case_center/case_center_cars/case_center_cars_page'));
const CaseCenterRemarkDetail = lazyPage('CaseCenterRemarkDetail', () => import('./pages/case_center/case_center_remark_detail/case_center_remark_detail'));
const CaseCenterAssignPage = lazyPage('CaseCenterAssignPage', () => import('./pages/case_center/case_center_assign/case_center_assign_page'));
const CaseCenterPdfPage = lazyPage('CaseCenterPdfPage', () => import('./pages/tools/pdf/case_center_pdf_page'));
const TestPage = lazyPage('TestPage', () => import('./pages/a_test/page_test'));
const DemoEntryPage = lazyPage('DemoEntryPage', () => import('./pages/demo/demo_entry_page'));
const NestedTabListPage = lazyPage('NestedTabListPage', () => import('./pages/demo/nested_tab_list_page'));
const FrameBigPage = lazyPage('FrameBigPage', () => import('./pages/qh/alarm/alarm_detail/frame_image/frame_big_page'));
const AlarmDealTransPage = lazyPage('AlarmDealTransPage', () => import('./pages/qh/alarm/deal_detail/alarm_deal_trans_page'));
const AlarmDealDetailPage = lazyPage('AlarmDealDetailPage', () => import('./pages/qh/alarm/deal_detail/alarm_detail_page'));
const AlarmDealDetailNewCatPage = lazyPage('AlarmDealDetailNewCatPage', () => import('./pages/qh/alarm/deal_detail_new/alarm_detail_new_cat_page'));
const AlarmDealDetailNewPage = lazyPage('AlarmDealDetailNewPage', () => import('./pages/qh/alarm/deal_detail_new/alarm_detail_new_page'));
const AlarmMapPage = lazyPage('AlarmMapPage', () => import('./pages/qh/alarm/alarm_detail/map/alarm_map_page'));
const MuckAlarmListPage = lazyPage('MuckAlarmListPage', () => import('./pages/qh/alarm/muck/much_alarm_list_page'));
const AlarmReceiptDetailPage = lazyPage('AlarmReceiptDetailPage', () => import('./pages/qh/alarm/receipt/alarm_receipt_detail_page'));
const AlarmReceiptPage = lazyPage('AlarmReceiptPage', () => import('./pages/qh/alarm/receipt/alarm_receipt_page'));
const RoadListPage = lazyPage('RoadListPage', () => import('./pages/qh/alarm/road/road_list_page'));
const CarMapLineCarPage = lazyPage('CarMapLineCarPage', () => import('./pages/qh/car_map_line/car_info/car_map_line_car_page'));
const CarMapLineCarDrivePage = lazyPage('CarMapLineCarDrivePage', () => import('./pages/qh/car_map_line/car_drive_info/car_map_line_car_drive_page'));
const CarMapLineCarTransPlanPage = lazyPage('CarMapLineCarTransPlanPage', () => import('./pages/qh/car_map_line/car_trans_plan/car_map_line_car_trans_plan_page'));
const CarMapLineCarLxsbPage = lazyPage('CarMapLineCarLxsbPage', () => import('./pages/qh/car_map_line/car_lxsb/car_map_line_car_lxsb_page'));
const CarMapLineCarAlarmPointZYDListPage = lazyPage('CarMapLineCarAlarmPointZYDListPage', () => import('./pages/qh/car_map_line/car_alarm_point_zyd_list/car_map_line_car_alarm_point_zyd_list_page'));
const CarMapLineCarAlarmPointCSListPage = lazyPage('CarMapLineCarAlarmPointCSListPage', () => import('./pages/qh/car_map_line/car_alarm_point_cs_list/car_map_line_car_alarm_point_cs_list_page'));
const CarMapLineCarAlarmPointZFListPage = lazyPage('CarMapLineCarAlarmPointZFListPage', () => import('./pages/qh/car_map_line/car_alarm_point_zf_list/car_map_line_car_alarm_point_zf_list_page'));
const TakeOveLauncherPage = lazyPage('TakeOveLauncherPage', () => import('./pages/qh/sand_takeover/takeover_list/take_over_launcher_page'));
const RemoteScehdulingLauncherPage = lazyPage('RemoteScehdulingLauncherPage', () => import('./pages/qh/remote_scheduling/remote_scheduling_launcher_page'));
const RemoteSchedulingDetailPage = lazyPage('RemoteSchedulingDetailPage', () => import('./pages/qh/remote_scheduling/remote_scheduling_detail_page'));
const RemoteSchedulingRoadDetailPage = lazyPage('RemoteSchedulingRoadDetailPage', () => import('./pages/qh/remote_scheduling/remote_scheduling_road_detail_page'));
const RemoteSchedulingCheckDetailPage = lazyPage('RemoteSchedulingCheckDetailPage', () => import('./pages/qh/remote_scheduling/remote_scheduling_check_detail_page'));
const RemoteSchedulingUploadPage = lazyPage('RemoteSchedulingUploadPage', () => import('./pages/qh/remote_scheduling/remote_scheduling_upload/remote_scheduling_upload_page'));
const DustAlarmNearByPage = lazyPage('DustAlarmNearByPage', () => import('./pages/dust_alarm/dust_alarm_near_by/dust_alarm_near_by_page'));
const DustAlarmLauncherPage = lazyPage('DustAlarmLauncherPage', () => import('./pages/dust_alarm/dust_alarm/dust_alarm_launcher_page'));
const DustAlarmDetailPage = lazyPage('DustAlarmDetailPage', () => import('./pages/dust_alarm/dust_alarm_detail/dust_alarm_detail_page'));
const DustAlarmSubmitPage = lazyPage('DustAlarmSubmitPage', () => import('./pages/dust_alarm/dust_alarm_submit/dust_alarm_submit_page'));
const DustAlarmSubmitCatPage = lazyPage('DustAlarmSubmitCatPage', () => import('./pages/dust_alarm/dust_alarm_submit/dust_alarm_submit_cat_page'));
const DustAlarmTransferPage = lazyPage('DustAlarmTransferPage', () => import('./pages/dust_alarm/dust_alarm_transfer/dust_alarm_transfer_page'));
const DustAlarmDisposePage = lazyPage('DustAlarmDisposePage', () => import('./pages/dust_alarm/dust_alarm_dispose/dust_alarm_dispose_page'));
const DustAlarmActionPage = lazyPage('DustAlarmActionPage', () => import('./pages/dust_alarm/dust_alarm_action/dust_alarm_action_page'));
const DustAlarmAnalysePage = lazyPage('DustAlarmAnalysePage', () => import('./pages/dust_alarm/dust_alarm_analyse/dust_alarm_analyse_page'));
const DustAlarmAnalyseDetailPage = lazyPage('DustAlarmAnalyseDetailPage', () => import('./pages/dust_alarm/dust_alarm_analyse_detail/dust_alarm_analyse_detail_page'));
const DustAlarmAnalysisPolluterPage = lazyPage('DustAlarmAnalysisPolluterPage', () => import('./pages/dust_alarm/dust_alarm_analysis_polluter/dust_alarm_analysis_polluter_page'));
const RemoteMapPage = lazyPage('RemoteMapPage', () => import('./pages/qh/remote_scheduling/remote_map_page'));
const RemoteFenceMapPage = lazyPage('RemoteFenceMapPage', () => import('./pages/qh/remote_scheduling/remote_fence_map_page'));
const RemoteSchedulingTodayCarsPage = lazyPage('RemoteSchedulingTodayCarsPage', () => import('./pages/qh/remote_scheduling/remote_scheduling_today_cars_page'));
const RemoteSiteInspectorPage = lazyPage('RemoteSiteInspectorPage', () => import('./pages/qh/remote_scheduling/remote_site_inspector_page'));
const IntakeFieldManagementListPage = lazyPage('IntakeFieldManagementListPage', () => import('./pages/qh/intake_field_management/list/intake_field_management_list_page'));
const IntakeFieldManagementDetailPage = lazyPage('IntakeFieldManagementDetailPage', () => import('./pages/qh/intake_field_management/intake_field_management_detail_page'));
const TakeoverPlanPage = lazyPage('TakeoverPlanPage', () => import('./pages/qh/sand_takeover/takeover_plan/takeover_plan_page'));
const TakeoverDetailsPage = lazyPage('TakeoverDetailsPage', () => import('./pages/qh/sand_takeover/takeover_details/takeover_details_page'));
const TransportDetailsPage = lazyPage('TransportDetailsPage', () => import('./pages/qh/sand_takeover/transport_details/transport_details_page'));
const WaybillManagementPage = lazyPage('WaybillManagementPage', () => import('./pages/qh/sand_takeover/waybill_management/waybill_management_page'));
const CarInOutLauncherPage = lazyPage('CarInOutLauncherPage', () => import('./pages/qh/car/car_in_out_list/car_in_out_launcher_page'));
const CarInOutListPage = lazyPage('CarInOutListPage', () => import('./pages/qh/car/car_in_out_list/car_in_out_list_page'));
const ChoiceProjectPage = lazyPage('ChoiceProjectPage', () => import('./pages/qh/sand_takeover/waybill_management/choice_project/choice_project_page'));
const ChoicePlanPage = lazyPage('ChoicePlanPage', () => import('./pages/qh/sand_takeover/waybill_management/choice_plan/choice_plan_page'));
const AddNewPage = lazyPage('AddNewPage', () => import('./pages/qh/sand_takeover/waybill_management/add_new/add_new_page'));
const WaybillManagentLauncherPage = lazyPage('WaybillManagentLauncherPage', () => import('./pages/qh/sand_takeover/waybill_management/waybill_management_launcher_page'));
const WaybillMagementHomePage = lazyPage('WaybillMagementHomePage', () => import('./pages/qh/sand_takeover/waybill_management/waybill_management_home_page'));
const WaybillProcessorLauncherPage = lazyPage('WaybillProcessorLauncherPage', () => import('./pages/qh/sand_takeover/waybill_management/waybill_processor/waybill_processor_launcher_page'));
const WaybillChoiceEndPage = lazyPage('WaybillChoiceEndPage', () => import('./pages/qh/sand_takeover/waybill_management/choice_end/waybill_choice_end_page'));
const CarInOutDetailPage = lazyPage('CarInOutDetailPage', () => import('./pages/qh/car/car_in_out_detail/car_in_out_detail_page'));
const CarInOutCarListPage = lazyPage('CarInOutCarListPage', () => import('./pages/qh/car/car_in_out_car_list/car_in_out_car_list_page'));
const EquipmentAlarmDetailPage = lazyPage('EquipmentAlarmDetailPage', () => import('./pages/qh/car/car_in_out_list/equipment_alarm_detail_page'));
const NoRevertPage = lazyPage('NoRevertPage', () => import('./pages/qh/car/car_in_out_list/no_revert_page'));
const CarEquipmentAlarmListPage = lazyPage('CarEquipmentAlarmListPage', () => import('./pages/qh/car/car_in_out_list/car_equipment_alarm_list_page'));
const OrderRecordPage = lazyPage('OrderRecordPage', () => import('./pages/qh/car/car_in_out_list/order_record_page'));
const AlarmRecoverPage = lazyPage('AlarmRecoverPage', () => import('./pages/qh/car/car_in_out_list/alarm_recover_page'));
const WaybillNewHomePage = lazyPage('WaybillNewHomePage', () => import('./pages/qh/sand_takeover/waybill_management/waybill_new/waybill_new_home_page'));
const WaybillAdditional = lazyPage('WaybillAdditional', () => import('./pages/qh/sand_takeover/waybill_management/waybill_new/waybill_additional_page'));
const WaybillCertificateDetailPage = lazyPage('WaybillCertificateDetailPage', () => import('./pages/qh/sand_takeover/waybill_management/waybill_certificate/waybill_certificate_detail_page'));
const WaybillCertificateSignPage = lazyPage('WaybillCertificateSignPage', () => import('./pages/qh/sand_takeover/waybill_management/waybill_certificate/waybill_certificate_sign_page'));
const WaybillStatisticsListPage = lazyPage('WaybillStatisticsListPage', () => import('./pages/qh/sand_takeover/waybill_management/waybill_statistics/waybill_statistics_list_page'));
const WaybillRecyclePage = lazyPage('WaybillRecyclePage', () => import('./pages/qh/sand_takeover/waybill_management/waybill_recycle/waybill_recycle_page'));
const WaybillCertificatePage = lazyPage('WaybillCertificatePage', () => import('./pages/qh/sand_takeover/waybill_management/waybill_certificate/waybill_certificate_page'));
const TicketListPage = lazyPage('TicketListPage', () => import('./pages/qh/ticket/ticket_list_page'));
const TicketDetailPage = lazyPage('TicketDetailPage', () => import('./pages/qh/ticket/ticket_detail_page'));
const CarEquipmentTroublePage = lazyPage('CarEquipmentTroublePage', () => import('./pages/qh/onboard/car_equipment_trouble/car_equipment_trouble_page'));
const CarEquipmentRepairPage = lazyPage('CarEquipmentRepairPage', () => import('./pages/qh/onboard/car_equipment_repair/car_equipment_repair_page'));
const CarEquipmentRepairReportPage = lazyPage('CarEquipmentRepairReportPage', () => import('./pages/qh/onboard/car_equipment_repair_report/car_equipment_repair_report_page'));
const DeviceLauncherPage = lazyPage('DeviceLauncherPage', () => import('./pages/qh/onboard/device_launcher/device_launcher_page'));
const TicketAppealPage = lazyPage('TicketAppealPage', () => import('./pages/qh/ticket/appeal/ticket_appeal_page'));
const AirQualityMapPage = lazyPage('AirQualityMapPage', () => import('./pages/qh/air_quality/air_quality_map_page'));
const TransportPlanPage = lazyPage('TransportPlanPage', () => import('./pages/qh/today_work/transport_plan_page'));
const DeviceRegulationListPage = lazyPage('DeviceRegulationListPage', () => import('./pages/qh/today_work/device_regulation_list_page'));
const EmissionProjectListPage = lazyPage('EmissionProjectListPage', () => import('./pages/qh/today_work/emission_project/emission_project_list_page'));
const BuildingDetailPageAMap = lazyPage('BuildingDetailPageAMap', () => import('./pages/qh/today_work_amap/building_detail_page_amap'));
const VideoCenterPage = lazyPage('VideoCenterPage', () => import('./pages/qh/today_work/video_center/video_center_page'));
const VideoPlayerPage = lazyPage('VideoPlayerPage', () => import('./pages/qh/today_work/video_center/video_player_page'));
const NoRectificationListPage = lazyPage('NoRectificationListPage', () => import('./pages/qh/no_rectification/no_rectification_list/no_rectification_list_page'));
const NoApplyPage = lazyPage('NoApplyPage', () => import('./pages/qh/no_rectification/no_apply/no_apply_page'));
const ChoiceSitePage = lazyPage('ChoiceSitePage', () => import('./pages/qh/no_rectification/choice_site/choice_site_page'));
const NoRectificationAuditPage = lazyPage('NoRectificationAuditPage', () => import('./pages/qh/no_rectification/no_rectification_audit/no_rectification_audit_page'));
const NoRectificationDetailsPage = lazyPage('NoRectificationDetailsPage', () => import('./pages/qh/no_rectification/no_rectification_details/no_rectification_details_page'));
const ProjectInspectPage = lazyPage('ProjectInspectPage', () => import('./pages/qh/project_inspect/project_inspect_page'));
const ProjectInspectStartPage = lazyPage('ProjectInspectStartPage', () => import('./pages/qh/project_inspect/project_inspect_start_page'));
const ProjectInspectDetailPage = lazyPage('ProjectInspectDetailPage', () => import('./pages/qh/project_inspect/project_inspect_detail_page'));
const UrbanSuperviseListLauncherPage = lazyPage('UrbanSuperviseListLauncherPage', () => import('./pages/qh/urbans_upervise/urban_supervise_list_launcher_page'));
const BayonetVideoListPage = lazyPage('BayonetVideoListPage', () => import('./pages/qh/bayonet_video/bayonet_video_list_page'));
const BayonetVideoDetailPage = lazyPage('BayonetVideoDetailPage', () => import('./pages/qh/bayonet_video/bayonet_video_detail_page'));
const AuditResultsDetailsPage = lazyPage('AuditResultsDetailsPage', () => import('./pages/qh/no_rectification/no_rectification_details/audit_results_details_page'));
const AirQualitySitePage = lazyPage('AirQualitySitePage', () => import('./pages/qh/air_quality/air_quality_site_page'));
const AirQualityDetaiPage = lazyPage('AirQualityDetaiPage', () => import('./pages/qh/air_quality/air_quality_detai_page'));
const TicketReceiving = lazyPage('TicketReceiving', () => import('./pages/qh/ticket/receiving/ticket_receiving'));
const TicketAdditional = lazyPage('TicketAdditional', () => import('./pages/qh/ticket/receiving/ticket_additional'));
const PenaltyRecordListPage = lazyPage('PenaltyRecordListPage', () => import('./pages/qh/penalty_record/penalty_record_list_page'));
const PenaltyRecordDetailsPage = lazyPage('PenaltyRecordDetailsPage', () => import('./pages/qh/penalty_record/penalty_record_details_page'));
const ManagerListPage = lazyPage('ManagerListPage', () => import('./pages/qh/ticket/manager/manager_list_page'));
const ManagerDetailPage = lazyPage('ManagerDetailPage', () => import('./pages/qh/ticket/manager/manager_detail_page'));
const ManagerRecordDetailPage = lazyPage('ManagerRecordDetailPage', () => import('./pages/qh/ticket/manager/manager_record_detail_page'));
const ExitNoteLauncherPage = lazyPage('ExitNoteLauncherPage', () => import('./pages/exit_note/exit_note_launcher_page'));
const XRExitNoteLauncherPage = lazyPage('XRExitNoteLauncherPage', () => import('./pages/xr_exit_note/xr_exit_note_launcher_page'));
const ExitChoicePage = lazyPage('ExitChoicePage', () => import('./pages/exit_note/exit_choice_page'));
const ConsigneeListPage = lazyPage('ConsigneeListPage', () => import('./pages/exit_note/consignee/consignee_list_page'));
const XRConsigneeListPage = lazyPage('XRConsigneeListPage', () => import('./pages/xr_exit_note/xr_consignee/xr_consignee_list_page'));
const MeasuringPage = lazyPage('MeasuringPage', () => import('./pages/exit_note/consignee/measuring_page'));
const XRMeasuringPage = lazyPage('XRMeasuringPage', () => import('./pages/xr_exit_note/xr_consignee/xr_measuring_page'));
const DeductPage = lazyPage('DeductPage', () => import('./pages/exit_note/consignee/deduct_page'));
const XRDeductPage = lazyPage('XRDeductPage', () => import('./pages/xr_exit_note/xr_consignee/xr_deduct_page'));
const ConsigneeDetailPage = lazyPage('ConsigneeDetailPage', () => import('./pages/exit_note/consignee/consignee_detail/consignee_detail_page'));
const XRConsigneeDetailPage = lazyPage('XRConsigneeDetailPage', () => import('./pages/xr_exit_note/xr_consignee/xr_consignee_detail/xr_consignee_detail_page'));
const ExitRecordDetailPage = lazyPage('ExitRecordDetailPage', () => import('./pages/exit_note/exit_record/exit_record_detail/exit_record_detail_page'));
const XRExitRecordDetailPage = lazyPage('XRExitRecordDetailPage', () => import('./pages/xr_exit_note/xr_exit_record/xr_exit_record_detail/xr_exit_record_detail_page'));
const CarManagementLauncherPage = lazyPage('CarManagementLauncherPage', () => import('./pages/qh/car/car_management/car_management_launcher_page'));
const CarManagementShippingCompaniesPage = lazyPage('CarManagementShippingCompaniesPage', () => import('./pages/qh/car/car_management/car_management_shipping_companies_page'));
const SandStaoneOverPage = lazyPage('SandStaoneOverPage', () => import('./pages/sandstone_over/sand_staone_over_page'));
const LoginPage = lazyPage('LoginPage', () => import('./pages/login/login_page'));
const RegisterPage = lazyPage('RegisterPage', () => import('./pages/qh/register/register_page'));
const RegisterInfoPage = lazyPage('RegisterInfoPage', () => import('./pages/qh/register/register_info_page'));
const UserAuditSitePage = lazyPage('UserAuditSitePage', () => import('./pages/qh/user_audit/user_audit_site_page'));
const UserAuditLauncherPage = lazyPage('UserAuditLauncherPage', () => import('./pages/qh/user_audit/user_audit_launcher_page'));
const UserAuditDetailsPage = lazyPage('UserAuditDetailsPage', () => import('./pages/qh/user_audit/user_audit_details_page'));
const UserAuditRefusePage = lazyPage('UserAuditRefusePage', () => import('./pages/qh/user_audit/user_audit_refuse_page'));
const UserAuditQRCodePage = lazyPage('UserAuditQRCodePage', () => import('./pages/qh/user_audit/user_audit_qr_code_page'));
const ImportantNoticeListPage = lazyPage('ImportantNoticeListPage', () => import('./pages/qh/important_notice/important_notice_list_page'));
const HomeSearchPage = lazyPage('HomeSearchPage', () => import('./pages/qh/home_search/home_search_page'));
const TodayWorkMorePageAMap = lazyPage('TodayWorkMorePageAMap', () => import('./pages/qh/today_work_amap/today_work_more_page_amap'));

// ------------------------------------------------------------ argument kinds

/** A parameter that does not fit its route: the route gets no page. */
export class RouteParameterError extends Error {
  override name = 'RouteParameterError';
}

function fail(message: string): never {
  throw new RouteParameterError(message);
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

type Kind = 'integer' | 'text' | 'real' | 'flag';

function ofKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'integer':
      return isInteger(value);
    case 'text':
      return typeof value === 'string';
    case 'real':
      return isReal(value);
    case 'flag':
      return typeof value === 'boolean';
  }
}

/** A value that must be of the kind or absent; `missing` stands for an absent one. */
function valueOf<T>(value: unknown, kind: Kind, what: string, missing?: T): T | undefined {
  if (isAbsent(value)) return missing;
  if (!ofKind(value, kind)) fail(`${what} is not a${kind === 'integer' ? 'n' : ''} ${kind}`);
  return value as T;
}

/** integer or 0 */
const integerOr0 = (p: unknown): number => (isInteger(p) ? p : 0);
/** text or empty */
const textOrEmpty = (p: unknown): string => (typeof p === 'string' ? p : '');
/** text only */
const textOnly = (p: unknown): string | undefined => valueOf<string>(p, 'text', 'the parameter');
/** map */
const mapOf = (p: unknown): Record<string, unknown> => (isMap(p) ? p : {});

/** record T: an absent value counts as the empty text; a text holding "{" or "[" must be a JSON object. */
function record<T extends object>(cls: RecordClass<T>, p: unknown): T {
  return JsonUtils.getBeanSync(typeOf(cls), isAbsent(p) ? '' : p) ?? fail('no record decoded');
}

/** record from text T */
function recordFromText<T extends object>(cls: RecordClass<T>, p: unknown): T {
  return typeof p === 'string' ? record(cls, p) : new cls();
}

/** record with fallback T: a failure gives a fresh record. */
function recordWithFallback<T extends object>(cls: RecordClass<T>, p: unknown): T {
  try {
    return record(cls, typeof p === 'string' ? p : '{}');
  } catch (error) {
    console.log(error);
    return new cls();
  }
}

/** record or none T: only a text holding a JSON object is decoded; a failure gives no record. */
function recordOrNone<T extends object>(cls: RecordClass<T>, p: unknown): T | undefined {
  if (typeof p !== 'string' || !p.includes('{') || JsonUtils.mapOrNull(p) === null) return undefined;
  try {
    return record(cls, p);
  } catch (error) {
    console.log(error);
    return undefined;
  }
}

/** A key looked up only when the parameter is a map; `otherwise` when it is not. */
function key<T>(p: unknown, name: string, kind: Kind, otherwise: T, missing?: T): T | undefined {
  if (!isMap(p)) return otherwise;
  return valueOf<T>(p[name], kind, `"${name}"`, missing);
}

/** The value of a key looked up without testing; a parameter that is not a map has no keys. */
function valueAt(p: unknown, name: string): unknown {
  return isMap(p) ? p[name] : undefined;
}

// ---------------------------------------------------------- special decodings

/** "route2": an integer id, or a JSON text of a list of photo maps. */
function penaltyPhotos(p: unknown): number | PenaltyPhoto[] {
  if (isInteger(p)) return p;
  const text = isAbsent(p) ? '' : p;
  if (typeof text !== 'string') fail('the penalty photos are not a JSON text');
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    decoded = null;
  }
  if (!Array.isArray(decoded)) return [];
  const photos = decoded.map((e) => new PenaltyPhoto().fromJson(e as Record<string, unknown> | null));
  void quietly(DialogUtils.hideDialog());
  return photos;
}

/** "ticketPage": the ticket list filter. */
function ticketListArgs(p: unknown): Record<string, unknown> {
  if (typeof p === 'string') return { carNum: p };
  if (isMap(p)) {
    const n = JsonUtils.getMap(JsonUtils.toJson(p));
    const both = Object.hasOwn(n, 'startTime') && Object.hasOwn(n, 'endTime');
    const startTime = both ? valueOf<string>(n.startTime, 'text', '"startTime"') : undefined;
    const endTime = both ? valueOf<string>(n.endTime, 'text', '"endTime"') : undefined;
    if (n.type === 1) {
      const data = n.data;
      if (!isMap(data)) fail('"data" is not a map');
      return { carNum: '', lastData: {}, startTime, endTime, onBoardData: new OnBoardItem().fromJson(data) };
    }
    const carNum = Object.hasOwn(n, 'carNum') ? valueOf<string>(n.carNum, 'text', '"carNum"') : '';
    return { carNum, lastData: p, startTime, endTime };
  }
  if (!isAbsent(p)) fail('the ticket filter is neither a text nor a map');
  return { carNum: '', lastData: {} };
}

/** "WaybillCertificatePage": a fresh row set from the keys of a map. */
function waybillRow(p: unknown): BillTicketRowsData {
  const row = new BillTicketRowsData();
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
function endPoint(selectData: unknown): WayBillGetPointData {
  try {
    return record(WayBillGetPointData, isAbsent(selectData) ? '' : selectData);
  } catch (error) {
    console.log(error);
    return new WayBillGetPointData();
  }
}

/** "registerInfoPage": a number text gives a fresh record, anything else is decoded. */
function registerStep(p: unknown): RegisterNextEntity {
  const text = textOnly(p) ?? '';
  return parseReal(text) !== null ? new RegisterNextEntity() : record(RegisterNextEntity, text);
}

/** "EmissionProjectListPage": the list title. */
function emissionTitle(p: unknown): string {
  const fallback = '拉运项目';
  if (typeof p === 'string' || isAbsent(p)) return fallback;
  return valueOf<string>(valueAt(p, 'title'), 'text', '"title"', fallback)!;
}

/** "alarmDetailFrameBigPage": the photo address and map. */
function frameBigArgs(p: unknown): Record<string, unknown> {
  if (!isMap(p)) return {};
  const map = p.map;
  if (!isAbsent(map) && !isMap(map)) fail('"map" is not a map');
  return { url: valueOf(p.url, 'text', '"url"', ''), map: isMap(map) ? { ...map } : {} };
}

/** "ExitChoicePage" and "XRExitChoicePage". */
function exitChoiceArgs(p: unknown): Record<string, unknown> {
  const item = valueAt(p, 'item');
  return { item: isAbsent(item) ? undefined : record(ExitChoiceData, item), type: key(p, 'type', 'integer', undefined) };
}

/** "IntakeFieldManagementDetailPage": decoded from a text; a fresh record when absent. */
function intakeField(p: unknown): IntakePointConsumListData {
  if (isAbsent(p)) return new IntakePointConsumListData();
  if (typeof p !== 'string') fail('the intake field is not a text');
  return record(IntakePointConsumListData, p);
}

// ----------------------------------------------------------------- the table

const page = (component: ComponentType<Props>, props: Props = {}): ReactNode => createElement(component, props);
/** A page constructed with one argument, which it receives as `data`. */
const one = (component: ComponentType<Props>, data: unknown): ReactNode => page(component, { data });

/** Route name to page builder, for every name whose row names a page class, in the route map's order. */
const ROUTES: Readonly<Record<string, (p: unknown) => ReactNode>> = {
  testPage: () => page(TestPage),
  DustAlarmAnalysisPolluterPage: (p) => one(DustAlarmAnalysisPolluterPage, textOnly(p)),
  DustAlarmAnalysePage: (p) => one(DustAlarmAnalysePage, textOnly(p)),
  DustAlarmAnalyseDetailPage: (p) => one(DustAlarmAnalyseDetailPage, textOnly(p)),
  DustAlarmNearByPage: (p) => one(DustAlarmNearByPage, textOnly(p)),
  DustAlarmTransferPage: (p) => {
    const alarm = recordOrNone(DustAlarmData, p);
    return page(DustAlarmTransferPage, { data: alarm, type: alarm?.type ?? undefined });
  },
  pDFViewPage: (p) => page(PDFViewPage, { path: key(p, 'path', 'text', '') }),
  route1: () => page(PenaltyRecordListPage),
  route2: (p) => one(PenaltyRecordDetailsPage, penaltyPhotos(p)),
  qh_important_notice: () => page(ImportantNoticeListPage),
  DeviceLauncherPage: () => page(DeviceLauncherPage),
  AlarmDealDetailPage: (p) => one(AlarmDealDetailPage, recordWithFallback(AlarmData, p)),
  AlarmDealDetailNewPage: (p) => one(AlarmDealDetailNewPage, recordWithFallback(AlarmData, p)),
  AlarmDealDetailNewCatPage: (p) => one(AlarmDealDetailNewCatPage, recordWithFallback(AlarmData, p)),
  AlarmDealTransPage: (p) => one(AlarmDealTransPage, recordWithFallback(AlarmData, p)),
  alarmDetailFrameBigPage: (p) => page(FrameBigPage, frameBigArgs(p)),
  AlarmReceiptPage: (p) => one(AlarmReceiptPage, recordWithFallback(AlarmData, p)),
  AlarmReceiptDetailPage: (p) => one(AlarmReceiptDetailPage, recordWithFallback(AlarmData, p)),
  CarEntryMapPage: (p) => one(AlarmMapPage as ComponentType<Props>, record(AlarmPlanToNative, p)),
  muckAlarmPage: () => page(MuckAlarmListPage),
  ticketPage: (p) => page(TicketListPage, ticketListArgs(p)),
  ticketDetailPage: (p) => one(TicketDetailPage, record(TicketListData, p)),
  ticketReceiving: () => page(TicketReceiving),
  ticketAdditional: (p) => one(TicketAdditional, record(TicketRecivingStartListData, p)),
  waybillAdditional: (p) => one(WaybillAdditional, recordFromText(TakeoverChoicedPlanData, p)),
  addNewPage: (p) => one(AddNewPage, integerOr0(p)),
  waybillChoiceEndPage: (p) =>
    page(WaybillChoiceEndPage, {
      planId: key(p, 'planId', 'integer', 0, 0),
      pointType: key(p, 'pointType', 'integer', 0, 0),
      selectData: endPoint(isMap(p) ? p.selectData : undefined),
    }),
  choiceProjectPage: () => page(ChoiceProjectPage),
  choicePlanPage: (p) => page(ChoicePlanPage, { id: key(p, 'id', 'integer', 0), name: key(p, 'name', 'text', '') }),
  waybillStatisticsListPage: (p) => one(WaybillStatisticsListPage, mapOf(p)),
  waybillRecyclePage: (p) => one(WaybillRecyclePage, mapOf(p)),
  projectInspectPage: () => page(ProjectInspectPage),
  projectInspectStartPage: () => page(ProjectInspectStartPage),
  projectInspectDetailPage: (p) => one(ProjectInspectDetailPage, integerOr0(p)),
  ScrawlPage2: (p) => one(ScrawlPage2, integerOr0(p)),
  ScrawlSandPage: () => page(ScrawlSandPage),
  TicketAppealPage: (p) => one(TicketAppealPage, record(TicketDetailEntity, p)),
  managerListPage: () => page(ManagerListPage),
  managerDetailPage: () => page(ManagerDetailPage),
  waybillMagementHomePage: () => page(WaybillMagementHomePage),
  managerRecordDetailPage: (p) => one(ManagerRecordDetailPage, record(ManagerListData, p)),
  urbanSuperviseListLauncherPage: () => page(UrbanSuperviseListLauncherPage),
  RemoteSchedulingCheckDetailPage: (p) => one(RemoteSchedulingCheckDetailPage, mapOf(p)),
  carManagementLauncherPage: (p) => one(CarManagementLauncherPage, p),
  sandStaoneOverPage: () => page(SandStaoneOverPage),
  carManagementShippingCompaniesPage: (p) => one(CarManagementShippingCompaniesPage, integerOr0(p)),
  remoteSchedulingDetailPage: (p) => one(RemoteSchedulingDetailPage, recordFromText(RemoteHomeListsData, p)),
  RemoteSchedulingRoadDetailPage: (p) => one(RemoteSchedulingRoadDetailPage, recordFromText(RemoteRoadData, p)),
  RemoteMapPage: () => page(RemoteMapPage),
  RemoteFenceMapPage: () => page(RemoteFenceMapPage),
  RemoteSiteInspectorPage: () => page(RemoteSiteInspectorPage),
  remoteSchedulingHomePage: () => page(RemoteScehdulingLauncherPage),
  remoteSchedulingUploadPage: (p) => one(RemoteSchedulingUploadPage, recordFromText(RemoteSchedulingDetailEntity, p)),
  RemoteSchedulingTodayCarsPage: () => page(RemoteSchedulingTodayCarsPage),
  caseCenterAssignPage: (p) => one(CaseCenterAssignPage, integerOr0(p)),
  waybillManagementPage: () => page(WaybillManagentLauncherPage),
  waybillManagementPage1: (p) =>
    page(WaybillManagementPage, { takeOverProjectId: key(p, 'takeOverProjectId', 'integer', 0), pageType: key(p, 'pageType', 'integer', 0) }),
  WaybillCertificatePage: (p) => one(WaybillCertificatePage, waybillRow(p)),
  WaybillCertificateDetailPage: (p) => one(WaybillCertificateDetailPage, record(STTicketDetailEntity, p)),
  WaybillCertificateSignPage: (p) => one(WaybillCertificateSignPage, record(STTicketDetailEntity, p)),
  takeoverListPage: () => page(TakeOveLauncherPage),
  WaybillProcessorLauncherPage: () => page(WaybillProcessorLauncherPage),
  takeoverPlanPage: (p) => page(TakeoverPlanPage, { name: key(p, 'name', 'text', ''), id: key(p, 'id', 'integer', 0) }),
  ExitNoteLauncherPage: () => page(ExitNoteLauncherPage),
  ConsigneeListPage: (p) => page(ConsigneeListPage, { type: key(p, 'type', 'integer', 0) }),
  ConsigneeDetailPage: (p) => page(ConsigneeDetailPage, { id: key(p, 'id', 'integer', 0), type: key(p, 'type', 'integer', 0) }),
  MeasuringPage: (p) => page(MeasuringPage, { id: key(p, 'id', 'integer', 0) }),
  DeductPage: (p) => page(DeductPage, { id: key(p, 'id', 'integer', 0), lf: key(p, 'lf', 'real', 0) }),
  ExitRecordDetailPage: (p) => page(ExitRecordDetailPage, { id: key(p, 'id', 'integer', undefined) }),
  ExitChoicePage: (p) => page(ExitChoicePage, exitChoiceArgs(p)),
  XRExitNoteLauncherPage: () => page(XRExitNoteLauncherPage),
  XRConsigneeListPage: (p) => page(XRConsigneeListPage, { type: key(p, 'type', 'integer', 0) }),
  XRConsigneeDetailPage: (p) => page(XRConsigneeDetailPage, { id: key(p, 'id', 'integer', 0), type: key(p, 'type', 'integer', 0) }),
  XRMeasuringPage: (p) => page(XRMeasuringPage, { id: key(p, 'id', 'integer', 0) }),
  XRDeductPage: (p) => page(XRDeductPage, { id: key(p, 'id', 'integer', 0), lf: key(p, 'lf', 'real', 0) }),
  XRExitRecordDetailPage: (p) => page(XRExitRecordDetailPage, { id: key(p, 'id', 'integer', undefined) }),
  XRExitChoicePage: (p) => page(ExitChoicePage, exitChoiceArgs(p)),
  CarEquipmentTroublePage: (p) =>
    page(CarEquipmentTroublePage, { isCarAlarm: key(p, 'isCarAlarm', 'flag', false, false), code: key(p, 'code', 'text', '', '') }),
  CarEquipmentRepairPage: (p) => page(CarEquipmentRepairPage, { code: textOrEmpty(p) }),
  CarEquipmentRepairReportPage: (p) => page(CarEquipmentRepairReportPage, { code: textOrEmpty(p) }),
  takeoverDetails: (p) => one(TakeoverDetailsPage, integerOr0(p)),
  transportDetailsPage: (p) => one(TransportDetailsPage, integerOr0(p)),
  registerPage: () => page(RegisterPage),
  registerInfoPage: (p) => one(RegisterInfoPage, registerStep(p)),
  userAuditLauncher: () => page(UserAuditLauncherPage),
  userAuditDetails: (p) => one(UserAuditDetailsPage, integerOr0(p)),
  userAuditSite: (p) => one(UserAuditSitePage, typeof p === 'string' ? p : '0'),
  userAuditRefusePage: (p) => one(UserAuditRefusePage, record(RefuseNextEntity, p)),
  userAuditQRCodePage: () => page(UserAuditQRCodePage),
  waybillNewHomePage: (p) => one(WaybillNewHomePage, recordFromText(TakeoverChoicedPlanData, p)),
  BayonetVideoListPage: () => page(BayonetVideoListPage),
  BayonetVideoDetailPage: (p) => one(BayonetVideoDetailPage, recordFromText(BayonetVideoData, p)),
  IntakeFieldManagementDetailPage: (p) => one(IntakeFieldManagementDetailPage, intakeField(p)),
  intakeFieldManagementListPage: () => page(IntakeFieldManagementListPage),
  CarInOutListPage: () => page(CarInOutListPage),
  CarInOutLauncherPage: () => page(CarInOutLauncherPage),
  CarInOutDetailPage: (p) => one(CarInOutDetailPage, integerOr0(p)),
  EquipmentAlarmDetailPage: (p) => one(EquipmentAlarmDetailPage, integerOr0(p)),
  NoRevertPage: (p) => page(NoRevertPage, { id: key(p, 'id', 'integer', undefined), type: key(p, 'type', 'integer', undefined) }),
  CarEquipmentAlarmListPage: (p) => one(CarEquipmentAlarmListPage, integerOr0(p)),
  OrderRecordPage: (p) => one(OrderRecordPage, integerOr0(p)),
  AlarmRecoverPage: (p) => one(AlarmRecoverPage, integerOr0(p)),
  CarInOutCarListPage: (p) => one(CarInOutCarListPage, isInteger(p) ? p : undefined),
  CameraPage: (p) => one(CameraPage, textOrEmpty(p)),
  CameraPage2: (p) => one(CameraPage2, textOrEmpty(p)),
  CameraPage3: (p) => {
    // Any parameter, or none, opens the camera: what is not a map gives no mark and type 0.
    const mark = key(p, 'mark', 'text', '');
    const type = isMap(p) ? p.type : undefined;
    return page(CameraPage3, { mark, type: isInteger(type) ? type : 0 });
  },
  OcrWaterMark: () => page(OcrWaterMark),
  RoadListPage: () => page(RoadListPage),
  homeSearchPage: () => page(HomeSearchPage),
  caseCenterRemarkDetail: (p) => page(CaseCenterRemarkDetail, { title: key(p, 'title', 'text', '', ''), des: key(p, 'des', 'text', '', '') }),
  caseCenterCarsPage: (p) => one(CaseCenterCarsPage, recordFromText(CaseCenterLedgerDetailDataData, p)),
  CaseCenterPdfPage: () => page(CaseCenterPdfPage),
  AirQualityMapPage: () => page(AirQualityMapPage),
  AirQualitySitePage: () => page(AirQualitySitePage),
  AirQualityDetaiPage: (p) =>
    page(AirQualityDetaiPage, {
      type: key(p, 'type', 'integer', 0),
      id: key(p, 'id', 'integer', 0),
      stationType: key(p, 'stationType', 'integer', 0),
      title: key(p, 'title', 'text', ''),
    }),
  NoRectificationListPage: () => page(NoRectificationListPage),
  NoApplyPage: () => page(NoApplyPage),
  ChoiceSitePage: (p) => {
    const selectData = valueAt(p, 'selectData');
    return page(ChoiceSitePage, { selectData: record(BuildingListData, isAbsent(selectData) ? '' : selectData) });
  },
  NoRectificationAuditPage: (p) => one(NoRectificationAuditPage, integerOr0(p)),
  NoRectificationDetailsPage: (p) => page(NoRectificationDetailsPage, { id: key(p, 'id', 'integer', 0, 0) }),
  AuditResultsDetailsPage: (p) => {
    const data = valueAt(p, 'data');
    return one(AuditResultsDetailsPage, isAbsent(data) ? undefined : record(NoCheckDetailEntity, data));
  },
  DustAlarmPage: () => page(DustAlarmLauncherPage),
  DustAlarmDetailPage: (p) => one(DustAlarmDetailPage, recordOrNone(DustAlarmData, p)),
  DustAlarmDisposePage: (p) => one(DustAlarmDisposePage, recordOrNone(DustAlarmData, p)),
  loginPage: () => page(LoginPage),
  DustAlarmSubmitPage: (p) => one(DustAlarmSubmitPage, recordOrNone(DustAlarmData, p)),
  DustAlarmSubmitCatPage: (p) => one(DustAlarmSubmitCatPage, recordOrNone(DustAlarmDetailSubmit, p)),
  DustAlarmActionPage: (p) => one(DustAlarmActionPage, recordOrNone(DustAlarmData, p)),
  CarMapLineCarPage: (p) => one(CarMapLineCarPage, recordOrNone(CarMapLineHttpEntity, p)),
  CarMapLineCarDrivePage: (p) => one(CarMapLineCarDrivePage, recordOrNone(CarMapLineHttpEntity, p)),
  CarMapLineCarTransPlanPage: (p) => one(CarMapLineCarTransPlanPage, recordOrNone(CarMapLineHttpEntity, p)),
  CarMapLineCarLxsbPage: (p) => one(CarMapLineCarLxsbPage, recordOrNone(CarMapLineHttpGpsOfflineReportReport, p)),
  CarMapLineCarAlarmPointZYDListPage: (p) => one(CarMapLineCarAlarmPointZYDListPage, recordOrNone(CarMapLineHttpEntity, p)),
  CarMapLineCarAlarmPointCSListPage: (p) => one(CarMapLineCarAlarmPointCSListPage, recordOrNone(CarMapLineHttpEntity, p)),
  CarMapLineCarAlarmPointZFListPage: (p) => one(CarMapLineCarAlarmPointZFListPage, recordOrNone(CarMapLineHttpEntity, p)),
  TodayWorkMorePage: () => page(TodayWorkMorePageAMap),
  transportPlanPage: (p) => one(TransportPlanPage, recordOrNone(ZkBuildingDetailEntity, p)?.plan ?? undefined),
  EmissionProjectListPage: (p) => page(EmissionProjectListPage, { title: emissionTitle(p) }),
  DeviceRegulationListPage: () => page(DeviceRegulationListPage),
  VideoCenterPage: () => page(VideoCenterPage),
  videoPlayerPage: (p) => page(VideoPlayerPage, { url: key(p, 'url', 'text', '', '') }),
  BuildingDetailPage: (p) => page(BuildingDetailPageAMap, { id: key(p, 'id', 'integer', 0), type: key(p, 'type', 'integer', 0) }),
  demoEntryPage: () => page(DemoEntryPage),
  nestedTabListPage: () => page(NestedTabListPage),
};

/** Page-state routes whose row states its own argument map. */
const PAGE_STATE_ROUTES: Readonly<Record<string, (p: unknown) => ReactNode>> = {
  car_base_lib: (p) => AppRoute.global.buildPage('CarBaseLibHomePage', { intentData: p ?? '' }),
  CarBaseLibHomePage: (p) => AppRoute.global.buildPage('CarBaseLibHomePage', { intentData: p ?? '' }),
  OnBoardPage: (p) => AppRoute.global.buildPage('OnBoardPage', { intentData: p ?? '' }),
  alarmDetailPage: (p) => AppRoute.global.buildPage('alarmDetailPage', { data: p ?? '{}' }),
  alarmListPage: (p) => AppRoute.global.buildPage('alarmListPage', isMap(p) ? { ...p } : {}),
};

/** The not-found page of a route: its back closes the current page of the host container. */
export function RouteNotFoundPage() {
  const context = usePageContext();
  return createElement(WidgetNotFound, { backClick: () => void IntentLumenUtils.finishHarbor(context) });
}

const TAG = 'DispenseRouteUtils PageRouteBuilder';

export class DispenseRouteUtils {
  /** The page of a route name, or nothing (also when the parameter does not fit the route). */
  static dispense(param: unknown, name: string | undefined | null): ReactNode {
    // Route parameters can carry passwords and SMS codes: log them redacted.
    LogUtils.info(`lumen______${name ?? '无'}  ----  ${routeParamText(name, param)}`, { tag: TAG });
    try {
      const builder = name != null ? [ROUTES, PAGE_STATE_ROUTES, DEV_ROUTES].find((table) => Object.hasOwn(table, name))?.[name] : undefined;
      if (builder) return builder(param);
      if (name == null || name.length < 3) return createElement(RouteNotFoundPage);
      return AppRoute.global.buildPage(name, { data: param ?? '' });
    } catch (error) {
      console.log(`${TAG}: "${name}" cannot take its parameter`, error);
      return null;
    }
  }

  /** The penalty details page built from a record id, for navigation without the host container. */
  static penaltyRecordDetailsPage(id: unknown): ReactNode {
    return one(PenaltyRecordDetailsPage, id);
  }
}
