// One dust alarm as passed between pages: a row of the list and the argument
// of the detail, action, disposal, submit and transfer routes.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class DustAlarmData extends JsonConvert {
  id?: number | null;
  status?: number | null;
  currStatus?: number | null;
  level?: number | null;
  createdAt?: number | null;
  value?: number | null;
  address?: string | null;
  buttonName?: string | null;
  /** 999 when the transfer page is opened for a transport alarm. */
  type?: number | null;
  title?: string | null;
  subId?: number | null;
  leaTransfer?: number | null;
  pointType?: number | null;
}
defineRecord(DustAlarmData, 'DustAlarmData', (f) => [
  f.integer('id'),
  f.integer('status'),
  f.integer('currStatus'),
  f.integer('level'),
  f.integer('createdAt'),
  f.number('value'),
  f.text('address'),
  f.text('buttonName'),
  f.integer('type'),
  f.text('title'),
  f.integer('subId'),
  f.integer('leaTransfer'),
  f.integer('pointType'),
]);

/** Paging of the alarm list (the list page of the same name is another class). */
export class DustAlarmPage extends JsonConvert {
  page?: number | null;
  limit?: number | null;
  total?: number | null;
}
defineRecord(DustAlarmPage, 'DustAlarmPage', (f) => [f.integer('page'), f.integer('limit'), f.integer('total')]);

/** One page of the alarm list with the counts of the whole query. */
export class DustAlarmEntity extends JsonConvert {
  data?: DustAlarmData[] | null;
  page?: DustAlarmPage | null;
  wait?: number | null;
  process?: number | null;
  closed?: number | null;
}
defineRecord(DustAlarmEntity, 'DustAlarmEntity', (f) => [
  f.records('data', () => DustAlarmData),
  f.record('page', () => DustAlarmPage),
  f.integer('wait'),
  f.integer('process'),
  f.integer('closed'),
]);
