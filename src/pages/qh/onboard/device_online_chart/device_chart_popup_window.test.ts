/*
 * Checks the calculations behind the day chart on hand-made log records, without drawing anything:
 * period length, rate line, bar segments and the day a step leads to. The records go through
 * fromJson where the raw keys matter, so the reading of record_type is exercised along with the
 * figures.
 */
import { describe, expect, it } from 'vitest';
import { CarDeviceLogData, CarDeviceLogDataListsOne } from '../../../../bean/qh/onboard/car_device_log_entity';
import { getStackedBarSeries, periodHours, rateLine, stepDay } from './device_chart_popup_window';

const entry = (record_type: number, start: string, end: string) => new CarDeviceLogDataListsOne().fromJson({ record_type, start, end });

describe('day chart figures', () => {
  it('08:00:30 to 09:15:10 is 74 whole minutes, 1.23 h', () => {
    // The 4480 seconds are 74.67 minutes, cut to 74 before dividing by 60; rounding up to 75 would
    // give 1.25.
    expect(periodHours(entry(2, '2024-05-07 08:00:30', '2024-05-07 09:15:10'))).toBe(1.23);
  });

  it.each([
    [[12, 3, 0.8567], '在线率/离线次数：85.67%/3次'],
    [[], '在线率/离线次数：0.00%/0次'],
    [null, '在线率/离线次数：0.00%/0次'],
  ])('oneCount %j reads "%s"', (oneCount, text) => {
    expect(rateLine(new CarDeviceLogData().fromJson({ oneCount }))).toBe(text);
  });

  // Leaving out the 1.5 h gap would make the online segment start at hour 6 instead of 7.5, since
  // each segment begins where the one before it ends.
  it('segments lie end to end in list order; a period of another kind is an invisible gap that still counts', () => {
    const log = new CarDeviceLogData();
    log.listsOne = [
      entry(1, '2024-05-07 00:00:00', '2024-05-07 06:00:00'),
      entry(0, '2024-05-07 06:00:00', '2024-05-07 07:30:00'),
      entry(2, '2024-05-07 07:30:00', '2024-05-07 10:00:00'),
      entry(3, '2024-05-07 10:00:00', '2024-05-07 10:30:00'),
    ];
    const series = getStackedBarSeries(log);
    expect(series.map((s) => [s.stack, s.data, (s.itemStyle as { color: string }).color])).toEqual([
      ['day', [6], '#FF5152'],
      ['day', [1.5], 'transparent'],
      ['day', [2.5], '#26C26E'],
      ['day', [0.5], 'transparent'],
    ]);
    expect(getStackedBarSeries(undefined)).toEqual([]);
  });

  it('steps count from the shown day; "当天" and none go to today', () => {
    // Months count from 0, so 4 is May.
    const shown = new Date(2024, 4, 7);
    expect(stepDay(shown, '前一天')).toEqual(new Date(2024, 4, 6));
    expect(stepDay(shown, '后一天')).toEqual(new Date(2024, 4, 8));
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    expect([stepDay(shown, '当天'), stepDay(shown)]).toEqual([today, today]);
  });
});
