// The site-gate device alarms of an area over a date range (today by
// default), 20 a page, filtered by district (city-level users), alarm type,
// work order and recovery, and searched by site name; the total of the last
// answer heads the list. A detail that reports a change reloads it.
import {
  DEVICE_ALARM_ORDERED,
  DEVICE_ALARM_RECOVERY,
  DEVICE_ALARM_TYPES,
  type DeviceAlarmListData,
  type DeviceAlarmListEntity,
} from '../../../../bean/qh/car/device_alarm_list_entity';
import type { TakeOverProjectNameValueData } from '../../../../bean/qh/sand_takeover/take_over_project_area_entity';
import type { HttpParams } from '../../../../common/http/http_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import type { ListLoadArgs } from '../../../../pemu_package/mvvm/base/base_view_model_list';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { DateTimePicker } from '../../../../pemu_package/views/widget/picker/date_time_picker';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/car/car_in_out_service';
import { AreaFilterListViewModel, codeOptions } from './area_filter_list_view_model';
import { aboutDays, epochSeconds } from './gate_times';
import { PemuColors } from '../../../../pemu_package/theme/theme';

export const TYPE_LABEL = '告警类型';
export const ORDERED_LABEL = '工单记录';
/** The recovery header after "全部"; it opens as "恢复结果". */
export const RECOVERY_RESET_LABEL = '告警值是否恢复';


/** The recovery text's colour: grey for recovered (1, also when missing) and removed (3). */
export function getStatusColor(recovry: number | null | undefined): string {
  const code = recovry ?? 1;
  return code === 1 || code === 3 ? PemuColors.textHint : PemuColors.accent;
}

/** The type badge: red for offline (1, also when missing), orange otherwise. */
export function typeColor(type: number | null | undefined): string {
  return (type ?? 1) === 1 ? PemuColors.dangerStrong : '#FF8C29';
}

/** "约N天": the range's length in whole days, rounded. */
export const dayCountText = (start: Date, end: Date) => aboutDays(start, end);

export class EquipmentAlarmViewModel extends AreaFilterListViewModel<DeviceAlarmListData> {
  typeList: TakeOverProjectNameValueData[] = [];
  orderedList: TakeOverProjectNameValueData[] = [];
  recovryList: TakeOverProjectNameValueData[] = [];
  typeTitle = TYPE_LABEL;
  orderedTitle = ORDERED_LABEL;
  recovryTitle = '恢复结果';
  alarmType = 0;
  ordered = 0;
  recovry = 0;
  totalCount = 0;
  startTime = BaseTimeUtils.getToday({ start: true });
  endTime = BaseTimeUtils.getToday({ start: false });

  override initState(): void {
    this.startArea();
    super.initState();
    this.typeList = codeOptions(DEVICE_ALARM_TYPES);
    this.orderedList = codeOptions(DEVICE_ALARM_ORDERED);
    this.recovryList = codeOptions(DEVICE_ALARM_RECOVERY);
    this.notifyListeners();
  }

  /** The request's map in the back end's order; "keyword" only when set. */
  params(page: number): HttpParams {
    const params: HttpParams = {
      areaId: this.areaId,
      limit: 20,
      page,
      alarmType: this.alarmType,
      ordered: this.ordered,
      recovry: this.recovry,
      time: [epochSeconds(this.startTime), epochSeconds(this.endTime)],
    };
    if (this.keyword.length > 0) params.keyword = this.keyword;
    return params;
  }

  async loadData({ page = 1, onError, onSuccess }: ListLoadArgs<DeviceAlarmListData>) {
    if (page === 1) this.areas.askAgainIfFailed();
    await this.userArea;
    // An answer without its paging record still shows its rows, counted 0.
    return HttpQuery._sharedInstance.carInOutService.getDeviceAlarmList(this.params(page), onError, (answer: DeviceAlarmListEntity) =>
      onSuccess?.(answer.data ?? [], () => (this.totalCount = answer.page?.total ?? 0)),
    );
  }

  selectType(picked: TakeOverProjectNameValueData): void {
    [this.alarmType, this.typeTitle] = this.choose(this.typeList, picked, TYPE_LABEL);
    void this.refresh({ choiceChanged: true });
  }

  selectRecord(picked: TakeOverProjectNameValueData): void {
    [this.ordered, this.orderedTitle] = this.choose(this.orderedList, picked, ORDERED_LABEL);
    void this.refresh({ choiceChanged: true });
  }

  selectValue(picked: TakeOverProjectNameValueData): void {
    [this.recovry, this.recovryTitle] = this.choose(this.recovryList, picked, RECOVERY_RESET_LABEL);
    void this.refresh({ choiceChanged: true });
  }

  /** The date range picker, no later than today; a confirmed range reloads. */
  selecteDate(): void {
    DateTimePicker.show(
      this.context,
      'yyyy-MM-dd',
      this.startTime,
      (start, end) => {
        this.startTime = start;
        this.endTime = end;
        void this.refresh({ choiceChanged: true });
      },
      true,
      { maxStartDate: BaseTimeUtils.getToday({ start: true }), maxEndDate: BaseTimeUtils.getToday({ start: false }), nowEndDate: this.endTime },
    );
  }

  search(): Promise<void> {
    return this.searchKeyword('equipmentAlarm', '实例名称搜索');
  }

  /** The alarm's detail; it closing with {"data": "success"} reloads the list. */
  async gotodetail(id: number | null | undefined): Promise<void> {
    const result = await IntentLumenUtils.harborPush('EquipmentAlarmDetailPage', { data: id ?? 0 });
    if (this._disposed || result === null || typeof result !== 'object') return;
    if ((result as Record<string, unknown>).data === 'success') void this.refresh();
  }
}
