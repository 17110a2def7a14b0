// The pollution-source analysis of an alarm station: one table per kind of
// source, each source with its position, track and vehicles.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/**
 * Its JSON keys start with a capital, `Color` and `DiffRow`, unlike those of the other records
 * here, so both descriptors name the key explicitly.
 */
export class DustAlarmAnalyseAbbr extends JsonConvert {
  color?: string | null;
  diffRow?: boolean | null;
}
defineRecord(DustAlarmAnalyseAbbr, 'DustAlarmAnalyseAbbr', (f) => [f.text('color', 'Color'), f.boolean('diffRow', 'DiffRow')]);

/** One vehicle seen at a source. */
export class DustAlarmAnalyseValDataCarList extends JsonConvert {
  company?: string | null;
  areaName?: string | null;
  carNum?: string | null;
  timeAt?: string | null;
  time?: string | null;
  photo?: string | null;
  pic?: string | null;
}
defineRecord(DustAlarmAnalyseValDataCarList, 'DustAlarmAnalyseValDataCarList', (f) => [
  f.text('company'),
  f.text('areaName'),
  f.text('carNum'),
  f.text('timeAt'),
  f.text('time'),
  f.text('photo'),
  f.text('pic'),
]);

/**
 * The six fields that code may set when it builds a point itself; the rest, such as `name` or
 * `carList`, come from decoding or later assignment. `coord` takes plain numbers here, while a
 * decoded one may hold null elements.
 */
export interface DustAlarmAnalyseValDataInit {
  coord?: number[] | null;
  value0?: string | null;
  value2?: string | null;
  sourceType?: number | null;
  pointType?: number | null;
  /**
   * A number here, whereas the `time` of a vehicle is text.
   */
  time?: number | null;
}

/** One pollution source, or the station itself (source type 8) on the surroundings map. */
export class DustAlarmAnalyseValData extends JsonConvert {
  /** [longitude, latitude]. */
  coord?: (number | null)[] | null;
  /** Track points, each [longitude, latitude]. */
  coords?: unknown[] | null;
  address?: string | null;
  name?: string | null;
  value0?: string | null;
  value1?: string | null;
  value2?: string | null;
  carList?: DustAlarmAnalyseValDataCarList[] | null;
  sourceId?: number | null;
  sandType?: string | null;
  sourceType?: number | null;
  pointType?: number | null;
  time?: number | null;

  /**
   * Copies field by field, so other properties of the argument are dropped and a missing one
   * leaves undefined. `{ sourceType: 8, coord: [120.1, 30.2] }` gives a point with just those two
   * set.
   */
  constructor(init: DustAlarmAnalyseValDataInit = {}) {
    super();
    this.coord = init.coord;
    this.value0 = init.value0;
    this.value2 = init.value2;
    this.sourceType = init.sourceType;
    this.pointType = init.pointType;
    this.time = init.time;
  }
}
// `coord` is read as a flat list of reals, but `coords` holds pairs and stays as decoded, so check
// each track point before using its two numbers.
defineRecord(DustAlarmAnalyseValData, 'DustAlarmAnalyseValData', (f) => [
  f.reals('coord'),
  f.dynamics('coords'),
  f.text('address'),
  f.text('name'),
  f.text('value0'),
  f.text('value1'),
  f.text('value2'),
  f.records('carList', () => DustAlarmAnalyseValDataCarList),
  f.integer('sourceId'),
  f.text('sandType'),
  f.integer('sourceType'),
  f.integer('pointType'),
  f.integer('time'),
]);

/** The answer of the two vehicle requests. */
export class DustAlarmAnalyseValData2 extends JsonConvert {
  data?: DustAlarmAnalyseValDataCarList[] | null;
}
// Uses the same vehicle record as `carList`, so vehicles fetched separately can be assigned to a
// source without conversion.
defineRecord(DustAlarmAnalyseValData2, 'DustAlarmAnalyseValData2', (f) => [f.records('data', () => DustAlarmAnalyseValDataCarList)]);

/** The sources of one kind. */
export class DustAlarmAnalyseVal extends JsonConvert {
  data?: DustAlarmAnalyseValData[] | null;
  title?: string | null;
  /**
   * The kind is given for the table and again on each source in `data`; decoding does not compare
   * the two or fill one from the other.
   */
  sourceType?: number | null;
}
defineRecord(DustAlarmAnalyseVal, 'DustAlarmAnalyseVal', (f) => [f.records('data', () => DustAlarmAnalyseValData), f.text('title'), f.integer('sourceType')]);

/**
 * The way down to a vehicle is `val`, then a table's `data`, then a source's `carList`, and each
 * of these lists can be null. The position beside them is that of the answer as a whole, in
 * separate `lng` and `lat` fields, while a source keeps its own as a pair with longitude first.
 */
export class DustAlarmAnalyseEntity extends JsonConvert {
  val?: DustAlarmAnalyseVal[] | null;
  abbr?: DustAlarmAnalyseAbbr | null;
  title?: string | null;
  pm10?: number | null;
  time?: number | null;
  lng?: number | null;
  lat?: number | null;
  pointType?: number | null;
}
defineRecord(DustAlarmAnalyseEntity, 'DustAlarmAnalyseEntity', (f) => [
  f.records('val', () => DustAlarmAnalyseVal),
  f.record('abbr', () => DustAlarmAnalyseAbbr),
  f.text('title'),
  f.real('pm10'),
  f.integer('time'),
  f.real('lng'),
  f.real('lat'),
  f.integer('pointType'),
]);
