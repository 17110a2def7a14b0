// Declared without fields for the route dispatcher; the owning feature fills the field tables.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** The audit result of one rectification. */
export class NoCheckDetailEntity extends JsonConvert {}
defineRecord(NoCheckDetailEntity, 'NoCheckDetailEntity', () => []);
