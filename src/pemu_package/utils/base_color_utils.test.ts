/*
 * Checks that ARGB numbers stay unsigned, as JavaScript's bitwise operators give signed 32-bit
 * results, and that alpha becomes a CSS fraction: 0x80 is 128 / 255, rounded to 0.502.
 */
import { describe, expect, it } from 'vitest';
import { colorToCss, opaque, withAlpha } from './base_color_utils';

describe('colours', () => {
  it('keeps ARGB values unsigned', () => {
    expect(opaque(0x2b7ffb)).toBe(0xff2b7ffb);
    expect(withAlpha(0xff2b7ffb, 0x80)).toBe(0x802b7ffb);
  });

  it.each([
    [0xff2b7ffb, '#2b7ffb'],
    [0xff000000, '#000000'],
    [0x802b7ffb, 'rgba(43, 127, 251, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('css of %s', (color, css) => {
    expect(colorToCss(color)).toBe(css);
  });
});
