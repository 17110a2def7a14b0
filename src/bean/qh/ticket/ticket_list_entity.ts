// Declared without fields for the route dispatcher; the owning feature fills the field tables.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** One transport ticket as listed; the argument of the ticket detail page. */
export class TicketListData extends JsonConvert {}
defineRecord(TicketListData, 'TicketListData', () => []);
