// The volume of a truck looked up by its plate.
import { JsonConvert, defineRecord } from '../../../../generated/json/base/json_convert_content';

export class TicketRecivingVolume extends JsonConvert {
  volume?: number | null;
}
defineRecord(TicketRecivingVolume, 'TicketRecivingVolume', (f) => [f.real('volume')]);
