import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

/** An option, and a file stored by the file service. Reads with strict kinds. */
export class NameValue extends JsonConvert {
  id?: number | null;
  name?: string | null;
  value?: string | null;
  classs?: string | null;
  url?: string | null;
  code?: number | null;
  isSelected?: boolean | null;
  uuid?: string | null;
  path?: string | null;
}
defineRecord(
  NameValue,
  'NameValue',
  (f) => [
    f.integer('id'),
    f.text('name'),
    f.text('value'),
    f.text('classs'),
    f.text('url'),
    f.integer('code'),
    f.boolean('isSelected'),
    f.text('uuid'),
    f.text('path'),
  ],
  { own: true, strict: true },
);
