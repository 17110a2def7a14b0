// Declared without fields for the route dispatcher; the owning feature fills the field tables.
import { JsonConvert, defineRecord } from '../../../../generated/json/base/json_convert_content';

/** One transport filing of the project management list. */
export class ManagerListData extends JsonConvert {}
defineRecord(ManagerListData, 'ManagerListData', () => []);
