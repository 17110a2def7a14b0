/*
 * Tests the wheel engine without rendering: it is built from a minimum, a maximum and an initial
 * time, then turned by item index. Each turn may change the ranges of the finer wheels and move
 * their values, so the tests read ranges and current values together after it. The rule behind
 * most cases is that each value stays inside its range and the whole date-time inside the bounds.
 * Pattern parsing is checked at the end, as it decides which wheels exist.
 */
import { describe, expect, it } from 'vitest';
import { _DateTimePickerWidgetState, daysInMonth } from './date_time_picker_engine';
import { makeDateTime, wheelLetters, type FieldLetter } from './date_time_pattern';

/**
 * These bounds cover whole years, so a value away from both ends gets full ranges and only the
 * month's length limits the days.
 */
const MIN = makeDateTime(2000, 1, 1, 0, 0, 0);
const MAX = makeDateTime(2049, 12, 31, 23, 59, 59);

function ranges(s: _DateTimePickerWidgetState) {
  return {
    y: s._yearRange,
    M: s._monthRange,
    d: s._dayRange,
    H: s._hourRange,
    m: s._minuteRange,
    s: s._secondRange,
  };
}

/**
 * The order is year to second, the same as the letters in expectInvariant, which pairs the two by
 * index.
 */
function currents(s: _DateTimePickerWidgetState) {
  return [s._currYear, s._currMonth, s._currDay, s._currHour, s._currMinute, s._currSecond];
}

// Turn the wheel of a field to a value, as the view does with item indexes.
function turn(s: _DateTimePickerWidgetState, letter: FieldLetter, value: number): boolean {
  // The engine expects an offset from the first value of the live range, not the value itself:
  // minute 40 in [37, 59] is index 3. The range is read just before the turn because an earlier
  // turn may have moved it.
  return s.onSelectedChange(letter, value - s._valueRangeMap.get(letter)![0]);
}

function expectInvariant(s: _DateTimePickerWidgetState) {
  const r = ranges(s);
  const c = currents(s);
  (['y', 'M', 'd', 'H', 'm', 's'] as const).forEach((l, i) => {
    expect(r[l][0]).toBeLessThanOrEqual(c[i]);
    expect(c[i]).toBeLessThanOrEqual(r[l][1]);
  });
  // Every wheel position of the shown date-time must lie inside its bounds.
  const t = s.dateTime().getTime();
  // The minimum is cut to its minute because dateTime() reports second 0. Against a minimum of
  // 10:37:30, a shown 10:37:00 would otherwise count as too early.
  expect(t).toBeGreaterThanOrEqual(makeDateTime(s._minTime.getFullYear(), s._minTime.getMonth() + 1, s._minTime.getDate(), s._minTime.getHours(), s._minTime.getMinutes()).getTime());
  expect(t).toBeLessThanOrEqual(s._maxTime.getTime());
}

describe('days of a month', () => {
  // 1900 and 2100 divide by 100 but not by 400, so they are common years; 2000 divides by 400 and
  // is a leap year.
  it.each([
    [1900, 28],
    [2000, 29],
    [2023, 28],
    [2024, 29],
    [2100, 28],
  ])('February %i has %i days', (year, days) => {
    expect(daysInMonth(year, 2)).toBe(days);
  });

  it.each([
    [1, 31], [3, 31], [4, 30], [5, 31], [6, 30], [7, 31], [8, 31], [9, 30], [10, 31], [11, 30], [12, 31],
  ])('month %i has %i days', (month, days) => {
    expect(daysInMonth(2023, month)).toBe(days);
  });

  it.each([1900, 2000, 2023, 2024, 2100])('the day wheel of February %i ends on its last day', (year) => {
    // The wider bounds let 1900 and 2100 through unclamped, so February's end comes from the
    // calendar and not from a bound.
    const s = new _DateTimePickerWidgetState(makeDateTime(1900, 1, 1), makeDateTime(2100, 12, 31, 23, 59, 59), makeDateTime(year, 2, 10));
    expect(s._dayRange).toEqual([1, daysInMonth(year, 2)]);
  });
});

