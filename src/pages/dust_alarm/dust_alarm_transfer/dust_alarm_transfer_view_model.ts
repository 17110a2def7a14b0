// Hands an alarm on along a cascade of pickers: county, department, as many
// sub-departments as the server offers, a position and a person, with a
// description. A dust alarm is sent as a dust-alarm transfer; a transport
// alarm (type 999) as its transfer step.
import type { CaseCenterAssignDepartmentData } from '../../../bean/case_center/case_center_assign_department_entity';
import { CaseCenterAssignPullData } from '../../../bean/case_center/case_center_assign_pull_entity';
import { DustAlarmData } from '../../../beans/dust_alarm/dust_alarm/dust_alarm_data';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { SysUtils } from '../../../common/utils/sys_utils';
import { BaseViewModel } from '../../../pemu_package/mvvm/base/base_view_model';
import { RequestedOptions } from '../../../pemu_package/mvvm/base/requested_options';
import { BaseSysUtils } from '../../../pemu_package/utils/base_sys_utils';
import { InFlightGuard } from '../../../pemu_package/utils/in_flight_guard';
import { TextEditingController } from '../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { DataPicker } from '../../../pemu_package/views/widget/picker/data_picker';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/alarm/alarm_service';
import '../../../service/dust_alarm/dust_alarm_service';

/** The `type` of a transport alarm handed to this page. */
export const TRANSPORT_ALARM_TYPE = 999;
/** The transport alarm's transfer step. */
const TRANSFER_NODE = 3;

/** Row kinds. */
export const DEPARTMENT = 0;
export const POSITION = 1;
export const PERSON = 2;
export const COUNTY = 3;

const PICKER_TITLES: Record<number, string> = { [DEPARTMENT]: '部门', [POSITION]: '职位', [PERSON]: '人员' };

const service = () => HttpQuery._sharedInstance.dustAlarmService;
const noop = () => {};

function newRow(title: string, type: number, must?: boolean): CaseCenterAssignPullData {
  return Object.assign(new CaseCenterAssignPullData(), { title, type, must });
}

export class DustAlarmTransferViewModel extends BaseViewModel {
  readonly alarmData: DustAlarmData;
  readonly type: number | null | undefined;
  alarmId: number | null | undefined;
  pullList: CaseCenterAssignPullData[] = [];
  readonly remarkController = new TextEditingController();
  /** The one "职位" row, taken out and put back below the department picked last. */
  readonly positionRow = new CaseCenterAssignPullData();
  areaId: number | null | undefined;
  departmentId = 0;
  positionId: number | null | undefined;
  userId: number | null | undefined;
  canConfirm = false;
  private readonly sending = new InFlightGuard();
  /** The two levels on screen before their options: a tap after a failed request asks again. */
  private readonly counties = new RequestedOptions<CaseCenterAssignDepartmentData>(() => service().dustAlarmArea(noop, null));
  private readonly users = new RequestedOptions<CaseCenterAssignDepartmentData>(() => service().getUsers(this.areaId, this.departmentId, this.positionId, noop, null));
  // Each pick starts a new cascade below it: options asked for before it are dropped.
  private cascade = 0;

  constructor(alarmData: DustAlarmData | null | undefined, type: number | null | undefined) {
    super();
    this.alarmData = alarmData ?? new DustAlarmData();
    this.type = type;
  }

  override initState(): void {
    super.initState();
    this.alarmId = this.alarmData.id;
    const county = newRow('区市县', COUNTY, true);
    this.pullList.push(county);
    void this.requestCounties(county);
  }

  /** A required level (county, department) was answered without options: nothing can be picked there. */
  get requiredLevelEmpty(): boolean {
    return this.pullList.some((row) => row.must === true && row.data != null && row.data.length === 0);
  }

  /** The counties; a user offered one county has it picked at once. */
  private async requestCounties(row: CaseCenterAssignPullData): Promise<boolean> {
    const answer = await this.counties.load();
    if (!answer) return false;
    row.data = answer;
    if (answer.length === 1) await this.setDepartmentPullRow(answer[0], row);
    else this.notifyListeners();
    return true;
  }

  setDepartmentPullRow(option: CaseCenterAssignDepartmentData, countyRow: CaseCenterAssignPullData): Promise<void> {
    this.areaId = option.id;
    countyRow.name = option.name;
    countyRow.id = option.id;
    this.notifyListeners();
    return this.requestDepartment(newRow('部门', DEPARTMENT, true));
  }

  async requestDepartment(row: CaseCenterAssignPullData): Promise<void> {
    const cascade = this.cascade;
    const answer = await this.asPage(() => service().getDepartment(this.areaId, noop, null));
    if (!answer || !this.current(cascade)) return;
    row.data = answer;
    this.pullList.push(row);
    this.notifyListeners();
  }

