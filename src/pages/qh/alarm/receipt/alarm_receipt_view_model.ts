// The receipt form of an illegal-export alarm: result, haul period inside the
// alarm's day, evidence, remark, the emission-permit check and the send.
import type { IdNameValue } from '../../../../bean/common/id_name_value';
import { AlarmData } from '../../../../bean/qh/alarm/alarm_list_entity';
import { receiptResults, type ReceiptDetailEntity } from '../../../../bean/qh/alarm/receipt_detail_entity';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { showDialog } from '../../../../common/widgets/module_dialog';
import { toTimeStr } from '../../../../pemu_package/extension/base_date_time_extension';
import { BaseViewModel, type BuildContext } from '../../../../pemu_package/mvvm/base/base_view_model';
import { InFlightGuard } from '../../../../pemu_package/utils/in_flight_guard';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { TextEditingController } from '../../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { ImageData } from '../../../../pemu_package/views/widget/big_image/image_data';
import { EvidencePicker } from '../../../../common/widgets/photo_strip';
import { DateTimePicker } from '../../../../pemu_package/views/widget/picker/date_time_picker';
import { HttpQuery } from '../../../../service/http_query';
import { PemuColors } from '../../../../pemu_package/theme/theme';
import '../../../../service/qh/alarm/alarm_service';
import '../../../../service/common/file_service';

/** Most evidence files a receipt takes. */
export const MAX_EVIDENCE = 5;
/** Position of "未申报" among the results. */
export const UNREPORTED_POSITION = 1;
export const PERIOD_PICKER_PATTERN = 'yyyy-MM-dd HH:mm';
export const EMISSION_ERROR_TITLE = '排放证异常提醒';
export const EMISSION_ERROR_MESSAGE = '请注意：该项目无排放证或排放证已超期';


const service = () => HttpQuery._sharedInstance.alarmService;

/** The local day of an alarm's creation time, or null when it has none. */
export function alarmDay(alarm: AlarmData): Date | null {
  const created = alarm.createdAt;
  return created !== null && created !== undefined && created > 0 ? new Date(created * 1000) : null;
}

/** The alarm list filtered to the project's illegal-export alarms of the alarm's day; null without a creation time. */
export function countDetailArgs(alarm: AlarmData): Record<string, unknown> | null {
  const day = alarmDay(alarm);
  if (!day) return null;
  return {
    instanceId: alarm.instanceId,
    instanceType: alarm.instanceType,
    startTime: toTimeStr(BaseTimeUtils.getDateTime(true, { dateTime: day })),
    endTime: toTimeStr(BaseTimeUtils.getDateTime(false, { dateTime: day })),
    instanceName: alarm.instanceName,
    selectStatusId: 4,
    selectStatusName: '违规外运',
    hideSearch: true,
  };
}

/** Opens the alarm list of the alarm's day; an alarm without a creation time opens nothing. */
export function openCountDetail(context: BuildContext, alarm: AlarmData): void {
  const args = countDetailArgs(alarm);
  if (args) void IntentLumenUtils.gotoNextPage(context, 'alarmListPage', { intentData: args });
}

export class AlarmReceiptViewModel extends BaseViewModel {
  readonly alarm: AlarmData;
  readonly remarkController = new TextEditingController();
  readonly imageList: ImageData[] = [];
  private readonly evidencePicker = new EvidencePicker((files) => HttpQuery._sharedInstance.fileService.upload(files), (photo) => this.addEvidence(photo));
  /** Whether "确定回执" can be tapped. */
  enable = false;
  selectedResult: IdNameValue | undefined = undefined;
  readonly resultList: IdNameValue[] = receiptResults();
  startTime: Date | undefined = undefined;
  endTime: Date | undefined = undefined;
  // One tap, one request: the check and the send run at most once at a time, and
  // not at all once the receipt is filed.
  private readonly confirming = new InFlightGuard();
  private readonly sending = new InFlightGuard();

  constructor(alarm: AlarmData | null | undefined) {
    super();
    this.alarm = alarm ?? new AlarmData();
  }

  override initState(): void {
    void service().alarmReceiptDetail(this.alarm.replyId, (detail: ReceiptDetailEntity) => {
      if (this._disposed) return;
      if (detail.count !== null && detail.count !== undefined) this.alarm.count = detail.count;
      this.notifyListeners();
    });
  }

