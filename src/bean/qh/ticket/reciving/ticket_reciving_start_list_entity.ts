// Receiving sites: the end points a user may receive for, and the start
// points with tickets pending at an end point.
import { JsonConvert, defineRecord } from '../../../../generated/json/base/json_convert_content';

export class TicketRecivingStartListEntity extends JsonConvert {
  data?: TicketRecivingStartListData[] | null;
}
defineRecord(TicketRecivingStartListEntity, 'TicketRecivingStartListEntity', (f) => [f.records('data', () => TicketRecivingStartListData)]);

/** One receiving site; the argument of the supplementary ticket. Pickers show it by its name. */
export class TicketRecivingStartListData extends JsonConvert {
  id?: number | null;
  departmentId?: number | null;
  name?: string | null;

  override toString(): string {
    return this.name ?? 'null';
  }
}
defineRecord(TicketRecivingStartListData, 'TicketRecivingStartListData', (f) => [f.integer('id'), f.integer('departmentId'), f.text('name')]);
