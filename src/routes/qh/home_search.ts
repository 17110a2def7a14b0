// The routes of the pages under src/pages/qh/home_search: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, pageRoute, lazyPage } from '../route_kit';

const HomeSearchPage = lazyPage('HomeSearchPage', () => import('../../pages/qh/home_search/home_search_page'));

export const ROUTES: readonly AreaRoute[] = [
  pageRoute('homeSearchPage', HomeSearchPage),
];
