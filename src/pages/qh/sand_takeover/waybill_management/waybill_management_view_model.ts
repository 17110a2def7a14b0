// The waybill ledger of a take-over project (pageType 0) or of a haul plan
// (pageType 1): two tabs, each its own paged list, and the details of the
// project or plan behind a title-bar action.
import type { TicketDataNewData, TicketDataNewEntity } from '../../../../bean/qh/sand_takeover/ticket_data_new_entity';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { BaseViewModel } from '../../../../pemu_package/mvvm/base/base_view_model';
import { BaseViewModelList, type ListLoadArgs } from '../../../../pemu_package/mvvm/base/base_view_model_list';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/sand_takeover/waybill_management_service';
import { orNone } from '../../../../pemu_package/extension/base_object_extension';

export interface LedgerTab {
  title: string;
  /** Sent as "planStatus". */
  listType: number;
}

/** A plan's waybills await or have their confirmation; a project's lie within its plans or are abnormal. */
export function ledgerTabs(pageType: number | null | undefined): LedgerTab[] {
  return pageType === 1
    ? [{ title: '待确认运单', listType: 3 }, { title: '已确认运单', listType: 4 }]
    : [{ title: '计划内运单', listType: 1 }, { title: '异常运单', listType: 2 }];
}

export class WaybillManagementViewModel extends BaseViewModel {
  tabs: LedgerTab[] = [];
  selectedIndex = 0;

  constructor(
    readonly takeOverProjectId: number | null | undefined,
    readonly pageType: number | null | undefined,
  ) {
    super();
  }

  override initState(): void {
    this.tabs = ledgerTabs(this.pageType);
    this.notifyListeners();
  }

  selectTab(index: number): void {
    this.selectedIndex = index;
    this.notifyListeners();
  }

  /** "接管详情" for a project, "拉运计划详情" otherwise; hidden without an id (the launcher's tab). */
  get detailLabel(): string | null {
    if (this.takeOverProjectId === null || this.takeOverProjectId === undefined) return null;
    return this.pageType === 0 ? '接管详情' : '拉运计划详情';
  }

  clickDetailAction(): void {
    if (this.takeOverProjectId === null || this.takeOverProjectId === undefined) return;
    void IntentLumenUtils.harborPush(this.pageType === 1 ? 'transportDetailsPage' : 'takeoverDetails', { data: this.takeOverProjectId });
  }
}

/** The first load waits this long after a tab is built. */
export const FIRST_LOAD_DELAY = 100;

export class WaybillManagementListViewModel extends BaseViewModelList<TicketDataNewData> {
  total = 0;
  private firstLoad: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly listType: number,
    readonly id: number | null | undefined,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    this.firstLoad = setTimeout(() => void this.refresh(), FIRST_LOAD_DELAY);
  }

  loadData({ page = 1, onError, onSuccess }: ListLoadArgs<TicketDataNewData>) {
    const byPlan = this.listType === 3 || this.listType === 4;
    return HttpQuery._sharedInstance.waybillManagementService.ticketData(
      page,
      // Handed on so that a failed pull or load-more ends as failed and steps the page back.
      onError,
      (answer: TicketDataNewEntity) => onSuccess?.(answer.data ?? [], () => (this.total = answer.page?.total ?? 0)),
      { planStatus: this.listType, planId: byPlan ? this.id : undefined, takeOverProjectId: byPlan ? undefined : this.id },
    );
  }

  override dispose(): void {
    clearTimeout(this.firstLoad);
    super.dispose();
  }
}

/** "无" for an absent or empty text. */

export function deviceText(online: number | null | undefined): string {
  return online === 1 ? '车载在线' : online === 2 ? '车载离线' : '暂无车载';
}
