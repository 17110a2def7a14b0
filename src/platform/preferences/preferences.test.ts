/*
 * Exercises the preferences through their public methods against `localStorage`: typed reads,
 * reloading, filtering of stored entries and refused writes. Both the storage and the
 * `Preferences` state are reset before each test, so no test depends on another's keys.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from './preferences';

beforeEach(() => {
  localStorage.clear();
  Preferences.resetForTests();
});

describe('Preferences', () => {
  it('keeps kinds apart and reads back at once and after a reload', async () => {
    const prefs = await Preferences.getInstance();
    await prefs.setString('s', '1');
    await prefs.setInt('i', 1);
    await prefs.setBool('b', false);
    await prefs.setStringList('l', ['a', 'b']);
    // A key read as another kind gives null, not a converted value: '1' is no int, and 1 is no
    // string.
    expect([prefs.getString('s'), prefs.getInt('s'), prefs.getInt('i'), prefs.getString('i'), prefs.getBool('b'), prefs.getStringList('l')]).toEqual([
      '1', null, 1, null, false, ['a', 'b'],
    ]);
    Preferences.resetForTests();
    const again = await Preferences.getInstance();
    expect(again.getKeys().sort()).toEqual(['b', 'i', 'l', 's']);
    expect(again.getStringList('l')).toEqual(['a', 'b']);
  });

  // Only `ok` survives: `other` lacks the `kestra.` prefix, `{not json` does not parse, and 1.5 is
  // no integer. Keys are listed without the prefix.
  it('ignores entries of others and broken entries', async () => {
    localStorage.setItem('other', '"x"');
    localStorage.setItem('kestra.broken', '{not json');
    localStorage.setItem('kestra.real', '1.5');
    localStorage.setItem('kestra.ok', '"v"');
    const prefs = await Preferences.getInstance();
    expect(prefs.getKeys()).toEqual(['ok']);
  });

  it('refuses a real number as an integer', async () => {
    const prefs = await Preferences.getInstance();
    await expect(prefs.setInt('x', 1.5)).rejects.toThrow(TypeError);
  });

  it('keeps the value in memory when the device storage refuses it', async () => {
    const prefs = await Preferences.getInstance();
    // The spy sits on the prototype because that is where `localStorage` inherits `setItem` from.
    const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(prefs.setString('k', 'v')).resolves.toBe(true);
    expect(prefs.getString('k')).toBe('v');
    spy.mockRestore();
  });

  it('a list read back is a copy', async () => {
    const prefs = await Preferences.getInstance();
    await prefs.setStringList('l', ['a']);
    // The push must reach only the returned array, so the second read still gives one item.
    prefs.getStringList('l')!.push('b');
    expect(prefs.getStringList('l')).toEqual(['a']);
  });
});
