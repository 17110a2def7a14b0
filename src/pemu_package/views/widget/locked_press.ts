// One lock per bar: a press whose promise is still running refuses every
// other press of the same bar, and a failed promise frees it again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { InFlightGuard } from '../../utils/in_flight_guard';

export interface LockedPress {
  /** True while a press this lock started is under way. */
  running: boolean;
  /** Runs `action` unless a run is under way; its error goes to the log. */
  press: (action: () => unknown) => void;
}

export function useLockedPress(): LockedPress {
  const guard = useRef(new InFlightGuard()).current;
  const [running, setRunning] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(
    (action: () => unknown) => {
      void guard
        .run(async () => {
          setRunning(true);
          try {
            await action();
          } finally {
            if (mounted.current) setRunning(false);
          }
        })
        .catch((error: unknown) => console.log(error));
    },
    [guard],
  );
  return { running, press };
}
