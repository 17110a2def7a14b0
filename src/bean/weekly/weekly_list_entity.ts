// One page of work bulletins with the three unread counts, and one bulletin.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';
import { textOf } from '../../pemu_package/utils/values';

/** "Name{field: value, …}" of a record's fields, for logs. */
function fieldsText(name: string, record: object): string {
  return `${name}{${Object.entries(record).map(([k, v]) => `${k}: ${textOf(v)}`).join(', ')}}`;
}

export class WeeklyListEntity extends JsonConvert {
  page?: WeeklyListPage | null;
  data?: WeeklyListData[] | null;
  /** Unread weekly bulletins. */
  pointWeek?: number | null;
  /** Unread monthly bulletins. */
  pointMonth?: number | null;
  /** Unread special bulletins. */
  pointOther?: number | null;

  override toString(): string {
    return fieldsText('WeeklyListEntity', { page: this.page, data: this.data, pointWeek: this.pointWeek, pointMonth: this.pointMonth, pointOther: this.pointOther });
  }
}
defineRecord(WeeklyListEntity, 'WeeklyListEntity', (f) => [
  f.record('page', () => WeeklyListPage),
  f.records('data', () => WeeklyListData),
  f.integer('pointWeek'),
  f.integer('pointMonth'),
  f.integer('pointOther'),
]);

/** The paging record of a bulletin answer. */
export class WeeklyListPage extends JsonConvert {
  page?: number | null;
  limit?: number | null;
  total?: number | null;

  override toString(): string {
    return fieldsText('WeeklyListPage', { page: this.page, limit: this.limit, total: this.total });
  }
}
defineRecord(WeeklyListPage, 'WeeklyListPage', (f) => [f.integer('page'), f.integer('limit'), f.integer('total')]);

export class WeeklyListData extends JsonConvert {
  id?: number | null;
  /** The period the bulletin covers. */
  timeFrame?: string | null;
  name?: string | null;
  areaId?: number | null;
  areaName?: string | null;
  type?: number | null;
  typeText?: string | null;
  /** The document addresses, "," between them. */
  file?: string | null;
  userId?: number | null;
  userName?: string | null;
  createTime?: string | null;
  /** 0: not read by this user; 1: read. */
  look?: number | null;

  override toString(): string {
    const { id, timeFrame, name, areaId, areaName, type, typeText, file, userId, userName, createTime, look } = this;
    return fieldsText('WeeklyListData', { id, timeFrame, name, areaId, areaName, type, typeText, file, userId, userName, createTime, look });
  }
}
defineRecord(WeeklyListData, 'WeeklyListData', (f) => [
  f.integer('id'),
  f.text('timeFrame'),
  f.text('name'),
  f.integer('areaId'),
  f.text('areaName'),
  f.integer('type'),
  f.text('typeText'),
  f.text('file'),
  f.integer('userId'),
  f.text('userName'),
  f.text('createTime'),
  f.integer('look'),
]);
