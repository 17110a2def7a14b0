// The air monitoring stations of an area, with the area's own figures.
// Station types: 1 provincial, 2 national, 3 micro; "outof" 1 is over the limit.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/**
 * A station carries its own position and type, which the area record below lacks; the level
 * arrives as number, text and colour, and nothing here derives one from another.
 */
export class AirStationListData extends JsonConvert {
  aqi?: number | null;
  aqiLevel?: number | null;
  aqiLevelColor?: string | null;
  aqiLevelText?: string | null;
  id?: number | null;
  lat?: number | null;
  lng?: number | null;
  mn?: string | null;
  name?: string | null;
  outof?: number | null;
  pm10?: number | null;
  pm25?: number | null;
  stationType?: number | null;
  stationTypeText?: string | null;
  /** Epoch seconds or milliseconds. */
  updatedAt?: number | null;
}
// `lat` and `lng` are reals because whole degrees would misplace a station by many kilometres; the
// other numbers are integers.
defineRecord(AirStationListData, 'AirStationListData', (f) => [
  f.integer('aqi'),
  f.integer('aqiLevel'),
  f.text('aqiLevelColor'),
  f.text('aqiLevelText'),
  f.integer('id'),
  f.real('lat'),
  f.real('lng'),
  f.text('mn'),
  f.text('name'),
  f.integer('outof'),
  f.integer('pm10'),
  f.integer('pm25'),
  f.integer('stationType'),
  f.text('stationTypeText'),
  f.integer('updatedAt'),
]);

export class AirStationListEntity extends JsonConvert {
  aqi?: number | null;
  aqiLevel?: number | null;
  aqiLevelColor?: string | null;
  aqiLevelText?: string | null;
  /**
   * Three pairs follow the same pattern: `country`, `micro` and `province`, each with an `Out`
   * partner. They are received figures, not computed from `data`.
   */
  country?: number | null;
  countryOut?: number | null;
  /**
   * The stations themselves; `aqi`, `aqiLevel` and `pm10` beside this list belong to the area, not
   * to an entry of it.
   */
  data?: AirStationListData[] | null;
  micro?: number | null;
  microOut?: number | null;
  pm10?: number | null;
  province?: number | null;
  provinceOut?: number | null;
  /** Epoch seconds or milliseconds. */
  updatedAt?: number | null;
}
defineRecord(AirStationListEntity, 'AirStationListEntity', (f) => [
  f.integer('aqi'),
  f.integer('aqiLevel'),
  f.text('aqiLevelColor'),
  f.text('aqiLevelText'),
  f.integer('country'),
  f.integer('countryOut'),
  f.records('data', () => AirStationListData),
  f.integer('micro'),
  f.integer('microOut'),
  f.integer('pm10'),
  f.integer('province'),
  f.integer('provinceOut'),
  f.integer('updatedAt'),
]);
