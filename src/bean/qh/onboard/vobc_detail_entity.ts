// The detail of one vehicle's onboard computer: device state, driver and
// today's figures.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class VobcDetailEntity extends JsonConvert {
  data?: VobcDetailData | null;
}
defineRecord(VobcDetailEntity, 'VobcDetailEntity', (f) => [f.record('data', () => VobcDetailData)]);

export class VobcDetailData extends JsonConvert {
  today?: VobcDetailDataToday | null;
  info?: VobcDetailDataInfo | null;
  working?: boolean | null;
}
defineRecord(VobcDetailData, 'VobcDetailData', (f) => [
  f.record('today', () => VobcDetailDataToday),
  f.record('info', () => VobcDetailDataInfo),
  f.boolean('working'),
]);

export class VobcDetailDataToday extends JsonConvert {
  ticketCount?: number | null;
  alarmCount?: number | null;
  /** Shown as it comes. */
  time?: string | null;
  /** Kilometres. */
  distance?: number | null;
}
defineRecord(VobcDetailDataToday, 'VobcDetailDataToday', (f) => [f.integer('ticketCount'), f.integer('alarmCount'), f.text('time'), f.real('distance')]);

export class VobcDetailDataInfo extends JsonConvert {
  online?: boolean | null;
  onlineTime?: string | null;
  /** Percent. */
  onlineRate?: number | null;
  areaName?: string | null;
  transportName?: string | null;
  driverName?: string | null;
  driverTelephone?: string | null;
  pushMessageCount?: number | null;
  last?: VobcDetailDataInfoLast | null;
}
defineRecord(VobcDetailDataInfo, 'VobcDetailDataInfo', (f) => [
  f.boolean('online'),
  f.text('onlineTime'),
  f.real('onlineRate'),
  f.text('areaName'),
  f.text('transportName'),
  f.text('driverName'),
  f.text('driverTelephone'),
  f.integer('pushMessageCount'),
  f.record('last', () => VobcDetailDataInfoLast),
]);

/** The device's last online report. */
export class VobcDetailDataInfoLast extends JsonConvert {
  time?: string | null;
  address?: string | null;
}
defineRecord(VobcDetailDataInfoLast, 'VobcDetailDataInfoLast', (f) => [f.text('time'), f.text('address')]);
