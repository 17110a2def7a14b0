// The faults of an onboard terminal, and the alarms of a gate device. Its
// fields come with the onboard-terminal pages.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class CarEquipmentTroubleEntity extends JsonConvert {}
defineRecord(CarEquipmentTroubleEntity, 'CarEquipmentTroubleEntity', () => []);
