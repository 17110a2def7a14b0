// One tab of the processor's receipt: the waybills awaiting the plant's
// confirmation (type 1) or confirmed (type 2), their count and volume, and
// the receipt of a waiting waybill with its material, its start point and the
// warning when it lies outside the declared haul window.
import { TakeoverChoicedPlanData } from '../../../../../bean/qh/sand_takeover/takeover_choiced_plan_entity';
import type { TicketDataNewData } from '../../../../../bean/qh/sand_takeover/ticket_data_new_entity';
import { WaybillSatrtDataData } from '../../../../../bean/qh/sand_takeover/waybill_satrt_data_entity';
import { DialogUtils } from '../../../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../../../common/utils/intent_lumen_utils';
import { isOkResult } from '../../../../../common/utils/page_result';
import { toTimeStr } from '../../../../../pemu_package/extension/base_num_extension';
import { BaseViewModelList, type ListLoadArgs } from '../../../../../pemu_package/mvvm/base/base_view_model_list';
import { BaseTimeUtils } from '../../../../../pemu_package/utils/base_time_utils';
import { InFlightGuard } from '../../../../../pemu_package/utils/in_flight_guard';
import { TextEditingController } from '../../../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { DataPicker } from '../../../../../pemu_package/views/widget/picker/data_picker';
import { HttpQuery } from '../../../../../service/http_query';
import '../../../../../service/qh/sand_takeover/waybill_management_service';
import { JsonUtils } from '../../../../../common/utils/json_utils';

const service = () => HttpQuery._sharedInstance.waybillManagementService;

/** The materials of a receipt in their order on screen, with the ids sent. */
export const MATERIALS: readonly { label: string; id: number }[] = [
  { label: '连砂石', id: 1 },
  { label: '泥夹石', id: 6 },
  { label: '其它', id: 8 },
  { label: '空载', id: 0 },
];

/** A confirmation from the receiving side. */
export const END_SIDE_ENTER = 32;
export const NO_START = '请选择起点';

/** A stamp in milliseconds: 13 digits are milliseconds, 10 (and any other count) seconds. */
export function stampMs(value: number): number {
  return String(Math.trunc(Math.abs(value))).length === 13 ? value : value * 1000;
}

/** Whether a ticket time lies outside its window; a missing stamp warns nothing. */
export function outsideWindowOf(ticketTime: number | null | undefined, startTime: number | null | undefined, endTime: number | null | undefined): boolean {
  if (ticketTime === null || ticketTime === undefined || startTime === null || startTime === undefined || endTime === null || endTime === undefined) return false;
  const t = stampMs(ticketTime);
  return t < stampMs(startTime) || t > stampMs(endTime);
}

/** The ticket time of a row: its parsed `startOutTime` (milliseconds) when there is one, else `ticketTime`. */
export function ticketTimeOf(row: TicketDataNewData): number | null | undefined {
  return row.startOutTime ? BaseTimeUtils.timeStrToTimestamp(row.startOutTime) : row.ticketTime;
}

/** "今日拉运时段 HH:mm:ss-HH:mm:ss" of a window given in seconds or milliseconds. */
export function windowText(start: number, end: number): string {
  return `今日拉运时段${toTimeStr(start, { format: 'HH:mm:ss' })}-${toTimeStr(end, { format: 'HH:mm:ss' })}`;
}

/** A row has its start point unless its `startId` is 0 (an absent one counts as having one, for the box). */
export const hasStartPoint = (row: TicketDataNewData) => row.startId !== 0;
/** The start point must be chosen when the row's `startId` is 0 or absent. */
export const needsStartChoice = (row: TicketDataNewData) => (row.startId ?? 0) === 0;

export class WaybillProcessorViewModel extends BaseViewModelList<TicketDataNewData> {
  startPoints: WaybillSatrtDataData[] | undefined = undefined;
  chosenStart: WaybillSatrtDataData | undefined = undefined;
  outsideWindow = false;
  windowStart = 0;
  windowEnd = 0;
  /** The material of the open receipt. */
  material = 1;
  readonly carController = new TextEditingController();
  totalCount = 0;
  totalVolume = 0;
  /** "确认收料" sends once while its request is on its way. */
  readonly receiving = new InFlightGuard();

