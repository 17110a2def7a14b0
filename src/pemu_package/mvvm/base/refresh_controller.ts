// The state of one pull-to-refresh list: its header (pull down) and its
// footer (pull up). Framework-free, so the request pipeline and view models
// can drive it; the list views subscribe and draw the states.
import { ViewState } from './view_state';
import { failureMark, failureSince } from '../../utils/failures_told';

export type RefreshHeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
export type RefreshFooterState = 'idle' | 'loading' | 'noMore' | 'failed';

export interface RefreshState {
  readonly header: RefreshHeaderState;
  readonly footer: RefreshFooterState;
  /**
   * How the latest first-page load stands: busy while it is on its way (and
   * before any was asked for), error when it failed, idle or empty once it
   * answered. The list draws its loading, failed or empty look from it while
   * it has no rows.
   */
  readonly viewState: ViewState;
  /** What the failed look says; set with the error state. */
  readonly failure: string;
}

/** How long the header shows "completed" before it returns to idle. */
export const HEADER_COMPLETE_MS = 600;

export class RefreshController {
  private state: RefreshState = { header: 'idle', footer: 'idle', viewState: ViewState.busy, failure: '' };
  private readonly listeners = new Set<() => void>();
  private completeTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  // A further page is on its way: what the request tells of a first page (busy, failed) is that page's, told in the footer.
  private furtherPage = false;
  // Failures told after this belong to the latest load: a failure without words of its own says theirs.
  private loadMark = failureMark();

  constructor(private readonly completeDurationMs = HEADER_COMPLETE_MS) {}

  get headerState(): RefreshHeaderState {
    return this.state.header;
  }

  get footerState(): RefreshFooterState {
    return this.state.footer;
  }

  get viewState(): ViewState {
    return this.state.viewState;
  }

  get failure(): string {
    return this.state.failure;
  }

  /** Sets the first-page load state; `failure` is what an error state says. */
  setViewState(viewState: ViewState, failure = ''): void {
    if (this.furtherPage) {
      if (viewState === ViewState.error) this.set({ footer: 'failed' });
      return;
    }
    if (viewState === ViewState.busy) this.loadMark = failureMark();
    this.set({ viewState, failure: viewState === ViewState.error ? this.reasonOf(failure) : '' });
  }

  /** The current states (a new object after every change, for useSyncExternalStore). */
  getSnapshot = (): RefreshState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Header to refreshing (the user pulled, or code asked for a visible reload); the first page is on its way. */
  requestRefresh(): void {
    this.furtherPage = false;
    this.loadMark = failureMark();
    this.setHeader('refreshing', { viewState: ViewState.busy, failure: '' });
  }

  /** Footer to loading: a further page is on its way until `loadEnded`. Ignored once the list has no more data. */
  requestLoading(): void {
    if (this.state.footer === 'noMore') return;
    // While a refresh runs, what is told of a first page is the refresh's.
    this.furtherPage = this.state.header !== 'refreshing';
    this.set({ footer: 'loading' });
  }

  /** The further page's request has ended; a footer nobody ended may load again. */
  loadEnded(): void {
    this.furtherPage = false;
    if (this.state.footer === 'loading') this.loadComplete();
  }

  /** Header to completed; after the completion duration it returns to idle. A first page still on its way has answered. */
  refreshCompleted(): void {
    if (this.furtherPage) return;
    this.setHeader('completed', this.state.viewState === ViewState.busy ? { viewState: ViewState.idle } : {});
    this.completeTimer = setTimeout(() => {
      this.completeTimer = undefined;
      if (this.state.header === 'completed') this.set({ header: 'idle' });
    }, this.completeDurationMs);
  }

  /** Header to idle at once. */
  refreshToIdle(): void {
    this.setHeader('idle');
  }

  /** Header to failed; the first page failed, `failure` says why. */
  refreshFailed(failure = ''): void {
    this.setHeader('failed', { viewState: ViewState.error, failure: this.reasonOf(failure) });
  }

  /** Footer to idle: more may be loaded. */
  loadComplete(): void {
    this.set({ footer: 'idle' });
  }

  /** Footer to "no more data"; further pulls up do not load. */
  loadNoData(): void {
    this.set({ footer: 'noMore' });
  }

  loadFailed(): void {
    this.set({ footer: 'failed' });
  }

  /** Footer back to idle after "no more data" (a new filter, for example). */
  resetNoData(): void {
    if (this.state.footer === 'noMore') this.set({ footer: 'idle' });
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.completeTimer);
    this.listeners.clear();
  }

  /** The words of a failure: its own, else those told of the load's failure. */
  private reasonOf(failure: string): string {
    return failure.trim() ? failure : failureSince(this.loadMark);
  }

  private setHeader(header: RefreshHeaderState, change: Partial<RefreshState> = {}): void {
    clearTimeout(this.completeTimer);
    this.completeTimer = undefined;
    this.set({ header, ...change });
  }

  private set(change: Partial<RefreshState>): void {
    if (this.disposed) return;
    const next = { ...this.state, ...change };
    const keys = Object.keys(next) as (keyof RefreshState)[];
    if (keys.every((key) => next[key] === this.state[key])) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}
