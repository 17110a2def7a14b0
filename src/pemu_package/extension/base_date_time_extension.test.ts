/*
 * Checks the text of a date in local time and in UTC, and the placeholder for dates that have
 * none.
 */
import { describe, expect, it } from 'vitest';
import { toTimeStr } from './base_date_time_extension';
import { useTimeZone } from '../../test_support/time_zone';

// The times here are read on Shanghai's wall clock (epoch 0 is 08:00 there).
useTimeZone('Asia/Shanghai');

describe('date-time toTimeStr', () => {
  // Months count from 0, so 10 is November.
  const d = new Date(2023, 10, 14, 22, 13, 20);

  it('writes the local time', () => {
    expect(toTimeStr(d)).toBe('2023-11-14 22:13:20');
    expect(toTimeStr(d, { format: 'yyyy年MM月dd日' })).toBe('2023年11月14日');
  });

  // Both `isUtc` values must give the same text; the slice cuts the milliseconds and "Z" off the
  // ISO string.
  it.each([false, true])('with tz (isUtc %s) writes the UTC time in ISO form', (isUtc) => {
    const iso = d.toISOString().slice(0, 19);
    expect(toTimeStr(d, { tz: true, isUtc })).toBe(`${iso}Z`);
    expect(toTimeStr(new Date(Date.UTC(2024, 0, 1, 0, 0, 0)), { tz: true, isUtc })).toBe('2024-01-01T00:00:00Z');
  });

  // The epoch passes the function's own guards, so its placeholder comes from the formatter and
  // must not gain a "Z".
  it.each([null, undefined, new Date(Number.NaN), new Date(0)])('%s gives 无', (value) => {
    expect(toTimeStr(value)).toBe('无');
    expect(toTimeStr(value, { tz: true })).toBe('无');
  });
});
