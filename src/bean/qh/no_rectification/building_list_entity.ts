// The construction sites the user may ask an inspection pause for. A site's
// JSON text is also the site choice's argument and its result.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class BuildingListData extends JsonConvert {
  /** Sent as "buildingId". */
  id?: number | null;
  name?: string | null;
}
defineRecord(BuildingListData, 'BuildingListData', (f) => [f.integer('id'), f.text('name')]);

export class BuildingListEntity extends JsonConvert {
  data?: BuildingListData[] | null;
}
defineRecord(BuildingListEntity, 'BuildingListEntity', (f) => [f.records('data', () => BuildingListData)]);
