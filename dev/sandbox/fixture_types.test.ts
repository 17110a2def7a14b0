/*
 * Checks the pure helpers that fixtures build answers from: reading loose body values, cutting
 * pages and placing rows in time. Cases pass their own input and share no state. The time cases
 * hand in a fixed local `now`, so results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { dayStart, has, paged, spreadTime, timeText, whole } from './fixture_types';

describe('fixture helpers', () => {
  it.each([
    [3, 3],
    [3.7, 3],
    ['12', 12],
    ['x', -1],
    [null, -1],
    [undefined, -1],
  ])('whole(%j) is %j', (value, expected) => {
    // The fallback -1 is a value no parsed case yields; null and undefined become empty text,
    // which parses to NaN.
    expect(whole(value, -1)).toBe(expected);
  });

  it('has counts null and "" as absent, 0 and false as given', () => {
    expect([has({ a: null }, 'a'), has({ a: '' }, 'a'), has({}, 'a'), has({ a: 0 }, 'a'), has({ a: false }, 'a')]).toEqual([false, false, false, true, true]);
  });

  it('paged answers the page the body asks for, 20 by default, with the total', () => {
    const rows = Array.from({ length: 45 }, (_, i) => i);
    // A partial match, since the envelope also carries a timestamp read from the clock.
    expect(paged(rows, {})).toMatchObject({ code: 200, data: { data: rows.slice(0, 20), page: { page: 1, limit: 20, total: 45 } } });
    expect(paged(rows, { page: '3', size: 20 })).toMatchObject({ data: { data: rows.slice(40), page: { page: 3 } } });
    // Zero is not nullish, so limit 0 skips the default of 20 and is raised to 1.
    expect(paged(rows, { page: 0, limit: 0 })).toMatchObject({ data: { data: [0], page: { page: 1, limit: 1 } } });
  });

  it('spreads today\'s rows between 00:05 and now, earlier days\' between 01:00 and 23:00, newest first', () => {
    const now = new Date(2024, 5, 12, 10, 30);
    const today = dayStart(now);
    const todays = Array.from({ length: 10 }, (_, i) => spreadTime(0, i, 10, now));
    // the newest a minute short of now: a list that asked up to a moment ago finds it
    expect(todays[0]).toBe(Math.floor(now.getTime() / 1000) - 60);
    expect(Math.min(...todays)).toBeGreaterThan(today + 300);
    // Sorts a copy, because sort works in place and would make the comparison pass trivially.
    expect([...todays].sort((a, b) => b - a)).toEqual(todays);
    const earlier = Array.from({ length: 10 }, (_, i) => spreadTime(2, i, 10, now));
    expect(timeText(earlier[0])).toBe('2024-06-10 23:00:00');
    expect(Math.min(...earlier)).toBeGreaterThan(dayStart(new Date(2024, 5, 10)) + 3600);
    // just after midnight today's rows lie between midnight and now, none later
    for (const early of [new Date(2024, 5, 12, 0, 1), new Date(2024, 5, 12, 1, 45)]) {
      // At 00:01, 60 seconds have elapsed: lead 30, trail 15, span 15, so rows run from
      // midnight+45 down to midnight+32.
      const rows = Array.from({ length: 14 }, (_, i) => spreadTime(0, i, 14, early));
      expect(Math.max(...rows)).toBeLessThan(Math.floor(early.getTime() / 1000));
      expect(Math.min(...rows)).toBeGreaterThanOrEqual(today);
    }
  });
});
