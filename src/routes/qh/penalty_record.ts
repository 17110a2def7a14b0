// The routes of the pages under src/pages/qh/penalty_record: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, areaRecord, freshRecord, pageRoute, stateRoute, lazyState, lazyPage, fail, isAbsent, intentDataArgs, integerOrNone } from '../route_kit';
import { parseJson } from '../../platform/exact_json';
import { DialogUtils } from '../../common/utils/dialog_utils';
import { quietly } from '../../common/http/quietly';

const PenaltyPhoto = areaRecord('PenaltyPhoto', () => import('../../bean/qh/penalty_record/penalty_record_details'));

const PenaltyRecordListPage = lazyPage('PenaltyRecordListPage', () => import('../../pages/qh/penalty_record/penalty_record_list_page'));
/** Also opened by id from the module's own navigation. */
export const PenaltyRecordDetailsPage = lazyPage('PenaltyRecordDetailsPage', () => import('../../pages/qh/penalty_record/penalty_record_details_page'));
const CarBaseLibHomePageState = lazyState('CarBaseLibHomePage', () => import('../../pages/qh/penalty_record/car_base_lib/car_base_lib_home/page'));
const CarBaseLibHistoryPageState = lazyState('CarBaseLibHistoryPage', () => import('../../pages/qh/penalty_record/car_base_lib/car_base_lib_history/page'));
const CarBaseLibPageState = lazyState('CarBaseLibPage', () => import('../../pages/qh/penalty_record/car_base_lib/page'));

/** "route2": an integer id, or a JSON text of a list of photo maps. */
function penaltyPhotos(p: unknown) {
  const id = integerOrNone(p);
  if (id !== undefined) return id;
  const text = isAbsent(p) ? '' : p;
  if (typeof text !== 'string') fail('the penalty photos are not a JSON text');
  let decoded: unknown;
  try {
    decoded = parseJson(text);
  } catch {
    decoded = null;
  }
  if (!Array.isArray(decoded)) return [];
  const photos = decoded.map((e) => freshRecord(PenaltyPhoto).fromJson(e as Record<string, unknown> | null));
  void quietly(DialogUtils.hideDialog());
  return photos;
}

export const ROUTES: readonly AreaRoute[] = [
  pageRoute('route1', PenaltyRecordListPage),
  pageRoute('route2', PenaltyRecordDetailsPage, (p) => ({ data: penaltyPhotos(p) })),
  stateRoute('CarBaseLibHomePage', CarBaseLibHomePageState, { args: intentDataArgs }),
  stateRoute('CarBaseLibHistoryPage', CarBaseLibHistoryPageState, { hostRoute: false }),
  stateRoute('car_base_lib', CarBaseLibPageState, { opens: 'CarBaseLibHomePage', args: intentDataArgs }),
];
