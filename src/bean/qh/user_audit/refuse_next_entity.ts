// Declared without fields for the route dispatcher; the owning feature fills the field tables.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** What the user audit hands to its refusal page. */
export class RefuseNextEntity extends JsonConvert {}
defineRecord(RefuseNextEntity, 'RefuseNextEntity', () => []);
