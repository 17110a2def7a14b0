// A request's detail: what it concerns, the people on both sides and its history.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';
import { offerFields } from './p_d_info_request_me_entity';

/**
 * Mirrors a list row, `PDInfoRequestMeData`, but carries a history in place of the single
 * `matchRequest`, and adds the requester's area and the target users. The nested classes are
 * separate from the row's, so a field added to one side does not appear on the other.
 */
export class PDInfoDetailEntity extends JsonConvert {
  transport?: PDInfoDetailTransport | null;
  carCount?: number | null;
  driverCount?: number | null;
  consum?: PDInfoDetailConsum | null;
  /**
   * A list, while `materiel` below is a single record; the two also name their text differently,
   * `materialName` against `name`.
   */
  instanceMateriel?: PDInfoDetailInstanceMateriel[] | null;
  matchInfo?: PDInfoDetailMatchInfo | null;
  materiel?: PDInfoDetailMateriel | null;
  area?: PDInfoDetailArea | null;
  requestUser?: PDInfoDetailRequestUser | null;
  requestArea?: PDInfoDetailRequestArea | null;
  targetUser?: PDInfoDetailTargetUser[] | null;
  /**
   * Each element follows the integer rule: "7" and 8.9 are read as 7 and 8.
   */
  targetUserId?: number[] | null;
  /** The first entry is the current request. */
  matchRequestHistory?: PDInfoDetailMatchRequestHistory[] | null;
}
// The nested classes are declared below this call, so each is wrapped in a function that looks it
// up later.
defineRecord(PDInfoDetailEntity, 'PDInfoDetailEntity', (f) => [
  f.record('transport', () => PDInfoDetailTransport),
  f.integer('carCount'),
  f.integer('driverCount'),
  f.record('consum', () => PDInfoDetailConsum),
  f.records('instanceMateriel', () => PDInfoDetailInstanceMateriel),
  f.record('matchInfo', () => PDInfoDetailMatchInfo),
  f.record('materiel', () => PDInfoDetailMateriel),
  f.record('area', () => PDInfoDetailArea),
  f.record('requestUser', () => PDInfoDetailRequestUser),
  f.record('requestArea', () => PDInfoDetailRequestArea),
  f.records('targetUser', () => PDInfoDetailTargetUser),
  f.integers('targetUserId'),
  f.records('matchRequestHistory', () => PDInfoDetailMatchRequestHistory),
]);

export class PDInfoDetailTransport extends JsonConvert {
  id?: number | null;
  name?: string | null;
}
defineRecord(PDInfoDetailTransport, 'PDInfoDetailTransport', (f) => [f.integer('id'), f.text('name')]);

export class PDInfoDetailConsum extends JsonConvert {
  id?: number | null;
  name?: string | null;
  address?: string | null;
}
defineRecord(PDInfoDetailConsum, 'PDInfoDetailConsum', (f) => [f.integer('id'), f.text('name'), f.text('address')]);

/**
 * Has the same fields as `PDInfoRequestMeDataInstanceMateriel` but no constructor taking values;
 * use that class to build a row by name.
 */
export class PDInfoDetailInstanceMateriel extends JsonConvert {
  materialName?: string | null;
  /**
   * A real number, so 3.5 stays 3.5, unlike the volume of the offer below, which is cut to a whole
   * number.
   */
  volume?: number | null;
}
defineRecord(PDInfoDetailInstanceMateriel, 'PDInfoDetailInstanceMateriel', (f) => [f.text('materialName'), f.real('volume')]);

/** The published offer; the same fields as a list row's offer. */
export class PDInfoDetailMatchInfo extends JsonConvert {
  id?: number | null;
  address?: string | null;
  /**
   * Kept as text even when the answer sends a number: 30 is read as "30". Convert it before
   * calculating.
   */
  price?: string | null;
  /**
   * Declared as an integer in the shared table, so 12.7 is read as 12.
   */
  volume?: number | null;
  startDate?: string | null;
  endDate?: string | null;
  type?: number | null;
  typeText?: string | null;
  photo?: string | null;
  readCount?: number | null;
  createdTime?: string | null;
}
// Uses the table of the list row's offer, whose builder is typed for that other class. The fields
// of both classes must therefore keep the same names and kinds; a new one belongs in both classes
// and once in `offerFields`.
defineRecord(PDInfoDetailMatchInfo, 'PDInfoDetailMatchInfo', offerFields);

/** One attempt of the request; the values stay as the answer gives them. */
export class PDInfoDetailMatchRequestHistory extends JsonConvert {
  /**
   * These fields are `unknown` because nothing is converted. Code must narrow them before use.
   */
  id?: unknown;
  userId?: unknown;
  matchId?: unknown;
  type?: unknown;
  /**
   * May be a number or a text: "2" stays "2", so a strict comparison with the number 2 would miss
   * it.
   */
  status?: unknown;
  statusText?: unknown;
  address?: unknown;
  lng?: unknown;
  lat?: unknown;
  remark?: unknown;
  createdTime?: unknown;
  /** When it was passed or refused. */
  authTime?: unknown;
}
// `dynamic` passes each value through unchanged; switching one to `integer` or `text` would alter
// what readers of the history receive.
defineRecord(PDInfoDetailMatchRequestHistory, 'PDInfoDetailMatchRequestHistory', (f) => [
  f.dynamic('id'),
  f.dynamic('userId'),
  f.dynamic('matchId'),
  f.dynamic('type'),
  f.dynamic('status'),
  f.dynamic('statusText'),
  f.dynamic('address'),
  f.dynamic('lng'),
  f.dynamic('lat'),
  f.dynamic('remark'),
  f.dynamic('createdTime'),
  f.dynamic('authTime'),
]);

export class PDInfoDetailMateriel extends JsonConvert {
  name?: string | null;
}
defineRecord(PDInfoDetailMateriel, 'PDInfoDetailMateriel', (f) => [f.text('name')]);

export class PDInfoDetailArea extends JsonConvert {
  name?: string | null;
}
defineRecord(PDInfoDetailArea, 'PDInfoDetailArea', (f) => [f.text('name')]);

/** Who made the request; also the answer of passing or refusing one. */
export class PDInfoDetailRequestUser extends JsonConvert {
  /**
   * Present here but not in the list row's `PDInfoRequestMeDataRequestUser`, which carries just a
   * name.
   */
  id?: number | null;
  name?: string | null;
  telephone?: string | null;
}
defineRecord(PDInfoDetailRequestUser, 'PDInfoDetailRequestUser', (f) => [f.integer('id'), f.text('name'), f.text('telephone')]);

export class PDInfoDetailRequestArea extends JsonConvert {
  name?: string | null;
}
defineRecord(PDInfoDetailRequestArea, 'PDInfoDetailRequestArea', (f) => [f.text('name')]);

/**
 * Holds no id, so an entry cannot be matched to `targetUserId` by its own fields.
 */
export class PDInfoDetailTargetUser extends JsonConvert {
  name?: string | null;
  telephone?: string | null;
}
defineRecord(PDInfoDetailTargetUser, 'PDInfoDetailTargetUser', (f) => [f.text('name'), f.text('telephone')]);
