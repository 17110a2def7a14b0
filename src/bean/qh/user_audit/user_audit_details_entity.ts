// The detail of one registered account, with the decision once it is made.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class UserAuditDetailsEntity extends JsonConvert {
  id?: number | null;
  name?: string | null;
  telephone?: string | null;
  areaName?: string | null;
  streetName?: string | null;
  /** Code of the account's district: the site picker's argument. */
  areaCode?: string | null;
  positionName?: string | null;
  buildingName?: string | null;
  /** The site name typed when the site was not in the list. */
  remark?: string | null;
  /** Who decided. */
  authUserName?: string | null;
  /** When the decision was made, in seconds or milliseconds. */
  authedAt?: number | null;
  /** 1 waiting, 2 approved, 3 rejected. */
  userStatus?: number | null;
  buildingId?: number | null;
  refuseReason?: string | null;
}
defineRecord(UserAuditDetailsEntity, 'UserAuditDetailsEntity', (f) => [
  f.integer('id'),
  f.text('name'),
  f.text('telephone'),
  f.text('areaName'),
  f.text('streetName'),
  f.text('areaCode'),
  f.text('positionName'),
  f.text('buildingName'),
  f.text('remark'),
  f.text('authUserName'),
  f.integer('authedAt'),
  f.integer('userStatus'),
  f.integer('buildingId'),
  f.text('refuseReason'),
]);
