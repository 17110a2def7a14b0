// One waybill's certificate: the detail, the three sections and the scroll
// that marks them, the read-only copies, the confirmation of a role (vehicle
// warning, same-person rule, material sheet, signature or photo), the
// revocation and the recycle bin.
import { BillTicketRowsData } from '../../../../../bean/qh/sand_takeover/bill_ticket_rows_entity';
import { STTicketDetailEntity, type STTicketDetailEnter } from '../../../../../bean/qh/sand_takeover/s_t_ticket_detail_entity';
import { TakeOverProjectNameValueData } from '../../../../../bean/qh/sand_takeover/take_over_project_area_entity';
import type { UserInfo } from '../../../../../bean/common/user_info';
import { AuthUtils } from '../../../../../common/utils/auth_utils';
import { DialogUtils } from '../../../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../../../common/utils/intent_lumen_utils';
import { LogUtils } from '../../../../../common/utils/log_utils';
import { signatureUrl } from '../../../../../common/utils/page_result';
import { SharedLumenUtils } from '../../../../../common/utils/shared_lumen_utils';
import { SharedUtils } from '../../../../../common/utils/shared_utils';
import { BaseViewModelRecord } from '../../../../../pemu_package/mvvm/base/base_view_model_record';
import type { LoadCallbacks } from '../../../../../pemu_package/mvvm/base/load_callbacks';
import { BaseTimeUtils } from '../../../../../pemu_package/utils/base_time_utils';
import { InFlightGuard } from '../../../../../pemu_package/utils/in_flight_guard';
import { isAndroid } from '../../../../../platform/device/platform';
import { HttpQuery } from '../../../../../service/http_query';
import '../../../../../service/qh/sand_takeover/sand_takeover_service';
import { photoUrl, watermarkText } from '../waybill_new/camera_photo';
import { JsonUtils } from '../../../../../common/utils/json_utils';
import { laterOpener } from '../../../../../platform/later_code';
import { afterWait } from '../../../../../platform/page_container/page_work';

// The dialogs load when one is first asked for: the certificate's first screen draws none.
const dialogs = laterOpener('certificate-dialogs', () => import('./certificate_dialogs'));
const waybillDialogs = laterOpener('certificate-dialogs', () => import('../waybill_new/waybill_new_dialogs'));

/**
 * The instance is looked up at each call instead of being held from module load.
 */
const service = () => HttpQuery._sharedInstance.sandTakeoverService;

/**
 * Milliseconds between a load and the jump to the end section.
 */
export const END_SECTION_DELAY = 100;
const HOUR_MS = 3_600_000;
/** The material choice when no sheet was shown. */
const NO_CHOICE = -1;

/**
 * A function and not a constant, so each view model gets its own object and a changed isSelected
 * does not carry over to another page.
 */
export const defaultMateriel = () => Object.assign(new TakeOverProjectNameValueData(), { id: 0, name: '连砂石', isSelected: false });

/** The fields the read-only pages show, copied from the loaded detail. */
const COPIED = [
  'start', 'end', 'transport', 'startDriverEnter', 'endDriverEnter', 'planEnter', 'platformEnter', 'workerInEnter', 'workerOutEnter',
  'businessManEnter', 'number', 'materielName', 'startVolume', 'subVolume', 'volume', 'accountStatusName', 'sourceName', 'createdTime',
] as const;

/**
 * The copy is shallow: nested records are the same objects as in the loaded detail. Without a
 * detail the result still carries the two GPS fields, which gotoSignPage relies on. The role
 * records are in COPIED either way; the flag adds just the two empty-load fields that signCards
 * needs to choose its single card.
 */
export function detailCopy(detail: STTicketDetailEntity | null | undefined, withConfirmations: boolean): STTicketDetailEntity {
  const copy = Object.assign(new STTicketDetailEntity(), { showGPS: true, gpsName: '规划路线' });
  if (!detail) return copy;
  const target = copy as unknown as Record<string, unknown>;
  const source = detail as unknown as Record<string, unknown>;
  for (const key of COPIED) target[key] = source[key];
  if (withConfirmations) {
    copy.emptyEnterObj = detail.emptyEnterObj;
    copy.empty = detail.empty;
  }
  return copy;
}

/** Whether the cached user photo is too old for `photoTimeliness` hours (absent: always). */
export function photoExpired(photoTime: number, photoTimeliness: number | null | undefined, now: number): boolean {
  // Both times are in milliseconds. With 24 hours the limit lies 86,400,000 before now: a photo
  // older than that has expired, while one exactly 24 hours old is still kept because the
  // comparison is strict.
  return now - (photoTimeliness ?? 0) * HOUR_MS > photoTime;
}

