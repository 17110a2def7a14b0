/*
 * Checks how texts become numbers and colours, including what unreadable input falls back to.
 */
import { describe, expect, it, vi } from 'vitest';
import { toColor, toDouble, toInt } from './base_string_extension';

describe('text to number', () => {
  it.each([
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    ['42', 42],
    ['-0x10', -16],
    ['1.5', 0],
  ])('toInt(%j) is %d', (t, n) => {
    expect(toInt(t)).toBe(n);
  });

  it.each([
    ['1.5', 1.5],
    ['1e3', 1000],
    ['7', 7],
    ['', 0],
    ['x', 0],
    [null, 0],
  ])('toDouble(%j) is %d', (t, n) => {
    expect(toDouble(t)).toBe(n);
  });
});

describe('toColor', () => {
  // The default opacity of 1 replaces any alpha in the text, so 80 becomes ff. At 7 or 9
  // characters the first is dropped unseen, which is why "x2B7FFB" is readable.
  it.each<[string | null, number]>([
    ['#2B7FFB', 0xff2b7ffb],
    ['2B7FFB', 0xff2b7ffb],
    ['x2B7FFB', 0xff2b7ffb],
    ['#802B7FFB', 0xff2b7ffb],
    ['802B7FFB', 0xff2b7ffb],
    ['abc', 0xffaabbcc],
    ['#abc', 0xffaabbcc],
    ['#fabc', 0xffaabbcc],
    ['#8abc', 0xffaabbcc],
    ['#fff', 0xffffffff],
    ['', 0xff333333],
    [null, 0xff333333],
    ['red', 0xff333333],
    ['#GGGGGG', 0xff333333],
    ['#2B7FFB00112', 0xff333333],
  ])('%j', (t, color) => {
    // "red" has the length of a short colour, so its failed hex reading throws and is logged.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(toColor(t)).toBe(color);
  });

  it('applies opacity, halves up, except to the colour of an empty text', () => {
    // 255 × 0.5 + 0.5 is 128, or 0x80.
    expect(toColor('#2B7FFB', { opacity: 0.5 })).toBe(0x802b7ffb);
    expect(toColor('#802B7FFB', { opacity: 0 })).toBe(0x002b7ffb);
    expect(toColor('nope', { defaultColor: 0xff112233, opacity: 0.5 })).toBe(0x80112233);
    expect(toColor('', { defaultColor: 0x11112233, opacity: 0.5 })).toBe(0x11112233);
  });
});
