// The certificate of one waybill in full. Its written form is also what the
// host's map and the read-only certificate pages receive, so keys and nesting
// must stay exactly as declared.
import { LocationData2 } from '../../common/location_data_entity2';
import { JsonConvert, defineRecord, type FieldBuilder } from '../../../generated/json/base/json_convert_content';

export class STTicketDetailEntity extends JsonConvert {
  type?: number | null;
  /** Not 0 when the waybill lies in the recycle bin (the user who put it there). */
  recycleBy?: number | null;
  /** 0: not a contract vehicle of the project. */
  projectCarId?: number | null;
  acquirerName?: string | null;
  start?: STTicketDetailStartEnd | null;
  end?: STTicketDetailStartEnd | null;
  transport?: STTicketDetailTransport | null;
  startInstance?: LocationData2[] | null;
  endInstance?: LocationData2[] | null;
  startPoint?: LocationData2 | null;
  endPoint?: LocationData2 | null;
  gpsPoints?: LocationData2[] | null;
  planPoints?: LocationData2[] | null;
  startDriverEnter?: STTicketDetailEnter | null;
  endDriverEnter?: STTicketDetailEndDriverEnter | null;
  planEnter?: STTicketDetailEnter | null;
  platformEnter?: STTicketDetailEnter | null;
  workerInEnter?: STTicketDetailEnter | null;
  workerOutEnter?: STTicketDetailEnter | null;
  businessManEnter?: STTicketDetailEnter | null;
  emptyEnterObj?: STTicketDetailEnter | null;
  number?: string | null;
  materielName?: string | null;
  startVolume?: number | null;
  subVolume?: number | null;
  volume?: number | null;
  accountStatusName?: string | null;
  sourceName?: string | null;
  createdTime?: string | null;
  /** For the host's map: the planned route is shown. */
  showGPS?: boolean | null = true;
  gpsName?: string | null = '规划路线';
  /** 1: a confirmation first asks for the material type. */
  planAuthType?: number | null;
  /** 1: a supplementary waybill ("补录"). */
  addedTicket?: number | null;
  /** 1: the waybill has an empty-load confirmation. */
  empty?: number | null;
  emptyText?: string | null;
  confirmMaterielName?: string | null;
  carVolume?: number | null;
  planEvidenceChain?: number | null;
  /** Hours for which an earlier confirmation photo stays usable. */
  photoTimeliness?: number | null;
  planMaterielId?: number | null;
  startConfirmBy?: number | null;
}
defineRecord(STTicketDetailEntity, 'STTicketDetailEntity', (f) => [
  f.integer('type'),
  f.integer('recycleBy'),
  f.integer('projectCarId'),
  f.text('acquirerName'),
  f.record('start', () => STTicketDetailStartEnd),
  f.record('end', () => STTicketDetailStartEnd),
  f.record('transport', () => STTicketDetailTransport),
  f.records('startInstance', () => LocationData2),
  f.records('endInstance', () => LocationData2),
  f.record('startPoint', () => LocationData2),
  f.record('endPoint', () => LocationData2),
  f.records('gpsPoints', () => LocationData2),
  f.records('planPoints', () => LocationData2),
  f.record('startDriverEnter', () => STTicketDetailEnter),
  f.record('endDriverEnter', () => STTicketDetailEndDriverEnter),
  f.record('planEnter', () => STTicketDetailEnter),
  f.record('platformEnter', () => STTicketDetailEnter),
  f.record('workerInEnter', () => STTicketDetailEnter),
  f.record('workerOutEnter', () => STTicketDetailEnter),
  f.record('businessManEnter', () => STTicketDetailEnter),
  f.record('emptyEnterObj', () => STTicketDetailEnter),
  f.text('number'),
  f.text('materielName'),
  f.real('startVolume'),
  f.real('subVolume'),
  f.real('volume'),
  f.text('accountStatusName'),
  f.text('sourceName'),
  f.text('createdTime'),
  f.boolean('showGPS'),
  f.text('gpsName'),
  f.integer('planAuthType'),
  f.integer('addedTicket'),
  f.integer('empty'),
  f.text('emptyText'),
  f.text('confirmMaterielName'),
  f.real('carVolume'),
  f.integer('planEvidenceChain'),
  f.real('photoTimeliness'),
  f.integer('planMaterielId'),
  f.integer('startConfirmBy'),
]);