/** The detail as the host's map takes it; "{}" without one. */
export function mapData(detail: STTicketDetailEntity | null | undefined): string {
  return detail ? JsonUtils.toJson(detail.toJson()) : '{}';
}

/** The answer's message, or "操作成功" without one. */
const doneText = (message: unknown) => (message === null || message === undefined || message === '' ? '操作成功' : String(message));

/**
 * Work that continues after an await or in a callback checks _disposed before it touches the state
 * or navigates, since the page may have closed meanwhile. State is held in plain fields, so a
 * change needs notifyListeners or a refresh to be seen.
 */
export class WaybillCertificateViewModel extends BaseViewModelRecord<STTicketDetailEntity> {
  readonly ticketRow: BillTicketRowsData;
  userInfo: UserInfo | undefined;
  changed = false;
  hideEnd = false;
  sectionTitles = ['起点固定源', '终点固定源', '运输信息'];
  /** Creation parameters of the embedded map, set anew after each load; none on Android. */
  mapView: Record<string, unknown> | undefined;
  /**
   * Starts with one built-in entry so that a choice exists before the server's list arrives; that
   * list then replaces it as a whole.
   */
  materielList: TakeOverProjectNameValueData[] = [defaultMateriel()];
  currentMateriel: TakeOverProjectNameValueData | undefined;
  bottomTab = 0;
  index = 0;
  currentEnter: STTicketDetailEnter | null = null;
  /** The scrolling content and its three sections, set by the page. */
  scrollElement: HTMLElement | null = null;
  readonly sections: Array<HTMLElement | null> = [null, null, null];
  /**
   * Confirming, revoking and recycling each have their own guard, so one of them running does not
   * hold back another.
   */
  readonly confirming = new InFlightGuard();
  readonly revoking = new InFlightGuard();
  readonly recycling = new InFlightGuard();
  /**
   * Kept so that a reload or the closing of the page can cancel a jump that is still pending.
   */
  private endJump: ReturnType<typeof setTimeout> | undefined;

  constructor(row: BillTicketRowsData | null | undefined) {
    super();
    this.ticketRow = row ?? Object.assign(new BillTicketRowsData(), { id: 0 });
  }

  /**
   * Confirmation and revocation both send this value, so a revocation addresses the same side that
   * was confirmed. Anything but an isStart of true counts as the end.
   */
  get enterType(): number {
    return this.ticketRow.isStart === true ? 31 : 32;
  }

  override initState(): void {
    super.initState();
    // Either permission alone is enough to show the end section.
    this.hideEnd = !AuthUtils.hasAuth(3391) && !AuthUtils.hasAuth(3712);
    this.sectionTitles = ['起点固定源', this.hideEnd ? '' : '终点固定源', '运输信息'];
    this.currentMateriel = this.materielList[0];
    void SharedUtils.getUserInfo().then((user) => {
      if (this._disposed) return;
      this.userInfo = user;
      LogUtils.info(JsonUtils.toJson(user.toJson?.() ?? user), { tag: 'WaybillCertificateViewModel' });
      this.notifyListeners();
    });
    // This list and the detail load independently and either may come first. If the list is last,
    // _initMateriel applies the planned material from the stored detail; if the detail is last,
    // loadData does it. Removing one of the two calls would lose the planned choice in one of
    // these orders. An answer without data keeps the built-in entry.
    void service().materielSelect(
      () => {},
      (answer) => {
        if (this._disposed) return;
        if (answer.data) this.materielList = answer.data;
        this._initMateriel();
        this.notifyListeners();
      },
      { showDialog: false },
    );
  }

  loadData({ onError, onSuccess }: LoadCallbacks<STTicketDetailEntity | null | undefined>) {
    return service().getStTicketDetail(this.ticketRow.id ?? 0, this.ticketRow.isStart === true ? 1 : 2, () => {}, onError ?? (() => {}), (detail) =>
      onSuccess?.(detail, () => {
        this.mapView = isAndroid() ? undefined : { data: mapData(detail), page: 'WaybillCertificatePage', noZoom: false, hideNote: true };
        // The detail is stored by the base right after this; the marking reads it from the argument.
        this._getThtMateriel(detail);
        // A quick second load would otherwise leave the earlier timer running and cause an extra
        // jump.
        clearTimeout(this.endJump);
        // The index may already be 0, so without `force` gotoIndex would return at once and leave
        // the old scroll offset. The microtask lets the current synchronous work finish first. The
        // end section waits on a timer instead, because its position is measured from drawn
        // elements.
        if (this.ticketRow.isStart === true || this.hideEnd) queueMicrotask(() => this.gotoIndex(0, true));
        else this.endJump = setTimeout(() => this.gotoIndex(1), END_SECTION_DELAY);
      }),
    );
  }

