// The measuring of one exit note's load: the box's values first, then the
// back end's computation from the entered height difference, then the upload
// of that computation.
import type { CodeMessageData } from '../../../bean/common/code_data';
import type { ExitGetQuantityEntity } from '../../../bean/exit/exit_get_quantity_entity';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { toDouble } from '../../../pemu_package/extension/base_string_extension';
import { BaseViewModelRecord } from '../../../pemu_package/mvvm/base/base_view_model_record';
import type { LoadCallbacks } from '../../../pemu_package/mvvm/base/load_callbacks';
import { DECIMAL_TEXT, PrecisionLimitFormatter } from '../../../pemu_package/textInput_formatter/precision_limit_formatter';
import { BaseSysUtils } from '../../../pemu_package/utils/base_sys_utils';
import { InFlightGuard } from '../../../pemu_package/utils/in_flight_guard';
import { TextEditingController } from '../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { answerOf } from '../../../service/exit/exit_service';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/exit/exit_service';

const service = () => HttpQuery._sharedInstance.exitService;

/** A computation and the text it was computed from. */
interface Computation {
  text: string;
  result: ExitGetQuantityEntity;
}

export class MeasuringViewModel extends BaseViewModelRecord<ExitGetQuantityEntity> {
  readonly id: number;
  readonly diffController = new TextEditingController();
  /** Set by the first non-empty submission, for the life of the page. */
  isSubmit = false;
  private computation: Computation | null = null;
  private readonly uploading = new InFlightGuard();

  constructor(id: number | null | undefined) {
    super();
    this.id = id ?? 0;
  }

  /** The box values; absent until they arrived. */
  get quantity(): ExitGetQuantityEntity | null | undefined {
    return this.data;
  }

  /** The computed result; absent until one arrived, and again once the height was edited after it. */
  get calData(): ExitGetQuantityEntity | null {
    return this.computation?.result ?? null;
  }

  /** The largest height difference: the box's inner height, 0 until it is known. */
  get innerHeight(): number {
    return this.data?.innerHeight ?? 0;
  }

  /** The height field's filter, bounded by the inner height. */
  get formatter(): PrecisionLimitFormatter {
    return new PrecisionLimitFormatter(2, { maxValue: this.innerHeight, pattern: DECIMAL_TEXT });
  }

  get canUpload(): boolean {
    return this.isSubmit && this.computation !== null;
  }

  loadData({ onSuccess, onError }: LoadCallbacks<ExitGetQuantityEntity | null | undefined>) {
    // Without the note's box there is nothing to measure: the page shows the failed look and its retry.
    return service().exitCarQuantitesDetail({ id: this.id }, (answer) => onSuccess?.(answer), onError);
  }

  jundge(): void {
    this.isSubmit = !BaseSysUtils.empty(this.diffController.text);
    this.notifyListeners();
  }

  /** An edit of the height: a result of another height no longer counts. */
  onDiffChanged(text: string): void {
    if (this.computation === null || this.computation.text === text) return;
    this.computation = null;
    this.notifyListeners();
  }

  /** The keyboard's submit: the back end computes the load from the field's number. */
  async getCal(): Promise<void> {
    const text = this.diffController.text;
    if (BaseSysUtils.empty(text)) return;
    this.jundge();
    const answer = await answerOf<ExitGetQuantityEntity>((ok, failed) => service().exitCarQuantites({ id: this.id, diff: toDouble(text) }, ok, failed));
    // An answer for a height the field no longer holds is dropped.
    if (answer === null || this._disposed || this.diffController.text !== text) return;
    this.computation = { text, result: answer };
    this.notifyListeners();
  }

  /** Sends the last computation; closes the page with {"data": "upload"} once the back end took it. */
  async upload(): Promise<void> {
    const computation = this.computation;
    if (!this.isSubmit || computation === null) return;
    await this.uploading.run(async () => {
      const params = { id: this.id, diff: toDouble(computation.text), quantities: computation.result.quantities ?? 0 };
      const answer = await answerOf<CodeMessageData>((ok, failed) => service().exitTicketUpload(params, ok, failed));
      if (answer === null || this._disposed) return;
      // The page is closing: a further tap must not send again.
      this.uploading.close();
      await IntentLumenUtils.finishHarbor(this.context, { data: { data: 'upload' } });
    });
  }

  override dispose(): void {
    this.diffController.dispose();
    super.dispose();
  }
}
