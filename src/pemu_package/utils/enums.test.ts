/*
 * Checks that defineEnum builds a frozen object whose members are plain texts of the form
 * Name.member, and that the two lookup functions recover a member's name and position from such a
 * text.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum, enumIndex, enumMemberName, type EnumValue } from './enums';

const HttpResultType = defineEnum('HttpResultType', ['LOAD_CACHE', 'RESULT_OK', 'RESULT_FAIL'] as const);
type HttpResultType = EnumValue<typeof HttpResultType>;

describe('defineEnum', () => {
  it('gives each member the text form Name.member', () => {
    const ok: HttpResultType = HttpResultType.RESULT_OK;
    expect(ok).toBe('HttpResultType.RESULT_OK');
    expect(`${HttpResultType.LOAD_CACHE}`).toBe('HttpResultType.LOAD_CACHE');
    expect(HttpResultType.values).toEqual(['HttpResultType.LOAD_CACHE', 'HttpResultType.RESULT_OK', 'HttpResultType.RESULT_FAIL']);
    expect(HttpResultType.enumName).toBe('HttpResultType');
  });

  it('tells member names and positions', () => {
    expect(enumMemberName(HttpResultType.RESULT_FAIL)).toBe('RESULT_FAIL');
    expect(enumIndex(HttpResultType, HttpResultType.RESULT_OK)).toBe(1);
    // The whole text is compared, so a member of the same name under another enum is not found.
    expect(enumIndex(HttpResultType, 'Other.RESULT_OK')).toBe(-1);
  });

  it('is frozen and refuses clashing members', () => {
    expect(Object.isFrozen(HttpResultType)).toBe(true);
    // A repeated name would give two members the same text, and a member called "values" would
    // collide with the list of that name.
    expect(() => defineEnum('X', ['a', 'a'])).toThrow();
    expect(() => defineEnum('X', ['values'])).toThrow();
  });
});
