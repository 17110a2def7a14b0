// The faults of an onboard terminal, and the alarms of a gate device.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class CarEquipmentTroubleEntity extends JsonConvert {
  data?: CarEquipmentTroubleData[] | null;
  page?: CarEquipmentTroubleDataPage | null;
}
defineRecord(CarEquipmentTroubleEntity, 'CarEquipmentTroubleEntity', (f) => [
  f.records('data', () => CarEquipmentTroubleData),
  f.record('page', () => CarEquipmentTroubleDataPage),
]);

/** A fault (titled by `faultTypeText`) or a gate alarm (titled by `alarmTypeText`). */
export class CarEquipmentTroubleData extends JsonConvert {
  faultTypeText?: string | null;
  alarmTypeText?: string | null;
  /** Epoch time stamp. */
  alarmAt?: number | null;
}
defineRecord(CarEquipmentTroubleData, 'CarEquipmentTroubleData', (f) => [f.text('faultTypeText'), f.text('alarmTypeText'), f.integer('alarmAt')]);

export class CarEquipmentTroubleDataPage extends JsonConvert {
  page?: number | null;
  limit?: number | null;
  total?: number | null;
}
defineRecord(CarEquipmentTroubleDataPage, 'CarEquipmentTroubleDataPage', (f) => [f.integer('page'), f.integer('limit'), f.integer('total')]);
