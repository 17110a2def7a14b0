// The vehicle route record: one vehicle over one span, as the host's track
// map hands it to the vehicle-route pages and as the drive-span request
// answers. Every field may be absent; nothing has a default.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';
import { BaseSysUtils } from '../../../pemu_package/utils/base_sys_utils';

/** The vehicle, its transport company and driver. */
export class CarMapLineHttpCarInfo extends JsonConvert {
  carNum?: string | null;
  transportName?: string | null;
  transportMasterName?: string | null;
  transportMasterPhone?: string | null;
  transportAreaName?: string | null;
  driverName?: string | null;
  driverPhone?: string | null;
  /** Cargo box volume, m³ (the key is spelled "volumn"). */
  volumn?: number | null;
  /** Length, m. */
  long?: number | null;
  high?: number | null;
  width?: number | null;
  /** Violations and accidents this year. */
  illegalCount?: number | null;
  /** 1: on the register of listed vehicles. */
  inIncluded?: number | null;
  /** Emission standard: 5 China V, 6 China VI, 7 new energy. */
  powder?: number | null;
  /** 1: green label. */
  isGreen?: number | null;
}
defineRecord(CarMapLineHttpCarInfo, 'CarMapLineHttpCarInfo', (f) => [
  f.text('carNum'),
  f.text('transportName'),
  f.text('transportMasterName'),
  f.text('transportMasterPhone'),
  f.text('transportAreaName'),
  f.text('driverName'),
  f.text('driverPhone'),
  f.real('volumn'),
  f.real('long'),
  f.real('high'),
  f.real('width'),
  f.integer('illegalCount'),
  f.integer('inIncluded'),
  f.integer('powder'),
  f.integer('isGreen'),
]);

/** One reported offline period. */
export class CarMapLineHttpGpsOfflineReportReportData extends JsonConvert {
  /** The period as display text. */
  offlineTime?: string | null;
  reason?: string | null;
  stopAddress?: string | null;
}
defineRecord(CarMapLineHttpGpsOfflineReportReportData, 'CarMapLineHttpGpsOfflineReportReportData', (f) => [
  f.text('offlineTime'),
  f.text('reason'),
  f.text('stopAddress'),
]);

/** One offline report with its review state. */
export class CarMapLineHttpGpsOfflineReportReport extends JsonConvert {
  id?: number | null;
  /** 1 waiting for the district, 2 waiting for the city, 3 in effect, 4 rejected. */
  status?: number | null;
  carNum?: string | null;
  address?: string | null;
  createdTime?: string | null;
  data?: CarMapLineHttpGpsOfflineReportReportData[] | null;
}
defineRecord(CarMapLineHttpGpsOfflineReportReport, 'CarMapLineHttpGpsOfflineReportReport', (f) => [
  f.integer('id'),
  f.integer('status'),
  f.text('carNum'),
  f.text('address'),
  f.text('createdTime'),
  f.records('data', () => CarMapLineHttpGpsOfflineReportReportData),
]);

/** Today's offline time and the offline reports. */
export class CarMapLineHttpGpsOfflineReport extends JsonConvert {
  /** Minutes offline today. */
  offlineTime?: number | null;
  report?: CarMapLineHttpGpsOfflineReportReport[] | null;
}
defineRecord(CarMapLineHttpGpsOfflineReport, 'CarMapLineHttpGpsOfflineReport', (f) => [
  f.integer('offlineTime'),
  f.records('report', () => CarMapLineHttpGpsOfflineReportReport),
]);

/** One track point. */
export class CarMapLineHttpGpsInfoLine extends JsonConvert {
  lat?: number | null;
  lng?: number | null;
  speed?: number | null;
  time?: number | null;
  direction?: number | null;
}
defineRecord(CarMapLineHttpGpsInfoLine, 'CarMapLineHttpGpsInfoLine', (f) => [
  f.real('lat'),
  f.real('lng'),
  f.integer('speed'),
  f.integer('time'),
  f.integer('direction'),
]);

/** Positioning summary of the span; carried for the host, shown nowhere. */
export class CarMapLineHttpGpsInfo extends JsonConvert {
  gpsDeviceStatus?: number | null;
  lastLng?: number | null;
  lastLat?: number | null;
  lastAddr?: string | null;
  startAddr?: string | null;
  startTime?: number | null;
  startLng?: number | null;
  startLat?: number | null;
  startSpeed?: number | null;
  endAddr?: string | null;
  endTime?: number | null;
  endLng?: number | null;
  endLat?: number | null;
  endSpeed?: number | null;
  lastTime?: number | null;
  lastSpeed?: number | null;
  line?: CarMapLineHttpGpsInfoLine[] | null;
}
defineRecord(CarMapLineHttpGpsInfo, 'CarMapLineHttpGpsInfo', (f) => [
  f.integer('gpsDeviceStatus'),
  f.real('lastLng'),
  f.real('lastLat'),
  f.text('lastAddr'),
  f.text('startAddr'),
  f.integer('startTime'),
  f.real('startLng'),
  f.real('startLat'),
  f.real('startSpeed'),
  f.text('endAddr'),
  f.integer('endTime'),
  f.real('endLng'),
  f.real('endLat'),
  f.real('endSpeed'),
  f.integer('lastTime'),
  f.integer('lastSpeed'),
  f.records('line', () => CarMapLineHttpGpsInfoLine),
]);

