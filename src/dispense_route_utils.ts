// The route dispatcher: turns a route name and its parameter into the page
// the route shows, from the routes the areas declare (src/routes). A plain
// route builds its page from the decoded parameter; a page-state route opens
// its page of the page-state table; names shorter than 3 characters give the
// not-found page. A parameter that does not fit its route leaves the route
// without a page (the container then shows the not-found page).
import { createElement, useEffect, useState, type ReactNode } from 'react';
import { WidgetNotFound } from './pemu_package/views/widget/widget_not_found';
import { usePageContext } from './platform/page_container/page_context';
import { PageLoading } from './platform/page_container/page_loading';
import { IntentLumenUtils } from './common/utils/intent_lumen_utils';
import { LogUtils } from './common/utils/log_utils';
import { routeParamText } from './common/http/log_redaction';
import { DEV_ROUTES } from './dev_start_page';
import { AppRoute } from './page_state_route_table';
import { AREA_ROUTES } from './routes';
import { dataArgs, RouteRecordsLoading, type AreaRoute } from './routes/route_kit';
import { PenaltyRecordDetailsPage } from './routes/qh/penalty_record';

export { RouteParameterError } from './routes/route_kit';

let byName: ReadonlyMap<string, AreaRoute> | undefined;
const routeNamed = (name: string) => (byName ??= new Map(AREA_ROUTES.map((route) => [route.name, route]))).get(name);

/** The page of one declared route; nothing for a name without a page. */
function buildRoute(route: AreaRoute, param: unknown): ReactNode {
  if (route.page) return createElement(route.page, route.props?.(param) ?? {});
  if (route.state) return AppRoute.global.buildPage(route.opens ?? route.name, (route.args ?? dataArgs)(param));
  return undefined;
}

/**
 * A route whose parameter decodes into records that have not loaded: shows the
 * loading view while they (and the page's code) load, then the route's page,
 * or the not-found page when the parameter does not fit. A load that fails
 * throws to the page's error boundary.
 */
function RouteAfterRecords({ ready, build }: { ready: Promise<unknown>; build: () => ReactNode }) {
  const [page, setPage] = useState<{ node: ReactNode }>();
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    let mounted = true;
    ready.then(
      () => {
        if (!mounted) return;
        try {
          setPage({ node: build() ?? createElement(RouteNotFoundPage) });
        } catch (error) {
          setFailure({ error });
        }
      },
      (error: unknown) => mounted && setFailure({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [ready, build]);
  if (failure) throw failure.error;
  return page ? page.node : createElement(PageLoading);
}

/** The page of a route name, or nothing; `loaded` once its records have loaded. */
function pageOf(param: unknown, name: string | undefined | null, loaded = false): ReactNode {
  try {
    if (name != null && Object.hasOwn(DEV_ROUTES, name)) return DEV_ROUTES[name](param);
    const route = name != null ? routeNamed(name) : undefined;
    const page = route && buildRoute(route, param);
    if (page !== undefined) return page;
    if (name == null || name.length < 3) return createElement(RouteNotFoundPage);
    return AppRoute.global.buildPage(name, { data: param ?? '' });
  } catch (error) {
    if (error instanceof RouteRecordsLoading && !loaded) {
      const page = routeNamed(name!)?.page as { preload?: () => Promise<unknown> } | undefined;
      // The page's code loads beside its records.
      const ready = Promise.all([error.ready, page?.preload?.()]);
      // Its failure is the page's to show once drawn; unseen until then.
      ready.catch(() => undefined);
      return createElement(RouteAfterRecords, { ready, build: () => pageOf(param, name, true) });
    }
    console.log(`${TAG}: "${name}" cannot take its parameter`, error);
    return null;
  }
}

/** The not-found page of a route: its back closes the current page of the host container. */
export function RouteNotFoundPage() {
  const context = usePageContext();
  return createElement(WidgetNotFound, { backClick: () => void IntentLumenUtils.finishHarbor(context) });
}

const TAG = 'DispenseRouteUtils PageRouteBuilder';

export class DispenseRouteUtils {
  /** The page of a route name, or nothing (also when the parameter does not fit the route). */
  static dispense(param: unknown, name: string | undefined | null): ReactNode {
    // Route parameters can carry passwords and SMS codes: log them redacted.
    LogUtils.info(`lumen______${name ?? '无'}  ----  ${routeParamText(name, param)}`, { tag: TAG });
    return pageOf(param, name);
  }

  /** The penalty details page built from a record id, for navigation without the host container. */
  static penaltyRecordDetailsPage(id: unknown): ReactNode {
    return createElement(PenaltyRecordDetailsPage, { data: id });
  }
}
