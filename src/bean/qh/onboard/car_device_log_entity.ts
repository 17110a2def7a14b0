// The log of one device over one day: its online and offline periods and the
// day's figures.
import { JsonConvert, defineRecord, type FieldBuilder } from '../../../generated/json/base/json_convert_content';

export class CarDeviceLogEntity extends JsonConvert {
  code?: number | null;
  data?: CarDeviceLogData | null;
  timestamp?: number | null;
  sign?: string | null;
}
defineRecord(CarDeviceLogEntity, 'CarDeviceLogEntity', (f) => [
  f.integer('code'),
  f.record('data', () => CarDeviceLogData),
  f.integer('timestamp'),
  f.text('sign'),
]);

export class CarDeviceLogData extends JsonConvert {
  listsOne?: CarDeviceLogDataListsOne[] | null;
  listsTwo?: CarDeviceLogDataListsTwo[] | null;
  listsThree?: CarDeviceLogDataListsThree[] | null;
  /** Index 1: the number of offline periods; the last: the online rate as a fraction of 1. */
  oneCount?: number[] | null;
  twoCount?: string[] | null;
  threeCount?: string[] | null;
}
defineRecord(CarDeviceLogData, 'CarDeviceLogData', (f) => [
  f.records('listsOne', () => CarDeviceLogDataListsOne),
  f.records('listsTwo', () => CarDeviceLogDataListsTwo),
  f.records('listsThree', () => CarDeviceLogDataListsThree),
  f.reals('oneCount'),
  f.texts('twoCount'),
  f.texts('threeCount'),
]);

/** One log entry; in `listsOne` a `recordType` of 2 is an online period, 1 an offline one. */
export class CarDeviceLogDataListsOne extends JsonConvert {
  recordTime?: string | null;
  recordType?: number | null;
  dealBy?: number | null;
  accidentTime?: string | null;
  deviceCode?: string | null;
  deviceType?: number | null;
  user?: string | null;
  start?: string | null;
  date?: string | null;
  end?: string | null;
  status?: number | null;
}
// The three entry kinds share one table, so they read and write alike.
const entryFields = (f: FieldBuilder<CarDeviceLogDataListsOne>) => [
  f.text('recordTime', 'record_time'),
  f.integer('recordType', 'record_type'),
  f.integer('dealBy', 'deal_by'),
  f.text('accidentTime', 'accident_time'),
  f.text('deviceCode', 'device_code'),
  f.integer('deviceType', 'device_type'),
  f.text('user'),
  f.text('start'),
  f.text('date'),
  f.text('end'),
  f.integer('status'),
];
defineRecord(CarDeviceLogDataListsOne, 'CarDeviceLogDataListsOne', entryFields);

export class CarDeviceLogDataListsTwo extends CarDeviceLogDataListsOne {}
defineRecord(CarDeviceLogDataListsTwo, 'CarDeviceLogDataListsTwo', entryFields);

export class CarDeviceLogDataListsThree extends CarDeviceLogDataListsOne {}
defineRecord(CarDeviceLogDataListsThree, 'CarDeviceLogDataListsThree', entryFields);
