// The account data the first registration step hands to the second.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** What the registration carries from one step to the next. The password travels as its MD5 digest. */
export class RegisterNextEntity extends JsonConvert {
  phone?: string | null;
  /** The SMS code. */
  code?: string | null;
  name?: string | null;
  password?: string | null;

  constructor({ phone, code, name, password }: { phone?: string | null; code?: string | null; name?: string | null; password?: string | null } = {}) {
    super();
    this.phone = phone;
    this.code = code;
    this.name = name;
    this.password = password;
  }
}
defineRecord(RegisterNextEntity, 'RegisterNextEntity', (f) => [f.text('phone'), f.text('code'), f.text('name'), f.text('password')]);
