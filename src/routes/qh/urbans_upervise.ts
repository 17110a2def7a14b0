// The routes of the pages under src/pages/qh/urbans_upervise: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, pageRoute, lazyPage } from '../route_kit';

const UrbanSuperviseListLauncherPage = lazyPage('UrbanSuperviseListLauncherPage', () => import('../../pages/qh/urbans_upervise/urban_supervise_list_launcher_page'));

export const ROUTES: readonly AreaRoute[] = [
  pageRoute('urbanSuperviseListLauncherPage', UrbanSuperviseListLauncherPage),
];
