// Groups of site rows under `data`; registered, not used by a page.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';
import { TicketFiltrateDataEntity } from './ticket_filtrate_data_entity';

export class TicketPointEntity extends JsonConvert {
  data?: TicketFiltrateDataEntity[] | null;
}
defineRecord(TicketPointEntity, 'TicketPointEntity', (f) => [f.records('data', () => TicketFiltrateDataEntity)]);
