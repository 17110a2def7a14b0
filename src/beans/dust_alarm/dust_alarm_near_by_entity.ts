// The surroundings of an alarm station; registered, asked by no page.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

/**
 * The innermost level: one car in the list of a surroundings entry, text throughout, so timeAt is
 * not parsed into a time.
 */
export class DustAlarmNearByDataDataCarList extends JsonConvert {
  areaName?: string | null;
  carNum?: string | null;
  company?: string | null;
  photo?: string | null;
  timeAt?: string | null;
}
// TypeScript types are gone at run time, so this list tells the conversion how to read the keys. A
// property added to the class needs an entry here too.
defineRecord(DustAlarmNearByDataDataCarList, 'DustAlarmNearByDataDataCarList', (f) => [
  f.text('areaName'),
  f.text('carNum'),
  f.text('company'),
  f.text('photo'),
  f.text('timeAt'),
]);

export class DustAlarmNearByDataData extends JsonConvert {
  address?: string | null;
  carList?: DustAlarmNearByDataDataCarList[] | null;
  /**
   * Entries may be null, so check both numbers before using them as a position.
   */
  coord?: (number | null)[] | null;
  /**
   * The entries are left untyped; a caller has to check their shape before reading them.
   */
  coords?: unknown[] | null;
  level?: number | null;
  pm25?: number | null;
  sandType?: string | null;
  sourceId?: number | null;
  sourceType?: number | null;
  updateTime?: string | null;
}
defineRecord(DustAlarmNearByDataData, 'DustAlarmNearByDataData', (f) => [
  f.text('address'),
  f.records('carList', () => DustAlarmNearByDataDataCarList),
  f.integers('coord'),
  f.dynamics('coords'),
  f.integer('level'),
  f.integer('pm25'),
  f.text('sandType'),
  f.integer('sourceId'),
  f.integer('sourceType'),
  f.text('updateTime'),
]);

/**
 * Groups entries under a title. The group and its entries both have a sourceType, and nothing here
 * makes the two agree.
 */
export class DustAlarmNearByData extends JsonConvert {
  data?: DustAlarmNearByDataData[] | null;
  sourceType?: number | null;
  title?: string | null;
}
defineRecord(DustAlarmNearByData, 'DustAlarmNearByData', (f) => [f.records('data', () => DustAlarmNearByDataData), f.integer('sourceType'), f.text('title')]);

/** Coordinates held as integers, as the back end's table has them. */
export class DustAlarmNearByEntity extends JsonConvert {
  annualTotal?: number | null;
  currWarn?: number | null;
  data?: DustAlarmNearByData[] | null;
  /**
   * A fraction is dropped on reading: 20.75 is held as 20. The detail answer reads its lat and lng
   * as reals, so the two are not interchangeable.
   */
  lat?: number | null;
  lng?: number | null;
  pm10?: number | null;
  pm25?: number | null;
  updateTime?: string | null;
}
defineRecord(DustAlarmNearByEntity, 'DustAlarmNearByEntity', (f) => [
  f.integer('annualTotal'),
  f.integer('currWarn'),
  f.records('data', () => DustAlarmNearByData),
  f.integer('lat'),
  f.integer('lng'),
  f.integer('pm10'),
  f.integer('pm25'),
  f.text('updateTime'),
]);
