// The end points of a haul plan.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class WayBillGetPointEntity extends JsonConvert {
  data?: WayBillGetPointData[] | null;
}
defineRecord(WayBillGetPointEntity, 'WayBillGetPointEntity', (f) => [f.records('data', () => WayBillGetPointData)]);

/** An end point of a haul plan. */
export class WayBillGetPointData extends JsonConvert {
  name?: string | null;
  planId?: number | null;
}
defineRecord(WayBillGetPointData, 'WayBillGetPointData', (f) => [f.text('name'), f.integer('planId')]);
