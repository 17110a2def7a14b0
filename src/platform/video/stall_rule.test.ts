/*
 * Feeds `StallWatch` timed samples and checks the motion it tells, then checks how the bound grows
 * with retries. Time is passed in as a number, so no clock or timer is involved.
 */
import { describe, expect, it } from 'vitest';
import { StallWatch, VIDEO_STALL_SHOWN_MS, VIDEO_START_BOUND_MS, videoBoundMs } from './stall_rule';

describe('the stall rule', () => {
  // [what happens, samples as [ms, position, should move], the motion told at the last]
  const cases: [string, [number, number, boolean][], string][] = [
    ['a video that moves', [[0, 0, true], [5000, 4.9, true], [5250, 5.1, true]], 'moving'],
    ['still for less than a moment', [[0, 1, true], [VIDEO_STALL_SHOWN_MS - 1, 1, true]], 'moving'],
    ['still for a moment', [[0, 1, true], [VIDEO_STALL_SHOWN_MS, 1, true]], 'stalled'],
    ['still up to the bound', [[0, 1, true], [VIDEO_START_BOUND_MS, 1, true]], 'failed'],
    ['moving again just before the bound', [[0, 1, true], [VIDEO_START_BOUND_MS - 1, 1.1, true], [VIDEO_START_BOUND_MS + 500, 1.1, true]], 'moving'],
    ['paused for long, then playing', [[0, 1, false], [60_000, 1, false], [60_500, 1, true]], 'moving'],
    ['still through a pause: only the time it should move counts', [[0, 1, true], [VIDEO_START_BOUND_MS - 1, 1, false], [VIDEO_START_BOUND_MS + 500, 1, true]], 'moving'],
    ['a loop back to the start is a move', [[0, 2, true], [VIDEO_STALL_SHOWN_MS, 0, true]], 'moving'],
  ];
  it.each(cases)('%s', (_name, samples, told) => {
    // A new watch for each case, as it remembers the last position and when it moved. That
    // position starts as NaN, which equals nothing, so the first sample always counts as a move
    // and starts the timing.
    const watch = new StallWatch(VIDEO_START_BOUND_MS);
    const motions = samples.map(([at, position, shouldMove]) => watch.check(at, position, shouldMove));
    expect(motions.at(-1)).toBe(told);
  });

  it('a retry waits longer than the try before, up to four times the first', () => {
    // Nine retries are capped at two, so the factor stays 2 ** 2 = 4 and the bound 40,000 ms.
    expect([0, 1, 2, 3, 9].map(videoBoundMs)).toEqual([1, 2, 4, 4, 4].map((n) => n * VIDEO_START_BOUND_MS));
  });
});
