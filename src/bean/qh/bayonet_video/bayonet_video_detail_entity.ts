// The violation alarms recorded at one mobile checkpoint.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class BayonetVideoDetailData extends JsonConvert {
  id?: number | null;
  carNum?: string | null;
  instanceName?: string | null;
  /** The violation reason shown. */
  typeText?: string | null;
  /** Whole degrees: fractions are cut off when read. */
  lng?: number | null;
  lat?: number | null;
  address?: string | null;
  /** Epoch time of the alarm. */
  createdAt?: number | null;
  ticketNum?: string | null;
  status?: number | null;
  statusText?: string | null;
  type?: number | null;
  areaName?: string | null;
  carAreaName?: string | null;
  transportName?: string | null;
  /** Absolute, or a path on the file host. */
  photo?: string | null;
}
defineRecord(BayonetVideoDetailData, 'BayonetVideoDetailData', (f) => [
  f.integer('id'),
  f.text('carNum'),
  f.text('instanceName'),
  f.text('typeText'),
  f.integer('lng'),
  f.integer('lat'),
  f.text('address'),
  f.integer('createdAt'),
  f.text('ticketNum'),
  f.integer('status'),
  f.text('statusText'),
  f.integer('type'),
  f.text('areaName'),
  f.text('carAreaName'),
  f.text('transportName'),
  f.text('photo'),
]);

/** Paging of the violation list (the checkpoint screen of the same name is a page, not this record). */
export class BayonetVideoDetailPage extends JsonConvert {
  page?: number | null;
  limit?: number | null;
  total?: number | null;
}
defineRecord(BayonetVideoDetailPage, 'BayonetVideoDetailPage', (f) => [f.integer('page'), f.integer('limit'), f.integer('total')]);

export class BayonetVideoDetailEntity extends JsonConvert {
  data?: BayonetVideoDetailData[] | null;
  page?: BayonetVideoDetailPage | null;
}
defineRecord(BayonetVideoDetailEntity, 'BayonetVideoDetailEntity', (f) => [f.records('data', () => BayonetVideoDetailData), f.record('page', () => BayonetVideoDetailPage)]);
