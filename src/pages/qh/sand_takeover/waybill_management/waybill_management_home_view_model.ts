// The driver's haul in progress: the signed-in plate, the host's position and
// the running task, and the two-step start and end of a haul (a request with
// the position, then the signature); an abnormal end asks for its end time.
import type { LocationData } from '../../../../bean/common/location_data_entity';
import type { BillTransTicketEntity } from '../../../../bean/qh/sand_takeover/bill_trans_ticket_entity';
import { DialogUtils } from '../../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { signatureUrl } from '../../../../common/utils/page_result';
import { SharedUtils } from '../../../../common/utils/shared_utils';
import { BaseViewModelRefresh } from '../../../../pemu_package/mvvm/base/base_view_model_refresh';
import type { LoadCallbacks } from '../../../../pemu_package/mvvm/base/load_callbacks';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { InFlightGuard } from '../../../../pemu_package/utils/in_flight_guard';
import { DataPicker } from '../../../../pemu_package/views/widget/picker/data_picker';
import { DatePicker } from '../../../../pemu_package/views/widget/picker/date_picker';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/sand_takeover/waybill_management_service';
import { laterOpener } from '../../../../platform/later_code';

const service = () => HttpQuery._sharedInstance.waybillManagementService;
// The dialogs after a start or an end load with the first of them.
const projectDialog = laterOpener('waybill-project-dialog', () => import('./project_confirmation_dialog'));
const homeDialogs = laterOpener('waybill-home-dialogs', () => import('./waybill_home_dialogs'));

/** Each load waits this long first. */
export const LOAD_DELAY = 1000;
export const END_TIME_FORMAT = 'yyyy-MM-dd HH:mm';
export const NO_POSITION = '请手动更新位置信息';
export const FUTURE_TIME = '所选时间不能大于当前时间';

/** The coordinates sent with a position: `lat`, else `latitude`, else 0 (and likewise `lng`). */
export function coordinates(position: LocationData | null | undefined): { lat: number; lng: number } {
  return { lat: position?.lat ?? position?.latitude ?? 0, lng: position?.lng ?? position?.longitude ?? 0 };
}

export class WaybillMagementHomeViewModel extends BaseViewModelRefresh<BillTransTicketEntity> {
  plateNumber: string | null | undefined = undefined;
  position: LocationData | null | undefined = undefined;
  currentTask: BillTransTicketEntity | undefined = undefined;
  canStart = true;
  endDate = new Date();
  endTimeText = '';
  abnormalEnd = false;
  /** The plate and the task state have come once: until then nothing of them is drawn and the button is not offered. */
  loaded = false;
  /** A tap on the button while its flow is under way is ignored. */
  readonly confirming = new InFlightGuard();
  private readonly choosingPlate = new InFlightGuard();
  /** A signature whose request failed: the next tap sends it again instead of asking for a new one. */
  private unsent: { end: boolean; ticketId: number; signUrl: string } | null = null;
  private wait: ReturnType<typeof setTimeout> | undefined;

  override initState(): void {
    super.initState();
    void this.getLocation();
    this.endDate = new Date();
    this.endTimeText = BaseTimeUtils.dateToTimeStr(this.endDate, { format: END_TIME_FORMAT });
    this.notifyListeners();
  }

  async loadData({ onSuccess, onError }: LoadCallbacks<BillTransTicketEntity | null | undefined>) {
    await new Promise<void>((resolve) => (this.wait = setTimeout(resolve, LOAD_DELAY)));
    if (this._disposed) return onError?.('');
    let failure = '';
    const failed = (msg: string) => void (failure = msg);
    const plate = await service().signCarNumber(() => {}, failed);
    if (plate === null || this._disposed) return onError?.(failure);
    this.plateNumber = plate.message === null || plate.message === undefined ? plate.message : String(plate.message);
    const task = await this.getTransporting(failed);
    return task === null ? onError?.(failure) : onSuccess?.(task);
  }

  /** The plate again, then the task in progress; no `start` means none. */
  async getTransporting(onError?: (msg: string) => void): Promise<BillTransTicketEntity | null> {
    const plate = await service().signCarNumber(() => {}, onError);
    if (plate === null || this._disposed) return null;
    this.plateNumber = plate.message === null || plate.message === undefined ? plate.message : String(plate.message);
    const task = await service().transporting(onError, () => {});
    if (task === null || this._disposed) return null;
    if (!task.start) this.canStart = true;
    else {
      this.currentTask = task;
      this.canStart = false;
    }
    this.loaded = true;
    this.notifyListeners();
    return task;
  }

  async getLocation(): Promise<void> {
    const position = await SharedUtils.getLocationPoint().catch(() => null);
    if (this._disposed) return;
    this.position = position;
    this.notifyListeners();
  }

