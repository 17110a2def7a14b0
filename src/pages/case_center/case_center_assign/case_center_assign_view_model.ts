// The cascade of the point transfer: department levels, then a position of
// the chosen department, then a user holding it; "确定" sends the transfer.
import { CaseCenterAssignDepartmentEntity, type CaseCenterAssignDepartmentData } from '../../../bean/case_center/case_center_assign_department_entity';
import { CaseCenterAssignPullData } from '../../../bean/case_center/case_center_assign_pull_entity';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { BaseViewModelRefresh } from '../../../pemu_package/mvvm/base/base_view_model_refresh';
import type { LoadCallbacks } from '../../../pemu_package/mvvm/base/load_callbacks';
import { InFlightGuard } from '../../../pemu_package/utils/in_flight_guard';
import { DataPicker } from '../../../pemu_package/views/widget/picker/data_picker';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/case_center/case_center_service';

const service = () => HttpQuery._sharedInstance.caseCenterService;
const noop = () => {};

/** Row kinds. */
export const DEPARTMENT = 0;
export const POSITION = 1;
export const USER = 2;

const KIND_NAMES = ['部门', '职位', '用户'];

function newRow(type: number, children?: unknown[] | null): CaseCenterAssignPullData {
  const row = new CaseCenterAssignPullData();
  row.title = KIND_NAMES[type];
  row.type = type;
  if (children) row.children = children;
  return row;
}

type Option = CaseCenterAssignPullData | CaseCenterAssignDepartmentData;

export class CaseCenterAssignViewModel extends BaseViewModelRefresh<CaseCenterAssignDepartmentEntity> {
  rows: CaseCenterAssignPullData[] = [];
  departments = new CaseCenterAssignDepartmentEntity();
  departmentId: number | undefined;
  positionId: number | undefined;
  userId: number | undefined;
  readonly sending = new InFlightGuard();

  constructor(readonly id: number) {
    super();
  }

  /** The base's first load is the department tree; the cascade starts with one department row. */
  override initState(): void {
    super.initState();
    this.rows = [newRow(DEPARTMENT)];
  }

  loadData({ onError, onSuccess }: LoadCallbacks<CaseCenterAssignDepartmentEntity | null | undefined>) {
    return service().caseCenterDepartment(
      (message) => onError?.(message),
      (answer) => onSuccess?.(answer, () => (this.departments = answer)),
    );
  }

  /** A tap on a row: its options (the first department row asks for the tree again). */
  async selectMent(row: CaseCenterAssignPullData): Promise<void> {
    if (row.type === DEPARTMENT) {
      if (row.children && row.children.length > 0) return this.showPicker(row, row.children as Option[]);
      const answer = await service().caseCenterDepartment(noop, null);
      if (!answer) return;
      this.departments = answer;
      return this.showPicker(row, answer.data ?? []);
    }
    const answer = row.type === POSITION ? await service().caseCenterPosition(this.departmentId, noop, null) : await service().caseCenterUser(this.positionId, noop, null);
    if (answer) return this.showPicker(row, answer.data ?? []);
  }

  showPicker(row: CaseCenterAssignPullData, options: readonly Option[]): Promise<void> {
    const kind = KIND_NAMES[row.type ?? USER] ?? KIND_NAMES[USER];
    return DataPicker.showDataPicker(this.context, options, { title: `请选择${kind}`, selectedIndex: 0, onConfirm: (picked) => picked && this.pick(row, picked) });
  }

  /**
   * A pick drops the choice of the user and every row below the picked one,
   * then offers the next level.
   */
  pick(row: CaseCenterAssignPullData, picked: Option): void {
    const at = this.rows.indexOf(row);
    if (at < 0) return;
    this.userId = 0;
    row.name = picked.name;
    const below = this.rows.slice(0, at + 1);
    if (row.type === DEPARTMENT) {
      const department = picked as CaseCenterAssignDepartmentData;
      row.parentId = department.parentId;
      const children = department.children ?? [];
      if (children.length === 0) {
        this.departmentId = department.id ?? 0;
        below.push(newRow(POSITION));
      } else {
        below.push(newRow(DEPARTMENT, children));
      }
    } else if (row.type === POSITION) {
      this.positionId = picked.id ?? 0;
      below.push(newRow(USER));
    } else {
      this.userId = picked.id ?? 0;
    }
    this.rows = below;
    this.notifyListeners();
  }

  /** Sends the transfer once a user is chosen; on success the opener reloads. */
  confirmClick(): Promise<unknown> {
    const userId = this.userId;
    if (!userId) return DialogUtils.showToastInfo('请完善信息');
    return this.sending.run(async () => {
      const answer = await service().caseCenterSendMsg([userId], this.id, noop, null);
      if (answer === null) return;
      void DialogUtils.showToastOK('操作成功!');
      this.sending.close();
      await IntentLumenUtils.finishHarbor(this.context, { data: { data: 'gotoList' } });
    });
  }
}
