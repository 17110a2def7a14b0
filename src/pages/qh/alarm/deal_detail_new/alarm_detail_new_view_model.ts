// The server-defined disposal form: answer rules, uploads, the silent check
// after every change, and the submission (or the appending of photos).
import type { AlarmDealNewElement, AlarmDealNewEntity, AlarmDealNewOption, SelectGroupMap } from '../../../../bean/qh/alarm/alarm_deal_new_entity';
import { AlarmData } from '../../../../bean/qh/alarm/alarm_list_entity';
import { DialogUtils } from '../../../../common/utils/dialog_utils';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../../common/utils/json_utils';
import { LogUtils } from '../../../../common/utils/log_utils';
import { PDFUtils } from '../../../../common/utils/pdf_utils';
import { SysUtils } from '../../../../common/utils/sys_utils';
import { quietly } from '../../../../common/http/quietly';
import { defaultStr } from '../../../../pemu_package/extension/base_object_extension';
import { BaseViewModelRefresh } from '../../../../pemu_package/mvvm/base/base_view_model_refresh';
import type { LoadCallbacks } from '../../../../pemu_package/mvvm/base/load_callbacks';
import { BaseSysUtils } from '../../../../pemu_package/utils/base_sys_utils';
import { InFlightGuard } from '../../../../pemu_package/utils/in_flight_guard';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { PhotoUploader } from '../../../../common/widgets/photo_strip';
import { showSourceSheet } from '../../../../common/widgets/source_sheet';
import { DateTimePicker } from '../../../../pemu_package/views/widget/picker/date_time_picker';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/alarm/alarm_service';
import { disposeControllers, fileList, loadTemplate, takeTemplate } from './deal_form';
import '../../../../service/common/file_service';

/** Most files an upload element takes. */
export const MAX_FILES = 5;
/** Dims the elements of the answers that were not chosen (#15000000). */
export const DISABLED_BG = 'rgba(0, 0, 0, 0.082)';


const service = () => HttpQuery._sharedInstance.alarmService;

/** The form's key: the append key when the page appends, else the disposal key ("无" when neither). */
export function templateKey(alarm: AlarmData): string {
  return BaseSysUtils.empty(alarm.appendCommitTmplKey) ? (defaultStr(alarm.tmplKey) as string) : alarm.appendCommitTmplKey!;
}

export class AlarmDealDetailNewViewModel extends BaseViewModelRefresh<AlarmDealNewEntity> {
  readonly alarmData: AlarmData;
  submitted = false;
  entity: AlarmDealNewEntity | null = null;
  selectGroupMap: SelectGroupMap = new Map();
  canSubmit = false;
  // One request at a time: a second tap while an upload or the submission is under way does nothing.
  private readonly uploader = new PhotoUploader((files) => HttpQuery._sharedInstance.fileService.upload(files));
  private readonly submitting = new InFlightGuard();

  constructor(alarmData: AlarmData | null | undefined) {
    super();
    this.alarmData = alarmData ?? new AlarmData();
  }

  loadData(callbacks: LoadCallbacks<AlarmDealNewEntity | null | undefined>) {
    return loadTemplate(callbacks, (onError) => service().alarmDealItems(this.alarmData.id, templateKey(this.alarmData), null, { onError }), (entity) => {
      this.selectGroupMap = takeTemplate(this.entity, entity);
      this.entity = entity;
    });
  }

  getTitle(): string {
    return this.entity?.title ?? '处理';
  }

  /** Folds the controls into the values and checks the form; the result enables the submit button. */
  checkData({ showDialog = true }: { showDialog?: boolean } = {}): boolean {
    const entity = this.entity;
    if (!entity) return false;
    entity.toHttpJson();
    this.canSubmit = entity.checkData(this.selectGroupMap, showDialog);
    return this.canSubmit;
  }

  checkTheData(): void {
    this.checkData({ showDialog: false });
    this.notifyListeners();
  }

  // ------------------------------------------------------------ answers

  /** The chosen answer's head of the element's question, if any. */
  private headOf(element: AlarmDealNewElement): AlarmDealNewElement | null {
    const parent = element.groupParent();
    return parent.length > 0 ? (this.selectGroupMap.get(parent) ?? null) : null;
  }

  /** No answer of the element's question is chosen (always so without a question). */
  _selectNone(element: AlarmDealNewElement): boolean {
    return this.headOf(element) === null;
  }

  /** The element lies in an answer other than the chosen one. */
  _disable(element: AlarmDealNewElement): boolean {
    const head = this.headOf(element);
    const child = element.groupChild();
    return head !== null && child.length > 0 && head.groupChild() !== child;
  }

