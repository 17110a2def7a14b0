// Every route of the module, merged from the route files of the areas: the
// route map of the host, the page-state table and the dispatcher read them
// from here. Each area declares its routes once, in its own file.
import { missingRoute, type AreaRoute } from './route_kit';
import { ROUTES as aTest } from './a_test';
import { ROUTES as caseCenter } from './case_center';
import { ROUTES as common } from './common';
import { ROUTES as demo } from './demo';
import { ROUTES as dustAlarm } from './dust_alarm';
import { ROUTES as exitNote } from './exit_note';
import { ROUTES as inspectImportantSite } from './inspect_important_site';
import { ROUTES as login } from './login';
import { ROUTES as productionDemand } from './production_demand';
import { ROUTES as qhAirQuality } from './qh/air_quality';
import { ROUTES as qhAlarm } from './qh/alarm';
import { ROUTES as qhBayonetVideo } from './qh/bayonet_video';
import { ROUTES as qhCar } from './qh/car';
import { ROUTES as qhCarMapLine } from './qh/car_map_line';
import { ROUTES as qhDataReporting } from './qh/data_reporting';
import { ROUTES as qhHomeSearch } from './qh/home_search';
import { ROUTES as qhImportantNotice } from './qh/important_notice';
import { ROUTES as qhIntakeFieldManagement } from './qh/intake_field_management';
import { ROUTES as qhNoRectification } from './qh/no_rectification';
import { ROUTES as qhOnboard } from './qh/onboard';
import { ROUTES as qhPenaltyRecord } from './qh/penalty_record';
import { ROUTES as qhProjectInspect } from './qh/project_inspect';
import { ROUTES as qhRegister } from './qh/register';
import { ROUTES as qhRemoteScheduling } from './qh/remote_scheduling';
import { ROUTES as qhSandTakeover } from './qh/sand_takeover';
import { ROUTES as qhTicket } from './qh/ticket';
import { ROUTES as qhTodayWork } from './qh/today_work';
import { ROUTES as qhTodayWorkAmap } from './qh/today_work_amap';
import { ROUTES as qhUrbansUpervise } from './qh/urbans_upervise';
import { ROUTES as qhUserAudit } from './qh/user_audit';
import { ROUTES as sandstoneOver } from './sandstone_over';
import { ROUTES as tools } from './tools';
import { ROUTES as weekly } from './weekly';
import { ROUTES as xrExitNote } from './xr_exit_note';

/** Every route, area by area; '/' leads to the not-found page. */
export const AREA_ROUTES: readonly AreaRoute[] = [
  missingRoute('/'),
  ...aTest,
  ...caseCenter,
  ...common,
  ...demo,
  ...dustAlarm,
  ...exitNote,
  ...inspectImportantSite,
  ...login,
  ...productionDemand,
  ...qhAirQuality,
  ...qhAlarm,
  ...qhBayonetVideo,
  ...qhCar,
  ...qhCarMapLine,
  ...qhDataReporting,
  ...qhHomeSearch,
  ...qhImportantNotice,
  ...qhIntakeFieldManagement,
  ...qhNoRectification,
  ...qhOnboard,
  ...qhPenaltyRecord,
  ...qhProjectInspect,
  ...qhRegister,
  ...qhRemoteScheduling,
  ...qhSandTakeover,
  ...qhTicket,
  ...qhTodayWork,
  ...qhTodayWorkAmap,
  ...qhUrbansUpervise,
  ...qhUserAudit,
  ...sandstoneOver,
  ...tools,
  ...weekly,
  ...xrExitNote,
];
