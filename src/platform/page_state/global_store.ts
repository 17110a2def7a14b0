// A module-wide store of the page-state framework: pages connect to it by a
// selector-like update (Page.connectExtraStore) and dispatch to it directly.
import { configureStore } from '@reduxjs/toolkit';
import type { Action } from './action';
import type { Reducer } from './page';

export interface GlobalStore<S> {
  getState(): S;
  dispatch(action: Action): void;
  /** Called after every dispatch; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** Redux store options shared by every store of the framework: states may hold controllers, so no checks of them. */
export function storeOptions<S>(initial: S, reducer: Reducer<S>) {
  return {
    reducer: (state: S | undefined, action: Action) => reducer(state === undefined ? initial : state, action),
    devTools: false,
  };
}

export function createGlobalStore<S>(initial: S, reducer: Reducer<S>): GlobalStore<S> {
  const store = configureStore({
    ...storeOptions(initial, reducer),
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false, immutableCheck: false }),
  });
  return {
    getState: () => store.getState(),
    dispatch: (action) => {
      store.dispatch({ ...action });
    },
    subscribe: (listener) => store.subscribe(listener),
  };
}
