// The answer of an application: "holiday" 1 when the period lies in statutory
// holidays, so the request passes without audit.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class NoCheckApplyEntity extends JsonConvert {
  holiday?: number | null;
  code?: number | null;
}
defineRecord(NoCheckApplyEntity, 'NoCheckApplyEntity', (f) => [f.integer('holiday'), f.integer('code')]);
