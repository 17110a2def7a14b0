// Declared without fields for the route dispatcher; the owning feature fills the field tables.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** The chosen haul plan of a take-over project. */
export class TakeoverChoicedPlanData extends JsonConvert {}
defineRecord(TakeoverChoicedPlanData, 'TakeoverChoicedPlanData', () => []);
