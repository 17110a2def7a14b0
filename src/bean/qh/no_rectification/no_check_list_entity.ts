// The listed inspection-pause requests. Times are epoch seconds; "status" 1
// is awaiting audit, "effect" 1 not yet, 2 in effect, 3 expired.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/**
 * The audit state is called `status` here but `authStatus` in the detail record, so a row cannot
 * stand in for a `NoCheckDetailEntity`.
 */
export class NoCheckListData extends JsonConvert {
  authStatusName?: string | null;
  buildingName?: string | null;
  buildingPic?: string | null;
  /**
   * Multiply by 1000 before building a `Date`: 1715040000 here is 1715040000000 in milliseconds.
   * The same holds for `from` and `to`.
   */
  createdAt?: number | null;
  effect?: number | null;
  effectName?: string | null;
  from?: number | null;
  id?: number | null;
  status?: number | null;
  to?: number | null;
}
defineRecord(NoCheckListData, 'NoCheckListData', (f) => [
  f.text('authStatusName'),
  f.text('buildingName'),
  f.text('buildingPic'),
  f.integer('createdAt'),
  f.integer('effect'),
  f.text('effectName'),
  f.integer('from'),
  f.integer('id'),
  f.integer('status'),
  f.integer('to'),
]);

export class NoCheckListPage extends JsonConvert {
  limit?: number | null;
  page?: number | null;
  total?: number | null;
}
defineRecord(NoCheckListPage, 'NoCheckListPage', (f) => [f.integer('limit'), f.integer('page'), f.integer('total')]);

/**
 * Rows and paging arrive side by side, and either may be absent, so guard both before reading
 * `page.total` or looping over `data`.
 */
export class NoCheckListEntity extends JsonConvert {
  data?: NoCheckListData[] | null;
  page?: NoCheckListPage | null;
}
defineRecord(NoCheckListEntity, 'NoCheckListEntity', (f) => [f.records('data', () => NoCheckListData), f.record('page', () => NoCheckListPage)]);