  _getBgColor(element: AlarmDealNewElement, { image = false }: { image?: boolean } = {}): string {
    if (this._disable(element)) return DISABLED_BG;
    return image ? 'transparent' : '#FFFFFF';
  }

  /** A tick: heads choose or clear their answer, items of the chosen answer follow the tick. */
  onCheckBox(element: AlarmDealNewElement): void {
    const head = this.headOf(element);
    if (this._disable(element)) {
      if (element.index === 0) void quietly(DialogUtils.showToastInfo(`请先取消勾选："${head?.title ?? ''}"`));
      return;
    }
    const ticked = element.value !== 'true';
    const parent = element.groupParent();
    if (element.index === 0 && parent.length > 0) {
      for (const other of this.elements()) {
        if (other.groupParent() !== parent) continue;
        other.value = other.type === 'checkBox' ? 'false' : '';
      }
      if (ticked) element.value = 'true';
      this.selectGroupMap.set(parent, ticked ? element : null);
    } else if (element.index !== 0 && head !== null) {
      element.value = ticked ? 'true' : 'false';
    } else if (BaseSysUtils.empty(element.group)) {
      element.value = ticked ? 'true' : 'false';
    }
    this.checkTheData();
  }

  onChip(option: AlarmDealNewOption): void {
    option.selected = !option.selected;
    this.checkTheData();
  }

  /** The date picker: from today's start (or the chosen time), nothing after today. */
  onTime(element: AlarmDealNewElement): void {
    const onConfirm = (chosen: Date) => {
      element.dateTime = chosen;
      this.checkTheData();
    };
    const start = element.dateTime ?? BaseTimeUtils.getDateTime(true);
    const options = { maxStartDate: BaseTimeUtils.getDateTime(false) };
    try {
      DateTimePicker.show(this.context, element.getDateTimeFormat(), start, onConfirm, false, options);
    } catch {
      // A pattern the wheels cannot show: pick the day.
      DateTimePicker.show(this.context, 'yyyy-MM-dd', start, onConfirm, false, options);
    }
  }

  // ------------------------------------------------------------ uploads

  getImageList(element: AlarmDealNewElement): string[] {
    return fileList(element.value);
  }

  /** Whether the add tile of an upload element opens the source sheet. */
  canAdd(element: AlarmDealNewElement): boolean {
    return BaseSysUtils.empty(element.group) || !(this._selectNone(element) || this._disable(element));
  }

  /** The source sheet of an upload element. */
  showDialog(element: AlarmDealNewElement): void {
    if (!this.canAdd(element) || this.uploader.uploading) return;
    SysUtils.hideKeyboard(this.context);
    showSourceSheet(this.context, {
      camera: () => void this.addImage(element, true),
      album: () => void this.addImage(element, false),
      pdf: () => void this.choicePDF(element),
    });
  }

  async addImage(element: AlarmDealNewElement, camera: boolean): Promise<void> {
    await this.upload(element, () => ImageUtils.getCameraImage({ camera }));
  }

  async choicePDF(element: AlarmDealNewElement): Promise<void> {
    await this.upload(element, () => PDFUtils.getPdfFile());
  }

  private async upload(element: AlarmDealNewElement, pick: () => Promise<File | null>): Promise<void> {
    const photo = await this.uploader.add(pick);
    if (!photo || this._disposed) return;
    element.value = [...this.getImageList(element), photo.url].join(',');
    this.checkTheData();
  }

  removeImage(element: AlarmDealNewElement, index: number): void {
    const files = this.getImageList(element);
    files.splice(index, 1);
    element.value = files.join(',');
    this.checkTheData();
  }

  // ------------------------------------------------------------ submission

  async onTapSubmit(): Promise<void> {
    const entity = this.entity;
    if (!entity || this.submitting.inFlight || !this.checkData({ showDialog: true })) return;
    await this.submitting.run(async () => {
      const form = JsonUtils.getMap(JsonUtils.toJson(entity));
      LogUtils.info(JsonUtils.toJson(form), { tag: 'http' });
      const append = !BaseSysUtils.empty(this.alarmData.appendCommitTmplKey);
      const answer = await service().alarmDealByCZ(append, this.alarmData.id, null, form, templateKey(this.alarmData));
      if (answer === null) return;
      // After a success the page is closing: nothing more is sent.
      this.submitting.close();
      this.submitted = true;
      this.notifyListeners();
      await IntentLumenUtils.finishHarbor(this.context, { data: this.result });
    });
  }

  get result(): { data: string } {
    return { data: this.submitted ? 'ok' : '' };
  }

  private elements(): AlarmDealNewElement[] {
    return this.entity?.getElementList().flat() ?? [];
  }

  override dispose(): void {
    disposeControllers(this.entity);
    super.dispose();
  }
}
