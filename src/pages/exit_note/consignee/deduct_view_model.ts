// A deduction from a measured load: how much is not accepted, the received
// volume that leaves, camera photos as evidence and the reason; sent as one
// minus request.
import type { CodeMessageData } from '../../../bean/common/code_data';
import { ImageUtils } from '../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { PhotoUploader } from '../../../common/widgets/photo_strip';
import type { HttpParams } from '../../../common/http/http_utils';
import { toDouble } from '../../../pemu_package/extension/base_string_extension';
import { BaseViewModel } from '../../../pemu_package/mvvm/base/base_view_model';
import { DECIMAL_TEXT, PrecisionLimitFormatter } from '../../../pemu_package/textInput_formatter/precision_limit_formatter';
import { BaseSysUtils } from '../../../pemu_package/utils/base_sys_utils';
import { InFlightGuard } from '../../../pemu_package/utils/in_flight_guard';
import { TextEditingController } from '../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import type { ImageData } from '../../../pemu_package/views/widget/big_image/image_data';
import { answerOf } from '../../../service/exit/exit_service';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/exit/exit_service';
import '../../../service/common/file_service';

export const MAX_DEDUCT_PHOTOS = 5;
export const REASON_MAX_LENGTH = 100;
/** The reason choices by their number; 0 is none. */
export const REASONS: Record<number, string> = { 1: '含泥', 2: '建渣' };

const service = () => HttpQuery._sharedInstance.exitService;

/** `a - b` to the cent, without the float's noise. */
const centsDiff = (a: number, b: number) => Math.round((a - b) * 100) / 100;

export class DeductViewModel extends BaseViewModel {
  readonly id: number;
  /** The measured volume: the most that can be deducted. */
  readonly lf: number;
  readonly deductController = new TextEditingController();
  readonly reasonController = new TextEditingController();
  readonly imageList: ImageData[] = [];
  isSubmit = false;
  reasonType = 0;
  /** The measured volume minus the deduction. */
  receivedVolume = 0;
  /** The deduction field's filter: at most the measured volume, two decimals, no sign. */
  readonly formatter: PrecisionLimitFormatter;
  private readonly uploader = new PhotoUploader((files) => HttpQuery._sharedInstance.fileService.upload(files));
  private readonly sending = new InFlightGuard();

  constructor(id: number | null | undefined, lf: number | null | undefined) {
    super();
    this.id = id ?? 0;
    this.lf = lf ?? 0;
    this.formatter = new PrecisionLimitFormatter(2, { maxValue: this.lf, pattern: DECIMAL_TEXT });
  }

  jundge(): void {
    this.isSubmit =
      !BaseSysUtils.empty(this.deductController.text) &&
      (!BaseSysUtils.empty(this.reasonController.text) || this.reasonType !== 0) &&
      this.imageList.length > 0;
    this.notifyListeners();
  }

  /** An accepted edit of the deduction: the received volume follows at once. */
  onDeductChanged(): void {
    this.computeReceived();
    this.jundge();
  }

  private computeReceived(): void {
    this.receivedVolume = centsDiff(this.lf, toDouble(this.deductController.text));
  }

  chooseReason(type: number): void {
    if (REASONS[type] === undefined) return;
    this.reasonType = type;
    this.jundge();
  }

  /** One photo from the rear camera, uploaded alone; it is kept once the upload answered. */
  async addImage(): Promise<void> {
    if (this.imageList.length >= MAX_DEDUCT_PHOTOS) return;
    const photo = await this.uploader.add(() => ImageUtils.getCameraImage({ camera: true }));
    if (!photo || this._disposed || this.imageList.length >= MAX_DEDUCT_PHOTOS) return;
    this.imageList.push(photo);
    this.jundge();
  }

  removeImage(index: number): void {
    if (index < 0 || index >= this.imageList.length) return;
    this.imageList.splice(index, 1);
    this.jundge();
  }

  /** The choice's text, then "," and the free text; the free text alone without a choice. */
  get reason(): string {
    const text = this.reasonController.text;
    const choice = REASONS[this.reasonType];
    if (choice === undefined) return text;
    return text.length > 0 ? `${choice},${text}` : choice;
  }

  /** The minus body, in the back end's order. */
  minusParams(): HttpParams {
    return {
      id: this.id,
      img: this.imageList.map((photo) => `${photo.url ?? ''},`).join(''),
      minusSquare: toDouble(this.deductController.text),
      noMinus: 0,
      quantities: this.receivedVolume,
      reason: this.reason,
    };
  }

  /** Sends the deduction; closes the page with {"data": "minus"} once the back end took it. */
  async minus(): Promise<void> {
    if (!this.isSubmit) return;
    await this.sending.run(async () => {
      // The received volume always agrees with the deduction sent.
      this.computeReceived();
      const params = this.minusParams();
      const answer = await answerOf<CodeMessageData>((ok, failed) => service().exitTicketMinus(params, ok, failed));
      if (answer === null || this._disposed) return;
      // The page is closing: a further tap must not send again.
      this.sending.close();
      await IntentLumenUtils.finishHarbor(this.context, { data: { data: 'minus' } });
    });
  }

  override dispose(): void {
    this.deductController.dispose();
    this.reasonController.dispose();
    super.dispose();
  }
}
