// The track window of "查看轨迹" under a fixed clock, by alarm type.
import { describe, expect, it } from 'vitest';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { detailOf } from '../../../../test_support/alarm_detail_answers';
import { trackTimeWindow } from './track_time_window';

/**
 * Pins trackTimeWindow to a clock fixed at 12:00 on 12 June 2024, built from local date parts.
 * Each case builds a detail, asks for its window and turns the two returned texts back into
 * seconds before that moment, so an expectation reads [how long ago it starts, how long ago it
 * ends], with 0 for now. The cases cover both ticket times, then the fallbacks without a ticket
 * end, then the alarm types that replace the ticket window.
 */
const NOW = new Date(2024, 5, 12, 12, 0, 0);
const MIN = 60;
const now = Math.floor(NOW.getTime() / 1000);
/** The window as [start, end] in seconds before now. */
function window(type: number, extra: Record<string, unknown>): [number, number] {
  // NOW is passed explicitly; the default argument would take the real clock and make the fallback
  // windows drift.
  const [start, end] = trackTimeWindow(detailOf(type, extra), NOW);
  // The larger number is the earlier moment: a window from 07:00 to 09:00 reads [300 * MIN, 180 *
  // MIN].
  const ago = (t: string) => now - BaseTimeUtils.timeStrToTimestamp(t) / 1000;
  return [ago(start), ago(end)];
}

describe('track window', () => {
  it('with both ticket times: from the ticket start to its end', () => {
    expect(window(1, { ticketStartTime: now - 300 * MIN, ticketEndTime: now - 200 * MIN })).toEqual([300 * MIN, 200 * MIN]);
  });

  it('a 13-digit ticket time is read as milliseconds', () => {
    expect(window(1, { ticketStartTime: (now - 300 * MIN) * 1000, ticketEndTime: (now - 200 * MIN) * 1000 })).toEqual([300 * MIN, 200 * MIN]);
  });

  it.each([
    ['an old ticket start: 30 minutes from it', 1, { ticketStartTime: now - 300 * MIN }, [300 * MIN, 270 * MIN]],
    ['a recent ticket start: the last 30 minutes', 1, { ticketStartTime: now - 10 * MIN }, [30 * MIN, 0]],
    ['no ticket times: the last 30 minutes', 1, { ticketStartTime: null }, [30 * MIN, 0]],
    ['type 16, start 30 minutes ago: the last 2 hours', 16, { ticketStartTime: now - 30 * MIN }, [120 * MIN, 0]],
    ['type 16, start 5 hours ago: 2 hours from the start', 16, { ticketStartTime: now - 300 * MIN }, [300 * MIN, 180 * MIN]],
    ['type 17, start 5 hours ago: 30 minutes earlier', 17, { ticketStartTime: now - 300 * MIN }, [330 * MIN, 270 * MIN]],
    ['type 17 without a start: 30 minutes before the last 30', 17, { ticketStartTime: null }, [60 * MIN, 0]],
    ['type 21: an hour either side of an old alarm', 21, { createdAt: now - 300 * MIN }, [360 * MIN, 240 * MIN]],
    ['type 21: a recent alarm ends now', 21, { createdAt: now - 20 * MIN }, [80 * MIN, 0]],
  ] as const)('without a ticket end: %s', (_name, type, extra, expected) => {
    // The null end sends every case into the fallback branch. For type 17 without a start, that
    // branch first gives 11:30 to 12:00; the start is then exactly 30 minutes old, which is not
    // under the limit, so it moves back to 11:00.
    expect(window(type, { ticketEndTime: null, ...extra })).toEqual(expected);
  });

  it.each([
    ['capture at 10:00, now 12:00', now - 120 * MIN, [180 * MIN, 60 * MIN]],
    ['capture 30 minutes ago', now - 30 * MIN, [90 * MIN, 0]],
  ])('type 15 whatever the ticket holds: %s', (_name, createdAt, expected) => {
    expect(window(15, { createdAt, ticketStartTime: now - 900 * MIN, ticketEndTime: now - 800 * MIN })).toEqual(expected);
  });

  // The later point is listed first on purpose: the window has to come from the smaller and larger
  // time, not from the list order.
  it.each([18, 19])('type %i: from the earlier to the later recorded entry or exit', (type) => {
    const points = [
      { lat: 30.28, lng: 120.01, time: now - 50 * MIN },
      { lat: 30.29, lng: 120.02, time: now - 150 * MIN },
    ];
    expect(window(type, { illegalHeavyInout: points, ticketEndTime: now })).toEqual([150 * MIN, 50 * MIN]);
  });

  it('types 18 and 19 without recorded points keep the ticket window', () => {
    expect(window(18, { illegalHeavyInout: [], ticketStartTime: now - 300 * MIN, ticketEndTime: now - 200 * MIN })).toEqual([300 * MIN, 200 * MIN]);
  });

  // The alarm side is createdAt + 900 seconds, so an alarm 300 minutes ago counts as 285;
  // whichever side is earlier becomes the start.
  it.each([
    ['ticket start after the alarm + 15 minutes', now - 300 * MIN, now - 100 * MIN, [285 * MIN, 100 * MIN]],
    ['ticket start before it', now - 300 * MIN, now - 400 * MIN, [400 * MIN, 285 * MIN]],
  ])('type 27: %s', (_name, createdAt, ticketStartTime, expected) => {
    expect(window(27, { createdAt, ticketStartTime, ticketEndTime: null })).toEqual(expected);
  });

  it('texts are in the default pattern', () => {
    const [start, end] = trackTimeWindow(detailOf(15, { createdAt: now - 120 * MIN }), NOW);
    // The capture is at 10:00, so an hour either side gives 09:00 and 11:00, both before now and
    // therefore not cut.
    expect([start, end]).toEqual([BaseTimeUtils.dateToTimeStr(new Date(2024, 5, 12, 9)), BaseTimeUtils.dateToTimeStr(new Date(2024, 5, 12, 11))]);
  });
});
