/*
 * Checks how the host application is recognised and how its answers end up in the exported
 * settings. Those exports are live bindings, so a test reads the new value by name once the
 * pending answers have settled. A fresh `FakeHost` per test records the calls, which lets the
 * order of questions be checked as well.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { applyPackageInfo, hostFile, hostLocationName, hostUserRole, isMainHost, isSiblingHost, uploadUrlNew } from './host_settings';
import { readHostSettings } from './read_host_settings';
import { FakeHost, flush as settle, setPlatform } from '../../test_support/fake_host';

let host: FakeHost;
const methods = (h: FakeHost, channel?: string) => h.calls.filter((c) => channel === undefined || c.channel === channel).map((c) => c.method);
beforeEach(() => {
  host = new FakeHost();
});
// The platform outlives a test, and the first settings test relies on iOS without setting it.
afterEach(() => setPlatform('ios'));

describe('isSiblingHost', () => {
  // The package name matches in either letter case, while the application name must be exact:
  // surrounding spaces make it fail.
  it.each([
    [{ appName: 'x', packageName: 'cn.DorVik.app' }, true],
    [{ appName: 'x', packageName: 'com.DORVIK' }, true],
    [{ appName: '石鹿', packageName: 'cn.norvel' }, true],
    [{ appName: ' 石鹿 ', packageName: 'cn.norvel' }, false],
    [{ appName: '', packageName: '' }, false],
  ])('%j gives %s', (info, expected) => {
    expect(isSiblingHost(info)).toBe(expected);
  });

  // The flag is module state and stays false for the tests after this one.
  it('only ever clears isMainHost', () => {
    applyPackageInfo({ appName: '', packageName: '' });
    expect(isMainHost).toBe(true);
    applyPackageInfo({ appName: '石鹿', packageName: '' });
    applyPackageInfo({ appName: '', packageName: '' });
    expect(isMainHost).toBe(false);
  });
});

describe('readHostSettings', () => {
  it('stores the four answers; on iOS the upload scheme is new without asking', async () => {
    host.answer('getHostLocationName', '杭州市');
    host.answer('getHostFile', 'http://files/');
    host.answer('getUserRole', 'zfd');
    readHostSettings();
    await settle();
    expect([uploadUrlNew, hostLocationName, hostFile, hostUserRole]).toEqual([true, '杭州市', 'http://files/', 'zfd']);
    // The upload scheme question is absent from the list.
    expect(methods(host)).toEqual(['getHostLocationName', 'getHostFile', 'getUserRole']);
  });

  it('asks the Android host in order: upload scheme, location name, file host, role', async () => {
    setPlatform('android');
    host.answer('useUploadUrlNew', false);
    readHostSettings();
    await settle();
    expect(methods(host, 'cn.norvel.kestra/sharedUtils')).toEqual(['useUploadUrlNew', 'getHostLocationName', 'getHostFile', 'getUserRole']);
    expect(uploadUrlNew).toBe(false);
  });
});
