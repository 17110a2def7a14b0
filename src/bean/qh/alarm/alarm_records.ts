// The registered records of the alarm folder, for the registry's install file.
import { AlarmDetailEndPoint, AlarmDetailEntity, AlarmDetailPlan, AlarmDetailPlanLine, AlarmDetailPoint, CarMapPhoto } from './alarm_detail_entity';
import { AlarmPlanToNative } from './alarm_plan_to_native';
import { DustAlarmDisposeSectionEntity } from './dust_alarm_dispose_section_entity';
import { AlarmData } from './alarm_list_entity';

export const alarmRecords = [
  CarMapPhoto,
  AlarmDetailEntity,
  AlarmDetailPlan,
  AlarmDetailPlanLine,
  AlarmDetailEndPoint,
  AlarmDetailPoint,
  AlarmPlanToNative,
  DustAlarmDisposeSectionEntity,
  AlarmData,
];
