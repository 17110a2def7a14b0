/*
 * Checks which elements survive the filter and how the joined text is built from the rest.
 */
import { describe, expect, it } from 'vitest';
import { toStringWith } from './base_list_extension';

describe('toStringWith', () => {
  it('joins the non-empty elements and leaves the caller\'s list alone', () => {
    const list = ['a', '', 'b'];
    expect(toStringWith(list, { splitUnit: ',' })).toBe('a,b');
    expect(list).toEqual(['a', '', 'b']);
  });

  // Only the outermost brackets are cut off, so a nested list keeps its own, while its ", " is
  // replaced like any other: [p、q].
  it.each<[unknown[] | null, { def?: string; splitUnit?: string }, string]>([
    [['甲', '乙', '丙'], {}, '甲、乙、丙'],
    [['a', null, [], { k: 1 }, 0, false, 2.5], {}, 'a、0、false、2.5'],
    [['x, y', 'z'], { splitUnit: '/' }, 'x/y/z'],
    [[['p', 'q']], {}, '[p、q]'],
    [[], {}, '无'],
    [['', null], { def: '-' }, '-'],
    [null, {}, '无'],
  ])('%j %j gives %j', (list, opts, expected) => {
    expect(toStringWith(list, opts)).toBe(expected);
  });
});
