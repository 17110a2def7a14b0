// A component that draws what an outside source holds (a model, a
// controller, a media element) draws again whenever the source reports a
// change, the way a page redraws with its view model.
import { useCallback, useRef, useSyncExternalStore, type DependencyList } from 'react';
import type { Listenable } from '../../mvvm/base/change_notifier';

/** `subscribe` registers the callback with the source and returns what removes it. */
export function useChanges(subscribe: (changed: () => void) => () => void, deps: DependencyList): void {
  const version = useRef(0);
  const listen = useCallback(
    (onChange: () => void) =>
      subscribe(() => {
        version.current++;
        onChange();
      }),
    deps,
  );
  useSyncExternalStore(listen, () => version.current, () => version.current);
}

/** Draws again on every notification of `source`. */
export function useListenable(source: Listenable): void {
  useChanges(
    (changed) => {
      source.addListener(changed);
      return () => source.removeListener(changed);
    },
    [source],
  );
}
