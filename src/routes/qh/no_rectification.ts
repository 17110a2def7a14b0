// The routes of the pages under src/pages/qh/no_rectification: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, areaRecord, pageRoute, lazyPage, isAbsent, integerOr0, record, key, valueAt } from '../route_kit';

const BuildingListData = areaRecord('BuildingListData', () => import('../../bean/qh/no_rectification/building_list_entity'));
const NoCheckDetailEntity = areaRecord('NoCheckDetailEntity', () => import('../../bean/qh/no_rectification/no_check_detail_entity'));

const NoRectificationListPage = lazyPage('NoRectificationListPage', () => import('../../pages/qh/no_rectification/no_rectification_list/no_rectification_list_page'));
const NoApplyPage = lazyPage('NoApplyPage', () => import('../../pages/qh/no_rectification/no_apply/no_apply_page'));
const ChoiceSitePage = lazyPage('ChoiceSitePage', () => import('../../pages/qh/no_rectification/choice_site/choice_site_page'));
const NoRectificationAuditPage = lazyPage('NoRectificationAuditPage', () => import('../../pages/qh/no_rectification/no_rectification_audit/no_rectification_audit_page'));
const NoRectificationDetailsPage = lazyPage('NoRectificationDetailsPage', () => import('../../pages/qh/no_rectification/no_rectification_details/no_rectification_details_page'));
const AuditResultsDetailsPage = lazyPage('AuditResultsDetailsPage', () => import('../../pages/qh/no_rectification/no_rectification_details/audit_results_details_page'));

export const ROUTES: readonly AreaRoute[] = [
  pageRoute('NoRectificationListPage', NoRectificationListPage),
  pageRoute('NoApplyPage', NoApplyPage),
  pageRoute('ChoiceSitePage', ChoiceSitePage, (p) => {
    const selectData = valueAt(p, 'selectData');
    return { selectData: record(BuildingListData, isAbsent(selectData) ? '' : selectData) };
  }),
  pageRoute('NoRectificationAuditPage', NoRectificationAuditPage, (p) => ({ data: integerOr0(p) })),
  pageRoute('NoRectificationDetailsPage', NoRectificationDetailsPage, (p) => ({ id: key(p, 'id', 'integer', 0, 0) })),
  pageRoute('AuditResultsDetailsPage', AuditResultsDetailsPage, (p) => {
    const data = valueAt(p, 'data');
    return { data: isAbsent(data) ? undefined : record(NoCheckDetailEntity, data) };
  }),
];