describe('start-up', () => {
  it('opens the full ranges inside wide bounds', () => {
    const s = new _DateTimePickerWidgetState(MIN, MAX, makeDateTime(2024, 2, 10, 8, 30));
    expect(ranges(s)).toEqual({ y: [2000, 2049], M: [1, 12], d: [1, 29], H: [0, 23], m: [0, 59], s: [0, 59] });
    expect(currents(s)).toEqual([2024, 2, 10, 8, 30, 0]);
  });

  // The whole date-time moves to the bound, not field by field: May 2060 opens on 31 December
  // 2049, not on 5 May 2049.
  it.each([
    ['later than the maximum', makeDateTime(2060, 5, 5, 5, 5, 5), [2049, 12, 31, 23, 59, 59]],
    ['earlier than the minimum', makeDateTime(1990, 5, 5, 5, 5, 5), [2000, 1, 1, 0, 0, 0]],
  ])('an initial time %s opens on that bound', (_, initial, expected) => {
    const s = new _DateTimePickerWidgetState(MIN, MAX, initial);
    expect(currents(s)).toEqual(expected);
    expectInvariant(s);
  });

  // The clock is passed in, so the result does not depend on when the test runs.
  it('takes now when no initial time is given', () => {
    const s = new _DateTimePickerWidgetState(MIN, MAX, null, () => makeDateTime(2031, 7, 9, 13, 14, 15));
    expect(currents(s)).toEqual([2031, 7, 9, 13, 14, 15]);
  });

  it('narrows the ranges of a value sitting on the minimum', () => {
    const s = new _DateTimePickerWidgetState(makeDateTime(2024, 6, 1, 10, 37), makeDateTime(2024, 6, 3, 18, 20), makeDateTime(2024, 6, 1, 10, 40));
    // Day and hour both sit on the minimum, so hours start at 10 and minutes at 37. They still run
    // to 23 and 59, because the maximum's 18:20 applies only on the 3rd.
    expect(ranges(s)).toEqual({ y: [2024, 2024], M: [6, 6], d: [1, 3], H: [10, 23], m: [37, 59], s: [0, 59] });
  });
});

describe('a turned wheel', () => {
  // A changed day range restarts the day at its first value; it does not fall back to the nearest
  // day, which would be the 29th.
  it('31 January moved to February starts the day again at the 1st', () => {
    const s = new _DateTimePickerWidgetState(MIN, MAX, makeDateTime(2024, 1, 31, 9, 0));
    expect(s._dayRange).toEqual([1, 31]);
    expect(turn(s, 'M', 2)).toBe(true);
    expect(s._dayRange).toEqual([1, 29]);
    expect(s._currDay).toBe(1);
    expectInvariant(s);
  });

  // Both months give [1, 31], so the range is unchanged and the day is left alone.
  it('31 January moved to March keeps the 31st (both have 31 days)', () => {
    const s = new _DateTimePickerWidgetState(MIN, MAX, makeDateTime(2024, 1, 31));
    turn(s, 'M', 3);
    expect(s._currDay).toBe(31);
    expect(s._dayRange).toEqual([1, 31]);
  });

  it('29 February of a leap year moved to a common year starts again at the 1st', () => {
    const s = new _DateTimePickerWidgetState(MIN, MAX, makeDateTime(2024, 2, 29));
    turn(s, 'y', 2023);
    expect(s._dayRange).toEqual([1, 28]);
    expect(s._currDay).toBe(1);
  });

  it('keeps every wheel inside a range across days as the day moves', () => {
    const s = new _DateTimePickerWidgetState(makeDateTime(2024, 6, 1, 10, 37), makeDateTime(2024, 6, 3, 18, 20), makeDateTime(2024, 6, 1, 10, 40));
    const minuteWheel = s.wheels('mm分')[0];
    expect(minuteWheel.range).toEqual([37, 59]);

    // The 2nd touches neither bound, so hours and minutes open fully, and 10:40 stays because it
    // still fits.
    turn(s, 'd', 2);
    expect(ranges(s)).toMatchObject({ H: [0, 23], m: [0, 59] });
    expect([s._currHour, s._currMinute]).toEqual([10, 40]);
    expectInvariant(s);

    // Hour 19 is allowed on the 2nd but not on the 3rd, where it drops to 18. That is now the
    // maximum hour, so the minutes shrink to [0, 20] and 40 becomes 20. The hour has to settle
    // before the minute range is worked out.
    turn(s, 'H', 19);
    turn(s, 'd', 3);
    expect(s._hourRange).toEqual([0, 18]);
    expect(s._currHour).toBe(18);
    expect(s._minuteRange).toEqual([0, 20]);
    expect(s._currMinute).toBe(20);
    expectInvariant(s);

    // Back to the first day: hours and minutes narrow to the minimum again.
    turn(s, 'd', 1);
    expect(s._hourRange).toEqual([10, 23]);
    expect(s._currHour).toBe(18);
    // Hour 18 is past the minimum hour, so the minutes are full. They narrow only once the hour is
    // 10, and minute 20 then rises to 37.
    expect(s._minuteRange).toEqual([0, 59]);
    turn(s, 'H', 10);
    expect(s._minuteRange).toEqual([37, 59]);
    expect(s._currMinute).toBe(37);
    expectInvariant(s);
  });

  // The maximum's minute limits the wheel only when day and hour both match it; at 17 on the last
  // day minute 59 is still before 18:20.
  it.each([
    ['on the maximum hour', 18, [0, 20]],
    ['below the maximum hour', 17, [0, 59]],
  ])('the minute range with the maximum day reached and the hour %s', (_, hour, minutes) => {
    const s = new _DateTimePickerWidgetState(makeDateTime(2024, 6, 1, 10, 37), makeDateTime(2024, 6, 3, 18, 20), makeDateTime(2024, 6, 3, 12, 5));
    turn(s, 'H', hour);
    expect(s._minuteRange).toEqual(minutes);
  });

  // The bounds cross from February into March of a leap year, so month, day, hour and minute
  // ranges all keep changing.
  it('walks every wheel through a two-day range without leaving the bounds', () => {
    const s = new _DateTimePickerWidgetState(makeDateTime(2024, 2, 28, 22, 15), makeDateTime(2024, 3, 1, 1, 45), makeDateTime(2024, 2, 29, 12, 0));
    const letters: FieldLetter[] = ['M', 'd', 'H', 'm'];
    for (let step = 0; step < 200; step++) {
      const letter = letters[step % 4];
      const [first, last] = s._valueRangeMap.get(letter)!;
      // The remainder keeps the index inside the range read in this same step, so each turn is one
      // a user could make.
      s.onSelectedChange(letter, (step * 7) % (last - first + 1));
      expectInvariant(s);
    }
  });

  // The returned flag says whether anything changed, and false means the wheels need no update.
  it('does nothing when the wheel lands on the current value', () => {
    const s = new _DateTimePickerWidgetState(MIN, MAX, makeDateTime(2024, 2, 10, 8, 30));
    expect(turn(s, 'H', 8)).toBe(false);
  });

  // The second keeps its starting value of 12 inside the engine, yet dateTime() reports 0.
  it('a second wheel can be turned but changes nothing', () => {
    const s = new _DateTimePickerWidgetState(MIN, MAX, makeDateTime(2024, 2, 10, 8, 30, 12));
    expect(s.onSelectedChange('ss', 40)).toBe(false);
    expect(s._currSecond).toBe(12);
    expect(s.dateTime().getSeconds()).toBe(0);
  });

  it('a year change keeps the year range', () => {
    const s = new _DateTimePickerWidgetState(MIN, MAX, makeDateTime(2024, 2, 10));
    turn(s, 'y', 2030);
    expect(s._yearRange).toEqual([2000, 2049]);
    expect(s._currYear).toBe(2030);
  });

  it('reports the position list of the shown date-time', () => {
    const s = new _DateTimePickerWidgetState(makeDateTime(2020, 1, 1), MAX, makeDateTime(2024, 6, 2, 14, 5));
    // Positions are offsets from each range's start: 2024 − 2020 = 4, June − 1 = 5, day 2 − 1 = 1.
    // Hours and minutes start at 0 here, and there is no entry for seconds.
    expect(s.positions()).toEqual([4, 5, 1, 14, 5]);
    expect(s.dateTime()).toEqual(makeDateTime(2024, 6, 2, 14, 5, 0));
  });

  // The flag guards against re-entry. February is set by hand and would cut the days to 29, so a
  // range still ending at 31 shows that the call returned early.
  it('a nested range update returns at once', () => {
    const s = new _DateTimePickerWidgetState(MIN, MAX, makeDateTime(2024, 1, 31));
    s._changingRange = true;
    s._currMonth = 2;
    s._changeTimeRange();
    expect(s._dayRange).toEqual([1, 31]);
  });
});

