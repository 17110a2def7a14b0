// Inspection records of construction projects, as the separate inspection
// server keeps them. Times are epoch seconds; positions whole degrees.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** One recorded position of an inspection; read and written, never shown. */
export class ProjectInspectCheckListDataPosition extends JsonConvert {
  id?: number | null;
  lng?: number | null;
  lat?: number | null;
  createdAt?: number | null;
}
defineRecord(ProjectInspectCheckListDataPosition, 'ProjectInspectCheckListDataPosition', (f) => [f.integer('id'), f.integer('lng'), f.integer('lat'), f.integer('createdAt')]);

export class ProjectInspectCheckListData extends JsonConvert {
  id?: number | null;
  pointId?: number | null;
  pointName?: string | null;
  areaCode?: string | null;
  areaName?: string | null;
  type?: number | null;
  typeText?: string | null;
  /** Shown as the project's name. */
  remark?: string | null;
  address?: string | null;
  lng?: number | null;
  lat?: number | null;
  video?: string | null;
  /** Photo addresses joined by ",". */
  photo?: string | null;
  startAt?: number | null;
  endAt?: number | null;
  checkedBy?: number | null;
  userName?: string | null;
  position?: ProjectInspectCheckListDataPosition[] | null;
}
defineRecord(ProjectInspectCheckListData, 'ProjectInspectCheckListData', (f) => [
  f.integer('id'),
  f.integer('pointId'),
  f.text('pointName'),
  f.text('areaCode'),
  f.text('areaName'),
  f.integer('type'),
  f.text('typeText'),
  f.text('remark'),
  f.text('address'),
  f.integer('lng'),
  f.integer('lat'),
  f.text('video'),
  f.text('photo'),
  f.integer('startAt'),
  f.integer('endAt'),
  f.integer('checkedBy'),
  f.text('userName'),
  f.records('position', () => ProjectInspectCheckListDataPosition),
]);

export class ProjectInspectCheckListPage extends JsonConvert {
  page?: number | null;
  limit?: number | null;
  /** Matching records over all pages. */
  total?: number | null;
}
defineRecord(ProjectInspectCheckListPage, 'ProjectInspectCheckListPage', (f) => [f.integer('page'), f.integer('limit'), f.integer('total')]);

export class ProjectInspectCheckListEntity extends JsonConvert {
  data?: ProjectInspectCheckListData[] | null;
  page?: ProjectInspectCheckListPage | null;
}
defineRecord(ProjectInspectCheckListEntity, 'ProjectInspectCheckListEntity', (f) => [f.records('data', () => ProjectInspectCheckListData), f.record('page', () => ProjectInspectCheckListPage)]);
