// Vehicles with their onboard equipment (no request answers with it).
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/**
 * `data` is a single record here, not the list of rows found in the repair and trouble answers:
 * the vehicles are at `data.cars` and the totals at `data.top`.
 */
export class CarEquipmentEntity extends JsonConvert {
  data?: CarEquipmentData | null;
  page?: CarEquipmentPage | null;
}
defineRecord(CarEquipmentEntity, 'CarEquipmentEntity', (f) => [f.record('data', () => CarEquipmentData), f.record('page', () => CarEquipmentPage)]);

export class CarEquipmentData extends JsonConvert {
  cars?: CarEquipmantDataCars[] | null;
  top?: CarEquipmentTop | null;
}
defineRecord(CarEquipmentData, 'CarEquipmentData', (f) => [f.records('cars', () => CarEquipmantDataCars), f.record('top', () => CarEquipmentTop)]);

/**
 * The spelling "CarEquipmant" is also in the registered name below and in the imports of the
 * records list, so a rename has to cover them all.
 */
export class CarEquipmantDataCars extends JsonConvert {
  carNumber?: string | null;
  status?: number | null;
  driverName?: string | null;
  transportName?: string | null;
  work?: number | null;
  capture?: number | null;
  msgId?: string | null;
}
defineRecord(CarEquipmantDataCars, 'CarEquipmantDataCars', (f) => [
  f.text('carNumber'),
  f.integer('status'),
  f.text('driverName'),
  f.text('transportName'),
  f.integer('work'),
  f.integer('capture'),
  f.text('msgId'),
]);

export class CarEquipmentPage extends JsonConvert {
  page?: number | null;
  limit?: number | null;
  total?: number | null;
}
defineRecord(CarEquipmentPage, 'CarEquipmentPage', (f) => [f.integer('page'), f.integer('limit'), f.integer('total')]);

/**
 * Each total is read by itself and none is derived from the others: {"totalCar": 3} leaves
 * `onlineCar` and `offlineCar` unset rather than 0.
 */
export class CarEquipmentTop extends JsonConvert {
  totalCar?: number | null;
  onlineCar?: number | null;
  offlineCar?: number | null;
}
defineRecord(CarEquipmentTop, 'CarEquipmentTop', (f) => [f.integer('totalCar'), f.integer('onlineCar'), f.integer('offlineCar')]);
