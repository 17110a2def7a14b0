// One intake point as the back end reads it back; registered, answered by no request.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/**
 * Fields left out of the JSON stay undefined, while a null in it stays null, so code using this
 * record has to allow for both.
 */
export class PointConsumReadEntity extends JsonConvert {
  id?: number | null;
  linkId?: string | null;
  consumType?: number | null;
  status?: number | null;
  approved?: number | null;
  name?: string | null;
  address?: string | null;
  /**
   * Both coordinates are texts, so they need converting before any arithmetic or comparison by
   * size.
   */
  lng?: string | null;
  lat?: string | null;
  deleted?: number | null;
  areaId?: number | null;
  departmentId?: number | null;
  plan?: string | null;
  images?: string | null;
  videos?: string | null;
  createTime?: string | null;
  /**
   * Read through `f.dynamic` and typed `unknown`, unlike the text `createTime`: narrow the value
   * before formatting or comparing it.
   */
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
  userName?: string | null;
  coordinate?: string | null;
  foreverTimes?: string[] | null;
}
// A second argument is the JSON key where it differs from the property. `linkId` is read from
// "link_id" and written back under it, whereas `status` uses its own name. Dropping the second
// argument would make the field look for "linkId" and stay unset on the snake-case answer.
defineRecord(PointConsumReadEntity, 'PointConsumReadEntity', (f) => [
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
  f.text('userName', 'user_name'),
  f.text('coordinate'),
  f.texts('foreverTimes', 'forever_times'),
]);
