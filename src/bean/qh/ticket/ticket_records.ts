// The registered records of the ticket folder, for the registry's install file.
import {
  DriverFormAppeal,
  TicketDetailBaseInfo,
  TicketDetailEntity,
  TicketDetailLicense,
  TicketDetailPlan,
  TicketDetailSign,
  TicketDetailStartEnd,
  TicketDetailTransport,
  TicketEnter,
  TicketLine,
  TicketRoute,
} from './ticket_detail_entity';
import { TicketListData } from './ticket_list_entity';
import { TicketRecivingStartListData } from './reciving/ticket_reciving_start_list_entity';
import { ManagerListData } from './manager/manager_list_entity';

export const ticketRecords = [
  TicketDetailEntity,
  TicketDetailBaseInfo,
  TicketDetailStartEnd,
  TicketDetailTransport,
  TicketDetailSign,
  TicketDetailLicense,
  TicketDetailPlan,
  TicketRoute,
  TicketLine,
  TicketEnter,
  DriverFormAppeal,
  TicketListData,
  TicketRecivingStartListData,
  ManagerListData,
];
