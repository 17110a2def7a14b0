// The registered records of the vehicle folder, for the registry's install file.
import { CarInOutCarListData, CarInOutCarListEntity, CarInOutCarListPageData } from './car_in_out_car_list_entity';
import { CarInOutDetailEntity } from './car_in_out_detail_entity';
import { CarInOutListData, CarInOutListEntity, CarInOutListPage } from './car_in_out_list_entity';
import { DeviceAlarmDetailEntity } from './device_alarm_detail_entity';
import { DeviceAlarmListData, DeviceAlarmListEntity, DeviceAlarmListPage } from './device_alarm_list_entity';
import { DeviceAlarmRecordListData, DeviceAlarmRecordListEntity } from './device_alarm_record_list_entity';

export const carRecords = [
  CarInOutCarListEntity,
  CarInOutCarListPageData,
  CarInOutCarListData,
  CarInOutDetailEntity,
  CarInOutListEntity,
  CarInOutListPage,
  CarInOutListData,
  DeviceAlarmDetailEntity,
  DeviceAlarmListEntity,
  DeviceAlarmListData,
  DeviceAlarmListPage,
  DeviceAlarmRecordListEntity,
  DeviceAlarmRecordListData,
];
