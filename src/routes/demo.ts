// The routes of the pages under src/pages/demo: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, pageRoute, lazyPage } from './route_kit';

const DemoEntryPage = lazyPage('DemoEntryPage', () => import('../pages/demo/demo_entry_page'));
const NestedTabListPage = lazyPage('NestedTabListPage', () => import('../pages/demo/nested_tab_list_page'));

export const ROUTES: readonly AreaRoute[] = [
  pageRoute('demoEntryPage', DemoEntryPage),
  pageRoute('nestedTabListPage', NestedTabListPage),
];
