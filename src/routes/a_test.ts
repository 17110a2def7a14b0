// The routes of the pages under src/pages/a_test: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, pageRoute, lazyPage } from './route_kit';

const TestPage = lazyPage('TestPage', () => import('../pages/a_test/page_test'));

export const ROUTES: readonly AreaRoute[] = [
  pageRoute('testPage', TestPage),
];
