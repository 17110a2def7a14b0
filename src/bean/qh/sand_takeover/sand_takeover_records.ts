// The registered records of the sand-takeover folder, for the registry's install file.
import { BillTicketObj, BillTicketRowsData, BillTicketRowsEntity, BillTicketRowsPage } from './bill_ticket_rows_entity';
import { BillTransTicketEnd, BillTransTicketEntity, BillTransTicketStart } from './bill_trans_ticket_entity';
import { CarAddListEntity } from './car_add_list_entity';
import {
  STTicketDetailEndDriverEnter,
  STTicketDetailEndPoint,
  STTicketDetailEnter,
  STTicketDetailEntity,
  STTicketDetailStartEnd,
  STTicketDetailStartPoint,
  STTicketDetailTransport,
} from './s_t_ticket_detail_entity';
import { TakeOverProjectNameValueData, TakeOverProjectNameValueEntity } from './take_over_project_area_entity';
import { TakeOverProjectDetailsEntity } from './take_over_project_details_entity';
import { TakeOverProjectData, TakeOverProjectEntity, TakeOverProjectPage } from './take_over_project_entity';
import { TakeOverProjectPlanData, TakeOverProjectPlanEntity, TakeOverProjectPlanPage } from './take_over_project_plan_entity';
import { TakeoverChoicedPlanData, TakeoverChoicedPlanEntity, TakeoverChoicedPlanPage } from './takeover_choiced_plan_entity';
import { TakeoverChoicedProjectData, TakeoverChoicedProjectEntity, TakeoverChoicedProjectPage, TakeoverPlanData } from './takeover_choiced_project_entity';
import { TicketDataNewData, TicketDataNewEntity, TicketDataNewPage } from './ticket_data_new_entity';
import { TicketPlanRouteEntity, TicketPlanRoutePlan } from './ticket_plan_route_entity';
import { TransportDetailsEntity, TransportDetailsRoute } from './transport_details_entity';
import { WayBillGetPointData, WayBillGetPointEntity } from './way_bill_get_point_entity';
import { WayBillLocationConfirmEntity, WayBillLocationEnd, WayBillLocationPlan, WayBillLocationStart } from './way_bill_location_confirm_entity';
import { WaybillSatrtDataData, WaybillSatrtDataEntity } from './waybill_satrt_data_entity';
import { WaybillTicketCountData, WaybillTicketCountEntity } from './waybill_ticket_count_entity';

/**
 * Holds the classes themselves, not instances or names. Nested records such as
 * `TakeOverProjectPage` have their own entries beside the answers that contain them, so a new
 * record class needs a line here as well as its `defineRecord` call. Using the classes as values
 * also matters for loading: TypeScript drops imports used only as types, and then a module such as
 * `take_over_project_entity`, which calls `defineRecord` while it loads, would not be run by this
 * import. Interfaces such as `TakeOverProjectNameValueInit` do not exist at run time and cannot be
 * listed.
 */
export const sandTakeoverRecords = [
  BillTicketRowsEntity,
  BillTicketRowsPage,
  BillTicketRowsData,
  BillTicketObj,
  BillTransTicketEntity,
  BillTransTicketStart,
  BillTransTicketEnd,
  CarAddListEntity,
  STTicketDetailEntity,
  STTicketDetailStartEnd,
  STTicketDetailTransport,
  STTicketDetailStartPoint,
  STTicketDetailEndPoint,
  STTicketDetailEnter,
  STTicketDetailEndDriverEnter,
  TakeOverProjectNameValueEntity,
  TakeOverProjectNameValueData,
  TakeOverProjectDetailsEntity,
  TakeOverProjectEntity,
  TakeOverProjectPage,
  TakeOverProjectData,
  TakeOverProjectPlanEntity,
  TakeOverProjectPlanPage,
  TakeOverProjectPlanData,
  TakeoverChoicedPlanEntity,
  TakeoverChoicedPlanPage,
  TakeoverChoicedPlanData,
  TakeoverChoicedProjectEntity,
  TakeoverChoicedProjectPage,
  TakeoverChoicedProjectData,
  TakeoverPlanData,
  TicketDataNewEntity,
  TicketDataNewPage,
  TicketDataNewData,
  TicketPlanRouteEntity,
  TicketPlanRoutePlan,
  TransportDetailsEntity,
  TransportDetailsRoute,
  WayBillGetPointEntity,
  WayBillGetPointData,
  WayBillLocationConfirmEntity,
  WayBillLocationPlan,
  WayBillLocationStart,
  WayBillLocationEnd,
  WaybillSatrtDataEntity,
  WaybillSatrtDataData,
  WaybillTicketCountEntity,
  WaybillTicketCountData,
];
