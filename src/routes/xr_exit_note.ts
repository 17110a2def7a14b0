// The routes of the pages under src/pages/xr_exit_note: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, pageRoute, lazyPage, key } from './route_kit';

/**
 * Ties six route names to pages loaded on first use and picks their arguments out of a map
 * parameter by key. The launcher alone takes no arguments.
 */
const XRExitNoteLauncherPage = lazyPage('XRExitNoteLauncherPage', () => import('../pages/xr_exit_note/xr_exit_note_launcher_page'));
const XRConsigneeListPage = lazyPage('XRConsigneeListPage', () => import('../pages/xr_exit_note/xr_consignee/xr_consignee_list_page'));
const XRConsigneeDetailPage = lazyPage('XRConsigneeDetailPage', () => import('../pages/xr_exit_note/xr_consignee/xr_consignee_detail/xr_consignee_detail_page'));
const XRMeasuringPage = lazyPage('XRMeasuringPage', () => import('../pages/xr_exit_note/xr_consignee/xr_measuring_page'));
const XRDeductPage = lazyPage('XRDeductPage', () => import('../pages/xr_exit_note/xr_consignee/xr_deduct_page'));
const XRExitRecordDetailPage = lazyPage('XRExitRecordDetailPage', () => import('../pages/xr_exit_note/xr_exit_record/xr_exit_record_detail/xr_exit_record_detail_page'));

/**
 * The 0 given to `key` applies only when the parameter is not a map. Opened without a parameter,
 * XRConsigneeDetailPage gets id 0 and type 0; with {"type":1} it gets id undefined and type 1. A
 * key of the wrong kind, such as {"id":"7"}, throws RouteParameterError, so the route gets no
 * page.
 */
export const ROUTES: readonly AreaRoute[] = [
  pageRoute('XRExitNoteLauncherPage', XRExitNoteLauncherPage),
  pageRoute('XRConsigneeListPage', XRConsigneeListPage, (p) => ({ type: key(p, 'type', 'integer', 0) })),
  pageRoute('XRConsigneeDetailPage', XRConsigneeDetailPage, (p) => ({ id: key(p, 'id', 'integer', 0), type: key(p, 'type', 'integer', 0) })),
  pageRoute('XRMeasuringPage', XRMeasuringPage, (p) => ({ id: key(p, 'id', 'integer', 0) })),
  pageRoute('XRDeductPage', XRDeductPage, (p) => ({ id: key(p, 'id', 'integer', 0), lf: key(p, 'lf', 'real', 0) })),
  pageRoute('XRExitRecordDetailPage', XRExitRecordDetailPage, (p) => ({ id: key(p, 'id', 'integer', undefined) })),
];
