// A road's remote-dispatch detail.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class RemoteRoadDetailManagers extends JsonConvert {
  /** 1: online in the app, 0: offline. */
  appOnline?: number | null;
  name?: string | null;
  positionName?: string | null;
  telephone?: string | null;
}
defineRecord(RemoteRoadDetailManagers, 'RemoteRoadDetailManagers', (f) => [
  f.integer('appOnline'),
  f.text('name'),
  f.text('positionName'),
  f.text('telephone'),
]);

export class RemoteRoadDetailEntity extends JsonConvert {
  /** The road, shown as its name. */
  address?: string | null;
  areaName?: string | null;
  /** Sent as "instanceId" of the online-user request. */
  id?: number | null;
  managers?: RemoteRoadDetailManagers[] | null;
  monitorName?: string | null;
  name?: string | null;
  pm10?: number | null;
  /** The provincial station's current PM10. */
  provPm10?: number | null;
  updatedAt?: number | null;
  departmentId?: number | null;
  /** The road's monitoring point; sent as "pointId" of the trend request. */
  point?: number | null;
}
defineRecord(RemoteRoadDetailEntity, 'RemoteRoadDetailEntity', (f) => [
  f.text('address'),
  f.text('areaName'),
  f.integer('id'),
  f.records('managers', () => RemoteRoadDetailManagers),
  f.text('monitorName'),
  f.text('name'),
  f.real('pm10'),
  f.real('provPm10'),
  f.integer('updatedAt'),
  f.integer('departmentId'),
  f.integer('point'),
]);
