/*
 * Tables of input and expected result for the parsers and the text form. `toBe` compares by
 * `Object.is`, so 0 and -0 count as different and a wrong sign on zero fails.
 */
import { describe, expect, it } from 'vitest';
import { parseInteger, parseNumber, parseReal, textOf } from './values';

describe('parseInteger', () => {
  // Fifteen digits are the most the digit-by-digit form takes. '9007199254740993' has sixteen,
  // goes through BigInt, and rounds to ...992 when it becomes a number. '-0' must give plain 0,
  // which is why the short form negates only nonzero values.
  it.each([
    ['12', 12], [' -7 ', -7], ['+3', 3], ['0x1F', 31], ['-0XfF', -255],
    ['', null], ['   ', null], ['12a', null], ['1.5', null], ['1e3', null], ['1,000', null],
    ['9223372036854775808', null], ['0x', null],
    // The digit-by-digit form and where it hands over to the full parse.
    ['-0', 0], ['007', 7], ['-', null], ['+', null], ['1-2', null], ['999999999999999', 999999999999999], ['-999999999999999', -999999999999999],
    ['9007199254740993', 9007199254740992], ['-9223372036854775808', -9223372036854775808], ['12 ', 12], ['١٢', null],
  ])('%j → %j', (text, expected) => expect(parseInteger(text)).toBe(expected));
});

describe('parseReal', () => {
  it.each([
    ['5', 5], ['5.25', 5.25], ['.5', 0.5], ['5.', 5], ['-1e3', -1000], ['1E-2', 0.01], ['Infinity', Infinity], ['-Infinity', -Infinity],
    ['', null], [' ', null], ['1,5', null], ['abc', null], ['12kg', null], ['.', null], ['e3', null],
  ])('%j → %j', (text, expected) => expect(parseReal(text)).toBe(expected));
  it('reads NaN', () => expect(parseReal('NaN')).toBeNaN());
});

describe('parseNumber', () => {
  it('prefers the integer form', () => {
    // Only the integer parse reads hexadecimal; '2.5' fails there and falls through to the real
    // parse.
    expect(parseNumber(' 0x10 ')).toBe(16);
    expect(parseNumber('2.5')).toBe(2.5);
    expect(parseNumber('x')).toBeNull();
  });
});

describe('textOf', () => {
  it.each([
    [null, 'null'], [undefined, 'null'], ['a', 'a'], [12, '12'], [0.5, '0.5'], [true, 'true'],
    [[1, 'a', null], '[1, a, null]'], [{ k: 1, m: [2] }, '{k: 1, m: [2]}'], [[], '[]'], [{}, '{}'],
  ])('%j → %s', (value, expected) => expect(textOf(value)).toBe(expected));
});