/** One of today's transport plans; times in epoch seconds. */
export class CarMapLineHttpPlan extends JsonConvert {
  startId?: number | null;
  startDepartmentId?: number | null;
  startName?: string | null;
  startTime?: number | null;
  endId?: number | null;
  endDepartmentId?: number | null;
  endName?: string | null;
  endTime?: number | null;
  materialId?: number | null;
  materialName?: string | null;
}
defineRecord(CarMapLineHttpPlan, 'CarMapLineHttpPlan', (f) => [
  f.integer('startId'),
  f.integer('startDepartmentId'),
  f.text('startName'),
  f.integer('startTime'),
  f.integer('endId'),
  f.integer('endDepartmentId'),
  f.text('endName'),
  f.integer('endTime'),
  f.integer('materialId'),
  f.text('materialName'),
]);

/** A source point on the route; carried, shown nowhere. */
export class CarMapLineHttpSourcePoint extends JsonConvert {
  id?: number | null;
  sourceType?: number | null;
  name?: string | null;
  time?: number | null;
  lat?: number | null;
  lng?: number | null;
  areaId?: number | null;
  dataType?: number | null;
}
defineRecord(CarMapLineHttpSourcePoint, 'CarMapLineHttpSourcePoint', (f) => [
  f.integer('id'),
  f.integer('sourceType'),
  f.text('name'),
  f.integer('time'),
  f.real('lat'),
  f.real('lng'),
  f.integer('areaId'),
  f.integer('dataType'),
]);

/** A picture with its time; registered, held by no record. */
export class CarMapLineHttpSourcePointData extends JsonConvert {
  pic?: string | null;
  time?: number | null;
}
defineRecord(CarMapLineHttpSourcePointData, 'CarMapLineHttpSourcePointData', (f) => [f.text('pic'), f.integer('time')]);

/** One node of the route, in time order. */
export class CarMapLineHttpNodeInfo extends JsonConvert {
  /** Kind of node; picks the timeline icon. */
  nodeId?: number | null;
  name?: string | null;
  /** Epoch seconds. */
  time?: number | null;
  ticketId?: number | null;
  alarmId?: number | null;
  alarmType?: number | null;
  alarmTypeText?: string | null;
}
defineRecord(CarMapLineHttpNodeInfo, 'CarMapLineHttpNodeInfo', (f) => [
  f.integer('nodeId'),
  f.text('name'),
  f.integer('time'),
  f.integer('ticketId'),
  f.integer('alarmId'),
  f.integer('alarmType'),
  f.text('alarmTypeText'),
]);

/** The vehicle route record. */
export class CarMapLineHttpEntity extends JsonConvert {
  carInfo?: CarMapLineHttpCarInfo | null;
  gpsOfflineReport?: CarMapLineHttpGpsOfflineReport | null;
  probableWork?: number | null;
  gpsInfo?: CarMapLineHttpGpsInfo | null;
  plans?: CarMapLineHttpPlan[] | null;
  sourcePoint?: CarMapLineHttpSourcePoint[] | null;
  nodeInfo?: CarMapLineHttpNodeInfo[] | null;
  /** Metres. */
  distance?: number | null;
  workPoints?: number | null;
  overspeed?: number | null;
  ticketCount?: number | null;
  alarmCount?: number | null;
  reentrant?: number | null;
  /** Start of the span, default-pattern text. */
  startTime?: string | null;
  endTime?: string | null;

  /** The nodes as a new list (empty when there are none); the node records are the record's own. */
  getNodeInfo(): CarMapLineHttpNodeInfo[] {
    return BaseSysUtils.empty(this.nodeInfo) ? [] : [...this.nodeInfo!];
  }
}
defineRecord(CarMapLineHttpEntity, 'CarMapLineHttpEntity', (f) => [
  f.record('carInfo', () => CarMapLineHttpCarInfo),
  f.record('gpsOfflineReport', () => CarMapLineHttpGpsOfflineReport),
  f.integer('probableWork'),
  f.record('gpsInfo', () => CarMapLineHttpGpsInfo),
  f.records('plans', () => CarMapLineHttpPlan),
  f.records('sourcePoint', () => CarMapLineHttpSourcePoint),
  f.records('nodeInfo', () => CarMapLineHttpNodeInfo),
  f.real('distance'),
  f.integer('workPoints'),
  f.integer('overspeed'),
  f.integer('ticketCount'),
  f.integer('alarmCount'),
  f.integer('reentrant'),
  f.text('startTime'),
  f.text('endTime'),
]);
