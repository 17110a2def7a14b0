// The transport companies of an area with their vehicles, drivers and GPS
// online rates, and the summary over all of them.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** One transport company. */
export class CarShippingCompaniesData extends JsonConvert {
  id?: number | null;
  name?: string | null;
  carCount?: number | null;
  driverCount?: number | null;
  deviceCount?: number | null;
  /** Average GPS online rate of the company's vehicles, a fraction of 1. */
  rate?: number | null;
}
defineRecord(CarShippingCompaniesData, 'CarShippingCompaniesData', (f) => [
  f.integer('id'),
  f.text('name'),
  f.integer('carCount'),
  f.integer('driverCount'),
  f.integer('deviceCount'),
  f.real('rate'),
]);

/** Paging figures of the answer; shown nowhere. */
export class CarShippingCompaniesPage extends JsonConvert {
  page?: number | null;
  limit?: number | null;
  total?: number | null;
}
defineRecord(CarShippingCompaniesPage, 'CarShippingCompaniesPage', (f) => [f.integer('page'), f.integer('limit'), f.integer('total')]);

/** The answer: the summary over every matching company and the companies of one page. */
export class CarShippingCompaniesEntity extends JsonConvert {
  carCount?: number | null;
  driverCount?: number | null;
  transportCount?: number | null;
  /** Average GPS online rate of all matching vehicles, a fraction of 1. */
  rate?: number | null;
  data?: CarShippingCompaniesData[] | null;
  page?: CarShippingCompaniesPage | null;
}
defineRecord(CarShippingCompaniesEntity, 'CarShippingCompaniesEntity', (f) => [
  f.integer('carCount'),
  f.integer('driverCount'),
  f.integer('transportCount'),
  f.real('rate'),
  f.records('data', () => CarShippingCompaniesData),
  f.record('page', () => CarShippingCompaniesPage),
]);
