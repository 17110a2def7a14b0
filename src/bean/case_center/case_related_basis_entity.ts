// The legal basis of one case rule.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

export class CaseRelatedBasisData extends JsonConvert {
  /** The regulation the rule applies. */
  detail?: string | null;
  /** The basis of the penalty. */
  punish?: string | null;
}
defineRecord(CaseRelatedBasisData, 'CaseRelatedBasisData', (f) => [f.text('detail'), f.text('punish')]);
