// The ledger of take-over projects: 20 a page, filtered by status and by a
// keyword, with the total of the last answer; ends a project after a
// confirmation and opens its haul plans and its waybill ledger by route.
import type { TakeOverProjectData, TakeOverProjectEntity } from '../../../../bean/qh/sand_takeover/take_over_project_entity';
import { TakeOverProjectNameValueData } from '../../../../bean/qh/sand_takeover/take_over_project_area_entity';
import { AuthUtils } from '../../../../common/utils/auth_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { SharedUtils } from '../../../../common/utils/shared_utils';
import { FilterMenuController, pickFilter } from '../../../../common/widgets/filter_menu';
import { BaseViewModelList, type ListLoadArgs } from '../../../../pemu_package/mvvm/base/base_view_model_list';
import { InFlightGuard } from '../../../../pemu_package/utils/in_flight_guard';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/sand_takeover/sand_takeover_service';
import { PemuColors } from '../../../../pemu_package/theme/theme';
import { laterOpener } from '../../../../platform/later_code';

// Loaded when a dialog is first asked for; the list's first screen draws none.
const dialogs = laterOpener('takeover-list-dialogs', () => import('./takeover_list_dialogs'));

export const STATUS_LABEL = '接管状态';

/** The status filter's options; "全部" (0) first and selected. */
export function statusOptions(): TakeOverProjectNameValueData[] {
  return [
    new TakeOverProjectNameValueData({ id: 0, name: '全部', isSelected: true }),
    new TakeOverProjectNameValueData({ id: 1, name: '未开始' }),
    new TakeOverProjectNameValueData({ id: 3, name: '接管中' }),
    new TakeOverProjectNameValueData({ id: 4, name: '已过期' }),
    new TakeOverProjectNameValueData({ id: 5, name: '已结束' }),
  ];
}

export class TakeoverListViewModel extends BaseViewModelList<TakeOverProjectData> {
  statusList: TakeOverProjectNameValueData[] = [];
  statusText = STATUS_LABEL;
  status = 0;
  areaId: number | null = null;
  unitId = 0;
  keyword: string | undefined = undefined;
  total = 0;
  /** The search field's text. */
  searchText = '';
  /** The keyword the cards answer. */
  private searched = '';
  /** Whether the status menu is open. */
  readonly menuController = new FilterMenuController(() => this.notifyListeners());
  /** "确定结束" sends nothing more while its request is on its way. */
  readonly ending = new InFlightGuard();

  private get service() {
    return HttpQuery._sharedInstance.sandTakeoverService;
  }

  override initState(): void {
    this.areaId = AuthUtils.share.userInfo?.area_id ?? null;
    super.initState();
    // The answer is not shown; its arrival only redraws the page.
    void this.service.getTakeOverProjectArea({}, undefined, () => this.notifyListeners());
    this.statusList = statusOptions();
    this.notifyListeners();
  }

  /** The signed-in user's area; asked of the host when the permissions were not read yet. */
  private async userAreaId(): Promise<number> {
    this.areaId ??= (await SharedUtils.getUserInfo().catch(() => null))?.area_id ?? 0;
    return this.areaId;
  }

  async loadData({ page = 1, onCache, onError, onSuccess }: ListLoadArgs<TakeOverProjectData>) {
    const params = { areaId: await this.userAreaId(), status: this.status, limit: 20, page, unitId: this.unitId, keyword: this.keyword ?? '' };
    return this.service.getTakeOverProjectList(
      params,
      (cached: TakeOverProjectEntity) => onCache?.(cached.data ?? []),
      onError,
      (answer: TakeOverProjectEntity) => onSuccess?.(answer.data ?? [], () => (this.total = answer.page?.total ?? 0)),
    );
  }

  /** A tapped option: marked alone, sent as "status", named on the header ("接管状态" for 全部). */
  selectState(option: TakeOverProjectNameValueData): void {
    const before = this.status;
    [this.status, this.statusText] = pickFilter(this.statusList, option, STATUS_LABEL);
    this.menuController.close();
    // Another status: the old status's cards and count go, so a failure shows the failed look.
    void this.refresh({ choiceChanged: this.status !== before });
  }

  /** The field's text becomes the keyword; the list waits for "搜索". */
  carInput(text: string): void {
    this.searchText = text;
    this.keyword = text;
    this.notifyListeners();
  }

  clearSearch(): void {
    this.carInput('');
  }

  /** "搜索": another keyword than the cards answer is a new choice. */
  search(): Promise<void> {
    const fresh = (this.keyword ?? '') !== this.searched;
    this.searched = this.keyword ?? '';
    return this.refresh({ choiceChanged: fresh });
  }

  clickGuideAction(): void {
    void dialogs((d) => d.showGuideDialog());
  }

  clickRow(row: TakeOverProjectData): void {
    void IntentLumenUtils.harborPush('takeoverPlanPage', { data: { id: row.id, name: row.instanceName } });
  }

  clickManageAction(row: TakeOverProjectData): void {
    void IntentLumenUtils.harborPush('waybillManagementPage1', { data: { takeOverProjectId: row.id, pageType: 0 } });
  }

  clickEndAction(row: TakeOverProjectData): void {
    void dialogs((d) => d.showEndProjectDialog(() => this._editStatusRequest(row.id)));
  }

  /** Ends the project; the list reloads from the first page when it went through. */
  async _editStatusRequest(id: number | null | undefined): Promise<void> {
    await this.ending.run(async () => {
      if (await this.service.takeOverProjectEnd({ id, status: 5 }, undefined, () => {})) void this.refresh();
    });
  }
}

/** Ended and overdue projects cannot be ended again. */
export function canEnd(row: TakeOverProjectData): boolean {
  return row.status !== 4 && row.status !== 5;
}

/** The colour of a project's status text. */
export function getStatusColor(text: string | null | undefined): string {
  const t = text ?? '';
  if (t.includes('接管中')) return PemuColors.primary;
  if (t.includes('已结束')) return PemuColors.textHint;
  if (t.includes('未开始')) return PemuColors.text;
  if (t.includes('已超期')) return PemuColors.danger;
  return PemuColors.textSecondary;
}

export interface Progress {
  /** Filled part of the bar, 0 to 1. */
  bar: number;
  /** Taken against expected, in per cent with two decimals; beyond 100 when more was taken. */
  label: string;
  color: string;
}

/** Taken volume V against expected volume E (E of 0 counts as 1); never below 0. */
export function progressRatio(taken: number | null | undefined, expected: number | null | undefined): number {
  const e = expected === 0 || expected === null || expected === undefined ? 1 : expected;
  const r = (taken ?? 0) / e;
  return r < 0 ? 0 : r;
}

/** The filled part of a progress bar, 0 to 1. */
export const barOf = (r: number) => (Number.isNaN(r) ? 0 : Math.min(r, 1));

/** A ratio in per cent with two decimals ("91.00%"). */
export const percentText = (r: number) => `${(r * 100).toFixed(2)}%`;

/** The take-over progress of taken volume V against expected volume E (E of 0 counts as 1). */
export function progressView(taken: number | null | undefined, expected: number | null | undefined): Progress {
  const r = progressRatio(taken, expected);
  return { bar: barOf(r), label: percentText(r), color: r > 0.9 ? PemuColors.warning : PemuColors.primary };
}

export { volumeText } from '../volume_text';
