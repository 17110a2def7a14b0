// The routes of the pages under src/pages/qh/today_work_amap: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, pageRoute, lazyPage, key } from '../route_kit';

const TodayWorkMorePageAMap = lazyPage('TodayWorkMorePageAMap', () => import('../../pages/qh/today_work_amap/today_work_more_page_amap'));
const BuildingDetailPageAMap = lazyPage('BuildingDetailPageAMap', () => import('../../pages/qh/today_work_amap/building_detail_page_amap'));

export const ROUTES: readonly AreaRoute[] = [
  pageRoute('TodayWorkMorePage', TodayWorkMorePageAMap),
  pageRoute('BuildingDetailPage', BuildingDetailPageAMap, (p) => ({ id: key(p, 'id', 'integer', 0), type: key(p, 'type', 'integer', 0) })),
];
