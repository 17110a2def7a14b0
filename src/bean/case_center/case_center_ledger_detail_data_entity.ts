// Declared without fields for the route dispatcher; the owning feature fills the field tables.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

/** The detail of one case of the case ledger. */
export class CaseCenterLedgerDetailDataData extends JsonConvert {}
defineRecord(CaseCenterLedgerDetailDataData, 'CaseCenterLedgerDetailDataData', () => []);
