/*
 * Checks the tap guard and the overlay text with fixed times, without a camera.
 */
import { describe, expect, it } from 'vitest';
import { acceptsUseTap, overlayText } from './camera_page3';

describe('CameraPage3', () => {
  // The limit is inclusive: 2000 ms passes, 1999 ms does not.
  it.each([
    [0, 5, true],
    [10_000, 11_999, false],
    [10_000, 12_000, true],
  ])('after an accepted tap at %i, a tap at %i is accepted: %s', (last, now, accepted) => {
    expect(acceptsUseTap(last, now)).toBe(accepted);
  });

  it('lays the mark over the photo, then the time it is drawn at', () => {
    expect(overlayText('项目名称：A', new Date(2024, 0, 2, 3, 4, 5))).toBe('项目名称：A\n当前时间：2024-01-02 03:04:05');
  });
});
