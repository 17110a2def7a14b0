// The points behind the vehicle-route counters: suspected speeding,
// high-frequency turn-backs and work points. `times` and `carNum` are not sent
// by the back end; a list sets them before it hands a point to the host map.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** One suspected speeding point. */
export class CarMapLineCSData extends JsonConvert {
  /** km/h. */
  speed?: number | null;
  address?: string | null;
  id?: number | null;
  lat?: number | null;
  lng?: number | null;
  time?: number | null;
  /** The query range [start, end] in UTC form. */
  times?: string[] | null;
  carNum?: string | null;
}
defineRecord(CarMapLineCSData, 'CarMapLineCSData', (f) => [
  f.real('speed'),
  f.text('address'),
  f.integer('id'),
  f.real('lat'),
  f.real('lng'),
  f.integer('time'),
  f.texts('times'),
  f.text('carNum'),
]);

export class CarMapLineCSEntity extends JsonConvert {
  data?: CarMapLineCSData[] | null;
}
defineRecord(CarMapLineCSEntity, 'CarMapLineCSEntity', (f) => [f.records('data', () => CarMapLineCSData)]);

/** One high-frequency turn-back point. */
export class CarMapLineZFDData extends JsonConvert {
  areaName?: string | null;
  name?: string | null;
  id?: number | null;
  lat?: number | null;
  lng?: number | null;
  count?: number | null;
  time?: number | null;
  times?: string[] | null;
  carNum?: string | null;
}
defineRecord(CarMapLineZFDData, 'CarMapLineZFDData', (f) => [
  f.text('areaName'),
  f.text('name'),
  f.integer('id'),
  f.real('lat'),
  f.real('lng'),
  f.integer('count'),
  f.integer('time'),
  f.texts('times'),
  f.text('carNum'),
]);

export class CarMapLineZFDEntity extends JsonConvert {
  data?: CarMapLineZFDData[] | null;
}
defineRecord(CarMapLineZFDEntity, 'CarMapLineZFDEntity', (f) => [f.records('data', () => CarMapLineZFDData)]);

/** One work point: a source place the vehicle entered. */
export class CarMapLineZYDSnap extends JsonConvert {
  sourceType?: number | null;
  sourceTypeText?: string | null;
  areaId?: number | null;
  areaName?: string | null;
  name?: string | null;
  id?: number | null;
  lat?: number | null;
  lng?: number | null;
  /** Passed on to the host map. */
  pic?: string | null;
  /** When the vehicle entered. */
  time?: number | null;
  times?: string[] | null;
  carNum?: string | null;
}
defineRecord(CarMapLineZYDSnap, 'CarMapLineZYDSnap', (f) => [
  f.integer('sourceType'),
  f.text('sourceTypeText'),
  f.integer('areaId'),
  f.text('areaName'),
  f.text('name'),
  f.integer('id'),
  f.real('lat'),
  f.real('lng'),
  f.text('pic'),
  f.integer('time'),
  f.texts('times'),
  f.text('carNum'),
]);

/** The work-point answer: the list rows are `polygon`; `snap` is carried only. */
export class CarMapLineZYDEntity extends JsonConvert {
  snap?: CarMapLineZYDSnap[] | null;
  polygon?: CarMapLineZYDSnap[] | null;
}
defineRecord(CarMapLineZYDEntity, 'CarMapLineZYDEntity', (f) => [
  f.records('snap', () => CarMapLineZYDSnap),
  f.records('polygon', () => CarMapLineZYDSnap),
]);
