import { pageContainer } from '../../platform/page_container/page_container';

// The failures told to the user, each with the page whose request failed, so
// that:
// - a list that only learns "no answer" says why in its failed look;
// - a failure toast is left out only for the failed look that tells that same
//   failure on the page in view (the look claims it), and nothing else;
// - a request that is no longer the one that counts (its list asked again
//   since) tells nothing: its asker says so through `whileLive` or `askingWhile`.

export interface ToldFailure {
  readonly id: number;
  readonly words: string;
  /** The page whose request failed; undefined when no page had opened. */
  readonly pageId: string | undefined;
  readonly at: number;
  /**
   * Whether a failed look may tell it: a load's failure, which its look's
   * retry asks again; never a write's, nor that of a request no look tells
   * (a filter's option list).
   */
  readonly claimable: boolean;
  /** A failed look on the page in view tells it: no toast says it again. */
  claimed: boolean;
}

/** How long after it was told a failure can still be claimed by the look that tells it (a toast's time on screen). */
export const CLAIM_MS = 3000;
/** The most failures kept for claiming. */
const KEPT = 16;

let told = 0;
const recent: ToldFailure[] = [];

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** A failure was told to the user in these words, for the request of page `pageId`. */
export function failureTold(words: string, pageId?: string, claimable = true): ToldFailure {
  told += 1;
  const failure: ToldFailure = { id: told, words: words.trim(), pageId, at: now(), claimable, claimed: false };
  recent.push(failure);
  if (recent.length > KEPT) recent.shift();
  // A further request of the load a failed look in view tells failed the same way.
  for (const look of looks) if (claims(look, failure)) claim(failure);
  return failure;
}

/** A mark to read the failures told after it with `failureSince`. */
export function failureMark(): number {
  return told;
}

/** The words of the latest failure told since `mark`, or '' when none was. */
export function failureSince(mark: number): string {
  const latest = recent[recent.length - 1];
  return latest && latest.id > mark ? latest.words : '';
}

// ------------------------------------------------------------ who asks

/**
 * The asker of a request: whether it still counts (no newer load of the same
 * list or choice since), the page that asked (its caller's page, which may be
 * below the top one), and whether a failed look tells its failure.
 */
export interface Asker {
  readonly live: () => boolean;
  readonly pageId?: string;
  /** False for a request whose failure only a toast tells (a filter's option list): no look claims it. */
  readonly byLook?: boolean;
  /** Told the parameters of each request sent for it, as it goes out. */
  readonly asked?: (params: Readonly<Record<string, unknown>>) => void;
}

const ASKER = Symbol('asker');
type Tagged = { [ASKER]?: Asker };

const askerOf = (who: (() => boolean) | Asker): Asker => (typeof who === 'function' ? { live: who } : who);

/** Marks a load's callback with whether its request still counts (no newer request of the same list), or with its whole asker. */
export function whileLive<F extends (...args: never[]) => unknown>(callback: F, live: (() => boolean) | Asker): F {
  (callback as F & Tagged)[ASKER] = askerOf(live);
  return callback;
}

let asking: Asker | undefined;

/** The asker of a page's own work (its start, its effects): it counts while the page `pageId` is open. */
export function pageAsker(pageId: string | undefined): Asker {
  return { live: () => pageId === undefined || pageContainer.isOpen(pageId), pageId };
}

/** Runs `send` as the page's own load where no load's asker runs (in a callback, after an await). */
export function asPage<T>(pageId: string | undefined, send: () => T): T {
  return askingWhile(pageAsker(pageId), send);
}

/** Runs `send` so that the requests it makes at once count only while `live` says so (or belong to the asker given). */
export function askingWhile<T>(live: (() => boolean) | Asker, send: () => T): T {
  const outer = asking;
  asking = askerOf(live);
  try {
    return send();
  } finally {
    asking = outer;
  }
}

