/*
 * Checks time stamps held as text, in both directions: written out as a time, and read back as
 * seconds or as a Date. The expected values derive from one shared moment, so the 10-digit,
 * 13-digit and pattern forms must all agree on it.
 */
import { describe, expect, it, vi } from 'vitest';
import { toDate, toTimeStr, toTimestamp } from './base_string_extension';
import { useTimeZone } from '../../test_support/time_zone';

// The times here are read on Shanghai's wall clock (epoch 0 is 08:00 there).
useTimeZone('Asia/Shanghai');

const moment = new Date(2023, 10, 14, 22, 13, 20);
/**
 * Dividing by 1000 leaves no fraction because the moment has no milliseconds, so the text is
 * digits only.
 */
const seconds = String(moment.getTime() / 1000);
const millis = String(moment.getTime());

describe('text toTimeStr', () => {
  it('reads 10-digit seconds and 13-digit milliseconds as the same moment', () => {
    expect(seconds).toHaveLength(10);
    expect(millis).toHaveLength(13);
    expect(toTimeStr(seconds)).toBe('2023-11-14 22:13:20');
    expect(toTimeStr(millis)).toBe(toTimeStr(seconds));
    expect(toTimeStr(seconds, { format: 'HH:mm' })).toBe('22:13');
  });

  // A text that is no number comes back unchanged, and so does a stamp too large for a Date. "0"
  // is a number, so it gets the formatter's placeholder.
  it.each<[string | null, { defaultTime?: string }, string]>([
    ['', {}, '无'],
    [null, {}, '无'],
    ['', { defaultTime: '-' }, '-'],
    ['2023-01-01', {}, '2023-01-01'],
    ['0', {}, '无'],
    ['9000000000000000000', {}, '9000000000000000000'],
  ])('%j %j gives %j', (t, opts, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(toTimeStr(t, opts)).toBe(expected);
  });

  it('takes other numbers as seconds', () => {
    // Only an empty result is replaced by the input text; the placeholder is passed on as it is.
    expect(toTimeStr('86400', { format: 'yyyy-MM-dd' })).toBe('无');
    // Ten times the seconds has 11 digits, so it is still multiplied by 1000; the expected year
    // comes from the same product.
    expect(toTimeStr(String(moment.getTime() / 1000 * 10), { format: 'yyyy' })).toBe(String(new Date(moment.getTime() * 10).getFullYear()));
  });
});

describe('text toTimestamp and toDate', () => {
  it('gives whole seconds of a default-pattern text', () => {
    expect(toTimestamp('2023-11-14 22:13:20')).toBe(moment.getTime() / 1000);
    expect(toTimestamp('')).toBe(0);
    expect(toTimestamp(null)).toBe(0);
    expect(toTimestamp('yesterday')).toBe(0);
  });

  it('reads stamps and default-pattern texts', () => {
    expect(toDate(seconds)?.getTime()).toBe(moment.getTime());
    expect(toDate(millis)?.getTime()).toBe(moment.getTime());
    expect(toDate('2023-11-14 22:13:20')?.getTime()).toBe(moment.getTime());
    // Five digits are neither seconds nor milliseconds here, though `toTimeStr` would take them as
    // seconds.
    expect(toDate('12345')).toBeNull();
    expect(toDate('')).toBeNull();
    expect(toDate(undefined)).toBeNull();
  });

  it('gives the current time for an unreadable text', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Taken before the call, so the clock can only have moved on; the test sets no upper bound.
    const before = Date.now();
    expect(toDate('soon')!.getTime()).toBeGreaterThanOrEqual(before);
  });
});
