// The module-wide store of the three unread bulletin counts (weekly, monthly,
// special). The bulletin lists write to it; the route table connects every
// page whose state holds the counts.
import { createAction, createGlobalStore, type Action, type GlobalStore } from '../../../platform/page_state';
import { defineEnum } from '../../../pemu_package/utils/enums';
import { isInteger, isMap } from '../../../pemu_package/utils/values';

export const WeeklyGlobalAction = defineEnum('WeeklyGlobalAction', ['changeMsgCount']);

/** The page states that show the three counts; a count is absent until the store first fills it. */
export interface WeeklyGlobalBaseState {
  msgCount?: number | null;
  msgCount1?: number | null;
  msgCount2?: number | null;
  clone(): WeeklyGlobalBaseState;
}

/** Marks a state class as a WeeklyGlobalBaseState (interfaces do not exist at run time). */
export const WEEKLY_GLOBAL_BASE_STATE = Symbol('WeeklyGlobalBaseState');

export function isWeeklyGlobalBaseStateClass(cls: unknown): boolean {
  return typeof cls === 'function' && (cls as unknown as Record<symbol, unknown>)[WEEKLY_GLOBAL_BASE_STATE] === true;
}

export class WeeklyGlobalState {
  msgCount?: number | null = 0;
  msgCount1?: number | null = 0;
  msgCount2?: number | null = 0;

  clone(): WeeklyGlobalState {
    const s = new WeeklyGlobalState();
    s.msgCount = this.msgCount;
    s.msgCount1 = this.msgCount1;
    s.msgCount2 = this.msgCount2;
    return s;
  }
}

export type MsgCounts = { msgCount?: unknown; msgCount1?: unknown; msgCount2?: unknown };

export class WeeklyGlobalActionCreator {
  static onChangeMsgCount(counts: MsgCounts): Action<MsgCounts> {
    return createAction(WeeklyGlobalAction.changeMsgCount, counts);
  }
}

function countOf(value: unknown): number | null {
  return isInteger(value) ? value : null;
}

export function weeklyGlobalReducer(state: WeeklyGlobalState, action: Action): WeeklyGlobalState {
  if (action.type !== WeeklyGlobalAction.changeMsgCount) return state;
  const counts = isMap(action.payload) ? action.payload : {};
  const next = state.clone();
  next.msgCount = countOf(counts.msgCount);
  next.msgCount1 = countOf(counts.msgCount1);
  next.msgCount2 = countOf(counts.msgCount2);
  return next;
}

export class WeeklyGlobalStore {
  private static _store: GlobalStore<WeeklyGlobalState> | undefined;

  /** Made at first use with three zeros; kept for the life of the module. */
  static get store(): GlobalStore<WeeklyGlobalState> {
    WeeklyGlobalStore._store ??= createGlobalStore(new WeeklyGlobalState(), weeklyGlobalReducer);
    return WeeklyGlobalStore._store;
  }
}

/**
 * The route table's update of a connected page: the same state when its
 * three counts already match, otherwise a clone carrying the store's counts.
 */
export function weeklyCountsUpdate<S extends WeeklyGlobalBaseState>(state: S, global: WeeklyGlobalState): S {
  if (state.msgCount === global.msgCount && state.msgCount1 === global.msgCount1 && state.msgCount2 === global.msgCount2) return state;
  const next = state.clone() as S;
  next.msgCount = global.msgCount;
  next.msgCount1 = global.msgCount1;
  next.msgCount2 = global.msgCount2;
  return next;
}
