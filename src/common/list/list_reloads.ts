// The reloads of the lists that follow submitted penalties: back in the
// foreground, and after a penalty record was submitted (VelmoraBusEvent).
import { useEffect } from 'react';
import { addLifecycleListener } from '../../platform/device/app_lifecycle';
import { VelmoraBusEvent } from '../utils/velmora_bus_event';
import type { ListState } from './list_state';

/** Keeps `list` reloading from its first page on either signal while the page lives; one load at a time. */
export function useListReloads<T>(list: ListState<T>): void {
  useEffect(() => {
    const stopLifecycle = addLifecycleListener((state) => {
      if (state === 'resumed') list.showRefreshLoading();
    });
    const subscription = VelmoraBusEvent.eventBus.on(VelmoraBusEvent, () => void list.handleRefresh());
    return () => {
      stopLifecycle();
      subscription.cancel();
    };
  }, [list]);
}
