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
import { stringifyJson } from '../../../platform/exact_json';
import { askingWhile, whileLive, type Asker } from '../../utils/failures_told';

/** The key two choices are compared by: equal keys are the same choice. */
export function choiceKey(choice: unknown): string {
  return stringifyJson(choice) ?? '';
}

/** The parameters of a list's request that only say which page it asks. */
const PAGE_KEYS = new Set(['page', 'limit', 'size', 'pageSize', 'pageNo', 'pageNum']);

/** What a request asks besides its page: the choice of the list that sends it. */
export function requestChoice(params: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([key]) => !PAGE_KEYS.has(key)));
}

/** The choice a list or a record drew last, to tell a load of a new choice from a reload of the same. */
export class DrawnChoice {
  private key: string | undefined;

  /** Whether `choice` is another than the previous load's; it is the drawn one from now on. */
  isNew(choice: unknown): boolean {
    const key = choiceKey(choice);
    const fresh = key !== this.key;
    this.key = key;
    return fresh;
  }

  /** Nothing is drawn: the next load is of a new choice. */
  forget(): void {
    this.key = undefined;
  }

  /**
   * Judges the choice of one load once, while `live`: the one `declared`, else
   * the parameters of the load's first request other than its page (given to
   * its asker's `asked`, which this returns). `dropDrawn` runs for a new choice.
   */
  judge(live: () => boolean, declared: (() => unknown) | undefined, dropDrawn: () => void): Asker['asked'] {
    let judged = false;
    const judge = (choice: unknown) => {
      if (judged || !live()) return;
      judged = true;
      if (this.isNew(choice)) dropDrawn();
    };
    if (!declared) return (params) => judge(requestChoice(params));
    judge(declared());
    return undefined;
  }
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
  private readonly drawn = new DrawnChoice();
  private ended = false;
  private last: ChoiceLoad | undefined;
  // The page that asks: a reload while a page lies over it is still this page's.
  private readonly pageId = pageContainer.top?.id;

  /** Begins a load of `choice`: every load begun before it no longer counts. */
  begin(choice: unknown): ChoiceLoad {
    const token = ++this.token;
    const fresh = this.drawn.isNew(choice);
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
    this.drawn.forget();
  }

  /** The page has gone: nothing on its way counts. */
  dispose(): void {
    this.ended = true;
    this.token++;
  }
}

/**
 * The load of one page of a paged list keyed by `choice`: a first page begins
 * a load of the choice (`clear` takes the old choice's rows and figures away
 * when it is a new one), a further page continues the latest load.
 */
export function pageLoad(loads: ChoiceLoads, firstPage: boolean, choice: unknown, clear: () => void): ChoiceLoad {
  if (!firstPage) return loads.latest;
  const load = loads.begin(choice);
  if (load.fresh) clear();
  return load;
}
