// The reported repairs of one onboard device.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/**
 * `data` is the list of repairs itself, with the paging beside it; both are optional, so an answer
 * without rows leaves `data` unset, not an empty array.
 */
export class CarEquipmentRepairEntity extends JsonConvert {
  data?: CarEquipmentRepairData[] | null;
  page?: CarEquipmentRepairDataPage | null;
}
defineRecord(CarEquipmentRepairEntity, 'CarEquipmentRepairEntity', (f) => [
  f.records('data', () => CarEquipmentRepairData),
  f.record('page', () => CarEquipmentRepairDataPage),
]);

export class CarEquipmentRepairData extends JsonConvert {
  faultTypeText?: string | null;
  /** Epoch time stamp of the report. */
  createdAt?: number | null;
  /** Evidence photo addresses joined by ",". */
  photo?: string | null;
  createdByName?: string | null;
  desc?: string | null;
}
// No field gives a second argument, so the JSON keys are the camel-case property names in both
// directions.
defineRecord(CarEquipmentRepairData, 'CarEquipmentRepairData', (f) => [
  f.text('faultTypeText'),
  f.integer('createdAt'),
  f.text('photo'),
  f.text('createdByName'),
  f.text('desc'),
]);

/**
 * Separate from `CarEquipmentPage` despite equal fields, so a field added there does not appear
 * here.
 */
export class CarEquipmentRepairDataPage extends JsonConvert {
  page?: number | null;
  limit?: number | null;
  total?: number | null;
}
defineRecord(CarEquipmentRepairDataPage, 'CarEquipmentRepairDataPage', (f) => [f.integer('page'), f.integer('limit'), f.integer('total')]);
