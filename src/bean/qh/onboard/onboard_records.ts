// The registered records of the onboard-terminal folder, for the registry's install file.
import { BoardIdentifyTerminalYpData, BoardIdentifyTerminalYpEntity, BoardIdentifyTerminalYpPageData } from './board_identify_terminal_yp_entity';
import { CarDeviceLogData, CarDeviceLogDataListsOne, CarDeviceLogDataListsThree, CarDeviceLogDataListsTwo, CarDeviceLogEntity } from './car_device_log_entity';
import { CarDevicePhotoEntity } from './car_device_photo_entity';
import { CarEquipmantAreaAreas, CarEquipmentAreaEntity } from './car_equipment_area_entity';
import { CarEquipmantDataCars, CarEquipmentData, CarEquipmentEntity, CarEquipmentPage, CarEquipmentTop } from './car_equipment_entity';
import { CarEquipmentRepairData, CarEquipmentRepairDataPage, CarEquipmentRepairEntity } from './car_equipment_repair_entity';
import { CarEquipmantTransTransports, CarEquipmentTransEntity } from './car_equipment_trans_entity';
import { CarEquipmentTroubleData, CarEquipmentTroubleDataPage, CarEquipmentTroubleEntity } from './car_equipment_trouble_entity';
import {
  TransportStatData,
  TransportStatDataDistances,
  TransportStatDataDistancesItem,
  TransportStatDataIllegals,
  TransportStatDataIllegalsItem,
  TransportStatDataRates,
  TransportStatDataRatesItem,
  TransportStatDataTickets,
  TransportStatDataTicketsItem,
  TransportStatDataTransportTimes,
  TransportStatDataTransportTimesItem,
  TransportStatEntity,
} from './transport_stat_entity';
import { VobcDetailData, VobcDetailDataInfo, VobcDetailDataInfoLast, VobcDetailDataToday, VobcDetailEntity } from './vobc_detail_entity';
import { VobcDetailOnlineData, VobcDetailOnlineEntity } from './vobc_detail_online_entity';

/**
 * The order is part of the contract: the test next to this file expects the registry places of
 * these records to run on from 239 in exactly this sequence. The first entry is thus 239,
 * `CarDeviceLogEntity`, the fourth, is 242, and the last of the 43 is 281, directly before the
 * penalty records. Inserting, removing or moving an entry shifts the places expected of all that
 * follow, so list and registry have to change together. `OnBoardItem` and `OnBoardHttp` are absent
 * because they convert themselves and are not registry types.
 */
export const onboardRecords = [
  BoardIdentifyTerminalYpEntity,
  BoardIdentifyTerminalYpData,
  BoardIdentifyTerminalYpPageData,
  CarDeviceLogEntity,
  CarDeviceLogData,
  CarDeviceLogDataListsOne,
  CarDeviceLogDataListsTwo,
  CarDeviceLogDataListsThree,
  CarDevicePhotoEntity,
  CarEquipmentAreaEntity,
  CarEquipmantAreaAreas,
  CarEquipmentEntity,
  CarEquipmentData,
  CarEquipmantDataCars,
  CarEquipmentPage,
  CarEquipmentTop,
  CarEquipmentRepairEntity,
  CarEquipmentRepairData,
  CarEquipmentRepairDataPage,
  CarEquipmentTransEntity,
  CarEquipmantTransTransports,
  CarEquipmentTroubleEntity,
  CarEquipmentTroubleData,
  CarEquipmentTroubleDataPage,
  TransportStatEntity,
  TransportStatData,
  TransportStatDataTickets,
  TransportStatDataTicketsItem,
  TransportStatDataIllegals,
  TransportStatDataIllegalsItem,
  TransportStatDataTransportTimes,
  TransportStatDataTransportTimesItem,
  TransportStatDataDistances,
  TransportStatDataDistancesItem,
  TransportStatDataRates,
  TransportStatDataRatesItem,
  VobcDetailEntity,
  VobcDetailData,
  VobcDetailDataToday,
  VobcDetailDataInfo,
  VobcDetailDataInfoLast,
  VobcDetailOnlineEntity,
  VobcDetailOnlineData,
];
