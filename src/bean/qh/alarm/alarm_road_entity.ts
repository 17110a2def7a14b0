// The road monitoring points with their latest dust readings.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';
import { opaque, type Color } from '../../../pemu_package/utils/base_color_utils';

export class AlarmRoadData extends JsonConvert {
  pointName?: string | null;
  instanceName?: string | null;
  pm10?: number | null;
  pm25?: number | null;

  /** Green up to the reference, orange up to 1.2 times it, red above. */
  getPm10Color(reference?: number | null): Color {
    const r = reference ?? 1000;
    const v = this.pm10 ?? 0;
    if (v <= r) return opaque(0x44d668);
    return v / r > 1.2 ? opaque(0xf14250) : opaque(0xea9263);
  }
}
defineRecord(AlarmRoadData, 'AlarmRoadData', (f) => [
  f.text('pointName'),
  f.text('instanceName'),
  f.integer('pm10'),
  f.integer('pm25'),
]);

export class AlarmRoadEntity extends JsonConvert {
  /** Current PM10 average of the provincial stations. */
  pm10?: number | null;
  provinceTime?: string | null;
  updateTime?: string | null;
  data?: AlarmRoadData[] | null;
}
defineRecord(AlarmRoadEntity, 'AlarmRoadEntity', (f) => [
  f.integer('pm10'),
  f.text('provinceTime'),
  f.text('updateTime'),
  f.records('data', () => AlarmRoadData),
]);
