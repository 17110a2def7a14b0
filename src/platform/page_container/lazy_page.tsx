// Pages whose code loads on first use, so each route's code is its own chunk
// and start-up loads only the page it opens; and parts of a page (a chart, a
// map) whose library loads once the page around them is drawn.
import { useEffect, useState, type ComponentType } from 'react';
import { PageLoading } from './page_loading';

type Props = Record<string, unknown>;

/** A component whose code loads when it is first drawn. */
export type LazyComponent<P> = ComponentType<P> & {
  /** Loads the code now (the first draw shows it at once then). */
  preload(): Promise<unknown>;
};

/** A page component whose class is known before its code has loaded. */
export type LazyPage = LazyComponent<Props> & { readonly pageClass: string };

/**
 * A component loaded when it is first drawn, `Loading` (given the same props)
 * drawn meanwhile. Unlike React.lazy, the component is drawn by a plain state
 * update once its code is there, so it mounts in one uninterrupted render: a
 * page that makes its model while drawing makes it once. A load that fails
 * throws to the nearest error boundary.
 */
export function lazyComponent<P extends object, N extends string>(name: N, load: () => Promise<{ [K in N]: ComponentType<NoInfer<P>> }>, Loading: ComponentType<P>): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  // One load for every draw; the draws after it show the component at once.
  const loadComponent = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        loading = undefined; // a later draw tries again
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
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [component]);
    if (failure) throw failure.error;
    const Shown = component ?? Loading;
    return <Shown {...props} />;
  }
  return Object.assign(LazyLoaded, { displayName: name, preload: loadComponent });
}

/** A page component loaded when it is first drawn; the page container's loading view meanwhile. */
export function lazyPage<N extends string>(pageClass: N, load: () => Promise<{ [K in N]: ComponentType<never> }>): LazyPage {
  const page = lazyComponent<Props, N>(pageClass, load as () => Promise<{ [K in N]: ComponentType<Props> }>, PageLoading);
  return Object.assign(page, { pageClass });
}
