// The driver's appeal against a finished ticket (reason and up to three photos,
// each uploaded as it is added), or in audit mode a supervisor's pass or
// rejection of the first appeal. Closes with {"data": "ok"} once sent.
import { TicketDetailEntity } from '../../../../bean/qh/ticket/ticket_detail_entity';
import { DialogUtils } from '../../../../common/utils/dialog_utils';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { SysUtils } from '../../../../common/utils/sys_utils';
import { BaseViewModelRefresh } from '../../../../pemu_package/mvvm/base/base_view_model_refresh';
import type { LoadCallbacks } from '../../../../pemu_package/mvvm/base/load_callbacks';
import { InFlightGuard } from '../../../../pemu_package/utils/in_flight_guard';
import { TextEditingController } from '../../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { ImageData } from '../../../../pemu_package/views/widget/big_image/image_data';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/ticket/ticket_service';
import { showSourceSheet } from '../../../../common/widgets/source_sheet';
import '../../../../service/common/file_service';

export const MAX_APPEAL_PHOTOS = 3;
const SHEET_BLUE = 0xff2b7ffb;

const service = () => HttpQuery._sharedInstance.ticketService;

export class TicketAppealViewModel extends BaseViewModelRefresh<TicketDetailEntity> {
  readonly ticket: TicketDetailEntity;
  readonly controller = new TextEditingController();
  readonly imageShowList: ImageData[] = [];
  // One tap, one request: a second press while one is sent sends nothing.
  private readonly sending = new InFlightGuard();
  // One photo on its way at a time.
  private readonly adding = new InFlightGuard();

  constructor(ticket: TicketDetailEntity | null | undefined) {
    super();
    this.ticket = ticket ?? new TicketDetailEntity();
  }

  /** Audit mode for type 1; any other type appeals. */
  get isAudit(): boolean {
    return this.ticket.type === 1;
  }

  /** Everything comes with the argument: nothing is requested. */
  loadData(_callbacks: LoadCallbacks<TicketDetailEntity | null | undefined>): void {}

  onAddImage(): void {
    SysUtils.hideKeyboard(this.context);
    showSourceSheet(this.context, { camera: () => void this.addImage(true), album: () => void this.addImage(false) }, { title: '选择照片来源', textColor: SHEET_BLUE });
  }

  /** Picks a photo, uploads it at once and appends it when the upload answers a record. */
  addImage(camera: boolean): Promise<boolean> {
    return this.adding.run(async () => {
      if (this.imageShowList.length >= MAX_APPEAL_PHOTOS) return;
      const file = await ImageUtils.getCameraImage({ camera });
      if (!file) return;
      const records = await HttpQuery._sharedInstance.fileService.upload([file]);
      if (!records || records.length === 0 || this._disposed) return;
      if (this.imageShowList.length >= MAX_APPEAL_PHOTOS) return;
      this.imageShowList.push(new ImageData({ file, url: records[0].getUrl() }));
      this.notifyListeners();
    });
  }

  onDeleteImage(photo: ImageData): void {
    const index = this.imageShowList.indexOf(photo);
    if (index < 0) return;
    this.imageShowList.splice(index, 1);
    this.notifyListeners();
  }

  onShowBigImage(file: ImageData['file']): void {
    void IntentLumenUtils.showBigImgFile(this.context, '', { file });
  }

  onClickSubmit(): Promise<boolean> {
    return this.sending.run(async () => {
      SysUtils.hideKeyboard(this.context);
      const reason = this.controller.text;
      if (reason.length === 0) return void DialogUtils.showToastInfo('请输入申诉原因');
      if (this.imageShowList.length === 0) return void DialogUtils.showToastInfo('请上传申诉照片');
      const photo = this.imageShowList.map((p) => p.url ?? '').join(',');
      const answer = await service().ticketAppeal(this.ticket.id ?? 0, null, photo, reason);
      if (answer === null) return;
      await this.finishOk();
    });
  }

  onClickAudit(pass: boolean): Promise<boolean> {
    return this.sending.run(async () => {
      SysUtils.hideKeyboard(this.context);
      const advice = this.controller.text;
      if (advice.length === 0) return void DialogUtils.showToastInfo('请输入审核意见');
      const recordId = this.ticket.applyRecord?.[0]?.id ?? 0;
      const answer = await service().ticketAppealAudit(advice, recordId, pass, null);
      if (answer === null) return;
      await this.finishOk();
    });
  }

  private async finishOk(): Promise<void> {
    // the page is closing: a further tap must not send again
    this.sending.close();
    await IntentLumenUtils.finishHarbor(this.context, { data: { data: 'ok' } });
  }

  override dispose(): void {
    this.controller.dispose();
    super.dispose();
  }
}
