// The page-state route table: the page-state pages of every area by name,
// each page object made once when its module first loads and set up alike.
import { asPage } from './pemu_package/utils/failures_told';
import { createElement, type ReactNode } from 'react';
import { LogUtils } from './common/utils/log_utils';
import type { PageStateTable } from './common/utils/intent_lumen_utils';
import { Page, logMiddleware, safetyAdapter, safetyView, setPageStateLogSink, type Effect, type PageArgs } from './platform/page_state';
import { lazyPage, type LazyPage } from './platform/page_container/lazy_page';
import { WeeklyGlobalStore, isWeeklyGlobalBaseStateClass, weeklyCountsUpdate } from './pages/weekly/global_store/weekly_global_store';
import { AREA_ROUTES } from './routes';
import type { AnyPage, LazyStateEntry } from './routes/route_kit';

export { lazyState, type LazyStateEntry } from './routes/route_kit';

type Entry = AnyPage | LazyStateEntry;

/** The entries of the page-state route table, area by area; each page object is made once, without arguments. */
function globalEntries(): [string, Entry][] {
  return AREA_ROUTES.flatMap((route): [string, Entry][] => (route.state ? [[route.name, route.state]] : []));
}

/** Hands every action to the page's effect unchanged and gives back its result; records nothing. */
export function _pageAnalyticsMiddleware<St, Ar>(effect: Effect<St, Ar> | undefined): Effect<St, Ar> {
  return (action, ctx) => effect?.(action, ctx);
}

/** What an effect asks for is its page's own. */
export function _pageAskerMiddleware<St, Ar>(effect: Effect<St, Ar> | undefined): Effect<St, Ar> {
  return (action, ctx) => asPage(ctx.pageContext?.pageId, () => effect?.(action, ctx));
}

/** The view of a lazy entry: draws the page with its argument map once its module is there. */
export type LazyStateView = LazyPage & { readonly pageState: true };

/**
 * Route name to page; a page is built as a new view from an argument map. A lazy
 * entry's page object is made and set up when its module first loads, and kept.
 */
export class PageStateRouteTable implements PageStateTable {
  private readonly pages = new Map<string, AnyPage>();
  private readonly lazyViews = new Map<string, LazyStateView>();
  private readonly order: string[];

  constructor(entries: readonly [string, Entry][], setUp: (page: AnyPage) => void = () => {}) {
    this.order = entries.map(([name]) => name);
    for (const [name, entry] of entries) {
      if (entry instanceof Page) {
        setUp(entry);
        this.pages.set(name, entry);
        continue;
      }
      const load = () =>
        entry.load().then((page) => {
          setUp(page);
          this.pages.set(name, page);
          const view = ({ args }: { args: PageArgs }) => page.buildPage(args);
          return { [entry.pageClass]: view };
        });
      this.lazyViews.set(name, Object.assign(lazyPage(entry.pageClass, load), { pageState: true as const }));
    }
  }

  get names(): string[] {
    return [...this.order];
  }

  /** The page object under the name; nothing for a lazy entry not loaded yet. */
  page(name: string | undefined | null): AnyPage | undefined {
    return name == null ? undefined : this.pages.get(name);
  }

  /** The view of the page under the name, built from the map; nothing for a name the table lacks. */
  buildPage(name: string | undefined | null, args: PageArgs): ReactNode {
    if (name == null) return null;
    const lazyView = this.lazyViews.get(name);
    if (lazyView) return createElement(lazyView, { args });
    return this.pages.get(name)?.buildPage(args) ?? null;
  }
}

/** Connects a page whose state carries the weekly counts, and wraps every page alike. */
function setUpPage(page: AnyPage): void {
  if (isWeeklyGlobalBaseStateClass(page.stateClass)) page.connectExtraStore(WeeklyGlobalStore.store, weeklyCountsUpdate);
  page.enhance({
    viewMiddleware: [safetyView()],
    adapterMiddleware: [safetyAdapter],
    effectMiddleware: [_pageAnalyticsMiddleware, _pageAskerMiddleware],
    middleware: [logMiddleware(page.name)],
  });
}

export class AppRoute {
  private static _global: PageStateRouteTable | undefined;

  /** The page-state route table, built on first use and kept for the life of the module. */
  static get global(): PageStateRouteTable {
    if (!AppRoute._global) {
      setPageStateLogSink((message, tag) => LogUtils.info(message, { tag }));
      AppRoute._global = new PageStateRouteTable(globalEntries(), setUpPage);
    }
    return AppRoute._global;
  }
}
