// Declared without fields for the route dispatcher; the owning feature fills the field tables.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** One road of remote scheduling. */
export class RemoteRoadData extends JsonConvert {}
defineRecord(RemoteRoadData, 'RemoteRoadData', () => []);