/** One fixed source of the haul (start or end side). */
export class STTicketDetailStartEnd extends JsonConvert {
  name?: string | null;
  cityName?: string | null;
  areaName?: string | null;
  instanceType?: string | null;
  address?: string | null;
  inImg?: string[] | null;
  /** Loading photos at the start, unloading photos at the end. */
  carDeviceImg?: string[] | null;
  outImg?: string[] | null;
  inTime?: string | null;
  outTime?: string | null;
}
defineRecord(STTicketDetailStartEnd, 'STTicketDetailStartEnd', (f) => [
  f.text('name'),
  f.text('cityName'),
  f.text('areaName'),
  f.text('instanceType'),
  f.text('address'),
  f.texts('inImg'),
  f.texts('carDeviceImg'),
  f.texts('outImg'),
  f.text('inTime'),
  f.text('outTime'),
]);

/** Vehicle, owner, driver and transport company. */
export class STTicketDetailTransport extends JsonConvert {
  name?: string | null;
  carNumber?: string | null;
  carTypeName?: string[] | null;
  driverName?: string | null;
  driverPhone?: string | null;
  owerName?: string | null;
  gpsOffline?: string | null;
}
defineRecord(STTicketDetailTransport, 'STTicketDetailTransport', (f) => [
  f.text('name'),
  f.text('carNumber'),
  f.texts('carTypeName'),
  f.text('driverName'),
  f.text('driverPhone'),
  f.text('owerName'),
  f.text('gpsOffline'),
]);

/** A start position; nothing holds it (the entity's points are `LocationData2`). */
export class STTicketDetailStartPoint extends JsonConvert {
  lat?: number | null;
  lng?: number | null;
  radius?: number | null;
}
const pointFields = (f: FieldBuilder<STTicketDetailStartPoint>) => [f.real('lat'), f.real('lng'), f.integer('radius')];
defineRecord(STTicketDetailStartPoint, 'STTicketDetailStartPoint', pointFields);

/** An end position of the same shape. */
export class STTicketDetailEndPoint extends STTicketDetailStartPoint {}
defineRecord(STTicketDetailEndPoint, 'STTicketDetailEndPoint', pointFields);

/** One party's confirmation. */
export class STTicketDetailEnter extends JsonConvert {
  /** Signature or photo address. */
  url?: string | null;
  /** 1 confirmed, 2 confirmed late, other values unconfirmed. */
  status?: number | null;
  time?: string | null;
  /** Caption of the role; the page shows its own when empty. */
  name?: string | null;
  username?: string | null;
  userId?: number | null;
  /** True when the signed-in user may confirm in this role. */
  enter?: boolean | null;
  type?: number | null;
  /** Onboard terminal at confirmation: 1 online, 2 offline, 3 none. */
  carDeviceStatus?: number | null;
  users?: string[] | null;
}
defineRecord(STTicketDetailEnter, 'STTicketDetailEnter', (f) => [
  f.text('url'),
  f.integer('status'),
  f.text('time'),
  f.text('name'),
  f.text('username'),
  f.integer('userId'),
  f.boolean('enter'),
  f.integer('type'),
  f.integer('carDeviceStatus'),
  f.texts('users'),
]);

/** The driver's confirmation at the end: 1 confirmed, 2 exceptional confirmation. */
export class STTicketDetailEndDriverEnter extends JsonConvert {
  url?: string | null;
  status?: number | null;
  time?: string | null;
  name?: string | null;
  enter?: boolean | null;
}
defineRecord(STTicketDetailEndDriverEnter, 'STTicketDetailEndDriverEnter', (f) => [
  f.text('url'),
  f.integer('status'),
  f.text('time'),
  f.text('name'),
  f.boolean('enter'),
]);
