// A site's remote-dispatch detail: loads the site's detail for the list row
// it was opened with; opens the trend, the host's inspection and alarm
// lists, the call result upload, the video call with an online user and the
// oversight dispatch; reminds the site's inspector.
import type { GetTargetUsersData } from '../../../bean/qh/remote_scheduling/get_target_users_entity';
import type { RemoteHomeListsData } from '../../../bean/qh/remote_scheduling/remote_home_lists_entity';
import type { RemoteSchedulingDetailCallRecord, RemoteSchedulingDetailEntity } from '../../../bean/qh/remote_scheduling/remote_scheduling_detail_entity';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { BaseViewModelRecord } from '../../../pemu_package/mvvm/base/base_view_model_record';
import type { LoadCallbacks } from '../../../pemu_package/mvvm/base/load_callbacks';
import { InFlightGuard } from '../../../pemu_package/utils/in_flight_guard';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { DataPicker } from '../../../pemu_package/views/widget/picker/data_picker';
import { isMap } from '../../../pemu_package/utils/values';
import { HttpQuery } from '../../../service/http_query';
import { afterWait } from '../../../platform/page_container/page_work';
import '../../../service/qh/remote_scheduling/remote_scheduling_service';
import { lineChart, showLineChartOf } from './remote_pm_trend';

/** Host list types: today's inspections, today's dust alarms, this week's dust alarms. */
export const LIST_TODAY_CHECKING = 0;
export const LIST_TODAY_ALARMS = 1;
export const LIST_WEEK_ALARMS = 3;
/** How long a reminder shows as sent and a call result as recorded. */
export const CALL_WINDOW_SECONDS = 300;

const service = () => HttpQuery._sharedInstance.remoteSchedulingService;

/** Seconds since a default-pattern time text; 0 without one, the whole epoch for one that does not parse. */
export function ageSeconds(text: string | null | undefined, nowSeconds: number): number {
  if (text === null || text === undefined) return 0;
  return nowSeconds - Math.trunc(BaseTimeUtils.timeStrToTimestamp(text) / 1000);
}

/** Whether the reminder row offers "提醒" again (never reminded, or more than five minutes ago). */
export function canRemind(record: RemoteSchedulingDetailCallRecord, nowSeconds: number): boolean {
  return record.isNoticed !== 1 || ageSeconds(record.noticedTime, nowSeconds) > CALL_WINDOW_SECONDS;
}

/** Whether the call result is shown: a recorded result (1 or 2) of the last five minutes; none recorded offers "上传". */
export function showsCallResult(record: RemoteSchedulingDetailCallRecord, nowSeconds: number): boolean {
  const result = record.callResult ?? 0;
  return result !== 0 && ageSeconds(record.calledTime, nowSeconds) <= CALL_WINDOW_SECONDS;
}

/** Offers the online users of a department by name and calls the chosen one; none toasts `noneText`. */
export async function videoInspection(departmentId: number | null | undefined, instanceId: number | null | undefined, noneText: string, context: unknown): Promise<void> {
  // The picker and its call only while the page that asked is open.
  await afterWait(null, service().getTargetUsers(departmentId ?? 0, instanceId ?? 0, () => {}), (users) => {
    if (users === null) return;
    if (users.length === 0) {
      DialogUtils.showToast(noneText);
      return;
    }
    return DataPicker.showDataPicker<GetTargetUsersData>(context, users, {
      selectedIndex: 0,
      onConfirm: (user) => {
        if (user) void SharedUtils.gotoVideoCall(user.username ?? null);
      },
    });
  });
}

export class RemoteScehdulingDetailViewModel extends BaseViewModelRecord<RemoteSchedulingDetailEntity> {
  static readonly lineChart = lineChart;
  private readonly reminding = new InFlightGuard();

  constructor(readonly row: RemoteHomeListsData) {
    super();
  }

  get detail(): RemoteSchedulingDetailEntity | null | undefined {
    return this.data;
  }

  loadData({ onError, onSuccess }: LoadCallbacks<RemoteSchedulingDetailEntity | null | undefined>) {
    return service().getRemoteDetails(this.row.buildingId ?? 0, onError, (detail) => onSuccess?.(detail));
  }

  showLineChart(): Promise<void> {
    return showLineChartOf(service().getPmTen(this.detail?.buildingId ?? 0, null));
  }

  goToList(type: number, status: number): void {
    void SharedUtils.gotoAlarmOrVideoList({ type, status });
  }

  /** "今日巡检": a running video inspection only says so; an inspected site opens its inspections. */
  clickTodayChecking(): void {
    if (this.row.living === 1) {
      void DialogUtils.showToastInfo('正在视频巡检，暂时无法查看视频，待巡检完毕后点击查看');
      return;
    }
    if (this.row.todayChecking === 1) this.goToList(LIST_TODAY_CHECKING, this.detail?.todayCheckingStatus ?? 0);
  }

  clickTodayAlarms(): void {
    if ((this.detail?.todayAlarmCount ?? 0) !== 0) this.goToList(LIST_TODAY_ALARMS, this.detail?.todayAlarmStatus ?? 0);
  }

  clickWeekAlarms(): void {
    if ((this.detail?.weekAlarmCount ?? 0) !== 0) this.goToList(LIST_WEEK_ALARMS, this.detail?.todayAlarmStatus ?? 0);
  }

  /** The call result upload for this site; {"refresh": true} when it closes reloads the detail. */
  async gotoUploadAction(): Promise<void> {
    const result = await IntentLumenUtils.harborPush('remoteSchedulingUploadPage', { data: this.detail ? JsonUtils.toJson(this.detail) : '{}' });
    if (isMap(result) && result.refresh === true && !this._disposed) void this.refresh();
  }

  /** Closes the reminder dialog and reminds the inspector once; a sent reminder reloads the detail. */
  async clickAlertEvent(close: () => void): Promise<void> {
    close();
    await this.reminding.run(async () => {
      const d = this.detail;
      const answer = await service().callNotice({ instanceId: d?.buildingId ?? null, departmentId: d?.departmentId ?? null, areaId: d?.areaId ?? null }, null);
      if (answer !== null && !this._disposed) await this.refresh();
    });
  }

  getTargetUsers(): Promise<void> {
    return videoInspection(this.detail?.departmentId, this.detail?.buildingId, '该工地无法进行视频巡检', this.context);
  }

  /** The host's dispatch screen; done once it is closed. */
  gotoOverseeSentSingle(): Promise<unknown> {
    return SharedUtils.gotoOverseeSentSingle(this.detail ?? null);
  }
}
