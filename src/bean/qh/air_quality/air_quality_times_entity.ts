// A station's recent readings, in the order the back end sends them.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class AirQualityTimesData extends JsonConvert {
  aqi?: number | null;
  aqiLevel?: number | null;
  aqiLevelColor?: string | null;
  aqiLevelText?: string | null;
  pm10?: number | null;
  /** Epoch seconds or milliseconds. */
  updatedAt?: number | null;
}
defineRecord(AirQualityTimesData, 'AirQualityTimesData', (f) => [
  f.integer('aqi'),
  f.integer('aqiLevel'),
  f.text('aqiLevelColor'),
  f.text('aqiLevelText'),
  f.integer('pm10'),
  f.integer('updatedAt'),
]);

export class AirQualityTimesEntity extends JsonConvert {
  data?: AirQualityTimesData[] | null;
}
defineRecord(AirQualityTimesEntity, 'AirQualityTimesEntity', (f) => [f.records('data', () => AirQualityTimesData)]);