  constructor(readonly type: number) {
    super();
  }

  loadData({ page = 1, onError, onSuccess }: ListLoadArgs<TicketDataNewData>) {
    return service().ticketData(
      page,
      onError,
      (answer) =>
        onSuccess?.(answer.data ?? [], () => {
          this.totalCount = answer.page?.total ?? 0;
          this.totalVolume = answer.volume ?? 0;
        }),
      { confirmStatus: this.type, keyword: this.carController.text },
    );
  }

  /** The search text is read at each load. */
  carInput(_text: string): void {}

  clearSearch(): void {
    this.carController.clear();
    this.notifyListeners();
  }

  gotoDetail(row: TicketDataNewData): void {
    const data = { id: row.id ?? 0, planId: 0, isStart: false, instanceName: '', recycleBy: 0, type: 0, evidenceChain: 0, takeOverType: 1 };
    void IntentLumenUtils.harborPush('WaybillCertificatePage', { data }).then((result) => {
      if (isOkResult(result) && !this._disposed) void this.refresh();
    });
  }

  gotoAdd(): void {
    const plan = new TakeoverChoicedPlanData();
    plan.type = 1;
    void IntentLumenUtils.harborPush('waybillAdditional', { data: JsonUtils.toJson(plan) });
  }

  /** Sets up the receipt of a waiting row: its material and, when it has a start point, the window warning. */
  confirmAlert(row: TicketDataNewData): void {
    if (hasStartPoint(row)) {
      this.outsideWindow = outsideWindowOf(ticketTimeOf(row), row.startTime, row.endTime);
      if (this.outsideWindow) {
        this.windowStart = row.startTime ?? 0;
        this.windowEnd = row.endTime ?? 0;
      }
    } else this.outsideWindow = false;
    this.material = row.materielId ?? 1;
    this.notifyListeners();
  }

  selectMaterial(id: number): void {
    this.material = id;
    this.notifyListeners();
  }

  async getStart(row: TicketDataNewData): Promise<void> {
    const answer = await service().startData(undefined, () => {}, { ticketId: row.id, endId: row.endId });
    if (answer === null || this._disposed) return;
    const points = answer.data ?? [];
    this.startPoints = points;
    const chosenId = this.chosenStart?.id;
    let selectedIndex = -1;
    points.forEach((p, i) => {
      if (chosenId !== null && chosenId !== undefined && p.id === chosenId) selectedIndex = i;
    });
    void DataPicker.show(this.context, points, { selectedIndex, onConfirm: (entry) => entry && this.selectStart(entry) });
  }

  selectStart(entry: WaybillSatrtDataData): void {
    this.chosenStart = entry;
    this.outsideWindow = outsideWindowOf(entry.ticketTime, entry.startTime, entry.endTime);
    this.windowStart = entry.startTime ?? 0;
    this.windowEnd = entry.endTime ?? 0;
    this.notifyListeners();
  }

  /** "确认收料": resolves true when the receipt went through (the dialog then closes). */
  async confirmReceipt(row: TicketDataNewData): Promise<boolean> {
    const done = await this.receiving.attempt(async () => {
      if (this.material === -1) return false;
      if ((this.chosenStart?.id ?? null) === null && needsStartChoice(row)) {
        void DialogUtils.showToastInfo(NO_START);
        return false;
      }
      const planId = this.chosenStart?.id ?? row.startId;
      const answer = await service().ticketEnter(row.id, '', END_SIDE_ENTER, this.material, planId, undefined, () => {});
      if (answer === null || this._disposed) return false;
      void this.refresh();
      return true;
    });
    return done === true;
  }

  /** The next receipt starts without a chosen start point and without a warning. */
  dialogClosed(): void {
    this.chosenStart = new WaybillSatrtDataData();
    this.outsideWindow = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.carController.dispose();
    super.dispose();
  }
}
