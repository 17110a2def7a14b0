// The answer of the home page's keyword search: every match at once.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class HomeSearchEntity extends JsonConvert {
  data?: HomeSearchData[] | null;
}
defineRecord(HomeSearchEntity, 'HomeSearchEntity', (f) => [f.records('data', () => HomeSearchData)]);

export class HomeSearchData extends JsonConvert {
  title?: string | null;
  name?: string | null;
  tag?: string | null;
  /** 2: the second line names the reporter; none counts as 1. */
  type?: number | null;
}
defineRecord(HomeSearchData, 'HomeSearchData', (f) => [f.text('title'), f.text('name'), f.text('tag'), f.integer('type')]);
