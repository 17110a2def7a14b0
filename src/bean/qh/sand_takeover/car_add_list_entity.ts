// The plates recently used on a haul plan.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class CarAddListEntity extends JsonConvert {
  carNum?: string[] | null;
}
defineRecord(CarAddListEntity, 'CarAddListEntity', (f) => [f.texts('carNum')]);
