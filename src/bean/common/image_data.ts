import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

/** A picked image and its stored copy; only ever written, and never with its local file. */
export class ImageData extends JsonConvert {
  /** The local file; stays out of JSON. */
  file?: File | Blob | string | null;
  path?: string | null;
  url?: string | null;
}
defineRecord(ImageData, 'ImageData', (f) => [f.text('path'), f.text('url')], { own: true });
