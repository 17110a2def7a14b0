// A cargo box's values for the measuring page ("get-car-quantities", "cal-car-quantites").
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

export class ExitGetQuantityEntity extends JsonConvert {
  innerHeight?: number | null;
  data?: string | null;
  quantities?: number | null;
}
defineRecord(ExitGetQuantityEntity, 'ExitGetQuantityEntity', (f) => [f.real('innerHeight'), f.text('data'), f.real('quantities')]);
