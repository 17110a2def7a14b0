// Declared without fields for the route dispatcher; the owning feature fills the field tables.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** The vehicle route map answer. */
export class CarMapLineHttpEntity extends JsonConvert {}
defineRecord(CarMapLineHttpEntity, 'CarMapLineHttpEntity', () => []);

/** One offline report of the vehicle route map. */
export class CarMapLineHttpGpsOfflineReportReport extends JsonConvert {}
defineRecord(CarMapLineHttpGpsOfflineReportReport, 'CarMapLineHttpGpsOfflineReportReport', () => []);
