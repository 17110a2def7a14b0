/*
 * Pins the text the time formatters return for a length in seconds, for today and for ISO 8601
 * input. Local times expected from zoned input are worked out through BaseTimeUtils instead of
 * written down, so those cases hold in whatever time zone the tests run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeUtils } from './time_utils';
import { BaseTimeUtils } from '../../pemu_package/utils/base_time_utils';

describe('TimeUtils.getCurrentPosition', () => {
  // 3725 splits into 1 h, 2 min and 5 s. 360000 is 100 h, so the hours may grow past two digits,
  // and the negative length prints as zeros.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [61, '00:01:01'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
    [-5, '00:00:00'],
  ])('%d seconds', (s, text) => {
    expect(TimeUtils.getCurrentPosition(s)).toBe(text);
  });
});

describe('TimeUtils.nowTimeShortStr', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is today as yyyy-MM-dd', () => {
    vi.useFakeTimers();
    // Months count from 0, so this is the last second of 29 February 2024, local time.
    vi.setSystemTime(new Date(2024, 1, 29, 23, 59, 59));
    expect(TimeUtils.nowTimeShortStr()).toBe('2024-02-29');
  });
});

describe('TimeUtils.utcToLocalString', () => {
  const localText = (utcMs: number) => BaseTimeUtils.dateToTimeStr(new Date(utcMs));

  // An offset is subtracted to reach UTC: 22:13:20 at +08:00 is 14:13:20Z.
  it.each([
    ['2023-11-14T14:13:20Z', Date.UTC(2023, 10, 14, 14, 13, 20)],
    ['2023-11-14T14:13:20.123Z', Date.UTC(2023, 10, 14, 14, 13, 20, 123)],
    ['2023-11-14T22:13:20+08:00', Date.UTC(2023, 10, 14, 14, 13, 20)],
    ['2023-11-14T09:13:20-0500', Date.UTC(2023, 10, 14, 14, 13, 20)],
    ['20231114T141320Z', Date.UTC(2023, 10, 14, 14, 13, 20)],
  ])('%s is written as local time', (text, utcMs) => {
    expect(TimeUtils.utcToLocalString(text)).toBe(localText(utcMs));
  });

  it('takes a time without zone as local', () => {
    expect(TimeUtils.utcToLocalString('2023-11-14 22:13:20')).toBe('2023-11-14 22:13:20');
    expect(TimeUtils.utcToLocalString('2023-11-14')).toBe('2023-11-14 00:00:00');
  });

  // The last three fit the ISO pattern but fail the range checks: month 13, a 30th of February,
  // hour 25.
  it.each(['', 'tomorrow', '2023-13-01T00:00:00Z', '2023-02-30', '2023-11-14T25:00:00Z'])('%j comes back unchanged', (text) => {
    expect(TimeUtils.utcToLocalString(text)).toBe(text);
  });
});
