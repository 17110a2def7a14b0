// Actions of the page-state framework. An action's type is the text form of
// an enumeration member ("CaseCenterLedgerAction.loadData"), so actions stay
// plain objects that the store accepts and the log prints as they are.

export interface Action<P = unknown> {
  readonly type: string;
  readonly payload?: P;
}

export function createAction<P = undefined>(type: string, payload?: P): Action<P> {
  return payload === undefined ? { type } : { type, payload };
}

/** Lifecycle actions the framework sends to a page's effect (and, when unhandled, its reducer). */
export const Lifecycle = {
  /** The page view was made and shown for the first time. */
  initState: 'Lifecycle.initState',
  /** The page view is gone. */
  dispose: 'Lifecycle.dispose',
  /** The page is on top again after the page above it closed, or the module came back to the foreground. */
  resume: 'Lifecycle.resume',
} as const;

/** Types of the framework's own actions; effects never see them. */
export const INTERNAL_PREFIX = '@@pageState/';
export const REPLACE_STATE = `${INTERNAL_PREFIX}replaceState`;

export function isInternal(action: Action): boolean {
  return action.type.startsWith(INTERNAL_PREFIX) || action.type.startsWith('@@redux/');
}
