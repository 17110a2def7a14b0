// Declared without fields for the route dispatcher; the owning feature fills the field tables.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** One video checkpoint. */
export class BayonetVideoData extends JsonConvert {}
defineRecord(BayonetVideoData, 'BayonetVideoData', () => []);
