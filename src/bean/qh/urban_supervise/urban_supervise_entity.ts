// One page of the signed-in user's supervision tasks. The back end writes
// every key in snake case.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class UrbanSuperviseData extends JsonConvert {
  id?: number | null;
  description?: string | null;
  address?: string | null;
  /** As the server writes it; shown unchanged. */
  createTime?: string | null;
  areaId?: number | null;
  taskType?: number | null;
  userName?: string | null;
  taskTypeName?: string | null;
  areaName?: string | null;
  complexUserName?: string | null;
  /** Handed on to the host with the record. */
  dealAuth?: number | null;
}
defineRecord(UrbanSuperviseData, 'UrbanSuperviseData', (f) => [
  f.integer('id'),
  f.text('description'),
  f.text('address'),
  f.text('createTime', 'create_time'),
  f.integer('areaId', 'area_id'),
  f.integer('taskType', 'task_type'),
  f.text('userName', 'user_name'),
  f.text('taskTypeName', 'task_type_name'),
  f.text('areaName', 'area_name'),
  f.text('complexUserName', 'complex_user_name'),
  f.integer('dealAuth', 'deal_auth'),
]);

export class UrbanSuperviseEntity extends JsonConvert {
  /** Tasks matching the request over all pages. */
  total?: number | null;
  perPage?: string | null;
  currentPage?: number | null;
  lastPage?: number | null;
  data?: UrbanSuperviseData[] | null;
}
defineRecord(UrbanSuperviseEntity, 'UrbanSuperviseEntity', (f) => [
  f.integer('total'),
  f.text('perPage', 'per_page'),
  f.integer('currentPage', 'current_page'),
  f.integer('lastPage', 'last_page'),
  f.records('data', () => UrbanSuperviseData),
]);
