// How long tests wait for what a page or an overlay draws: a busy machine is
// slow at antd's open and close animations and at code loaded on first use.

/**
 * How long a test waits for what a page draws: a budget for a busy machine, not the time it
 * takes. `vi.waitFor` and testing-library's waits use it by default (the test set-up says so).
 */
export const SLOW = { timeout: 30_000 };

// What a test waits for when it asserts that nothing more happens: the fake
// server's answers and the short timers the code set (a debounce, a delayed
// close), never a length of time.

/** Timers shorter than this are work still to come; longer ones (a toast's stay, a clock) are not. */
const SHORT_TIMER_MS = 1000;
const pendingTimers = new Set<unknown>();
let requestsInFlight = 0;
const realSetTimeout = globalThis.setTimeout;

/** Counts the short timers set from now on (the test set-up calls it once per file). */
export function trackShortTimers(): void {
  const set0 = globalThis.setTimeout;
  const clear0 = globalThis.clearTimeout;
  const wrapped = ((handler: unknown, delay?: number, ...args: unknown[]) => {
    if (typeof handler !== 'function' || !(Number(delay ?? 0) < SHORT_TIMER_MS)) return set0(handler as () => void, delay, ...args);
    const id = set0(() => {
      pendingTimers.delete(id);
      (handler as (...a: unknown[]) => void)(...args);
    }, delay);
    pendingTimers.add(id);
    return id;
  }) as typeof setTimeout;
  globalThis.setTimeout = Object.assign(wrapped, set0);
  globalThis.clearTimeout = ((id?: Parameters<typeof clearTimeout>[0]) => {
    pendingTimers.delete(id);
    clear0(id);
  }) as typeof clearTimeout;
}

/** A request of the code under test, counted until it is answered. */
export function countedRequest<T>(request: Promise<T>): Promise<T> {
  requestsInFlight++;
  return request.finally(() => requestsInFlight--);
}

/** The next task: what is already answered has been handled. */
export function nextTurn(): Promise<void> {
  return new Promise((r) => realSetTimeout(r, 0));
}

/** The next task, inside React's act: what is already answered has been drawn. */
export async function nextTask(): Promise<void> {
  const { act } = await import('react');
  await act(nextTurn);
}

/**
 * Waits until the code under test is at rest: every request answered, no short timer left to
 * run, and two tasks in a row with nothing new (drawn inside act). Then "nothing more happens"
 * can be asserted.
 */
export async function settle({ timeout = SLOW.timeout }: { timeout?: number } = {}): Promise<void> {
  const deadline = Date.now() + timeout;
  for (let calm = 0; calm < 2; ) {
    await nextTask();
    calm = pendingTimers.size === 0 && requestsInFlight === 0 ? calm + 1 : 0;
    if (calm === 0 && Date.now() > deadline) throw new Error(`still busy after ${timeout} ms: ${pendingTimers.size} timers, ${requestsInFlight} requests`);
  }
}
