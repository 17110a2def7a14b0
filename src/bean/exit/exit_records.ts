// The registered records of the exit-note folder, for the registry's install file.
import { ExitCarInfoEntity } from './exit_car_info_entity';
import { ExitChoiceData, ExitChoiceEntity } from './exit_choice_entity';
import { ExitGetQuantityEntity } from './exit_get_quantity_entity';
import {
  ExitTicketDetailCheckQuantitiesInfo,
  ExitTicketDetailDealtInfo,
  ExitTicketDetailEntity,
  ExitTicketDetailExcptionInfo,
  ExitTicketDetailMinusQuantitiesInfo,
} from './exit_ticket_detail_entity';
import { ExitTicketsData, ExitTicketsEntity, ExitTicketsPage } from './exit_tickets_entity';

/**
 * Nested blocks and paging are listed beside the records that hold them. A class left out would
 * not be found by JsonConvert.fromJsonAsT, which gives null for a single record and throws for a
 * list; the folder's test expects twelve distinct classes.
 */
export const exitRecords = [
  ExitCarInfoEntity,
  ExitChoiceEntity,
  ExitChoiceData,
  ExitGetQuantityEntity,
  ExitTicketDetailEntity,
  ExitTicketDetailDealtInfo,
  ExitTicketDetailCheckQuantitiesInfo,
  ExitTicketDetailMinusQuantitiesInfo,
  ExitTicketDetailExcptionInfo,
  ExitTicketsEntity,
  ExitTicketsData,
  ExitTicketsPage,
];
