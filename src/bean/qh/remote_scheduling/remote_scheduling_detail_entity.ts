// A site's remote-dispatch detail: readings, alarm counts, the site's
// parties, managers, cameras, dust points and its last reminder and call.
// It is also the call-result page's route parameter, as JSON text.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class RemoteSchedulingDetailManager extends JsonConvert {
  positionName?: string | null;
  name?: string | null;
  telephone?: string | null;
  /** 1: online in the app, 0: offline. */
  appOnline?: number | null;
}
defineRecord(RemoteSchedulingDetailManager, 'RemoteSchedulingDetailManager', (f) => [
  f.text('positionName'),
  f.text('name'),
  f.text('telephone'),
  f.integer('appOnline'),
]);

/** One camera of the site. */
export class RemoteSchedulingDetailCarman extends JsonConvert {
  deviceName?: string | null;
  /** 1: online, 0: offline. */
  deviceOnline?: number | null;
}
defineRecord(RemoteSchedulingDetailCarman, 'RemoteSchedulingDetailCarman', (f) => [f.text('deviceName'), f.integer('deviceOnline')]);

/** One dust monitoring point of the site. */
export class RemoteSchedulingDetailPoint extends JsonConvert {
  deviceName?: string | null;
  /** 1: online, 0: offline. */
  deviceOnline?: number | null;
}
defineRecord(RemoteSchedulingDetailPoint, 'RemoteSchedulingDetailPoint', (f) => [f.text('deviceName'), f.integer('deviceOnline')]);

/** The site's last reminder and last call. */
export class RemoteSchedulingDetailCallRecord extends JsonConvert {
  /** 1: the inspector has been reminded. */
  isNoticed?: number | null;
  noticedTime?: string | null;
  calledTime?: string | null;
  /** 1 answered, 2 no response; 0 or empty: none recorded. */
  callResult?: number | null;
}
defineRecord(RemoteSchedulingDetailCallRecord, 'RemoteSchedulingDetailCallRecord', (f) => [
  f.integer('isNoticed'),
  f.text('noticedTime'),
  f.text('calledTime'),
  f.integer('callResult'),
]);

export class RemoteSchedulingDetailEntity extends JsonConvert {
  provincePmTen?: number | null;
  pmTen?: number | null;
  todayAlarmCount?: number | null;
  weekAlarmCount?: number | null;
  checkingDealCount?: number | null;
  buildingName?: string | null;
  areaName?: string | null;
  address?: string | null;
  buildingType?: number | null;
  buildingTypeText?: string | null;
  workingStatus?: number | null;
  workingStatusText?: string | null;
  greenPoint?: number | null;
  area?: string | null;
  buildingStartTime?: string | null;
  buildingEndTime?: string | null;
  /** The developer. */
  jsUnit?: string | null;
  /** The construction contractor. */
  sgUnit?: string | null;
  /** The supervising engineer. */
  jlUnit?: string | null;
  managers?: RemoteSchedulingDetailManager[] | null;
  carmen?: RemoteSchedulingDetailCarman[] | null;
  point?: RemoteSchedulingDetailPoint[] | null;
  /** Sent as "buildingId" of the trend and as "instanceId" of the user, reminder and call requests. */
  buildingId?: number | null;
  areaId?: number | null;
  departmentId?: number | null;
  departmentName?: string | null;
  todayCheckingStatus?: number | null;
  todayAlarmStatus?: number | null;
  videoLogStatus?: number | null;
  callRecord?: RemoteSchedulingDetailCallRecord | null;
}
defineRecord(RemoteSchedulingDetailEntity, 'RemoteSchedulingDetailEntity', (f) => [
  f.real('provincePmTen'),
  f.real('pmTen'),
  f.integer('todayAlarmCount'),
  f.integer('weekAlarmCount'),
  f.integer('checkingDealCount'),
  f.text('buildingName'),
  f.text('areaName'),
  f.text('address'),
  f.integer('buildingType'),
  f.text('buildingTypeText'),
  f.integer('workingStatus'),
  f.text('workingStatusText'),
  f.integer('greenPoint'),
  f.text('area'),
  f.text('buildingStartTime'),
  f.text('buildingEndTime'),
  f.text('jsUnit'),
  f.text('sgUnit'),
  f.text('jlUnit'),
  f.records('managers', () => RemoteSchedulingDetailManager),
  f.records('carmen', () => RemoteSchedulingDetailCarman),
  f.records('point', () => RemoteSchedulingDetailPoint),
  f.integer('buildingId'),
  f.integer('areaId'),
  f.integer('departmentId'),
  f.text('departmentName'),
  f.integer('todayCheckingStatus'),
  f.integer('todayAlarmStatus'),
  f.integer('videoLogStatus'),
  f.record('callRecord', () => RemoteSchedulingDetailCallRecord),
]);
