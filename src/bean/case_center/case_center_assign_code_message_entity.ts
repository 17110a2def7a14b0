// A plain answer envelope; the first record of the registry, so untyped list
// requests decode their elements into it.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

export class CaseCenterAssignCodeMessageEntity extends JsonConvert {
  code?: number | null;
  msg?: string | null;
  data?: boolean | null;
  timestamp?: number | null;
  sign?: string | null;
}
defineRecord(CaseCenterAssignCodeMessageEntity, 'CaseCenterAssignCodeMessageEntity', (f) => [
  f.integer('code'),
  f.text('msg'),
  f.boolean('data'),
  f.integer('timestamp'),
  f.text('sign'),
]);
