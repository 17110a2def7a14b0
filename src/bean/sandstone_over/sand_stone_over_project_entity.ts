// One page of a take-over project's vehicles with the project's counts.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

export class SandStoneOverProjectEntity extends JsonConvert {
  /** Valid vehicles of the project. */
  status1?: number | null;
  /** Invalid vehicles. */
  status2?: number | null;
  /** Vehicles with an onboard terminal. */
  device?: number | null;
  page?: SandStoneOverProjectPage | null;
  data?: SandStoneOverProjectData[] | null;
}
defineRecord(SandStoneOverProjectEntity, 'SandStoneOverProjectEntity', (f) => [
  f.integer('status1'),
  f.integer('status2'),
  f.integer('device'),
  f.record('page', () => SandStoneOverProjectPage),
  f.records('data', () => SandStoneOverProjectData),
]);

export class SandStoneOverProjectPage extends JsonConvert {
  page?: number | null;
  limit?: number | null;
  /** Vehicles in all pages. */
  total?: number | null;
}
defineRecord(SandStoneOverProjectPage, 'SandStoneOverProjectPage', (f) => [f.integer('page'), f.integer('limit'), f.integer('total')]);

/** One vehicle of a take-over project. */
export class SandStoneOverProjectData extends JsonConvert {
  /** Empty or absent: an unlisted vehicle. */
  companyName?: string | null;
  carNumber?: string | null;
  /** 1: an onboard terminal is installed. */
  isBindDevice?: number | null;
  /** 1: on the local muck-truck shortlist. */
  sandCar?: number | null;
  /** 1: a valid vehicle. */
  status?: number | null;
}
defineRecord(SandStoneOverProjectData, 'SandStoneOverProjectData', (f) => [
  f.text('companyName'),
  f.text('carNumber'),
  f.integer('isBindDevice'),
  f.integer('sandCar'),
  f.integer('status'),
]);
