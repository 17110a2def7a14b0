/*
 * Checks the preference helpers against a real store kept in localStorage: search history, named
 * values, values keyed by day, and the answer cache. Each test starts from an empty store, writes
 * through the static methods and reads back through them, going to the raw keys only where a
 * getter would hide what is left. The clock is faked where a stored time or a day prefix matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '../../platform/preferences/preferences';
import { SharedLumenUtils } from './shared_lumen_utils';
import { TimeUtils } from './time_utils';

// resetForTests alone leaves stored values readable, as the reload test below relies on, so the
// storage has to be cleared as well.
beforeEach(() => {
  localStorage.clear();
  Preferences.resetForTests();
});
afterEach(() => vi.useRealTimers());

describe('search history', () => {
  it('newest first, no duplicate and no move, no limit', async () => {
    await SharedLumenUtils.setSearchHistory(['B', 'A']);
    await SharedLumenUtils.setSearchHistory('A');
    expect(await SharedLumenUtils.getSearchHistory()).toEqual(['B', 'A']);
    await SharedLumenUtils.setSearchHistory('C');
    expect(await SharedLumenUtils.getSearchHistory()).toEqual(['C', 'B', 'A']);
    // Thirty new texts on top of C, B and A make 33, so nothing is trimmed.
    for (let i = 0; i < 30; i++) await SharedLumenUtils.setSearchHistory(`k${i}`);
    expect(await SharedLumenUtils.getSearchHistory()).toHaveLength(33);
  });

  // These inputs return before any write, so an empty search neither clears nor reorders the
  // history.
  it.each([[''], [null], [[]]])('%j stores nothing and answers true', async (value) => {
    await SharedLumenUtils.setSearchHistory('A');
    await expect(SharedLumenUtils.setSearchHistory(value as string | null)).resolves.toBe(true);
    expect(await SharedLumenUtils.getSearchHistory()).toEqual(['A']);
  });

  // Each filter drops one entry only: dropFirstNull on the way in, indexOf('') on the way out.
  it('drops the first null when storing and the first empty text when reading', async () => {
    await SharedLumenUtils.setSearchHistory(['x', null, 'y']);
    expect(await SharedLumenUtils.getSearchHistory()).toEqual(['x', 'y']);
    // A list of texts cannot hold a second null.
    await expect(SharedLumenUtils.setSearchHistory(['x', null, 'y', null])).rejects.toThrow(TypeError);
    // The rejected write leaves the earlier list in place.
    expect(await SharedLumenUtils.getSearchHistory()).toEqual(['x', 'y']);
  });

  it('a stored list holding only an empty text reads as empty', async () => {
    await SharedLumenUtils.setList('shared_search_history', ['']);
    expect(await SharedLumenUtils.getSearchHistory()).toEqual([]);
    // setList bypasses the history rules. Reading drops the empty text at index 1 and keeps the
    // one at index 3.
    await SharedLumenUtils.setList('shared_search_history', ['a', '', 'b', '']);
    expect(await SharedLumenUtils.getSearchHistory()).toEqual(['a', 'b', '']);
  });

  it('clearForKey removes the history and nothing else', async () => {
    await SharedLumenUtils.setSearchHistory('A');
    await SharedLumenUtils.setUserPhoto('http://f/photo.jpg');
    await SharedLumenUtils.setAlarmUseList(true);
    await SharedLumenUtils.setCache('http___x', '{}', '');
    await SharedLumenUtils.clearForKey();
    expect(await SharedLumenUtils.getSearchHistory()).toEqual([]);
    expect(await SharedLumenUtils.getUserPhoto()).toBe('http://f/photo.jpg');
    expect(await SharedLumenUtils.getAlarmUseList()).toBe(true);
    expect(await SharedLumenUtils.getCache('http___x', '')).toBe('{}');
  });
});

describe('named values', () => {
  // Flag and time fall back to false and 0, while photo and id stay null, so "never stored" can be
  // told from a cleared photo ('') or an absent id (-1).
  it('fresh store defaults', async () => {
    expect(await SharedLumenUtils.getAlarmUseList()).toBe(false);
    expect(await SharedLumenUtils.getUserPhotoTime()).toBe(0);
    expect(await SharedLumenUtils.getUserPhoto()).toBeNull();
    expect(await SharedLumenUtils.getUserInfoId()).toBeNull();
  });

  // The limit is exclusive: 10 characters leave the time at 0, 11 stamp it.
  it('setUserPhoto stamps the time only for a text longer than 10 characters', async () => {
    // Only Date is faked, so real timers keep running for the awaited store calls.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
    await SharedLumenUtils.setUserPhoto('0123456789');
    expect(await SharedLumenUtils.getUserPhoto()).toBe('0123456789');
    expect(await SharedLumenUtils.getUserPhotoTime()).toBe(0);
    await SharedLumenUtils.setUserPhoto('01234567890');
    expect(await SharedLumenUtils.getUserPhotoTime()).toBe(1_700_000_000_000);
    await SharedLumenUtils.setUserPhoto(null);
    expect(await SharedLumenUtils.getUserPhoto()).toBe('');
  });

  it('setUserInfoId of an absent id stores -1', async () => {
    await SharedLumenUtils.setUserInfoId(null);
    expect(await SharedLumenUtils.getUserInfoId()).toBe(-1);
  });

  it('set keeps booleans and integers, takes texts, refuses anything else', async () => {
    await SharedLumenUtils.set('b', true);
    await SharedLumenUtils.set('i', 3);
    await SharedLumenUtils.set('s', 'x');
    expect([await SharedLumenUtils.getBool('b'), await SharedLumenUtils.getInt('i'), await SharedLumenUtils.getString('s')]).toEqual([true, 3, 'x']);
    // 1.5 is a number but not an integer, so it falls through to the TypeError instead of being
    // rounded.
    await expect(SharedLumenUtils.set('r', 1.5)).rejects.toThrow(TypeError);
    await expect(SharedLumenUtils.set('m', {})).rejects.toThrow(TypeError);
  });

  it('values survive a reload of the store', async () => {
    await SharedLumenUtils.set('k', 'v');
    await SharedLumenUtils.setList('l', ['a']);
    Preferences.resetForTests();
    expect(await SharedLumenUtils.getString('k')).toBe('v');
    expect(await SharedLumenUtils.getStringList('l')).toEqual(['a']);
  });
});

describe('values of the day', () => {
  it('setTodayProject removes earlier days\' today_add and today_pro, keeps material', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 4 is May, matching the 2024-05 keys below.
    vi.setSystemTime(new Date(2024, 4, 1, 12));
    const yesterday = TimeUtils.nowTimeShortStr();
    await SharedLumenUtils.setTodayAdd('"a"');
    await SharedLumenUtils.setMaterial('"m"');
    // Written through set because setTodayProject would also start a removal that nobody awaits.
    await SharedLumenUtils.set(`${yesterday}today_pro`, '"p"');
    vi.setSystemTime(new Date(2024, 4, 2, 12));
    await SharedLumenUtils.setTodayAdd('"a2"');
    await SharedLumenUtils.setTodayProject('"p2"');
    // setTodayProject does not wait for its own removal; awaiting a full run here settles the keys
    // before they are listed.
    await SharedLumenUtils.deleteNotToday();
    const keys = (await Preferences.getInstance()).getKeys().sort();
    expect(keys).toEqual(['2024-05-01material', '2024-05-02today_add', '2024-05-02today_pro']);
    expect(await SharedLumenUtils.getTodayProject()).toBe('"p2"');
    expect(await SharedLumenUtils.getTodayAdd()).toBe('"a2"');
    // Yesterday's material is still stored, but the getter looks under today's prefix.
    expect(await SharedLumenUtils.getMaterial()).toBeNull();
  });
});

describe('answer cache', () => {
  it('replays an entry only for the parameters it was stored with', async () => {
    await SharedLumenUtils.setCache('http___a', '{"v":1}', '{"page":1,"status":2}');
    expect(await SharedLumenUtils.getCache('http___a', '{"page":1,"status":2}')).toBe('{"v":1}');
    // One changed parameter gives another digest, so the answer is withheld although it is still
    // stored.
    expect(await SharedLumenUtils.getCache('http___a', '{"page":1,"status":3}')).toBeNull();
  });

  it('another user clears every entry; the same user keeps them', async () => {
    await SharedLumenUtils.setCacheUser(1);
    await SharedLumenUtils.setCache('http___a', '{}', '');
    // The number 1 was stored as the text '1', so this is the same user and returns before
    // clearing.
    await SharedLumenUtils.setCacheUser('1');
    expect(await SharedLumenUtils.getCache('http___a', '')).toBe('{}');
    await SharedLumenUtils.setCacheUser(2);
    expect(await SharedLumenUtils.getCache('http___a', '')).toBeNull();
    // getCache also gives null when just the digest is gone; the raw read proves the answer itself
    // was removed.
    expect(await SharedLumenUtils.getString('http___a')).toBeNull();
  });
});
