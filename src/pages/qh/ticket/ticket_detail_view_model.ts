// One ticket in full, and what may be done with it: a party's confirmation with
// a handwritten signature, the driver's signature, the track on the host's map,
// and the appeal page in its two modes.
import { TicketDetailEntity } from '../../../bean/qh/ticket/ticket_detail_entity';
import { TicketListData } from '../../../bean/qh/ticket/ticket_list_entity';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { isOkResult, signatureUrl } from '../../../common/utils/page_result';
import { BaseViewModelRecord } from '../../../pemu_package/mvvm/base/base_view_model_record';
import type { LoadCallbacks } from '../../../pemu_package/mvvm/base/load_callbacks';
import { InFlightGuard } from '../../../pemu_package/utils/in_flight_guard';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/ticket/ticket_service';
import { askConfirm } from './ticket_confirm_alert';
import { ticketChanges } from './ticket_changed';
import { ticketTrack } from './ticket_track';
import { PemuColors } from '../../../pemu_package/theme/theme';

export const NO_TRACK_TEXT = '当前联单无运输轨迹';
/** The signature page signs for a confirmation only, and answers the drawing's address. */
export const SIGNATURE_ONLY = -1;

const service = () => HttpQuery._sharedInstance.ticketService;

export { isOkResult, signatureUrl };

export class TicketDetailViewModel extends BaseViewModelRecord<TicketDetailEntity> {
  readonly ticket: TicketListData;
  // One tap, one request (or one opened page) at a time.
  private readonly confirming = new InFlightGuard();
  private readonly opening = new InFlightGuard();

  constructor(ticket: TicketListData | null | undefined) {
    super();
    this.ticket = ticket ?? new TicketListData();
  }

  get detail(): TicketDetailEntity | undefined {
    return this.data ?? undefined;
  }

  private get ticketId(): number {
    return this.ticket.id ?? 0;
  }

  loadData(callbacks: LoadCallbacks<TicketDetailEntity | null | undefined>) {
    return service().ticketDetail(this.ticketId, () => {}, (message) => callbacks.onError?.(message), (detail) => callbacks.onSuccess?.(detail));
  }

  /** After a successful change: the detail reloads and the list will too. */
  private changed(): Promise<void> {
    ticketChanges.ticketChanged = true;
    return this.refresh();
  }

  /** Opens a page and applies the reload rule to its result. */
  private openForChange(route: string, data: unknown): Promise<boolean> {
    return this.opening.run(async () => {
      const result = await IntentLumenUtils.harborPush(route, { data });
      if (isOkResult(result) && !this._disposed) await this.changed();
    });
  }

  doConfirm(enterType: number, verb: string): Promise<boolean> {
    return this.confirming.run(async () => {
      if (!(await askConfirm('联单确认', `是否对当前联单进行${verb}?`))) return;
      const url = signatureUrl(await IntentLumenUtils.harborPush('ScrawlPage2', { data: SIGNATURE_ONLY }));
      if (url === null || this._disposed) return;
      await this.doConfirm2(enterType, url);
    });
  }

  async doConfirm2(enterType: number, signUrl: string): Promise<void> {
    const answer = await service().ticketConfirm(enterType, this.ticket.id, () => {}, () => {}, signUrl);
    if (answer === null) return;
    void DialogUtils.showToastOK(answer.length > 0 ? answer : '操作成功');
    if (!this._disposed) await this.changed();
  }

  doSign(): Promise<boolean> {
    return this.openForChange('ScrawlPage2', this.ticketId);
  }

  showImage(urls: string[], index = 0): void {
    void IntentLumenUtils.showBigImg(this.context, { urls, selectIndex: index });
  }

  /** The signature row: the signature itself once signed, else the signature page. */
  onSignRow(): Promise<boolean> | undefined {
    const sign = this.detail?.sign;
    if (sign?.sign !== 1) return this.doSign();
    this.showImage([sign.url ?? '']);
    return undefined;
  }

  onClickMap(now: Date = new Date()): void {
    const track = ticketTrack(this.detail, now);
    if ((track.ticketLine ?? []).length === 0) {
      DialogUtils.showToast(NO_TRACK_TEXT, { gravity: 'top', textColor: PemuColors.warning, backgroundColor: '#FFFAF2', timeInSecForIos: 2 });
    }
    void SharedUtils.catAlarmPoint(track, { hideNote: false });
  }

  /** Opens the appeal page: mode 0 appeals, 1 audits the first appeal. */
  private openAppeal(type: 0 | 1): Promise<boolean> {
    const detail = this.detail;
    if (!detail) return Promise.resolve(false);
    detail.type = type;
    detail.id = this.ticket.id;
    return this.openForChange('TicketAppealPage', JsonUtils.toJson(detail));
  }

  doAppeal(): Promise<boolean> {
    return this.openAppeal(0);
  }

  doAppealAudit(): Promise<boolean> {
    return this.openAppeal(1);
  }
}
