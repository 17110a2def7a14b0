// One transport ticket in full: base information, both sides, transport data,
// signature, listing, confirmations and the driver's appeals.
import { LocationData } from '../../common/location_data_entity';
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class TicketDetailEntity extends JsonConvert {
  isEnd?: number | null;
  number?: string | null;
  carNum?: string | null;
  baseInfo?: TicketDetailBaseInfo | null;
  start?: TicketDetailStartEnd | null;
  end?: TicketDetailStartEnd | null;
  transport?: TicketDetailTransport | null;
  applyRecord?: DriverFormAppeal[] | null;
  sign?: TicketDetailSign | null;
  license?: TicketDetailLicense | null;
  plan?: TicketDetailPlan | null;
  enter?: TicketEnter | null;
  type?: number | null;
  id?: number | null;
  distance?: number | null = -1.0;
  distanceText?: string | null;
}
defineRecord(TicketDetailEntity, 'TicketDetailEntity', (f) => [
  f.integer('isEnd', 'is_end'),
  f.text('number'),
  f.text('carNum', 'car_num'),
  f.record('baseInfo', () => TicketDetailBaseInfo, 'base_info'),
  f.record('start', () => TicketDetailStartEnd),
  f.record('end', () => TicketDetailStartEnd),
  f.record('transport', () => TicketDetailTransport),
  f.records('applyRecord', () => DriverFormAppeal, 'apply_record'),
  f.record('sign', () => TicketDetailSign),
  f.record('license', () => TicketDetailLicense),
  f.record('plan', () => TicketDetailPlan),
  f.record('enter', () => TicketEnter),
  f.integer('type'),
  f.integer('id'),
  f.real('distance'),
  f.text('distanceText'),
]);

export class TicketDetailBaseInfo extends JsonConvert {
  startName?: string | null;
  emissionNum?: string | null;
  emissionStartTime?: string | null;
  emissionEndTime?: string | null;
  transportName?: string | null;
  transportNum?: string | null;
  transportStartTime?: string | null;
  transportEndTime?: string | null;
  endName?: string | null;
  endAddress?: string | null;
  driverName?: string | null;
  driverPhone?: string | null;
  acquirerName?: string | null;
  acquirerPhone?: string | null;
  startImg?: string | null;
  endImg?: string | null;
  cancel?: number | null;
  source?: number | null;
}
defineRecord(TicketDetailBaseInfo, 'TicketDetailBaseInfo', (f) => [
  f.text('startName', 'start_name'),
  f.text('emissionNum', 'emission_num'),
  f.text('emissionStartTime', 'emission_start_time'),
  f.text('emissionEndTime', 'emission_end_time'),
  f.text('transportName', 'transport_name'),
  f.text('transportNum', 'transport_num'),
  f.text('transportStartTime', 'transport_start_time'),
  f.text('transportEndTime', 'transport_end_time'),
  f.text('endName', 'end_name'),
  f.text('endAddress', 'end_address'),
  f.text('driverName', 'driver_name'),
  f.text('driverPhone', 'driver_phone'),
  f.text('acquirerName', 'acquirer_name'),
  f.text('acquirerPhone', 'acquirer_phone'),
  f.text('startImg', 'start_img'),
  f.text('endImg', 'end_img'),
  f.integer('cancel'),
  f.integer('source'),
]);

export class TicketDetailStartEnd extends JsonConvert {
  id?: number | null;
  time?: string | null;
  materielName?: string | null;
  volumn?: string | null;
  image?: string | null;
  xIn?: string | null;
  out?: string | null;
  area?: string | null;
  name?: string | null;
  type?: string | null;
}
defineRecord(TicketDetailStartEnd, 'TicketDetailStartEnd', (f) => [
  f.integer('id'),
  f.text('time'),
  f.text('materielName', 'materiel_name'),
  f.text('volumn'),
  f.text('image'),
  f.text('xIn', 'in'),
  f.text('out'),
  f.text('area'),
  f.text('name'),
  f.text('type'),
]);

export class TicketDetailTransport extends JsonConvert {
  overspeed?: number | null;
  routeOffset?: number | null;
  illegalDump?: number | null;
  uncoveredTarpaulin?: number | null;
  illegalDischarge?: number | null;
  parkingTooLong?: number | null;
  routes?: TicketRoute[] | null;
  points?: LocationData[] | null;
  materielPic?: unknown[] | null;
}
defineRecord(TicketDetailTransport, 'TicketDetailTransport', (f) => [
  f.integer('overspeed'),
  f.integer('routeOffset', 'route_offset'),
  f.integer('illegalDump', 'illegal_dump'),
  f.integer('uncoveredTarpaulin', 'uncovered_tarpaulin'),
  f.integer('illegalDischarge', 'illegal_discharge'),
  f.integer('parkingTooLong', 'parking_too_long'),
  f.records('routes', () => TicketRoute),
  f.records('points', () => LocationData),
  f.dynamics('materielPic', 'materiel_pic'),
]);

export class TicketDetailSign extends JsonConvert {
  name?: string | null;
  time?: string | null;
  url?: string | null;
  sign?: number | null;
}
defineRecord(TicketDetailSign, 'TicketDetailSign', (f) => [
  f.text('name'),
  f.text('time'),
  f.text('url'),
  f.integer('sign'),
]);

export class TicketDetailLicense extends JsonConvert {
  directory?: number | null;
  device?: number | null;
}
defineRecord(TicketDetailLicense, 'TicketDetailLicense', (f) => [
  f.integer('directory'),
  f.integer('device'),
]);

export class TicketDetailPlan extends JsonConvert {
  id?: number | null;
  table?: unknown;
}
defineRecord(TicketDetailPlan, 'TicketDetailPlan', (f) => [
  f.integer('id'),
  f.dynamic('table'),
]);

export class TicketRoute extends JsonConvert {
  line?: TicketLine[] | null;
}
defineRecord(TicketRoute, 'TicketRoute', (f) => [
  f.records('line', () => TicketLine),
]);

export class TicketLine extends JsonConvert {
  steps?: LocationData[] | null;
}
defineRecord(TicketLine, 'TicketLine', (f) => [
  f.records('steps', () => LocationData),
]);

export class TicketEnter extends JsonConvert {
  startEnter?: number | null;
  transportEnter?: number | null;
  platformEnter?: number | null;
  endEnter?: number | null;
}
defineRecord(TicketEnter, 'TicketEnter', (f) => [
  f.integer('startEnter', 'start_enter'),
  f.integer('transportEnter', 'transport_enter'),
  f.integer('platformEnter', 'platform_enter'),
  f.integer('endEnter', 'end_enter'),
]);

export class DriverFormAppeal extends JsonConvert {
  id?: number | null;
  ticketId?: number | null;
  status?: number | null;
  reason?: string | null;
  photo?: string | null;
  createdTime?: string | null;
  createdBy?: number | null;
  createdName?: string | null;
  auditAdvice?: string | null;
  auditTime?: string | null;
  auditBy?: number | null;
  auditName?: string | null;
  deleted?: number | null;
}
defineRecord(DriverFormAppeal, 'DriverFormAppeal', (f) => [
  f.integer('id'),
  f.integer('ticketId', 'ticket_id'),
  f.integer('status'),
  f.text('reason'),
  f.text('photo'),
  f.text('createdTime', 'created_time'),
  f.integer('createdBy', 'created_by'),
  f.text('createdName', 'created_name'),
  f.text('auditAdvice', 'audit_advice'),
  f.text('auditTime', 'audit_time'),
  f.integer('auditBy', 'audit_by'),
  f.text('auditName', 'audit_name'),
  f.integer('deleted'),
]);

