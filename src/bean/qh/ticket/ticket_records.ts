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
];
