// The routes of the pages under src/pages/login: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, pageRoute, lazyPage } from './route_kit';

const LoginPage = lazyPage('LoginPage', () => import('../pages/login/login_page'));

export const ROUTES: readonly AreaRoute[] = [
  pageRoute('loginPage', LoginPage),
];
