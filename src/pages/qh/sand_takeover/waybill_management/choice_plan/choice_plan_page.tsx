// "今日拉运计划": the running plans of a project, each with its kind, material,
// period and end point, entered on the start or the end side.
import type { TakeoverChoicedPlanData } from '../../../../../bean/qh/sand_takeover/takeover_choiced_plan_entity';
import { TakeoverListFrame } from '../../takeover_widgets';
import { ViewModelPage } from '../../../../../common/widgets/view_model_page';

import { ChoicePlanViewModel } from './choice_plan_view_model';
import '../waybill_choice.css';
import { orNone } from '../../../../../pemu_package/extension/base_object_extension';
import { PemuColors } from '../../../../../pemu_package/theme/theme';
import { keptTimes } from '../../../../../pemu_package/views/widget/kept_times';

/** How a side's button looks: available, grey, and whether it has its outline. */
export function sideLook(confirm: number | null | undefined): { available: boolean; outlined: boolean } {
  // 1 gives an available button with an outline and 0 a grey one without. Any other value, such as
  // 2 or undefined, gives a grey button that keeps its outline.
  return { available: confirm === 1, outlined: confirm !== 0 };
}

function SideButton({ label, confirm, color, testId, onClick }: { label: string; confirm: number | null | undefined; color: string; testId: string; onClick: () => void }) {
  // Colour and border both derive from this one result, so the look of a confirm value is decided
  // in `sideLook` alone.
  const look = sideLook(confirm);
  // The border is 1px wide in every case and turns transparent where no outline is wanted, so the
  // button's size doesn't change with its state.
  const style = look.available
    ? { color, background: 'transparent', border: `1px solid ${look.outlined ? color : 'transparent'}` }
    : { color: PemuColors.textInverse, background: PemuColors.disabled, border: `1px solid ${look.outlined ? '#FFFFFF' : 'transparent'}` };
  // A grey button is not `disabled` and still calls `onClick`. The view model decides what a tap
  // does: an expired plan shows its alert even when the start side is grey, and a valid plan with
  // a grey side does nothing.
  return (
    <button type="button" className="choice-side" data-testid={testId} data-available={look.available || undefined} style={style} onClick={onClick}>
      {label}
    </button>
  );
}

/**
 * Both side buttons pass the whole plan to the model, whose click methods check expiry and
 * confirmation again before entering. Start and end dates fall back separately, so one missing
 * date leaves the other readable.
 */
function PlanCard({ model, plan }: { model: ChoicePlanViewModel; plan: TakeoverChoicedPlanData }) {
  return (
    <div className="choice-card choice-plan-card" data-testid="choice-plan-card" data-id={plan.id ?? undefined}>
      <div className="choice-plan-head">
        <span className="choice-plan-tag">
          {plan.caseTypeText ?? ''}
          {plan.materielName ?? ''}
        </span>
        <span className="choice-plan-period">
          {keptTimes(`${orNone(plan.startDate)}-${orNone(plan.endDate)}`)}
        </span>
      </div>
      <div className="choice-plan-end-label">本次拉运计划终点</div>
      <div className="choice-plan-end">{orNone(plan.endName)}</div>
      <div className="choice-plan-sides">
        <SideButton label="起点监管" confirm={plan.startConfirm} color="#1E6FF4" testId="choice-start" onClick={() => model.startClick(plan)} />
        <SideButton label="终点监管" confirm={plan.endConfirm} color="#FF940E" testId="choice-end" onClick={() => model.endClick(plan)} />
      </div>
    </div>
  );
}

/**
 * The name isn't shown here: the model writes it into the chosen plan as `titleName` before
 * opening the plan home. The card key joins id and index, so plans with a missing or repeated id
 * still get distinct keys.
 */
export function ChoicePlanPage({ id, name }: { id?: number | null; name?: string | null }) {
  return (
    <ViewModelPage<ChoicePlanViewModel>
      title="今日拉运计划"
      model={() => new ChoicePlanViewModel(id ?? 0, name ?? '')}
      elevation={0}
      body={(model) => (
        <TakeoverListFrame
          className="pemu-page choice-page"
          model={model}
          card={(plan, i) => <PlanCard key={`${plan.id ?? ''}-${i}`} model={model} plan={plan} />}
          // An empty list stays blank: no picture, no words.
          empty={<></>}
        />
      )}
    />
  );
}
