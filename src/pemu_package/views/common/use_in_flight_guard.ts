// A component's own guard: its start and end redraw the component (never after
// it is gone), so a button drawn from `inFlight` comes back however the run ended.
import { useEffect, useReducer, useRef, useState } from 'react';
import { InFlightGuard } from '../../utils/in_flight_guard';

export function useInFlightGuard(): InFlightGuard {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [guard] = useState(
    () =>
      new InFlightGuard(() => {
        if (mounted.current) redraw();
      }),
  );
  return guard;
}
