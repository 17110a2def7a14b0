// A vehicle side in its body-photo library, and one body photo.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class BaseLibPhoto extends JsonConvert {
  direction?: number | null;
  directionName?: string | null;
  data?: BaseLibPhotoItem | null;
}
defineRecord(BaseLibPhoto, 'BaseLibPhoto', (f) => [
  f.integer('direction'),
  f.text('directionName', 'direction_name'),
  f.record('data', () => BaseLibPhotoItem),
]);

export class BaseLibPhotoItem extends JsonConvert {
  photo?: string | null = '';
  score?: unknown;
  isClean?: number | null;
  time?: string | null;
  direction?: number | null;
}
defineRecord(BaseLibPhotoItem, 'BaseLibPhotoItem', (f) => [
  f.text('photo'),
  f.dynamic('score'),
  f.integer('isClean', 'is_clean'),
  f.text('time'),
  f.integer('direction'),
]);
