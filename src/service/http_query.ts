// The one registry of back-end services: every view model and page-state
// effect takes its service from here. Created on first use, never replaced.
// The common service comes with the registry; the file service and each
// area's service live in their own modules, loaded with the pages that use
// them, and register themselves there: a file that reads one imports its module.
import { CommonService } from './common/common_service';
import type { FileService } from './common/file_service';
import type { PenaltyRecordService } from './qh/penalty_record_service';
import type { ImportantNoticeService } from './qh/important_notice/important_notice_service';
import type { LoginService } from './login/login_service';
import type { OnBoardIntelligentService } from './qh/onboard/onboard_intelligent_service';
import type { DataReportingService } from './qh/data_reporting/data_reporting_service';
import type { PDService } from './production_demand/pd_service';
import type { PDInfoXnCarService } from './production_demand/pd_info_xn_car_service';
import type { IisInspectionService } from './inspect_important_site/iis_inspection_service';
import type { CaseCenterService } from './case_center/case_center_service';
import type { CaseCenterReceiptService } from './case_center_receipt/case_center_receipt_service';
import type { WeeklyService } from './weekly/weekly_service';
import type { SandstoneOverService } from './sandstone_over/sandstone_over_service';
import type { AlarmService } from './qh/alarm/alarm_service';
import type { MuckAlarmService } from './qh/alarm/muck/muck_alarm_service';
import type { TicketService } from './qh/ticket/ticket_service';
import type { TicketRecivingService } from './qh/ticket/reciving/ticket_reciving_service';
import type { ManagerService } from './qh/ticket/manager/manager_list_service';
import type { RemoteSchedulingService } from './qh/remote_scheduling/remote_scheduling_service';
import type { UrbanSuperviseService } from './qh/urban_supervise/urban_supervise_service';
import type { CarManagementService } from './qh/car/car_management_service';
import type { SandTakeoverService } from './qh/sand_takeover/sand_takeover_service';
import type { WaybillManagementService } from './qh/sand_takeover/waybill_management_service';
import type { RegisterService } from './qh/register/register_service';
import type { UserAuditService } from './qh/user_audit/user_audit_service';
import type { ProjectInspectService } from './qh/project_inspect/project_inspect_service';
import type { BayonetVideoService } from './bayonet_video/bayonet_video_service';
import type { IntakeFieldManagementDetailPageService } from './qh/remote_scheduling/intake_field_management_detail_page_service';
import type { CarInOutService } from './qh/car/car_in_out_service';
import type { HomeService } from './qh/home/home_service';
import type { AirQualityService } from './qh/air_quality/air_quality_service';
import type { NoRectificationService } from './qh/no_rectification/no_rectification_service';
import type { ExitService } from './exit/exit_service';
import type { DustAlarmService } from './dust_alarm/dust_alarm_service';
import type { CarMapLineService } from './qh/car/car_map_line_service';
import type { TodayWorkService } from './qh/today_work/today_work_service';

/** The services in the registry's order. */
export const SERVICE_NAMES = [
  'commonService',
  'penaltyRecordService',
  'importantNoticeService',
  'fileService',
  'loginService',
  'onBoardIntelligentService',
  'dataReportingService',
  'pdService',
  'infoXnCarService',
  'iisInspectionService',
  'caseCenterService',
  'caseCenterReceiptService',
  'weeklyService',
  'sandstoneOverService',
  'alarmService',
  'muckAlarmService',
  'ticketService',
  'ticketRecivingService',
  'managerService',
  'remoteSchedulingService',
  'urbanSuperviseService',
  'carManagementService',
  'sandTakeoverService',
  'waybillManagementService',
  'registerService',
  'userAuditService',
  'projectInspectService',
  'bayonetVideoService',
  'intakeFieldManagementDetailPageService',
  'carInOutService',
  'homeService',
  'airQualityService',
  'noRectificationService',
  'exitService',
  'dustAlarmService',
  'carMapLineService',
  'todayWorkService',
] as const;

/**
 * The type of each service made on first read. A name in SERVICE_NAMES that is absent here, other
 * than commonService, does not compile. The reverse is not caught by the compiler: a key only
 * listed here gets no getter and reads as undefined, so add a service in both places. The classes
 * are imported as types only, so this module loads none of the area modules, which themselves
 * import registerService from here.
 */