  // ------------------------------------------------------------ material

  _initMateriel(): void {
    // Falls back to the first entry, or to undefined for an empty list, before the planned
    // material is looked for.
    this.currentMateriel = this.materielList[0];
    this._getThtMateriel(this.data);
  }

  _getThtMateriel(detail: STTicketDetailEntity | null | undefined): void {
    if (this.materielList.length === 0 || !detail) return;
    // Without a match the current choice is left as it is.
    const planned = this.materielList.find((m) => m.id === detail.planMaterielId);
    if (planned) this.currentMateriel = planned;
  }

  // ------------------------------------------------------------ sections

  _getIndexTop(section: number): number {
    // Turns viewport positions into a scroll offset. Say the start is 400 high and, unscrolled,
    // the end's top is at 450 and the transport's at 1000: e - s is 50, giving offsets 400 and
    // 950. Scrolled by 400, the tops are 50 and 600 and e - s is -350, giving 400 and 950 again.
    // The hidden end keeps an empty mark in place for this reason. A section not yet drawn gives
    // 0.
    const box = (el: HTMLElement | null) => el?.getBoundingClientRect();
    const start = box(this.sections[0]);
    const s = start?.height ?? 0;
    const e = box(this.sections[1])?.top ?? s;
    const t = box(this.sections[section === 1 ? 1 : section === 2 ? 2 : 0])?.top;
    if (t === undefined) return 0;
    return t - (e - s);
  }

  /** The scroll listener: marks the section at the current offset. */
  onScroll(): void {
    const p = this.scrollElement?.scrollTop ?? 0;
    const e = this._getIndexTop(1);
    const t = this._getIndexTop(2);
    // With offsets 400 and 950, a position of 399 marks the start, 400 the end and 950 the
    // transport.
    const section = p < e ? 0 : p >= t ? 2 : 1;
    // Scroll events come in quick succession; leaving here avoids a redraw for each one that stays
    // within a section.
    if (section === this.index) return;
    this.index = section;
    this.notifyListeners();
    LogUtils.info(String(p), { tag: 'WaybillCertificateViewModel' });
  }

  /** `force` jumps even when the section is already marked (a reload brings the start back). */
  gotoIndex(section: number, force = false): void {
    if (this._disposed || (section === this.index && !force)) return;
    // Set before scrolling, so the scroll event that follows normally finds the section already
    // marked. If the content cannot scroll that far, onScroll marks the section for the offset
    // actually reached.
    this.index = section;
    if (this.scrollElement) this.scrollElement.scrollTop = this._getIndexTop(section);
    this.notifyListeners();
  }

  // ------------------------------------------------------------ read-only pages

  gotoDetail(): void {
    if (!this.data) return;
    void IntentLumenUtils.harborPush('WaybillCertificateDetailPage', { data: JsonUtils.toJson(detailCopy(this.data, false).toJson()) });
  }

  gotoSignPage(): void {
    void IntentLumenUtils.harborPush('WaybillCertificateSignPage', { data: JsonUtils.toJson(detailCopy(this.data, true).toJson()) });
  }

  // ------------------------------------------------------------ confirmation

  doConfirm(): Promise<boolean> {
    // The guard spans the whole flow, dialogs and signature or camera page included, not just the
    // request. The warning is for a projectCarId of exactly 0; a missing one passes without it.
    return this.confirming.run(async () => {
      const detail = this.data;
      if (!detail) return;
      if (detail.projectCarId === 0 && !(await waybillDialogs((d) => d.showVehicleWarning('该车辆为非合同车！')))) return;
      await this.doConfirm2(detail);
    });
  }

  async doConfirm2(detail: STTicketDetailEntity): Promise<void> {
    // Fetched again here because the userInfo field may not be filled yet.
    const user = await SharedUtils.getUserInfo();
    // Whoever confirmed the start cannot confirm again with this account. The refusal comes before
    // the material and evidence steps, so nobody signs in vain.
    if ((detail.startConfirmBy ?? 0) === user.id) {
      void waybillDialogs((d) => d.showSideRefusal());
      return;
    }
    const materialId = await this.showEmptyDialog(detail);
    // The test is for null and not for falsiness, because 0 is a valid id: the built-in material
    // has it.
    if (materialId === null || this._disposed) return;
    const url = await this._getImgOrSign(detail);
    if (!url || this._disposed) return;
    await this.ticketConfirmEnter(url, materialId);
  }

