// The routes of the pages under src/pages/weekly: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, stateRoute, lazyState } from './route_kit';

const WeeklyPagePageState = lazyState('WeeklyPagePage', () => import('../pages/weekly/weekly_page/page'));
const WeeklyListPageState = lazyState('WeeklyListPage', () => import('../pages/weekly/weekly_list/page'));

export const ROUTES: readonly AreaRoute[] = [
  stateRoute('weeklyPagePage', WeeklyPagePageState),
  stateRoute('weeklyListPage', WeeklyListPageState),
];
