// The detail of one site-gate device.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class CarInOutDetailEntity extends JsonConvert {
  id?: number | null;
  isOnline?: number | null;
  isOnlineText?: string | null;
  lastCloseTime?: string | null;
  hasInout?: number | null;
  name?: string | null;
  areaName?: string | null;
  instanceName?: string | null;
  instanceTitle?: string | null;
  alarmCount?: number | null;
  devCode?: string | null = '';
}
defineRecord(CarInOutDetailEntity, 'CarInOutDetailEntity', (f) => [
  f.integer('id'),
  f.integer('isOnline'),
  f.text('isOnlineText'),
  f.text('lastCloseTime'),
  f.integer('hasInout'),
  f.text('name'),
  f.text('areaName'),
  f.text('instanceName'),
  f.text('instanceTitle'),
  f.integer('alarmCount'),
  f.text('devCode'),
]);
