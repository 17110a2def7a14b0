// A page-state context for effect tests without a page view: it records the
// actions an effect dispatches and takes the states `update` hands it.
import type { Action, PageStateContext } from '../platform/page_state';
import { REPLACE_STATE } from '../platform/page_state/action';

export interface TestPageContext<S> extends PageStateContext<S> {
  /** Types of the page's own actions, in order. */
  readonly actions: string[];
  /** How often `update` redrew the page. */
  readonly redraws: number;
}

export function testPageContext<S>(state: S): TestPageContext<S> {
  let current = state;
  let redraws = 0;
  const actions: string[] = [];
  return {
    get state() {
      return current;
    },
    args: {},
    pageContext: null,
    viewState: undefined,
    actions,
    get redraws() {
      return redraws;
    },
    dispatch: (action: Action) => {
      if (action.type === REPLACE_STATE) {
        current = action.payload as S;
        redraws++;
      } else actions.push(action.type);
    },
    broadcast: () => {},
    wrapAdapter: (builder) => builder,
  };
}
