// The routes of the pages under src/pages/production_demand: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, stateRoute, lazyState } from './route_kit';

/**
 * Maps the production and demand route names to page-state pages. No entry passes options, so
 * nothing in this file reads or reshapes the parameter; that is left to the state route helper and
 * the page's own state. Each handle joins a page name to a function that imports its module, and
 * the import paths are literal strings so that a bundler can find the modules.
 */
const ProductionDemandLaunchPageState = lazyState('ProductionDemandLaunchPage', () => import('../pages/production_demand/launch/page'));
const ProductionDemandHomePageState = lazyState('ProductionDemandHomePage', () => import('../pages/production_demand/home/page'));
const ProductionDemandPDPageState = lazyState('ProductionDemandPDPage', () => import('../pages/production_demand/production_demand_pd/page'));
const ProductionDemandMuckPageState = lazyState('ProductionDemandMuckPage', () => import('../pages/production_demand/muck/page'));
const ProductionDemandCarPageState = lazyState('ProductionDemandCarPage', () => import('../pages/production_demand/car/page'));
const ProductionDemandInfoPageState = lazyState('ProductionDemandInfoPage', () => import('../pages/production_demand/info/page'));
const PDReleaseProductionPageState = lazyState('PDReleaseProductionPage', () => import('../pages/production_demand/release_production/page'));
const PDReleaseDemandPageState = lazyState('PDReleaseDemandPage', () => import('../pages/production_demand/release_demand/page'));
const PDInstanceManagementPageState = lazyState('PDInstanceManagementPage', () => import('../pages/production_demand/instance_management/page'));
const InfoDetailPageState = lazyState('InfoDetailPage', () => import('../pages/production_demand/info/info_detail/page'));
/**
 * This page name begins with a small letter, unlike the others here, and string comparison is
 * case-sensitive, so copy it exactly wherever the page is looked up by name.
 */
const ReleaseDetailPageState = lazyState('releaseDetailPage', () => import('../pages/production_demand/info/release_detail/page'));

/**
 * The first argument is the name a caller opens, not the page name above: productionDemand opens
 * ProductionDemandLaunchPage, and InfoDetail opens InfoDetailPage.
 */
export const ROUTES: readonly AreaRoute[] = [
  stateRoute('productionDemand', ProductionDemandLaunchPageState),
  stateRoute('productionDemandHome', ProductionDemandHomePageState),
  stateRoute('productionDemandPD', ProductionDemandPDPageState),
  stateRoute('productionDemandMuck', ProductionDemandMuckPageState),
  stateRoute('productionDemandCar', ProductionDemandCarPageState),
  stateRoute('productionDemandInfo', ProductionDemandInfoPageState),
  stateRoute('pDReleaseProduction', PDReleaseProductionPageState),
  stateRoute('pDReleaseDemand', PDReleaseDemandPageState),
  stateRoute('pDInstanceManagement', PDInstanceManagementPageState),
  stateRoute('InfoDetail', InfoDetailPageState),
  stateRoute('ReleaseDetail', ReleaseDetailPageState),
];
