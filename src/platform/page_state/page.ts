// A page of the page-state framework: a state made from the page's argument
// map, a view function of the state, an effect (side effects such as
// requests) and a reducer (state changes), connected by actions. A page
// object is a template: every view built from it gets a store of its own.
import { createElement, type ReactElement, type ReactNode } from 'react';
import type { PageContext } from '../page_container/page_context';
import type { Action } from './action';
import type { GlobalStore } from './global_store';
import type { PageViewState } from './view_state';
import { PageStateView } from './page_view';

/** The argument map a page view is built from. */
export type PageArgs = Record<string, unknown>;

export type Dispatch = (action: Action) => unknown;

/** What effects and views see of their page view. */
export interface PageStateContext<S, P = PageArgs> {
  /** The current state (read afresh on every access). */
  readonly state: S;
  readonly args: P;
  /** The container page the view is drawn in; null outside any page. */
  readonly pageContext: PageContext | null;
  /** The view has gone for good (its page closed). */
  readonly closed?: boolean;
  /** The view state of pages that make one (`createState`). */
  readonly viewState: PageViewState<S, P> | undefined;
  dispatch: Dispatch;
  /** Sends an action to every live page view, this one included. */
  broadcast(action: Action): void;
  /** An item builder of a list, wrapped by the page's adapter middleware. */
  wrapAdapter<T>(builder: ItemBuilder<T>): ItemBuilder<T>;
}

/** Returns undefined for an action it does not handle; anything else means handled. */
export type Effect<S, P = PageArgs> = (action: Action, ctx: PageStateContext<S, P>) => unknown;
export type Reducer<S> = (state: S, action: Action) => S;
export type ViewBuilder<S, P = PageArgs> = (state: S, dispatch: Dispatch, ctx: PageStateContext<S, P>) => ReactNode;
export type ItemBuilder<T> = (item: T, index: number) => ReactNode;

export type EffectMiddleware<S, P = PageArgs> = (effect: Effect<S, P> | undefined) => Effect<S, P> | undefined;
export type ViewMiddleware<S, P = PageArgs> = (view: ViewBuilder<S, P>, page: Page<S, P>) => ViewBuilder<S, P>;
export type AdapterMiddleware = <T>(builder: ItemBuilder<T>) => ItemBuilder<T>;

/** A store middleware (every action passes through it before the effect). */
export interface MiddlewareApi {
  getState(): unknown;
  dispatch: Dispatch;
}
export type PageMiddleware = (api: MiddlewareApi) => (next: (action: unknown) => unknown) => (action: unknown) => unknown;

export interface Enhancements<S, P = PageArgs> {
  viewMiddleware?: readonly ViewMiddleware<S, P>[];
  adapterMiddleware?: readonly AdapterMiddleware[];
  effectMiddleware?: readonly EffectMiddleware<S, P>[];
  middleware?: readonly PageMiddleware[];
}

/** A page state that can copy itself (shallow: lists, maps and controllers are shared). */
export interface Cloneable<T> {
  clone(): T;
}

export interface PageConfig<S, P = PageArgs> {
  /** The page's class name, for logs (minified builds rename classes). */
  name: string;
  initState: (args: P) => S;
  view: ViewBuilder<S, P>;
  effect?: Effect<S, P>;
  reducer?: Reducer<S>;
  /** The state's class, when the page setup must know it. */
  stateClass?: abstract new (...args: never[]) => S;
  /** The view state each view makes once and disposes with the view. */
  createState?: () => PageViewState<S, P>;
}

export interface ExtraStoreConnection<S> {
  readonly store: GlobalStore<unknown>;
  readonly update: (state: S, global: unknown) => S;
}

const HANDLED = Symbol('handled');

/** One effect from handlers by action type; an unknown type is not handled. */
export function combineEffects<S, P = PageArgs>(handlers: Readonly<Record<string, (action: Action, ctx: PageStateContext<S, P>) => unknown>>): Effect<S, P> {
  return (action, ctx) => {
    const handler = Object.hasOwn(handlers, action.type) ? handlers[action.type] : undefined;
    if (!handler) return undefined;
    const result = handler(action, ctx);
    return result === undefined ? HANDLED : result;
  };
}

/** One reducer from reducers by action type; an unknown type keeps the state. */
export function asReducer<S>(handlers: Readonly<Record<string, (state: S, action: Action) => S>>): Reducer<S> {
  return (state, action) => {
    const handler = Object.hasOwn(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}

export class Page<S, P = PageArgs> {
  readonly name: string;
  readonly config: PageConfig<S, P>;
  private viewMiddleware: ViewMiddleware<S, P>[] = [];
  private adapterMiddleware: AdapterMiddleware[] = [];
  private effectMiddleware: EffectMiddleware<S, P>[] = [];
  private storeMiddleware: PageMiddleware[] = [];
  private connections: ExtraStoreConnection<S>[] = [];

  constructor(config: PageConfig<S, P>) {
    this.name = config.name;
    this.config = config;
  }

  get stateClass(): PageConfig<S, P>['stateClass'] {
    return this.config.stateClass;
  }

  /** Adds wrappers and middleware; the first given is the outermost. */
  enhance(e: Enhancements<S, P>): this {
    this.viewMiddleware.push(...(e.viewMiddleware ?? []));
    this.adapterMiddleware.push(...(e.adapterMiddleware ?? []));
    this.effectMiddleware.push(...(e.effectMiddleware ?? []));
    this.storeMiddleware.push(...(e.middleware ?? []));
    return this;
  }

  /**
   * Keeps every view of this page in step with a global store: the update
   * runs when a view's store is made and after every change of the global
   * state; a returned object other than the current state replaces it.
   */
  connectExtraStore<G>(store: GlobalStore<G>, update: (state: S, global: G) => S): this {
    this.connections.push({ store: store as GlobalStore<unknown>, update: update as (state: S, global: unknown) => S });
    return this;
  }

  get extraStores(): readonly ExtraStoreConnection<S>[] {
    return this.connections;
  }

  get middleware(): readonly PageMiddleware[] {
    return this.storeMiddleware;
  }

  /** The view function with the view middleware around it. */
  composedView(): ViewBuilder<S, P> {
    return this.viewMiddleware.reduceRight<ViewBuilder<S, P>>((view, m) => m(view, this), this.config.view);
  }

  /** The effect with the effect middleware around it (undefined when there is none). */
  composedEffect(): Effect<S, P> | undefined {
    return this.effectMiddleware.reduceRight<Effect<S, P> | undefined>((effect, m) => m(effect), this.config.effect);
  }

  wrapAdapter<T>(builder: ItemBuilder<T>): ItemBuilder<T> {
    return this.adapterMiddleware.reduceRight<ItemBuilder<T>>((b, m) => m(b), builder);
  }

  /** A new view of this page with its own store, built from the argument map (also embedded as a tab body). */
  buildPage(args: P, key?: string | number): ReactElement {
    return createElement(PageStateView as (props: { page: Page<S, P>; args: P }) => ReactNode, { page: this, args, key });
  }
}
