// The inspection-pause application: site (the first one on offer chosen at
// start), period from today, reason, one to five evidence files, remark.
import { BuildingListData } from '../../../../bean/qh/no_rectification/building_list_entity';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { showDialog } from '../../../../common/widgets/module_dialog';
import { JsonUtils } from '../../../../common/utils/json_utils';
import { holdsData } from '../../../../common/utils/page_result';
import { EvidencePicker } from '../../../../common/widgets/photo_strip';
import { typeOf } from '../../../../generated/json/base/json_convert_content';
import { toTimeStr } from '../../../../pemu_package/extension/base_date_time_extension';
import { BaseViewModel } from '../../../../pemu_package/mvvm/base/base_view_model';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { InFlightGuard } from '../../../../pemu_package/utils/in_flight_guard';
import { TextEditingController } from '../../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import type { ImageData } from '../../../../pemu_package/views/widget/big_image/image_data';
import { DataPicker } from '../../../../pemu_package/views/widget/picker/data_picker';
import { DateTimePicker } from '../../../../pemu_package/views/widget/picker/date_time_picker';
import { HttpQuery } from '../../../../service/http_query';
import { PemuColors } from '../../../../pemu_package/theme/theme';
import '../../../../service/qh/no_rectification/no_rectification_service';
import '../../../../service/common/file_service';

/**
 * Collects the parts of a pause application, decides when it may be sent and closes the form after
 * it is accepted. Each picker callback stores its value, notifies the page and calls jundgeStatus,
 * which sets isEnable; evidence goes through saveImg to the same check. requestForApply builds the
 * body from these fields and either closes at once or shows the holiday notice first. Answers that
 * arrive after the form is disposed are dropped.
 */
export const REASONS = ['下雨', '降尘设备损坏', '停电', '停工', '其他'];
export const MAX_EVIDENCE = 5;
export const HOLIDAY_TEXT = '该时段在国家法定节假日期间 无需审核，申请后直接通过';
/** How long the holiday notice's close waits before the form closes. */
export const HOLIDAY_CLOSE_DELAY = 500;

const service = () => HttpQuery._sharedInstance.noRectificationService;
/**
 * Whole Unix seconds, rounded down: 1,999 ms becomes 1.
 */
const seconds = (d: Date) => Math.floor(d.getTime() / 1000);

export class NoApplyViewModel extends BaseViewModel {
  site: BuildingListData | null = null;
  startDate: Date = BaseTimeUtils.getDateTime(true);
  endDate: Date = BaseTimeUtils.getDateTime(true);
  periodText: string | null = null;
  readonly reasons = REASONS;
  reason: string | null = null;
  /**
   * Changed in place; its order is the order of the addresses in fileText.
   */
  readonly imageList: ImageData[] = [];
  fileText = '';
  readonly remarkController = new TextEditingController();
  isEnable = false;
  /**
   * The picker uploads through the file service and hands each finished photo to addEvidence, so
   * the list holds uploaded files only.
   */
  private readonly evidencePicker = new EvidencePicker((files) => HttpQuery._sharedInstance.fileService.upload(files), (photo) => this.addEvidence(photo));
  private readonly sending = new InFlightGuard();

  override initState(): void {
    this.requestForSite();
  }

  requestForSite(): void {
    // An error leaves the site null, so the row keeps its prompt and a site can still be picked by
    // hand.
    void service().buildingList(() => {}, (answer) => {
      if (this._disposed) return;
      this.site = answer.data?.[0] ?? null;
      this.notifyListeners();
    });
  }

  async chooseSite(): Promise<void> {
    // The choice page gets the current site as JSON text to mark it, or the text "null" when there
    // is none.
    const selectData = this.site ? JsonUtils.toJson(this.site.toJson()) : 'null';
    const result = await IntentLumenUtils.harborPush('ChoiceSitePage', { data: { selectData } });
    // Leaving the choice page without a result keeps the current site.
    if (this._disposed || !holdsData(result)) return;
    // The result's data is the site's JSON text, which is parsed back into a bean here.
    const picked = JsonUtils.getBeanSync(typeOf(BuildingListData), (result as { data?: unknown }).data);
    if (!picked) return;
    this.site = picked;
    this.notifyListeners();
    this.jundgeStatus();
  }

  selectTime(): void {
    const today = BaseTimeUtils.getDateTime(true);
    DateTimePicker.show(
      this.context,
      'yyyy-MM-dd',
      this.startDate,
      (from, to) => {
        // Both ends are needed; otherwise the earlier period stays as it was.
        if (!from || !to) return;
        this.startDate = from;
        this.endDate = to;
        this.periodText = `${toTimeStr(from, { format: 'yyyy-MM-dd' })}~${toTimeStr(to, { format: 'yyyy-MM-dd' })}`;
        this.notifyListeners();
        this.jundgeStatus();
      },
      true,
      { minStartDate: today, minEndDate: today, nowEndDate: this.endDate },
    );
  }

