// Material rows under `data`; registered, not used by a page.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';
import { TicketFiltrateDataNextData } from './ticket_filtrate_data_entity';

export class TicketMaterialEntity extends JsonConvert {
  data?: TicketFiltrateDataNextData[] | null;
}
defineRecord(TicketMaterialEntity, 'TicketMaterialEntity', (f) => [f.records('data', () => TicketFiltrateDataNextData)]);
