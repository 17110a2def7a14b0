/*
 * Checks that an edit is taken or refused as a whole: at a limit of 50, 60 characters pasted over
 * "abc" leave its 3 characters, not the first 50 of the paste.
 */
import { describe, expect, it } from 'vitest';
import { lengthLimit } from './length_limit_formatter';

const value = (text: string) => ({ text, selection: { baseOffset: text.length, extentOffset: text.length }, composing: { start: -1, end: -1 } });

describe('lengthLimit', () => {
  it.each([
    ['', 'a'.repeat(50), 50],
    ['a'.repeat(50), 'a'.repeat(51), 50],
    ['abc', 'abcdef'.repeat(10), 3],
    ['   ', '    ', 4],
  ])('from %j to %j keeps %i characters', (before, after, kept) => {
    expect(lengthLimit(50).formatEditUpdate(value(before) as never, value(after) as never).text).toHaveLength(kept);
  });
});
