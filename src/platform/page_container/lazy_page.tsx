// Pages whose code loads on first use, so each route's code is its own chunk
// and start-up loads only the page it opens.
import { useEffect, useState, type ComponentType } from 'react';
import { PageLoading } from './page_loading';

type Props = Record<string, unknown>;

/** A page component whose class is known before its code has loaded. */
export type LazyPage = ComponentType<Props> & {
  readonly pageClass: string;
  /** Loads the page's code now (the first visit draws at once then). */
  preload(): Promise<unknown>;
};

/**
 * A page component loaded when it is first drawn. Unlike React.lazy, the page
 * is drawn by a plain state update once its code is there, so it mounts in one
 * uninterrupted render: a page that makes its model while drawing makes it once.
 * A load that fails throws to the page's error boundary.
 */
export function lazyPage<N extends string>(pageClass: N, load: () => Promise<{ [K in N]: ComponentType<never> }>): LazyPage {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  // One load for every visit; the visits after it draw at once.
  const loadPage = (): Promise<ComponentType<Props>> =>
    (loading ??= load().then(
      (module) => (loaded = module[pageClass] as ComponentType<Props>),
      (error: unknown) => {
        loading = undefined; // a later visit tries again
        throw error;
      },
    ));

  function LazyLoadedPage(props: Props) {
    const [page, setPage] = useState<ComponentType<Props> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (page) return;
      let mounted = true;
      loadPage().then(
        (component) => mounted && setPage(() => component),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [page]);
    if (failure) throw failure.error;
    if (!page) return <PageLoading />;
    const Page = page;
    return <Page {...props} />;
  }
  return Object.assign(LazyLoadedPage, { pageClass, displayName: pageClass, preload: loadPage });
}
