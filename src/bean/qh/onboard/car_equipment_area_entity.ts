// Districts of the onboard equipment (no request answers with it).
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class CarEquipmentAreaEntity extends JsonConvert {
  areas?: CarEquipmantAreaAreas[] | null;
}
defineRecord(CarEquipmentAreaEntity, 'CarEquipmentAreaEntity', (f) => [f.records('areas', () => CarEquipmantAreaAreas)]);

export class CarEquipmantAreaAreas extends JsonConvert {
  id?: number | null;
  name?: string | null;
  description?: string | null;
  deleted?: number | null;
  pId?: number | null;
  regionCode?: string | null;
  level?: number | null;
  areaType?: number | null;
  orderNum?: number | null;
  centerOneLng?: number | null;
  centerOneLat?: number | null;
  // The second centre is held in whole numbers, as the back end declares it.
  centerTwoLng?: number | null;
  centerTwoLat?: number | null;
}
defineRecord(CarEquipmantAreaAreas, 'CarEquipmantAreaAreas', (f) => [
  f.integer('id'),
  f.text('name'),
  f.text('description'),
  f.integer('deleted'),
  f.integer('pId'),
  f.text('regionCode'),
  f.integer('level'),
  f.integer('areaType'),
  f.integer('orderNum'),
  f.real('centerOneLng'),
  f.real('centerOneLat'),
  f.integer('centerTwoLng'),
  f.integer('centerTwoLat'),
]);
