// The template of the dust disposal form: its qualified and unqualified rows.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class DustAlarmDisposeData extends JsonConvert {
  name?: string | null;
  tag?: string | null;
  /** 1 a tick box, 2 photos. */
  type?: number | null;
  value?: unknown;
}
defineRecord(DustAlarmDisposeData, 'DustAlarmDisposeData', (f) => [f.text('name'), f.text('tag'), f.integer('type'), f.dynamic('value')]);

export class DustAlarmDisposeEntity extends JsonConvert {
  qualified?: DustAlarmDisposeData[] | null;
  remark?: boolean | null;
  unQualified?: DustAlarmDisposeData[] | null;
}
defineRecord(DustAlarmDisposeEntity, 'DustAlarmDisposeEntity', (f) => [
  f.records('qualified', () => DustAlarmDisposeData),
  f.boolean('remark'),
  f.records('unQualified', () => DustAlarmDisposeData),
]);
