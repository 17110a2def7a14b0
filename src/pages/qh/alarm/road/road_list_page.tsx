// The road dust list: the provincial average on top, the points ranked by PM10 below.
import type { ReactNode } from 'react';
import type { AlarmRoadData, AlarmRoadEntity } from '../../../../bean/qh/alarm/alarm_road_entity';
import { PageRows } from '../../../../common/list/page_rows';
import { RefreshUtils } from '../../../../common/list/refresh_utils';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { defaultStr } from '../../../../pemu_package/extension/base_object_extension';
import { colorToCss } from '../../../../pemu_package/utils/base_color_utils';
import { BaseViewUtils } from '../../../../pemu_package/views/common/base_view_utils';
import { assetUrl, source } from '../../../../pemu_package/views/common/source';
import { ModelStateView } from '../../../../pemu_package/views/widget/view_state_view';
import { RoadListViewModel } from './road_list_view_model';
import './road_list.css';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/** The badge of the row at position `index`: one of four images, and the rank (99 at most). */
export function rankBadge(index: number): { image: string; rank: number } {
  // Index 2 gives ic_alarm_2 and rank 3; index 10 gives ic_alarm_3 and rank 11; index 119 gives
  // ic_alarm_3 and rank 99. The two limits are independent of each other.
  return { image: source(`qh/alarm/ic_alarm_${index < 4 ? index : 3}`), rank: Math.min(index + 1, 99) };
}

/**
 * One ranked point. `index` is the position after sorting and so decides the badge; `reference` is
 * the provincial average as it was answered, possibly absent. The last row's divider is hidden
 * rather than removed, so it keeps its space and the rows stay equally high.
 */
function PointRow({ point, index, reference, last }: { point: AlarmRoadData; index: number; reference: number | null | undefined; last: boolean }) {
  const badge = rankBadge(index);
  // The reference is passed on without a default, because getPm10Color treats an absent average
  // differently from 0. Writing `?? 0` here would turn each reading above 0 red whenever the
  // average is missing.
  const colour = colorToCss(point.getPm10Color(reference));
  return (
    <div className="road-row" data-testid="road-row">
      <div className="road-row-main">
        <span className="road-badge" data-testid="road-badge" data-image={badge.image} style={{ backgroundImage: `url("${assetUrl(badge.image)}")` }}>
          {badge.rank}
        </span>
        <div className="pemu-fill-width road-row-text">
          <div className="road-point">{defaultStr(point.pointName)}</div>
          <div className="pemu-ellipsis road-instance">实例名称：{defaultStr(point.instanceName)}</div>
          <div className="road-values">
            <span data-testid="road-pm10" style={{ color: colour }}>
              PM10: <b>{point.pm10 ?? 0}</b>
            </span>
            <span style={{ color: PemuColors.textSecondary }}>
              PM2.5: <b>{point.pm25 ?? 0}</b>
            </span>
          </div>
        </div>
      </div>
      <div className="road-divider" style={{ visibility: last ? 'hidden' : 'visible' }} />
    </div>
  );
}

/**
 * Builds the page from the model's current answer. The JSX inside ModelStateView is evaluated
 * before that view chooses what to show, so this code also runs while there is no answer yet,
 * hence the optional chaining throughout.
 */
function body(model: RoadListViewModel): ReactNode {
  const answer: AlarmRoadEntity | null | undefined = model.data;
  // An absent answer and an answer without a list both give no rows.
  const points = answer?.data ?? [];
  // hasContent asks for an answer, not for points: an answer with an empty list still shows its
  // header, with the empty text below it. The average is truncated for the header only (55.9 shows
  // as 55), while the rows are coloured against the full value. Loading more is off because one
  // answer brings the whole list; pulling down asks for it again through model.refresh().
  return (
    <ModelStateView model={model} hasContent={answer != null} emptyText="暂无扬尘数据">
      <div className="pemu-page road-page">
        <div className="road-header" data-testid="road-header">
          <span>当前省站PM10均值</span>
          <span className="road-average" data-testid="road-average">
            {Math.trunc(answer?.pm10 ?? 0)}
          </span>
          <span>省站数据接收时间：{defaultStr(answer?.provinceTime)}</span>
        </div>
        <div className="road-chip" data-testid="road-update">
          列表数据更新时间：{defaultStr(answer?.updateTime)}
        </div>
        <div className="pemu-fill-height road-list">
          {RefreshUtils.init(
            [
              <div key="card" className="road-card">
                <PageRows rows={points.map((point, i) => <PointRow key={i} point={point} index={i} reference={answer?.pm10} last={i === points.length - 1} />)} />
              </div>,
            ],
            model.refreshController,
            points.length === 0,
            { enableLoad: false, noDataText: '', noDataWidget: BaseViewUtils.noData('暂无扬尘数据'), onRefresh: () => model.refresh() },
          )}
        </div>
      </div>
    </ModelStateView>
  );
}

/**
 * The model is handed over as a factory, so ViewModelPage decides when to make it. `body` is a
 * module-level function and keeps its identity from one render to the next.
 */
export function RoadListPage() {
  return <ViewModelPage<RoadListViewModel> title="道路扬尘数据" model={() => new RoadListViewModel()} body={body} />;
}
