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

/** A share of 1 as a percentage with at most two decimals: 0.125 → "12.5%". */
function percentText(share: number): string {
  return `${(share * 100).toFixed(2)}%`.replaceAll('00%', '%').replaceAll('0%', '%').replaceAll('.%', '%');
}

/** Mud, dust and paint-loss shares as "泥巴12.5% 灰尘10% 掉漆100%". */
export function pollutionText(mud: number, dust: number, paint: number): string {
  return `泥巴${percentText(mud)} 灰尘${percentText(dust)} 掉漆${percentText(paint)}`;
}

/** The three shares as shown on the status card; absent shares become 0 in the photo. */
export function dushText(photo: PenaltyPhoto): string {
  photo.clean_percent ??= 0;
  photo.dust_percent ??= 0;
  photo.matter_percent ??= 0;
  return pollutionText(photo.clean_percent, photo.dust_percent, photo.matter_percent);
}

/** One row of the detail form. */
export class TextItem extends JsonConvert {
  type?: number | null;
  name?: string | null;
  value?: string | null;
  value2?: string | null;

  constructor(init: { type?: number; name?: string; value?: string; value2?: string | null } = {}) {
    super();
    Object.assign(this, init);
  }
}
defineRecord(TextItem, 'TextItem', (f) => [f.integer('type'), f.text('name'), f.text('value'), f.text('value2')], { own: true, strict: true });

/** What the detail page shows: the photos and the form rows, group by group. Reads strictly; no writer. */
export class PenaltyRecordDetails {
  photos?: (PenaltyPhoto | null)[] | null;
  list?: ((TextItem | null)[] | null)[] | null;

  constructor({ list, photos }: { list?: ((TextItem | null)[] | null)[] | null; photos?: (PenaltyPhoto | null)[] | null } = {}) {
    this.list = list;
    this.photos = photos;
  }

  /** Throws when a value has another kind than its row. */
  static fromJson(json: unknown): PenaltyRecordDetails {
    if (!isMap(json)) throw new TypeError('PenaltyRecordDetails: not a map');
    return new PenaltyRecordDetails({
      photos: listOf(json.photos, 'photos', (e) => (e === null ? null : new PenaltyPhoto().fromJson(mapOf(e)))),
      list: listOf(json.list, 'list', (g) => (g === null ? null : listOf(g, 'group', (e) => (e === null ? null : new TextItem().fromJson(mapOf(e)))) ?? null)),
    });
  }
}

function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function mapOf(v: unknown): JsonMap {
  if (!isMap(v)) throw new TypeError('PenaltyRecordDetails: an element is not a map');
  return v;
}

function listOf<T>(v: unknown, key: string, read: (e: unknown) => T): T[] | null | undefined {
  if (v === undefined || v === null) return v;
  if (!Array.isArray(v)) throw new TypeError(`PenaltyRecordDetails: "${key}" is not a list`);
  return v.map(read);
}
