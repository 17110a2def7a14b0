// The state of one pull-to-refresh list: its header (pull down) and its
// footer (pull up). Framework-free, so the request pipeline and view models
// can drive it; the list views subscribe and draw the states.

export type RefreshHeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
export type RefreshFooterState = 'idle' | 'loading' | 'noMore' | 'failed';

export interface RefreshState {
  readonly header: RefreshHeaderState;
  readonly footer: RefreshFooterState;
}

/** How long the header shows "completed" before it returns to idle. */
export const HEADER_COMPLETE_MS = 600;

export class RefreshController {
  private state: RefreshState = { header: 'idle', footer: 'idle' };
  private readonly listeners = new Set<() => void>();
  private completeTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(private readonly completeDurationMs = HEADER_COMPLETE_MS) {}

  get headerState(): RefreshHeaderState {
    return this.state.header;
  }

  get footerState(): RefreshFooterState {
    return this.state.footer;
  }

  /** The current states (a new object after every change, for useSyncExternalStore). */
  getSnapshot = (): RefreshState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Header to refreshing (the user pulled, or code asked for a visible reload). */
  requestRefresh(): void {
    this.setHeader('refreshing');
  }

  /** Footer to loading. Ignored once the list has no more data. */
  requestLoading(): void {
    if (this.state.footer === 'noMore') return;
    this.set({ footer: 'loading' });
  }

  /** Header to completed; after the completion duration it returns to idle. */
  refreshCompleted(): void {
    this.setHeader('completed');
    this.completeTimer = setTimeout(() => {
      this.completeTimer = undefined;
      if (this.state.header === 'completed') this.set({ header: 'idle' });
    }, this.completeDurationMs);
  }

  /** Header to idle at once. */
  refreshToIdle(): void {
    this.setHeader('idle');
  }

  refreshFailed(): void {
    this.setHeader('failed');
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

  private setHeader(header: RefreshHeaderState): void {
    clearTimeout(this.completeTimer);
    this.completeTimer = undefined;
    this.set({ header });
  }

  private set(change: Partial<RefreshState>): void {
    if (this.disposed) return;
    const next = { ...this.state, ...change };
    if (next.header === this.state.header && next.footer === this.state.footer) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}