  selectReason(): void {
    void DataPicker.show(this.context, this.reasons, {
      selectedIndex: this.reason === null ? -1 : this.reasons.indexOf(this.reason),
      onConfirm2: (position) => {
        const picked = this.reasons[position];
        // A position outside the list leaves the reason unchanged.
        if (picked === undefined) return;
        this.reason = picked;
        this.notifyListeners();
        this.jundgeStatus();
      },
    });
  }

  showPhotos(): void {
    this.evidencePicker.show(this.context);
  }

  addImage(): Promise<void> {
    return this.evidencePicker.addImage();
  }

  choicePDF(): Promise<void> {
    return this.evidencePicker.choicePDF();
  }

  /**
   * An upload may finish after the form is gone, so the disposed check comes before the list is
   * touched.
   */
  private addEvidence(photo: ImageData): void {
    if (this._disposed) return;
    this.imageList.push(photo);
    this.saveImg();
  }

  removeImage(index: number): void {
    // splice counts a negative index from the end, so -1 would remove the last file without this
    // check.
    if (index < 0 || index >= this.imageList.length) return;
    this.imageList.splice(index, 1);
    this.saveImg();
  }

  /** Each address followed by ",", as the back end stores it. */
  saveImg(): void {
    // Addresses "a" and "b" give "a,b,"; an empty list gives an empty text.
    this.fileText = this.imageList.map((image) => `${image.url ?? ''},`).join('');
    this.notifyListeners();
    this.jundgeStatus();
  }

  /**
   * Must run after every change to the fields it reads. While site name, period or reason is
   * missing it returns early and leaves isEnable as it is, which starts as false; after that the
   * files alone decide, so removing the last one disables the button again.
   */
  jundgeStatus(): void {
    if (!this.site?.name || !this.periodText || !this.reason) return;
    this.isEnable = this.imageList.length > 0;
    this.notifyListeners();
  }

  /**
   * The reason is sent as its position in REASONS plus one: "下雨" is 1, "其他" is 5, and none at all
   * gives 0. Reordering REASONS would change these codes.
   */
  requestParams(): Record<string, unknown> {
    // A copy, because setHours changes the date in place and endDate is handed to the picker
    // again.
    const end = new Date(this.endDate);
    end.setHours(23, 59, 59, 0);
    return {
      buildingId: this.site?.id ?? 0,
      file: this.fileText,
      from: seconds(this.startDate),
      to: seconds(end),
      reason: this.reasons.indexOf(this.reason ?? '') + 1,
      remark: this.remarkController.text,
    };
  }

  /**
   * Checks isEnable itself, so a call that does not come from the button is held back too. The
   * guard stays busy until the form has closed, since the closing steps are awaited inside it.
   */
  async requestForApply(): Promise<void> {
    if (!this.isEnable) return;
    await this.sending.run(async () => {
      const answer = await service().noCheckApply(this.requestParams(), null);
      // A null answer means the application failed: the form keeps its values and can be sent
      // again.
      if (answer === null || this._disposed) return;
      // Closed only after an accepted answer; closing it earlier would get in the way of a retry.
      this.sending.close();
      if (answer.holiday === 1) await this.confirmSuccess();
      else await IntentLumenUtils.finishHarbor(this.context, { data: { data: 'success' } });
    });
  }

  /** The notice that a holiday period passes without audit; the form closes a moment after it. */
  confirmSuccess(): Promise<void> {
    // Resolves only after the form's close call has settled, so the caller's await covers the
    // notice, the delay and the close.
    return new Promise((resolve) => {
      const handler = showDialog({
        content: <div data-testid="no-apply-holiday" style={{ textAlign: 'center', fontSize: 17, fontWeight: 600, color: PemuColors.text }}>{HOLIDAY_TEXT}</div>,
        closeOnMaskClick: false,
        closeOnAction: false,
        actions: [
          {
            key: 'ok',
            text: '我知道了',
            style: { color: PemuColors.link, fontSize: 15 },
            // The dialog does not close on its own, neither by an action nor by a tap on the mask,
            // so the handler closes it here and starts the delay. This button is thus the way on
            // to closing the form.
            onClick: () => {
              handler.close();
              setTimeout(() => {
                void IntentLumenUtils.finishHarbor(this.context, { data: { data: 'success' } }).finally(resolve);
              }, HOLIDAY_CLOSE_DELAY);
            },
          },
        ],
      });
    });
  }

  /**
   * The remark controller was created by this model, so it is released here along with it.
   */
  override dispose(): void {
    this.remarkController.dispose();
    super.dispose();
  }
}
