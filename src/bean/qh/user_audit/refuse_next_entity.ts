// What the account detail hands to its rejection page.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class RefuseNextEntity extends JsonConvert {
  id?: number | null;
  /** The status to set: 3. */
  userStatus?: number | null;
  refuseReason?: string | null;

  constructor({ id = null, userStatus = null }: { id?: number | null; userStatus?: number | null } = {}) {
    super();
    this.id = id;
    this.userStatus = userStatus;
  }
}
defineRecord(RefuseNextEntity, 'RefuseNextEntity', (f) => [f.integer('id'), f.integer('userStatus'), f.text('refuseReason')]);
