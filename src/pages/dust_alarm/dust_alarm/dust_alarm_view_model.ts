// The dust-alarm list: 20 alarms a page of the launcher's range and keyword,
// filtered by disposal state and, for auditors, by the need of an audit.
import { IdNameValue } from '../../../bean/common/id_name_value';
import type { DustAlarmData, DustAlarmEntity } from '../../../beans/dust_alarm/dust_alarm/dust_alarm_data';
import { AuthUtils } from '../../../common/utils/auth_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { IosBusEvent } from '../../../common/utils/ios_bus_event';
import { JsonUtils } from '../../../common/utils/json_utils';
import { LogUtils } from '../../../common/utils/log_utils';
import { BaseViewModelList, type ListLoadArgs } from '../../../pemu_package/mvvm/base/base_view_model_list';
import { isMap } from '../../../pemu_package/utils/values';
import { DataPicker } from '../../../pemu_package/views/widget/picker/data_picker';
import type { BusSubscription } from '../../../platform/event_bus';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/dust_alarm/dust_alarm_service';
import { DUST_ALARM_LIMIT } from '../../../service/dust_alarm/dust_alarm_service';
import { DustAlarmLauncherIntentData, type DustAlarmLauncherViewModel } from './dust_alarm_launcher_view_model';

/** Permission of the "需审核" box. */
export const AUDIT_PERMISSION = 4136;

/** The disposal states 1 to 4 of a dust alarm. */
const DUST_STATES = ['待处理', '处置中', '处置完成', '已超时'];

/** The filter's options: id, name and the title the filter shows once picked. */
const STATUS_OPTIONS: [number, string, string][] = [[0, '全部', '处置结果'], ...DUST_STATES.map((text, i): [number, string, string] => [i + 1, text, text])];

/**
 * The status counts from 1, the array from 0: status 1 reads index 0, "待处理", and 4 reads index 3,
 * "已超时". Null, undefined and 0 all look up index -1, which an array does not have, so they fall
 * through to "无", as does a status of 5 or more.
 */
export function statusText(status: number | null | undefined): string {
  return DUST_STATES[(status ?? 0) - 1] ?? '无';
}

/**
 * Level 3 is not checked: null, 0 and unknown levels read as the third level too.
 */
export function levelText(level: number | null | undefined): string {
  if (level === 1) return '一级红色告警';
  return level === 2 ? '二级橙色预警' : '三级黄色预警';
}

export function nodeText(currStatus: number | null | undefined): string {
  return currStatus === 2 ? '处置完成' : '告警处置';
}

/**
 * The range, the keyword, the picked state and needAuth are the request's filter. Code that
 * changes one of them has to call refresh itself, since the fields are plain and loadData reads
 * them only when it runs.
 */
export class DustAlarmViewModel extends BaseViewModelList<DustAlarmData> {
  override pageSize = DUST_ALARM_LIMIT;
  statusList: IdNameValue[] = [];
  selected = new IdNameValue();
  needAuth = false;
  /**
   * Undefined until a page has been taken in, so "not known yet" stays distinct from a total of 0.
   */
  total: number | null | undefined = undefined;
  startTime: Date;
  endTime: Date;
  keyword: string;
  private subscription: BusSubscription | null = null;
  private startTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(launcher: DustAlarmLauncherViewModel) {
    super();
    // Taken once, at construction. A later choice in the launcher reaches the list only through
    // the bus message handled in initState.
    [this.startTime, this.endTime, this.keyword] = [launcher.startTime, launcher.endTime, launcher.keyword];
  }

  get canAudit(): boolean {
    return AuthUtils.hasAuth(AUDIT_PERMISSION);
  }

  override initState(): void {
    super.initState();
    // Auditors start with the audit filter on; for others it stays false until setNeedAuth is
    // called.
    if (this.canAudit) this.needAuth = true;
    // The options below are set synchronously, so they are in place when the timer fires and the
    // first load already reads the picked state. The handle is kept so that dispose can cancel it.
    this.startTimer = setTimeout(() => void this.refresh(), 100);
    this.subscription = IosBusEvent.eventBus.on(DustAlarmLauncherIntentData, (message) => {
      [this.startTime, this.endTime, this.keyword] = [message.startTime, message.endTime, message.keyword];
      LogUtils.info(`${message.startTime.toISOString()} ${message.endTime.toISOString()} ${message.keyword}`, { tag: 'year' });
      void this.refresh({ choiceChanged: true });
    });
    this.statusList = STATUS_OPTIONS.map(([id, name, value]) => new IdNameValue({ id, name, value }));
    // Option 0 is "全部" with id 0, so the list starts without a choice of state. It has to be the
    // same object as in statusList, because the picker finds it by identity.
    this.selected = this.statusList[0];
  }

  async loadData({ page = 1, onSuccess }: ListLoadArgs<DustAlarmData>): Promise<void> {
    // The cast keeps the union type. With a plain null the compiler would narrow the variable to
    // null, as it does not follow the assignment inside the callback, and the comparison below
    // would not type-check.
    let taken = null as DustAlarmEntity | null;
    const answer = await HttpQuery._sharedInstance.dustAlarmService.alarmList(
      this.selected.id ?? 0,
      page,
      this.startTime,
      this.endTime,
      this.needAuth,
      this.keyword,
      (entity) =>
        onSuccess?.(entity.data ?? [], () => {
          // Runs only when the base list calls it back. An answer it does not take in therefore
          // changes neither the total nor taken, and the footer check below skips it.
          this.total = entity.page?.total;
          taken = entity;
        }),
      this.refreshController,
    );
    // The request ends the footer as if more pages followed; a short page taken in is the last,
    // or the footer would keep asking for the next page.
    if (answer !== null && answer === taken && (answer.data?.length ?? 0) < DUST_ALARM_LIMIT) this.refreshController.loadNoData();
  }

  setNeedAuth(on: boolean): void {
    this.needAuth = on;
    // Listeners are told before the request starts, so the box shows its new state without waiting
    // for the answer.
    this.notifyListeners();
    void this.refresh({ choiceChanged: true });
  }

  selectDisposalStatusAction(): Promise<void> {
    // Before initState the selection is a blank option outside the list; indexOf then gives -1,
    // which is raised to 0, the "全部" row.
    const index = Math.max(0, this.statusList.indexOf(this.selected));
    return DataPicker.show(this.context, this.statusList.map((o) => o.name ?? ''), {
      selectedIndex: index,
      onConfirm2: (i) => {
        const option = this.statusList[i];
        // An index without an option, as from an empty list, leaves the filter and the rows as
        // they are.
        if (!option) return;
        this.selected = option;
        this.notifyListeners();
        void this.refresh({ choiceChanged: true });
      },
    });
  }

  async gotoDetail(row: DustAlarmData): Promise<void> {
    const result = await IntentLumenUtils.gotoNextPage(this.context, 'DustAlarmDetailPage', { intentData: JsonUtils.toJson(row) });
    // Only a result of {data: "ok"} reloads; coming back without one keeps the rows. The wait
    // lasts as long as the detail is open, so the list may have been disposed meanwhile.
    if (isMap(result) && result.data === 'ok' && !this._disposed) void this.refresh();
  }

  override dispose(): void {
    super.dispose();
    this.subscription?.cancel();
    this.subscription = null;
    // Leaving within the first 100 ms would otherwise start a refresh on a disposed model.
    if (this.startTimer) clearTimeout(this.startTimer);
    this.startTimer = null;
  }
}
