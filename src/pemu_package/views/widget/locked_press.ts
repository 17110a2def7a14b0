// One lock per control: a press whose promise is still running refuses every
// other press of the same control, and a failed promise frees it again.
import { useCallback, useRef, useState } from 'react';
import { useInFlightGuard } from '../common/use_in_flight_guard';

export interface LockedPress {
  /** True while a press this lock started is under way. */
  running: boolean;
  /** Runs `action` unless a run is under way; its error goes to the log. */
  press: (action: () => unknown) => void;
}

export function useLockedPress(): LockedPress {
  const guard = useInFlightGuard();
  const press = useCallback(
    (action: () => unknown) => {
      void guard.run(action).catch((error: unknown) => console.log(error));
    },
    [guard],
  );
  return { running: guard.inFlight, press };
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
  const [busy, setBusy] = useState(false);
  // The lock itself is read at the tap, before any redraw: a second tap in the same frame is refused too.
  const running = useRef(false);
  const tap = (...args: A) => {
    if (running.current || !handler) return;
    const result = handler(...args);
    if (!isPromiseLike(result)) return;
    running.current = true;
    setBusy(true);
    const free = () => {
      running.current = false;
      setBusy(false);
    };
    Promise.resolve(result).then(free, (error: unknown) => {
      free();
      console.log(error);
    });
  };
  return { tap: handler ? tap : undefined, busy };
}

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> => typeof (value as PromiseLike<unknown> | null)?.then === 'function';
