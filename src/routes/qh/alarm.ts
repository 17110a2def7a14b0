// The routes of the pages under src/pages/qh/alarm: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, areaRecord, pageRoute, stateRoute, lazyState, lazyPage, fail, isAbsent, valueOf, record, recordWithFallback } from '../route_kit';
import { isMap } from '../../pemu_package/utils/values';

/**
 * Maps the alarm route names to a mix of page-state pages, which receive an args map, and plain
 * pages, which receive props. Six of the plain pages, from deal detail to receipt detail, share
 * this record and the same fallback decoding, so a change to its fields reaches them all. The map
 * page uses the stricter-looking plan record below, and the photo page has its own decoder.
 */
const AlarmData = areaRecord('AlarmData', () => import('../../bean/qh/alarm/alarm_list_entity'));
const AlarmPlanToNative = areaRecord('AlarmPlanToNative', () => import('../../bean/qh/alarm/alarm_plan_to_native'));

const AlarmListPageState = lazyState('AlarmListPage', () => import('../../pages/qh/alarm/page'));
const AlarmDetailPageState = lazyState('AlarmDetailPage', () => import('../../pages/qh/alarm/alarm_detail/page'));
const AlarmDealDetailPage = lazyPage('AlarmDealDetailPage', () => import('../../pages/qh/alarm/deal_detail/alarm_detail_page'));
const AlarmDealDetailNewPage = lazyPage('AlarmDealDetailNewPage', () => import('../../pages/qh/alarm/deal_detail_new/alarm_detail_new_page'));
const AlarmDealDetailNewCatPage = lazyPage('AlarmDealDetailNewCatPage', () => import('../../pages/qh/alarm/deal_detail_new/alarm_detail_new_cat_page'));
const AlarmDealTransPage = lazyPage('AlarmDealTransPage', () => import('../../pages/qh/alarm/deal_detail/alarm_deal_trans_page'));
const FrameBigPage = lazyPage('FrameBigPage', () => import('../../pages/qh/alarm/alarm_detail/frame_image/frame_big_page'));
const AlarmReceiptPage = lazyPage('AlarmReceiptPage', () => import('../../pages/qh/alarm/receipt/alarm_receipt_page'));
const AlarmReceiptDetailPage = lazyPage('AlarmReceiptDetailPage', () => import('../../pages/qh/alarm/receipt/alarm_receipt_detail_page'));
/**
 * Opened under the route name CarEntryMapPage, so a search for the page name alone misses its
 * callers.
 */
const AlarmMapPage = lazyPage('AlarmMapPage', () => import('../../pages/qh/alarm/alarm_detail/map/alarm_map_page'));
const TransPlanPageState = lazyState('TransPlanPage', () => import('../../pages/qh/alarm/trans_plan/page'));
const MuckAlarmListPage = lazyPage('MuckAlarmListPage', () => import('../../pages/qh/alarm/muck/much_alarm_list_page'));
const RoadListPage = lazyPage('RoadListPage', () => import('../../pages/qh/alarm/road/road_list_page'));

/** "alarmDetailFrameBigPage": the photo address and map. */
function frameBigArgs(p: unknown): Record<string, unknown> {
  // A parameter that is not a map gives no props at all, whereas an empty map gives url '' and map
  // {}. The page therefore has to cope with both props missing.
  if (!isMap(p)) return {};
  const map = p.map;
  // A missing map is accepted and becomes {} below, but one that is present with another shape,
  // such as the text 'x', is rejected instead of being silently replaced.
  if (!isAbsent(map) && !isMap(map)) fail('"map" is not a map');
  // The spread copies the top level, so keys the page adds or removes do not reach the caller's
  // map; nested objects are still shared.
  return { url: valueOf(p.url, 'text', '"url"', ''), map: isMap(map) ? { ...map } : {} };
}

/**
 * The list page gets a shallow copy of a map parameter, or {} for anything else. The detail page
 * gets the raw parameter under data, with the text '{}' standing in for null or undefined only: an
 * empty string passes through as it is.
 */
export const ROUTES: readonly AreaRoute[] = [
  stateRoute('alarmListPage', AlarmListPageState, { args: (p) => (isMap(p) ? { ...p } : {}) }),
  stateRoute('alarmDetailPage', AlarmDetailPageState, { args: (p) => ({ data: p ?? '{}' }) }),
  pageRoute('AlarmDealDetailPage', AlarmDealDetailPage, (p) => ({ data: recordWithFallback(AlarmData, p) })),
  pageRoute('AlarmDealDetailNewPage', AlarmDealDetailNewPage, (p) => ({ data: recordWithFallback(AlarmData, p) })),
  pageRoute('AlarmDealDetailNewCatPage', AlarmDealDetailNewCatPage, (p) => ({ data: recordWithFallback(AlarmData, p) })),
  pageRoute('AlarmDealTransPage', AlarmDealTransPage, (p) => ({ data: recordWithFallback(AlarmData, p) })),
  pageRoute('alarmDetailFrameBigPage', FrameBigPage, frameBigArgs),
  pageRoute('AlarmReceiptPage', AlarmReceiptPage, (p) => ({ data: recordWithFallback(AlarmData, p) })),
  pageRoute('AlarmReceiptDetailPage', AlarmReceiptDetailPage, (p) => ({ data: recordWithFallback(AlarmData, p) })),
  pageRoute('CarEntryMapPage', AlarmMapPage, (p) => ({ data: record(AlarmPlanToNative, p) })),
  stateRoute('transPlanPage', TransPlanPageState),
  pageRoute('muckAlarmPage', MuckAlarmListPage),
  pageRoute('RoadListPage', RoadListPage),
];
