// How one section of a dust alarm was disposed of, on the check table the
// server defines for it: ticks in exactly one of its two halves (the other is
// locked meanwhile), photos for the items that ask for them, an optional remark.
import { IdNameValue } from '../../../bean/common/id_name_value';
import { DustAlarmDisposeEntity, type DustAlarmDisposeData } from '../../../bean/qh/alarm/dust_alarm_dispose_entity';
import { DustAlarmDisposeSectionEntity } from '../../../bean/qh/alarm/dust_alarm_dispose_section_entity';
import { DustAlarmData } from '../../../beans/dust_alarm/dust_alarm/dust_alarm_data';
import { ImageUtils } from '../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { SysUtils } from '../../../common/utils/sys_utils';
import { EvidencePicker } from '../../../common/widgets/photo_strip';
import { BaseViewModelRefresh } from '../../../pemu_package/mvvm/base/base_view_model_refresh';
import type { LoadCallbacks } from '../../../pemu_package/mvvm/base/load_callbacks';
import { InFlightGuard } from '../../../pemu_package/utils/in_flight_guard';
import type { ImageData } from '../../../pemu_package/views/widget/big_image/image_data';
import { TextEditingController } from '../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/alarm/alarm_service';
import '../../../service/common/file_service';

/** What a row of a section is (its `id`). */
export const RowKind = { gap: -1, title: 0, check: 1, photos: 2, remark: 3, button: 4 } as const;
export const MAX_PHOTOS = 5;

const alarmService = () => HttpQuery._sharedInstance.alarmService;

/** The attachments of a photo row. */
export const entriesOf = (row: IdNameValue): ImageData[] => (Array.isArray(row.value) ? (row.value as ImageData[]) : []);

const ticked = (rows: readonly IdNameValue[]) => rows.some((row) => row.id === RowKind.check && row.value === true);

/** A ticked half can be filed: at once without photo rows, else once any of its photo rows holds an attachment. */
function complete(section: DustAlarmDisposeSectionEntity): boolean {
  const rows = section.rowList ?? [];
  if (section.isUse === false || !ticked(rows)) return false;
  const photoRows = rows.filter((r) => r.id === RowKind.photos);
  return photoRows.length === 0 || photoRows.some((r) => Array.isArray(r.value) && r.value.length > 0);
}

function itemRow(item: DustAlarmDisposeData): IdNameValue {
  return new IdNameValue({ id: item.type, name: item.name, subName: item.tag ?? '', value: item.type === RowKind.photos ? [] : undefined });
}

/** One submitted item: a tick state (null when never touched) or the photo addresses ("无" for none). */
function submitted(row: IdNameValue): Record<string, unknown> {
  let value: unknown;
  if (row.id === RowKind.photos) {
    const urls = entriesOf(row)
      .map((e) => e.url ?? '')
      .filter((url) => url.length > 0);
    value = urls.length > 0 ? urls.join(',') : '无';
  } else {
    value = typeof row.value === 'boolean' ? row.value : null;
  }
  return { name: row.name, tag: row.subName, type: row.id, value };
}

export class DustAlarmDisposeViewModel extends BaseViewModelRefresh<DustAlarmDisposeEntity> {
  readonly alarmData: DustAlarmData;
  canSubmit = false;
  readonly remarkController = new TextEditingController();
  sectionList: DustAlarmDisposeSectionEntity[] = [];
  qualifiedSection: DustAlarmDisposeSectionEntity | null = null;
  unQualifiedSection: DustAlarmDisposeSectionEntity | null = null;
  // One upload at a time, whichever row asked, and one submission.
  private readonly picker = new EvidencePicker((files) => HttpQuery._sharedInstance.fileService.upload(files));
  private readonly sending = new InFlightGuard();

  constructor(alarmData: DustAlarmData | null | undefined) {
    super();
    this.alarmData = alarmData ?? new DustAlarmData();
  }

  get disposeEntity(): DustAlarmDisposeEntity | null | undefined {
    return this.data;
  }

  /** The table has something to tick: without any item there is nothing to dispose of. */
  get hasItems(): boolean {
    const entity = this.disposeEntity;
    return (entity?.qualified?.length ?? 0) + (entity?.unQualified?.length ?? 0) > 0;
  }

  /** The pending picture comes from the camera (else the gallery). */
  get isCamera(): boolean {
    return this.picker.isCamera;
  }

  set isCamera(camera: boolean) {
    this.picker.isCamera = camera;
  }

