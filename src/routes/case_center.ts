// The routes of the pages under src/pages/case_center: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, areaRecord, pageRoute, stateRoute, lazyState, lazyPage, integerOr0, recordFromText, key } from './route_kit';

/**
 * Builds the case center's route table at module load, pairing route names with page handles and,
 * for the three plain pages, a function that turns the raw parameter into props. The record and
 * page handles take their import as a function, so the module is fetched when the handle asks for
 * it rather than by a static import here. The handles must stand above the table, because its
 * entries read these constants while the module is being evaluated.
 */
const CaseCenterLedgerDetailDataData = areaRecord('CaseCenterLedgerDetailDataData', () => import('../bean/case_center/case_center_ledger_detail_data_entity'));

const CaseCenterListPointPageState = lazyState('CaseCenterListPointPage', () => import('../pages/case_center/case_center_list/point/page'));
/**
 * Two route names lead to this one handle, caseCenterPage and caseCenterLedgerPage, so a change to
 * the page it loads shows under both.
 */
const CaseCenterLedgerPageState = lazyState('CaseCenterLedgerPage', () => import('../pages/case_center/case_center_ledger/page'));
const CaseCenterListCasePageState = lazyState('CaseCenterListCasePage', () => import('../pages/case_center/case_center_list/case/page'));
const CaseCenterLedgerDetailPageState = lazyState('CaseCenterLedgerDetailPage', () => import('../pages/case_center/case_center_ledger_detail/page'));
const CaseCenterAuditPageState = lazyState('CaseCenterAuditPage', () => import('../pages/case_center/case_center_audit/page'));
const CaseCenterReceiptPageState = lazyState('CaseCenterReceiptPage', () => import('../pages/case_center/case_center_receipt/page'));
const CaseRelatedBasisPageState = lazyState('CaseRelatedBasisPage', () => import('../pages/case_center/case_related_basis/page'));
const CaseReasonForRejectionPageState = lazyState('CaseReasonForRejectionPage', () => import('../pages/case_center/case_reason_for_rejection/page'));
const CaseCenterPusherPageState = lazyState('CaseCenterPusherPage', () => import('../pages/case_center/case_center_pusher/page'));
const CaseReceiptDetailsPageState = lazyState('CaseReceiptDetailsPage', () => import('../pages/case_center/case_receipt_details/page'));
const CaseCenterSearchPageState = lazyState('CaseCenterSearchPage', () => import('../pages/case_center/case_center_ledger/search/page'));
/**
 * From here on the pages are plain ones: they take their input as props built by the decoder in
 * their table entry, while the state handles above are listed without a decoder.
 */
const CaseCenterAssignPage = lazyPage('CaseCenterAssignPage', () => import('../pages/case_center/case_center_assign/case_center_assign_page'));
const CaseCenterRemarkDetail = lazyPage('CaseCenterRemarkDetail', () => import('../pages/case_center/case_center_remark_detail/case_center_remark_detail'));
const CaseCenterCarsPage = lazyPage('CaseCenterCarsPage', () => import('../pages/case_center/case_center_cars/case_center_cars_page'));

/**
 * Route names are matched as exact strings, and their case is not uniform: CaseCenterSearchPage
 * starts with a capital while its neighbours do not. The route argument tests look up
 * caseCenterPointPage and caseCenterCasePage by name, so renaming either breaks them.
 */
export const ROUTES: readonly AreaRoute[] = [
  stateRoute('caseCenterPointPage', CaseCenterListPointPageState),
  stateRoute('caseCenterPage', CaseCenterLedgerPageState),
  stateRoute('caseCenterCasePage', CaseCenterListCasePageState),
  stateRoute('caseCenterLedgerPage', CaseCenterLedgerPageState),
  stateRoute('caseCenterLedgerDetailPage', CaseCenterLedgerDetailPageState),
  stateRoute('caseCenterAuditPage', CaseCenterAuditPageState),
  stateRoute('caseCenterReceiptPage', CaseCenterReceiptPageState),
  stateRoute('caseRelatedBasisPage', CaseRelatedBasisPageState),
  stateRoute('caseReasonForRejectionPage', CaseReasonForRejectionPageState),
  stateRoute('caseCenterPusherPage', CaseCenterPusherPageState),
  stateRoute('caseReceiptDetailsPage', CaseReceiptDetailsPageState),
  stateRoute('CaseCenterSearchPage', CaseCenterSearchPageState),
  pageRoute('caseCenterAssignPage', CaseCenterAssignPage, (p) => ({ data: integerOr0(p) })),
  pageRoute('caseCenterRemarkDetail', CaseCenterRemarkDetail, (p) => ({ title: key(p, 'title', 'text', '', ''), des: key(p, 'des', 'text', '', '') })),
  pageRoute('caseCenterCarsPage', CaseCenterCarsPage, (p) => ({ data: recordFromText(CaseCenterLedgerDetailDataData, p) })),
];