  /** The chosen material's id, -1 without a sheet, null when the sheet was left. */
  async showEmptyDialog(detail: STTicketDetailEntity): Promise<number | null> {
    if (detail.planAuthType !== 1) return NO_CHOICE;
    // The sheet writes each choice into currentMateriel through the callback, and its result tells
    // whether the choice was accepted.
    const picked = await dialogs((d) => d.showMaterielSheet(this.materielList, this.currentMateriel, (m) => (this.currentMateriel = m)));
    // The id must be read before _initMateriel resets the choice to the planned or first material.
    // The reset keeps an abandoned choice from showing up at the next attempt.
    const id = picked ? (this.currentMateriel?.id ?? NO_CHOICE) : null;
    this._initMateriel();
    return id;
  }

  async _getImgOrSign(detail: STTicketDetailEntity): Promise<string | null> {
    // An outdated photo is cleared before the kind of evidence is decided, so this happens on the
    // signature path as well.
    if (photoExpired(await SharedLumenUtils.getUserPhotoTime(), detail.photoTimeliness, BaseTimeUtils.nowTimestamp())) await SharedLumenUtils.setUserPhoto(null);
    return this.ticketRow.evidenceChain === 2 ? this._getUserPhoto() : this._getSgin();
  }

  async _getSgin(): Promise<string | null> {
    return signatureUrl(await IntentLumenUtils.harborPush('ScrawlSandPage', { data: 1 }));
  }

  async _getUserPhoto(): Promise<string | null> {
    // The camera only while this page is open.
    return photoUrl(await afterWait(this.context, SharedUtils.getUserInfo(), (user) => IntentLumenUtils.harborPush('CameraPage', { data: watermarkText(this.ticketRow.instanceName, user) })));
  }

  async ticketConfirmEnter(signUrl: string, materialId: number): Promise<void> {
    const id = this.ticketRow.id ?? 0;
    const answer = await service().ticketConfirmEnter(id, this.enterType, NO_CHOICE, this.ticketRow.planId, materialId, () => {}, signUrl);
    // Without an answer nothing is announced, marked as changed or reloaded.
    if (answer === null) return;
    // A write is the user's: its success is told even when its page has closed meanwhile.
    DialogUtils.showToast(doneText(answer.message));
    if (this._disposed) return;
    // Set before the reload, so the page reports the change on closing even if the reload fails.
    this.changed = true;
    await this.refresh();
  }

  // ------------------------------------------------------------ revocation and recycle bin

  doUnConfirm(): void {
    // Nothing is sent yet; signCancel runs from the question's callback.
    void dialogs((d) => d.showRevokeQuestion(() => void this.signCancel()));
  }

  signCancel(): Promise<boolean> {
    return this.revoking.run(async () => {
      const answer = await service().signCancel(this.enterType, () => {}, this.ticketRow.id);
      if (answer === null) return;
      DialogUtils.showToast(doneText(answer.message));
      if (this._disposed) return;
      this.changed = true;
      // A revocation can delete the waybill itself. Then there is no record to reload, and the
      // page closes with 'ok' instead.
      if (answer.deleted === 1) await this.finishOk();
      else await this.refresh();
    });
  }

  recycleIn(): void {
    void dialogs((d) => d.showRecycleQuestion(() => void this.recycle(true)));
  }

  recycleOut(): Promise<boolean> {
    return this.recycle(false);
  }

  /**
   * Both directions share one guard, so they do not overlap. Success closes the page through
   * finishOk, which carries 'ok' itself, so `changed` need not be set here.
   */
  private recycle(into: boolean): Promise<boolean> {
    return this.recycling.run(async () => {
      const id = this.ticketRow.id ?? 0;
      const answer = await (into ? service().ticketRecycleIn(id, () => {}, () => {}) : service().ticketRecycleOut(id, () => {}, () => {}));
      if (answer === null) return;
      DialogUtils.showToast('操作成功!');
      if (this._disposed) return;
      await this.finishOk();
    });
  }

  private finishOk(): Promise<unknown> {
    return IntentLumenUtils.finishHarbor(this.context, { data: 'ok' });
  }

  override dispose(): void {
    // Stops a jump that is still waiting from firing after the page has closed.
    clearTimeout(this.endJump);
    super.dispose();
  }
}
