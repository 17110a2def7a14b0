// One photo of a penalty record with its cleanliness measures. It converts
// itself (not a registry type) and reads strictly.
import { JsonConvert, defineRecord, type JsonMap } from '../../../generated/json/base/json_convert_content';

export class PenaltyPhoto extends JsonConvert {
  direction?: number | null;
  photo?: string | null;
  score?: unknown;
  is_clean?: number | null;
  clean_percent?: number | null = 0;
  dust_percent?: number | null = 0;
  matter_percent?: number | null = 0;
  insert_id?: unknown;

  /** A missing share is absent, not its starting 0. */
  override fromJson(json: JsonMap | null): this {
    this.clean_percent = null;
    this.dust_percent = null;
    this.matter_percent = null;
    return super.fromJson(json);
  }
}
defineRecord(
  PenaltyPhoto,
  'PenaltyPhoto',
  (f) => [
    f.integer('direction'),
    f.text('photo'),
    f.dynamic('score'),
    f.integer('is_clean'),
    f.real('clean_percent'),
    f.real('dust_percent'),
    f.real('matter_percent'),
    f.dynamic('insert_id'),
  ],
  { own: true, strict: true },
);
