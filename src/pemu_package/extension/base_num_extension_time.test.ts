/*
 * Checks how a number is read as a time stamp, which fallback an unusable one gets, and how
 * numbers become decimal and radius text.
 */
import { describe, expect, it } from 'vitest';
import { toDecimalStr, toRadius, toTimeStr } from './base_num_extension';
import { useTimeZone } from '../../test_support/time_zone';

// The times here are read on Shanghai's wall clock (epoch 0 is 08:00 there).
useTimeZone('Asia/Shanghai');

const moment = new Date(2023, 10, 14, 22, 13, 20);

describe('number toTimeStr', () => {
  it('reads 10 digits as seconds and 13 as milliseconds', () => {
    expect(toTimeStr(moment.getTime() / 1000)).toBe('2023-11-14 22:13:20');
    expect(toTimeStr(moment.getTime())).toBe('2023-11-14 22:13:20');
    // The stamp is rounded to a whole number before its digits are counted: 0.4 falls back to the
    // same second, 0.5 moves on to the next.
    expect(toTimeStr(moment.getTime() / 1000 + 0.4)).toBe('2023-11-14 22:13:20');
    expect(toTimeStr(moment.getTime() / 1000 + 0.5)).toBe('2023-11-14 22:13:21');
    expect(toTimeStr(moment.getTime() / 1000, { format: 'MM/dd' })).toBe('11/14');
  });

  // 0 is a usable number, so `defaultTime` is not consulted and the formatter's own placeholder
  // comes through. 1e20 is finite but far beyond the range of a Date, and ends in the fallback.
  it.each<[number | null | undefined, string | undefined, string]>([
    [0, undefined, '无'],
    [0, '-', '无'],
    [null, undefined, '无'],
    [undefined, '-', '-'],
    [Number.NaN, '-', '-'],
    [1e20, '-', '-'],
  ])('%s with defaultTime %j gives %j', (value, defaultTime, expected) => {
    expect(toTimeStr(value, { defaultTime })).toBe(expected);
  });

  it('gives a CSS radius', () => {
    expect(toRadius(8)).toBe('8px');
  });
});

describe('number toDecimalStr', () => {
  it.each([
    [35, '35.0'],
    [0, '0.0'],
    [50.1, '50.1'],
    [-2, '-2.0'],
    [61.25, '61.25'],
  ])('%s is written %j', (value, expected) => {
    expect(toDecimalStr(value)).toBe(expected);
  });
});
