// The registered records of the dust-alarm folder, for the registry's install file.
import { DustAlarmData, DustAlarmEntity, DustAlarmPage } from './dust_alarm/dust_alarm_data';
import {
  DustAlarmAnalyseAbbr,
  DustAlarmAnalyseEntity,
  DustAlarmAnalyseVal,
  DustAlarmAnalyseValData,
  DustAlarmAnalyseValData2,
  DustAlarmAnalyseValDataCarList,
} from './dust_alarm_detail/dust_alarm_analyse_entity';
import {
  DustAlarmDetailDataDataDataAbbr,
  DustAlarmDetailEntity,
  DustAlarmDetailItem,
  DustAlarmDetailItemCell,
  DustAlarmDetailItemData,
  DustAlarmDetailSubmit,
  DustAlarmDetailVal,
} from './dust_alarm_detail/dust_alarm_detail_data';
import { DustAlarmNearByData, DustAlarmNearByDataData, DustAlarmNearByDataDataCarList, DustAlarmNearByEntity } from './dust_alarm_near_by_entity';

/**
 * Importing the detail and surroundings classes also runs the defineRecord calls beside them, so
 * their declarations exist by the time this list is built. A new record class in those files does
 * not join by itself: it has to be added here, nested ones included. The conformance test spreads
 * this same list, so an entry here also puts the class under that check.
 */
export const dustAlarmRecords = [
  DustAlarmEntity,
  DustAlarmData,
  DustAlarmPage,
  DustAlarmAnalyseEntity,
  DustAlarmAnalyseVal,
  DustAlarmAnalyseValData,
  DustAlarmAnalyseValData2,
  DustAlarmAnalyseValDataCarList,
  DustAlarmAnalyseAbbr,
  DustAlarmDetailEntity,
  DustAlarmDetailItem,
  DustAlarmDetailItemData,
  DustAlarmDetailItemCell,
  DustAlarmDetailSubmit,
  DustAlarmDetailVal,
  DustAlarmDetailDataDataDataAbbr,
  DustAlarmNearByEntity,
  DustAlarmNearByData,
  DustAlarmNearByDataData,
  DustAlarmNearByDataDataCarList,
];
