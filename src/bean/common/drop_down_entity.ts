/*
 * Carries a menu option as its name, an integer and a text value, and a selected flag, each under
 * the JSON key of the same name.
 */
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

/** An option of a drop-down menu. */
export class DropDownEntity extends JsonConvert {
  name?: string | null;
  value?: number | null;
  strValue?: string | null;
  isSelect?: boolean | null;
}
defineRecord(DropDownEntity, 'DropDownEntity', (f) => [f.text('name'), f.integer('value'), f.text('strValue'), f.boolean('isSelect')]);
