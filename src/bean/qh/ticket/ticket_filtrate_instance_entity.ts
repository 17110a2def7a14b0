// Option rows under `data`; registered, not used by a page.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';
import { TicketFiltrateDataNextData } from './ticket_filtrate_data_entity';

export class TicketFiltrateInstanceEntity extends JsonConvert {
  data?: TicketFiltrateDataNextData[] | null;
}
defineRecord(TicketFiltrateInstanceEntity, 'TicketFiltrateInstanceEntity', (f) => [f.records('data', () => TicketFiltrateDataNextData)]);
