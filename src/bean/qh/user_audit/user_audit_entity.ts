// One page of the registered accounts of one status.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class UserAuditEntity extends JsonConvert {
  page?: UserAuditPage | null;
  data?: UserAuditData[] | null;
}
defineRecord(UserAuditEntity, 'UserAuditEntity', (f) => [f.record('page', () => UserAuditPage), f.records('data', () => UserAuditData)]);

/** The paging record of an answer (not a page). */
export class UserAuditPage extends JsonConvert {
  page?: number | null;
  limit?: number | null;
  /** Accounts of this status. */
  total?: number | null;
}
defineRecord(UserAuditPage, 'UserAuditPage', (f) => [f.integer('page'), f.integer('limit'), f.integer('total')]);

/** One registered account of a list. */
export class UserAuditData extends JsonConvert {
  id?: number | null;
  name?: string | null;
  telephone?: string | null;
  /** Shown as it comes. */
  createTime?: string | null;
  /** 1 waiting, 2 approved, 3 rejected. */
  userStatus?: number | null;
  buildingName?: string | null;
}
defineRecord(UserAuditData, 'UserAuditData', (f) => [
  f.integer('id'),
  f.text('name'),
  f.text('telephone'),
  f.text('createTime'),
  f.integer('userStatus'),
  f.text('buildingName'),
]);
