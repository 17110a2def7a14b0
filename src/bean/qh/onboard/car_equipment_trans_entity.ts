// Transport companies of the onboard equipment (no request answers with it).
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/**
 * The companies come in one list under "transports", with no paging record beside it.
 */
export class CarEquipmentTransEntity extends JsonConvert {
  transports?: CarEquipmantTransTransports[] | null;
}
defineRecord(CarEquipmentTransEntity, 'CarEquipmentTransEntity', (f) => [f.records('transports', () => CarEquipmantTransTransports)]);

export class CarEquipmantTransTransports extends JsonConvert {
  id?: number | null;
  areaId?: number | null;
  departmentId?: number | null;
  name?: string | null;
  /**
   * Positions are texts, unlike the numeric centres of the district record. A number in the JSON
   * is turned into text: 45.25 is held as "45.25".
   */
  latitude?: string | null;
  longitude?: string | null;
  createTime?: string | null;
  deleted?: number | null;
  contacts?: string | null;
  telephone?: string | null;
  lastUpdateTime?: string | null;
  carCount?: number | null;
  transportCard?: string | null;
  beginTime?: string | null;
  endTime?: string | null;
  grade?: number | null;
  /**
   * Read as a whole number, so a fraction does not survive; the same reader turns 12.5 into 12 for
   * a district's second centre.
   */
  score?: number | null;
  lastRecordTime?: string | null;
  /**
   * A number, with the matching name in its own text field below.
   */
  lastRecordUser?: number | null;
  lastRecordUserName?: string | null;
}
defineRecord(CarEquipmantTransTransports, 'CarEquipmantTransTransports', (f) => [
  f.integer('id'),
  f.integer('areaId'),
  f.integer('departmentId'),
  f.text('name'),
  f.text('latitude'),
  f.text('longitude'),
  f.text('createTime'),
  f.integer('deleted'),
  f.text('contacts'),
  f.text('telephone'),
  f.text('lastUpdateTime'),
  f.integer('carCount'),
  f.text('transportCard'),
  f.text('beginTime'),
  f.text('endTime'),
  f.integer('grade'),
  f.integer('score'),
  f.text('lastRecordTime'),
  f.integer('lastRecordUser'),
  f.text('lastRecordUserName'),
]);
