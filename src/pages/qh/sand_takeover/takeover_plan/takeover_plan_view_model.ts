// The haul plans of one take-over project, 20 a page, filtered by period,
// status, material and kind, with the count and volume of the last answer.
// A plan is extended through the extension dialog or ended after a
// confirmation; either reloads the list once it went through.
import { TakeOverProjectNameValueData, type TakeOverProjectNameValueEntity } from '../../../../bean/qh/sand_takeover/take_over_project_area_entity';
import type { TakeOverProjectPlanData, TakeOverProjectPlanEntity } from '../../../../bean/qh/sand_takeover/take_over_project_plan_entity';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { SysUtils } from '../../../../common/utils/sys_utils';
import { FilterMenuController, pickFilter } from '../../../../common/widgets/filter_menu';
import { BaseViewModelList, type ListLoadArgs } from '../../../../pemu_package/mvvm/base/base_view_model_list';
import { RequestedOptions } from '../../../../pemu_package/mvvm/base/requested_options';
import { InFlightGuard } from '../../../../pemu_package/utils/in_flight_guard';
import { DatePicker } from '../../../../pemu_package/views/widget/picker/date_picker';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/sand_takeover/sand_takeover_service';
import { barOf, percentText, progressRatio } from '../takeover_list/takeover_list_view_model';
import { laterOpener } from '../../../../platform/later_code';
import { showEndPlanDialog, showPlanGuideDialog } from './takeover_plan_dialogs';
import { PemuColors } from '../../../../pemu_package/theme/theme';

// The extension dialog's code comes with its first opening.
const delayedDialog = laterOpener('takeover-plan-delay', () => import('../waybill_management/delayed_dialog'));

export const PERIOD_LABEL = '拉运时段';
export const STATUS_LABEL = '拉运状态';
export const MATERIAL_LABEL = '拉运物料';
export const KIND_LABEL = '拉运类型';


const option = (id: number, name: string, isSelected = false) => new TakeOverProjectNameValueData({ id, name, isSelected });

export const planStatusOptions = () => [option(0, '全部', true), option(7, '未开始'), option(3, '接管中'), option(5, '已过期'), option(8, '已结束')];
export const planKindOptions = () => [option(0, '全部', true), option(1, '收储'), option(2, '销售')];

/** Whole seconds since the epoch. */
const seconds = (d: Date) => Math.floor(d.getTime() / 1000);

/** "3.1-3.15": month and day of both ends, without leading zeros. */
export function periodLabel(start: Date, end: Date): string {
  return `${start.getMonth() + 1}.${start.getDate()}-${end.getMonth() + 1}.${end.getDate()}`;
}

export class TakeoverPlanViewModel extends BaseViewModelList<TakeOverProjectPlanData> {
  periodText = PERIOD_LABEL;
  statusText = STATUS_LABEL;
  materialText = MATERIAL_LABEL;
  kindText = KIND_LABEL;
  statusList: TakeOverProjectNameValueData[] = [];
  /** The material options ("全部" first), asked with the first load, again by its retry and at an open after a failure. */
  readonly materials = new RequestedOptions(() => this.getMaterialList(), () => this.notifyListeners(), false, true);
  kindList: TakeOverProjectNameValueData[] = [];
  periodStart: Date | null = null;
  periodEnd: Date | null = null;
  status = 0;
  materielId = 0;
  caseType = 0;
  total = 0;
  volume = 0;
  /** Which filter menu is open. */
  readonly menuController = new FilterMenuController(() => this.notifyListeners());
  readonly delaying = new InFlightGuard();
  readonly ending = new InFlightGuard();

  constructor(
    readonly projectId: number = 0,
    readonly title: string = '',
  ) {
    super();
  }

  private get service() {
    return HttpQuery._sharedInstance.sandTakeoverService;
  }

  override initState(): void {
    super.initState();
    void this.materials.load();
    this.kindList = planKindOptions();
    this.statusList = planStatusOptions();
    this.notifyListeners();
  }

  get materialList(): readonly TakeOverProjectNameValueData[] {
    return this.materials.options ?? [];
  }

  /** The materials, or null when they did not come. */
  async getMaterialList(): Promise<TakeOverProjectNameValueData[] | null> {
    const answer = await this.service.getTakeOverProjectMaterial({}, undefined, () => {});
    return answer && [option(0, '全部', true), ...(answer.data ?? [])];
  }

