// The routes of the pages under src/pages/sandstone_over: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, pageRoute, lazyPage } from './route_kit';

const SandStaoneOverPage = lazyPage('SandStaoneOverPage', () => import('../pages/sandstone_over/sand_staone_over_page'));

export const ROUTES: readonly AreaRoute[] = [
  pageRoute('sandStaoneOverPage', SandStaoneOverPage),
];
