// Districts, streets and construction sites offered during registration.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** The answer of the list requests. */
export class RegisterNameValueEntity extends JsonConvert {
  data?: RegisterNameValueData[] | null;
}
defineRecord(RegisterNameValueEntity, 'RegisterNameValueEntity', (f) => [f.records('data', () => RegisterNameValueData)]);

/** One district, street or construction site. */
export class RegisterNameValueData extends JsonConvert {
  name?: string | null;
  code?: string | null = '';
  id?: number | null;

  /** The option pickers label an entry with it. */
  override toString(): string {
    return this.name ?? '';
  }
}
defineRecord(RegisterNameValueData, 'RegisterNameValueData', (f) => [f.text('name'), f.text('code'), f.integer('id')]);