  async loadData({ page = 1, onCache, onError, onSuccess }: ListLoadArgs<TakeOverProjectPlanData>) {
    if (page === 1) this.materials.askAgainIfFailed();
    const params: Record<string, unknown> = {
      takeOverProjectId: this.projectId ?? 0,
      limit: 20,
      page,
      caseType: this.caseType,
      status: this.status,
      materielId: this.materielId,
    };
    if (this.periodStart && this.periodEnd) params.takeAt2 = [seconds(this.periodStart), seconds(this.periodEnd)];
    return this.service.getTakeOverProjectPlanList(
      params,
      (cached: TakeOverProjectPlanEntity) => onCache?.(cached.data ?? []),
      // Handed on so that a failed pull or load-more ends as failed and steps the page back.
      onError,
      (answer: TakeOverProjectPlanEntity) =>
        onSuccess?.(answer.data ?? [], () => {
          this.total = answer.page?.total ?? 0;
          this.volume = answer.volume ?? 0;
        }),
    );
  }

  clickSelectTimeDropdown(): void {
    const year = new Date().getFullYear();
    void DatePicker.showDatePicker(
      this.context,
      this.periodStart ?? new Date(year, 0, 1, 0, 0, 0),
      this.periodEnd ?? new Date(year, 11, 31, 23, 59, 59),
      (start, end) => {
        const fresh = start?.getTime() !== this.periodStart?.getTime() || end?.getTime() !== this.periodEnd?.getTime();
        this.periodStart = start;
        this.periodEnd = end;
        this.periodText = periodLabel(start, end);
        this.notifyListeners();
        void this.refresh({ choiceChanged: fresh });
      },
      { formatType: 'ymd', minTime: new Date(2021, 0, 1, 0, 0, 0), minTime2: new Date(2021, 0, 1, 23, 59, 59) },
    );
    this.menuController.close();
  }

  /**
   * Marks the tapped option alone in its list and closes the menu; its id, and the header's title (the filter's own for 全部).
   * Another option is a new choice: the reload drops the old filter's cards, count and volume, so a failure shows the failed look.
   */
  private choose(list: readonly TakeOverProjectNameValueData[], picked: TakeOverProjectNameValueData, label: string): [number, string] {
    const chosen = pickFilter(list, picked, label);
    this.menuController.close();
    return chosen;
  }

  selectState(picked: TakeOverProjectNameValueData): void {
    const before = this.status;
    [this.status, this.statusText] = this.choose(this.statusList, picked, STATUS_LABEL);
    void this.refresh({ choiceChanged: before !== this.status });
  }

  selectMaterial(picked: TakeOverProjectNameValueData): void {
    const before = this.materielId;
    [this.materielId, this.materialText] = this.choose(this.materialList, picked, MATERIAL_LABEL);
    void this.refresh({ choiceChanged: before !== this.materielId });
  }

  selectType(picked: TakeOverProjectNameValueData): void {
    const before = this.caseType;
    [this.caseType, this.kindText] = this.choose(this.kindList, picked, KIND_LABEL);
    void this.refresh({ choiceChanged: before !== this.caseType });
  }

  clickGuideAction(): void {
    showPlanGuideDialog();
  }

  clickRow(row: TakeOverProjectPlanData): void {
    void IntentLumenUtils.harborPush('waybillManagementPage1', { data: { takeOverProjectId: row.id, pageType: 1 } });
  }

  clickDelayAction(row: TakeOverProjectPlanData): void {
    SysUtils.hideKeyboard(this.context);
    void delayedDialog((d) => d.showDelayedDialog((minutes) => void this._delayTransportRequest(row.id, minutes)));
  }

  /** Extends the plan; the list reloads from the first page when it went through. */
  async _delayTransportRequest(id: number | null | undefined, minute: number): Promise<void> {
    await this.delaying.run(async () => {
      if (await this.service.delayTransport({ id, minute }, undefined, () => {})) void this.refresh();
    });
  }

  clickEndAction(row: TakeOverProjectPlanData): void {
    showEndPlanDialog(() => this._editStatusRequest(row.id));
  }

  async _editStatusRequest(id: number | null | undefined): Promise<void> {
    await this.ending.run(async () => {
      if (await this.service.planEnd({ id }, undefined, () => {})) void this.refresh();
    });
  }
}

/** Expired and ended plans neither slide nor take actions; they carry the stamp. */
export const isFinished = (row: TakeOverProjectPlanData) => row.status === 5 || row.status === 8;

export interface PlanProgress {
  bar: number;
  label: string;
  /** Over 90 % of the planned volume: red, with the warning. */
  over: boolean;
  barColor: string;
  labelColor: string;
}

/** Hauled volume against planned volume (a planned 0 counts as 1). */
export function planProgress(hauled: number | null | undefined, planned: number | null | undefined): PlanProgress {
  const r = progressRatio(hauled, planned);
  const over = r > 0.9;
  return { bar: barOf(r), label: percentText(r), over, barColor: over ? '#D91E1E' : PemuColors.primary, labelColor: over ? '#F44336' : PemuColors.primary };
}
