// One waybill row; the route dispatcher builds it from the keys of a map. The
// owning feature completes the field table.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class BillTicketRowsData extends JsonConvert {
  id?: number | null;
  isStart?: boolean | null;
  instanceName?: string | null;
  recycleBy?: number | null;
  type?: number | null;
  evidenceChain?: number | null;
  planId?: number | null;
  takeOverType?: number | null;
}
defineRecord(BillTicketRowsData, 'BillTicketRowsData', (f) => [
  f.integer('id'),
  f.boolean('isStart'),
  f.text('instanceName'),
  f.integer('recycleBy'),
  f.integer('type'),
  f.integer('evidenceChain'),
  f.integer('planId'),
  f.integer('takeOverType'),
]);
