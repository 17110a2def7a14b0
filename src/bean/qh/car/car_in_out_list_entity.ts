// The paged list of site-gate devices. `CarInOutListPage` is the paging record
// of this answer; the device list page of the same name lives under pages/.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** Paging figures; `total` counts the matching devices over all pages. */
export class CarInOutListPage extends JsonConvert {
  page?: number | null;
  limit?: number | null;
  total?: number | null;
}
defineRecord(CarInOutListPage, 'CarInOutListPage', (f) => [f.integer('page'), f.integer('limit'), f.integer('total')]);

/** One gate device. */
export class CarInOutListData extends JsonConvert {
  id?: number | null;
  name?: string | null;
  areaName?: string | null;
  /** The site the device belongs to; the row's title. */
  instanceName?: string | null;
  /** 1 online, anything else offline. */
  isOnline?: number | null;
  isOnlineText?: string | null;
  /** 1 when the device has in/out photos today. */
  hasInout?: number | null;
  instanceTitle?: string | null;
}
defineRecord(CarInOutListData, 'CarInOutListData', (f) => [
  f.integer('id'),
  f.text('name'),
  f.text('areaName'),
  f.text('instanceName'),
  f.integer('isOnline'),
  f.text('isOnlineText'),
  f.integer('hasInout'),
  f.text('instanceTitle'),
]);

export class CarInOutListEntity extends JsonConvert {
  page?: CarInOutListPage | null;
  data?: CarInOutListData[] | null;
}
defineRecord(CarInOutListEntity, 'CarInOutListEntity', (f) => [
  f.record('page', () => CarInOutListPage),
  f.records('data', () => CarInOutListData),
]);
