// The detail of one alarm with its plans, route lines, end points and photos.
import { LocationData } from '../../common/location_data_entity';
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** One capture photo. */
export class CarMapPhoto extends JsonConvert {
  createdAt?: number | null;
  photo?: string | null;
}
defineRecord(CarMapPhoto, 'CarMapPhoto', (f) => [f.integer('createdAt'), f.text('photo')]);

export class AlarmDetailEntity extends JsonConvert {
  id?: number | null;
  carNum?: string | null;
  instanceName?: string | null;
  instanceType?: string | null;
  doorName?: string | null;
  typeText?: string | null;
  lng?: number | null;
  lat?: number | null;
  carGpsLat?: number | null;
  carGpsLng?: number | null;
  address?: string | null;
  createdAt?: number | null;
  ticketNum?: string | null;
  status?: number | null;
  statusText?: string | null;
  type?: number | null;
  ticketId?: number | null;
  driverName?: string | null;
  inoutPhoto?: string | null;
  photo?: string | null;
  devicePhoto?: string | null;
  transportName?: string | null;
  areaName?: string | null;
  isPlan?: number | null;
  isDirectory?: number | null;
  isDevice?: number | null;
  isDirectoryText?: string | null;
  isDeviceText?: string | null;
  isDirectoryColor?: string | null;
  isDeviceColor?: string | null;
  isPlanText?: string | null;
  isPlanColor?: string | null;
  deviceOnline?: number | null;
  isSandDirectory?: number | null;
  offlineWorkStartTime?: number | null;
  offlineWorkEndTime?: number | null;
  offlineTitle?: string | null;
  emissionStart?: string | null;
  emissionEnd?: string | null;
  frame?: string | null;
  inTime?: number | null;
  outTime?: number | null;
  interval?: string | null;
  route?: unknown;
  fence?: unknown;
  plan?: AlarmDetailPlan[] | null;
  ticketLine?: LocationData[] | null;
  planLine?: AlarmDetailPlanLine[] | null;
  ticketStartTime?: number | null;
  ticketEndTime?: number | null;
  tmplKey?: string | null;
  appendCommitTmplKey?: string | null;
  endPoints?: AlarmDetailEndPoint[] | null;
  pointStart?: LocationData | null;
  pointEnd?: LocationData[] | null;
  beforeOne?: unknown;
  backOne?: unknown;
  suspectedPoint?: unknown;
  suspectedTime?: (number | null)[] | null;
  suspectedAddress?: string[] | null;
  illegalHeavyInout?: LocationData[] | null;
  entryPhoto?: CarMapPhoto[] | null;
  exitPhoto?: CarMapPhoto[] | null;
  materialType?: number | null;
  heavyStatus?: number | null;
  passingType?: number | null;
  carType?: number | null;
  viewButton?: (number | null)[] | null = [];
  dealStatus?: number | null;
}
defineRecord(AlarmDetailEntity, 'AlarmDetailEntity', (f) => [
  f.integer('id'),
  f.text('carNum'),
  f.text('instanceName'),
  f.text('instanceType'),
  f.text('doorName'),
  f.text('typeText'),
  f.real('lng'),
  f.real('lat'),
  f.real('carGpsLat'),
  f.real('carGpsLng'),
  f.text('address'),
  f.integer('createdAt'),
  f.text('ticketNum'),
  f.integer('status'),
  f.text('statusText'),
  f.integer('type'),
  f.integer('ticketId'),
  f.text('driverName'),
  f.text('inoutPhoto'),
  f.text('photo'),
  f.text('devicePhoto'),
  f.text('transportName'),
  f.text('areaName'),
  f.integer('isPlan'),
  f.integer('isDirectory'),
  f.integer('isDevice'),
  f.text('isDirectoryText'),
  f.text('isDeviceText'),
  f.text('isDirectoryColor'),
  f.text('isDeviceColor'),
  f.text('isPlanText'),
  f.text('isPlanColor'),
  f.integer('deviceOnline'),
  f.integer('isSandDirectory'),
  f.integer('offlineWorkStartTime'),
  f.integer('offlineWorkEndTime'),
  f.text('offlineTitle'),
  f.text('emissionStart'),
  f.text('emissionEnd'),
  f.text('frame'),
  f.integer('inTime'),
  f.integer('outTime'),
  f.text('interval'),
  f.dynamic('route'),
  f.dynamic('fence'),
  f.records('plan', () => AlarmDetailPlan),
  f.records('ticketLine', () => LocationData),
  f.records('planLine', () => AlarmDetailPlanLine),
  f.integer('ticketStartTime'),
  f.integer('ticketEndTime'),
  f.text('tmplKey'),
  f.text('appendCommitTmplKey'),
  f.records('endPoints', () => AlarmDetailEndPoint),
  f.record('pointStart', () => LocationData),
  f.records('pointEnd', () => LocationData),
  f.dynamic('beforeOne'),
  f.dynamic('backOne'),
  f.dynamic('suspectedPoint'),
  f.reals('suspectedTime'),
  f.texts('suspectedAddress'),
  f.records('illegalHeavyInout', () => LocationData),
  f.records('entryPhoto', () => CarMapPhoto),
  f.records('exitPhoto', () => CarMapPhoto),
  f.integer('materialType'),
  f.integer('heavyStatus'),
  f.integer('passingType'),
  f.integer('carType'),
  f.integers('viewButton'),
  f.integer('dealStatus'),
]);

/** One transport plan. */
export class AlarmDetailPlan extends JsonConvert {
  id?: number | null;
  startName?: string | null;
  endName?: string | null;
  createdTime?: string | null;
  materielName?: string | null;
  outVolume?: number | null;
  inVolume?: number | null;
  points?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  planId?: number | null;
}
defineRecord(AlarmDetailPlan, 'AlarmDetailPlan', (f) => [
  f.integer('id'),
  f.text('startName'),
  f.text('endName'),
  f.text('createdTime'),
  f.text('materielName'),
  f.real('outVolume'),
  f.real('inVolume'),
  f.text('points'),
  f.text('startDate'),
  f.text('endDate'),
  f.integer('planId'),
]);

/** One route line: its points in order. */
export class AlarmDetailPlanLine extends JsonConvert {
  data?: LocationData[] | null;

  constructor(init: { data?: LocationData[] | null } = {}) {
    super();
    this.data = init.data;
  }
}
defineRecord(AlarmDetailPlanLine, 'AlarmDetailPlanLine', (f) => [f.records('data', () => LocationData)]);

/** One planned end point. */
export class AlarmDetailEndPoint extends JsonConvert {
  id?: number | null;
  name?: string | null;
  date?: string[] | null;
  material?: string | null;
  timeout?: number | null;
}
defineRecord(AlarmDetailEndPoint, 'AlarmDetailEndPoint', (f) => [
  f.integer('id'),
  f.text('name'),
  f.texts('date'),
  f.text('material'),
  f.integer('timeout'),
]);

/** A bare point, with integer coordinates. */
export class AlarmDetailPoint extends JsonConvert {
  lat?: number | null;
  lng?: number | null;
}
defineRecord(AlarmDetailPoint, 'AlarmDetailPoint', (f) => [f.integer('lat'), f.integer('lng')]);
