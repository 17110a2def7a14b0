// The working state of the penalty details: the record and its photos, and in
// create mode the plate, the driver and the signature being entered.
import { askingWhile } from '../../../pemu_package/utils/failures_told';
import { failureMark } from '../../../pemu_package/utils/failures_told';
import { noRecord } from '../../../pemu_package/mvvm/base/record_load';
import { ChangeNotifier } from '../../../pemu_package/mvvm/base/change_notifier';
import { NameValue } from '../../../bean/common/name_value';
import { PenaltyRecordDetails, TextItem, type PenaltyPhoto } from '../../../bean/qh/penalty_record/penalty_record_details';
import { quietly } from '../../../common/http/quietly';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { VelmoraBusEvent } from '../../../common/utils/velmora_bus_event';
import { DataPicker } from '../../../pemu_package/views/widget/picker/data_picker';
import { BaseSysUtils } from '../../../pemu_package/utils/base_sys_utils';
import { InFlightGuard } from '../../../pemu_package/utils/in_flight_guard';
import { ViewState } from '../../../pemu_package/mvvm/base/view_state';
import { isExactInteger } from '../../../pemu_package/utils/values';
import { VirtualFs } from '../../../platform/fs/virtual_fs';
import type { PageContext } from '../../../platform/page_container/page_context';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/penalty_record_service';
import { SignUtil } from '../../tools/scrawl/file_utils';
import '../../../service/common/file_service';

export const PLATE = 900;
export const DRIVER = 901;
export const SIGNATURE = 902;
export const IMAGE_ROW = 106;

const service = () => HttpQuery._sharedInstance.penaltyRecordService;

/** The create form: plate, driver, signature. */
export function createForm(): TextItem[] {
  return [
    new TextItem({ type: PLATE, name: '车牌号', value: '请输入车牌号码', value2: null }),
    new TextItem({ type: DRIVER, name: '驾驶员', value: '请输入驾驶员', value2: '请选择驾驶员' }),
    new TextItem({ type: SIGNATURE, name: '签名', value: '签名', value2: '已签名(可重签)' }),
  ];
}

/** The page draws again on its every notification. */
export class PenaltyDetailsModel extends ChangeNotifier {
  signFile = '';
  signUrl = '';
  plate = '';
  typedDriver = '';
  drivers: NameValue[] = [];
  chosenDriver: NameValue | null = null;
  currentPhoto = 0;
  photoCount = 0;
  photoUrls: string[] = [];
  record = new PenaltyRecordDetails();
  /** A record to view: loading until it has arrived, failed when it could not be loaded. */
  viewState: ViewState = ViewState.busy;
  /** Whether the record being viewed has arrived; nothing is drawn from one that has not. */
  hasRecord = false;
  /** Why the record is not there, for the failed look. */
  failure = '';
  /** One penalty per tap: busy through the signature upload and the request. */
  readonly submitting = new InFlightGuard();
  private signUploads = 0;
  private closed = false;

  constructor(
    readonly data: unknown,
    onChange?: () => void,
    private readonly context: PageContext | null = null,
  ) {
    super();
    if (onChange) this.addListener(onChange);
  }

  get isCreate(): boolean {
    return Array.isArray(this.data);
  }

  override dispose(): void {
    this.closed = true;
  }

  private setPhotos(photos: (PenaltyPhoto | null)[] | null | undefined): void {
    this.photoCount = photos?.length ?? 0;
    this.photoUrls = (photos ?? []).map((p) => p?.photo ?? '');
  }

  /** The photo on screen, when the index still points at one. */
  get shownPhoto(): PenaltyPhoto | null {
    return this.record.photos?.[this.currentPhoto] ?? null;
  }

  async initData(): Promise<void> {
    if (isExactInteger(this.data)) {
      if (this.viewState !== ViewState.busy) {
        this.viewState = ViewState.busy;
        this.notifyListeners();
      }
      const mark = failureMark();
      // The record is this page's own load: its failure is told while the page is open.
      const record = await askingWhile({ live: () => !this.closed, pageId: this.context?.pageId }, () => service().getDetails(this.data));
      if (this.closed) return;
      const none = noRecord(mark, record);
      if (none || !record) {
        // A failed reload keeps the record on screen; a record gone is not shown.
        this.viewState = ViewState.error;
        this.failure = none?.failure ?? '';
        if (none?.gone) this.hasRecord = false;
        this.notifyListeners();
        return;
      }
      this.record = record;
      this.hasRecord = true;
      this.viewState = ViewState.idle;
      this.setPhotos(record.photos);
      if (this.currentPhoto >= this.photoCount) this.currentPhoto = 0;
    } else if (this.isCreate) {
      const photos = this.data as PenaltyPhoto[];
      this.record = new PenaltyRecordDetails({ list: [createForm()], photos });
      this.setPhotos(photos);
    } else {
      // No record id: nothing to load.
      this.viewState = ViewState.error;
    }
    this.notifyListeners();
  }

