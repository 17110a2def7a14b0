// "请选择运输方案": the candidate plans of a haul being started, by start and
// end point; closes with the chosen plan's id, or with nothing on "取消".
import type { WayBillLocationPlan, WayBillLocationStart } from '../../../../bean/qh/sand_takeover/way_bill_location_confirm_entity';
import { showModuleDialog } from '../../../../common/widgets/module_dialog';
import { ProviderWidget } from '../../../../pemu_package/mvvm/base/provider_widget';
import { assetUrl, source } from '../../../../pemu_package/views/common/source';

import { ProjectConfirmationDialogViewModel, type ChosenPlan } from './project_confirmation_dialog_view_model';
import './waybill_home.css';
import { orNone } from '../../../../pemu_package/extension/base_object_extension';
import { ActionBar } from '../../../../pemu_package/views/widget/action_bar';

/**
 * Draws one end of a plan. A missing point and a missing name take the same path through `orNone`,
 * so the card keeps both of its lines.
 */
function Point({ point }: { point: WayBillLocationStart | null | undefined }) {
  return (
    <div className="confirm-plan-point">
      <img src={assetUrl(source('qh/sand_takeover/ic_way_addr'))} alt="" width={12} height={15} />
      <div>
        <div className="confirm-plan-name">{orNone(point?.name)}</div>
        <div className="confirm-plan-area">{orNone(point?.areaName)}</div>
      </div>
    </div>
  );
}

/**
 * Both buttons go through the view model, which calls `close` with the chosen id or with null. A
 * card is marked by comparing plan ids, not positions, so plans that share an id, or that both
 * lack one and count as 0, are marked together.
 */
export function ProjectConfirmationDialog({ plans, close }: { plans: readonly WayBillLocationPlan[]; close: (result: ChosenPlan | null) => void }) {
  return ProviderWidget<ProjectConfirmationDialogViewModel>(
    (_ctx, m) => (
      <div className="confirm-plan-dialog" data-testid="confirm-plan-dialog">
        <div className="confirm-plan-title">请选择运输方案</div>
        <div className="pemu-scroll-body confirm-plan-list">
          {m.plans.map((plan, i) => (
            <div
              key={i}
              className="confirm-plan-card pemu-pressable"
              data-testid="confirm-plan-card"
              data-selected={m.isSelected(plan) || undefined}
              onClick={() => m.select(plan)}
            >
              <Point point={plan.start} />
              <Point point={plan.end} />
              <div className="confirm-plan-choosable">当前可选</div>
            </div>
          ))}
        </div>
        <ActionBar
          className="confirm-plan-buttons"
          buttons={[
            { text: '取消', className: 'confirm-plan-button confirm-plan-cancel', testId: 'confirm-plan-cancel', onPress: () => m.cancel() },
            { text: '下一步', className: 'confirm-plan-button confirm-plan-next', testId: 'confirm-plan-next', onPress: () => m.nextClick() },
          ]}
        />
      </div>
    ),
    { model: () => new ProjectConfirmationDialogViewModel(plans, close) },
  );
}

/** Shows the dialog, which a tap beside it does not close; resolves with its result (back gives none). */
export function showProjectConfirmationDialog(plans: readonly WayBillLocationPlan[]): Promise<ChosenPlan | null> {
  // The promise can end in two ways, through the view model's `close` or through `afterClose`.
  // Only the first call of `resolve` counts.
  return new Promise((resolve) => {
    const handler = showModuleDialog({
      content: (
        <ProjectConfirmationDialog
          plans={plans}
          close={(result) => {
            // The result must be settled before the dialog closes, because closing leads to
            // `afterClose`, which resolves with null. For a chosen plan 12 the caller gets { id:
            // 12 } and the later null is ignored; in the other order the choice could be lost.
            resolve(result);
            handler.close();
          }}
        />
      ),
      closeOnMaskClick: false,
      bodyClassName: 'confirm-plan-body',
      // Settles the promise when the dialog goes away without a button, as with the system back;
      // otherwise the caller would wait forever. After a button it has no effect.
      afterClose: () => resolve(null),
    });
  });
}
