// One lock per bar: a press whose promise is still running refuses every
// other press of the same bar, and a failed promise frees it again.
import { useCallback } from 'react';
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
