// A component's own guard: its start and end redraw the component (never after
// it is gone), so a button drawn from `inFlight` comes back however the run ended.
import { useState } from 'react';
import { ChangeNotifier } from '../../mvvm/base/change_notifier';
import { InFlightGuard } from '../../utils/in_flight_guard';
import { useListenable } from './use_changes';

export function useInFlightGuard(): InFlightGuard {
  const [runs] = useState(() => {
    const changes = new ChangeNotifier();
    return { changes, guard: new InFlightGuard(() => changes.notifyListeners()) };
  });
  useListenable(runs.changes);
  return runs.guard;
}
