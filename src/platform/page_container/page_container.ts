// One stack of pages in the document. It plays the host's page container
// (pages opened by route name with an argument map, in the current or a new
// container) and the module's own navigator (pages pushed as views) at once.
// The browser history follows the stack: one entry per page above the first.
import type { ReactNode } from 'react';
import { parseJson } from '../exact_json';

/** What the container knows of a route it is asked to open. */
export interface RouteSettings {
  name: string;
  /** Usually a map with text keys; any value the opener gave. */
  arguments?: unknown;
}

/** A route made by the route factory: it builds its page once, when opened. */
export interface PageRoute {
  readonly settings: RouteSettings;
  /** The page view, or null when the route has no page. */
  build(): ReactNode;
  toString(): string;
}

/** Made by the module for every page the container opens; undefined for a name it does not know. */
export type RouteFactory = (settings: RouteSettings, isContainerPage: boolean, uniqueId: string) => PageRoute | undefined;

/** Watches the module's own navigator (pages pushed as views). */
export interface NavigatorObserver {
  didPush?(route: PageRoute, previousRoute: PageRoute | undefined): void;
  didPop?(route: PageRoute, previousRoute: PageRoute | undefined): void;
  didReplace?(newRoute: PageRoute | undefined, oldRoute: PageRoute | undefined): void;
  didRemove?(route: PageRoute, previousRoute: PageRoute | undefined): void;
}

/** The host's side of the container: closing the module's screen. */
export interface ContainerHost {
  /** `result` is what the closed page hands back to whoever opened the module. */
  closeModule(result?: unknown): void;
}

export type PageState =
  | { kind: 'page'; element: ReactNode }
  /** Unknown name, a route without a page, or a page that failed to build. */
  | { kind: 'notFound'; error?: unknown };

/** One open page. The element is built once and kept, so re-rendering never rebuilds it. */
export interface PageEntry {
  readonly id: string;
  readonly name: string | undefined;
  readonly arguments: unknown;
  readonly route: PageRoute | undefined;
  /** Opened on the module's own navigator (a view), not by route name. */
  readonly ownNavigator: boolean;
  /** Opened in a new native container (harborPush). */
  readonly newContainer: boolean;
  readonly state: PageState;
  readonly resolve: (result: unknown) => void;
}

export interface OpenOptions {
  /** Open in a new native container instead of the current one. */
  newContainer?: boolean;
}

/** The browser history the container keeps in step with its pages. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

interface WindowLike {
  history: HistoryLike;
  addEventListener(type: 'popstate', fn: (e: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', fn: (e: PopStateEvent) => void): void;
}

const DEPTH_KEY = 'kestraPageDepth';

function depthOf(state: unknown): number {
  if (state !== null && typeof state === 'object') {
    const depth = (state as Record<string, unknown>)[DEPTH_KEY];
    if (typeof depth === 'number' && Number.isInteger(depth) && depth >= 0) return depth;
  }
  return 0;
}

function withDepth(state: unknown, depth: number): Record<string, unknown> {
  const base = state !== null && typeof state === 'object' && !Array.isArray(state) ? (state as Record<string, unknown>) : {};
  return { ...base, [DEPTH_KEY]: depth };
}

/**
 * The launch address names the first route: ?route=NAME&param=TEXT, or
 * &paramJson=JSON for a value the host passes as it is (an integer, a map, a
 * list); paramJson wins over param, and one that is not JSON is taken as text.
 * No name opens "/".
 */
export function launchRouteFrom(search: string): RouteSettings {
  const params = new URLSearchParams(search);
  const name = params.get('route') || '/';
  const json = params.get('paramJson');
  if (json !== null) return { name, arguments: { data: jsonOrText(json) } };
  const param = params.get('param');
  return param === null ? { name } : { name, arguments: { data: param } };
}

/** The exact parse: an id beyond 2^53 arrives with every digit. */
function jsonOrText(text: string): unknown {
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}

/** A route whose page comes from a builder; its text form names it. */
export class BuiltPageRoute implements PageRoute {
  constructor(
    readonly settings: RouteSettings,
    private readonly builder: () => ReactNode,
    /** Its text for log lines, or the function that makes it when a line is written. */
    private readonly text: string | (() => string) = `PageRoute("${settings.name}")`,
  ) {}

  build(): ReactNode {
    return this.builder();
  }

  toString(): string {
    return typeof this.text === 'function' ? this.text() : this.text;
  }
}

