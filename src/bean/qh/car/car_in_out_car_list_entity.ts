// The paged in/out photos of one gate device.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** Paging figures; `total` counts the photos of the chosen range. */
export class CarInOutCarListPageData extends JsonConvert {
  page?: number | null;
  limit?: number | null;
  total?: number | null;
}
defineRecord(CarInOutCarListPageData, 'CarInOutCarListPageData', (f) => [f.integer('page'), f.integer('limit'), f.integer('total')]);

/** One in/out photo. */
export class CarInOutCarListData extends JsonConvert {
  id?: number | null;
  /** File address; a relative one is resolved against the file host. */
  pic?: string | null;
  /** Recognised plate; empty when none was recognised. */
  carNum?: string | null;
  createTime?: string | null;
  transportName?: string | null;
  carStatusText?: string | null;
}
defineRecord(CarInOutCarListData, 'CarInOutCarListData', (f) => [
  f.integer('id'),
  f.text('pic'),
  f.text('carNum'),
  f.text('createTime'),
  f.text('transportName'),
  f.text('carStatusText'),
]);

export class CarInOutCarListEntity extends JsonConvert {
  page?: CarInOutCarListPageData | null;
  data?: CarInOutCarListData[] | null;
}
defineRecord(CarInOutCarListEntity, 'CarInOutCarListEntity', (f) => [
  f.record('page', () => CarInOutCarListPageData),
  f.records('data', () => CarInOutCarListData),
]);
