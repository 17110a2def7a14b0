/*
 * Checks the chart option as plain data, without drawing anything. Points are built by one helper
 * and turned into an option by another, and the tests then read the axis, the pan window, the
 * series and the tooltip text from it. The expected numbers fix the rounding rules and show that
 * the first point decides the colours and the number of lines.
 */
import { describe, expect, it } from 'vitest';
import type { LineSeriesOption } from 'echarts/charts';
import { ChartData } from './chart_data';
import { HorizontalGradient2 } from './horizontal_gradient2';

/**
 * Colours are written with the alpha byte first: 0xff26c26e must come out as "#26c26e" in the
 * series below.
 */
const green = 0xff26c26e;
const yellow = 0xfffecb16;

function hours(values: Array<[number, number | null]>): ChartData[] {
  return values.map(([y, y2], i) => new ChartData({ x: `${i}时`, y, y2, color: green, color2: yellow }));
}

/**
 * Takes the same two steps as the component: first settle the maximum, then build the option with
 * it.
 */
function optionFor(datas: ChartData[], maxY: number) {
  return HorizontalGradient2.getHorizontalGradient2AreaChart(datas, HorizontalGradient2.axisMax(datas, maxY));
}

/**
 * The option's own axis type is a wide union, so the tests cast to the few fields they read.
 */
type Axis = { max: number; interval: number; data?: string[] };

describe('HorizontalGradient2 axis', () => {
  it('raises the maximum to the next rung when a first value goes above it', () => {
    // 73 passes 50 and lifts the maximum to 100, which gives a step of 100 / 5 = 20. The 90 is a
    // second value and does not count.
    const option = optionFor(hours([[12, 30], [73, 20], [40, 90]]), 50);
    const y = option.yAxis as Axis;
    expect([y.max, y.interval]).toEqual([100, 20]);
  });

  it('keeps the given maximum when every value is below it', () => {
    // 199.9 is cut to 199 for the comparison, so 200 stays and the step is 40.
    const y = optionFor(hours([[120, 150], [199.9, 10]]), 200).yAxis as Axis;
    expect([y.max, y.interval]).toEqual([200, 40]);
  });

  // 50.9 is cut to 50 and does not exceed 50, whereas 51 does. Without points the given maximum
  // comes back unchanged.
  it.each([
    [[[50.9, null]], 50, 50],
    [[[51, null]], 50, 100],
    [[], 30, 30],
  ] as Array<[Array<[number, number | null]>, number, number]>)('axisMax of %j over %d is %d', (values, maxY, expected) => {
    expect(HorizontalGradient2.axisMax(hours(values), maxY)).toBe(expected);
  });

  it('rounds the step up to a whole number', () => {
    // A fifth of 7 is 1.4, which rounds up to 2.
    const y = HorizontalGradient2.getHorizontalGradient2AreaChart(hours([[1, null]]), 7).yAxis as Axis;
    expect(y.interval).toBe(2);
  });
});

describe('HorizontalGradient2 view window', () => {
  // Six of 24 points are 25 percent of the width and six of 12 are 50. From six points down, zero
  // included, the whole range is in view.
  it.each([
    [24, 25],
    [12, 50],
    [6, 100],
    [3, 100],
    [0, 100],
  ])('%d points show about six', (count, end) => {
    const option = optionFor(hours(Array.from({ length: count }, () => [1, null])), 5);
    const zoom = (option.dataZoom as Array<{ end: number; zoomLock: boolean }>)[0];
    expect(zoom.end).toBe(end);
    expect(zoom.zoomLock).toBe(true);
  });

  it('labels the categories in order', () => {
    const x = optionFor(hours([[1, null], [2, null], [3, null]]), 5).xAxis as Axis;
    expect(x.data).toEqual(['0时', '1时', '2时']);
  });
});

describe('HorizontalGradient2 series', () => {
  it('draws two lines in the first point\'s colours when it has a second value', () => {
    const series = HorizontalGradient2.getGradientAreaSeries(hours([[1, 2], [3, null]]));
    expect(series).toHaveLength(2);
    // The null stays in its place, so both lines keep one value per category.
    expect(series.map((s) => s.data)).toEqual([[1, 3], [2, null]]);
    expect(series.map((s) => s.lineStyle?.color)).toEqual(['#26c26e', '#fecb16']);
    expect(series[0]).toMatchObject<LineSeriesOption>({
      symbol: 'circle',
      symbolSize: 6,
      lineStyle: { width: 2 },
      itemStyle: { color: '#ffffff', borderColor: '#26c26e', borderWidth: 3 },
    });
  });

  it('draws one line when the first point has no second value, in the accent colour by default', () => {
    // The second point does have a second value, but the first has none, and that alone rules out
    // the second line.
    const series = HorizontalGradient2.getGradientAreaSeries([new ChartData({ x: '1时', y: 5 }), new ChartData({ x: '2时', y: 6, y2: 7 })]);
    expect(series).toHaveLength(1);
    expect(series[0].lineStyle?.color).toBe('#2b7ffb');
  });

  it('writes the tooltip without a header', () => {
    const tooltip = optionFor(hours([[1, null]]), 5).tooltip as { triggerOn: string; formatter: (p: unknown) => string };
    expect(tooltip.triggerOn).toBe('click');
    // The marker is already HTML and must pass through unescaped, unlike the name and the value.
    expect(tooltip.formatter({ marker: '<i></i>', name: '8时', value: 42 })).toBe('<i></i>8时 : 42');
  });

  it('escapes a label from the back end in the tooltip HTML', () => {
    const tooltip = optionFor(hours([[1, null]]), 5).tooltip as { formatter: (p: unknown) => string };
    expect(tooltip.formatter({ marker: '', name: '<img src=x onerror=alert(1)>时', value: 1 })).toBe('&lt;img src=x onerror=alert(1)&gt;时 : 1');
  });
});
