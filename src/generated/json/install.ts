// Loads every area's records into the registry. Each area exports the array
// of its record classes; add that array here, one line per area.
import { commonRecords } from '../../bean/common/common_records';
import { inspectImportantSiteRecords } from '../../bean/inspect_important_site/inspect_important_site_records';
import { productionDemandRecords } from '../../bean/production_demand/production_demand_records';
import { alarmRecords } from '../../bean/qh/alarm/alarm_records';
import { carRecords } from '../../bean/qh/car/car_records';
import { penaltyRecordRecords } from '../../bean/qh/penalty_record/penalty_record_records';
import { registerRecords } from '../../bean/qh/register/register_records';
import { sandTakeoverRecords } from '../../bean/qh/sand_takeover/sand_takeover_records';
import { ticketRecords } from '../../bean/qh/ticket/ticket_records';
import { remoteSchedulingRecords } from '../../bean/qh/remote_scheduling/remote_scheduling_records';
import { intakeFieldManagementRecords } from '../../bean/qh/intake_field_management/intake_field_management_records';
import { exitRecords } from '../../bean/exit/exit_records';
import { userAuditRecords } from '../../bean/qh/user_audit/user_audit_records';
import { bayonetVideoRecords } from '../../bean/qh/bayonet_video/bayonet_video_records';
import { urbanSuperviseRecords } from '../../bean/qh/urban_supervise/urban_supervise_records';
import { projectInspectRecords } from '../../bean/qh/project_inspect/project_inspect_records';
import { caseCenterRecords } from '../../bean/case_center/case_center_records';
import { noRectificationRecords } from '../../bean/qh/no_rectification/no_rectification_records';
import { carMapLineRecords } from '../../bean/qh/car_map_line/car_map_line_records';
import { todayWorkRecords } from '../../bean/qh/today_work/today_work_records';
import { dustAlarmRecords } from '../../beans/dust_alarm/dust_alarm_records';
import { sandstoneOverRecords } from '../../bean/sandstone_over/sandstone_over_records';
import { onboardRecords } from '../../bean/qh/onboard/onboard_records';
import { airQualityRecords } from '../../bean/qh/air_quality/air_quality_records';
import { weeklyRecords } from '../../bean/weekly/weekly_records';
import { importantNoticeRecords } from '../../bean/qh/important_notice/important_notice_records';
import { homeSearchRecords } from '../../bean/qh/home_search/home_search_records';
import type { RecordClass } from './base/json_convert_content';
import { declOf } from './base/json_convert_content';

export const recordAreas: readonly (readonly RecordClass[])[] = [
  commonRecords,
  inspectImportantSiteRecords,
  productionDemandRecords,
  alarmRecords,
  carRecords,
  penaltyRecordRecords,
  registerRecords,
  sandTakeoverRecords,
  ticketRecords,
  remoteSchedulingRecords,
  intakeFieldManagementRecords,
  exitRecords,
  userAuditRecords,
  bayonetVideoRecords,
  urbanSuperviseRecords,
  projectInspectRecords,
  caseCenterRecords,
  noRectificationRecords,
  carMapLineRecords,
  todayWorkRecords,
  dustAlarmRecords,
  sandstoneOverRecords,
  onboardRecords,
  airQualityRecords,
  weeklyRecords,
  importantNoticeRecords,
  homeSearchRecords,
];

/** Called once at start-up: makes sure every area's records are loaded and registered. */
export function installJsonRecords(): void {
  for (const area of recordAreas) {
    for (const cls of area) {
      if (declOf(cls)?.position == null) throw new Error('installJsonRecords: a record of an area has no registry declaration');
    }
  }
}
