// A page of vehicle-cleanliness penalty records and one record as listed.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class PenaltyRecordList extends JsonConvert {
  data?: PenaltyRecordData[] | null;
  total?: number | null;
  perPage?: number | null;
  currentPage?: number | null;
  lastPage?: number | null;
}
defineRecord(PenaltyRecordList, 'PenaltyRecordList', (f) => [
  f.records('data', () => PenaltyRecordData),
  f.integer('total'),
  f.integer('perPage', 'per_page'),
  f.integer('currentPage', 'current_page'),
  f.integer('lastPage', 'last_page'),
]);

export class PenaltyRecordData extends JsonConvert {
  id?: number | null;
  car_num?: string | null;
  time?: string | null;
  // Names pass through as the back end sends them.
  transportName?: unknown;
  userName?: unknown;
  photo?: string | null;
  /** Any value is held as its text form (85 becomes "85"). */
  score?: string | null;
  /** 1: clean. */
  isClean?: number | null;
  isCleanText?: string | null;
}
defineRecord(PenaltyRecordData, 'PenaltyRecordData', (f) => [
  f.integer('id'),
  f.text('car_num'),
  f.text('time'),
  f.dynamic('transportName', 'transport_name'),
  f.dynamic('userName', 'user_name'),
  f.text('photo'),
  f.text('score'),
  f.integer('isClean', 'is_clean'),
  f.text('isCleanText', 'is_clean_text'),
]);
