// A host call that opens a screen of the host's own (a map, a player, a track)
// goes out once per tap: the host's screen takes a moment to cover the web
// view, so the second tap of a double tap would otherwise open a second
// screen on top, and the user would have to go back twice. While a call is
// opening (pending, or just made), a repeat of it shares its opening but not
// its answer (the first tap's code applies it, once), and a screen call from
// another control of the same page is not made: both answer nothing, ever, so
// their callers run none of their answer code. An opening belongs to the page
// whose code asked for it (not the page on top when a wait ended) and ends
// with it, when the host shows the module again, at the first touch on the
// module after the moment (the user is back), or by the bound; a failed one
// is forgotten at once and told. An answer that comes after its page has gone
// reaches no one: its callers went with the page.
import { stringifyJson } from '../exact_json';
import { pageContainer } from '../page_container/page_container';
import { actingPage } from '../page_container/page_work';

/** Long enough for the host's screen to cover the web view; far shorter than a look at that screen. */
export const SCREEN_SETTLE_MS = 800;

/** How long an unanswered call stays opening: its screen would have covered the web view long before. */
export const SCREEN_BOUND_MS = 3000;

/** The words that tell a host screen that failed to open. */
export const SCREEN_FAILED_TEXT = '打开失败，请重试';

/**
 * The answer of a host screen, which may come only when the screen closes,
 * and `opened`: the opening, settled with the answer or by its end (the
 * module shown again, the bound, a failure, which is told). A control holds
 * `opened`; one whose page has gone went with it.
 */
export type ScreenCall<T> = Promise<T> & { readonly opened: Promise<T | undefined> };

interface Opening {
  key: string;
  page: string | undefined;
  madeAt: number;
  answered?: boolean;
  call: ScreenCall<unknown>;
  end: () => void;
}

let openings: Opening[] = [];
let tell: ((error: unknown) => void) | undefined;
let watching = false;

/** The host's failure to open a screen is told by `listener` (one for the module), while the page that asked is there. */
export function onScreenFailed(listener: (error: unknown) => void): void {
  tell = listener;
}

const pageThere = (page: string | undefined) => !page || pageContainer.isOpen(page);

/** The openings still in force at `now`: an opening ends with its page, and once answered after the moment. */
function current(now: number): Opening[] {
  openings = openings.filter((o) => pageThere(o.page) && !(o.answered && now - o.madeAt >= SCREEN_SETTLE_MS));
  return openings;
}

function watch(): void {
  if (watching) return;
  watching = true;
  const end = (settled: (o: Opening) => boolean) => openings.filter(settled).forEach((o) => o.end());
  document.addEventListener('visibilitychange', () => document.visibilityState === 'visible' && end(() => true));
  // A touch on the module after the moment: the host's screen is not over it, whatever the host said. Before the tap it starts.
  document.addEventListener('pointerdown', () => end((o) => performance.now() - o.madeAt >= SCREEN_SETTLE_MS), { capture: true, passive: true });
}

/** Whether a screen call of the page whose code runs would not be made now (another screen of the page is opening): a caller that asks something first asks nothing. */
export function screenCallWaits(): boolean {
  const page = actingPage();
  return !!page && current(performance.now()).some((o) => o.page === page);
}

/** A call not made: it answers nothing, ever; its control is held as long as `opened`. */
const notMade = <T>(opened: Promise<unknown>): ScreenCall<T> => Object.assign(new Promise<T>(() => {}), { opened: opened.then(() => undefined) });

/**
 * Makes the call for the page whose code runs unless that page has gone, the
 * same call is opening, or another screen call of the page is opening: then
 * nothing is opened and nothing is answered (its `opened` is the other's).
 * `fallsBack` names the failures the caller deals with itself, which are not told.
 */
export function openScreenOnce<T>(channel: string, method: string, args: unknown, call: () => Promise<T>, fallsBack?: (error: unknown) => boolean): ScreenCall<T> {
  watch();
  const now = performance.now();
  current(now);
  // The exact writer: two ids that differ beyond 2^53 are two screens.
  const key = `${channel}\u0000${method}\u0000${stringifyJson(args ?? null)}`;
  const page = actingPage();
  if (!pageThere(page)) return notMade(Promise.resolve());
  // A repeat, or another control of the page, waits while a screen opens: unanswered, or answered a moment ago (still covering the view).
  const earlier = openings.find((o) => o.key === key || (page && o.page === page));
  if (earlier) return notMade(earlier.call.opened);
  // A call that throws is a failed opening, as one that rejects.
  const made = new Promise<T>((resolve) => resolve(call()));
  const answer = new Promise<T>((resolve, reject) => {
    made.then(
      (value) => pageThere(page) && resolve(value),
      (error: unknown) => pageThere(page) && reject(error),
    );
  });
  // A caller that holds only the opening leaves the failure to the telling below.
  answer.catch(() => {});
  let settle!: (value?: T) => void;
  const opened = new Promise<T | undefined>((resolve) => (settle = resolve));
  const opening: Opening = {
    key,
    page,
    madeAt: now,
    call: Object.assign(answer, { opened }),
    end: () => {
      openings = openings.filter((o) => o !== opening);
      settle();
    },
  };
  openings.push(opening);
  setTimeout(opening.end, SCREEN_BOUND_MS);
  // The callers hold the answer; its failure is theirs too.
  made.then(
    (value) => {
      opening.answered = true;
      settle(value);
    },
    (error: unknown) => {
      opening.end();
      if (!fallsBack?.(error) && pageThere(page)) tell?.(error);
    },
  );
  return opening.call as ScreenCall<T>;
}

/** Forgets every call (tests). */
export function resetScreenCalls(): void {
  openings.forEach((o) => o.end());
}

/** Hands the answer to `onAnswer` whenever it comes (a failure was told); resolves with the opening, for a control to hold. */
export function answerLater<T>(call: ScreenCall<T>, onAnswer: (answer: T) => unknown): Promise<T | undefined> {
  call.then(onAnswer, () => {}).catch(console.log);
  return call.opened;
}
