// Declared without fields for the route dispatcher; the owning feature fills the field tables.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** What the registration carries from one step to the next. */
export class RegisterNextEntity extends JsonConvert {}
defineRecord(RegisterNextEntity, 'RegisterNextEntity', () => []);
