/*
 * Checks the volume arithmetic first as plain functions, then through `VolumeValue`, which has to
 * keep a number and a controller's text in step.
 */
import { describe, expect, it } from 'vitest';
import { VolumeValue, capVolume, stepVolume, volumeStr } from './volume_input';

describe('volume input', () => {
  it('writes a volume with at least one decimal place', () => {
    expect([volumeStr(12), volumeStr(7.5), volumeStr(0), volumeStr(null), volumeStr(24.25)]).toEqual(['12.0', '7.5', '0.0', '0.0', '24.25']);
  });

  // Binary sums are why the result is rounded: 0.2 + 0.1 gives 0.30000000000000004 before it
  // becomes 0.3. The cap binds a plus only, so 24 may step down to 23.9 under a cap of 0.
  it.each<[number | null, number, number, number, string]>([
    [3, 0.1, 3, 3, 'plus at the cap stays'],
    [2.9, 0.1, 3, 3, 'plus reaches the cap'],
    [0.2, 0.1, 3, 0.3, 'plus rounds to one place'],
    [0, 0.1, 0, 0, 'plus without a stored volume stays 0'],
    [0.1, -0.1, 3, 0, 'minus from 0.1 reaches the floor'],
    [0, -0.1, 3, 0, 'minus at 0 stays'],
    [null, 0.1, 3, 0.1, 'no volume counts as 0'],
    [2.3, -0.1, 3, 2.2, 'minus rounds to one place'],
    [24, -0.1, 0, 23.9, 'minus is not held to the cap'],
  ])('%s %s under cap %s gives %s (%s)', (value, delta, cap, expected) => {
    expect(stepVolume(value, delta, cap)).toBe(expected);
  });

  // `text` is set only when the cap replaces what was typed; an absent cap counts as 0, so "1"
  // becomes "0.0".
  it.each<[string, number | null, { volume: number; text?: string }]>([
    ['3.5', 3, { volume: 3, text: '3.0' }],
    ['2.5', 3, { volume: 2.5 }],
    ['', 3, { volume: 0 }],
    ['0.', 3, { volume: 0 }],
    ['1', null, { volume: 0, text: '0.0' }],
  ])('typed %s under cap %s', (text, cap, expected) => {
    expect(capVolume(text, cap)).toEqual(expected);
  });
});

describe('VolumeValue', () => {
  it('keeps the number and the text together through show, steps and typing', () => {
    const field = new VolumeValue({ text: '' });
    field.show(3);
    field.step(0.1, 3);
    expect([field.volume, field.controller.text]).toEqual([3, '3.0']);
    // `typed` writes the controller only when the cap steps in, so the test first puts the text
    // there as an edit would.
    field.controller.text = '3.5';
    field.typed('3.5', 3);
    expect([field.volume, field.controller.text]).toEqual([3, '3.0']);
    field.controller.text = '2.5';
    field.typed('2.5', 3);
    expect([field.volume, field.controller.text]).toEqual([2.5, '2.5']);
  });
});
