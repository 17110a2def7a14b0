// Declared without fields for the route dispatcher; the owning feature fills the field tables.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** One row of the remote-scheduling home lists. */
export class RemoteHomeListsData extends JsonConvert {}
defineRecord(RemoteHomeListsData, 'RemoteHomeListsData', () => []);
