// The load of a page that shows one record: the loading look until the record
// arrives, the failed look with its retry after a failed first load, and
// nothing drawn from a record that never came. A failed reload keeps the
// record shown, a reload that finds it gone drops it; an answer to an older
// load is dropped.
import { update, type PageStateContext } from '../../../platform/page_state';
import { askingWhile, failureMark, failureSince } from '../../utils/failures_told';
import { ViewState } from './view_state';

/** The reason of the failed look when the answer holds no record (none, or one without a value). */
export const NO_RECORD_TEXT = '没有找到相关记录';

/** Whether a field holds nothing: no value, an empty text or list, a 0 or false, or an object of such fields. */
const holdsNothing = (v: unknown): boolean =>
  v === null || v === undefined || v === '' || v === 0 || v === false || (Array.isArray(v) && v.length === 0) || (typeof v === 'object' && !Array.isArray(v) && isNoRecord(v));

/**
 * Whether an answer holds no record: none at all, or an object none of whose
 * fields has a value of its own (the back end's `{}` for an id it no longer
 * has, read into a record of its declared defaults).
 */
export function isNoRecord(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value !== 'object' || Array.isArray(value)) return false;
  const blank = blankOf(value);
  return Object.entries(value).every(([key, v]) => holdsNothing(v) || (blank !== undefined && sameValue(v, blank[key])));
}

/** The record a reader makes of `{}`, with its declared defaults; undefined for a plain object. */
function blankOf(value: object): Record<string, unknown> | undefined {
  const make = value.constructor as (new () => { fromJson?: (json: unknown) => unknown }) | undefined;
  if (!make || make === Object || typeof make.prototype?.fromJson !== 'function') return undefined;
  try {
    return new make().fromJson!({}) as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const [ka, kb] = [Object.keys(a), Object.keys(b)];
  return ka.length === kb.length && ka.every((k) => sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/** Why a load of one record has none: in the words its failure was told in, and whether the back end has no such record. */
export interface NoRecord {
  failure: string;
  /** The answer held no record: one shown before is gone too. */
  gone: boolean;
}

/**
 * Why a load of one record begun at `mark` (a `failureMark`) has none, given
 * what it got: every failed request is told, so a failure nothing was told
 * of is an answer without a record (code 200 without data). Undefined when
 * it got a record; without an answer, the load failed.
 */
export function noRecord(mark: number): NoRecord;
export function noRecord(mark: number, answer: unknown): NoRecord | undefined;
export function noRecord(mark: number, answer?: unknown): NoRecord | undefined {
  if (answer !== null && answer !== undefined) return isNoRecord(answer) ? { failure: NO_RECORD_TEXT, gone: true } : undefined;
  const told = failureSince(mark);
  return told ? { failure: told, gone: false } : { failure: NO_RECORD_TEXT, gone: true };
}

export interface RecordLoadState {
  viewState: ViewState;
  loadToken: number;
  /** What the failed look says: why the record is not there, in the words the failed request was told in. */
  failure?: string;
}

/**
 * Asks for the record and hands it to `take`. `request` gives null (or
 * undefined) for a failed load, told in the words its failure was told in
 * (the toast stays off the failed look). An answer without a record is a
 * failed load too: by default one of `isNoRecord`, else one that `holdsRecord`
 * refuses (a record whose empty texts are values of their own); `drop`
 * forgets a record taken before when the answer says it is gone. A load
 * that is never gone (the figures of a span) gives `blank` for an answer
 * without a record, and takes every answer it gets.
 */
export async function loadRecord<S extends RecordLoadState, T>(
  ctx: PageStateContext<S>,
  request: () => Promise<T | null | undefined>,
  take: (state: S, record: T) => void,
  { holdsRecord = (record: T) => !isNoRecord(record), drop, blank }: { holdsRecord?: (record: T) => boolean; drop?: (state: S) => void; blank?: () => T } = {},
): Promise<void> {
  const token = ++ctx.state.loadToken;
  // A retry after a failure shows the loading look again.
  if (ctx.state.viewState !== ViewState.busy) update(ctx, (s) => (s.viewState = ViewState.busy));
  let record: T | null | undefined;
  const mark = failureMark();
  let threw = false;
  try {
    // An older load overtaken by a newer one, or of a closed page, tells nothing.
    record = await askingWhile(() => token === ctx.state.loadToken && !ctx.closed, request);
  } catch (error) {
    console.log(error);
    record = null;
    threw = true;
  }
  if (token !== ctx.state.loadToken || ctx.closed) return;
  update(ctx, (s) => {
    const missing = record === null || record === undefined;
    const none = threw ? { failure: failureSince(mark), gone: false } : missing ? noRecord(mark) : blank !== undefined || holdsRecord(record as T) ? undefined : { failure: NO_RECORD_TEXT, gone: true };
    if (none?.gone && blank) record = blank();
    else if (none) {
      s.viewState = ViewState.error;
      s.failure = none.failure;
      if (none.gone) drop?.(s);
      return;
    }
    take(s, record as T);
    s.viewState = ViewState.idle;
    s.failure = '';
  });
}
