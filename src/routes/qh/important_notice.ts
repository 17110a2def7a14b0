// The routes of the pages under src/pages/qh/important_notice: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, pageRoute, lazyPage } from '../route_kit';

const ImportantNoticeListPage = lazyPage('ImportantNoticeListPage', () => import('../../pages/qh/important_notice/important_notice_list_page'));

export const ROUTES: readonly AreaRoute[] = [
  pageRoute('qh_important_notice', ImportantNoticeListPage),
];
