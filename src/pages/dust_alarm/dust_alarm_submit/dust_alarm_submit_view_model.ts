// How an alarm was dealt with: a description, photos or PDF files and
// videos, each uploaded as soon as it is picked. A dust alarm is sent as a
// dust-alarm disposal; a transport alarm (status 999) as its disposal step.
import { DustAlarmData } from '../../../beans/dust_alarm/dust_alarm/dust_alarm_data';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { ImageUtils } from '../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { PDFUtils } from '../../../common/utils/pdf_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { SysUtils } from '../../../common/utils/sys_utils';
import { PhotoUploader } from '../../../common/widgets/photo_strip';
import { showSourceSheet } from '../../../common/widgets/source_sheet';
import { BaseViewModel } from '../../../pemu_package/mvvm/base/base_view_model';
import { BaseSysUtils } from '../../../pemu_package/utils/base_sys_utils';
import { InFlightGuard } from '../../../pemu_package/utils/in_flight_guard';
import type { ImageData } from '../../../pemu_package/views/widget/big_image/image_data';
import { TextEditingController } from '../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { VirtualFs } from '../../../platform/fs/virtual_fs';
import { answerLater } from '../../../platform/channel';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/alarm/alarm_service';
import '../../../service/dust_alarm/dust_alarm_service';
import '../../../service/common/file_service';

/** The `status` of a transport alarm handed to this page. */
export const TRANSPORT_ALARM_STATUS = 999;
/** The transport alarm's disposal step. */
const DEAL_NODE = 5;
/**
 * Photos and PDF files share imageList, so three photos leave room for two PDFs.
 */
export const MAX_IMAGES = 5;

/**
 * Drops entries without a url before joining: the urls a, empty and b give "a,b". An empty list
 * gives "", which send() takes as no photo.
 */
const joined = (list: readonly ImageData[]) => list.map((e) => e.url ?? '').filter((url) => url.length > 0).join(',');

export class DustAlarmSubmitViewModel extends BaseViewModel {
  readonly alarmData: DustAlarmData;
  isSubmit = false;
  imageList: ImageData[] = [];
  videoList: ImageData[] = [];
  canSubmit = false;
  readonly remarkController = new TextEditingController();
  // One upload at a time, and one submission.
  private readonly uploader = new PhotoUploader((files) => HttpQuery._sharedInstance.fileService.upload(files));
  /**
   * send() closes this after a non-null answer. The returns before that leave it open, so the user
   * can correct the form or try again.
   */
  private readonly sending = new InFlightGuard();

  constructor(alarmData: DustAlarmData | null | undefined) {
    super();
    this.alarmData = alarmData ?? new DustAlarmData();
  }

  get isTransportAlarm(): boolean {
    return this.alarmData.status === TRANSPORT_ALARM_STATUS;
  }

  /**
   * Depends on the kind of alarm, and is applied both before the source sheet opens and inside
   * add().
   */
  get videoLimit(): number {
    return this.isTransportAlarm ? 2 : 1;
  }

  /**
   * One photo or a non-empty description is enough here, and videos do not count. Call it after
   * any change to the text or the lists, or the confirm bar keeps its old state.
   */
  judge(): void {
    this.canSubmit = !BaseSysUtils.empty(this.remarkController.text) || this.imageList.length > 0;
    this.notifyListeners();
  }

  /**
   * With five entries this returns before touching the keyboard or opening the sheet.
   */
  showDialog(): void {
    if (this.imageList.length >= MAX_IMAGES) return;
    SysUtils.hideKeyboard(this.context);
    showSourceSheet(this.context, { camera: () => void this.addImage(true), album: () => void this.addImage(false), pdf: () => void this.choicePDF() });
  }

  addImage(camera: boolean): Promise<void> {
    return this.add(this.imageList, MAX_IMAGES, () => ImageUtils.getCameraImage({ camera }));
  }

  choicePDF(): Promise<void> {
    return this.add(this.imageList, MAX_IMAGES, () => PDFUtils.getPdfFile());
  }

