// Number-only patterns are written and read without dayjs: the texts and
// dates must be the ones dayjs gives, in every time zone.
import dayjs, { type Dayjs } from 'dayjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BaseTimeUtils, CalendarType, DateFormatter, toDayjsFormat } from './base_time_utils';

/** What dayjs writes and reads strictly, as the formatter did with dayjs alone. */
const dayjsText = (pattern: string, d: Date | number | Dayjs) => (dayjs.isDayjs(d) ? d : dayjs(d)).format(toDayjsFormat(pattern));
/**
 * Follows the same two steps as DateFormatter.tryParse, with dayjs doing the strict reading: first
 * the whole text, then only as many characters as the pattern writes. The strict mode works here
 * because loading base_time_utils adds the customParseFormat plugin to the shared dayjs.
 */
function dayjsRead(pattern: string, text: string): number | null {
  const token = toDayjsFormat(pattern);
  const whole = dayjs(text, token, true);
  if (whole.isValid()) return whole.valueOf();
  // October 20th at 10:10:10.100 has two digits in each field that could have one, so its text has
  // the full width.
  const width = dayjs(new Date(2000, 9, 20, 10, 10, 10, 100)).format(token).length;
  if (text.length <= width) return null;
  const head = dayjs(text.slice(0, width), token, true);
  return head.isValid() ? head.valueOf() : null;
}

/**
 * Each of these turns into fixed-width numbers and separators, so the formatter handles them
 * without dayjs. Patterns that lack a year or a date also test the parts filled in from today.
 */
const PATTERNS = ['yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd', 'MM-dd HH:mm', 'HH:mm', 'HH:mm:ss.SSS', 'yyyyMMdd', 'yyyy.MM.dd', 'MM.dd', 'yyyy/MM/dd HH:mm'];

// Days around the changes of daylight saving time (New York, London, Lord Howe) and far years.
const DAYS = [
  [2024, 0, 1],
  [2024, 1, 29],
  [2024, 2, 10],
  [2024, 2, 31],
  [2024, 3, 7],
  [2024, 9, 6],
  [2024, 10, 3],
  [2024, 11, 31],
  [1970, 0, 1],
  [1969, 11, 31],
  [2000, 0, 1],
  [9999, 11, 31],
] as const;

/**
 * Builds its dates in the zone in force at the time of the call, so it must run inside a test,
 * after beforeAll has set the zone. Some of the 1:30 and 2:30 times fall in an hour that is
 * skipped or repeated, such as 2:30 on 10 March 2024 in New York.
 */
function times(): Date[] {
  const out: Date[] = [];
  for (const [y, m, d] of DAYS) {
    const day = new Date(y, m, d, 12);
    out.push(BaseTimeUtils.getDateTime(true, { dateTime: day }), BaseTimeUtils.getDateTime(false, { dateTime: day }), new Date(y, m, d, 23, 59, 59, 999));
    out.push(new Date(y, m, d, 1, 30), new Date(y, m, d, 2, 30), new Date(y, m, d, 3, 4, 5, 6));
  }
  const far = new Date(2000, 0, 1);
  // Five digits overflow the four-digit year field, which pads but never cuts.
  far.setFullYear(12345);
  const early = new Date(2000, 0, 1);
  // The year is set separately because the Date constructor takes 5 to mean 1905.
  early.setFullYear(5);
  return [...out, far, early, new Date(0), new Date(-1)];
}

/**
 * Each text is read with each pattern, so a misfit must be refused just as dayjs refuses it. Texts
 * of the right shape with impossible parts, such as hour 24 or month 13, test the check that the
 * date writes back to the same text.
 */
const TEXTS = [
  '2023-01-02 03:04:05',
  '2023-01-02 03:04:05.0',
  '2023-01-02 03:04:05.123',
  '2024-02-29 23:59:59',
  '2023-02-29 00:00:00',
  '2023-02-30 00:00:00',
  '2023-13-01 00:00:00',
  '2023-00-10 00:00:00',
  '2023-01-00 00:00:00',
  '2023-01-02 24:00:00',
  '2023-01-02 23:60:00',
  '0000-01-01 00:00:00',
  '0050-06-01 00:00:00',
  '10000-01-01 00:00:00',
  '2024-03-10 02:30:00',
  '2024-11-03 01:30:00',
  '2024-03-31 01:30:00',
  '2024-10-27 01:30:00',
  '2023-1-02 03:04:05',
  ' 2023-01-02 03:04:05',
  '2023-01-02T03:04:05',
  '2023/01/02 03:04:05',
  '2023-01-02',
  '20230102',
  '2023.01.02',
  '12-31 23:59',
  '12-31',
  '12.31',
  '00:00',
  '23:59:59.999',
  '1970-01-01 08:00:00',
  '',
  'abc',
];

