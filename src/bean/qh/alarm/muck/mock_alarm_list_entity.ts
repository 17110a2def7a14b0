// The river-dredging alarms with their paging record.
import { JsonConvert, defineRecord } from '../../../../generated/json/base/json_convert_content';
import { textOf } from '../../../../pemu_package/utils/values';

export class MuckAlarmData extends JsonConvert {
  id?: number | null;
  instanceName?: string | null;
  /** Held under the key "DeviceName". */
  deviceName?: string | null;
  alarmTypeName?: string | null;
  createdTime?: string | null;
  number?: string | null;
  url?: string[] | null;

  override toString(): string {
    return `MuckAlarmData{id: ${textOf(this.id)}}`;
  }
}
defineRecord(MuckAlarmData, 'MuckAlarmData', (f) => [
  f.integer('id'),
  f.text('instanceName'),
  f.text('deviceName', 'DeviceName'),
  f.text('alarmTypeName'),
  f.text('createdTime'),
  f.text('number'),
  f.texts('url'),
]);

export class MuckAlarmPage extends JsonConvert {
  page?: number | null;
  limit?: number | null;
  total?: number | null;
}
defineRecord(MuckAlarmPage, 'MuckAlarmPage', (f) => [f.integer('page'), f.integer('limit'), f.integer('total')]);

export class MuckAlarmListEntity extends JsonConvert {
  data?: MuckAlarmData[] | null;
  page?: MuckAlarmPage | null;
}
defineRecord(MuckAlarmListEntity, 'MuckAlarmListEntity', (f) => [
  f.records('data', () => MuckAlarmData),
  f.record('page', () => MuckAlarmPage),
]);
