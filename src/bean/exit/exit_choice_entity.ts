// Declared without fields for the route dispatcher; the owning feature fills the field tables.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

/** One choice of the exit-note choice page. */
export class ExitChoiceData extends JsonConvert {}
defineRecord(ExitChoiceData, 'ExitChoiceData', () => []);
