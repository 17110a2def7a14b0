// Declared without fields for the route dispatcher; the owning feature fills the field tables.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** One intake field of the intake-field list. */
export class IntakePointConsumListData extends JsonConvert {}
defineRecord(IntakePointConsumListData, 'IntakePointConsumListData', () => []);
