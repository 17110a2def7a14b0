// The projects ("project-name") and destinations ("sand-name") of the choice page.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

export class ExitChoiceEntity extends JsonConvert {
  data?: ExitChoiceData[] | null;
}
defineRecord(ExitChoiceEntity, 'ExitChoiceEntity', (f) => [f.records('data', () => ExitChoiceData)]);

/** One project or destination; also the choice page's argument and result, and the day's stored choice. */
export class ExitChoiceData extends JsonConvert {
  id?: number | null;
  name?: string | null;
}
defineRecord(ExitChoiceData, 'ExitChoiceData', (f) => [f.integer('id'), f.text('name')]);
