// The load of a page-state page that shows one record: the loading look until
// the record arrives, the failed look with its retry after a failed first
// load, and nothing drawn from a record that never came. A failed reload keeps
// the record shown; an answer to an older load is dropped.
import { update, type PageStateContext } from '../../../platform/page_state';
import { ViewState } from './view_state';

/** The reason of the failed look when the answer holds no record (none, or one without a value). */
export const NO_RECORD_TEXT = '没有找到相关记录';

/**
 * Whether an answer holds no record: none at all, or an object none of whose
 * fields has a value (the back end's `{}` for an id it no longer has).
 */
export function isNoRecord(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value !== 'object' || Array.isArray(value)) return false;
  return Object.values(value).every((v) => v === null || v === undefined || v === '' || (Array.isArray(v) && v.length === 0));
}

export interface RecordLoadState {
  viewState: ViewState;
  loadToken: number;
  /** What the failed look says: why the record is not there; empty after a failed request, whose toast told why. */
  failure?: string;
}

/**
 * Asks for the record and hands it to `take`. `request` gives null (or
 * undefined) for a failed load; its own toast has told the user why. An
 * answer without a record is a failed load too.
 */
export async function loadRecord<S extends RecordLoadState, T>(
  ctx: PageStateContext<S>,
  request: () => Promise<T | null | undefined>,
  take: (state: S, record: T) => void,
): Promise<void> {
  const token = ++ctx.state.loadToken;
  // A retry after a failure shows the loading look again.
  if (ctx.state.viewState !== ViewState.busy) update(ctx, (s) => (s.viewState = ViewState.busy));
  let record: T | null | undefined;
  try {
    record = await request();
  } catch (error) {
    console.log(error);
    record = null;
  }
  if (token !== ctx.state.loadToken || ctx.closed) return;
  update(ctx, (s) => {
    if (record === null || record === undefined || isNoRecord(record)) {
      s.viewState = ViewState.error;
      s.failure = record === null || record === undefined ? '' : NO_RECORD_TEXT;
      return;
    }
    take(s, record);
    s.viewState = ViewState.idle;
    s.failure = '';
  });
}
