// The waybill home of one haul plan seen from one side: three tabs of its
// waybills with their count, volume and last confirmed vehicles, the plate
// search, the empty-load filter, the recycle bin, the confirmation of a
// waybill with a signature or a watermarked photo, and, in the plan's last
// hour, the banner with the extension of the haul time.
import { TakeoverChoicedPlanData } from '../../../../../bean/qh/sand_takeover/takeover_choiced_plan_entity';
import type { TicketDataNewData } from '../../../../../bean/qh/sand_takeover/ticket_data_new_entity';
import { IntentLumenUtils } from '../../../../../common/utils/intent_lumen_utils';
import { isOkResult, signatureUrl } from '../../../../../common/utils/page_result';
import { SharedUtils } from '../../../../../common/utils/shared_utils';
import { SysUtils } from '../../../../../common/utils/sys_utils';
import { BaseViewModelList, type ListLoadArgs } from '../../../../../pemu_package/mvvm/base/base_view_model_list';
import { InFlightGuard } from '../../../../../pemu_package/utils/in_flight_guard';
import { TextEditingController } from '../../../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { HttpQuery } from '../../../../../service/http_query';
import '../../../../../service/qh/sand_takeover/waybill_management_service';
import { JsonUtils } from '../../../../../common/utils/json_utils';
import { photoUrl, watermarkText } from './camera_photo';
import { laterOpener } from '../../../../../platform/later_code';
import { afterWait } from '../../../../../platform/page_container/page_work';

// The dialogs load when one is first asked for: the list's first screen draws none.
const dialogs = laterOpener('waybill-new-dialogs', () => import('./waybill_new_dialogs'));
// The extension's request goes by the take-over service, which comes with its dialog.
const delayedDialog = laterOpener(
  'waybill-new-dialogs',
  () => Promise.all([import('../delayed_dialog'), import('../../../../../service/qh/sand_takeover/sand_takeover_service')]).then(([dialog]) => dialog),
  (module) => typeof (module as { showDelayedDialog?: unknown } | null)?.showDelayedDialog === 'function',
);

const service = () => HttpQuery._sharedInstance.waybillManagementService;

export const WAITING = 1;
export const CONFIRMED = 2;
export const RECYCLE_BIN = 3;
/** `emptyFilter` while "不看空载" is on. */
export const NO_EMPTY_LOADS = 2;
export const BANNER_TICK = 1000;

/** 1: not in the vehicle directory; 2: not under contract; 0: neither. Absent ids are not 0. */
export function vehicleFlag(row: TicketDataNewData): number {
  if (row.carDirectoryId === 0) return 1;
  if (row.projectCarId === 0) return 2;
  return 0;
}

export const getStrIds = (texts: readonly string[] | null | undefined) => (texts ?? []).join('、');

/** Whole minutes from `now` to the end (milliseconds), truncated toward zero. */
export function minutesLeft(endMs: number, now: number): number {
  return Math.trunc((endMs - now) / 60_000);
}

/** The banner shows from 59 whole minutes before the end until a minute after it; never for a plan without an end. */
export function bannerVisible(endDateTime: number | null | undefined, now: number): boolean {
  if (endDateTime === null || endDateTime === undefined) return false;
  const minutes = minutesLeft(endDateTime * 1000, now);
  return minutes >= 0 && minutes <= 59;
}

export class WaybillNewHomeViewModel extends BaseViewModelList<TicketDataNewData> {
  readonly planData: TakeoverChoicedPlanData;
  confirmStatus = WAITING;
  emptyFilter = 0;
  totalCount = 0;
  totalVolume = 0;
  latestConfirmText = '';
  readonly carController = new TextEditingController();
  showDelayBanner = false;
  delayBannerShown = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** One confirmation, deletion or extension at a time. */
  readonly completing = new InFlightGuard();
  readonly deleting = new InFlightGuard();
  readonly extending = new InFlightGuard();

  constructor(plan: TakeoverChoicedPlanData | null | undefined) {
    super();
    this.planData = plan ?? new TakeoverChoicedPlanData();
  }

  override initState(): void {
    super.initState();
    this.timer = setInterval(() => this.bannerTick(), BANNER_TICK);
  }

  /** Shows or hides the banner; the page redraws only when it flips. */
  bannerTick(now: number = Date.now()): void {
    this.showDelayBanner = bannerVisible(this.planData.endDateTime, now);
    if (this.showDelayBanner !== this.delayBannerShown) {
      this.delayBannerShown = this.showDelayBanner;
      this.notifyListeners();
    }
  }

  get isStartSide(): boolean {
    return this.planData.planType === 1;
  }

  loadData({ page = 1, onError, onSuccess }: ListLoadArgs<TicketDataNewData>) {
    return service().ticketData(
      page,
      onError,
      (answer) =>
        onSuccess?.(answer.data ?? [], () => {
          this.totalCount = answer.page?.total ?? 0;
          this.totalVolume = answer.volume ?? 0;
          this.latestConfirmText = getStrIds(answer.latestConfirmCar);
        }),
      {
        planId: this.planData.id,
        confirmStatus: this.confirmStatus,
        confirmType: this.planData.planType,
        empty: this.confirmStatus === CONFIRMED ? this.emptyFilter : -1,
        keyword: this.carController.text,
      },
    );
  }

  /** A tab: its rows and figures are those of its own answer; the answers of the tab left behind are dropped by the refresh. */
  selectClick(tab: number): void {
    this.confirmStatus = tab;
    this.choose();
  }

  /** The tab, empty-load filter and plate the rows answer. */
  protected override choice(): unknown {
    return [this.confirmStatus, this.confirmStatus === CONFIRMED ? this.emptyFilter : -1, this.carController.text];
  }