  /** The plate picker; a chosen plate is signed in at once, nothing reloads. One picker at a time: a tap while its list loads or it is open opens nothing. */
  getCarLists(): Promise<boolean> {
    return this.choosingPlate.run(async () => {
      const answer = await service().getCarNumber(undefined, () => {});
      if (answer === null || this._disposed) return;
      const plates = (answer.carNumbers ?? []).map((p) => String(p ?? ''));
      await DataPicker.showDataPicker(this.context, plates, {
        selectedIndex: 0,
        onConfirm2: (_index, plate) => {
          if (plate === null) return;
          this.plateNumber = plate;
          this.notifyListeners();
          const { lat, lng } = coordinates(this.position);
          void service().carSign(lat, lng, plate, undefined, () => {});
        },
      });
    });
  }

  /** The plate an answer gave, or the one the driver chose; none while there is neither. */
  get plate(): string | undefined {
    return this.plateNumber ? this.plateNumber : undefined;
  }

  /**
   * Whether the button may act: a haul starts only with a plate and once the first load told that
   * none is in progress; the end shows only with the running task its answer gave.
   */
  get canConfirm(): boolean {
    return !this.canStart || (this.plate !== undefined && this.data !== null && this.data !== undefined);
  }

  confirmClick(): Promise<boolean> {
    return this.confirming.run(async () => {
      if (!this.canConfirm) return;
      if (!this.position || !this.position.address) {
        void DialogUtils.showToastInfo(NO_POSITION);
        return;
      }
      const unsent = this.unsent;
      if (unsent && unsent.end === !this.canStart) return this.sendSign(unsent);
      this.unsent = null;
      if (this.canStart) await this.start();
      else await this.end();
    });
  }

  private async start(): Promise<void> {
    const { lat, lng } = coordinates(this.position);
    const carNumber = this.plateNumber;
    const answer = await service().startEnter(lat, lng, carNumber, undefined, () => {});
    if (answer === null || this._disposed) return;
    if ((answer.ticketId ?? 0) !== 0) return this.signStart(answer.ticketId!);
    const chosen = await projectDialog((d) => d.showProjectConfirmationDialog(answer.plan ?? []));
    if (!chosen || this._disposed) return;
    const again = await service().startEnter(lat, lng, carNumber, undefined, () => {}, { planId: chosen.id });
    // Still no waybill: nothing to sign for.
    if (again === null || (again.ticketId ?? 0) === 0 || this._disposed) return;
    return this.signStart(again.ticketId!);
  }

  private async end(): Promise<void> {
    const { lat, lng } = coordinates(this.position);
    const answer = await service().endEnter(lat, lng, this.currentTask?.ticketId, undefined, () => {});
    if (answer === null || this._disposed) return;
    this.abnormalEnd = answer.exceptEnd ?? false;
    const ticketId = this.currentTask?.ticketId ?? 0;
    if (this.abnormalEnd) this.showAttention(ticketId);
    else await this.signEnd(ticketId);
  }

  private async sign(): Promise<string | null> {
    const url = signatureUrl(await IntentLumenUtils.harborPush('ScrawlSandPage', { data: 1 }));
    return this._disposed ? null : url;
  }

  async signStart(ticketId: number): Promise<void> {
    const signUrl = await this.sign();
    if (signUrl !== null) await this.sendSign({ end: false, ticketId, signUrl });
  }

  async signEnd(ticketId: number): Promise<void> {
    const signUrl = await this.sign();
    if (signUrl !== null) await this.sendSign({ end: true, ticketId, signUrl });
  }

  /** Sends a signature; a failed one is kept for the next tap. */
  private async sendSign(signed: { end: boolean; ticketId: number; signUrl: string }): Promise<void> {
    const { end, ticketId, signUrl } = signed;
    const answer = end
      ? await service().endSignEnter(ticketId, signUrl, undefined, () => {}, { endTime: this.abnormalEnd ? this.endTimeText : undefined })
      : await service().startSignEnter(ticketId, signUrl, undefined, () => {});
    if (this._disposed) return;
    this.unsent = answer === null ? signed : null;
    if (answer !== null) void this.refresh();
  }

  showAttention(ticketId: number): void {
    void homeDialogs((d) => d.showAttentionDialog(() => this.showTimeAlert(ticketId)));
  }

  showTimeAlert(ticketId: number): void {
    void homeDialogs((d) =>
      d.showEndTimeDialog(
        this.endTimeText,
        () => this.clickSelectTimeDropdown(ticketId),
        () => void this.confirming.run(() => this.signEnd(ticketId)),
      ),
    );
  }

  /** One time up to the moment the picker opens; a later one is refused. */
  clickSelectTimeDropdown(ticketId: number): void {
    const opened = new Date();
    void DatePicker.showDateTimePicker(
      this.context,
      this.endDate,
      (time) => {
        if (time.getTime() > Date.now()) {
          DialogUtils.showToast(FUTURE_TIME);
          this.showAttention(ticketId);
          return;
        }
        this.endDate = time;
        this.endTimeText = BaseTimeUtils.dateToTimeStr(time, { format: END_TIME_FORMAT });
        this.showTimeAlert(ticketId);
      },
      { formatType: 'ymdh', onlyStart: true, maxTime: opened },
    );
    this.notifyListeners();
  }

  override dispose(): void {
    clearTimeout(this.wait);
    super.dispose();
  }
}
