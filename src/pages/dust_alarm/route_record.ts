// The analysis pages get their record as JSON text and decode it themselves:
// text that is empty, not an object or not of the record's shape gives an
// empty record, so the page still opens.
import { typeOf, type RecordClass } from '../../generated/json/base/json_convert_content';
import { JsonUtils } from '../../common/utils/json_utils';

export function recordFromText<T extends object>(cls: RecordClass<T>, text: string | null | undefined): T {
  try {
    return JsonUtils.getBeanSync(typeOf(cls), text ?? '') ?? new cls();
  } catch (error) {
    console.log(error);
    return new cls();
  }
}
