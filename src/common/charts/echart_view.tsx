// One ECharts view in a box: made when the box mounts, given each new option,
// resized with the window and disposed with the box.
import * as echarts from 'echarts/core';
import { useEffect, useRef, type CSSProperties } from 'react';

export interface EChartViewProps {
  option: Parameters<echarts.ECharts['setOption']>[0];
  style?: CSSProperties;
  testId?: string;
  /** Runs with the chart once it is made (listeners). */
  onReady?: (chart: echarts.ECharts) => void;
  /** SVG by default; the renderer must be registered with `echarts.use`. */
  renderer?: 'svg' | 'canvas';
}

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
