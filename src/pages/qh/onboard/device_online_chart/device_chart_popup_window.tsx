// A device's online and offline periods of one day as one stacked bar over
// 0–24 h (12 h in view, panned sideways), with the day's online rate and
// offline count and steps to the previous day, today and the next day. The
// asked day shows only with its answer: a failed step keeps date and bar.
import type { BarSeriesOption } from 'echarts/charts';
import { useEffect, useRef, useState } from 'react';
import type { CarDeviceLogData, CarDeviceLogDataListsOne } from '../../../../bean/qh/onboard/car_device_log_entity';
import { EChartView } from '../../../../common/charts/echart_view';
import { showModalSheet } from '../../../../pemu_package/views/common/sheet_host';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/onboard/onboard_intelligent_service';
import '../onboard_intelligent_identification/on_board.css';
import { PemuColors } from '../../../../pemu_package/theme/theme';

const DAY_MS = 86_400_000;
const ONLINE = PemuColors.successStrong;
const OFFLINE = PemuColors.danger;

/** The chart's one data point: an empty category and the periods' lengths in hours. */
export class ChartSampleData {
  constructor(
    readonly category: string,
    readonly values: number[],
  ) {}
}

/** Whole minutes from start to end, in hours with 2 decimals (08:00:30–09:15:10 is 1.23). */
export function periodHours(entry: CarDeviceLogDataListsOne): number {
  const start = BaseTimeUtils.timeStrToDateTime(entry.start ?? '').getTime();
  const end = BaseTimeUtils.timeStrToDateTime(entry.end ?? '').getTime();
  return Number((Math.trunc((end - start) / 60_000) / 60).toFixed(2));
}

/** One series per period, end to end from hour 0; a period of another kind is an invisible gap. */
export function getStackedBarSeries(log: CarDeviceLogData | undefined): BarSeriesOption[] {
  const entries = log?.listsOne ?? [];
  const sample = new ChartSampleData('', entries.map(periodHours));
  return entries.map((entry, i) => ({
    type: 'bar',
    stack: 'day',
    barWidth: 28,
    data: [sample.values[i]],
    itemStyle: { color: entry.recordType === 2 ? ONLINE : entry.recordType === 1 ? OFFLINE : 'transparent' },
    emphasis: { disabled: true },
  }));
}

export function getStackedBarChart(log: CarDeviceLogData | undefined) {
  return {
    grid: { left: 8, right: 16, top: 8, bottom: 24, containLabel: true },
    tooltip: { trigger: 'item' as const, formatter: (p: { value: unknown }) => String(p.value) },
    yAxis: { type: 'category' as const, data: [''], axisTick: { show: false }, axisLine: { show: false }, splitLine: { show: false } },
    xAxis: { type: 'value' as const, min: 0, max: 24, interval: 1, axisLine: { show: false }, axisLabel: { fontSize: 9 }, splitLine: { show: false } },
    dataZoom: [{ type: 'inside' as const, xAxisIndex: 0, start: 0, end: 50, zoomLock: true }],
    series: getStackedBarSeries(log),
  };
}

/** "在线率/离线次数：" with the rate (last figure × 100, 2 decimals) and the offline count (figure 1). */
export function rateLine(log: CarDeviceLogData | undefined): string {
  const counts = log?.oneCount ?? [];
  const rate = (counts.length > 0 ? (counts[counts.length - 1] ?? 0) : 0) * 100;
  const offline = counts[1] ?? 0;
  return `在线率/离线次数：${rate.toFixed(2)}%/${offline.toFixed(0)}次`;
}

const today = () => BaseTimeUtils.getToday({ start: true });

/** The day a step asks for: one day back or ahead of the shown one, otherwise today. */
export function stepDay(shown: Date, title?: string): Date {
  if (title === '前一天') return new Date(shown.getTime() - DAY_MS);
  if (title === '后一天') return new Date(shown.getTime() + DAY_MS);
  return today();
}

interface Shown {
  day: Date;
  log?: CarDeviceLogData;
}

export function DeviceChartPopupWindow({ deviceCode, close }: { deviceCode: string; close: () => void }) {
  const [shown, setShown] = useState<Shown>(() => ({ day: today() }));
  // The last day asked for: a step counts from the shown day, an older answer is dropped.
  const asked = useRef(0);

  const requestData = (title?: string) => {
    const day = stepDay(shown.day, title);
    const token = ++asked.current;
    const date = BaseTimeUtils.dateToTimeStr(day, { format: 'yyyy-MM-dd' });
    void HttpQuery._sharedInstance.onBoardIntelligentService.getCarDeviceLog(
      { times: [`${date} 00:00:00`, `${date} 23:59:59`], device_code: deviceCode, device_type: 2, log_type: 1 },
      (log) => {
        if (token === asked.current) setShown({ day, log });
      },
    );
  };

  useEffect(() => {
    requestData();
    // Asked once when the sheet opens; the buttons ask later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isToday = shown.day.getTime() === today().getTime();
  const _timeButton = (text: string, visible: boolean) =>
    visible ? (
      <button key={text} type="button" className="device-chart-step" data-testid="device-chart-step" onClick={() => requestData(text)}>
        {text}
      </button>
    ) : null;

  return (
    <div className="device-chart" data-testid="device-chart">
      <div className="device-chart-head">
        <button type="button" className="device-chart-back" onClick={close}>
          返回
        </button>
        <span className="device-chart-title">设备状态</span>
      </div>
      <div className="device-chart-legend">
        <span data-testid="device-chart-day">{BaseTimeUtils.dateToTimeStr(shown.day, { format: 'yyyy-MM-dd' })}</span>
        <span className="device-chart-dot" style={{ background: ONLINE }} />
        <span>在线</span>
        <span className="device-chart-dot" style={{ background: OFFLINE }} />
        <span>离线</span>
      </div>
      <EChartView option={getStackedBarChart(shown.log)} style={{ height: 155 }} testId="device-chart-bar" />
      <div className="device-chart-rate" data-testid="device-chart-rate">
        {rateLine(shown.log)}
      </div>
      <div className="device-chart-steps">
        {_timeButton('前一天', true)}
        {_timeButton('当天', !isToday)}
        {_timeButton('后一天', !isToday)}
      </div>
    </div>
  );
}

/** Shows the day chart of a device from the bottom; it gives no result. */
export function showDeviceChart(deviceCode: string | null | undefined): void {
  showModalSheet((sheet) => <DeviceChartPopupWindow deviceCode={deviceCode ?? ''} close={() => sheet.close()} />);
}
