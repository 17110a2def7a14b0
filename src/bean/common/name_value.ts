import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';
import { uploadUrlNew } from '../../common/utils/host_settings';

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

  /** Address of an uploaded file, by the upload scheme in use; ImageUtils.getImageUrl makes it full. */
  getUrl(): string {
    if (uploadUrlNew) return `file/${this.id ?? ''}/${this.uuid ?? ''}`;
    return this.url ?? '';
  }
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
