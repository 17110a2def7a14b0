// The routes of the pages under src/pages/qh/air_quality: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, pageRoute, lazyPage, key } from '../route_kit';

const AirQualityMapPage = lazyPage('AirQualityMapPage', () => import('../../pages/qh/air_quality/air_quality_map_page'));
const AirQualitySitePage = lazyPage('AirQualitySitePage', () => import('../../pages/qh/air_quality/air_quality_site_page'));
const AirQualityDetaiPage = lazyPage('AirQualityDetaiPage', () => import('../../pages/qh/air_quality/air_quality_detai_page'));

export const ROUTES: readonly AreaRoute[] = [
  pageRoute('AirQualityMapPage', AirQualityMapPage),
  pageRoute('AirQualitySitePage', AirQualitySitePage),
  pageRoute('AirQualityDetaiPage', AirQualityDetaiPage, (p) => ({
      type: key(p, 'type', 'integer', 0),
      id: key(p, 'id', 'integer', 0),
      stationType: key(p, 'stationType', 'integer', 0),
      title: key(p, 'title', 'text', ''),
    })),
];
