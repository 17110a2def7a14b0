// The routes of the pages under src/pages/qh/remote_scheduling: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, areaRecord, pageRoute, lazyPage, mapOf, recordFromText } from '../route_kit';

const RemoteHomeListsData = areaRecord('RemoteHomeListsData', () => import('../../bean/qh/remote_scheduling/remote_home_lists_entity'));
const RemoteRoadData = areaRecord('RemoteRoadData', () => import('../../bean/qh/remote_scheduling/remote_road_entity'));
const RemoteSchedulingDetailEntity = areaRecord('RemoteSchedulingDetailEntity', () => import('../../bean/qh/remote_scheduling/remote_scheduling_detail_entity'));

const RemoteSchedulingCheckDetailPage = lazyPage('RemoteSchedulingCheckDetailPage', () => import('../../pages/qh/remote_scheduling/remote_scheduling_check_detail_page'));
const RemoteSchedulingDetailPage = lazyPage('RemoteSchedulingDetailPage', () => import('../../pages/qh/remote_scheduling/remote_scheduling_detail_page'));
const RemoteSchedulingRoadDetailPage = lazyPage('RemoteSchedulingRoadDetailPage', () => import('../../pages/qh/remote_scheduling/remote_scheduling_road_detail_page'));
const RemoteMapPage = lazyPage('RemoteMapPage', () => import('../../pages/qh/remote_scheduling/remote_map_page'));
const RemoteFenceMapPage = lazyPage('RemoteFenceMapPage', () => import('../../pages/qh/remote_scheduling/remote_fence_map_page'));
const RemoteSiteInspectorPage = lazyPage('RemoteSiteInspectorPage', () => import('../../pages/qh/remote_scheduling/remote_site_inspector_page'));
const RemoteScehdulingLauncherPage = lazyPage('RemoteScehdulingLauncherPage', () => import('../../pages/qh/remote_scheduling/remote_scheduling_launcher_page'));
const RemoteSchedulingUploadPage = lazyPage('RemoteSchedulingUploadPage', () => import('../../pages/qh/remote_scheduling/remote_scheduling_upload/remote_scheduling_upload_page'));
const RemoteSchedulingTodayCarsPage = lazyPage('RemoteSchedulingTodayCarsPage', () => import('../../pages/qh/remote_scheduling/remote_scheduling_today_cars_page'));

export const ROUTES: readonly AreaRoute[] = [
  pageRoute('RemoteSchedulingCheckDetailPage', RemoteSchedulingCheckDetailPage, (p) => ({ data: mapOf(p) })),
  pageRoute('remoteSchedulingDetailPage', RemoteSchedulingDetailPage, (p) => ({ data: recordFromText(RemoteHomeListsData, p) })),
  pageRoute('RemoteSchedulingRoadDetailPage', RemoteSchedulingRoadDetailPage, (p) => ({ data: recordFromText(RemoteRoadData, p) })),
  pageRoute('RemoteMapPage', RemoteMapPage),
  pageRoute('RemoteFenceMapPage', RemoteFenceMapPage),
  pageRoute('RemoteSiteInspectorPage', RemoteSiteInspectorPage),
  pageRoute('remoteSchedulingHomePage', RemoteScehdulingLauncherPage),
  pageRoute('remoteSchedulingUploadPage', RemoteSchedulingUploadPage, (p) => ({ data: recordFromText(RemoteSchedulingDetailEntity, p) })),
  pageRoute('RemoteSchedulingTodayCarsPage', RemoteSchedulingTodayCarsPage),
];
