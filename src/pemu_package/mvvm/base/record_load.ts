// The load of a page-state page that shows one record: the loading look until
// the record arrives, the failed look with its retry after a failed first
// load, and nothing drawn from a record that never came. A failed reload keeps
// the record shown; an answer to an older load is dropped.
import { update, type PageStateContext } from '../../../platform/page_state';
import { ViewState } from './view_state';

export interface RecordLoadState {
  viewState: ViewState;
  loadToken: number;
}

/**
 * Asks for the record and hands it to `take`. `request` gives null (or
 * undefined) for a failed load; its own toast has told the user why.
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
    if (record === null || record === undefined) {
      s.viewState = ViewState.error;
      return;
    }
    take(s, record);
    s.viewState = ViewState.idle;
  });
}
