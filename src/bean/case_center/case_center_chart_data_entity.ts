// The ledger's chart by county: entry i of the three lists belongs to one county.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

export class CaseCenterChartDataEntity extends JsonConvert {
  /** Performed cases or points ("履职数"). */
  countOne?: (number | null)[] | null;
  /** Pushed cases or points ("推送数"). */
  countTwo?: (number | null)[] | null;
  /** The county names. */
  name?: (string | null)[] | null;
}
defineRecord(CaseCenterChartDataEntity, 'CaseCenterChartDataEntity', (f) => [f.integers('countOne'), f.integers('countTwo'), f.texts('name')]);
