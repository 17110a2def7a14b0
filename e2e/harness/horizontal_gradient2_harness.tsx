// Served by the dev server to the browser test: mounts the chart over the dev host.
import { createRoot } from 'react-dom/client';
import { ChartData } from '../../src/common/charts/chart_data';
import { HorizontalGradient2 } from '../../src/common/charts/horizontal_gradient2';

export function mountChart(readings: number[], maxY: number): void {
  const datas = readings.map((y, i) => new ChartData({ x: `${i + 8}时`, y, y2: Math.round(y * 0.7), color: 0xff26c26e, color2: 0xfffecb16 }));
  const box = document.createElement('div');
  box.style.cssText = 'position:fixed;left:0;right:0;top:120px;background:#fff;padding:8px;z-index:9999';
  document.body.appendChild(box);
  createRoot(box).render(<HorizontalGradient2 datas={datas} maxY={maxY} height={260} />);
}
