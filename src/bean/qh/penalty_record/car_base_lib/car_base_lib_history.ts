// The photo history of the vehicle-body library: day groups of scored
// photos, paged. These records convert themselves (not registry types) and
// read strictly: a value of another kind fails, an absent key gives null,
// a null element of a list stays null.
import { JsonConvert, JsonTypeError, defineRecord, type JsonMap, type RecordClass } from '../../../../generated/json/base/json_convert_content';
import { textOf } from '../../../../pemu_package/utils/values';
import { pollutionText } from '../penalty_record_details';

/** "Label{key: value, ...}" for logs. */
function logText(label: string, fields: [string, unknown][]): string {
  return `${label}{${fields.map(([key, value]) => `${key}: ${value === null || value === undefined ? 'null' : textOf(value)}`).join(', ')}}`;
}

/** A list of records whose null elements stay null; absent gives null, another kind fails. */
function recordsOrNulls<T extends JsonConvert>(json: JsonMap | null, key: string, cls: RecordClass<T>, record: string): (T | null)[] | null {
  const value = json?.[key];
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(`${record}.${key}: expected a list`);
  return value.map((e, i) => {
    if (e === null || e === undefined) return null;
    if (typeof e !== 'object' || Array.isArray(e)) throw new JsonTypeError(`${record}.${key}[${i}]: expected a map`);
    return new cls().fromJson(e as JsonMap);
  });
}

const written = (list: (JsonConvert | null)[] | null | undefined) => (list ? list.map((e) => (e ? e.toJson() : null)) : null);

/** One photo of the history. */
export class CarBaseLibHistoryItem extends JsonConvert {
  photo?: string | null;
  thumb?: unknown;
  score?: string | null;
  isClean?: string | null;
  time?: string | null;
  direction?: string | null;
  color?: string | null;
  address?: string | null;
  dateHour?: string | null;
  cleanPercent?: number | null = 0;
  dustPercent?: number | null = 0;
  matterPercent?: number | null = 0;
  id?: unknown;
  isAccurate?: unknown;
  originalPhoto?: string | null;

  /** The reader always assigns the shares: an absent one is null, not the starting 0. */
  override fromJson(json: JsonMap | null): this {
    this.cleanPercent = null;
    this.dustPercent = null;
    this.matterPercent = null;
    return super.fromJson(json);
  }

  /** Mud, dust and paint-loss shares as "泥巴10.5% 灰尘50% 掉漆1.01%". */
  get dushText(): string {
    return pollutionText(this.cleanPercent ?? 0, this.dustPercent ?? 0, this.matterPercent ?? 0);
  }

  override toString(): string {
    return logText('CarBaseLibHistoryItem', [
      ['photo', this.photo],
      ['score', this.score],
      ['is_clean', this.isClean],
      ['time', this.time],
      ['direction', this.direction],
      ['color', this.color],
    ]);
  }
}
defineRecord(
  CarBaseLibHistoryItem,
  'CarBaseLibHistoryItem',
  (f) => [
    f.text('photo'),
    f.dynamic('thumb'),
    f.text('score'),
    f.text('isClean', 'is_clean'),
    f.text('time'),
    f.text('direction'),
    f.text('color'),
    f.text('address'),
    f.text('dateHour', 'date_hour'),
    f.real('cleanPercent', 'clean_percent'),
    f.real('dustPercent', 'dust_percent'),
    f.real('matterPercent', 'matter_percent'),
    f.dynamic('id'),
    f.dynamic('isAccurate', 'is_accurate'),
    f.text('originalPhoto', 'original_photo'),
  ],
  { own: true, strict: true },
);

/** One day of photos. */
export class CarBaseLibHistory extends JsonConvert {
  time?: string | null;
  count?: number | null;
  data?: (CarBaseLibHistoryItem | null)[] | null;

  override fromJson(json: JsonMap | null): this {
    super.fromJson(json);
    this.data = recordsOrNulls(json, 'data', CarBaseLibHistoryItem, 'CarBaseLibHistory');
    return this;
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), data: written(this.data) };
  }

  override toString(): string {
    return logText('CarBaseLibHistory', [['time', this.time], ['count', this.count], ['data', this.data?.map(String)]]);
  }
}
defineRecord(CarBaseLibHistory, 'CarBaseLibHistory', (f) => [f.text('time'), f.integer('count')], { own: true, strict: true });

/** One page of day groups. */
export class CarBaseLibHistoryHttpList extends JsonConvert {
  totalPic?: number | null;
  data?: (CarBaseLibHistory | null)[] | null;
  perPage?: number | null;
  currentPage?: number | null;
  lastPage?: number | null;

  override fromJson(json: JsonMap | null): this {
    super.fromJson(json);
    this.data = recordsOrNulls(json, 'data', CarBaseLibHistory, 'CarBaseLibHistoryHttpList');
    return this;
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), data: written(this.data) };
  }

  override toString(): string {
    return logText('CarBaseLibHistoryHttpList', [
      ['total_pic', this.totalPic],
      ['per_page', this.perPage],
      ['current_page', this.currentPage],
      ['last_page', this.lastPage],
      ['data', this.data?.map(String)],
    ]);
  }
}
defineRecord(
  CarBaseLibHistoryHttpList,
  'CarBaseLibHistoryHttpList',
  (f) => [f.integer('totalPic', 'total_pic'), f.integer('perPage', 'per_page'), f.integer('currentPage', 'current_page'), f.integer('lastPage', 'last_page')],
  { own: true, strict: true },
);

/** The history answer: the photo count and the page of day groups. */
export class CarBaseLibHistoryHttp extends JsonConvert {
  totalPic?: number | null;
  lists?: CarBaseLibHistoryHttpList | null;

  override toString(): string {
    return logText('CarBaseLibHistoryHttp', [['total_pic', this.totalPic], ['lists', this.lists]]);
  }
}
defineRecord(CarBaseLibHistoryHttp, 'CarBaseLibHistoryHttp', (f) => [f.integer('totalPic', 'total_pic'), f.record('lists', () => CarBaseLibHistoryHttpList)], {
  own: true,
  strict: true,
});
