/*
 * These tests pin the exact output of the SysUtils helpers, mostly as tables of inputs and
 * expected results passed through one assertion. The area name, the signing key and the random
 * generator come from outside the helpers, so those tests control them through a fake host answer,
 * a temporary setting and a spy. The area test depends on the order of its steps, because the name
 * it reads changes once the host has answered. The chart ladder is written out a second time here,
 * so a slip in the loops that build it shows up as a difference.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getData, MAX_Y_LADDER, SysUtils, sysUtilsInternals } from './sys_utils';
import { readHostSettings } from './read_host_settings';
import { FakeHost, flush } from '../../test_support/fake_host';
import { settings } from '../../config/settings';

describe('SysUtils texts', () => {
  it.each<[string | null | undefined, boolean]>([
    ['a.pdf', true],
    ['a.PDF', true],
    ['http://x/y/合同.Pdf', true],
    ['pdf', false],
    ['a.pdf.jpg', false],
    [null, false],
    [undefined, false],
  ])('isPdf(%j) is %s', (text, expected) => {
    expect(SysUtils.isPdf(text)).toBe(expected);
  });

  it.each([
    [1, '一'],
    [5, '五'],
    [9, '九'],
    [0, '0'],
    [10, '10'],
    [-3, '-3'],
  ])('cnNo(%d) is %s', (n, text) => {
    expect(SysUtils.cnNo(n)).toBe(text);
  });

  it.each<[string | null | undefined, string | undefined, string]>([
    ['', undefined, '无'],
    [null, undefined, '无'],
    [undefined, '-', '-'],
    ['', '暂无', '暂无'],
    ['abc', '-', 'abc'],
  ])('getData(%j, value %j) is %s', (text, value, expected) => {
    // An undefined second column leaves the option out entirely, so the default parameter supplies
    // the text expected in the first two rows.
    expect(getData(text, value === undefined ? {} : { value })).toBe(expected);
  });
});

describe('SysUtils.getYZArea', () => {
  // The first expectation has to run before readHostSettings, while the host's name is still empty
  // and the built-in one applies. The flush lets the asynchronous answer arrive before the second
  // look; the id stays 26 throughout.
  it('names the city until the host gives its location name', async () => {
    expect(SysUtils.getYZArea()).toMatchObject({ id: 26, name: '云泽市', isSelected: false });
    const host = new FakeHost();
    host.answer('getHostLocationName', '杭州市');
    readHostSettings();
    await flush();
    expect(SysUtils.getYZArea()).toMatchObject({ id: 26, name: '杭州市', isSelected: false });
  });
});

describe('SysUtils roles', () => {
  it.each<[string | null, boolean, boolean, boolean, boolean]>([
    ['101', true, false, true, false],
    ['102', false, true, true, false],
    ['104', false, false, false, true],
    ['105', false, false, false, true],
    ['106', false, false, false, true],
    ['109', false, false, false, true],
    ['103', false, false, false, false],
    [null, false, false, false, false],
  ])('%j', (role, company, driver, trans, si) => {
    expect([SysUtils.userTransCompany(role), SysUtils.userTransDriver(role), SysUtils.userTrans(role), SysUtils.userSI(role)]).toEqual([
      company,
      driver,
      trans,
      si,
    ]);
  });
});

describe('SysUtils number formats', () => {
  // The comparison with 10000 uses the unrounded value. So 9999.99999 stays in the plain branch
  // and rounds to 10000 without the unit, while 10000.4 is divided to 1.00004, rounds to 1.0000
  // and is shortened to 1.
  it.each<[number | null | undefined, string]>([
    [10000.4, '1万'],
    [10000.5, '1.0001万'],
    [8.25, '8.2500'],
    [8, '8'],
    [20000, '2万'],
    [12345, '1.2345万'],
    [10000, '10000'],
    [9999.99999, '10000'],
    [null, '0'],
    [-2.5, '-2.5000'],
  ])('getFixedData(%s) is %s', (n, text) => {
    expect(SysUtils.getFixedData(n)).toBe(text);
  });

  // An ending counts only if its zeros directly follow the point, which is why 12.5000 keeps its
  // zeros.
  it.each([
    ['12.0000', '12'],
    ['12.0', '12'],
    ['12.5000', '12.5000'],
    ['12', '12'],
    ['1.00', '1'],
  ])('fixedStringNum(%s) is %s', (text, expected) => {
    expect(SysUtils.fixedStringNum(text)).toBe(expected);
  });
});

describe('SysUtils.getSha256WithKey', () => {
  it('matches the RFC 4231 HMAC-SHA256 test vectors', () => {
    expect(sysUtilsInternals.hmacSha256Hex('Jefe', 'what do ya want for nothing?')).toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
    expect(sysUtilsInternals.hmacSha256Hex('\x0b'.repeat(20), 'Hi There')).toBe(
      'b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7',
    );
  });

  it('signs with the deployment key and gives "" for ""', () => {
    expect(SysUtils.getSha256WithKey('')).toBe('');
    expect(SysUtils.getSha256WithKey(null)).toBe('');
    const digest = SysUtils.getSha256WithKey('13800000000');
    expect(digest).toMatch(/^[0-9a-f]{64}$/);
    expect(digest).toBe(sysUtilsInternals.hmacSha256Hex(settings.hmacKey, '13800000000'));
  });

  it('gives the RFC 4231 digest when the deployment key is that of the vector', () => {
    const saved = settings.hmacKey;
    // The key is read from the shared settings at call time, so this assignment takes effect at
    // once. The finally block puts the old key back even when the expectation fails.
    (settings as { hmacKey: string }).hmacKey = 'Jefe';
    try {
      expect(SysUtils.getSha256WithKey('what do ya want for nothing?')).toBe('5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843');
    } finally {
      (settings as { hmacKey: string }).hmacKey = saved;
    }
  });
});

describe('SysUtils.randomString', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('gives 5 characters of the alphabet', () => {
    const alphabet = 'qwertyuiopasdfghjklzxcvbnmQWERTYUIOPASDFGHJKLZXCVBNM0123456789';
    for (let i = 0; i < 200; i++) {
      const code = SysUtils.randomString();
      expect(code).toHaveLength(5);
      for (const c of code) expect(alphabet).toContain(c);
    }
  });

  it('draws from the secure generator without bias', () => {
    // 248 is the first byte past the largest multiple of 62; it must be redrawn.
    const bytes = [248, 0, 255, 61, 62, 123, 247];
    // The generator asks for one byte per attempt, so a single shift serves each call, redraws
    // included.
    const fill = (array: Uint8Array) => {
      array[0] = bytes.shift()!;
      return array;
    };
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(fill as typeof crypto.getRandomValues);
    // 248 and 255 are rejected. The rest, modulo 62, give 0, 61, 0, 61 and 61, where index 0 is q
    // and index 61 is 9, the last character.
    expect(SysUtils.randomString()).toBe('q9q99');
  });
});

describe('SysUtils.getMaxY', () => {
  // Both ends are included: 150 to 500 by 50 gives 8 values.
  const range = (from: number, to: number, step: number) => Array.from({ length: (to - from) / step + 1 }, (_, i) => from + i * step);
  const ladder = [
    5, 10, 50, 100,
    ...range(150, 500, 50), ...range(600, 1000, 100), 1500, 2000,
    ...range(2500, 5000, 500), ...range(6000, 10000, 1000), 15000, 20000,
    ...range(25000, 50000, 5000), ...range(60000, 100000, 10000), 150000, 200000,
    ...range(250000, 500000, 50000), ...range(600000, 1000000, 100000), 1500000, 2000000,
    ...range(2500000, 5000000, 500000), ...range(6000000, 10000000, 1000000), 15000000, 20000000,
    ...range(25000000, 50000000, 5000000), ...range(60000000, 90000000, 10000000),
  ];

  it('holds the whole ladder', () => {
    // Neighbouring decades both produce their shared boundary, such as 1000, so this equality also
    // proves that duplicates were removed.
    expect(MAX_Y_LADDER).toEqual(ladder);
  });

  it('gives every rung to the values just below it and the next rung to the rung itself', () => {
    for (let i = 0; i < ladder.length; i++) {
      expect(SysUtils.getMaxY(ladder[i] - 0.5)).toBe(ladder[i]);
      // The comparison is strict, so a rung moves up to its successor; the last one has none and
      // comes back unchanged.
      expect(SysUtils.getMaxY(ladder[i])).toBe(i + 1 < ladder.length ? ladder[i + 1] : ladder[i]);
    }
  });

  it.each([
    [4.9, 5],
    [5, 10],
    [49, 50],
    [50, 100],
    [100, 150],
    [120.5, 150],
    [1000, 1500],
    [16000, 20000],
    [0, 5],
    [-7, 5],
    [90000000, 90000000],
    [123456789, 123456789],
  ])('getMaxY(%d) is %d', (value, max) => {
    expect(SysUtils.getMaxY(value)).toBe(max);
  });
});
