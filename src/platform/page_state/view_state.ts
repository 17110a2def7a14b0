// The view state a page may make once per view (`createState`): it lives as
// long as the view and is told when the view starts and ends.
import type { PageStateContext } from './page';

export class PageViewState<S, P = Record<string, unknown>> {
  private _ctx: PageStateContext<S, P> | undefined;

  /** The view's context; set by the framework before initState. */
  get ctx(): PageStateContext<S, P> {
    if (!this._ctx) throw new Error('the view state is not attached to a page view yet');
    return this._ctx;
  }

  /** @internal */
  attach(ctx: PageStateContext<S, P>): void {
    this._ctx = ctx;
  }

  initState(): void {}

  dispose(): void {}
}

/** An animation clock: calls back on every frame with the time since start, in milliseconds. */
export class Ticker {
  private frame: number | undefined;
  private startedAt: number | undefined;
  private disposed = false;

  constructor(private readonly onTick: (elapsed: number) => void) {}

  get isActive(): boolean {
    return this.frame !== undefined;
  }

  start(): void {
    if (this.disposed || this.isActive) return;
    this.startedAt = undefined;
    const tick = (now: number) => {
      this.startedAt ??= now;
      this.frame = requestAnimationFrame(tick);
      this.onTick(now - this.startedAt);
    };
    this.frame = requestAnimationFrame(tick);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }
}

/** A page view state with one animation clock for the page's animated parts (tab indicators and the like). */
export class IndexSingleTickerProviderState<S, P = Record<string, unknown>> extends PageViewState<S, P> {
  private _ticker: Ticker | undefined;

  /** The one clock of this view; a second one is refused. */
  createTicker(onTick: (elapsed: number) => void): Ticker {
    if (this._ticker) throw new Error('IndexSingleTickerProviderState makes a single ticker only');
    this._ticker = new Ticker(onTick);
    return this._ticker;
  }

  get ticker(): Ticker | undefined {
    return this._ticker;
  }

  override dispose(): void {
    this._ticker?.dispose();
    super.dispose();
  }
}
