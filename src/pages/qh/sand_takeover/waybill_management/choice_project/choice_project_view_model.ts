// The running take-over projects to choose from, 20 a page, searched by name,
// with a way straight back into the haul plan the user supervises now.
import type { TakeoverChoicedProjectData, TakeoverPlanData } from '../../../../../bean/qh/sand_takeover/takeover_choiced_project_entity';
import { TakeoverChoicedPlanData } from '../../../../../bean/qh/sand_takeover/takeover_choiced_plan_entity';
import { IntentLumenUtils } from '../../../../../common/utils/intent_lumen_utils';
import { BaseViewModelList, type ListLoadArgs } from '../../../../../pemu_package/mvvm/base/base_view_model_list';
import { HttpQuery } from '../../../../../service/http_query';
import '../../../../../service/qh/sand_takeover/waybill_management_service';
import { showNoPlanAlert, showTipsAlert } from '../waybill_choice_dialogs';
import { JsonUtils } from '../../../../../common/utils/json_utils';

const service = () => HttpQuery._sharedInstance.waybillManagementService;

/** The plan home of a plan, as the JSON text it is opened with; resolves with its result. */
export function openPlanHome(plan: TakeoverChoicedPlanData): Promise<unknown> {
  return IntentLumenUtils.harborPush('waybillNewHomePage', { data: JsonUtils.toJson(plan) });
}

/** The running plan as a chosen plan: only what the plan home needs of it. */
export function planOfRunning(running: TakeoverPlanData): TakeoverChoicedPlanData {
  const { id, caseTypeText, materielName, evidenceChainText, titleName, planType, endDateTime, evidenceChain } = running;
  return Object.assign(new TakeoverChoicedPlanData(), { id, caseTypeText, materielName, evidenceChainText, titleName, planType, endDateTime, evidenceChain });
}

export class ChoiceProjectViewModel extends BaseViewModelList<TakeoverChoicedProjectData> {
  /** The search field's text. */
  searchText = '';
  /** 1 once "快速载入" was used; the tips then never come again while the page is open. */
  quickLoad = 0;

  loadData({ page = 1, onError, onSuccess }: ListLoadArgs<TakeoverChoicedProjectData>) {
    return service().takeoverProject(page, 20, this.searchText, onError, (answer) => {
      let taken = false;
      onSuccess?.(answer.data ?? [], () => (taken = true));
      // After the rows are in, and only for the answer the list took.
      if (taken && (answer.plan?.id ?? 0) !== 0 && this.quickLoad === 0) this.showTips(answer.plan!);
    });
  }

  carInput(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  /** Empties the field; the list stays until the next load. */
  clearSearch(): void {
    this.carInput('');
  }

  showTips(running: TakeoverPlanData): void {
    showTipsAlert(running.titleName, () => {
      this.quickLoad = 1;
      void openPlanHome(planOfRunning(running)).then((result) => this.refreshOnResult(result));
    });
  }

  pushToPlan(row: TakeoverChoicedProjectData): void {
    if (row.hasPlan === 2) {
      showNoPlanAlert(row.lastPlanEndDate);
      return;
    }
    void IntentLumenUtils.harborPush('choicePlanPage', { data: { id: row.id, name: row.instanceName } });
  }

  refreshOnResult(result: unknown): void {
    if (result !== null && result !== undefined && !this._disposed) void this.refresh();
  }
}
