// The waybill statistics of a plan by material.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class WaybillTicketCountEntity extends JsonConvert {
  data?: WaybillTicketCountData[] | null;
}
defineRecord(WaybillTicketCountEntity, 'WaybillTicketCountEntity', (f) => [f.records('data', () => WaybillTicketCountData)]);

export class WaybillTicketCountData extends JsonConvert {
  /** The material. */
  name?: string | null;
  count?: number | null;
  volume?: number | null;
  /** The material's id. */
  id?: number | null;
}
defineRecord(WaybillTicketCountData, 'WaybillTicketCountData', (f) => [f.text('name'), f.integer('count'), f.real('volume'), f.integer('id')]);
