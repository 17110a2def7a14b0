// Controllers of the tabbed pages: which tab is selected (and whether it is
// still gliding there) and which page the page view shows.

type Listener = () => void;

class Notifier {
  private listeners = new Set<Listener>();
  private version = 0;

  addListener(fn: Listener): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /** For useSyncExternalStore: a number that changes on every notification. */
  readonly getVersion = (): number => this.version;
  readonly subscribe = (fn: Listener): (() => void) => this.addListener(fn);

  protected notify(): void {
    this.version++;
    for (const fn of [...this.listeners]) fn();
  }
}

/** Time a tab (or a page) takes to glide to a new index, in ms. */
export const TAB_ANIMATION_MS = 300;

export class TabController extends Notifier {
  readonly length: number;
  private _index: number;
  private _previousIndex: number;
  private _indexIsChanging = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(length: number, initialIndex = 0) {
    super();
    this.length = length;
    this._index = this.bound(initialIndex);
    this._previousIndex = this._index;
  }

  get index(): number {
    return this._index;
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** True while the selection glides to a new index. */
  get indexIsChanging(): boolean {
    return this._indexIsChanging;
  }

  private bound(index: number): number {
    return Math.max(0, Math.min(index, Math.max(0, this.length - 1)));
  }

  /** Glides to the index: listeners hear it start and, once settled, end. */
  animateTo(index: number, durationMs = TAB_ANIMATION_MS): void {
    const to = this.bound(index);
    // Already there, or already gliding there.
    if (to === this._index) return;
    this.stopTimer();
    this._previousIndex = this._index;
    this._index = to;
    this._indexIsChanging = true;
    this.notify();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this._indexIsChanging = false;
      this.notify();
    }, durationMs);
  }

  /** Moves at once; listeners hear one settled change. */
  jumpTo(index: number): void {
    const to = this.bound(index);
    if (to === this._index && !this._indexIsChanging) return;
    this.stopTimer();
    this._previousIndex = this._index;
    this._index = to;
    this._indexIsChanging = false;
    this.notify();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Ends a running glide without telling anyone. */
  dispose(): void {
    this.stopTimer();
    this._indexIsChanging = false;
  }
}

export class PageController extends Notifier {
  private _page: number;
  /** Duration of the move to the current page; 0 for a jump. */
  private _durationMs = 0;

  constructor(initialPage = 0) {
    super();
    this._page = initialPage;
  }

  get page(): number {
    return this._page;
  }

  get durationMs(): number {
    return this._durationMs;
  }

  animateToPage(page: number, durationMs = TAB_ANIMATION_MS): void {
    if (page === this._page) return;
    this._page = page;
    this._durationMs = durationMs;
    this.notify();
  }

  jumpToPage(page: number): void {
    if (page === this._page) return;
    this._page = page;
    this._durationMs = 0;
    this.notify();
  }
}
