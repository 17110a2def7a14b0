// The one way an effect changes its page's state: take the state as it is
// now, change a copy and hand it to the view, so no effect keeps a state
// object across a dispatch (another dispatch may have replaced it meanwhile).
import { REPLACE_STATE, createAction } from './action';
import type { PageStateContext } from './page';

/** A shallow copy of the state with its class, made without running the class's field initializers again. */
export function shallowCopy<S extends object>(state: S): S {
  return Object.assign(Object.create(Object.getPrototypeOf(state) as object) as object, state) as S;
}

function copyOf<S>(state: S): S {
  const cloneable = state as { clone?: () => S };
  if (typeof cloneable.clone === 'function') return cloneable.clone();
  return shallowCopy(state as S & object);
}

/** Applies `change` to a copy of the current state and redraws the page with it. */
export function update<S, P>(ctx: PageStateContext<S, P>, change: (state: S) => void): void {
  const next = copyOf(ctx.state);
  change(next);
  ctx.dispatch(createAction(REPLACE_STATE, next));
}

/**
 * The outcome of `work` while the page is open. Once its page has closed the
 * promise never settles, so a chain of requests stops there: a closed page
 * sends nothing more and shows no dialog over the page below.
 */
export async function whileOpen<S, P, T>(ctx: PageStateContext<S, P>, work: Promise<T>): Promise<T> {
  const value = await work;
  if (ctx.closed) return new Promise<T>(() => undefined);
  return value;
}
