// Terminal installations by transport company, one page of companies.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class BoardIdentifyTerminalYpEntity extends JsonConvert {
  data?: BoardIdentifyTerminalYpData[] | null;
  page?: BoardIdentifyTerminalYpPageData | null;
  transportCount?: number | null;
  carCount?: number | null;

  /** The summary line; an absent total counts as 0. */
  getTopTip(): string {
    // `??` replaces null and undefined alike, so a company total of 4 with no vehicle total gives
    // "共4家运企，0辆车".
    return `共${this.transportCount ?? 0}家运企，${this.carCount ?? 0}辆车`;
  }
}
// The row and page classes are declared further down, so they are named inside arrow functions. A
// direct reference evaluated while the module loads would throw, because a class cannot be used
// before its declaration has run.
defineRecord(BoardIdentifyTerminalYpEntity, 'BoardIdentifyTerminalYpEntity', (f) => [
  f.records('data', () => BoardIdentifyTerminalYpData),
  f.record('page', () => BoardIdentifyTerminalYpPageData),
  f.integer('transportCount'),
  f.integer('carCount'),
]);

/** One transport company; `fault` 1 marks a company with a faulty device. */
export class BoardIdentifyTerminalYpData extends JsonConvert {
  id?: number | null;
  name?: string | null;
  count?: number | null;
  online?: number | null;
  fault?: number | null;
  areaId?: number | null;
  areaName?: string | null;
  /**
   * A second district pair, held apart from `areaId` and `areaName`; filling one pair does not
   * fill the other.
   */
  keepOnRecordAreaId?: number | null;
  keepOnRecordAreaName?: string | null;
}
defineRecord(BoardIdentifyTerminalYpData, 'BoardIdentifyTerminalYpData', (f) => [
  f.integer('id'),
  f.text('name'),
  f.integer('count'),
  f.integer('online'),
  f.integer('fault'),
  f.integer('areaId'),
  f.text('areaName'),
  f.integer('keepOnRecordAreaId'),
  f.text('keepOnRecordAreaName'),
]);

/**
 * These are the same three paging numbers as in the other lists, but under a class and registered
 * name of its own.
 */
export class BoardIdentifyTerminalYpPageData extends JsonConvert {
  page?: number | null;
  limit?: number | null;
  total?: number | null;
}
defineRecord(BoardIdentifyTerminalYpPageData, 'BoardIdentifyTerminalYpPageData', (f) => [f.integer('page'), f.integer('limit'), f.integer('total')]);
