/*
 * Checks the date patterns, text conversions and day arithmetic of BaseTimeUtils on one fixed wall
 * clock. The zone matters because both the expected dates and the code under test are built with
 * the local Date constructor. The range tests freeze the present moment with fake timers, while
 * the test of unreadable texts brackets the real clock. The calendar type, the console spies and
 * the timers are shared state, so hooks put them back after each test that may change them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseTimeUtils, CalendarType, toDayjsFormat } from './base_time_utils';
import { useTimeZone } from '../../test_support/time_zone';

// The times here are read on Shanghai's wall clock (epoch 0 is 08:00 there).
useTimeZone('Asia/Shanghai');

/**
 * Takes months as 1 to 12, while the Date constructor counts them from 0.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);
const text = (d: Date) => BaseTimeUtils.dateToTimeStr(d);

describe('patterns', () => {
  // Quoted text must end up in brackets, or dayjs would read the h of 'h' as an hour. Characters
  // that are not letters, such as 年, pass through unchanged.
  it.each([
    ['yyyy-MM-dd HH:mm:ss', 'YYYY-MM-DD HH:mm:ss'],
    ['yyyy年MM月dd日', 'YYYY年MM月DD日'],
    ['yy/M/d h:mm a', 'YY/M/D h:mm A'],
    ["HH'h'mm", 'HH[h]mm'],
    ['HH:mm:ss.SSS', 'HH:mm:ss.SSS'],
  ])('%s maps to %s', (pattern, token) => {
    expect(toDayjsFormat(pattern)).toBe(token);
  });

  it('formats and parses with one formatter', () => {
    const f = BaseTimeUtils.getDateFormat('yyyy年MM月dd日 HH时');
    const d = local(2024, 2, 29, 7);
    // The literals 年, 月, 日 and 时 are not among the plain separators, so this pattern is written
    // and read through dayjs and not by the fixed-width number code.
    expect(f.format(d)).toBe('2024年02月29日 07时');
    expect(f.tryParse('2024年02月29日 07时')?.getTime()).toBe(d.getTime());
    expect(f.tryParse('2024-02-29')).toBeNull();
  });
});

describe('timestampToTimeStr', () => {
  afterEach(() => {
    // calendarType is static: left at Buddhist, it would add 543 years to the stamps written by
    // later tests.
    BaseTimeUtils.calendarType = CalendarType.normal;
  });

  // One hour after the epoch is still 1970 and counts as no time. NaN and a stamp one past the
  // Date limit of 8.64e15 make the formatter throw a RangeError, which is caught and turned into
  // "".
  it.each([
    [0, '无'],
    [3_600_000, '无'],
    [Number.NaN, ''],
    [8.64e15 + 1, ''],
  ])('%s gives %j', (ms, expected) => {
    expect(BaseTimeUtils.timestampToTimeStr(ms)).toBe(expected);
  });

  it('writes local time with the default and other patterns', () => {
    const d = local(2023, 11, 14, 22, 13, 20);
    expect(BaseTimeUtils.timestampToTimeStr(d.getTime())).toBe('2023-11-14 22:13:20');
    expect(BaseTimeUtils.timestampToTimeStr(d.getTime(), { format: 'MM-dd HH:mm' })).toBe('11-14 22:13');
    expect(BaseTimeUtils.timestampToTimeStr(1_700_000_000_000)).toHaveLength(19);
  });

  it('adds 543 years in the Buddhist calendar', () => {
    BaseTimeUtils.calendarType = CalendarType.Buddhist;
    expect(BaseTimeUtils.timestampToTimeStr(local(2023, 1, 2, 3, 4, 5).getTime())).toBe('2566-01-02 03:04:05');
  });
});

describe('reading time texts', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('reads default-pattern texts, tolerating a trailing fraction', () => {
    const ms = local(2023, 1, 2, 3, 4, 5).getTime();
    expect(BaseTimeUtils.timeStrToTimestamp('2023-01-02 03:04:05')).toBe(ms);
    // The text has 21 characters and the pattern writes 19. Reading the whole text fails, so the
    // first 19 characters are read on their own.
    expect(BaseTimeUtils.timeStrToTimestamp('2023-01-02 03:04:05.0')).toBe(ms);
    expect(BaseTimeUtils.timeStrToTimestamp('2023-01-02', { format: 'yyyy-MM-dd' })).toBe(local(2023, 1, 2).getTime());
  });

  // "2023-02-30" has the right shape, but Date rolls it over to 2 March; written back it differs
  // from the input, so it is refused.
  it.each(['', 'abc', '2023-01-01', '2023-13-01 00:00:00', '2023-02-30 00:00:00', null])(
    'timeStrToTimestamp(%j) is 0',
    (t) => {
      expect(BaseTimeUtils.timeStrToTimestamp(t)).toBe(0);
    },
  );

  it.each([
    // text, the info line it leaves (none for no text)
    ['not a time', ['BaseTimeUtils.timeStrToDateTime: "not a time" does not fit yyyy-MM-dd HH:mm:ss']],
    ['2023-13-01 00:00:00', ['BaseTimeUtils.timeStrToDateTime: "2023-13-01 00:00:00" does not fit yyyy-MM-dd HH:mm:ss']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('gives the current time for the unreadable %j, as no time and not as an error', (text, lines) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const info = vi.spyOn(console, 'log').mockImplementation(() => {});
    const before = Date.now();
    const d = BaseTimeUtils.timeStrToDateTime(text);
    // The clock is real here, so the result is held between a reading taken before the call and
    // one taken after it.
    expect(d.getTime()).toBeGreaterThanOrEqual(before);
    expect(d.getTime()).toBeLessThanOrEqual(Date.now());
    expect(error).not.toHaveBeenCalled();
    expect(info.mock.calls).toEqual(lines.map((line) => [line]));
  });

  it.each([
    ['2023-01-02 03:04:05', 'yyyy/MM/dd', '2023/01/02'],
    ['2023-01-02 03:04:05', 'HH:mm', '03:04'],
    ['garbage', 'HH:mm', '无'],
    [null, 'yyyy', '无'],
  ])('timeFormat(%j, %s) is %s', (t, pattern, expected) => {
    // The unreadable text must be caught before formatting: its stamp 0 would otherwise show as
    // 08:00 with HH:mm, which has no year to give it away.
    expect(BaseTimeUtils.timeFormat(t, pattern)).toBe(expected);
  });

  it('dateToTimeStr of nothing is empty', () => {
    expect(BaseTimeUtils.dateToTimeStr(null)).toBe('');
    expect(BaseTimeUtils.dateToTimeStr(new Date(Number.NaN))).toBe('');
  });
});

describe('day boundaries and quick ranges', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('getDateTime starts and ends the day, rolling seconds over', () => {
    vi.setSystemTime(local(2023, 12, 31, 15, 30));
    expect(text(BaseTimeUtils.getDateTime(true))).toBe('2023-12-31 00:00:00');
    expect(text(BaseTimeUtils.getDateTime(false))).toBe('2023-12-31 23:59:59');
    // 59 + 1 seconds is 60, which carries through minute, hour, day and month into the new year.
    expect(text(BaseTimeUtils.getDateTime(false, { plus: 1 }))).toBe('2024-01-01 00:00:00');
    // h and m have no effect, so only the 61 seconds count: one minute and one second after
    // midnight.
    expect(text(BaseTimeUtils.getDateTime(true, { dateTime: local(2020, 2, 29, 9), h: 5, m: 6, plus: 61 }))).toBe('2020-02-29 00:01:01');
    expect(text(BaseTimeUtils.getToday({ start: false }))).toBe('2023-12-31 23:59:59');
    expect(text(BaseTimeUtils.getTime(-7, true))).toBe('2023-12-24 00:00:00');
    expect(text(BaseTimeUtils.getTime(1, false))).toBe('2024-01-01 23:59:59');
  });

  // Sunday closes the week: for 21 January getDay is 0, (0 + 6) % 7 is 6, and 21 - 6 gives Monday
  // the 15th. For 3 March the day becomes 3 - 6 = -3, which Date resolves to 26 February.
  it.each([
    [local(2024, 1, 15, 10), '2024-01-15 00:00:01'],
    [local(2024, 1, 21, 23, 59), '2024-01-15 00:00:01'],
    [local(2024, 1, 17), '2024-01-15 00:00:01'],
    [local(2024, 3, 3, 12), '2024-02-26 00:00:01'],
  ])('getWeek at %s is %s', (now, expected) => {
    vi.setSystemTime(now);
    expect(text(BaseTimeUtils.getWeek())).toBe(expected);
  });

  // The seconds tell the quick ranges apart: 1 for the week, 2 for the month and 3 for the year.
  it('getMonth and getYear carry their marker seconds', () => {
    vi.setSystemTime(local(2024, 3, 17, 12));
    expect(text(BaseTimeUtils.getMonth())).toBe('2024-03-01 00:00:02');
    expect(text(BaseTimeUtils.getYear())).toBe('2024-01-01 00:00:03');
    expect(BaseTimeUtils.nowTimeStr()).toBe('2024-03-17 12:00:00');
    expect(BaseTimeUtils.nowTimeStr({ format: 'yyyy-MM-dd' })).toBe('2024-03-17');
    expect(BaseTimeUtils.nowTimestamp()).toBe(local(2024, 3, 17, 12).getTime());
  });
});

describe('intervalDay', () => {
  const a = local(2024, 1, 1);
  // Half a day rounds up: 36 hours is 1.5 days and gives 2, while 35 hours is about 1.46 and gives
  // 1. The order of the two times does not matter.
  it.each([
    [36, 2],
    [35, 1],
    [12, 1],
    [11, 0],
    [-36, 2],
  ])('%d hours apart is %d days', (hours, days) => {
    expect(BaseTimeUtils.intervalDay(a, new Date(a.getTime() + hours * 3_600_000))).toBe(days);
  });
});
