/*
 * Checks body and header signing by rebuilding each signing text by hand and hashing it with
 * Node's own MD5, then comparing with what `HttpUtils` gives through the methods it inherits. Each
 * test starts from a fresh fake host with four stock answers and a frozen date, so the expected
 * texts can be written out in full. Tests that need another host answer replace it before the
 * call, because the values are read from the host during signing. The last test goes through
 * `HttpManager` and a sandbox instead, on the real clock.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectedBodySign, expectedHeaderSign } from '../../../dev/sandbox/signing';
import { FakeHost } from '../../test_support/fake_host';
import { currentUserId } from './current_user_id';
import { HttpManager } from './http_manager';
import { HttpUtils } from './http_utils';
import { routeToSandbox } from '../../test_support/sandbox';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const T = 1_700_000_000;

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost().answer('getUserKey', 'KEY-42').answer('getUserId', '42').answer('getUserAreaId', '7').answer('getOsVersion', 'V');
  // Only `Date` is faked; timers keep running, so awaited work is not held up by the frozen clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The 999 ms show that seconds are cut off, not rounded: rounding would give T + 1 and change
  // every signature.
  vi.setSystemTime(T * 1000 + 999);
});
afterEach(() => vi.useRealTimers());

describe('HttpUtils.format', () => {
  it('reproduces the worked example: signing text, body key order, the null entry dropped', async () => {
    const params = { page: 1, name: 'N', ids: [1, 2], x: null };
    const body = await HttpUtils.format(params);
    // Keys in sorted order, then the user key. `ids` has no pair because lists are not signed, and
    // `x` has none because null entries are dropped.
    const signing = `name=N&osVersion=V&page=1&timestamp=${T}&type=city_app&userAreaId=7&userId=42&key=KEY-42`;
    // The caller's keys come first, then the client fields in the order they are assigned, and
    // `sign` last, since it is added once the text is hashed.
    expect(Object.keys(body)).toEqual(['page', 'name', 'ids', 'type', 'userId', 'userAreaId', 'osVersion', 'timestamp', 'sign']);
    expect(body).toEqual({ page: 1, name: 'N', ids: [1, 2], type: 'city_app', userId: 42, userAreaId: 7, osVersion: 'V', timestamp: T, sign: md5(signing).toUpperCase() });
    expect(body.sign).toMatch(/^[0-9A-F]{32}$/);
    expect(params).toEqual({ page: 1, name: 'N', ids: [1, 2], x: null });
    expect(host.calls.map((c) => c.method)).toEqual(['getUserKey', 'getUserId', 'getUserAreaId', 'getOsVersion']);
  });

  it('replaces caller entries of the client fields in place before signing', async () => {
    const body = await HttpUtils.format({ userId: 'me', a: 'b', type: 'x', timestamp: 1, osVersion: 'old', userAreaId: 99 });
    // Assigning to a key that already exists keeps its place, so only `sign` is appended.
    expect(Object.keys(body)).toEqual(['userId', 'a', 'type', 'timestamp', 'osVersion', 'userAreaId', 'sign']);
    expect(body).toMatchObject({ userId: 42, type: 'city_app', timestamp: T, osVersion: 'V', userAreaId: 7 });
    expect(body.sign).toBe(md5(`a=b&osVersion=V&timestamp=${T}&type=city_app&userAreaId=7&userId=42&key=KEY-42`).toUpperCase());
  });

  it.each([
    ['an empty text as "k=&"', { k: '' }, 'k=&'],
    ['booleans as true/false', { on: true, off: false }, 'off=false&on=true&'],
    ['a whole real number as "1", a fraction as it is', { a: 1.0, b: 2.5 }, 'a=1&b=2.5&'],
    ['upper case before lower case', { Zeta: 'z', alpha: 'a' }, 'Zeta=z&alpha=a&'],
    ['lists and maps not at all', { ids: [1], m: { a: 1 } }, ''],
  ])('signs %s', async (_name, params, signed) => {
    const body = await HttpUtils.format(params);
    // Each signed sample key sorts before "osVersion" ("off" and "on" included), so its pairs can
    // simply be put in front of the client fields.
    expect(body.sign).toBe(md5(`${signed}osVersion=V&timestamp=${T}&type=city_app&userAreaId=7&userId=42&key=KEY-42`).toUpperCase());
    // Leaving a list or map out of the signing text does not remove it from the body.
    for (const key of Object.keys(params)) expect(body).toHaveProperty(key);
  });

  it('gives userId 0 for a non-numeric host id and signs an absent user key as empty text', async () => {
    // "abc" has no integer value and becomes 0; the null key becomes an empty text, so the signing
    // text ends in a bare "key=".
    host.answer('getUserId', 'abc').answer('getUserKey', null);
    const body = await HttpUtils.format({});
    expect(body.userId).toBe(0);
    expect(body.sign).toBe(md5(`osVersion=V&timestamp=${T}&type=city_app&userAreaId=7&userId=0&key=`).toUpperCase());
  });

  it('is checked by the sandbox with the same rule', async () => {
    const body = await HttpUtils.format({ page: 1, ratio: 1.0, name: '浙A12345', on: true, ids: [1] });
    expect(expectedBodySign(body, 'KEY-42')).toBe(body.sign);
  });
});

describe('signing headers', () => {
  it('signs the lower-case MD5 of key, time, client type and the host id text', async () => {
    const headers = await HttpUtils.signHeaders();
    expect(Object.entries(headers)).toEqual([
      ['Norvel-Time', String(T)],
      ['Norvel-User', '42'],
      ['Norvel-Type', 'city_app'],
      ['Norvel-Sign', md5(`KEY-42${T}city_app42`)],
    ]);
    expect(headers['Norvel-Sign']).toBe(expectedHeaderSign('KEY-42', String(T), '42'));
    // A fixed vector: MD5 of "KEY-421700000000city_app42".
    expect(headers['Norvel-Sign']).toBe('a396768675aa364cb35ec58018f54d52');
    // An imported binding is live, so this reads the value `signHeaders` has just set.
    expect(currentUserId).toBe(42);
  });

  it('uses the host text in the signature but the integer in "Norvel-User"', async () => {
    host.answer('getUserId', 'x9');
    const headers = await HttpUtils.signHeaders();
    expect(headers['Norvel-User']).toBe('0');
    // The raw text "x9" is hashed while the user header carries the parsed 0, so the two must not
    // be derived from each other.
    expect(headers['Norvel-Sign']).toBe(md5(`KEY-42${T}city_appx9`));
    expect(currentUserId).toBe(0);
  });

  it('signs "0" when the host gives no user id', async () => {
    host.answer('getUserId', null);
    expect((await HttpUtils.signHeaders())['Norvel-Sign']).toBe(md5(`KEY-42${T}city_app0`));
  });
});

describe('a parameter map that carries its own "sign"', () => {
  it('is signed as if the key were absent', async () => {
    const withSign = await HttpUtils.format({ page: 1, name: 'N', sign: 'FROM-HOST' });
    const without = await HttpUtils.format({ page: 1, name: 'N' });
    expect(withSign.sign).toBe(without.sign);
    expect(withSign.sign).toBe(expectedBodySign(withSign, 'KEY-42'));
  });

  it('is accepted by the sandbox', async () => {
    // Back to the real clock, so the posted timestamp is the current second and not T.
    vi.useRealTimers();
    const { sandbox } = routeToSandbox();
    try {
      const result = await HttpManager.httpPost('http://sandbox.test/main/home/common/areas', { areaId: 7, sign: 'FROM-HOST' });
      expect(result.code).toBe(200);
      expect(sandbox.journal.map((e) => e.status)).toEqual([200]);
      expect(sandbox.journal[0].body.sign).not.toBe('FROM-HOST');
    } finally {
      // The shared clean-up restores only the clock, so stubbed globals are undone here, even when
      // an expectation above throws.
      vi.unstubAllGlobals();
    }
  });
});
