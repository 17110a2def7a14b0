// The work orders of one device alarm, in the back end's order. Type 1 is the
// alarm's own entry, 2 restored with photos, 4 device removed, 5 cannot be
// restored for now; an absent type counts as 1.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class DeviceAlarmRecordListData extends JsonConvert {
  createdByName?: string | null;
  /** Seconds since the epoch. */
  createdAt?: number | null;
  id?: number | null;
  /** Photo addresses separated by ",". */
  photo?: string | null;
  type?: number | null;
  typeText?: string | null;
  remark?: string | null;
}
defineRecord(DeviceAlarmRecordListData, 'DeviceAlarmRecordListData', (f) => [
  f.text('createdByName'),
  f.integer('createdAt'),
  f.integer('id'),
  f.text('photo'),
  f.integer('type'),
  f.text('typeText'),
  f.text('remark'),
]);

export class DeviceAlarmRecordListEntity extends JsonConvert {
  data?: DeviceAlarmRecordListData[] | null;
}
defineRecord(DeviceAlarmRecordListEntity, 'DeviceAlarmRecordListEntity', (f) => [f.records('data', () => DeviceAlarmRecordListData)]);