type AreaServices = {
  fileService: FileService;
  penaltyRecordService: PenaltyRecordService;
  importantNoticeService: ImportantNoticeService;
  loginService: LoginService;
  onBoardIntelligentService: OnBoardIntelligentService;
  dataReportingService: DataReportingService;
  pdService: PDService;
  /**
   * The field name and the class name differ here, so search for both when tracing its uses.
   */
  infoXnCarService: PDInfoXnCarService;
  iisInspectionService: IisInspectionService;
  caseCenterService: CaseCenterService;
  caseCenterReceiptService: CaseCenterReceiptService;
  weeklyService: WeeklyService;
  sandstoneOverService: SandstoneOverService;
  alarmService: AlarmService;
  muckAlarmService: MuckAlarmService;
  ticketService: TicketService;
  ticketRecivingService: TicketRecivingService;
  managerService: ManagerService;
  remoteSchedulingService: RemoteSchedulingService;
  urbanSuperviseService: UrbanSuperviseService;
  carManagementService: CarManagementService;
  sandTakeoverService: SandTakeoverService;
  waybillManagementService: WaybillManagementService;
  registerService: RegisterService;
  userAuditService: UserAuditService;
  projectInspectService: ProjectInspectService;
  bayonetVideoService: BayonetVideoService;
  intakeFieldManagementDetailPageService: IntakeFieldManagementDetailPageService;
  carInOutService: CarInOutService;
  homeService: HomeService;
  airQualityService: AirQualityService;
  noRectificationService: NoRectificationService;
  exitService: ExitService;
  dustAlarmService: DustAlarmService;
  carMapLineService: CarMapLineService;
  todayWorkService: TodayWorkService;
};
/**
 * Leaves out commonService, which the constructor makes itself, so no module can register a
 * factory for it.
 */
export type AreaServiceName = keyof AreaServices;

/**
 * Kept at module level, apart from the registry object, so a module can register before or after
 * the registry is made.
 */
const factories = new Map<AreaServiceName, () => object>();

/** Called once by each area's service module as it loads. */
export function registerService<K extends AreaServiceName>(name: K, create: () => AreaServices[K]): void {
  // Stores the factory without running it. That lets a factory reach for other services: the one
  // for exitService reads fileService from the registry, but only when exitService is first read.
  // Registering a name again replaces the factory, yet a service already made from the old one
  // stays in use.
  factories.set(name, create);
}

/**
 * Undefined until the first construction; after that the constructor and _sharedInstance both hand
 * out this object.
 */
let instance: HttpQuery | undefined;

// The area services are read as fields of the registry, each made on first read.
export interface HttpQuery extends Readonly<AreaServices> {}

/**
 * Merges with the interface above, which gives the area fields their types, while the constructor
 * defines the matching getters at run time. The compiler does not check that the two agree. A read
 * goes from the getter to the made services, then to the registered factories, and throws if
 * neither has the name.
 */
export class HttpQuery {
  /**
   * With declare this is a type only and creates no field; the value is put there by Object.assign
   * in the constructor.
   */
  declare readonly commonService: CommonService;

  /** Every construction gives the one registry. */
  constructor() {
    // An object returned from a constructor takes the place of the new one, so a later "new
    // HttpQuery()" gives the first registry and its own empty object is dropped.
    if (instance) return instance;
    // Set before the services are defined, so code that asks for the registry during construction
    // gets this object and does not start another construction.
    instance = this;
    // Reachable only through the getters below, which keeps made services from being swapped from
    // outside.
    const made = new Map<AreaServiceName, object>();
    // The order of the names becomes the order of the registry's keys.
    for (const name of SERVICE_NAMES) {
      // The one service made at once, as a plain property; the rest become getters.
      if (name === 'commonService') Object.assign(this, { commonService: new CommonService() });
      else
        Object.defineProperty(this, name, {
          enumerable: true,
          // There is no setter and the property is not configurable, so assigning to a service
          // field throws and it cannot be redefined, not even to put in a replacement for a test.
          get: () => {
            let service = made.get(name);
            if (!service) {
              // Looked up at read time and not at construction, so a module loaded long after the
              // registry was made still counts.
              const create = factories.get(name);
              // A page that reads a service without importing its module: say so, never answer with nothing.
              if (!create) throw new Error(`HttpQuery.${name} is not loaded: import its service module where it is used`);
              // The factory may read other services, which are then made inside this call; two
              // factories that read each other would never end. If it throws, nothing is stored
              // and the next read tries again.
              service = create();
              // Later reads find the service here and skip the factory, so whatever state the
              // service holds is shared by all its readers.
              made.set(name, service);
            }
            return service;
          },
        });
    }
  }

  /**
   * The constructor stores the new registry in instance itself, so nothing needs to be assigned
   * here.
   */
  static get _sharedInstance(): HttpQuery {
    return instance ?? new HttpQuery();
  }
}
