// One view of a page: its own Redux store, made from the argument map. Every
// action passes the store middleware, then the effect; an action the effect
// handles does not reach the reducer. The view is drawn again only when the
// reducer returns another state object.
import { useEffect, useState, type ReactNode } from 'react';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { pageContainer } from '../page_container/page_container';
import { usePageContext, type PageContext } from '../page_container/page_context';
import { Lifecycle, REPLACE_STATE, createAction, isInternal, type Action } from './action';
import { storeOptions } from './global_store';
import type { Dispatch, ItemBuilder, Page, PageMiddleware, PageStateContext, ViewBuilder } from './page';
import type { PageViewState } from './view_state';

/** Every live page view, for broadcasts. */
const liveViews = new Set<PageViewRuntime<unknown, unknown>>();

function replaceStateReducer<S>(reducer: ((state: S, action: Action) => S) | undefined) {
  return (state: S, action: Action): S => {
    if (action.type === REPLACE_STATE) return action.payload as S;
    return reducer ? reducer(state, action) : state;
  };
}

export class PageViewRuntime<S, P> {
  readonly store;
  readonly ctx: PageStateContext<S, P>;
  readonly view: ViewBuilder<S, P>;
  readonly viewState: PageViewState<S, P> | undefined;
  private mounted = false;
  private started = false;
  private disposed = false;
  private detachers: (() => void)[] = [];

  constructor(
    readonly page: Page<S, P>,
    readonly args: P,
    readonly pageContext: PageContext | null,
  ) {
    const effect = page.composedEffect();
    const runtime = this;
    const effectMiddleware: PageMiddleware = () => (next) => (action) => {
      const a = action as Action;
      if (effect && !isInternal(a)) {
        const result = effect(a, runtime.ctx);
        if (result !== undefined && result !== false) return result;
      }
      return next(action);
    };
    this.store = configureStore({
      ...storeOptions(page.config.initState(args), replaceStateReducer(page.config.reducer)),
      middleware: (defaults) => defaults({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(...([...page.middleware, effectMiddleware] as Middleware[])),
    });
    const dispatch: Dispatch = (action) => this.store.dispatch({ ...action });
    this.viewState = page.config.createState?.();
    this.ctx = {
      get state() {
        return runtime.store.getState() as S;
      },
      args,
      pageContext,
      get closed() {
        return runtime.disposed;
      },
      viewState: this.viewState,
      dispatch,
      broadcast: (action) => {
        for (const view of [...liveViews]) view.ctx.dispatch(action);
      },
      wrapAdapter: <T,>(builder: ItemBuilder<T>) => page.wrapAdapter(builder),
    };
    this.viewState?.attach(this.ctx);
    this.view = page.composedView();
    // The connected stores apply once as soon as the store is made.
    this.applyExtraStores();
  }

  get state(): S {
    return this.store.getState() as S;
  }

  private applyExtraStores(): void {
    for (const { store, update } of this.page.extraStores) this.replaceState(update(this.state, store.getState()));
  }

  private replaceState(next: S): void {
    if (next !== this.state) this.store.dispatch(createAction(REPLACE_STATE, next));
  }

  /** The view is on screen: start once, follow the connected stores and the page stack. */
  mount(): () => void {
    this.mounted = true;
    liveViews.add(this as PageViewRuntime<unknown, unknown>);
    for (const { store, update } of this.page.extraStores) {
      this.detachers.push(store.subscribe(() => this.replaceState(update(this.state, store.getState()))));
    }
    this.applyExtraStores();
    this.detachers.push(this.watchResume());
    if (!this.started) {
      this.started = true;
      this.viewState?.initState();
      this.ctx.dispatch(createAction(Lifecycle.initState));
    }
    return () => this.unmount();
  }

  private unmount(): void {
    this.mounted = false;
    for (const d of this.detachers.splice(0)) d();
    liveViews.delete(this as PageViewRuntime<unknown, unknown>);
    // StrictMode unmounts and mounts again at once; only a view that stays gone is disposed.
    queueMicrotask(() => {
      if (this.mounted || this.disposed) return;
      this.disposed = true;
      this.ctx.dispatch(createAction(Lifecycle.dispose));
      this.viewState?.dispose();
    });
  }

  private watchResume(): () => void {
    const pageId = this.pageContext?.pageId;
    let wasTop = pageContainer.top?.id === pageId;
    const offStack = pageContainer.subscribe(() => {
      const isTop = pageId !== undefined && pageContainer.top?.id === pageId;
      if (isTop && !wasTop) this.ctx.dispatch(createAction(Lifecycle.resume));
      wasTop = isTop;
    });
    const onVisible = () => {
      if (document.visibilityState === 'visible' && (pageId === undefined || pageContainer.top?.id === pageId)) this.ctx.dispatch(createAction(Lifecycle.resume));
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      offStack();
      document.removeEventListener('visibilitychange', onVisible);
    };
  }
}

export function PageStateView<S, P>({ page, args }: { page: Page<S, P>; args: P }) {
  const pageContext = usePageContext();
  const [runtime] = useState(() => new PageViewRuntime(page, args, pageContext));
  useEffect(() => runtime.mount(), [runtime]);
  return (
    <Provider store={runtime.store}>
      <PageStateBody runtime={runtime} />
    </Provider>
  );
}

function PageStateBody<S, P>({ runtime }: { runtime: PageViewRuntime<S, P> }): ReactNode {
  // The whole state is what the view draws: a new object means a new view.
  const state = useSelector((s: unknown) => s, { devModeChecks: { identityFunctionCheck: 'never' } }) as S;
  return runtime.view(state, runtime.ctx.dispatch, runtime.ctx);
}

/** The state of the page view a component is drawn in (re-renders when the selected value changes). */
export function usePageStateSelector<S, T>(select: (state: S) => T): T {
  return useSelector((s: unknown) => select(s as S));
}

/** The dispatch of the page view a component is drawn in. */
export function usePageDispatch(): Dispatch {
  return useDispatch() as Dispatch;
}
