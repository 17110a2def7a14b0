// The registered records of the dust-alarm folder, for the registry's install file.
import { DustAlarmData } from './dust_alarm/dust_alarm_data';
import {
  DustAlarmDetailDataDataDataAbbr,
  DustAlarmDetailEntity,
  DustAlarmDetailItem,
  DustAlarmDetailItemCell,
  DustAlarmDetailItemData,
  DustAlarmDetailSubmit,
  DustAlarmDetailVal,
} from './dust_alarm_detail/dust_alarm_detail_data';

export const dustAlarmRecords = [
  DustAlarmData,
  DustAlarmDetailEntity,
  DustAlarmDetailItem,
  DustAlarmDetailItemData,
  DustAlarmDetailItemCell,
  DustAlarmDetailSubmit,
  DustAlarmDetailVal,
  DustAlarmDetailDataDataDataAbbr,
];
