// The options of one form field that come from a request. Until an answer has
// given them the field has none; opening the field while it has none asks
// again, so a failed request is asked again at the user's next open (or at the
// field's retry where nothing opens, or the retry of the page load it came
// with), never on its own. The failure itself is told by the request layer.
import { askingWhile } from '../../utils/failures_told';

export class RequestedOptions<T> {
  private list: T[] | undefined;
  private asking: Promise<T[] | undefined> | undefined;
  private round = 0;
  private ended = false;
  private hasFailed = false;

  /**
   * `request` resolves with the options, or null (undefined) when it failed;
   * `onChange` is told when a request starts and when it ends, so the field
   * redraws its busy and failed looks. `emptyAsksAgain`: an answer without
   * options is asked for again at the next open (a request that answers a
   * failure with no options, a list the field asks for while it has none).
   */
  constructor(
    private readonly request: () => Promise<readonly T[] | null | undefined>,
    private readonly onChange?: () => void,
    private readonly emptyAsksAgain = false,
    /** The page's failed look tells a failure too, as its retry asks these options again (they come with the page's own load). */
    private readonly withPageLoad = false,
  ) {}

  /** The options an answer gave; undefined until one has. */
  get options(): readonly T[] | undefined {
    return this.list;
  }

  /** The options when they are there to choose from (an empty answer that asks again is not). */
  get ready(): readonly T[] | undefined {
    return this.list && !(this.emptyAsksAgain && this.list.length === 0) ? this.list : undefined;
  }

  get loading(): boolean {
    return this.asking !== undefined;
  }

  /** The last request failed and none is on its way: the field offers to ask again. */
  get failed(): boolean {
    return this.hasFailed && this.asking === undefined;
  }

  /**
   * The options: those an answer gave, else a request (shared with one on its
   * way). Resolves with undefined when the request failed, was dropped by
   * `reset`, or its owner ended.
   */
  load(): Promise<T[] | undefined> {
    if (this.list && this.ready) return Promise.resolve(this.list);
    if (this.ended) return Promise.resolve(undefined);
    if (this.asking) return this.asking;
    const round = ++this.round;
    // Its failure is told by a toast and its field's own look, never taken by a failed look of the page
    // unless that look's retry asks it again; one for options since dropped tells nothing.
    const asker = { live: () => round === this.round && !this.ended, byLook: this.withPageLoad };
    const asking = askingWhile(asker, () => this.request()).then(
      (answer) => answer,
      () => null,
    ).then((answer) => {
      // An answer for options since dropped (a new cascade, a closed page) is not taken.
      if (round !== this.round || this.ended) return undefined;
      this.asking = undefined;
      this.hasFailed = answer === null || answer === undefined;
      if (!this.hasFailed) this.list = [...(answer as readonly T[])];
      this.onChange?.();
      return this.list;
    });
    this.asking = asking;
    this.onChange?.();
    return asking;
  }

  /** The page's retry of the load these options came with: asks again after a failure, else nothing. */
  askAgainIfFailed(): void {
    if (this.failed) void this.load();
  }

  /** Opening the field: `show` gets the options once they are there; nothing opens when they cannot be had. */
  async open(show: (options: T[]) => unknown): Promise<void> {
    const options = await this.load();
    if (options) await show(options);
  }

  /** The field's options no longer hold (what they depend on changed): the next open asks, an answer on its way is dropped. */
  reset(): void {
    this.round++;
    this.list = undefined;
    this.asking = undefined;
    this.hasFailed = false;
  }

  /** Its owner (the page) is gone: nothing more is asked or taken. */
  dispose(): void {
    this.reset();
    this.ended = true;
  }
}
