// The pick-up, delay and audit steps of a transport alarm: the few inputs of
// the step and its one request.
import { IdNameValue } from '../../../../bean/common/id_name_value';
import type { AlarmDealNodeEntity } from '../../../../bean/qh/alarm/alarm_deal_node_entity';
import { AlarmData } from '../../../../bean/qh/alarm/alarm_list_entity';
import type { DustAlarmDetailItemCell } from '../../../../beans/dust_alarm/dust_alarm_detail/dust_alarm_detail_data';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { SysUtils } from '../../../../common/utils/sys_utils';
import { toTimeStr } from '../../../../pemu_package/extension/base_num_extension';
import { BaseViewModelRecord } from '../../../../pemu_package/mvvm/base/base_view_model_record';
import { isNoRecord } from '../../../../pemu_package/mvvm/base/record_load';
import type { LoadCallbacks } from '../../../../pemu_package/mvvm/base/load_callbacks';
import { BaseSysUtils } from '../../../../pemu_package/utils/base_sys_utils';
import { InFlightGuard } from '../../../../pemu_package/utils/in_flight_guard';
import { TextEditingController } from '../../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/alarm/alarm_service';
import { StepNode, isFormArea } from '../alarm_steps';
import { CellType, _getUser, cell, formLinkValue, openDealCell } from './deal_cells';
import { PemuColors } from '../../../../pemu_package/theme/theme';
import { laterOpener } from '../../../../platform/later_code';

// The delay's picker loads when it is first opened: the form's first screen draws none.
const dataPicker = laterOpener('alarm-delay-picker', () => import('../../../../pemu_package/views/widget/picker/data_picker'));

export const AuditResult = { pass: 1, reject: 2 } as const;

export function delayPeriods(): IdNameValue[] {
  return [3, 6, 12, 24, 48, 72].map((hours) => new IdNameValue({ id: hours, name: `${hours}小时` }));
}

export function auditResults(): IdNameValue[] {
  return [new IdNameValue({ id: AuditResult.pass, name: '通过' }), new IdNameValue({ id: AuditResult.reject, name: '驳回' })];
}

/** The title of a step. */
export function transTitle(type: number | null | undefined): string {
  switch (type) {
    case StepNode.delay: return '延期';
    case 5: return '转交';
    case StepNode.pickUp: return '接件';
    case StepNode.audit: return '审核';
    default: return '处置';
  }
}

const service = () => HttpQuery._sharedInstance.alarmService;

export class AlarmDealTransViewModel extends BaseViewModelRecord<AlarmDealNodeEntity> {
  readonly alarmData: AlarmData;
  /** The delay reason, the pick-up description or the reject reason. */
  readonly remarkController = new TextEditingController();
  readonly closePointAlarmRemarkController = new TextEditingController();
  isDone = false;
  isEnable = false;
  isTmpl = false;
  closePointAlarm = false;
  auditResult: IdNameValue | null = null;
  readonly auditResultList = auditResults();
  readonly delayList = delayPeriods();
  delayTime: IdNameValue | null = null;
  // One tap, one request; after a success the page is closing and sends nothing more.
  private readonly sending = new InFlightGuard();

  constructor(alarmData: AlarmData | null | undefined) {
    super();
    this.alarmData = alarmData ?? new AlarmData();
  }

  get type(): number | null | undefined {
    return this.alarmData.type;
  }

  override initState(): void {
    if (this.type === StepNode.pickUp) this.isEnable = true;
    void this.start();
  }

  private async start(): Promise<void> {
    this.isTmpl = await isFormArea();
    super.initState();
    this.notifyListeners();
  }

  /** The submitted disposal that the audit judges; the other steps load nothing. */
  get node(): AlarmDealNodeEntity | null {
    return this.data ?? null;
  }

  loadData({ onError, onSuccess }: LoadCallbacks<AlarmDealNodeEntity | null | undefined>) {
    if (this.type !== StepNode.audit) return;
    // A failed request answers null; its failure has been told.
    return service().auditNode(this.alarmData.id, () => undefined).then((node) => (node === null ? onError?.('') : onSuccess?.(node)));
  }

