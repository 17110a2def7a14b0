// The driver's running haul with its four confirmations.
import { JsonConvert, defineRecord, type FieldBuilder } from '../../../generated/json/base/json_convert_content';

/**
 * Keeps the haul's two ends as nested records and the confirmations as plain numbers, without the
 * person or time behind them.
 */
export class BillTransTicketEntity extends JsonConvert {
  start?: BillTransTicketStart | null;
  end?: BillTransTicketEnd | null;
  /** The four confirmations: 1 when done. */
  startDriverEnter?: number | null;
  endDriverEnter?: number | null;
  planEnter?: number | null;
  platformEnter?: number | null;
  ticketId?: number | null;
}
defineRecord(BillTransTicketEntity, 'BillTransTicketEntity', (f) => [
  f.record('start', () => BillTransTicketStart),
  f.record('end', () => BillTransTicketEnd),
  f.integer('startDriverEnter'),
  f.integer('endDriverEnter'),
  f.integer('planEnter'),
  f.integer('platformEnter'),
  f.integer('ticketId'),
]);

/** One end of the running haul. */
export class BillTransTicketStart extends JsonConvert {
  name?: string | null;
  cityName?: string | null;
  areaName?: string | null;
  instanceType?: string | null;
}
/**
 * One table serves both ends, so a field added to the start class and listed here reaches the end
 * class too.
 */
const endFields = (f: FieldBuilder<BillTransTicketStart>) => [f.text('name'), f.text('cityName'), f.text('areaName'), f.text('instanceType')];
defineRecord(BillTransTicketStart, 'BillTransTicketStart', endFields);

/**
 * Adds no fields, but is registered under its own name. It must stay below the start class,
 * because `extends` is evaluated as the module loads.
 */
export class BillTransTicketEnd extends BillTransTicketStart {}
defineRecord(BillTransTicketEnd, 'BillTransTicketEnd', endFields);
