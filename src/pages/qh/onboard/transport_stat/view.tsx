// "运输统计": the span in the title bar, then five charts: tickets and
// violations as bars, transport time, mileage and online rate as lines.
import type { ReactNode } from 'react';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { source } from '../../../../pemu_package/views/common/source';
import { ImageView } from '../../../../pemu_package/views/widget/image_view';
import { ToolBar } from '../../../../pemu_package/views/widget/tool_bar';
import { ViewStateView } from '../../../../pemu_package/views/widget/view_state_view';
import type { Dispatch, PageStateContext } from '../../../../platform/page_state';
import { graph, histogram, type ChartPoint } from '../stat_charts';
import { TransportStatAction, TransportStatActionCreator } from './action';
import type { TransportStatState } from './state';
import '../onboard_intelligent_identification/on_board.css';

/** "05.01-05.07" of the span. */
export function spanText(state: TransportStatState): string {
  // Characters 5 to 9 of "2024-05-01T00:00:00.0Z" are "05-01", and replacing the single hyphen
  // gives "05.01". The year is cut off, so a span over New Year shows no years.
  const md = (t: string) => t.substring(5, 10).replace('-', '.');
  return `${md(state.startTime)}-${md(state.endTime)}`;
}

/**
 * The key is a fixed word and not the title: the title may change with the answer, and a changed
 * key would make React throw the chart away and build it anew.
 */
function block(title: string, chart: ReactNode, key: string): ReactNode {
  return (
    <div key={key} className="stat-block" data-testid="stat-block">
      <div className="stat-block-title">{title}</div>
      <div className="stat-block-card">{chart}</div>
    </div>
  );
}

export function buildView(state: TransportStatState, dispatch: Dispatch, ctx: PageStateContext<TransportStatState>): ReactNode {
  const data = state.statEntity.data;
  const labels = state.dateLabels;
  // The three line charts share one selection object. The state's clone copies only the reference,
  // so the selection outlives redraws and new figures.
  const line = (points: ChartPoint[], unit: string) => graph(points, labels, unit, state.selection);
  // A title from the answer wins over the built-in one, but only null or undefined falls back; an
  // empty name would leave the title blank. The order here is the order on the page.
  const blocks = [
    block(data?.tickets?.name ?? '电子联单', histogram(state.ticketPoints, labels), 'tickets'),
    block(data?.illegals?.name ?? '违规次数', histogram(state.illegalPoints, labels), 'illegals'),
    block(data?.transportTimes?.name ?? '运输时长', line(state.transportTimePoints, ''), 'times'),
    block(data?.distances?.name ?? '运输里程', line(state.distancePoints, 'km'), 'distances'),
    block(data?.rates?.name ?? '设备在线率', line(state.ratePoints, '%'), 'rates'),
  ];
  // Reads the span from the state, so a newly picked span shows before its figures have come. It
  // sits in the title bar, outside the ViewStateView, so another span can still be picked after a
  // failed load.
  const span = (
    <button key="span" type="button" className="stat-span" data-testid="stat-span" onClick={() => dispatch(TransportStatActionCreator.plain(TransportStatAction.changeTime))}>
      {spanText(state)}
      <ImageView src={source('ic_arrow_right_down')} width={8} height={8} />
    </button>
  );
  // The charts are handed over as content only once loaded is true. Retry dispatches queryData,
  // which asks again for the span and companies the state holds at that moment.
  return (
    <ToolBar
      title="运输统计"
      iosBack
      backClick={() => void IntentLumenUtils.finishHarbor(ctx.pageContext)}
      actions={[span]}
      backgroundColor={0xfff5f6f8}
      body={
        <ViewStateView viewState={state.viewState} hasContent={state.loaded} failure={state.failure} onRetry={() => dispatch(TransportStatActionCreator.plain(TransportStatAction.queryData))}>
          <div className="stat-page">{blocks}</div>
        </ViewStateView>
      }
    />
  );
}
