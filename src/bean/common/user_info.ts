/*
 * Reads the signed-in user strictly and writes it back as JSON or text. The static fromJson makes
 * a new user and hands over to the instance method, which checks the permission list before the
 * base class fills the fields.
 */
import { JsonConvert, JsonTypeError, defineRecord, type JsonMap } from '../../generated/json/base/json_convert_content';
import { isInteger, textOf } from '../../pemu_package/utils/values';

/** The signed-in user as the host (or the module's own login) gives it. */
export class UserInfo extends JsonConvert {
  id?: number | null;
  name?: string | null;
  telephone?: string | null;
  area_id?: number | null;
  area_name?: string | null;
  department_id?: number | null;
  department_name?: string | null;
  position?: number | null;
  position_name?: string | null;
  role_id?: string | null;
  role_name?: string | null;
  accessControlList?: number[] | null;

  static fromJson(json: JsonMap): UserInfo {
    return new UserInfo().fromJson(json);
  }

  /**
   * Null is let through: the list is then undefined, the check is skipped, and the base method
   * receives the null.
   */
  override fromJson(json: JsonMap | null): this {
    // Kinds are strict here: a permission id that is not an integer is an error, not a parse.
    const list = json?.accessControlList;
    if (Array.isArray(list)) {
      list.forEach((id, i) => {
        // Thrown before the base method runs, so no field has been assigned yet. For [3, '4'] the
        // message names index 1.
        if (!isInteger(id)) throw new JsonTypeError(`UserInfo.accessControlList[${i}]: expected an integer, got ${textOf(id)}`);
      });
    }
    return super.fromJson(json);
  }

  /**
   * Built from toJson, so the parts follow the field table's order and unset fields are listed
   * too.
   */
  override toString(): string {
    const json = this.toJson();
    const parts = Object.entries(json).map(([key, value]) => `${key}: ${textOf(value)}`);
    return `UserInfo{${parts.join(', ')}}`;
  }
}
defineRecord(
  UserInfo,
  'UserInfo',
  (f) => [
    f.integer('id'),
    f.text('name'),
    f.text('telephone'),
    f.integer('area_id'),
    f.text('area_name'),
    f.integer('department_id'),
    f.text('department_name'),
    f.integer('position'),
    f.text('position_name'),
    f.text('role_id'),
    f.text('role_name'),
    f.integers('accessControlList'),
  ],
  { own: true, strict: true },
);
