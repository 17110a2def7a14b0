// One tab of "督办派单": the tasks of one type over the launcher's range,
// first asked 100 ms after the tab is shown; any range message reloads it.
import { UrbanSuperviseIntentData } from '../../../bean/qh/urban_supervise/urban_supervise_intent_data';
import type { UrbanSuperviseData } from '../../../bean/qh/urban_supervise/urban_supervise_entity';
import { IosBusEvent } from '../../../common/utils/ios_bus_event';
import { LogUtils } from '../../../common/utils/log_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { BaseViewModelList, type ListLoadArgs } from '../../../pemu_package/mvvm/base/base_view_model_list';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import type { BusSubscription } from '../../../platform/event_bus';
import { answerLater } from '../../../platform/channel';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/urban_supervise/urban_supervise_service';
import { answeredOk, type UrbanSuperviseListLauncherViewModel } from './urban_supervise_list_launcher_view_model';

/** How long a shown tab waits before its first request. */
export const START_DELAY_MS = 100;

export class UrbanSuperviseListViewModel extends BaseViewModelList<UrbanSuperviseData> {
  /**
   * A copy of the launcher's range, taken in initState and afterwards changed only by range
   * messages.
   */
  start: Date | null = null;
  end: Date | null = null;
  private subscription: BusSubscription | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly taskType: number,
    private readonly launcher: UrbanSuperviseListLauncherViewModel | undefined,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    // Set before the range is copied, which is fine because the callback can't run until this
    // method has returned.
    this.timer = setTimeout(() => void this.refresh(), START_DELAY_MS);
    this.start = this.launcher?.start ?? null;
    this.end = this.launcher?.end ?? null;
    // Both a new range and an "OK" from the report screen arrive here. The second carries the
    // unchanged range, so it amounts to a plain reload.
    this.subscription = IosBusEvent.eventBus.on(UrbanSuperviseIntentData, (message) => {
      // The range must be stored before the refresh, since loadData reads it from the fields.
      this.start = message.startTime;
      this.end = message.endTime;
      LogUtils.info(`UrbanSuperviseIntentData(${BaseTimeUtils.dateToTimeStr(message.startTime)}, ${BaseTimeUtils.dateToTimeStr(message.endTime)})`, { tag: 'year' });
      void this.refresh({ choiceChanged: true });
    });
  }

  async loadData({ page, onCache, onError, onSuccess }: ListLoadArgs<UrbanSuperviseData>) {
    const user = await SharedUtils.getUserInfo();
    // The tab may have been closed while the user record was being read; then no request goes out.
    if (this._disposed) return;
    const start = BaseTimeUtils.dateToTimeStr(this.start);
    const end = BaseTimeUtils.dateToTimeStr(this.end);
    // Without a page number the first page is asked for. The total goes to the launcher in a
    // callback passed beside the rows, not directly, so that an outdated answer can't overwrite
    // the count of a newer one.
    await HttpQuery._sharedInstance.urbanSuperviseService.superviseList(user.area_id ?? null, start, end, page ?? 1, this.taskType, user.id ?? null, {
      onCache: onCache ? (answer) => onCache(answer.data ?? []) : undefined,
      onError,
      // The count is the answer's only while it is the latest.
      onSuccess: (answer) => onSuccess?.(answer.data ?? [], () => this.launcher?.setCount(answer.total ?? 0)),
    });
  }

  /** "处理": the host's handling screen; an "OK" answer reloads this list. */
  gotoDetail(row: UrbanSuperviseData): Promise<unknown> {
    // Reloads only if the page is still open when the host answers and the answer contains "OK";
    // the range stays as it is.
    return answerLater(SharedUtils.gotoUrbanSuperviseDetail(row), (answer) => !this._disposed && answeredOk(answer) && this.refresh());
  }

  override dispose(): void {
    // Stops a first request that hasn't started yet, so a tab closed within its delay sends
    // nothing.
    clearTimeout(this.timer);
    // Otherwise a range message would still reach this closed list and refresh it.
    this.subscription?.cancel();
    super.dispose();
  }
}
