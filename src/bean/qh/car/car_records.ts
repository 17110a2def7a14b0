// The registered records of the vehicle folder, for the registry's install file.
import { CarInOutCarListData, CarInOutCarListEntity, CarInOutCarListPageData } from './car_in_out_car_list_entity';
import { CarInOutDetailEntity } from './car_in_out_detail_entity';
import { CarDriverListData, CarDriverListDataCar, CarDriverListEntity } from './car_driver_list_entity';
import { CarInOutListData, CarInOutListEntity, CarInOutListPage } from './car_in_out_list_entity';
import { CarManagementData, CarManagementDataReportDetail, CarManagementEntity } from './car_management_entity';
import { CarShippingCompaniesData, CarShippingCompaniesEntity, CarShippingCompaniesPage } from './car_shipping_companies_entity';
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
  CarDriverListEntity,
  CarDriverListData,
  CarDriverListDataCar,
  CarManagementEntity,
  CarManagementData,
  CarManagementDataReportDetail,
  CarShippingCompaniesEntity,
  CarShippingCompaniesData,
  CarShippingCompaniesPage,
];
