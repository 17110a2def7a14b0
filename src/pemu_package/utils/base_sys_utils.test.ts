/*
 * Tables of inputs and expected results pin down the static helpers of BaseSysUtils, mainly at
 * their edges. Absent, empty or unreadable text must give a fixed fallback and not throw: "" for a
 * digest, -1 for an integer, false for a test and the accent colour for a colour. The helpers keep
 * no state between calls, so the rows can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { BaseSysUtils } from './base_sys_utils';

describe('BaseSysUtils.empty', () => {
  // A list is judged by its length alone, so [null] is not empty although its one entry is.
  it.each<[string, unknown, boolean]>([
    ['null', null, true],
    ['undefined', undefined, true],
    ['empty text', '', true],
    ['empty list', [], true],
    ['map with entries', { a: 1 }, true],
    ['a Date (not text, list, file, number, boolean)', new Date(), true],
    ['text', 'a', false],
    ['list', [null], false],
    ['zero', 0, false],
    ['false', false, false],
    ['file', new File(['x'], 'a.txt'), false],
  ])('%s', (_, value, expected) => {
    expect(BaseSysUtils.empty(value)).toBe(expected);
  });
});

describe('BaseSysUtils.getMd5', () => {
  it.each([
    ['', ''],
    [null, ''],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
  ])('%s', (text, digest) => {
    expect(BaseSysUtils.getMd5(text)).toBe(digest);
  });
});

describe('BaseSysUtils number texts', () => {
  // The whole text must be an integer: "12a" and "1.5" give -1 and are not cut down to 12 or 1.
  it.each([
    ['12', 12],
    [' -7 ', -7],
    ['+3', 3],
    ['0x1F', 31],
    ['12a', -1],
    ['1.5', -1],
    ['', -1],
    [null, -1],
  ])('str2Int(%j) is %d', (text, value) => {
    expect(BaseSysUtils.str2Int(text)).toBe(value);
  });

  it.each([
    ['1e3', true],
    ['1.5', true],
    ['-2', true],
    ['.5', true],
    ['12a', false],
    ['', false],
    [null, false],
  ])('isNumber(%j) is %s', (text, value) => {
    expect(BaseSysUtils.isNumber(text)).toBe(value);
  });
});

describe('BaseSysUtils.equals', () => {
  it.each<[unknown, unknown, boolean]>([
    [null, null, false],
    ['101', undefined, false],
    ['101', '101', true],
    ['101', 101, false],
    [1, 1.0, true],
  ])('%j and %j give %s', (a, b, expected) => {
    expect(BaseSysUtils.equals(a, b)).toBe(expected);
  });
});

describe('BaseSysUtils.getColor', () => {
  // "0x802B7FFB" has ten characters, so no prefix rule rewrites it; it is parsed as it stands and
  // its alpha 80 becomes ff. "red" fits no rule and does not parse, so it gives the same accent
  // colour as no text.
  it.each([
    ['#2B7FFB', 0xff2b7ffb],
    ['2B7FFB', 0xff2b7ffb],
    ['0x2B7FFB', 0xff2b7ffb],
    ['0x802B7FFB', 0xff2b7ffb],
    ['0xff26C26E', 0xff26c26e],
    ['', 0xff2b7ffb],
    [null, 0xff2b7ffb],
    ['red', 0xff2b7ffb],
  ])('%j', (text, color) => {
    expect(BaseSysUtils.getColor(text)).toBe(color);
  });
});

describe('BaseSysUtils.isCarNo', () => {
  // "浙AD12345" passes as 浙, A, the four characters D123 and the two-character ending 45. "A123456"
  // fails at its second character, which must be a letter.
  it.each([
    ['浙A12345', true],
    ['浙a1234b', true],
    ['浙AD12345', true],
    ['浙A1234挂', true],
    ['使A12345', true],
    ['浙A1234', false],
    ['浙A123456789', false],
    ['A123456', false],
    ['', false],
    [null, false],
  ])('%j is %s', (text, expected) => {
    expect(BaseSysUtils.isCarNo(text)).toBe(expected);
  });
});
