// Declared without fields for the route dispatcher; the owning feature fills the field tables.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** One construction site of the site choice. */
export class BuildingListData extends JsonConvert {}
defineRecord(BuildingListData, 'BuildingListData', () => []);
