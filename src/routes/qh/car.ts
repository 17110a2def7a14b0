// The routes of the pages under src/pages/qh/car: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, pageRoute, missingRoute, lazyPage, integerOr0, integerOrNone, key } from '../route_kit';

const CarManagementLauncherPage = lazyPage('CarManagementLauncherPage', () => import('../../pages/qh/car/car_management/car_management_launcher_page'));
const CarManagementShippingCompaniesPage = lazyPage('CarManagementShippingCompaniesPage', () => import('../../pages/qh/car/car_management/car_management_shipping_companies_page'));
const CarInOutListPage = lazyPage('CarInOutListPage', () => import('../../pages/qh/car/car_in_out_list/car_in_out_list_page'));
const CarInOutLauncherPage = lazyPage('CarInOutLauncherPage', () => import('../../pages/qh/car/car_in_out_list/car_in_out_launcher_page'));
const CarInOutDetailPage = lazyPage('CarInOutDetailPage', () => import('../../pages/qh/car/car_in_out_detail/car_in_out_detail_page'));
const EquipmentAlarmDetailPage = lazyPage('EquipmentAlarmDetailPage', () => import('../../pages/qh/car/car_in_out_list/equipment_alarm_detail_page'));
const NoRevertPage = lazyPage('NoRevertPage', () => import('../../pages/qh/car/car_in_out_list/no_revert_page'));
const CarEquipmentAlarmListPage = lazyPage('CarEquipmentAlarmListPage', () => import('../../pages/qh/car/car_in_out_list/car_equipment_alarm_list_page'));
const OrderRecordPage = lazyPage('OrderRecordPage', () => import('../../pages/qh/car/car_in_out_list/order_record_page'));
const AlarmRecoverPage = lazyPage('AlarmRecoverPage', () => import('../../pages/qh/car/car_in_out_list/alarm_recover_page'));
const CarInOutCarListPage = lazyPage('CarInOutCarListPage', () => import('../../pages/qh/car/car_in_out_car_list/car_in_out_car_list_page'));

export const ROUTES: readonly AreaRoute[] = [
  pageRoute('carManagementLauncherPage', CarManagementLauncherPage, (p) => ({ data: p })),
  pageRoute('carManagementShippingCompaniesPage', CarManagementShippingCompaniesPage, (p) => ({ data: integerOr0(p) })),
  pageRoute('CarInOutListPage', CarInOutListPage),
  pageRoute('CarInOutLauncherPage', CarInOutLauncherPage),
  pageRoute('CarInOutDetailPage', CarInOutDetailPage, (p) => ({ data: integerOr0(p) })),
  pageRoute('EquipmentAlarmDetailPage', EquipmentAlarmDetailPage, (p) => ({ data: integerOr0(p) })),
  pageRoute('NoRevertPage', NoRevertPage, (p) => ({ id: key(p, 'id', 'integer', undefined), type: key(p, 'type', 'integer', undefined) })),
  pageRoute('CarEquipmentAlarmListPage', CarEquipmentAlarmListPage, (p) => ({ data: integerOr0(p) })),
  pageRoute('OrderRecordPage', OrderRecordPage, (p) => ({ data: integerOr0(p) })),
  pageRoute('AlarmRecoverPage', AlarmRecoverPage, (p) => ({ data: integerOr0(p) })),
  pageRoute('CarInOutCarListPage', CarInOutCarListPage, (p) => ({ data: integerOrNone(p) })),
  missingRoute('CarVideoPage'),
];
