// Declared without fields for the route dispatcher; the owning feature fills the field tables.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** An end point of a haul plan. */
export class WayBillGetPointData extends JsonConvert {}
defineRecord(WayBillGetPointData, 'WayBillGetPointData', () => []);
