// Today's transport plans of a vehicle: loading place, destination, haul
// period and material of each; headings only when there are two or more.
import type { ReactNode } from 'react';
import type { CarMapLineHttpEntity, CarMapLineHttpPlan } from '../../../../bean/qh/car_map_line/car_map_line_http_entity';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { InfoRow, RowBlock } from '../car_map_line_rows';
import { CarMapLineCarTransPlanViewModel } from './car_map_line_car_trans_plan_view_model';

/** One end of the haul period (epoch seconds, missing as 0); a time in 1970 shows "无". */
function planTime(seconds: number | null | undefined): string {
  const text = BaseTimeUtils.timestampToTimeStr((seconds ?? 0) * 1000, { format: 'yyyy-MM-dd HH:mm ' });
  return text.includes('1970') ? '无' : text;
}

/** "start ～ end" of a plan. */
export function haulPeriod(plan: CarMapLineHttpPlan): string {
  return `${planTime(plan.startTime)} ～ ${planTime(plan.endTime)}`;
}

function _buildTitleMsgView(value: string | null | undefined, title: string): ReactNode {
  return <InfoRow key={title} title={title} value={value} />;
}

function planEntry(plan: CarMapLineHttpPlan, index: number, count: number): ReactNode {
  return (
    <div key={index} data-testid="plan-entry">
      {count > 1 && (
        <div className="cml-heading" data-testid="plan-heading">
          运输计划{index + 1}
        </div>
      )}
      <RowBlock>
        {[
          _buildTitleMsgView(plan.startName, '拉运起点'),
          _buildTitleMsgView(plan.endName, '拉运终点'),
          _buildTitleMsgView(haulPeriod(plan), '拉运时段'),
          _buildTitleMsgView(plan.materialName, '物料类型'),
        ]}
      </RowBlock>
    </div>
  );
}

export function CarMapLineCarTransPlanPage({ data }: { data?: CarMapLineHttpEntity | null }) {
  return (
    <ViewModelPage<CarMapLineCarTransPlanViewModel>
      title="今日运输计划"
      model={() => new CarMapLineCarTransPlanViewModel(data)}
      body={(model) => {
        const plans = model.entity?.plans ?? [];
        return <div className="cml-plain-page">{plans.map((plan, i) => planEntry(plan, i, plans.length))}</div>;
      }}
    />
  );
}
