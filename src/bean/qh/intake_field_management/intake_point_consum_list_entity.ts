// The intake points (muck disposal fields): one page of the list, or one point
// with the corner points of its boundary.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** One intake point; also the detail's route parameter, as JSON text. */
export class IntakePointConsumListData extends JsonConvert {
  id?: number | null;
  linkId?: string | null;
  /** 0 pending check, 1 illegal point, 2 legal point. */
  consumType?: number | null;
  status?: number | null;
  approved?: number | null;
  name?: string | null;
  address?: string | null;
  lng?: string | null;
  lat?: string | null;
  deleted?: number | null;
  areaId?: number | null;
  departmentId?: number | null;
  /** Address of the point's screenshot. */
  plan?: string | null;
  images?: string | null;
  videos?: string | null;
  createTime?: string | null;
  /** Kept exactly as the answer gives it. */
  approveTime?: unknown;
  approveUserId?: number | null;
  approveMsg?: string | null;
  forever?: number | null;
  beginTime?: string | null;
  endTime?: string | null;
  consumVolume?: string | null;
  consumFile?: string | null;
  otherInfo?: string | null;
  createdBy?: number | null;
  areaName?: string | null;
  /** 1 by hand; anything else by point check. */
  reportMethod?: number | null;
  /** The row's own number; the boundary comes in the answer's list of this name. */
  gpsPolygon?: number | null;
  userName?: string | null;
  /** 1 open, 2 closed. */
  workStatus?: number | null;
  /** 1 yes, 2 no, 0 not set. */
  tempConsume?: number | null;
}
defineRecord(IntakePointConsumListData, 'IntakePointConsumListData', (f) => [
  f.integer('id'),
  f.text('linkId', 'link_id'),
  f.integer('consumType', 'consum_type'),
  f.integer('status'),
  f.integer('approved'),
  f.text('name'),
  f.text('address'),
  f.text('lng'),
  f.text('lat'),
  f.integer('deleted'),
  f.integer('areaId', 'area_id'),
  f.integer('departmentId', 'department_id'),
  f.text('plan'),
  f.text('images'),
  f.text('videos'),
  f.text('createTime', 'create_time'),
  f.dynamic('approveTime', 'approve_time'),
  f.integer('approveUserId', 'approve_user_id'),
  f.text('approveMsg', 'approve_msg'),
  f.integer('forever'),
  f.text('beginTime', 'begin_time'),
  f.text('endTime', 'end_time'),
  f.text('consumVolume', 'consum_volume'),
  f.text('consumFile', 'consum_file'),
  f.text('otherInfo', 'other_info'),
  f.integer('createdBy', 'created_by'),
  f.text('areaName', 'area_name'),
  f.integer('reportMethod', 'report_method'),
  f.integer('gpsPolygon', 'gps_polygon'),
  f.text('userName', 'user_name'),
  f.integer('workStatus', 'work_status'),
  f.integer('tempConsume', 'temp_consume'),
]);

/** One corner of a boundary, in degrees as decimal texts. */
export class IntakePointConsumListGpsPolygon extends JsonConvert {
  lng?: string | null;
  lat?: string | null;
}
defineRecord(IntakePointConsumListGpsPolygon, 'IntakePointConsumListGpsPolygon', (f) => [f.text('lng'), f.text('lat')]);

export class IntakePointConsumListPage extends JsonConvert {
  page?: number | null;
  limit?: number | null;
  total?: number | null;
}
defineRecord(IntakePointConsumListPage, 'IntakePointConsumListPage', (f) => [f.integer('page'), f.integer('limit'), f.integer('total')]);

export class IntakePointConsumListEntity extends JsonConvert {
  data?: IntakePointConsumListData[] | null;
  /** The corners of the asked point's boundary, in order. */
  gpsPolygon?: IntakePointConsumListGpsPolygon[] | null;
  page?: IntakePointConsumListPage | null;
}
defineRecord(IntakePointConsumListEntity, 'IntakePointConsumListEntity', (f) => [
  f.records('data', () => IntakePointConsumListData),
  f.records('gpsPolygon', () => IntakePointConsumListGpsPolygon, 'gps_polygon'),
  f.record('page', () => IntakePointConsumListPage),
]);
