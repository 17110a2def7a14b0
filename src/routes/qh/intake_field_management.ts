// The routes of the pages under src/pages/qh/intake_field_management: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, areaRecord, freshRecord, pageRoute, lazyPage, fail, isAbsent, record } from '../route_kit';

const IntakePointConsumListData = areaRecord('IntakePointConsumListData', () => import('../../bean/qh/intake_field_management/intake_point_consum_list_entity'));

const IntakeFieldManagementDetailPage = lazyPage('IntakeFieldManagementDetailPage', () => import('../../pages/qh/intake_field_management/intake_field_management_detail_page'));
const IntakeFieldManagementListPage = lazyPage('IntakeFieldManagementListPage', () => import('../../pages/qh/intake_field_management/list/intake_field_management_list_page'));

/** "IntakeFieldManagementDetailPage": decoded from a text; a fresh record when absent. */
function intakeField(p: unknown) {
  if (isAbsent(p)) return freshRecord(IntakePointConsumListData);
  if (typeof p !== 'string') fail('the intake field is not a text');
  return record(IntakePointConsumListData, p);
}

export const ROUTES: readonly AreaRoute[] = [
  pageRoute('IntakeFieldManagementDetailPage', IntakeFieldManagementDetailPage, (p) => ({ data: intakeField(p) })),
  pageRoute('intakeFieldManagementListPage', IntakeFieldManagementListPage),
];
