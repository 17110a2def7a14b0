// The registered records of the alarm folder, for the registry's install file.
import { AlarmDataTypeEntity } from './alarm_data_type_entity';
import { AlarmDealDetailData, AlarmDealDetailDataPushPushUser, AlarmDealDetailEntity, AlarmDealDetailTransfer } from './alarm_deal_detail_entity';
import { AlarmDealNewButton, AlarmDealNewElement, AlarmDealNewEntity, AlarmDealNewOption } from './alarm_deal_new_entity';
import { AlarmDealNodeEntity } from './alarm_deal_node_entity';
import { AlarmDetailEndPoint, AlarmDetailEntity, AlarmDetailPlan, AlarmDetailPlanLine, AlarmDetailPoint, CarMapPhoto } from './alarm_detail_entity';
import { AlarmData, AlarmListEntity, AlarmPage, AlarmViewButton } from './alarm_list_entity';
import { AlarmPlanToNative } from './alarm_plan_to_native';
import { AlarmRoadData, AlarmRoadEntity } from './alarm_road_entity';
import { DustAlarmDisposeData, DustAlarmDisposeEntity } from './dust_alarm_dispose_entity';
import { DustAlarmDisposeSectionEntity } from './dust_alarm_dispose_section_entity';
import { MuckAlarmData, MuckAlarmListEntity, MuckAlarmPage } from './muck/mock_alarm_list_entity';
import { ReceiptDetailEntity, ReceiptDetailReceiptInfo, ReceiptDetailWarnInfo } from './receipt_detail_entity';

/**
 * Importing this list loads the entity modules, and their top-level defineRecord calls run before
 * the array is built, so the classes already have their declarations when a reader walks it. The
 * conformance test takes its cases from here, which means a record left out is not checked by it.
 * A new record class therefore needs an entry, nested ones such as AlarmPage included, and its
 * initial values belong in the DEFAULTS table of the test. The elements are the classes
 * themselves, not instances.
 */
export const alarmRecords = [
  AlarmDataTypeEntity,
  AlarmDealDetailEntity,
  AlarmDealDetailData,
  AlarmDealDetailDataPushPushUser,
  AlarmDealDetailTransfer,
  AlarmDealNewEntity,
  AlarmDealNewButton,
  AlarmDealNewElement,
  AlarmDealNewOption,
  AlarmDealNodeEntity,
  CarMapPhoto,
  AlarmDetailEntity,
  AlarmDetailPlan,
  AlarmDetailPlanLine,
  AlarmDetailEndPoint,
  AlarmDetailPoint,
  AlarmViewButton,
  AlarmListEntity,
  AlarmData,
  AlarmPage,
  AlarmPlanToNative,
  AlarmRoadEntity,
  AlarmRoadData,
  DustAlarmDisposeEntity,
  DustAlarmDisposeData,
  DustAlarmDisposeSectionEntity,
  MuckAlarmListEntity,
  MuckAlarmData,
  MuckAlarmPage,
  ReceiptDetailEntity,
  ReceiptDetailWarnInfo,
  ReceiptDetailReceiptInfo,
];
