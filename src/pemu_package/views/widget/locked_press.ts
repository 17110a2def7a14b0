// One lock per control: a press whose promise is still running refuses every
// other press of the same control, and a failed promise frees it again.
import { useCallback, useState } from 'react';
import { InFlightGuard } from '../../utils/in_flight_guard';

/** A control's one lock: `run` refuses while the promise of the last run it took is under way. */
function useLock(): { busy: boolean; run: (action: () => unknown) => void } {
  const [busy, setBusy] = useState(false);
  // The guard is read at the tap, before any redraw: a second tap in the same frame is refused too.
  const [guard] = useState(() => {
    const lock: InFlightGuard = new InFlightGuard(() => setBusy(lock.inFlight));
    return lock;
  });
  const run = useCallback(
    (action: () => unknown) => {
      if (guard.inFlight) return;
      const result = action();
      // Only a returned promise locks: a handler that returns nothing runs on every tap.
      if (isPromiseLike(result)) guard.run(() => result).catch((error: unknown) => console.log(error));
    },
    [guard],
  );
  return { busy, run };
}

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> => typeof (value as PromiseLike<unknown> | null)?.then === 'function';

export interface LockedPress {
  /** True while a press this lock started is under way. */
  running: boolean;
  /** Runs `action` unless a run is under way; its error, thrown or rejected, goes to the log. */
  press: (action: () => unknown) => void;
}

export function useLockedPress(): LockedPress {
  const { busy, run } = useLock();
  // Every press counts as a run until its action has returned, and a throw is logged like a rejection.
  const press = useCallback((action: () => unknown) => run(async () => action()), [run]);
  return { running: busy, press };
}

/** A tap handler: a returned promise locks its control until it settles. */
export type TapHandler<A extends unknown[] = []> = (...args: A) => unknown;

export interface LockedTap<A extends unknown[]> {
  /** `handler` behind the lock; undefined without a handler (the control is not tappable). */
  tap: ((...args: A) => void) | undefined;
  /** True while the promise of a tap runs. */
  busy: boolean;
}

/**
 * The tap of a kit control: while the promise its handler returned runs, taps
 * do nothing (antd-mobile's Button does the same for an async onClick). A
 * handler that returns no promise never locks; a failed promise frees the
 * control again and goes to the log.
 */
export function useLockedTap<A extends unknown[]>(handler: TapHandler<A> | null | undefined): LockedTap<A> {
  const { busy, run } = useLock();
  return { tap: handler ? (...args: A) => run(() => handler(...args)) : undefined, busy };
}