  loadData({ onError, onSuccess }: LoadCallbacks<DustAlarmDisposeEntity | null | undefined>) {
    const { leaTransfer, pointType, id, subId } = this.alarmData;
    return alarmService().getAlarmDisposeTable({ leaTransfer, sourceType: pointType, id, subId }, null).then((answer) => {
      if (answer === null) onError?.('');
      else onSuccess?.(answer);
    });
  }

  override _setData(value: DustAlarmDisposeEntity | null | undefined): void {
    super._setData(value);
    if (value) this.setupData();
  }

  setupData(): void {
    const entity = this.disposeEntity ?? new DustAlarmDisposeEntity();
    this.qualifiedSection = new DustAlarmDisposeSectionEntity({
      isUse: true,
      imageUse: false,
      rowList: [new IdNameValue({ id: RowKind.title, name: '选择处理情况' }), ...(entity.qualified ?? []).map(itemRow)],
    });
    this.unQualifiedSection = new DustAlarmDisposeSectionEntity({
      isUse: true,
      imageUse: false,
      rowList: [new IdNameValue({ id: RowKind.gap, name: '' }), ...(entity.unQualified ?? []).map(itemRow)],
    });
    const remark = new DustAlarmDisposeSectionEntity({
      isUse: true,
      rowList: [new IdNameValue({ id: RowKind.title, name: '备注(选填)' }), new IdNameValue({ id: RowKind.remark }), new IdNameValue({ id: RowKind.button })],
    });
    this.sectionList = [this.qualifiedSection, this.unQualifiedSection, remark];
    this.canSubmit = false;
    this.notifyListeners();
  }

  /** A tick locks every other section; the last untick unlocks them and drops this half's photos. */
  onChanged(value: boolean, rowIndex: number, sectionIndex: number): void {
    const section = this.sectionList[sectionIndex];
    const rows = section?.rowList ?? [];
    const row = rows[rowIndex];
    if (!section || !row || section.isUse === false) return;
    row.value = value;
    if (value) {
      for (const other of this.sectionList) if (other !== section) other.isUse = false;
      section.imageUse = true;
    } else if (!ticked(rows)) {
      for (const any of this.sectionList) any.isUse = true;
      for (const r of rows) if (r.id === RowKind.photos) r.value = [];
      section.imageUse = false;
    }
    this.judge();
  }

  /** After every change: "确定" is live exactly while the form is complete. */
  private judge(): void {
    this.canSubmit = this.sectionList.some(complete);
    this.notifyListeners();
  }

  /** The sources for one photo row, while its half takes attachments. */
  showPhotos(list: ImageData[]): void {
    if (!this.accepts(list)) return;
    this.picker.show(this.context, (photo) => this.attach(list, photo));
  }

  addImage(list: ImageData[]): Promise<void> {
    return this.picker.addImage((photo) => this.attach(list, photo));
  }

  choicePDF(list: ImageData[]): Promise<void> {
    return this.picker.choicePDF((photo) => this.attach(list, photo));
  }

  // An upload that ends after its half was unticked (its list dropped) or filled adds nothing.
  private attach(list: ImageData[], photo: ImageData): void {
    if (this._disposed || !this.accepts(list)) return;
    list.push(photo);
    this.judge();
  }

  private accepts(list: ImageData[]): boolean {
    const section = this.sectionList.find((s) => (s.rowList ?? []).some((row) => row.value === list));
    return section !== undefined && section.isUse !== false && section.imageUse === true && list.length < MAX_PHOTOS;
  }

  /** Whatever the section's state. */
  removeImage(list: ImageData[], index: number): void {
    list.splice(index, 1);
    this.judge();
  }

  showBigImage(file: File | Blob | string | null | undefined, url: string | null | undefined): Promise<unknown> {
    return IntentLumenUtils.showBigImgFile(this.context, ImageUtils.getImageUrl(url), { file });
  }

  async onConfirm(): Promise<void> {
    if (!this.canSubmit) return;
    await this.sending.run(() => this.send());
  }

  private async send(): Promise<void> {
    SysUtils.hideKeyboard(this.context);
    const qualified = this.qualifiedSection?.isUse === true;
    const rows = (qualified ? this.qualifiedSection : this.unQualifiedSection)?.rowList ?? [];
    const { id, subId } = this.alarmData;
    const body = {
      id,
      subId,
      remark: this.remarkController.text,
      [qualified ? 'qualified' : 'unQualified']: rows.filter((row) => row.id === RowKind.check || row.id === RowKind.photos).map(submitted),
    };
    const answer = await alarmService().alarmDisposeTable(body, null);
    if (answer === null) return;
    this.sending.close();
    IntentLumenUtils.share.popResultOk(this.context);
  }

  override dispose(): void {
    this.remarkController.dispose();
    super.dispose();
  }
}
