/*
 * Checks that http(s) addresses in either letter case and paths without a scheme pass, while other
 * schemes, even behind a leading space, and null are refused.
 */
import { describe, expect, it } from 'vitest';
import { isHttpOrRelativeAddress } from './web_address';

describe('isHttpOrRelativeAddress', () => {
  it.each([
    ['https://files.example.cn/a.jpg', true],
    ['HTTP://files.example.cn/a.jpg', true],
    ['uploads/car/a.jpg', true],
    ['/uploads/car/a.jpg', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['file:///sdcard/a.jpg', false],
    ['data:image/png;base64,AAAA', false],
    [null, false],
  ])('%j: %s', (url, ok) => {
    expect(isHttpOrRelativeAddress(url)).toBe(ok);
  });
});
