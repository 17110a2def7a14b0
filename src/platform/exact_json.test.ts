/*
 * Tests JSON reading and writing around 9007199254740991, the largest safe integer: beyond it
 * parseJson gives bigints and stringifyJson writes their digits unquoted.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from './exact_json';

describe('exact JSON', () => {
  // As a number, 9007199254740993 would round to 9007199254740992, so the bigint rows fail if
  // their value ever passes through one.
  it.each([
    ['a big id', '{"id":9007199254740993}', { id: 9007199254740993n }],
    ['a big negative id in a list', '[-9007199254740993,1]', [-9007199254740993n, 1]],
    ['the largest safe integer stays a number', '{"id":9007199254740991}', { id: 9007199254740991 }],
    ['digits inside a text stay a text', '{"no":"9007199254740993","q":"a\\"9007199254740993"}', { no: '9007199254740993', q: 'a"9007199254740993' }],
    ['a long real stays a number', '{"lat":30.1234567890123456,"e":1.5e300}', { lat: 30.1234567890123456, e: 1.5e300 }],
    ['a key of digits', '{"9007199254740993":9007199254740993}', { '9007199254740993': 9007199254740993n }],
    ['a bare big id (a launch parameter)', ' 9007199254740993', 9007199254740993n],
  ])('%s', (_name, text, value) => {
    expect(parseJson(text)).toEqual(value);
  });

  it('writes a bigint back with the same digits, as a number', () => {
    const body = { id: 9007199254740993n, ids: [9007199254740995n, 2], name: '张建国' };
    // Bigints are marked on output only once one has been read, which the rows above have done;
    // before that the ids would come out quoted.
    expect(stringifyJson(body)).toBe('{"id":9007199254740993,"ids":[9007199254740995,2],"name":"张建国"}');
    expect(parseJson(stringifyJson(body)!)).toEqual(body);
  });

  it('other writers get the digits as a text instead of failing', () => {
    // Importing exact_json gives BigInt a toJSON; without one JSON.stringify throws a TypeError.
    expect(JSON.stringify({ id: 9007199254740993n })).toBe('{"id":"9007199254740993"}');
  });

  it('broken JSON fails as JSON.parse does', () => {
    // This text has a 16-digit run and takes the marking path; the next one goes straight to
    // JSON.parse.
    expect(() => parseJson('{"id":9007199254740993')).toThrow(SyntaxError);
    expect(() => parseJson('{"a":')).toThrow(SyntaxError);
  });
});
