// The registered records of the sand-takeover folder, for the registry's install file.
import { TakeOverProjectNameValueData, TakeOverProjectNameValueEntity } from './take_over_project_area_entity';
import { TakeoverChoicedPlanData } from './takeover_choiced_plan_entity';
import { WayBillGetPointData } from './way_bill_get_point_entity';
import {
  STTicketDetailEndDriverEnter,
  STTicketDetailEndPoint,
  STTicketDetailEnter,
  STTicketDetailEntity,
  STTicketDetailStartEnd,
  STTicketDetailStartPoint,
  STTicketDetailTransport,
} from './s_t_ticket_detail_entity';
import { BillTicketRowsData } from './bill_ticket_rows_entity';

export const sandTakeoverRecords = [
  TakeOverProjectNameValueEntity,
  TakeOverProjectNameValueData,
  TakeoverChoicedPlanData,
  WayBillGetPointData,
  STTicketDetailEntity,
  STTicketDetailStartEnd,
  STTicketDetailTransport,
  STTicketDetailStartPoint,
  STTicketDetailEndPoint,
  STTicketDetailEnter,
  STTicketDetailEndDriverEnter,
  BillTicketRowsData,
];