  showPhoto(index: number): void {
    this.currentPhoto = this.photoCount > 0 ? index % this.photoCount : 0;
    this.notifyListeners();
  }

  /** Any change of a form text drops the driver; a whole plate asks for its drivers. */
  textChanged(type: number, text: string): void {
    this.chosenDriver = null;
    this.typedDriver = '';
    if (type === DRIVER) this.typedDriver = text;
    if (type !== PLATE) return;
    this.plate = text;
    if (BaseSysUtils.isCarNo(text)) void this.loadDrivers(text);
  }

  private async loadDrivers(plate: string): Promise<void> {
    const drivers = await service().getDriverList(plate);
    // An answer for a plate no longer in the field would pick the wrong driver.
    if (this.closed || this.plate !== plate) return;
    this.drivers = drivers ?? [];
    if (this.drivers.length === 1) {
      this.chosenDriver = this.drivers[0];
      this.typedDriver = this.drivers[0].name ?? '';
    }
    this.notifyListeners();
  }

  plateFocused(): void {
    this.drivers = [];
    this.notifyListeners();
  }

  pickDriver(): void {
    void DataPicker.showDataPicker(this.context, this.drivers, {
      onConfirm: (driver) => {
        if (!driver) return;
        this.chosenDriver = driver;
        this.notifyListeners();
      },
    });
  }

  /** The signature pad's result: "ok" stores and uploads the new signature. */
  signed(result: string | undefined): void {
    if (result !== 'ok') return;
    this.signFile = SignUtil.getSignFileSrc();
    this.signUrl = '';
    this.notifyListeners();
    void this.uploadSign(false);
  }

  async uploadSign(followUp: boolean): Promise<void> {
    const seq = ++this.signUploads;
    const file = VirtualFs.readFile(this.signFile);
    const files = file ? await HttpQuery._sharedInstance.fileService.upload([file]) : null;
    // Of two uploads under way only the latest signature counts.
    if (!files || files.length === 0 || seq !== this.signUploads || this.closed) return;
    this.signUrl = files[0].getUrl();
    if (followUp) await this.procSubmit();
    this.notifyListeners();
  }

  get canSubmit(): boolean {
    return this.plate !== '' && (this.chosenDriver !== null || this.typedDriver !== '') && this.signFile !== '';
  }

  submitPenaluty(): Promise<boolean> {
    return this.submitting.run(async () => {
      const failure = this.firstFailure();
      if (failure) {
        void quietly(DialogUtils.showToastNok(failure));
        return;
      }
      this.chosenDriver ??= Object.assign(new NameValue(), { id: -1, name: this.typedDriver, isSelected: false });
      if (this.signUrl === '') await this.uploadSign(true);
      else await this.procSubmit();
    });
  }

  private firstFailure(): string | null {
    if (this.plate === '') return '请输入车牌号码';
    if (!BaseSysUtils.isCarNo(this.plate)) return '请输入正确的车牌号码';
    if (this.chosenDriver === null && this.typedDriver === '') return '请选择或输入驾驶员';
    if (this.signFile === '') return '司机还没有签名';
    return null;
  }

  async procSubmit(): Promise<void> {
    if (!this.isCreate) return;
    const photos = this.data as PenaltyPhoto[];
    const msg = await service().submitPenalty({
      carNum: this.plate.toUpperCase(),
      driverId: this.chosenDriver?.id ?? -1,
      driverName: this.chosenDriver?.name ?? '',
      photoIds: photos.map((p) => (p?.insert_id === null || p?.insert_id === undefined ? '' : String(p.insert_id))).join(','),
      photos,
      signPhoto: this.signUrl ?? '',
    });
    if (msg === null || this.closed) return;
    this.submitting.close();
    await IntentLumenUtils.finishHarbor(this.context);
    VelmoraBusEvent.handleFunction();
  }
}
