// The driver's choice of the haul plan of a haul being started: the first
// candidate is chosen at the start, a tap chooses another.
import type { WayBillLocationPlan } from '../../../../bean/qh/sand_takeover/way_bill_location_confirm_entity';
import { BaseViewModel } from '../../../../pemu_package/mvvm/base/base_view_model';

/** What the dialog closes with: the chosen plan's id. */
export interface ChosenPlan {
  id: number;
}

export class ProjectConfirmationDialogViewModel extends BaseViewModel {
  selectedPlanId = 0;

  constructor(
    readonly plans: readonly WayBillLocationPlan[],
    private readonly close: (result: ChosenPlan | null) => void,
  ) {
    super();
  }

  override initState(): void {
    if (this.plans.length > 0) this.selectedPlanId = this.plans[0].planId ?? 0;
    this.notifyListeners();
  }

  select(plan: WayBillLocationPlan): void {
    this.selectedPlanId = plan.planId ?? 0;
    this.notifyListeners();
  }

  isSelected(plan: WayBillLocationPlan): boolean {
    return (plan.planId ?? 0) === this.selectedPlanId;
  }

  nextClick(): void {
    this.close({ id: this.selectedPlanId });
  }

  cancel(): void {
    this.close(null);
  }
}