/** The asker running now (or of a tagged callback), kept for a request sent after an await (where the running asker has ended). */
export function keptAsker(...callbacks: unknown[]): <T>(send: () => T) => T {
  const asker = askerFor(...callbacks);
  return (send) => (asker ? askingWhile(asker, send) : send());
}

/** The asker of a request made now with these callbacks: that of a tagged callback, else of the asker running, else none. */
export function askerFor(...callbacks: unknown[]): Asker | undefined {
  for (const callback of callbacks) {
    const asker = typeof callback === 'function' ? (callback as Tagged)[ASKER] : undefined;
    if (asker) return asker;
  }
  return asking;
}

/**
 * Whether a request made now with these callbacks still counts: the check of
 * a tagged callback, else of the asker running, else always.
 */
export function livenessOf(...callbacks: unknown[]): () => boolean {
  return askerFor(...callbacks)?.live ?? (() => true);
}

// ------------------------------------------------------------ failed looks

export interface FailedLookSpot {
  readonly pageId: string | undefined;
  /** The words the look says. */
  readonly words: string;
  /** Whether the look is in view: on the top page, on the tab shown, on the screen. */
  readonly inView: () => boolean;
}

let onClaim: ((failure: ToldFailure) => void) | undefined;

/** Calls `listener` with every failure a failed look in view has claimed (the one failure toast). */
export function onFailureClaimed(listener: (failure: ToldFailure) => void): void {
  onClaim = listener;
}

function claim(failure: ToldFailure): void {
  failure.claimed = true;
  onClaim?.(failure);
}

interface ShownLook {
  readonly spot: FailedLookSpot;
  readonly words: string;
  readonly until: number;
}

/** Failed looks that still take the failures of the load they tell: until a tap, their end, or CLAIM_MS. */
const looks = new Set<ShownLook>();

function claims(look: ShownLook, failure: ToldFailure): boolean {
  if (now() > look.until) {
    looks.delete(look);
    return false;
  }
  const { pageId } = look.spot;
  if (failure.claimed || !failure.claimable || failure.words !== look.words) return false;
  if (failure.pageId !== undefined && pageId !== undefined && failure.pageId !== pageId) return false;
  return look.spot.inView();
}

let watchingTaps = false;

/** A tap starts something new (a send, a retry): what fails after it is not the shown load's. */
function watchTaps(): void {
  if (watchingTaps || typeof document === 'undefined') return;
  watchingTaps = true;
  document.addEventListener('pointerdown', () => looks.clear(), { capture: true });
}

/**
 * A failed look has come on screen. In view, it claims the failures of its
 * page told in its words a moment ago, and those that come in the same
 * words until the next tap (the further requests of the load it tells):
 * their toasts are not shown, or go. Any other failure is still told. The
 * returned function ends the look.
 */
export function failedLookShown(spot: FailedLookSpot): () => void {
  const look: ShownLook = { spot, words: spot.words.trim(), until: now() + CLAIM_MS };
  const since = now() - CLAIM_MS;
  for (const failure of recent) if (failure.at >= since && claims(look, failure)) claim(failure);
  looks.add(look);
  watchTaps();
  return () => void looks.delete(look);
}

/** Forgets every failure (tests). */
export function resetFailuresTold(): void {
  recent.length = 0;
  looks.clear();
}

/** How long a failure's toast waits at most for the failed look that may tell it. */
export const HOLD_MS = 120;

/**
 * Tells `failure` with `tell` once the page has drawn what the failure
 * changed (the next frame, at most HOLD_MS), unless a failed look in view
 * has claimed it meanwhile or `stillOwned` says its page has gone.
 */
export function tellUnlessClaimed(failure: ToldFailure, tell: () => void, stillOwned: () => boolean = () => true): void {
  let done = false;
  const release = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    if (!failure.claimed && stillOwned()) tell();
  };
  const timer = setTimeout(release, HOLD_MS);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(release, 0));
}
