// A component whose code loads when it is first drawn (or preloaded): a page,
// a part of a page whose library loads once the page around it is drawn (a
// chart, a map, a carousel), a sheet's popup, a keyboard's layout. Unlike
// React.lazy it is drawn by a plain state update once its code is there, so it
// mounts in one uninterrupted render: a page that makes its model while
// drawing makes it once.
import { useEffect, useState, type ComponentType } from 'react';

export type LazyComponent<P> = ComponentType<P> & {
  /** Loads the code now (the first draw shows it at once then). */
  preload(): Promise<unknown>;
};

export interface LazyOptions<P> {
  /** Drawn, with the same props, while the code loads; nothing if not given. */
  loading?: ComponentType<P>;
  /**
   * 'throw' (the default): a failed load throws to the nearest error boundary.
   * 'log': it is logged and nothing is drawn (a sheet or keyboard has no boundary of its page).
   * Either way the next draw tries again.
   */
  onFailure?: 'throw' | 'log';
}

/** The component `name` of the module that `load` imports. */
export function lazyComponent<P extends object, N extends string>(
  name: N,
  load: () => Promise<{ [K in N]: ComponentType<NoInfer<P>> }>,
  { loading: Loading, onFailure = 'throw' }: LazyOptions<P> = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  // One load for every draw; the draws after it show the component at once.
  const loadComponent = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function LazyLoaded(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (component) return;
      let mounted = true;
      loadComponent().then(
        (c) => mounted && setComponent(() => c),
        (error: unknown) => {
          if (onFailure === 'log') console.error('lazyComponent', name, error);
          else if (mounted) setFailure({ error });
        },
      );
      return () => {
        mounted = false;
      };
    }, [component]);
    if (failure) throw failure.error;
    const Shown = component ?? loaded ?? Loading;
    return Shown ? <Shown {...props} /> : null;
  }
  return Object.assign(LazyLoaded, { displayName: name, preload: loadComponent });
}
