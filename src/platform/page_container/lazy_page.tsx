// Pages whose code loads on first use, so each route's code is its own chunk
// and start-up loads only the page it opens.
import type { ComponentType } from 'react';
import { useContext } from 'react';
import { lazyComponent, PartLoadFailed, type LazyComponent, type LoadFailedProps } from '../lazy_component';
import { PageLoadFailedValue, usePageContext } from './page_context';
import { PageLoading } from './page_loading';

type Props = Record<string, unknown>;

/** A page component whose class is known before its code has loaded. */
export type LazyPage = LazyComponent<Props> & { readonly pageClass: string };

/** A page whose code failed to load: the app's failed page, with its back and a retry (never the unknown-route page). */
export function PageLoadFailed(failed: LoadFailedProps) {
  const render = useContext(PageLoadFailedValue);
  const page = usePageContext();
  return render && page ? render(page, failed) : <PartLoadFailed {...failed} />;
}

/** A page component loaded when it is first drawn; the page container's loading view meanwhile. */
export function lazyPage<N extends string>(pageClass: N, load: () => Promise<{ [K in N]: ComponentType<never> }>): LazyPage {
  const page = lazyComponent<Props, N>(pageClass, load as () => Promise<{ [K in N]: ComponentType<Props> }>, { loading: PageLoading, failed: PageLoadFailed });
  return Object.assign(page, { pageClass });
}
