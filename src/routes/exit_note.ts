// The routes of the pages under src/pages/exit_note: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, areaRecord, pageRoute, lazyPage, isAbsent, record, key, valueAt } from './route_kit';

/**
 * Maps the exit note route names to plain pages and picks their props out of the parameter key by
 * key. Most keys carry their own fallback, so a page can open with a partial parameter. The one
 * record here serves the choice page, which two route names share through a common decoder.
 */
const ExitChoiceData = areaRecord('ExitChoiceData', () => import('../bean/exit/exit_choice_entity'));

const ExitNoteLauncherPage = lazyPage('ExitNoteLauncherPage', () => import('../pages/exit_note/exit_note_launcher_page'));
const ConsigneeListPage = lazyPage('ConsigneeListPage', () => import('../pages/exit_note/consignee/consignee_list_page'));
const ConsigneeDetailPage = lazyPage('ConsigneeDetailPage', () => import('../pages/exit_note/consignee/consignee_detail/consignee_detail_page'));
const MeasuringPage = lazyPage('MeasuringPage', () => import('../pages/exit_note/consignee/measuring_page'));
const DeductPage = lazyPage('DeductPage', () => import('../pages/exit_note/consignee/deduct_page'));
const ExitRecordDetailPage = lazyPage('ExitRecordDetailPage', () => import('../pages/exit_note/exit_record/exit_record_detail/exit_record_detail_page'));
const ExitChoicePage = lazyPage('ExitChoicePage', () => import('../pages/exit_note/exit_choice_page'));

/** "ExitChoicePage" and "XRExitChoicePage". */
function exitChoiceArgs(p: unknown): Record<string, unknown> {
  // An absent item skips the record decoding and leaves the prop undefined, so the page can open
  // without a choice made. For example, a parameter of {type: 2} gives item undefined and type 2.
  const item = valueAt(p, 'item');
  return { item: isAbsent(item) ? undefined : record(ExitChoiceData, item), type: key(p, 'type', 'integer', undefined) };
}

/**
 * The fallbacks differ on purpose of type: ConsigneeDetailPage gets id 0 when none is sent, while
 * ExitRecordDetailPage gets undefined and has to allow for it.
 */
export const ROUTES: readonly AreaRoute[] = [
  pageRoute('ExitNoteLauncherPage', ExitNoteLauncherPage),
  pageRoute('ConsigneeListPage', ConsigneeListPage, (p) => ({ type: key(p, 'type', 'integer', 0) })),
  pageRoute('ConsigneeDetailPage', ConsigneeDetailPage, (p) => ({ id: key(p, 'id', 'integer', 0), type: key(p, 'type', 'integer', 0) })),
  pageRoute('MeasuringPage', MeasuringPage, (p) => ({ id: key(p, 'id', 'integer', 0) })),
  pageRoute('DeductPage', DeductPage, (p) => ({ id: key(p, 'id', 'integer', 0), lf: key(p, 'lf', 'real', 0) })),
  pageRoute('ExitRecordDetailPage', ExitRecordDetailPage, (p) => ({ id: key(p, 'id', 'integer', undefined) })),
  pageRoute('ExitChoicePage', ExitChoicePage, exitChoiceArgs),
  pageRoute('XRExitChoicePage', ExitChoicePage, exitChoiceArgs),
];
