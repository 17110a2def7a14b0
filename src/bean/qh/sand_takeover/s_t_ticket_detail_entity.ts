// Declared without JSON fields for the route dispatcher; the owning feature fills the field table.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** The detail of one waybill certificate. */
export class STTicketDetailEntity extends JsonConvert {
  /** Screen state: the planned route is shown on the map. */
  showGPS = true;
  gpsName = '规划路线';
}
defineRecord(STTicketDetailEntity, 'STTicketDetailEntity', () => []);
