// Today's running haul plans of one project; a plan is entered on the start
// or the end side, unless it has expired.
import type { TakeoverChoicedPlanData } from '../../../../../bean/qh/sand_takeover/takeover_choiced_plan_entity';
import { BaseViewModelList, type ListLoadArgs } from '../../../../../pemu_package/mvvm/base/base_view_model_list';
import { HttpQuery } from '../../../../../service/http_query';
import '../../../../../service/qh/sand_takeover/waybill_management_service';
import { openPlanHome } from '../choice_project/choice_project_view_model';
import { showExpiredAlert } from '../waybill_choice_dialogs';

/** Sides of a haul, sent as `planType`. */
export const START_SIDE = 1;
export const END_SIDE = 2;

/**
 * Whether a plan ending at `endDateTime` (seconds) has expired: one whole second
 * or more past its end. A plan without an end never expires.
 */
export function jundgeTime(endDateTime: number | null | undefined, now: number = Date.now()): boolean {
  if (endDateTime === null || endDateTime === undefined) return false;
  return Math.trunc((endDateTime * 1000 - now) / 1000) < 0;
}

export class ChoicePlanViewModel extends BaseViewModelList<TakeoverChoicedPlanData> {
  constructor(
    readonly projectId: number,
    readonly projectName: string,
  ) {
    super();
  }

  loadData({ page = 1, onError, onSuccess }: ListLoadArgs<TakeoverChoicedPlanData>) {
    return HttpQuery._sharedInstance.waybillManagementService.takeoverPlan(page, this.projectId, onError, (answer) => onSuccess?.(answer.data ?? []));
  }

  /** "起点监管". */
  startClick(plan: TakeoverChoicedPlanData): void {
    if (this.expired(plan)) return;
    if (plan.startConfirm !== 1) return;
    this.enter(plan, START_SIDE);
  }

  /** "终点监管": nothing at all for a plan without an end point. */
  endClick(plan: TakeoverChoicedPlanData): void {
    if (!plan.endName) return;
    if (this.expired(plan)) return;
    if (plan.endConfirm !== 1) return;
    this.enter(plan, END_SIDE);
  }

  private expired(plan: TakeoverChoicedPlanData): boolean {
    if (!jundgeTime(plan.endDateTime)) return false;
    showExpiredAlert(() => void this.refresh());
    return true;
  }

  private enter(plan: TakeoverChoicedPlanData, planType: number): void {
    plan.titleName = this.projectName;
    plan.planType = planType;
    void openPlanHome(plan).then((result) => {
      if (result !== null && result !== undefined && !this._disposed) void this.refresh();
    });
  }
}
