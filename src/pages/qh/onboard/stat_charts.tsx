// The charts of the onboard statistics: a smoothed, filled line whose touched
// point shows its figure and unit in a small white box (`graph`), and a bar
// chart with rounded bars (`histogram`). Both label their days from a list.
import { EChartView } from '../../../common/charts/echart_view';
import { PemuColors } from '../../../pemu_package/theme/theme';

const BLUE = '#2196F3';
const GRID_LINE = '#E3E5EE';

/** One point of a chart: its position on the time axis and its figure. */
export interface ChartPoint {
  index?: number | null;
  value?: number | null;
}

/** The last selected figure of a page's line charts, with the unit of its chart. */
export class SelectionText {
  text = '';
}

/** A figure as the bubble prints it: 87 → "87.0", 87.5 → "87.5". */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The label of a tick: the label of its whole position, none past the list. */
export function tickLabel(labels: readonly string[], tick: number): string {
  const i = Math.trunc(tick);
  return i >= 0 && i < labels.length ? labels[i] : '';
}

/** How many "MM-dd" labels fit side by side under a chart on a phone. */
const MOST_LABELS = 7;

/**
 * The positions of a time axis (days, hours) that carry a label: every one
 * when they fit, else every k-th counted back from the last, so the last is
 * always labelled and none twice.
 */
export function labelledPositions(count: number, most = MOST_LABELS): number[] {
  const step = count <= most ? 1 : Math.ceil((count - 1) / (most - 1));
  const shown: number[] = [];
  for (let i = count - 1; i >= 0; i -= step) shown.unshift(i);
  return shown;
}

const valueAxis = {
  type: 'value' as const,
  splitNumber: 6,
  axisLine: { show: false },
  axisLabel: { fontSize: 10, color: PemuColors.textHint },
  splitLine: { lineStyle: { color: GRID_LINE } },
};

export function graphOption(points: readonly ChartPoint[], labels: readonly string[], unit: string, selection: SelectionText) {
  return {
    grid: { left: 8, right: 16, top: 36, bottom: 8, containLabel: true },
    tooltip: {
      trigger: 'item' as const,
      backgroundColor: '#ffffff',
      borderWidth: 0,
      padding: [2, 5],
      textStyle: { color: PemuColors.primaryVivid, fontSize: 14 },
      position: 'top' as const,
      formatter: (p: { value: [number, number] }) => {
        selection.text = `${doubleText(p.value[1])}${unit}`;
        return selection.text;
      },
    },
    xAxis: {
      type: 'value' as const,
      min: 0,
      max: Math.max(0, points.length - 1),
      axisTick: { show: false },
      axisLine: { lineStyle: { color: GRID_LINE } },
      // Whole positions only: the axis's own ticks fall between days on a short span.
      axisLabel: { fontSize: 11, color: PemuColors.textSecondary, customValues: labelledPositions(points.length), formatter: (v: number) => tickLabel(labels, v) },
      splitLine: { show: false },
    },
    yAxis: valueAxis,
    series: [{ id: 'chartData', type: 'line' as const, smooth: true, color: BLUE, areaStyle: { opacity: 0.1 }, data: points.map((p) => [p.index ?? 0, p.value ?? 0]) }],
  };
}

/** The bar charts draw counts (tickets, violations): their axis ticks whole numbers. */
const countAxis = { ...valueAxis, minInterval: 1 };

export function histogramOption(points: readonly ChartPoint[], labels: readonly string[]) {
  const shown = new Set(labelledPositions(points.length));
  return {
    grid: { left: 8, right: 16, top: 16, bottom: 8, containLabel: true },
    xAxis: {
      type: 'category' as const,
      data: points.map((_p, i) => labels[i] ?? ''),
      axisTick: { show: false },
      axisLine: { lineStyle: { color: GRID_LINE } },
      axisLabel: { fontSize: 11, color: PemuColors.textSecondary, interval: (i: number) => shown.has(i) },
    },
    yAxis: countAxis,
    series: [{ id: 'chartData', type: 'bar' as const, color: BLUE, barMaxWidth: 14, itemStyle: { borderRadius: 100 }, data: points.map((p) => p.value ?? 0) }],
  };
}

export function graph(points: readonly ChartPoint[], labels: readonly string[], unit: string, selection: SelectionText, testId?: string) {
  return <EChartView option={graphOption(points, labels, unit, selection)} style={{ height: '100%' }} testId={testId} />;
}

export function histogram(points: readonly ChartPoint[], labels: readonly string[], testId?: string) {
  return <EChartView option={histogramOption(points, labels)} style={{ height: '100%' }} testId={testId} />;
}
