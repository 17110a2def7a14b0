// The submitted disposal that an audit judges.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/**
 * The person, department and position are separate nullable id and name pairs, so a name may be
 * missing although its id is set.
 */
export class AlarmDealNodeEntity extends JsonConvert {
  /** Sent back by the audit as "disposalId". */
  id?: number | null;
  time?: number | null;
  userName?: string | null;
  userId?: number | null;
  departmentId?: number | null;
  departmentName?: string | null;
  positionName?: string | null;
  positionId?: number | null;
  /**
   * `pic` and `video` are plain text, not lists.
   */
  pic?: string | null;
  video?: string | null;
  remark?: string | null;
}
// Keys and kinds must stay in step with the properties above, `id` included, since the audit
// depends on it.
defineRecord(AlarmDealNodeEntity, 'AlarmDealNodeEntity', (f) => [
  f.integer('id'),
  f.integer('time'),
  f.text('userName'),
  f.integer('userId'),
  f.integer('departmentId'),
  f.text('departmentName'),
  f.text('positionName'),
  f.integer('positionId'),
  f.text('pic'),
  f.text('video'),
  f.text('remark'),
]);