describe.each(['Asia/Shanghai', 'UTC', 'America/New_York', 'Europe/London', 'Australia/Lord_Howe'])('in %s', (zone) => {
  let before: string | undefined;
  beforeAll(() => {
    before = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });

  it('reads the wall clock of the zone', () => {
    // Guards the rest of the group: if the change of zone had no effect, the comparisons would
    // still pass, but all in one zone.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  it.each(PATTERNS)('writes %s as dayjs does', (pattern) => {
    const f = new DateFormatter(pattern);
    for (const t of times()) {
      expect(f.format(t), t.toISOString()).toBe(dayjsText(pattern, t));
      expect(f.format(t.getTime())).toBe(dayjsText(pattern, t));
      // A UTC dayjs object must be written with its own UTC fields, not with the local ones of the
      // same instant.
      expect(f.format(dayjs.utc(t))).toBe(dayjsText(pattern, dayjs.utc(t)));
    }
  });

  it.each(PATTERNS)('reads %s as dayjs does', (pattern) => {
    const f = new DateFormatter(pattern);
    const written = times().map((t) => f.format(t));
    for (const text of [...TEXTS, ...written]) expect(f.tryParse(text)?.getTime() ?? null, text).toBe(dayjsRead(pattern, text));
  });

  it.each(PATTERNS)('writes time stamps with %s as before, "无" for a time of 1970', (pattern) => {
    // States the rule for 1970 a second time, independently of the code under test. In New York
    // the zero stamp reads as 1969, so a pattern with a year gives "无" through the UTC year, while
    // HH:mm shows the plain time.
    const before = (moment: Dayjs) => {
      const text = moment.format(toDayjsFormat(pattern));
      return text.includes('1970') || (moment.utc().year() === 1970 && text.includes(String(moment.year()))) ? '无' : text;
    };
    // One hour before the epoch is still 1969 in UTC and is written out there, but in Shanghai it
    // is already 1970 and gives "无".
    for (const ms of [...times().map((t) => t.getTime()), 0, 3_600_000, -3_600_000]) {
      expect(BaseTimeUtils.timestampToTimeStr(ms, { format: pattern }), String(ms)).toBe(before(dayjs(ms)));
      expect(BaseTimeUtils.utcTimestampToTimeStr(ms, { format: pattern }), String(ms)).toBe(before(dayjs.utc(ms)));
    }
  });

  it("keeps today's bounds, to the day's last second, and the Buddhist year", () => {
    const start = BaseTimeUtils.getToday({ start: true });
    const end = BaseTimeUtils.getToday({ start: false });
    expect(BaseTimeUtils.dateToTimeStr(end)).toBe(dayjs(end).format('YYYY-MM-DD HH:mm:ss'));
    expect(BaseTimeUtils.timeStrToTimestamp(BaseTimeUtils.dateToTimeStr(start))).toBe(dayjs(dayjs(start).format('YYYY-MM-DD HH:mm:ss'), 'YYYY-MM-DD HH:mm:ss', true).valueOf());
    // The round trip loses nothing because the day's end is built with zero milliseconds.
    expect(BaseTimeUtils.timeStrToTimestamp(BaseTimeUtils.dateToTimeStr(end))).toBe(end.getTime());
    BaseTimeUtils.calendarType = CalendarType.Buddhist;
    // The finally block restores the shared calendar even when the expectation fails, so later
    // tests keep the normal year.
    try {
      expect(BaseTimeUtils.timestampToTimeStr(end.getTime())).toBe(dayjs(end).year(end.getFullYear() + 543).format('YYYY-MM-DD HH:mm:ss'));
    } finally {
      BaseTimeUtils.calendarType = CalendarType.normal;
    }
  });

  it('fails on an invalid date as dayjs did', () => {
    expect(() => new DateFormatter('yyyy-MM-dd').format(Number.NaN)).toThrow(RangeError);
    expect(() => new DateFormatter('yyyy-MM-dd').format(new Date(8.64e15 + 1))).toThrow(RangeError);
  });
});
