// The routes of the pages under src/pages/qh/onboard: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, pageRoute, stateRoute, missingRoute, lazyState, lazyPage, textOrEmpty, key, intentDataArgs } from '../route_kit';

const DeviceLauncherPage = lazyPage('DeviceLauncherPage', () => import('../../pages/qh/onboard/device_launcher/device_launcher_page'));
const OnBoardIntelligentIdentificationPageState = lazyState('OnBoardIntelligentIdentificationPage', () => import('../../pages/qh/onboard/onboard_intelligent_identification/page'));
const VobcDetailPageState = lazyState('VobcDetailPage', () => import('../../pages/qh/onboard/vobc_detail/page'));
const TransportStatPageState = lazyState('TransportStatPage', () => import('../../pages/qh/onboard/transport_stat/page'));
const EquipmentDetailsPageState = lazyState('EquipmentDetailsPage', () => import('../../pages/qh/onboard/equipment_details/page'));
const CarEquipmentTroublePage = lazyPage('CarEquipmentTroublePage', () => import('../../pages/qh/onboard/car_equipment_trouble/car_equipment_trouble_page'));
const CarEquipmentRepairPage = lazyPage('CarEquipmentRepairPage', () => import('../../pages/qh/onboard/car_equipment_repair/car_equipment_repair_page'));
const CarEquipmentRepairReportPage = lazyPage('CarEquipmentRepairReportPage', () => import('../../pages/qh/onboard/car_equipment_repair_report/car_equipment_repair_report_page'));

export const ROUTES: readonly AreaRoute[] = [
  pageRoute('DeviceLauncherPage', DeviceLauncherPage),
  stateRoute('OnBoardPage', OnBoardIntelligentIdentificationPageState, { args: intentDataArgs }),
  missingRoute('OnBoardPageYq'),
  stateRoute('vobcDetailPage', VobcDetailPageState),
  stateRoute('transportStatPage', TransportStatPageState),
  stateRoute('equipmentDetailsPage', EquipmentDetailsPageState),
  pageRoute('CarEquipmentTroublePage', CarEquipmentTroublePage, (p) => ({ isCarAlarm: key(p, 'isCarAlarm', 'flag', false, false), code: key(p, 'code', 'text', '', '') })),
  pageRoute('CarEquipmentRepairPage', CarEquipmentRepairPage, (p) => ({ code: textOrEmpty(p) })),
  pageRoute('CarEquipmentRepairReportPage', CarEquipmentRepairReportPage, (p) => ({ code: textOrEmpty(p) })),
];