describe('wheels of a pattern', () => {
  it.each([
    ['yyyy-MM-dd HH:mm', ['y', 'M', 'd', 'H', 'm']],
    ['HH:mm', ['H', 'm']],
    ['', []],
    ['yyyy年-MM月-dd日 HH时:mm分', ['y', 'M', 'd', 'H', 'm']],
    ['MM月-dd日', ['M', 'd']],
    ['yyyy/MM/dd.HH_mm|ss', ['y', 'M', 'd', 'H', 'm', 's']],
  ])('"%s" gives the wheels %j', (pattern, letters) => {
    expect(wheelLetters(pattern).map((w) => w.letter)).toEqual(letters);
  });

  // The lookup goes through the letters in a fixed order and keeps the last match, whatever their
  // order in the part.
  it('a part with several letters reads the last of y, M, d, H, m, s', () => {
    expect(wheelLetters('yM')[0].letter).toBe('M');
    expect(wheelLetters('ms')[0].letter).toBe('s');
  });

  // "hh" is refused here because only the picker's opener rewrites it. A trailing separator leaves
  // an empty last part, which has no letter either.
  it.each([
    ['yyyy-MM-dd hh:mm', 'hh'],
    ['yyyy-MM-dd EEEE', 'EEEE'],
    ['yyyy年-MM月-', ''],
  ])('"%s" raises "Illegal format %s"', (pattern, part) => {
    expect(() => wheelLetters(pattern)).toThrow(new Error(`Illegal format ${part}`));
  });

  // The index is the current value minus the range's start: day 2 in [1, 3] is 1, while hour 11
  // and minute 40 count from 0.
  it('gives each wheel its range and the index of the current value', () => {
    const s = new _DateTimePickerWidgetState(makeDateTime(2024, 6, 1, 10, 37), makeDateTime(2024, 6, 3, 18, 20), makeDateTime(2024, 6, 2, 11, 40));
    expect(s.wheels('dd日 HH时:mm分')).toEqual([
      { part: 'dd日', letter: 'd', range: [1, 3], index: 1 },
      { part: 'HH时', letter: 'H', range: [0, 23], index: 11 },
      { part: 'mm分', letter: 'm', range: [0, 59], index: 40 },
    ]);
  });
});
