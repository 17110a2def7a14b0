// One finished patrol of a key site as the back end keeps it.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

/**
 * No field has a starting value, so code that reads one must expect undefined or null.
 */
export class PatrolDetailEntity extends JsonConvert {
  /** 0: the patrol failed. */
  isOk?: number | null;
  calleeUserName?: string | null;
  calleeUserPosition?: string | null;
  startTime?: string | null;
  flowStatus?: number | null;
  /** 2: the rectification is under way. */
  flowEdit?: number | null;
  videoFile?: string | null;
  pic?: string[] | null;
  /**
   * These air readings go through the integer rule, which cuts a fraction: 12.7 is kept as 12.
   */
  pm10?: number | null;
  pm25?: number | null;
  aqi?: number | null;
  punishedContent?: string | null;
  punishedPic?: string[] | null;
  /** 1: a penalty was imposed. */
  punished?: number | null;
  rejectionReason?: string[] | null;
  content?: string | null;
  calleeInstanceName?: string | null;
}
// The second argument is the JSON key where it differs from the field, such as "is_ok" for `isOk`;
// `pic`, `pm10` and `content` share one name for both. Renaming a field means changing its first
// string here and leaving the key alone.
defineRecord(PatrolDetailEntity, 'PatrolDetailEntity', (f) => [
  f.integer('isOk', 'is_ok'),
  f.text('calleeUserName', 'callee_user_name'),
  f.text('calleeUserPosition', 'callee_user_position'),
  f.text('startTime', 'start_time'),
  f.integer('flowStatus', 'flow_status'),
  f.integer('flowEdit', 'flow_edit'),
  f.text('videoFile', 'video_file'),
  f.texts('pic'),
  f.integer('pm10'),
  f.integer('pm25'),
  f.integer('aqi'),
  f.text('punishedContent', 'punished_content'),
  f.texts('punishedPic', 'punished_pic'),
  f.integer('punished'),
  f.texts('rejectionReason', 'rejection_reason'),
  f.text('content'),
  f.text('calleeInstanceName', 'callee_instance_name'),
]);
