// The repair report of one terminal: the repaired fault type, one to five
// photos uploaded as they are added, and an optional description. "上传"
// lights only with a fault type chosen and at least one photo.
import { IdNameValue } from '../../../../bean/common/id_name_value';
import { quietly } from '../../../../common/http/quietly';
import { DialogUtils } from '../../../../common/utils/dialog_utils';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { SysUtils } from '../../../../common/utils/sys_utils';
import { PhotoUploader, type StripPhoto } from '../../../../common/widgets/photo_strip';
import { showSourceSheet } from '../../../../common/widgets/source_sheet';
import { BaseViewModelRefresh } from '../../../../pemu_package/mvvm/base/base_view_model_refresh';
import { InFlightGuard } from '../../../../pemu_package/utils/in_flight_guard';
import { TextEditingController } from '../../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import type { ImageData } from '../../../../pemu_package/views/widget/big_image/image_data';
import { DataPicker } from '../../../../pemu_package/views/widget/picker/data_picker';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/onboard/onboard_intelligent_service';
import '../../../../service/common/file_service';

export const MAX_PHOTOS = 5;
export const DESC_MAX_LENGTH = 100;
/**
 * Starting value of faultTypeName; the page compares against it to grey the text.
 */
export const NO_TYPE = '请选择';

/**
 * The ids are what the report sends, and they skip 5, so a position in this list can't stand in
 * for an id: "设备运行异常" is at index 4 but has id 6.
 */
export function faultTypes(): IdNameValue[] {
  return [
    [1, '镜头模糊'],
    [2, '镜头有遮挡'],
    [3, '镜头损坏'],
    [4, '位置偏移'],
    [6, '设备运行异常'],
    [7, '设备离线'],
  ].map(([id, name]) => new IdNameValue({ id: id as number, name: name as string }));
}

/** The sound rule, after every change: a fault type and at least one uploaded photo. */
export function canUpload(faultTypeId: number, photoCount: number): boolean {
  // 0 is the starting faultTypeId and means that none is chosen.
  return faultTypeId !== 0 && photoCount > 0;
}

/**
 * Holds the form state and sends the report. Changes to the type, the photos or the text end in
 * judge, which sets isEnable and notifies the page; code that alters the type or the photos
 * without calling it leaves the button out of date.
 */
export class CarEquipmentRepairReportViewModel extends BaseViewModelRefresh<never> {
  isEnable = false;
  /**
   * Changed in place by push and splice, so the page learns of it only through judge.
   */
  readonly imageList: ImageData[] = [];
  isCamera = false;
  readonly descController = new TextEditingController();
  faultTypeName = NO_TYPE;
  faultTypeId = 0;
  readonly types = faultTypes();
  private readonly uploader = new PhotoUploader((files) => HttpQuery._sharedInstance.fileService.upload(files));
  /**
   * Wraps the send in auditClick, so that a second tap during a running request doesn't report
   * twice.
   */
  private readonly sending = new InFlightGuard();

  constructor(readonly code: string) {
    super();
  }

  /** Nothing to load. */
  loadData(): undefined {
    return undefined;
  }

  private judge(): void {
    this.isEnable = canUpload(this.faultTypeId, this.imageList.length);
    this.notifyListeners();
  }

  clickSelectTypeAction(): void {
    void DataPicker.show(
      this.context,
      this.types.map((t) => t.name ?? ''),
      {
        selectedIndex: 0,
        // The picker returns a position in types, which is turned into the name and id here; an
        // index outside the list changes nothing.
        onConfirm2: (index) => {
          const type = this.types[index];
          if (!type || this._disposed) return;
          this.faultTypeName = type.name ?? '';
          this.faultTypeId = type.id ?? 0;
          this.judge();
        },
      },
    );
  }

  showPhotos(): void {
    SysUtils.hideKeyboard(this.context);
    // Returns a handler for the sheet, not the action itself. isCamera has to be set before
    // addImage, which reads it to choose between camera and album.
    const pick = (camera: boolean) => () => {
      this.isCamera = camera;
      void this.addImage();
    };
    showSourceSheet(this.context, { camera: pick(true), album: pick(false) });
  }

  async addImage(): Promise<void> {
    if (this.imageList.length >= MAX_PHOTOS) return;
    const photo = await this.uploader.add(() => ImageUtils.getCameraImage({ camera: this.isCamera }));
    // The cap is checked again after the wait because the list may have grown meanwhile: with 4
    // photos, two pending adds would both pass the first check, and the later one is dropped here.
    if (!photo || this._disposed || this.imageList.length >= MAX_PHOTOS) return;
    this.imageList.push(photo);
    this.judge();
  }

  removeImage(index: number): void {
    if (index < 0 || index >= this.imageList.length) return;
    this.imageList.splice(index, 1);
    this.judge();
  }

  openImage(photo: StripPhoto): void {
    void IntentLumenUtils.showBigImgFile(this.context, photo.url ?? '', { file: photo.file ?? null });
  }

  /**
   * The text itself is read from descController when sending, so the argument goes unused.
   */
  onEditValueChange(_text: string): void {
    this.judge();
  }

  /** The uploaded addresses in order, empty ones dropped. */
  get photo(): string {
    return this.imageList
      .map((p) => p.url ?? '')
      .filter((url) => url.length > 0)
      .join(',');
  }

  /** Sends the report once at a time; success closes the page, then "上传成功". */
  async auditClick(): Promise<void> {
    // Guards against a call while the form is incomplete, whatever the button shows.
    if (!this.isEnable) return;
    await this.sending.run(async () => {
      const params = { faultType: this.faultTypeId, photo: this.photo, desc: this.descController.text, code: this.code };
      const answer = await HttpQuery._sharedInstance.onBoardIntelligentService.recovery(params, () => {}, null);
      // A null answer means that the report failed: the page stays open with its contents, and
      // close is skipped so that the user can try again.
      if (answer === null) return;
      this.sending.close();
      await IntentLumenUtils.finishHarbor(this.context);
      await quietly(DialogUtils.showToastOK('上传成功'));
    });
  }
}
