// The transport-company list of production-demand matching.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';
import { textOf } from '../../pemu_package/utils/values';

export class PDCarEntity extends JsonConvert {
  data?: PDCarData[] | null;
}
// The row class is named inside a function because it is declared below; reading it directly while
// this statement runs could throw.
defineRecord(PDCarEntity, 'PDCarEntity', (f) => [f.records('data', () => PDCarData)]);

/** One transport company. */
export class PDCarData extends JsonConvert {
  transport?: PDCarTransport | null;
  area?: PDCarArea | null;
  /**
   * Null when the answer has no "matchRequest", so check the record before its status. A value
   * that is not a map, such as a list, fails the whole answer, not just this row.
   */
  matchRequest?: PDCarMatchRequest | null;
  user?: PDCarMatchUser | null;
  /**
   * Read as an integer with the fraction cut: 12.9 becomes 12.
   */
  carCount?: number | null;
  driverCount?: number | null;

  override toString(): string {
    // Unset parts print as "null"; a test matches this layout, including the order of the fields.
    return `PDCarData{transport: ${textOf(this.transport)}, area: ${textOf(this.area)}, matchRequest: ${textOf(this.matchRequest)}, user: ${textOf(this.user)}, carCount: ${textOf(this.carCount)}, driverCount: ${textOf(this.driverCount)}}`;
  }
}
defineRecord(PDCarData, 'PDCarData', (f) => [
  f.record('transport', () => PDCarTransport),
  f.record('area', () => PDCarArea),
  f.record('matchRequest', () => PDCarMatchRequest),
  f.record('user', () => PDCarMatchUser),
  f.integer('carCount'),
  f.integer('driverCount'),
]);

export class PDCarTransport extends JsonConvert {
  id?: number | null;
  name?: string | null;
}
defineRecord(PDCarTransport, 'PDCarTransport', (f) => [f.integer('id'), f.text('name')]);

export class PDCarArea extends JsonConvert {
  name?: string | null;
}
defineRecord(PDCarArea, 'PDCarArea', (f) => [f.text('name')]);

/** The user's request to the company: 0 none made yet, 1 pending. */
export class PDCarMatchRequest extends JsonConvert {
  /**
   * The 0 applies when the map is present but has no status. A numeric text is converted, so "1"
   * is read as 1.
   */
  status?: number | null = 0;
}
defineRecord(PDCarMatchRequest, 'PDCarMatchRequest', (f) => [f.integer('status')]);

/** The company's contact person. */
export class PDCarMatchUser extends JsonConvert {
  name?: string | null;
  telephone?: string | null;
}
defineRecord(PDCarMatchUser, 'PDCarMatchUser', (f) => [f.text('name'), f.text('telephone')]);
