// Declared without fields for the route dispatcher; the owning feature fills the field tables.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** The submitted disposal of a dust alarm. */
export class DustAlarmDetailSubmit extends JsonConvert {}
defineRecord(DustAlarmDetailSubmit, 'DustAlarmDetailSubmit', () => []);
