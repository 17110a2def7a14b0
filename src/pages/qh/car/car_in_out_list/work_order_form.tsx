// What the two work-order forms of a device alarm share: up to five photos
// from the camera or the gallery, each uploaded alone, and the create request
// that closes the page with {"data": "success"}. The confirm button is busy
// while a photo uploads or the request runs: one tap, one work order.
import type { HttpParams } from '../../../../common/http/http_utils';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { SysUtils } from '../../../../common/utils/sys_utils';
import { PhotoStrip, PhotoUploader } from '../../../../common/widgets/photo_strip';
import { showSourceSheet } from '../../../../common/widgets/source_sheet';
import { BaseViewModel } from '../../../../pemu_package/mvvm/base/base_view_model';
import type { ImageData } from '../../../../pemu_package/views/widget/big_image/image_data';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/car/car_in_out_service';
import { laterLoader } from '../../../../platform/later_code';
import { tellLoadFailed } from '../../../../platform/later_told';

// The upload's code comes with the first photo, not with the alarm lists that offer a work order.
const fileService = laterLoader(
  () => import('../../../../service/common/file_service'),
  (module) => typeof (module as { FileService?: unknown } | null)?.FileService === 'function',
);

export const MAX_PHOTOS = 5;
export const CONFIRM_BLUE = '#0F62FE';
/** The confirm button dimmed: the blue at 50 %. */
export const CONFIRM_DIM = '#0F62FE80';

export abstract class WorkOrderFormViewModel extends BaseViewModel {
  imageShowList: ImageData[] = [];
  /** Where the next photo comes from: the camera (true) or the gallery. */
  isCamera = false;
  private readonly uploader = new PhotoUploader(
    (files) =>
      fileService().then(
        () => HttpQuery._sharedInstance.fileService.upload(files),
        (error: unknown) => {
          tellLoadFailed(error);
          return null;
        },
      ),
    () => this.notifyListeners(),
  );
  private readonly creating = this.inFlightGuard();

  constructor(readonly id: number = 0) {
    super();
  }

  /** A photo is on its way or the work order is being created. */
  get busy(): boolean {
    return this.uploader.uploading || this.creating.inFlight;
  }

  /** After a photo was added or removed. */
  protected photosChanged(): void {
    this.notifyListeners();
  }

  showPhotos(): void {
    SysUtils.hideKeyboard(this.context);
    const pick = (camera: boolean) => () => {
      this.isCamera = camera;
      void this.addImage();
    };
    showSourceSheet(this.context, { camera: pick(true), album: pick(false) });
  }

  /** Takes or picks a photo and uploads it alone; nothing is added when none came or the upload failed. */
  async addImage(): Promise<void> {
    const photo = await this.uploader.add(() => ImageUtils.getCameraImage({ camera: this.isCamera }));
    if (this._disposed) return;
    if (photo) this.imageShowList.push(photo);
    this.photosChanged();
  }

  removeImage(index: number): void {
    if (index < 0 || index >= this.imageShowList.length) return;
    this.imageShowList.splice(index, 1);
    this.photosChanged();
  }

  /** The photos' addresses in order, joined by ",". */
  get photoText(): string {
    return this.imageShowList.map((photo) => photo.url ?? '').join(',');
  }

  /** Creates the work order once; success closes the page with {"data": "success"}, a failure keeps it (the pipeline shows why). */
  protected async create(params: HttpParams): Promise<void> {
    await this.creating.run(async () => {
      const answer = await HttpQuery._sharedInstance.carInOutService.getDeviceAlarmOrderCreate(params, (message) => console.log(message), () => {});
      if (answer === null) return;
      // the page is closing: a further tap must not create another
      this.creating.close();
      await IntentLumenUtils.finishHarbor(this.context, { data: { data: 'success' } });
    });
  }
}

/** "最多上传5张" over the photo strip: a thumbnail per photo with its delete mark, the add tile below five. */
export function PhotoBlock({ model }: { model: WorkOrderFormViewModel }) {
  return (
    <div className="order-form-block">
      <div className="order-form-hint">最多上传{MAX_PHOTOS}张</div>
      <PhotoStrip
        photos={model.imageShowList}
        max={MAX_PHOTOS}
        onAdd={() => model.showPhotos()}
        onDelete={(i) => model.removeImage(i)}
        deleteIcon="ic_delete"
        size={80}
      />
    </div>
  );
}
