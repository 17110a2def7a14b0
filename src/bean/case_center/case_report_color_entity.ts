// Names and colours; registered, read by no page.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

export class CaseReportColorEntity extends JsonConvert {
  name?: (string | null)[] | null;
  color?: (string | null)[] | null;
}
defineRecord(CaseReportColorEntity, 'CaseReportColorEntity', (f) => [f.texts('name'), f.texts('color')]);
