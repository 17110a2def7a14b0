// Declared without fields for the route dispatcher; the owning feature fills the field tables.
import { JsonConvert, defineRecord } from '../../../../generated/json/base/json_convert_content';

/** One arriving ticket of the destination sign-in; the argument of the supplementary ticket. */
export class TicketRecivingStartListData extends JsonConvert {}
defineRecord(TicketRecivingStartListData, 'TicketRecivingStartListData', () => []);
