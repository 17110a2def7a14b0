// The one registry of back-end services: every view model and page-state
// effect takes its service from here. Created on first use, never replaced.
import { CommonService } from './common/common_service';
import { PenaltyRecordService } from './qh/penalty_record_service';
import { ImportantNoticeService } from './qh/important_notice/important_notice_service';
import { FileService } from './common/file_service';
import { LoginService } from './login/login_service';
import { OnBoardIntelligentService } from './qh/onboard/onboard_intelligent_service';
import { DataReportingService } from './qh/data_reporting/data_reporting_service';
import { PDService } from './production_demand/pd_service';
import { PDInfoXnCarService } from './production_demand/pd_info_xn_car_service';
import { IisInspectionService } from './inspect_important_site/iis_inspection_service';
import { CaseCenterService } from './case_center/case_center_service';
import { CaseCenterReceiptService } from './case_center_receipt/case_center_receipt_service';
import { WeeklyService } from './weekly/weekly_service';
import { SandstoneOverService } from './sandstone_over/sandstone_over_service';
import { AlarmService } from './qh/alarm/alarm_service';
import { MuckAlarmService } from './qh/alarm/muck/muck_alarm_service';
import { TicketService } from './qh/ticket/ticket_service';
import { TicketRecivingService } from './qh/ticket/reciving/ticket_reciving_service';
import { ManagerService } from './qh/ticket/manager/manager_list_service';
import { RemoteSchedulingService } from './qh/remote_scheduling/remote_scheduling_service';
import { UrbanSuperviseService } from './qh/urban_supervise/urban_supervise_service';
import { CarManagementService } from './qh/car/car_management_service';
import { SandTakeoverService } from './qh/sand_takeover/sand_takeover_service';
import { WaybillManagementService } from './qh/sand_takeover/waybill_management_service';
import { RegisterService } from './qh/register/register_service';
import { UserAuditService } from './qh/user_audit/user_audit_service';
import { ProjectInspectService } from './qh/project_inspect/project_inspect_service';
import { BayonetVideoService } from './bayonet_video/bayonet_video_service';
import { IntakeFieldManagementDetailPageService } from './qh/remote_scheduling/intake_field_management_detail_page_service';
import { CarInOutService } from './qh/car/car_in_out_service';
import { HomeService } from './qh/home/home_service';
import { AirQualityService } from './qh/air_quality/air_quality_service';
import { NoRectificationService } from './qh/no_rectification/no_rectification_service';
import { ExitService } from './exit/exit_service';
import { DustAlarmService } from './dust_alarm/dust_alarm_service';
import { CarMapLineService } from './qh/car/car_map_line_service';
import { TodayWorkService } from './qh/today_work/today_work_service';

let instance: HttpQuery | undefined;

export class HttpQuery {
  readonly commonService!: CommonService;
  readonly penaltyRecordService!: PenaltyRecordService;
  readonly importantNoticeService!: ImportantNoticeService;
  readonly fileService!: FileService;
  readonly loginService!: LoginService;
  readonly onBoardIntelligentService!: OnBoardIntelligentService;
  readonly dataReportingService!: DataReportingService;
  readonly pdService!: PDService;
  readonly infoXnCarService!: PDInfoXnCarService;
  readonly iisInspectionService!: IisInspectionService;
  readonly caseCenterService!: CaseCenterService;
  readonly caseCenterReceiptService!: CaseCenterReceiptService;
  readonly weeklyService!: WeeklyService;
  readonly sandstoneOverService!: SandstoneOverService;
  readonly alarmService!: AlarmService;
  readonly muckAlarmService!: MuckAlarmService;
  readonly ticketService!: TicketService;
  readonly ticketRecivingService!: TicketRecivingService;
  readonly managerService!: ManagerService;
  readonly remoteSchedulingService!: RemoteSchedulingService;
  readonly urbanSuperviseService!: UrbanSuperviseService;
  readonly carManagementService!: CarManagementService;
  readonly sandTakeoverService!: SandTakeoverService;
  readonly waybillManagementService!: WaybillManagementService;
  readonly registerService!: RegisterService;
  readonly userAuditService!: UserAuditService;
  readonly projectInspectService!: ProjectInspectService;
  readonly bayonetVideoService!: BayonetVideoService;
  readonly intakeFieldManagementDetailPageService!: IntakeFieldManagementDetailPageService;
  readonly carInOutService!: CarInOutService;
  readonly homeService!: HomeService;
  readonly airQualityService!: AirQualityService;
  readonly noRectificationService!: NoRectificationService;
  readonly exitService!: ExitService;
  readonly dustAlarmService!: DustAlarmService;
  readonly carMapLineService!: CarMapLineService;
  readonly todayWorkService!: TodayWorkService;

  /** Every construction gives the one registry. */
  constructor() {
    if (instance) return instance;
    instance = this;
    this.commonService = new CommonService();
    this.penaltyRecordService = new PenaltyRecordService();
    this.importantNoticeService = new ImportantNoticeService();
    this.fileService = new FileService();
    this.loginService = new LoginService();
    this.onBoardIntelligentService = new OnBoardIntelligentService();
    this.dataReportingService = new DataReportingService();
    this.pdService = new PDService();
    this.infoXnCarService = new PDInfoXnCarService();
    this.iisInspectionService = new IisInspectionService();
    this.caseCenterService = new CaseCenterService();
    this.caseCenterReceiptService = new CaseCenterReceiptService();
    this.weeklyService = new WeeklyService();
    this.sandstoneOverService = new SandstoneOverService();
    this.alarmService = new AlarmService();
    this.muckAlarmService = new MuckAlarmService();
    this.ticketService = new TicketService();
    this.ticketRecivingService = new TicketRecivingService();
    this.managerService = new ManagerService();
    this.remoteSchedulingService = new RemoteSchedulingService();
    this.urbanSuperviseService = new UrbanSuperviseService();
    this.carManagementService = new CarManagementService();
    this.sandTakeoverService = new SandTakeoverService();
    this.waybillManagementService = new WaybillManagementService();
    this.registerService = new RegisterService();
    this.userAuditService = new UserAuditService();
    this.projectInspectService = new ProjectInspectService();
    this.bayonetVideoService = new BayonetVideoService();
    this.intakeFieldManagementDetailPageService = new IntakeFieldManagementDetailPageService();
    this.carInOutService = new CarInOutService();
    this.homeService = new HomeService();
    this.airQualityService = new AirQualityService();
    this.noRectificationService = new NoRectificationService();
    this.exitService = new ExitService(this.fileService);
    this.dustAlarmService = new DustAlarmService();
    this.carMapLineService = new CarMapLineService();
    this.todayWorkService = new TodayWorkService();
  }

  static get _sharedInstance(): HttpQuery {
    return instance ?? new HttpQuery();
  }
}
