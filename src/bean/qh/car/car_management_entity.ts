// The vehicles of a transport company with their online state, violation
// score, GPS online rate and offline report. Every key is in snake case.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** An offline report: 1 in force, 2 under review, 3 not reported. */
export class CarManagementDataReportDetail extends JsonConvert {
  status?: number | null;
  /** The reported period: the first entry is its start, the last its end. */
  times?: string[] | null;
}
defineRecord(CarManagementDataReportDetail, 'CarManagementDataReportDetail', (f) => [f.integer('status'), f.texts('times')]);

export class CarManagementData extends JsonConvert {
  carNum?: string | null;
  /** 1 online now, anything else offline. */
  currOnline?: number | null;
  /** The driver. */
  name?: string | null;
  cname?: string | null;
  /** Violation score over all time. */
  illeCount?: number | null;
  onLine?: number | null;
  offLine?: number | null;
  /** GPS online rate over the asked range, in percent. */
  rate?: number | null;
  reportDetail?: CarManagementDataReportDetail | null;
}
defineRecord(CarManagementData, 'CarManagementData', (f) => [
  f.text('carNum', 'car_num'),
  f.integer('currOnline', 'curr_online'),
  f.text('name'),
  f.text('cname'),
  f.integer('illeCount', 'ille_count'),
  f.integer('onLine', 'on_line'),
  f.integer('offLine', 'off_line'),
  f.real('rate'),
  f.record('reportDetail', () => CarManagementDataReportDetail, 'report_detail'),
]);

export class CarManagementEntity extends JsonConvert {
  total?: number | null;
  perPage?: number | null;
  currentPage?: number | null;
  lastPage?: number | null;
  /** Average GPS online rate of all matching vehicles, in percent. */
  allRate?: number | null;
  data?: CarManagementData[] | null;
}
defineRecord(CarManagementEntity, 'CarManagementEntity', (f) => [
  f.integer('total'),
  f.integer('perPage', 'per_page'),
  f.integer('currentPage', 'current_page'),
  f.integer('lastPage', 'last_page'),
  f.real('allRate', 'all_rate'),
  f.records('data', () => CarManagementData),
]);
