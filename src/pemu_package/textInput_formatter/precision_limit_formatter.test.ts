/*
 * Checks that the filter hands back either the old or the new value, never a trimmed one. The
 * shared instance allows two decimals and values up to 1000; the other cases build their own to
 * try the options.
 */
import { describe, expect, it } from 'vitest';
import { PrecisionLimitFormatter } from './precision_limit_formatter';

const v = (text: string) => ({ text });

describe('PrecisionLimitFormatter', () => {
  const f = new PrecisionLimitFormatter(2, { maxValue: 1000 });
  // "1.2." has no digit after its last point, yet is refused because its first and last points
  // differ; "00" is refused by its text, not its value.
  it.each([
    ['1.23', '1.234', '1.23', 'a third decimal is refused'],
    ['1.2', '1.2.', '1.2', 'a second point is refused'],
    ['0', '00', '0', 'two leading zeros are refused'],
    ['', '0.5', '0.5', '0.5 is accepted'],
    ['1', '10', '10', '10 is accepted'],
    ['100', '1001', '100', 'a number above maxValue is refused'],
    ['12', '', '', 'clearing the field is accepted'],
    ['1', '1.', '1.', 'a trailing point is accepted'],
    ['', 'abc', '', 'text without a digit or point is refused'],
  ])('%s → %s keeps %s (%s)', (before, after, kept) => {
    expect(f.formatEditUpdate(v(before), v(after)).text).toBe(kept);
  });

  it('refuses a point when decimal is false', () => {
    const whole = new PrecisionLimitFormatter(2, { decimal: false });
    expect(whole.formatEditUpdate(v('1'), v('1.')).text).toBe('1');
    expect(whole.formatEditUpdate(v('1'), v('12')).text).toBe('12');
  });

  it('has no upper limit by default and gives back the very objects it got', () => {
    const plain = new PrecisionLimitFormatter(2);
    // `toBe` compares identity: a copy with the same text would fail here.
    const next = v('99999999');
    expect(plain.formatEditUpdate(v('9'), next)).toBe(next);
  });
});
