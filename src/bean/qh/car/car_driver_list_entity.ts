// The drivers of a transport company (or of all companies of an area), each
// with the vehicles they drive. The back end writes these keys in snake case.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** One vehicle of a driver, with the company it belongs to. */
export class CarDriverListDataCar extends JsonConvert {
  carNum?: string | null;
  name?: string | null;
}
defineRecord(CarDriverListDataCar, 'CarDriverListDataCar', (f) => [f.text('carNum', 'car_num'), f.text('name')]);

export class CarDriverListData extends JsonConvert {
  car?: CarDriverListDataCar[] | null;
  id?: number | null;
  name?: string | null;
  phone?: string | null;
  carList?: string[] | null;
}
defineRecord(CarDriverListData, 'CarDriverListData', (f) => [
  f.records('car', () => CarDriverListDataCar),
  f.integer('id'),
  f.text('name'),
  f.text('phone'),
  f.texts('carList', 'car_list'),
]);

export class CarDriverListEntity extends JsonConvert {
  /** Matching drivers over all pages. */
  total?: number | null;
  perPage?: number | null;
  currentPage?: number | null;
  lastPage?: number | null;
  data?: CarDriverListData[] | null;
}
defineRecord(CarDriverListEntity, 'CarDriverListEntity', (f) => [
  f.integer('total'),
  f.integer('perPage', 'per_page'),
  f.integer('currentPage', 'current_page'),
  f.integer('lastPage', 'last_page'),
  f.records('data', () => CarDriverListData),
]);
