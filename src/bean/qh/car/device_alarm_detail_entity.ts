// One site-gate device alarm in full. Its recovery keys come in another order
// than in the list row ("recovry", "recovryAt", "recovryText").
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class DeviceAlarmDetailEntity extends JsonConvert {
  /** Seconds since the epoch. */
  alarmAt?: number | null;
  areaName?: string | null;
  basePhoto?: string | null;
  basePhoto2?: string | null;
  deviceCode?: string | null;
  deviceName?: string[] | null;
  id?: number | null;
  instanceName?: string | null;
  instanceType?: string | null;
  ordered?: number | null;
  orderedText?: string | null;
  /** The device's snapshot: one address or several separated by ",". */
  photo?: string | null;
  recovry?: number | null;
  recovryAt?: number | null;
  recovryText?: string | null;
  status?: number | null;
  statusText?: string | null;
  type?: number | null;
  typeText?: string | null;
}
defineRecord(DeviceAlarmDetailEntity, 'DeviceAlarmDetailEntity', (f) => [
  f.integer('alarmAt'),
  f.text('areaName'),
  f.text('basePhoto'),
  f.text('basePhoto2'),
  f.text('deviceCode'),
  f.texts('deviceName'),
  f.integer('id'),
  f.text('instanceName'),
  f.text('instanceType'),
  f.integer('ordered'),
  f.text('orderedText'),
  f.text('photo'),
  f.integer('recovry'),
  f.integer('recovryAt'),
  f.text('recovryText'),
  f.integer('status'),
  f.text('statusText'),
  f.integer('type'),
  f.text('typeText'),
]);
