// One ECharts view in a box: made when the box mounts, given each new option,
// resized with the window and disposed with the box. Loaded with the first
// chart a page draws (echart_view.tsx), with every chart kind the module draws.
import * as echarts from 'echarts/core';
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { DataZoomInsideComponent, GridComponent, TooltipComponent } from 'echarts/components';
import { CanvasRenderer, SVGRenderer } from 'echarts/renderers';
import { useEffect, useRef } from 'react';
import type { EChartViewProps } from './echart_view';

echarts.use([LineChart, BarChart, PieChart, GridComponent, TooltipComponent, DataZoomInsideComponent, SVGRenderer, CanvasRenderer]);

export function EChartView({ option, style, testId, onReady, renderer = 'svg' }: EChartViewProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // SVG draws in every browser and in the test DOM alike.
    const chart = echarts.init(box.current!, undefined, { renderer });
    onReady?.(chart);
    const resize = () => chart.resize();
    window.addEventListener('resize', resize);
    return () => {
      window.removeEventListener('resize', resize);
      chart.dispose();
    };
    // The chart is made once per box; later options go through setOption.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // Drawn at once: a chart that grows into place shows half a day or half a line meanwhile.
    echarts.getInstanceByDom(box.current!)?.setOption({ animation: false, ...option }, true);
  });
  return <div ref={box} data-testid={testId} style={{ width: '100%', ...style }} />;
}
