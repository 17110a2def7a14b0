// One air monitoring station's latest reading.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/**
 * Every field is both optional and nullable, so a reader must cope with a missing figure as well
 * as an explicit null.
 */
export class AirStationDetailEntity extends JsonConvert {
  aqi?: number | null;
  areaName?: string | null;
  id?: number | null;
  mn?: string | null;
  name?: string | null;
  pm10?: number | null;
  pm25?: number | null;
  outof?: number | null;
  stationType?: number | null;
  stationTypeText?: string | null;
  /** Epoch seconds or milliseconds. */
  updatedAt?: number | null;
}
// These names are the JSON keys and must match the properties above; a new field needs both its
// declaration and an entry here.
defineRecord(AirStationDetailEntity, 'AirStationDetailEntity', (f) => [
  f.integer('aqi'),
  f.text('areaName'),
  f.integer('id'),
  f.text('mn'),
  f.text('name'),
  f.integer('pm10'),
  f.integer('pm25'),
  f.integer('outof'),
  f.integer('stationType'),
  f.text('stationTypeText'),
  f.integer('updatedAt'),
]);
