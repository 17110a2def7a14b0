// Options of the take-over filters and pickers.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** The answer of the option requests. */
export class TakeOverProjectNameValueEntity extends JsonConvert {
  data?: TakeOverProjectNameValueData[] | null;
}
defineRecord(TakeOverProjectNameValueEntity, 'TakeOverProjectNameValueEntity', (f) => [f.records('data', () => TakeOverProjectNameValueData)]);

export interface TakeOverProjectNameValueInit {
  id?: number | null;
  name?: string | null;
  isSelected?: boolean | null;
  index?: number | null;
}

/** One option of a filter drop-down or picker; a new option is not selected. */
export class TakeOverProjectNameValueData extends JsonConvert {
  id?: number | null;
  name?: string | null;
  isSelected?: boolean | null;
  index?: number | null;

  constructor(init: TakeOverProjectNameValueInit = {}) {
    super();
    this.id = init.id;
    this.name = init.name;
    this.isSelected = init.isSelected ?? false;
    this.index = init.index;
  }
}
defineRecord(TakeOverProjectNameValueData, 'TakeOverProjectNameValueData', (f) => [
  f.integer('id'),
  f.text('name'),
  f.boolean('isSelected'),
  f.integer('index'),
]);
