// A page of important notices and one notice as listed. The page only reads
// the rows; the paging values are carried as the back end sent them.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';
import { textOf } from '../../../pemu_package/utils/values';

export class ImportantNoticeList extends JsonConvert {
  data?: ImportantNoticeData[] | null;
  total?: unknown;
  perPage?: unknown;
  currentPage?: unknown;
  lastPage?: unknown;

  override toString(): string {
    return `ImportantNoticeList{data: ${textOf(this.data)}}`;
  }
}
defineRecord(ImportantNoticeList, 'ImportantNoticeList', (f) => [
  f.records('data', () => ImportantNoticeData),
  f.dynamic('total'),
  f.dynamic('perPage', 'per_page'),
  f.dynamic('currentPage', 'current_page'),
  f.dynamic('lastPage', 'last_page'),
]);

export class ImportantNoticeData extends JsonConvert {
  id?: number | null;
  /** The publisher's user id. */
  userId?: number | null;
  userName?: string | null;
  title?: string | null;
  desc?: string | null;
  /** "yyyy-MM-dd HH:mm:ss". */
  createdTime?: string | null;
}
defineRecord(ImportantNoticeData, 'ImportantNoticeData', (f) => [
  f.integer('id'),
  f.integer('userId', 'user_id'),
  f.text('userName', 'user_name'),
  f.text('title'),
  f.text('desc'),
  f.text('createdTime', 'created_time'),
]);