  /** The sub-departments and positions under the department picked last. */
  async requestPosition(row: CaseCenterAssignPullData): Promise<void> {
    const cascade = this.cascade;
    const answer = await service().getPosition(this.areaId, this.departmentId, noop, null);
    if (!answer || !this.current(cascade)) return;
    const departments = answer.department ?? [];
    const positions = answer.position ?? [];
    if (departments.length > 0) {
      row.data = departments;
      this.pullList.push(row);
    }
    if (positions.length > 0) {
      this.pullList = this.pullList.filter((r) => r !== this.positionRow);
      Object.assign(this.positionRow, { title: '职位', type: POSITION, data: positions });
      this.pullList.push(this.positionRow);
    }
    this.notifyListeners();
  }

  async _requestUser(row: CaseCenterAssignPullData): Promise<boolean> {
    const cascade = this.cascade;
    const answer = await this.users.load();
    if (!answer || !this.current(cascade)) return false;
    row.data = answer;
    this.notifyListeners();
    return true;
  }

  /**
   * A tap on a row. The county and person rows are on screen before their
   * options: while a request for them has failed, the tap asks again.
   */
  async selectMent(row: CaseCenterAssignPullData): Promise<void> {
    if (row.data == null) {
      const answered = row.type === COUNTY ? await this.requestCounties(row) : row.type === PERSON ? await this._requestUser(row) : false;
      // A single county is picked as it arrives.
      if (!answered || row.data == null || !this.pullList.includes(row) || (row.type === COUNTY && row.name != null)) return;
    }
    return this.showPicker(row, row.data);
  }

  showPicker(row: CaseCenterAssignPullData, options: readonly CaseCenterAssignDepartmentData[]): Promise<void> {
    SysUtils.hideKeyboard(this.context);
    const title = `请选择${PICKER_TITLES[row.type ?? COUNTY] ?? '区市县'}`;
    // The reused "职位" row keeps its last position, which a shorter list may not have.
    const selectedIndex = Math.max(0, Math.min(row.index ?? 0, options.length - 1));
    return DataPicker.showDataPicker(this.context, options, {
      title,
      selectedIndex,
      onConfirm2: (index, option) => {
        if (option) this.pick(row, index, option);
      },
    });
  }

  /** A pick discards every row below and the choices of the levels below. */
  pick(row: CaseCenterAssignPullData, index: number, option: CaseCenterAssignDepartmentData): void {
    const at = this.pullList.indexOf(row);
    if (at < 0) return;
    this.cascade++;
    // The people are those of the position picked last.
    this.users.reset();
    this.userId = 0;
    this.pullList = this.pullList.slice(0, at + 1);
    switch (row.type) {
      case DEPARTMENT:
        row.name = option.name;
        this.departmentId = option.id ?? 0;
        this.positionId = 0;
        this.positionRow.name = undefined;
        void this.requestPosition(newRow('子部门', DEPARTMENT));
        break;
      case POSITION:
        row.name = option.name;
        this.positionId = option.id ?? 0;
        this.pullList.push(newRow('人员', PERSON));
        void this._requestUser(this.pullList.at(-1)!);
        break;
      case PERSON:
        row.name = option.name;
        this.userId = option.id ?? 0;
        break;
      default:
        this.departmentId = 0;
        this.positionId = 0;
        this.positionRow.name = undefined;
        this.pullList = this.pullList.filter((r) => r.type === COUNTY);
        void this.setDepartmentPullRow(option, row);
    }
    row.index = index;
    this.judge();
  }

  private current(cascade: number): boolean {
    return cascade === this.cascade && !this._disposed;
  }

  /** After every change of the description and every pick: a complete form can be sent. */
  judge(): void {
    this.canConfirm = !BaseSysUtils.empty(this.remarkController.text) && this.departmentId !== 0;
    this.notifyListeners();
  }

  async confirmClick(): Promise<void> {
    const remark = this.remarkController.text;
    if ((this.areaId ?? 0) === 0 || this.departmentId === 0 || BaseSysUtils.empty(remark)) {
      void DialogUtils.showToastInfo('请完善信息');
      return;
    }
    await this.sending.run(async () => {
      SysUtils.hideKeyboard(this.context);
      const answer =
        this.type === TRANSPORT_ALARM_TYPE
          ? await HttpQuery._sharedInstance.alarmService.alarmDeal(this.alarmId, TRANSFER_NODE, noop, remark, {
              departmentId: this.departmentId,
              positionId: this.positionId ?? 0,
              userId: this.userId ?? 0,
            })
          : await service().alarmTransfer(this.alarmId ?? 0, this.alarmData.subId ?? 0, this.departmentId, this.positionId ?? 0, this.userId ?? 0, remark, noop, null);
      if (answer === null || answer === undefined) return;
      // A write is the user's: its success is told even when its page has closed meanwhile.
      void DialogUtils.showToastOK('操作成功!');
      if (this._disposed) return;
      this.sending.close();
      IntentLumenUtils.share.popResultOk(this.context);
    });
  }

  override dispose(): void {
    this.counties.dispose();
    this.users.dispose();
    this.remarkController.dispose();
    super.dispose();
  }
}
