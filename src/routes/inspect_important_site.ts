// The routes of the pages under src/pages/inspect_important_site: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, stateRoute, lazyState } from './route_kit';

const XJZDGDSitePageState = lazyState('XJZDGDSitePage', () => import('../pages/inspect_important_site/xjzdgd_site/page'));
const XJZDGDSiteReportPageState = lazyState('XJZDGDSiteReportPage', () => import('../pages/inspect_important_site/xjzdgd_site_report/page'));
const XJZDGDSiteReportNokPageState = lazyState('XJZDGDSiteReportNokPage', () => import('../pages/inspect_important_site/xjzdgd_site_report_nok/page'));
const PatrolDetailPageState = lazyState('PatrolDetailPage', () => import('../pages/inspect_important_site/patrol_detail/page'));

export const ROUTES: readonly AreaRoute[] = [
  stateRoute('xJZDGDSite', XJZDGDSitePageState),
  stateRoute('xJZDGDSiteReportPage', XJZDGDSiteReportPageState),
  stateRoute('xJZDGDSiteReportNokPage', XJZDGDSiteReportNokPageState),
  stateRoute('xJZDGDSitePatrolDetailPage', PatrolDetailPageState),
];
