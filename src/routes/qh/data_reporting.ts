// The routes of the pages under src/pages/qh/data_reporting: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, stateRoute, lazyState } from '../route_kit';

const DataReportingPageState = lazyState('DataReportingPage', () => import('../../pages/qh/data_reporting/page'));

export const ROUTES: readonly AreaRoute[] = [
  stateRoute('dataReporting', DataReportingPageState),
];
