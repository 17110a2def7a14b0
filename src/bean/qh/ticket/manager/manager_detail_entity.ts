// One transport filing in detail with its filed route.
import { JsonConvert, defineRecord } from '../../../../generated/json/base/json_convert_content';

export class ManagerDetailEntity extends JsonConvert {
  startPointType?: string | null;
  startPointName?: string | null;
  endPointType?: string | null;
  endPointName?: string | null;
  transportName?: string | null;
  planTypeText?: string | null;
  createdTime?: string | null;
  materielName?: string | null;
  inVolume?: number | null;
  startDate?: string | null;
  endDate?: string | null;
  route?: ManagerDetailRoute | null;
  outVolume?: number | null;
  /** The emission volume, under the capitalised key "Volume". */
  volume?: number | null;
  planType?: number | null;
}
defineRecord(ManagerDetailEntity, 'ManagerDetailEntity', (f) => [
  f.text('startPointType'),
  f.text('startPointName'),
  f.text('endPointType'),
  f.text('endPointName'),
  f.text('transportName'),
  f.text('planTypeText'),
  f.text('createdTime'),
  f.text('materielName'),
  f.integer('inVolume'),
  f.text('startDate'),
  f.text('endDate'),
  f.record('route', () => ManagerDetailRoute),
  f.integer('outVolume'),
  f.real('volume', 'Volume'),
  f.integer('planType'),
]);

export class ManagerDetailRoute extends JsonConvert {
  startLng?: number | null;
  startLat?: number | null;
  startAddress?: string | null;
  endLng?: number | null;
  endLat?: number | null;
  endAddress?: string | null;
  steps?: ManagerDetailRouteStep[] | null;
}
defineRecord(ManagerDetailRoute, 'ManagerDetailRoute', (f) => [
  f.real('startLng'),
  f.real('startLat'),
  f.text('startAddress'),
  f.real('endLng'),
  f.real('endLat'),
  f.text('endAddress'),
  f.records('steps', () => ManagerDetailRouteStep),
]);

/** One point of a filed route. */
export class ManagerDetailRouteStep extends JsonConvert {
  lat?: number | null;
  lng?: number | null;
  address?: string | null;
}
defineRecord(ManagerDetailRouteStep, 'ManagerDetailRouteStep', (f) => [f.real('lat'), f.real('lng'), f.text('address')]);
