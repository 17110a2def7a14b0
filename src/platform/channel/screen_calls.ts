// A host call that opens a screen of the host's own (a map, a player, a track)
// goes out once per tap: the host's screen takes a moment to cover the web
// view, so the second tap of a double tap would otherwise open a second
// screen on top, and the user would have to go back twice. A repeat of the
// same call while the first is pending, or just after it was made, is not
// made: it shares the first one's answer.
import { stringifyJson } from '../exact_json';

/** Long enough for the host's screen to cover the web view; far shorter than a look at that screen. */
export const SCREEN_SETTLE_MS = 800;

interface Opening {
  readonly madeAt: number;
  pending: boolean;
  promise: Promise<unknown>;
}

const openings = new Map<string, Opening>();

function keyOf(channel: string, method: string, args: unknown): string {
  // The exact writer: two ids that differ beyond 2^53 are two screens.
  return `${channel}\u0000${method}\u0000${stringifyJson(args ?? null)}`;
}

function forgetSettled(now: number): void {
  for (const [key, opening] of openings) if (!opening.pending && now - opening.madeAt >= SCREEN_SETTLE_MS) openings.delete(key);
}

/** Makes the call unless the same one is pending or was just made; then the first one's answer. */
export function openScreenOnce<T>(channel: string, method: string, args: unknown, call: () => Promise<T>): Promise<T> {
  const now = performance.now();
  forgetSettled(now);
  const key = keyOf(channel, method, args);
  const earlier = openings.get(key);
  if (earlier) return earlier.promise as Promise<T>;
  // A call that throws is a failed opening, as one that rejects.
  const promise = new Promise<T>((resolve) => resolve(call()));
  const opening: Opening = { madeAt: now, pending: true, promise };
  openings.set(key, opening);
  // The kept chain's own failure belongs to the callers, who hold the call's promise.
  promise.then(
    () => void (opening.pending = false),
    () => void (opening.pending = false),
  );
  return promise;
}

/** Forgets every call (tests). */
export function resetScreenCalls(): void {
  openings.clear();
}
