// The routes of the pages under src/pages/qh/today_work: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, areaRecord, pageRoute, lazyPage, isAbsent, valueOf, recordOrNone, key, valueAt } from '../route_kit';

const ZkBuildingDetailEntity = areaRecord('ZkBuildingDetailEntity', () => import('../../bean/qh/today_work/zk_building_detail_entity'));

const TransportPlanPage = lazyPage('TransportPlanPage', () => import('../../pages/qh/today_work/transport_plan_page'));
const EmissionProjectListPage = lazyPage('EmissionProjectListPage', () => import('../../pages/qh/today_work/emission_project/emission_project_list_page'));
const DeviceRegulationListPage = lazyPage('DeviceRegulationListPage', () => import('../../pages/qh/today_work/device_regulation_list_page'));
const VideoCenterPage = lazyPage('VideoCenterPage', () => import('../../pages/qh/today_work/video_center/video_center_page'));
const VideoPlayerPage = lazyPage('VideoPlayerPage', () => import('../../pages/qh/today_work/video_center/video_player_page'));

/** "EmissionProjectListPage": the list title. */
function emissionTitle(p: unknown): string {
  const fallback = '拉运项目';
  if (typeof p === 'string' || isAbsent(p)) return fallback;
  return valueOf<string>(valueAt(p, 'title'), 'text', '"title"', fallback)!;
}

export const ROUTES: readonly AreaRoute[] = [
  pageRoute('transportPlanPage', TransportPlanPage, (p) => ({ data: recordOrNone(ZkBuildingDetailEntity, p)?.plan ?? undefined })),
  pageRoute('EmissionProjectListPage', EmissionProjectListPage, (p) => ({ title: emissionTitle(p) })),
  pageRoute('DeviceRegulationListPage', DeviceRegulationListPage),
  pageRoute('VideoCenterPage', VideoCenterPage),
  pageRoute('videoPlayerPage', VideoPlayerPage, (p) => ({ url: key(p, 'url', 'text', '', '') })),
];
