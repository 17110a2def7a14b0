// The inspection points (projects that can be inspected).
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class ProjectPointListData extends JsonConvert {
  id?: number | null;
  name?: string | null;
}
defineRecord(ProjectPointListData, 'ProjectPointListData', (f) => [f.integer('id'), f.text('name')]);

export class ProjectPointListEntity extends JsonConvert {
  data?: ProjectPointListData[] | null;
}
defineRecord(ProjectPointListEntity, 'ProjectPointListEntity', (f) => [f.records('data', () => ProjectPointListData)]);
