// The users of a site's or road's department who are online for a video call.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';
import { textOf } from '../../../pemu_package/utils/values';

export class GetTargetUsersData extends JsonConvert {
  positionName?: string | null;
  name?: string | null;
  telephone?: string | null;
  /** The account the host's video call starts with. */
  username?: string | null;
  id?: number | null;
  areaName?: string | null;

  /** The picker of online users labels an entry with it. */
  override toString(): string {
    return textOf(this.name);
  }
}
defineRecord(GetTargetUsersData, 'GetTargetUsersData', (f) => [
  f.text('positionName', 'position_name'),
  f.text('name'),
  f.text('telephone'),
  f.text('username'),
  f.integer('id'),
  f.text('areaName', 'area_name'),
]);

/** The answer's data: an object with its own code, message and user list. */
export class GetTargetUsersEntity extends JsonConvert {
  code?: number | null;
  msg?: string | null;
  data?: GetTargetUsersData[] | null;
}
defineRecord(GetTargetUsersEntity, 'GetTargetUsersEntity', (f) => [f.integer('code'), f.text('msg'), f.records('data', () => GetTargetUsersData)]);
