// The offer records: one page of offers, one offer as listed and its parts.
// They convert themselves with strict kinds (a value of another kind fails)
// and leave empty nested records out when written.
import { JsonConvert, defineRecord, type JsonMap } from '../../../generated/json/base/json_convert_content';
import { textOf } from '../../../pemu_package/utils/values';

/** "Label{a: 1, b: null}". */
function debugText(label: string, fields: [string, unknown][]): string {
  // `textOf` renders each value, so nested records and lists appear in full: a page prints as
  // "DPHttp{data: [PDItem{matchInfo: MatchInfo{id: 1, ...", with "null" for an unset field.
  return `${label}{${fields.map(([name, value]) => `${name}: ${textOf(value)}`).join(', ')}}`;
}

/** Puts the key only when the value is set. */
function putSet(map: JsonMap, key: string, value: unknown): void {
  // Compares with null and undefined instead of testing truthiness, so 0, an empty text and an
  // empty list are still written.
  if (value !== null && value !== undefined) map[key] = value;
}

export class MatchInfoUser extends JsonConvert {
  name?: string | null;
  /**
   * Must arrive as text: under the strict rule a number here throws instead of being turned into
   * text.
   */
  phone?: string | null;
}
defineRecord(MatchInfoUser, 'MatchInfoUser', (f) => [f.text('name'), f.text('phone')], { own: true, strict: true });

export class Materiel extends JsonConvert {
  name?: string | null;

  override toString(): string {
    return debugText('Materiel', [['name', this.name]]);
  }
}
defineRecord(Materiel, 'Materiel', (f) => [f.text('name')], { own: true, strict: true });

export class Area extends JsonConvert {
  name?: string | null;
}
defineRecord(Area, 'Area', (f) => [f.text('name')], { own: true, strict: true });

export class MatchRequest extends JsonConvert {
  /**
   * Has no starting value, unlike the status of `PDCarMatchRequest` and `PDMuckMatchRequest`: an
   * empty map leaves it empty here, but gives 0 there.
   */
  status?: number | null;
}
defineRecord(MatchRequest, 'MatchRequest', (f) => [f.integer('status')], { own: true, strict: true });

/** The offer; "typeText" "产出" marks an emission offer. */
export class MatchInfo extends JsonConvert {
  id?: number | null;
  areaId?: number | null;
  userId?: number | null;
  address?: string | null;
  /**
   * Coordinates and volume are untyped and escape the strict check: 120.1 and "120.1" are both
   * accepted and kept as they came, so convert before calculating.
   */
  lng?: unknown;
  lat?: unknown;
  /**
   * Text only; a price sent as the number 30 fails the read, whereas
   * `PDInfoRequestMeDataMatchInfo` turns it into "30".
   */
  price?: string | null;
  volume?: unknown;
  startDate?: string | null;
  endDate?: string | null;
  remark?: string | null;
  photo?: string | null;
  readCount?: number | null;
  typeText?: string | null;

  /** Every key but "typeText", which is only read. */
  override toJson(): JsonMap {
    // Destructuring copies the remaining keys into a new object in their existing order; `_read`
    // exists only to drop its key.
    const { typeText: _read, ...written } = super.toJson();
    return written;
  }

  /**
   * Unlike `toJson`, the debug text does include `typeText`.
   */
  override toString(): string {
    return debugText('MatchInfo', [
      ['id', this.id],
      ['areaId', this.areaId],
      ['userId', this.userId],
      ['address', this.address],
      ['lng', this.lng],
      ['lat', this.lat],
      ['price', this.price],
      ['volume', this.volume],
      ['startDate', this.startDate],
      ['endDate', this.endDate],
      ['remark', this.remark],
      ['photo', this.photo],
      ['readCount', this.readCount],
      ['typeText', this.typeText],
    ]);
  }
}
// The order of this table is the key order of the written map, which the tests compare exactly.
defineRecord(
  MatchInfo,
  'MatchInfo',
  (f) => [
    f.integer('id'),
    f.integer('areaId'),
    f.integer('userId'),
    f.text('address'),
    f.dynamic('lng'),
    f.dynamic('lat'),
    f.text('price'),
    f.dynamic('volume'),
    f.text('startDate'),
    f.text('endDate'),
    f.text('remark'),
    f.text('photo'),
    f.integer('readCount'),
    f.text('typeText'),
  ],
  { own: true, strict: true },
);

/** One published offer as listed. */
export class PDItem extends JsonConvert {
  matchInfo?: MatchInfo | null;
  materiel?: Materiel | null;
  matchInfoUser?: MatchInfoUser[] | null;
  requestAllCount?: number | null;
  requestPendCount?: number | null;
  matchRequest?: MatchRequest | null;
  area?: Area | null;

  /** The counts always, the nested records only when set. */
  override toJson(): JsonMap {
    // The map is filled by hand, and the order of these statements is the key order the tests
    // expect.
    const out: JsonMap = {};
    // An unset record makes the optional call yield undefined, which `putSet` skips; a record with
    // only empty fields is still written.
    putSet(out, 'matchInfo', this.matchInfo?.toJson());
    putSet(out, 'materiel', this.materiel?.toJson());
    // An empty list of contacts is written as an empty list; only an unset one loses its key.
    putSet(out, 'matchInfoUser', this.matchInfoUser?.map((u) => u.toJson()));
    // Assigned directly instead of through `putSet`, so a missing count still appears, as null:
    // reading only `requestPendCount` 2 writes `requestAllCount` null beside it.
    out.requestAllCount = this.requestAllCount ?? null;
    out.requestPendCount = this.requestPendCount ?? null;
    putSet(out, 'matchRequest', this.matchRequest?.toJson());
    putSet(out, 'area', this.area?.toJson());
    return out;
  }

  override toString(): string {
    return debugText('PDItem', [
      ['matchInfo', this.matchInfo],
      ['materiel', this.materiel],
      ['matchInfoUser', this.matchInfoUser],
      ['requestAllCount', this.requestAllCount],
      ['requestPendCount', this.requestPendCount],
      ['matchRequest', this.matchRequest],
      ['area', this.area],
    ]);
  }
}
// Strictness reaches the nested values too: a text in place of the "matchInfo" map throws
// `JsonTypeError`.
defineRecord(
  PDItem,
  'PDItem',
  (f) => [
    f.record('matchInfo', () => MatchInfo),
    f.record('materiel', () => Materiel),
    f.records('matchInfoUser', () => MatchInfoUser),
    f.integer('requestAllCount'),
    f.integer('requestPendCount'),
    f.record('matchRequest', () => MatchRequest),
    f.record('area', () => Area),
  ],
  { own: true, strict: true },
);

/** One page of offers; never without a list. */
export class PDHttp extends JsonConvert {
  data?: PDItem[] | null = [];

  override fromJson(json: JsonMap | null): this {
    // Resets before reading, so a page object used again does not keep its earlier offers when the
    // new answer has no "data".
    this.data = [];
    return super.fromJson(json);
  }

  override toJson(): JsonMap {
    const out: JsonMap = {};
    // An empty page writes an empty list, but if `data` has been set to null the key is left out.
    putSet(out, 'data', this.data?.map((item) => item.toJson()));
    return out;
  }

  override toString(): string {
    // The label differs from the class name, and a test matches it literally, so deriving it from
    // the class would change the text.
    return debugText('DPHttp', [['data', this.data]]);
  }
}
defineRecord(PDHttp, 'PDHttp', (f) => [f.records('data', () => PDItem)], { own: true, strict: true });
