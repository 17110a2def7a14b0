// The routes of the pages under src/pages/qh/car_map_line: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, areaRecord, pageRoute, lazyPage, recordOrNone } from '../route_kit';

const CarMapLineHttpEntity = areaRecord('CarMapLineHttpEntity', () => import('../../bean/qh/car_map_line/car_map_line_http_entity'));
const CarMapLineHttpGpsOfflineReportReport = areaRecord('CarMapLineHttpGpsOfflineReportReport', () => import('../../bean/qh/car_map_line/car_map_line_http_entity'));

const CarMapLineCarPage = lazyPage('CarMapLineCarPage', () => import('../../pages/qh/car_map_line/car_info/car_map_line_car_page'));
const CarMapLineCarDrivePage = lazyPage('CarMapLineCarDrivePage', () => import('../../pages/qh/car_map_line/car_drive_info/car_map_line_car_drive_page'));
const CarMapLineCarTransPlanPage = lazyPage('CarMapLineCarTransPlanPage', () => import('../../pages/qh/car_map_line/car_trans_plan/car_map_line_car_trans_plan_page'));
const CarMapLineCarLxsbPage = lazyPage('CarMapLineCarLxsbPage', () => import('../../pages/qh/car_map_line/car_lxsb/car_map_line_car_lxsb_page'));
const CarMapLineCarAlarmPointZYDListPage = lazyPage('CarMapLineCarAlarmPointZYDListPage', () => import('../../pages/qh/car_map_line/car_alarm_point_zyd_list/car_map_line_car_alarm_point_zyd_list_page'));
const CarMapLineCarAlarmPointCSListPage = lazyPage('CarMapLineCarAlarmPointCSListPage', () => import('../../pages/qh/car_map_line/car_alarm_point_cs_list/car_map_line_car_alarm_point_cs_list_page'));
const CarMapLineCarAlarmPointZFListPage = lazyPage('CarMapLineCarAlarmPointZFListPage', () => import('../../pages/qh/car_map_line/car_alarm_point_zf_list/car_map_line_car_alarm_point_zf_list_page'));

export const ROUTES: readonly AreaRoute[] = [
  pageRoute('CarMapLineCarPage', CarMapLineCarPage, (p) => ({ data: recordOrNone(CarMapLineHttpEntity, p) })),
  pageRoute('CarMapLineCarDrivePage', CarMapLineCarDrivePage, (p) => ({ data: recordOrNone(CarMapLineHttpEntity, p) })),
  pageRoute('CarMapLineCarTransPlanPage', CarMapLineCarTransPlanPage, (p) => ({ data: recordOrNone(CarMapLineHttpEntity, p) })),
  pageRoute('CarMapLineCarLxsbPage', CarMapLineCarLxsbPage, (p) => ({ data: recordOrNone(CarMapLineHttpGpsOfflineReportReport, p) })),
  pageRoute('CarMapLineCarAlarmPointZYDListPage', CarMapLineCarAlarmPointZYDListPage, (p) => ({ data: recordOrNone(CarMapLineHttpEntity, p) })),
  pageRoute('CarMapLineCarAlarmPointCSListPage', CarMapLineCarAlarmPointCSListPage, (p) => ({ data: recordOrNone(CarMapLineHttpEntity, p) })),
  pageRoute('CarMapLineCarAlarmPointZFListPage', CarMapLineCarAlarmPointZFListPage, (p) => ({ data: recordOrNone(CarMapLineHttpEntity, p) })),
];