  get isUnreported(): boolean {
    const unreported = this.resultList[UNREPORTED_POSITION];
    return this.selectedResult !== undefined && this.selectedResult.id === unreported.id;
  }

  onResultClick(index: number): void {
    const result = this.resultList[index];
    if (!result || this.selectedResult?.id === result.id) return;
    this.setSelectedResult(result);
    if (index === UNREPORTED_POSITION) {
      this.startTime = undefined;
      this.endTime = undefined;
    } else {
      const day = alarmDay(this.alarm);
      if (day) {
        this.startTime = BaseTimeUtils.getDateTime(true, { dateTime: day });
        this.endTime = BaseTimeUtils.getDateTime(false, { dateTime: day });
      } else {
        this.startTime = BaseTimeUtils.getDateTime(true);
        this.endTime = new Date();
      }
    }
    this.jundgeStatus();
  }

  setSelectedResult(result: IdNameValue): void {
    this.selectedResult = result;
    this.notifyListeners();
  }

  jundgeStatus(): void {
    this.enable = this.selectedResult !== undefined && (this.isUnreported || this.startTime !== undefined);
    this.notifyListeners();
  }

  /** The range picker, bounded by the current period: each change can only narrow it. */
  gotoTimePicker(): void {
    const start = this.startTime;
    const end = this.endTime;
    if (!start || !end) return;
    DateTimePicker.show(
      this.context,
      PERIOD_PICKER_PATTERN,
      start,
      (from, to) => {
        this.startTime = from;
        this.endTime = to;
        this.notifyListeners();
      },
      true,
      { minStartDate: start, maxStartDate: end, minEndDate: start, maxEndDate: end, nowEndDate: end },
    );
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

  /** Appends a file once its upload answered an address. */
  private addEvidence(photo: ImageData): void {
    if (this._disposed) return;
    this.imageList.push(photo);
    this.notifyListeners();
    this.jundgeStatus();
  }

  removeImage(index: number): void {
    if (index < 0 || index >= this.imageList.length) return;
    this.imageList.splice(index, 1);
    this.notifyListeners();
    this.jundgeStatus();
  }

  /** The evidence addresses in order, empty ones dropped. */
  get evidence(): string {
    return this.imageList
      .map((entry) => entry.url ?? '')
      .filter((url) => url.length > 0)
      .join(',');
  }

  async onConfirm(): Promise<void> {
    if (!this.enable) return;
    await this.confirming.run(async () => {
      if (this.isUnreported) {
        await this.doConfirm();
        return;
      }
      const answer = await service().alarmEmissionStatus(this.alarm.instanceId, () => {}, this.startTime ?? new Date());
      // A failed check sends nothing; the pipeline has shown why.
      if (!answer || this._disposed) return;
      if (answer.status === 1) await this.doConfirm();
      else await this.showEmissionError();
    });
  }

  /** Sends the receipt; a successful one closes the page with {"data": "success"}. */
  async doConfirm(): Promise<void> {
    const result = this.selectedResult?.id;
    if (result === null || result === undefined) return;
    await this.sending.run(async () => {
      const answer = await service().alarmReceipt(this.endTime, this.evidence, this.alarm.replyId, () => {}, this.remarkController.text, result, this.startTime);
      if (answer === null) return;
      // the page is closing: a further tap must not send again
      this.sending.close();
      this.confirming.close();
      await IntentLumenUtils.finishHarbor(this.context, { data: { data: 'success' } });
    });
  }

  /** The warning of a missing or expired permit; resolves when it has closed (and the receipt, if confirmed, was sent). */
  showEmissionError(): Promise<void> {
    return new Promise((resolve) => {
      const handler = showDialog({
        title: EMISSION_ERROR_TITLE,
        content: EMISSION_ERROR_MESSAGE,
        closeOnMaskClick: false,
        closeOnAction: false,
        actions: [
          [
            {
              key: 'cancel',
              text: '取消',
              style: { color: PemuColors.textHint },
              onClick: () => {
                handler.close();
                resolve();
              },
            },
            {
              key: 'confirm',
              text: '确认回执',
              bold: true,
              onClick: () => {
                handler.close();
                void this.doConfirm().finally(resolve);
              },
            },
          ],
        ],
      });
    });
  }

  gotoCountDetail(): void {
    openCountDetail(this.context, this.alarm);
  }

  override dispose(): void {
    this.remarkController.dispose();
    super.dispose();
  }
}