type Listener = () => void;
type ClosedListener = (page: PageEntry) => void;

export class PageContainer {
  private pages: readonly PageEntry[] = [];
  private listeners = new Set<Listener>();
  private closedListeners = new Set<ClosedListener>();
  private closes = 0;
  private routeFactory: RouteFactory | undefined;
  private observers: readonly NavigatorObserver[] = [];
  private host: ContainerHost | undefined;
  private backInterceptor: (() => boolean) | undefined;
  private win: WindowLike | undefined;
  private pendingHistoryMoves = 0;
  /** History changes waiting for a pending go() to land: history.go is asynchronous, and a
   * pushState made before it lands would be stepped over (and the browser leave the module). */
  private historyQueue: Array<() => void> = [];
  private nextId = 1;
  private started = false;

  /** The open pages, bottom first. The same array until the stack changes. */
  get stack(): readonly PageEntry[] {
    return this.pages;
  }

  get top(): PageEntry | undefined {
    return this.pages[this.pages.length - 1];
  }

  /** Whether the page `pageId` is still on the stack. */
  isOpen(pageId: string): boolean {
    return this.pages.some((page) => page.id === pageId);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Called with every page that leaves the stack (closed, popped by the history, dropped by reset). */
  onPageClosed(listener: ClosedListener): () => void {
    this.closedListeners.add(listener);
    return () => {
      this.closedListeners.delete(listener);
    };
  }

  /** How many times the module has asked the host to close its screen. */
  get closeRequests(): number {
    return this.closes;
  }

  /** Registered again by every rebuild of the root view; the latest wins. */
  setRouteFactory(factory: RouteFactory): void {
    this.routeFactory = factory;
  }

  setObservers(observers: readonly NavigatorObserver[]): void {
    this.observers = observers;
  }

  setHost(host: ContainerHost): void {
    this.host = host;
  }

  /** Runs before a back closes a page; true when something else (a sheet, a keyboard) took the back. */
  setBackInterceptor(interceptor: () => boolean): void {
    this.backInterceptor = interceptor;
  }

  /** Keeps the browser history in step and turns its back button into back(). */
  attachHistory(win: WindowLike): () => void {
    this.win = win;
    win.history.replaceState(withDepth(win.history.state, Math.max(0, this.pages.length - 1)), '');
    const onPop = (e: PopStateEvent) => this.onPopState(e.state);
    win.addEventListener('popstate', onPop);
    return () => {
      win.removeEventListener('popstate', onPop);
      if (this.win === win) this.win = undefined;
    };
  }

  /** Opens the first route once; later calls do nothing (the root may mount twice). */
  start(initial: RouteSettings): void {
    if (this.started) return;
    this.started = true;
    void this.open(initial.name, initial.arguments);
  }

  get isStarted(): boolean {
    return this.started;
  }

  /** Opens a route by name; resolves with the result the page is closed with (null for none). */
  open(name: string, args?: unknown, options: OpenOptions = {}): Promise<unknown> {
    const id = this.uniqueId();
    const settings: RouteSettings = args === undefined ? { name } : { name, arguments: args };
    let route: PageRoute | undefined;
    let state: PageState;
    try {
      route = this.routeFactory?.(settings, true, id);
      state = route ? this.buildState(route) : { kind: 'notFound' };
    } catch (error) {
      state = { kind: 'notFound', error };
    }
    return this.push({ id, name, args, route, state, ownNavigator: false, newContainer: options.newContainer ?? false });
  }

  /** Pushes a view on the module's own navigator (no route name); resolves with its result. */
  pushView(builder: () => ReactNode, name?: string): Promise<unknown> {
    const id = this.uniqueId();
    const route = new BuiltPageRoute({ name: name ?? '' }, builder);
    const state = this.buildState(route);
    const previous = this.top?.route;
    const result = this.push({ id, name, args: undefined, route, state, ownNavigator: true, newContainer: false });
    for (const o of this.observers) o.didPush?.(route, previous);
    return result;
  }

  canPop(): boolean {
    return this.pages.length > 1;
  }

  /** Closes the top page with a result; the only page is never closed (see closeModule). */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.removeTop(result);
    this.moveHistory(-1);
    this.changed();
    return true;
  }

