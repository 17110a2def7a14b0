/*
 * Turns a list of hourly points into an ECharts option and hands it to the lazily loaded chart
 * view. The component first settles the axis maximum from the points, then builds the option,
 * which in turn asks for the series. These steps hang on the component function as properties, so
 * they can be called without rendering. The first point has a special role: it supplies the line
 * colours and decides whether a second line is drawn.
 */
import type { ComposeOption } from 'echarts/core';
import type { LineSeriesOption } from 'echarts/charts';
import type { DataZoomComponentOption, GridComponentOption, TooltipComponentOption } from 'echarts/components';
import { BaseSysUtils } from '../../pemu_package/utils/base_sys_utils';
import { BaseColorUtils, colorToCss } from '../../pemu_package/utils/base_color_utils';
import { findFirst } from '../../pemu_package/extension/base_object_extension';
import { textOf } from '../../pemu_package/utils/values';
import { SysUtils } from '../utils/sys_utils';
import type { ChartData } from './chart_data';
import { EChartView } from './echart_view';

/**
 * Type imports are erased, so naming these parts does not load ECharts. A further part used in the
 * option must also be registered in echart_canvas.tsx, or it will not be drawn.
 */
export type HorizontalGradient2Option = ComposeOption<LineSeriesOption | GridComponentOption | TooltipComponentOption | DataZoomComponentOption>;

/**
 * The replacement runs in a single pass, so the "&" of a freshly written "&lt;" is not escaped
 * again.
 */
const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/** A text as HTML shows it (ECharts' own escape, without loading ECharts with the page). */
const encodeHTML = (text: string) => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

const LINE_GREY = '#e6e7ed';
const POINTS_IN_VIEW = 6;

interface HorizontalGradient2Props {
  datas: ChartData[];
  /**
   * The starting maximum of the axis, not a cap: a higher first value raises it.
   */
  maxY: number;
  /** Height of the chart in CSS pixels. */
  height?: number;
}

/** Hourly line chart of one or two readings; about six hours in view, the rest by panning. */
export function HorizontalGradient2({ datas, maxY, height = 220 }: HorizontalGradient2Props) {
  const option = HorizontalGradient2.getHorizontalGradient2AreaChart(datas, HorizontalGradient2.axisMax(datas, maxY));
  return <EChartView option={option} style={{ height }} testId="horizontal-gradient2" renderer="canvas" />;
}

/**
 * The axis maximum: `maxY`, raised to the next ladder rung when a point's
 * first value goes above it.
 */
HorizontalGradient2.axisMax = (datas: ChartData[], maxY: number): number => {
  if (BaseSysUtils.empty(datas)) return maxY;
  let m = maxY;
  for (const point of datas) {
    const y = point.y ?? 0;
    // The fraction is cut for the comparison alone: with m at 50, a value of 50.9 changes nothing,
    // while 51 becomes the new m. A second value is never looked at.
    if (Math.trunc(y) > m) m = y;
  }
  // The ladder is consulted just when a point went above: 73 over 50 gives 100, but an unexceeded
  // 30 stays 30 even if it is no rung.
  return m > maxY ? Math.trunc(SysUtils.getMaxY(m)) : maxY;
};

// The step is a fifth of the maximum, rounded up and at least 1, so 100 gives 20 and 7 gives 2.
// The window's end is a percentage: 24 points give 100 * 6 / 24 = 25. Up to six points give 100
// outright, which also keeps an empty list from dividing by zero. The zoom lock fixes the window's
// width, so gestures move it without resizing it.
HorizontalGradient2.getHorizontalGradient2AreaChart = (points: ChartData[], maximum: number): HorizontalGradient2Option => ({
  backgroundColor: '#ffffff',
  grid: { left: 0, right: 12, top: 12, bottom: 0, containLabel: true },
  xAxis: {
    type: 'category',
    boundaryGap: false,
    data: points.map((p) => p.x ?? ''),
    axisLabel: { interval: 0, hideOverlap: true },
    axisLine: { lineStyle: { width: 1, color: LINE_GREY } },
    splitLine: { show: true, lineStyle: { width: 1 } },
    axisTick: { show: true, length: 5, lineStyle: { width: 1, color: '#ffffff' } },
  },
  yAxis: {
    type: 'value',
    min: 0,
    max: maximum,
    interval: Math.max(1, Math.ceil(maximum / 5)),
    axisLine: { show: false, lineStyle: { width: 0 } },
    splitLine: { show: true, lineStyle: { width: 0.7, color: LINE_GREY } },
    axisTick: { show: false, length: 0 },
  },
  tooltip: {
    trigger: 'item',
    triggerOn: 'click',
    formatter: (params) => {
      // The type allows an array of points, although the "item" trigger passes a single one.
      const p = Array.isArray(params) ? params[0] : params;
      // The tooltip is HTML and the labels come from the back end: escape them.
      return `${p.marker ?? ''}${encodeHTML(p.name)} : ${encodeHTML(textOf(p.value))}`;
    },
  },
  dataZoom: [
    {
      type: 'inside',
      xAxisIndex: 0,
      start: 0,
      end: points.length > POINTS_IN_VIEW ? (100 * POINTS_IN_VIEW) / points.length : 100,
      zoomLock: true,
      zoomOnMouseWheel: false,
      moveOnMouseMove: true,
      moveOnMouseWheel: true,
    },
  ],
  series: HorizontalGradient2.getGradientAreaSeries(points),
});

HorizontalGradient2.getGradientAreaSeries = (points: ChartData[]): LineSeriesOption[] => {
  // With no points this is undefined, and the result is one empty line in the accent colour.
  const first = findFirst(points);
  const line = (values: (number | null)[], color: number | undefined): LineSeriesOption => {
    const css = colorToCss(color ?? BaseColorUtils.colorAccent);
    return {
      type: 'line',
      data: values,
      lineStyle: { color: css, width: 2 },
      symbol: 'circle',
      symbolSize: 6,
      showSymbol: true,
      itemStyle: { color: '#ffffff', borderColor: css, borderWidth: 3 },
    };
  };
  // A missing reading becomes null instead of being left out; otherwise later values would slide
  // under the wrong hour.
  const series = [line(points.map((p) => p.y ?? null), first?.color)];
  // Compared with null and undefined rather than tested for truth, because a second reading of 0
  // still calls for a second line.
  if (first?.y2 !== undefined && first.y2 !== null) series.push(line(points.map((p) => p.y2 ?? null), first.color2));
  return series;
};