  showVideoDialog(): void {
    if (this.videoList.length >= this.videoLimit) return;
    SysUtils.hideKeyboard(this.context);
    showSourceSheet(this.context, { camera: () => void this.addVideo(true), album: () => void this.addVideo(false) });
  }

  /**
   * A video the host records (a path of the module's files) or one picked from
   * the gallery. The recorder's path comes when the recording ends: only its
   * upload holds the adding, not the host's screen.
   */
  addVideo(camera: boolean): Promise<unknown> {
    if (!camera) return this.add(this.videoList, this.videoLimit, () => ImageUtils.getVideo());
    // An empty path adds nothing. add() checks the limit again here, as the list may have changed
    // while the recording ran.
    return answerLater(SharedUtils.getVideo(), (path) => path && this.add(this.videoList, this.videoLimit, async () => VirtualFs.readFile(path)));
  }

  /**
   * Picks and uploads one file, then appends the result. pick is passed as a function so that
   * nothing opens when the list is already full.
   */
  private async add(list: ImageData[], max: number, pick: () => Promise<File | null>): Promise<void> {
    if (list.length >= max) return;
    const entry = await this.uploader.add(pick);
    // The state is checked again after the wait: the upload may have given nothing, the page may
    // be gone, or the list may have filled. With a video limit of 1, an entry that comes back to a
    // list already holding one is dropped.
    if (!entry || this._disposed || list.length >= max) return;
    list.push(entry);
    this.judge();
  }

  /**
   * Changes the array in place. add() holds a reference to the same array while it waits, so
   * assigning a new array here would lose an upload still under way.
   */
  removeImage(index: number): void {
    this.imageList.splice(index, 1);
    this.judge();
  }

  removeVideo(index: number): void {
    this.videoList.splice(index, 1);
    this.judge();
  }

  showBigImage(file: File | Blob | string | null | undefined, url: string | null | undefined): Promise<unknown> {
    return IntentLumenUtils.showBigImgFile(this.context, ImageUtils.getImageUrl(url), { file });
  }

  playVideo(url: string | null | undefined): Promise<void> {
    return SharedUtils.catVideo(ImageUtils.getImageUrl(url), { context: this.context });
  }

  async onSubmit(): Promise<void> {
    if (!this.canSubmit) return;
    await this.sending.run(() => this.send());
  }

  /**
   * Both checks run before the request, photos first, and each ends with a toast and the form
   * unchanged. Videos are optional and go out as "" when there are none.
   */
  private async send(): Promise<void> {
    SysUtils.hideKeyboard(this.context);
    const photo = joined(this.imageList);
    const video = joined(this.videoList);
    const remark = this.remarkController.text;
    if (photo.length === 0) return DialogUtils.showToast('请添加处置图片/文件');
    if (BaseSysUtils.empty(remark)) return DialogUtils.showToast('请填写处置描述');
    const { id, subId } = this.alarmData;
    // A transport alarm is identified by id and the step number, with the files in one object. A
    // dust alarm needs subId as well. Missing ids are sent as 0.
    const answer = this.isTransportAlarm
      ? await HttpQuery._sharedInstance.alarmService.alarmDeal(id ?? 0, DEAL_NODE, () => {}, remark, { photo, video })
      : await HttpQuery._sharedInstance.dustAlarmService.alarmDeal(id ?? 0, subId ?? 0, photo, remark, video, null);
    // Without an answer the page stays open with its inputs, and isSubmit stays false.
    if (answer === null || answer === undefined) return;
    this.sending.close();
    // Must come before _goBackAndRefresh, which reads result; set later, the page would close with
    // "" instead of "ok".
    this.isSubmit = true;
    this.notifyListeners();
    await this._goBackAndRefresh();
  }

  get result(): { data: string } {
    return { data: this.isSubmit ? 'ok' : '' };
  }

  _goBackAndRefresh(): Promise<void> {
    return IntentLumenUtils.finishHarbor(this.context, { data: this.result });
  }

  override dispose(): void {
    this.remarkController.dispose();
    super.dispose();
  }
}
