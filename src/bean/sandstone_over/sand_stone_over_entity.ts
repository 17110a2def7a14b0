// One page of the transport companies of the sand-stone oversight, with each
// company's vehicles as the page shows them.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

export class SandStoneOverEntity extends JsonConvert {
  online?: number | null;
  offline?: number | null;
  device?: number | null;
  total?: number | null;
  page?: SandStoneOverPage | null;
  data?: SandStoneOverData[] | null;
}
defineRecord(SandStoneOverEntity, 'SandStoneOverEntity', (f) => [
  f.integer('online'),
  f.integer('offline'),
  f.integer('device'),
  f.integer('total'),
  f.record('page', () => SandStoneOverPage),
  f.records('data', () => SandStoneOverData),
]);

export class SandStoneOverPage extends JsonConvert {
  page?: number | null;
  limit?: number | null;
  total?: number | null;
}
defineRecord(SandStoneOverPage, 'SandStoneOverPage', (f) => [f.integer('page'), f.integer('limit'), f.integer('total')]);

/** One transport company. */
export class SandStoneOverData extends JsonConvert {
  companyName?: string | null;
  online?: number | null;
  offline?: number | null;
  device?: number | null;
  noDevice?: number | null;
  /** Kept by the page: 0 collapsed, 1 expanded. */
  index?: number | null = 0;
  /** Sent as "id" when the company's vehicles are asked for. */
  companyId?: number | null;
  carData?: SandStoneOverCarsData[] | null;
}
defineRecord(SandStoneOverData, 'SandStoneOverData', (f) => [
  f.text('companyName'),
  f.integer('online'),
  f.integer('offline'),
  f.integer('device'),
  f.integer('noDevice'),
  f.integer('index'),
  f.integer('companyId'),
  f.records('carData', () => SandStoneOverCarsData),
]);

/** One vehicle of a company: 1 online, 1 with an onboard terminal. */
export class SandStoneOverCarsData extends JsonConvert {
  carNum?: string | null;
  online?: number | null;
  device?: number | null;
}
defineRecord(SandStoneOverCarsData, 'SandStoneOverCarsData', (f) => [f.text('carNum', 'car_num'), f.integer('online'), f.integer('device')]);
