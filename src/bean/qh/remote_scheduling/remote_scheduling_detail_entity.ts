// Declared without fields for the route dispatcher; the owning feature fills the field tables.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** The detail of one remote-scheduling task. */
export class RemoteSchedulingDetailEntity extends JsonConvert {}
defineRecord(RemoteSchedulingDetailEntity, 'RemoteSchedulingDetailEntity', () => []);