  /**
   * Closes the page `pageId` with a result wherever it lies in the stack (a
   * page opened over it stays); false when it has gone or is the only page.
   */
  close(pageId: string, result?: unknown): boolean {
    const index = this.pages.findIndex((page) => page.id === pageId);
    if (index < 0 || !this.canPop()) return false;
    if (index === this.pages.length - 1) return this.pop(result);
    const entry = this.pages[index];
    this.pages = this.pages.filter((page) => page !== entry);
    this.closed(entry);
    entry.resolve(result === undefined ? null : result);
    if (entry.ownNavigator && entry.route) {
      const previous = this.pages[index - 1]?.route;
      for (const o of this.observers) o.didRemove?.(entry.route, previous);
    }
    // One page fewer: the history loses its top entry, the page in view keeps its place.
    this.moveHistory(-1);
    this.changed();
    return true;
  }

  /** Asks the host to close the module's screen, with the result of its only page when there is one. */
  closeModule(result?: unknown): void {
    this.closes++;
    this.host?.closeModule(result);
  }

  /** Android back or the browser's back: a sheet first, then the top page, then the module. */
  back(): void {
    if (this.backInterceptor?.()) return;
    if (!this.pop()) this.closeModule();
  }

  /** Drops every page and forgets the start (tests and a fresh launch). */
  reset(): void {
    const dropped = this.pages;
    this.pages = [];
    for (const entry of dropped) this.closed(entry);
    this.started = false;
    this.pendingHistoryMoves = 0;
    this.historyQueue = [];
    this.nextId = 1;
    this.changed();
  }

  private onPopState(state: unknown): void {
    if (this.pendingHistoryMoves > 0) {
      this.pendingHistoryMoves--;
      this.flushHistoryQueue();
      return;
    }
    const depth = depthOf(state);
    const topDepth = this.pages.length - 1;
    if (depth > topDepth) {
      // Forward to a page already closed: it cannot come back.
      this.moveHistory(topDepth - depth);
      return;
    }
    if (depth === topDepth) return;
    if (this.backInterceptor?.()) {
      // Something else took the back: the page stays, so its entry comes back.
      this.pushHistory(topDepth);
      return;
    }
    while (this.pages.length - 1 > depth) this.removeTop(undefined);
    this.changed();
  }

  private push(p: { id: string; name: string | undefined; args: unknown; route: PageRoute | undefined; state: PageState; ownNavigator: boolean; newContainer: boolean }): Promise<unknown> {
    return new Promise((resolve) => {
      const entry: PageEntry = {
        id: p.id,
        name: p.name,
        arguments: p.args,
        route: p.route,
        ownNavigator: p.ownNavigator,
        newContainer: p.newContainer,
        state: p.state,
        resolve,
      };
      this.pages = [...this.pages, entry];
      if (this.pages.length > 1) this.pushHistory(this.pages.length - 1);
      this.changed();
    });
  }

  private removeTop(result: unknown): void {
    const entry = this.pages[this.pages.length - 1];
    if (!entry) return;
    this.pages = this.pages.slice(0, -1);
    this.closed(entry);
    entry.resolve(result === undefined ? null : result);
    if (entry.ownNavigator && entry.route) {
      const previous = this.top?.route;
      for (const o of this.observers) o.didPop?.(entry.route, previous);
    }
  }

  private buildState(route: PageRoute): PageState {
    try {
      const element = route.build();
      return element === null || element === undefined ? { kind: 'notFound' } : { kind: 'page', element };
    } catch (error) {
      return { kind: 'notFound', error };
    }
  }

  private moveHistory(delta: number): void {
    if (!this.win || delta === 0) return;
    this.runHistory(() => {
      this.pendingHistoryMoves++;
      this.win?.history.go(delta);
    });
  }

  private pushHistory(depth: number): void {
    this.runHistory(() => this.win?.history.pushState(withDepth(null, depth), ''));
  }

  /** Runs a history change now, or after the go() in flight has landed. */
  private runHistory(change: () => void): void {
    if (this.pendingHistoryMoves > 0) this.historyQueue.push(change);
    else change();
  }

  private flushHistoryQueue(): void {
    while (this.pendingHistoryMoves === 0 && this.historyQueue.length > 0) this.historyQueue.shift()!();
  }

  private closed(entry: PageEntry): void {
    for (const l of this.closedListeners) l(entry);
  }

  private uniqueId(): string {
    return `page-${this.nextId++}`;
  }

  private changed(): void {
    for (const l of this.listeners) l();
  }
}

/** The module's one container. */
export const pageContainer = new PageContainer();
