// A plan argument of the ticket list in record form; the list itself reads the plain map.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class TicketLastEntity extends JsonConvert {
  name?: string | null;
  instanceId?: number | null;
  departmentId?: number | null;
  planMapType?: number | null;
}
defineRecord(TicketLastEntity, 'TicketLastEntity', (f) => [f.text('name'), f.integer('instanceId'), f.integer('departmentId'), f.integer('planMapType')]);
