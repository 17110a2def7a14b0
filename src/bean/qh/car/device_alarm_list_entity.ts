// The paged list of site-gate device alarms, and the codes an alarm carries
// (the same values the list's filters send). The back end spells the recovery
// keys "recovry".
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export type CodeText = readonly [code: number, text: string];

/** Alarm type (`type`, filter "alarmType"). */
export const DEVICE_ALARM_TYPES: readonly CodeText[] = [
  [1, '设备离线'],
  [2, '设备偏移或遮挡'],
];

/** Recovery state (`recovry`). */
export const DEVICE_ALARM_RECOVERY: readonly CodeText[] = [
  [1, '已恢复'],
  [2, '未恢复'],
  [3, '设备已拆除'],
  [4, '暂时无法恢复'],
];

/** Work-order state (`ordered`). */
export const DEVICE_ALARM_ORDERED: readonly CodeText[] = [
  [1, '有'],
  [2, '无'],
];

export class DeviceAlarmListPage extends JsonConvert {
  limit?: number | null;
  page?: number | null;
  /** Matching alarms over all pages; the list shows it as its count. */
  total?: number | null;
}
defineRecord(DeviceAlarmListPage, 'DeviceAlarmListPage', (f) => [f.integer('limit'), f.integer('page'), f.integer('total')]);

/** One alarm as listed. */
export class DeviceAlarmListData extends JsonConvert {
  /** Seconds since the epoch. */
  alarmAt?: number | null;
  areaName?: string | null;
  deviceCode?: string | null;
  deviceName?: string[] | null;
  id?: number | null;
  instanceName?: string | null;
  instanceType?: string | null;
  ordered?: number | null;
  orderedText?: string | null;
  recovryAt?: number | null;
  recovryText?: string | null;
  recovry?: number | null;
  status?: number | null;
  statusText?: string | null;
  type?: number | null;
  typeText?: string | null;
}
defineRecord(DeviceAlarmListData, 'DeviceAlarmListData', (f) => [
  f.integer('alarmAt'),
  f.text('areaName'),
  f.text('deviceCode'),
  f.texts('deviceName'),
  f.integer('id'),
  f.text('instanceName'),
  f.text('instanceType'),
  f.integer('ordered'),
  f.text('orderedText'),
  f.integer('recovryAt'),
  f.text('recovryText'),
  f.integer('recovry'),
  f.integer('status'),
  f.text('statusText'),
  f.integer('type'),
  f.text('typeText'),
]);

export class DeviceAlarmListEntity extends JsonConvert {
  data?: DeviceAlarmListData[] | null;
  page?: DeviceAlarmListPage | null;
}
defineRecord(DeviceAlarmListEntity, 'DeviceAlarmListEntity', (f) => [
  f.records('data', () => DeviceAlarmListData),
  f.record('page', () => DeviceAlarmListPage),
]);
