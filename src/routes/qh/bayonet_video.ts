// The routes of the pages under src/pages/qh/bayonet_video: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, areaRecord, pageRoute, lazyPage, recordFromText } from '../route_kit';

const BayonetVideoData = areaRecord('BayonetVideoData', () => import('../../bean/qh/bayonet_video/bayonet_video_entity'));

const BayonetVideoListPage = lazyPage('BayonetVideoListPage', () => import('../../pages/qh/bayonet_video/bayonet_video_list_page'));
const BayonetVideoDetailPage = lazyPage('BayonetVideoDetailPage', () => import('../../pages/qh/bayonet_video/bayonet_video_detail_page'));

export const ROUTES: readonly AreaRoute[] = [
  pageRoute('BayonetVideoListPage', BayonetVideoListPage),
  pageRoute('BayonetVideoDetailPage', BayonetVideoDetailPage, (p) => ({ data: recordFromText(BayonetVideoData, p) })),
];
