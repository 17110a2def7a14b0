// Declared without fields for the route dispatcher; the owning feature fills the field tables.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** One transport alarm as listed and handed to its disposal pages. */
export class AlarmData extends JsonConvert {}
defineRecord(AlarmData, 'AlarmData', () => []);
