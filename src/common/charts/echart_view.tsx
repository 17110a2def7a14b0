// A chart of a page. ECharts loads with the first chart drawn, after the page
// around it: meanwhile the chart's box shows the kit's loading look.
import type { ECharts } from 'echarts/core';
import type { CSSProperties } from 'react';
import { lazyComponent, PartLoadFailed, type LoadFailedProps } from '../../platform/lazy_component';
import { PartLoadingLook } from '../../pemu_package/views/widget/view_state_view';

export interface EChartViewProps {
  option: Parameters<ECharts['setOption']>[0];
  style?: CSSProperties;
  testId?: string;
  /** Runs with the chart once it is made (listeners). */
  onReady?: (chart: ECharts) => void;
  /** SVG by default. */
  renderer?: 'svg' | 'canvas';
}

/** The chart's box while its code loads, or with the reason and a retry when it could not be loaded. */
function ChartBox({ style, retry, reason }: EChartViewProps & Partial<LoadFailedProps>) {
  return (
    <div style={{ width: '100%', ...style, position: 'relative' }}>
      {retry ? <PartLoadFailed reason={reason ?? ''} retry={retry} /> : <PartLoadingLook />}
    </div>
  );
}

export const EChartView = lazyComponent('EChartView', () => import('./echart_canvas'), { loading: ChartBox, failed: ChartBox });
