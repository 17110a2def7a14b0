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
import { TicketFiltrateData, TicketFiltrateDataEntity, TicketFiltrateDataNextData } from './ticket_filtrate_data_entity';
import { TicketFiltrateInstanceEntity } from './ticket_filtrate_instance_entity';
import { TicketLastEntity } from './ticket_last_entity';
import { TicketListData, TicketListDataIllegal, TicketListEntity } from './ticket_list_entity';
import { TicketMaterialEntity } from './ticket_material_entity';
import { TicketPointEntity } from './ticket_point_entity';
import { ManagerDetailEntity, ManagerDetailRoute, ManagerDetailRouteStep } from './manager/manager_detail_entity';
import { ManagerListData, ManagerListEntity, ManagerListsPage } from './manager/manager_list_entity';
import { TicketRecivingCarListData, TicketRecivingCarListEntity } from './reciving/ticket_reciving_car_list_entity';
import { TicketRecivingVolume } from './reciving/ticket_reciving_code_message_entity';
import { TicketRecivingStartListData, TicketRecivingStartListEntity } from './reciving/ticket_reciving_start_list_entity';

/**
 * The test on this list expects 32 distinct classes, so a new record has to be entered here and
 * counted there. Rows and nested parts, such as TicketFiltrateDataNextData, stand in the list next
 * to the records that hold them, because each has its own declaration. Using the classes as values
 * also keeps their modules imported, and loading such a module runs its defineRecord call, as in
 * ticket_material_entity. The entries are the classes themselves and not instances, and no class
 * may be left out on the grounds that another record already refers to it.
 */
export const ticketRecords = [
  ManagerDetailEntity,
  ManagerDetailRoute,
  ManagerDetailRouteStep,
  ManagerListEntity,
  ManagerListData,
  ManagerListsPage,
  TicketRecivingCarListEntity,
  TicketRecivingCarListData,
  TicketRecivingVolume,
  TicketRecivingStartListEntity,
  TicketRecivingStartListData,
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
  TicketFiltrateDataEntity,
  TicketFiltrateDataNextData,
  TicketFiltrateData,
  TicketFiltrateInstanceEntity,
  TicketLastEntity,
  TicketListEntity,
  TicketListData,
  TicketListDataIllegal,
  TicketMaterialEntity,
  TicketPointEntity,
];