  // The disposal makes the node: an id alone, or none, is no disposal the user could judge, and nothing is sent for it.
  protected override holdsRecord(node: AlarmDealNodeEntity): boolean {
    const { id, time, userName, departmentName, positionName, pic, video, remark } = node;
    return !isNoRecord({ id }) && !isNoRecord({ time, userName, departmentName, positionName, pic, video, remark });
  }

  override _setData(value: AlarmDealNodeEntity | null | undefined): void {
    super._setData(value);
    this.judge();
  }

  /** The confirm button's enabling rule. */
  judge(): void {
    const remarkGiven = !BaseSysUtils.empty(this.remarkController.text);
    switch (this.type) {
      case StepNode.delay:
        this.isEnable = remarkGiven && this.delayTime !== null;
        break;
      case StepNode.audit:
        // The disposal judged is the node's: until it has loaded the button cannot act, and looks so.
        this.isEnable = this.node !== null && this.auditResult !== null && (this.auditResult.id === AuditResult.pass || remarkGiven);
        break;
      case StepNode.pickUp:
        break;
      default:
        this.isEnable = false;
    }
    this.notifyListeners();
  }

  showDelayPicker(): void {
    SysUtils.hideKeyboard(this.context);
    const index = this.delayTime === null ? -1 : this.delayList.findIndex((d) => d.id === this.delayTime?.id);
    void dataPicker(({ DataPicker }) =>
      DataPicker.show(
        this.context,
        this.delayList.map((d) => d.name ?? ''),
        {
          selectedIndex: index,
          onConfirm2: (position) => {
            const chosen = this.delayList[position];
            if (!chosen) return;
            this.delayTime = chosen;
            this.judge();
          },
        },
      ),
    );
  }

  onAuditResult(result: IdNameValue): void {
    this.auditResult = result;
    if (result.id === AuditResult.pass) this.remarkController.text = '';
    this.judge();
  }

  onClosePointAlarm(): void {
    this.closePointAlarm = !this.closePointAlarm;
    this.notifyListeners();
  }

  /** The rows of the submitted disposal under audit. */
  auditRows(): DustAlarmDetailItemCell[] {
    const node = this.node;
    const rows = [cell('处置', '', { color: PemuColors.textSecondary }), cell('处置时间', toTimeStr(node?.time))];
    if (this.isTmpl) {
      rows.push(cell('处置内容', formLinkValue(this.alarmData.tmplKey, node?.id), { type: CellType.form }));
    } else {
      rows.push(
        cell('处置人员', _getUser([node?.departmentName, node?.positionName, node?.userName])),
        cell('处置图片/文件', node?.pic ?? '', { type: CellType.file }),
        cell('处置视频', node?.video ?? '', { type: CellType.video }),
        cell('处置描述', node?.remark ?? ''),
      );
    }
    return rows;
  }

  onCat(row: DustAlarmDetailItemCell): Promise<void> {
    return openDealCell(this.context, this.alarmData, row);
  }

  async onSubmit(): Promise<void> {
    if (!this.isEnable) return;
    await this.sending.run(() => this.send());
  }

  private async send(): Promise<void> {
    SysUtils.hideKeyboard(this.context);
    const type = this.type;
    const remark = this.remarkController.text;
    let options;
    switch (type) {
      case StepNode.delay:
        options = { delayTime: this.delayTime?.id };
        break;
      case StepNode.pickUp:
        options = {};
        break;
      case StepNode.audit:
        // The node's id is the disposal judged: nothing can be sent before it arrives.
        if (!this.node) return;
        options = { disposalId: this.node.id, auditStatus: this.auditResult?.id ?? AuditResult.pass };
        break;
      default:
        return;
    }
    const answer = await service().alarmDeal(this.alarmData.id, type, () => {}, remark, options);
    if (answer === null) return;
    this.sending.close();
    this.isDone = true;
    await this._goBackAndRefresh();
  }

  get result(): { data: string } {
    return { data: this.isDone ? 'ok' : '' };
  }

  _goBackAndRefresh(): Promise<void> {
    return IntentLumenUtils.finishHarbor(this.context, { data: this.result });
  }

  override dispose(): void {
    this.remarkController.dispose();
    this.closePointAlarmRemarkController.dispose();
    super.dispose();
  }
}