  protected override forgetChoice(): void {
    this.totalCount = 0;
    this.totalVolume = 0;
    this.latestConfirmText = '';
  }

  /** The waybills of another tab, empty-load filter or plate: the old choice's rows, totals and vehicles go at once. */
  private choose(): void {
    void this.refresh();
  }

  /** The plate search's "搜索". */
  search(): void {
    this.choose();
  }

  carInput(): void {}

  clearSearch(): void {
    this.carController.clear();
    this.notifyListeners();
  }

  gotoAdd(): void {
    if (this.confirmStatus === WAITING) {
      void IntentLumenUtils.harborPush('waybillAdditional', { data: JsonUtils.toJson(this.planData) });
      return;
    }
    this.emptyFilter = this.emptyFilter === 0 ? NO_EMPTY_LOADS : 0;
    this.choose();
  }

  gotoDetail(row: TicketDataNewData): void {
    const data = {
      id: row.id ?? 0,
      planId: this.planData.id ?? 0,
      isStart: this.isStartSide,
      instanceName: this.planData.titleName ?? '',
      recycleBy: this.confirmStatus === RECYCLE_BIN ? 1 : 0,
      type: this.confirmStatus === WAITING ? 1 : 0,
      evidenceChain: this.planData.evidenceChain,
    };
    void IntentLumenUtils.harborPush('WaybillCertificatePage', { data }).then((result) => {
      if (isOkResult(result) && !this._disposed) void this.refresh();
    });
  }

  deleteAlert(id: number | null | undefined): void {
    void dialogs((d) => d.showDeleteDialog(() => void this.requestForDelete(id)));
  }

  requestForDelete(id: number | null | undefined): Promise<boolean> {
    return this.deleting.run(async () => {
      if ((await service().ticketRecycle(id, () => {}, () => {})) !== null && !this._disposed) void this.refresh();
    });
  }

  clickGuideAction(): void {
    void dialogs((d) => d.showWaybillGuide());
  }

  // ------------------------------------------------------------ confirmation

  /** "完成运单": the vehicle warning, the side check, the load state, then the evidence and the request. */
  complete(row: TicketDataNewData): Promise<boolean> {
    return this.completing.run(async () => {
      if (!(await this.jundgeProjectCar(row))) return;
      const user = await SharedUtils.getUserInfo();
      if ((this.planData.planType ?? 1) === 2 && (row.startConfirmBy ?? 0) === user.id) {
        this.showTips();
        return;
      }
      const material = await this.confirmAlert();
      if (material === null || this._disposed) return;
      if (this.planData.evidenceChain === 1) await this.signConfirm(material, row.id);
      else await this.photoConfirm(material, row.id);
    });
  }

  /** Resolves whether to go on: at once for a listed, contracted vehicle. */
  jundgeProjectCar(row: TicketDataNewData): Promise<boolean> {
    const flag = vehicleFlag(row);
    if (flag === 0) return Promise.resolve(true);
    return dialogs((d) => d.showVehicleWarning(flag === 1 ? '该车辆为非名录车!' : '该车辆为非合同车!')).then((goOn) => goOn ?? false);
  }

  showTips(): void {
    void dialogs((d) => d.showSideRefusal());
  }

  /** The material chosen ("连砂石" 1 or "空载" 0), or null when the dialog was left. */
  confirmAlert(): Promise<number | null> {
    return dialogs((d) => d.showCompleteDialog(this.planData.evidenceChain === 1 ? '签字确认' : '拍照确认')).then((chosen) => chosen ?? null);
  }

  async signConfirm(material: number, id: number | null | undefined): Promise<void> {
    const url = signatureUrl(await IntentLumenUtils.harborPush('ScrawlSandPage', { data: 1 }));
    if (url === null || this._disposed) return;
    await this.requestForConfirm(material, id, url);
  }

  async photoConfirm(material: number, id: number | null | undefined): Promise<void> {
    const shot = afterWait(this.context, SharedUtils.getUserInfo(), (user) => IntentLumenUtils.harborPush('CameraPage', { data: watermarkText(this.planData.titleName, user) }));
    const url = photoUrl(await shot);
    if (url === null || this._disposed) return;
    await this.requestForConfirm(material, id, url);
    this.notifyListeners();
  }

  async requestForConfirm(material: number, id: number | null | undefined, url: string): Promise<void> {
    const enterType = this.planData.planType === 1 ? 31 : 32;
    const answer = await service().ticketEnter(id, url, enterType, material, this.planData.id, undefined, () => {});
    if (answer !== null && !this._disposed) await this.refresh();
  }

  // ------------------------------------------------------------ extension and end

  showAlert(): void {
    SysUtils.hideKeyboard(this.context);
    void delayedDialog((d) => d.showDelayedDialog((minutes) => void this._delayTransportRequest(this.planData.id, minutes)));
  }

  _delayTransportRequest(id: number | null | undefined, minutes: number): Promise<boolean> {
    return this.extending.run(async () => {
      const answer = await HttpQuery._sharedInstance.sandTakeoverService.delayTransport({ id, minute: minutes }, undefined, () => {});
      if (answer === null || this._disposed) return;
      this.planData.endDateTime = (this.planData.endDateTime ?? 0) + minutes * 60;
      void this.refresh();
    });
  }

  /** The count-down reached zero: "当前拉运计划已结束！", then the page closes with {"data": "refresh"}. */
  planComplete(): void {
    void dialogs((d) =>
      d.showPlanEndedDialog(() => {
        setTimeout(() => void IntentLumenUtils.finishHarbor(this.context, { data: 'refresh' }), 100);
      }),
    );
  }

  override dispose(): void {
    this.carController.dispose();
    super.dispose();
    clearInterval(this.timer);
  }
}
