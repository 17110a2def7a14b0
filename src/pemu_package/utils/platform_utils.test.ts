/*
 * Sets the page address and reads both getters: `platform=android` selects Android, while
 * `platform=ios` or no platform at all counts as iOS. The address is restored after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformUtils } from './platform_utils';

describe('PlatformUtils', () => {
  afterEach(() => {
    window.history.replaceState(null, '', '/');
  });

  it.each([
    ['/?route=abc&platform=android', false, true],
    ['/?route=abc&platform=ios', true, false],
    ['/?route=abc', true, false],
  ])('%s', (address, ios, android) => {
    window.history.replaceState(null, '', address);
    expect(PlatformUtils._isIOS).toBe(ios);
    expect(PlatformUtils._isAndroid).toBe(android);
  });
});
