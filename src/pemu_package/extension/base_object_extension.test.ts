/*
 * Checks the fallback for missing values and the list access that gives undefined where no element
 * exists.
 */
import { describe, expect, it } from 'vitest';
import { defaultStr, findData, findFirst, findLast } from './base_object_extension';

describe('defaultStr', () => {
  // Only null, undefined and "" are replaced, so 0 and false survive. `data` keeps its type: the
  // last row gives the number 5, not a text.
  it.each<[unknown, unknown, unknown]>([
    [0, undefined, 0],
    [false, undefined, false],
    ['a', 'x', 'a'],
    ['', undefined, '无'],
    [null, undefined, '无'],
    [undefined, '-', '-'],
    ['', 5, 5],
  ])('%j with data %j gives %j', (value, data, expected) => {
    expect(defaultStr(value, { data })).toBe(expected);
  });
});

describe('safe element access', () => {
  const list = ['a', 'b', 'c'];
  it.each([
    [0, 'a'],
    [2, 'c'],
    [3, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('findData at %d', (index, expected) => {
    expect(findData(list, index)).toBe(expected);
  });

  it('first and last of lists, empty lists and nothing', () => {
    expect(findFirst(list)).toBe('a');
    expect(findLast(list)).toBe('c');
    expect(findFirst([])).toBeUndefined();
    // The last index of an empty list is -1, which `findData` rejects.
    expect(findLast([])).toBeUndefined();
    expect(findFirst(null)).toBeUndefined();
    expect(findLast(undefined)).toBeUndefined();
    // An object with a key 0 is still no array, so the lookup is refused.
    expect(findData({ 0: 'x' } as unknown as string[], 0)).toBeUndefined();
  });
});
