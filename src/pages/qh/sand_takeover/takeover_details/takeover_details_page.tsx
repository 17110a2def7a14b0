// "项目详情": the take-over status, the planned and taken-over volumes with a
// pie of the progress, and the project's twelve rows, once the project has
// come. Read-only.
import type { ChartSampleData } from '../../../../common/charts/chart_data';
import { EChartView } from '../../../../common/charts/echart_view';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { volumeText } from '../volume_text';
import { DetailRow } from '../takeover_widgets';
import { takeoverDetailRows, TakeoverDetailsViewModel } from './takeover_details_view_model';
import '../takeover_details.css';
import { JsonUtils } from '../../../../common/utils/json_utils';

/** The pie's option: one series over the points, no labels, "已接管 : 37.5%" on a tap. */
export function pieOption(points: ChartSampleData[]) {
  return {
    tooltip: { trigger: 'item' as const, triggerOn: 'click' as const, formatter: '{b} : {c}%' },
    series: [
      {
        type: 'pie' as const,
        radius: '90%',
        label: { show: false },
        labelLine: { show: false },
        data: points.map((p) => ({ name: p.x, value: p.y, itemStyle: { color: p.color } })),
      },
    ],
  };
}

function GroupingPie({ points }: { points: ChartSampleData[] }) {
  // 100 by 100 (the box's size); SVG keeps the slices sharp.
  return (
    <div className="takeover-details-pie" data-testid="takeover-details-pie" data-points={JsonUtils.toJson(points.map((p) => [p.x, p.y]))}>
      <EChartView option={pieOption(points)} style={{ height: 100 }} />
    </div>
  );
}

function topView(model: TakeoverDetailsViewModel) {
  const d = model.data;
  return (
    <div className="takeover-details-card" data-testid="takeover-details-card">
      <div className="takeover-details-status">
        <b>接管状态</b>
        {d?.statusText ?? ''}
      </div>
      <div className="takeover-details-volume">预计接管方量（方）：{volumeText(d?.takeOverVolume)}</div>
      <div className="takeover-details-volume">已接管方量（方）：{volumeText(d?.volumeTotal)}</div>
      <GroupingPie points={model.chartData} />
    </div>
  );
}

function body(model: TakeoverDetailsViewModel) {
  return (
    <div className="pemu-scroll-page takeover-detail-list">
      {topView(model)}
      {takeoverDetailRows(model.data).map(([label, value]) => (
        <DetailRow key={label} label={label} value={value} />
      ))}
      <div className="takeover-details-end" />
    </div>
  );
}

export function TakeoverDetailsPage({ data }: { data?: number | null }) {
  return <ViewModelPage<TakeoverDetailsViewModel> title="项目详情" model={() => new TakeoverDetailsViewModel(data ?? 0)} backgroundColor={0xfff7f9fb} loaded={(m) => m.hasRecord} body={body} />;
}
