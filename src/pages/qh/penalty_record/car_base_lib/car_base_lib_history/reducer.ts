/*
 * Stores what the effect hands over: the range of a time tab and the day groups of a loaded page.
 * Both handlers change a clone and return it.
 */
import { asReducer } from '../../../../../platform/page_state';
import { textArg } from '../state';
import { CarBaseLibHistoryAction } from './action';
import type { CarBaseLibHistoryComponentState } from './list_component/component';
import type { CarBaseLibHistoryState } from './state';

export const carBaseLibHistoryReducer = asReducer<CarBaseLibHistoryState>({
  [CarBaseLibHistoryAction.updateTab]: (state, action) => {
    const map = (action.payload ?? {}) as Record<string, unknown>;
    const next = state.clone();
    // A bound for which textArg gives nothing keeps its old value.
    next.startTime = textArg(map.startTime) ?? state.startTime;
    next.endTime = textArg(map.endTime) ?? state.endTime;
    return next;
  },
  [CarBaseLibHistoryAction.updateUi]: (state, action) => {
    const groups = (action.payload ?? []) as CarBaseLibHistoryComponentState[];
    const next = state.clone();
    // The effect sets isRefresh just before it dispatches the groups: a first page replaces the
    // list, a further one is appended.
    next.datas = state.isRefresh ? groups : [...state.datas, ...groups];
    return next;
  },
});
