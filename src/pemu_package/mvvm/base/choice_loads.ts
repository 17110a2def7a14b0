// The loads of a page keyed by what the user chose (a filter, a tab, a chip,
// a search, a date range, an area, a mode, a switch). What is drawn is always
// the answer to the choice drawn:
// - each load has a token; an older load's answer or failure changes nothing
//   and tells nothing (the request layer asks its asker whether it still counts);
// - a load of a new choice is `fresh`: the old choice's rows and figures go at
//   once, so a failure shows the failed look (with its retry) for the new one;
// - a reload of the same choice (a pull, a return) keeps what is shown and its
//   failure is told.
import { pageContainer } from '../../../platform/page_container/page_container';
import { askingWhile, whileLive, type Asker } from '../../utils/failures_told';

/** The key two choices are compared by: equal keys are the same choice. */
export function choiceKey(choice: unknown): string {
  return JSON.stringify(choice, (_key, value: unknown) => (typeof value === 'bigint' ? `${value}n` : value)) ?? '';
}

const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

/** One load of one choice. */
export class ChoiceLoad {
  readonly asker: Asker;

  constructor(
    /** A new choice: what the previous one drew must go. */
    readonly fresh: boolean,
    private readonly current: () => boolean,
    pageId: string | undefined,
  ) {
    this.asker = { live: current, pageId };
  }

  /** Whether this is still the page's latest load. */
  get live(): boolean {
    return this.current();
  }

  /**
   * Sends the request(s) of `send` for this load and gives their outcome
   * while the load is the latest; an overtaken load's promise never settles,
   * so the code after it runs only for the choice drawn.
   */
  async ask<T>(send: () => Promise<T>): Promise<T> {
    let outcome: T;
    try {
      outcome = await askingWhile(this.asker, send);
    } catch (error) {
      if (!this.current()) return never<T>();
      throw error;
    }
    return this.current() ? outcome : never<T>();
  }

  /** A callback of a request for this load: run only while the load is the latest; the request layer asks it too. */
  only<F extends (...args: never[]) => unknown>(callback: F): F {
    const guarded = ((...args: Parameters<F>) => (this.current() ? callback(...args) : undefined)) as F;
    return whileLive(guarded, this.asker);
  }
}

/** The loads of one page (or of one part of a page with a choice of its own). */
export class ChoiceLoads {
  private token = 0;
  private key: string | undefined;
  private ended = false;
  private last: ChoiceLoad | undefined;
  // The page that asks: a reload while a page lies over it is still this page's.
  private readonly pageId = pageContainer.top?.id;

  /** Begins a load of `choice`: every load begun before it no longer counts. */
  begin(choice: unknown): ChoiceLoad {
    const token = ++this.token;
    const key = choiceKey(choice);
    const fresh = key !== this.key;
    this.key = key;
    this.last = new ChoiceLoad(fresh, () => token === this.token && !this.ended, this.pageId);
    return this.last;
  }

  /** The latest load, for a further page of the choice drawn (its first load when none began yet). */
  get latest(): ChoiceLoad {
    return this.last ?? this.begin(undefined);
  }

  /** Whatever is on its way no longer counts (the choice was cleared, the page redraws from nothing). */
  drop(): void {
    this.token++;
    this.key = undefined;
  }

  /** The page has gone: nothing on its way counts. */
  dispose(): void {
    this.ended = true;
    this.token++;
  }
}
