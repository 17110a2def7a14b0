// A component whose code loads when it is first drawn (or preloaded). Unlike
// React.lazy it draws at once, in the same render, once the code is there,
// and draws nothing while it loads; a failed load is tried again next time.
import { useEffect, useState, type ComponentType } from 'react';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Loads the code now; resolves with the component. */
  preload(): Promise<ComponentType<P>>;
};

export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function LazyLoaded(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (component) return;
      let mounted = true;
      preload().then(
        (c) => mounted && setComponent(() => c),
        (error: unknown) => console.error('lazyComponent', error),
      );
      return () => {
        mounted = false;
      };
    }, [component]);
    const Component = component ?? loaded;
    return Component ? <Component {...props} /> : null;
  }
  return Object.assign(LazyLoaded, { preload });
}
