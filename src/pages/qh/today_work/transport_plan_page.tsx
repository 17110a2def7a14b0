// A site's haul plans of today ("transportPlanPage"), handed over by the site
// detail; nothing is requested.
import type { ZkBuildingDetailPlan } from '../../../bean/qh/today_work/zk_building_detail_entity';
import { TimeUtils } from '../../../common/utils/time_utils';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { BaseViewModel } from '../../../pemu_package/mvvm/base/base_view_model';
import './today_work_lists.css';
import { PemuColors } from '../../../pemu_package/theme/theme';

export class TransportPlanViewModel extends BaseViewModel {
  constructor(readonly plans: readonly ZkBuildingDetailPlan[]) {
    super();
  }

  override initState(): void {
    this.setBusy();
  }
}

/** A plan's window: each end in local time, a text that is no time as written. */
export function planWindow(plan: ZkBuildingDetailPlan): string {
  const at = (text: string | null | undefined) => (text == null ? '' : TimeUtils.utcToLocalString(text));
  return `${at(plan.startTime)} ~ ${at(plan.endTime)}`;
}

function _buildInfoItem(dot: string, label: string, value: string, testId: string) {
  return (
    <div className="twp-item">
      <span className="twp-dot" style={{ background: dot }} />
      <div className="twp-item-text">
        <span className="twp-label">{label}</span>
        <span className="twp-value" data-testid={testId}>
          {value}
        </span>
      </div>
    </div>
  );
}

function _buildPlanCard(plan: ZkBuildingDetailPlan, index: number) {
  return (
    <div className="twp-card" key={index} data-testid="plan-card">
      <span className="twp-badge">{plan.material ?? ''}</span>
      {_buildInfoItem(PemuColors.danger, '拉运终点', plan.endName || '-', 'plan-end')}
      <div className="twp-dash" />
      {_buildInfoItem('#2196F3', '拉运时段', planWindow(plan), 'plan-window')}
    </div>
  );
}

export function TransportPlanPage({ data }: { data?: readonly ZkBuildingDetailPlan[] | null }) {
  return (
    <ViewModelPage<TransportPlanViewModel>
      title="今日运输计划"
      model={() => new TransportPlanViewModel(data ?? [])}
      body={(m) => <div className="twp-page">{m.plans.map(_buildPlanCard)}</div>}
    />
  );
}
