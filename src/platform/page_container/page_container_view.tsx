// Draws the container's pages, bottom first, each under its own key so that
// re-rendering the root never remounts an open page; covered pages stay
// mounted (their state is kept) but take no input.
import { Component, memo, useEffect, useLayoutEffect, useMemo, useSyncExternalStore, type ErrorInfo, type ReactNode } from 'react';
import { pageContainer as defaultContainer, type NavigatorObserver, type PageContainer, type PageEntry, type RouteFactory, type RouteSettings } from './page_container';
import { PageContextValue, PageLoadFailedValue, type PageContext, type RenderLoadFailed } from './page_context';
import './page_container.css';
import { firstPagesCommitted } from '../first_paint';

export interface PageContainerViewProps {
  routeFactory: RouteFactory;
  observers?: readonly NavigatorObserver[];
  /** Opened once, the first time a container view mounts. */
  initialRoute: RouteSettings;
  /** Shown for an unknown name, a route without a page and a page that failed. */
  renderNotFound: (page: PageContext) => ReactNode;
  /** Shown for a page whose own code could not be loaded. */
  renderLoadFailed?: RenderLoadFailed;
  container?: PageContainer;
}

export function PageContainerView({ routeFactory, observers = [], initialRoute, renderNotFound, renderLoadFailed, container = defaultContainer }: PageContainerViewProps) {
  // Every rebuild registers the factory again; the latest is used for the next page.
  container.setRouteFactory(routeFactory);
  container.setObservers(observers);
  const pages = useSyncExternalStore(
    (cb) => container.subscribe(cb),
    () => container.stack,
  );
  // Before the first paint: the launch page draws in the start-up's own frame, not one after it.
  useLayoutEffect(() => {
    container.start(initialRoute);
    // The first route is the launch route; later props do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [container]);
  useEffect(firstPagesCommitted, []);

  return (
    <PageLoadFailedValue.Provider value={renderLoadFailed ?? null}>
      <div className="kestra-pages" data-testid="page-stack">
        {pages.map((entry, index) => (
          <PageLayer key={entry.id} entry={entry} index={index} covered={index < pages.length - 1} renderNotFound={renderNotFound} />
        ))}
      </div>
    </PageLoadFailedValue.Provider>
  );
}

interface PageLayerProps {
  entry: PageEntry;
  index: number;
  covered: boolean;
  renderNotFound: (page: PageContext) => ReactNode;
}

const PageLayer = memo(function PageLayer({ entry, index, covered, renderNotFound }: PageLayerProps) {
  const context = useMemo<PageContext>(() => ({ pageId: entry.id, routeName: entry.name }), [entry]);
  const content = entry.state.kind === 'page' ? entry.state.element : renderNotFound(context);
  return (
    <div
      className={index > 0 ? 'kestra-page kestra-page-pushed' : 'kestra-page'}
      data-page-id={entry.id}
      data-route-name={entry.name ?? ''}
      style={{ zIndex: index + 1 }}
      aria-hidden={covered || undefined}
      inert={covered || undefined}
    >
      <PageContextValue.Provider value={context}>
        <PageErrorBoundary fallback={() => renderNotFound(context)}>{content}</PageErrorBoundary>
      </PageContextValue.Provider>
    </div>
  );
});

interface BoundaryProps {
  fallback: () => ReactNode;
  children: ReactNode;
}

/** A page that throws while drawing shows the not-found page; the rest of the app stays up. */
class PageErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('page failed to build', error, info.componentStack);
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback() : this.props.children;
  }
}
