// The module's preferences: named keys, the search history, values of the
// current day and the request pipeline's answer cache.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { Preferences } from '../../platform/preferences/preferences';
import { isInteger } from '../../pemu_package/utils/values';
import { TimeUtils } from './time_utils';

export const SEARCH_HISTORY_KEY = 'shared_search_history';
export const USER_PHOTO_KEY = 'shared_user_photo';
export const USER_PHOTO_TIME_KEY = 'shared_user_photo_time';
export const USER_INFO_ID_KEY = 'shared_user_info_id';
export const ALARM_USE_LIST_KEY = 'shared_get_alarm_use_list';
export const CACHED_USER_INFO_KEY = 'cached_user_info';
const MATERIAL = 'material';
const TODAY_ADD = 'today_add';
const TODAY_PRO = 'today_pro';
// The answer cache's bookkeeping: which keys are cache entries, the digest of
// the request parameters each was stored with, and for which user. The
// parameters themselves are never stored: they may name a person or a phone.
const CACHE_KEYS_KEY = 'shared_answer_cache_keys';
const CACHE_USER_KEY = 'shared_answer_cache_user';
const CACHE_DIGEST_SUFFIX = '#paramsDigest';
/** Earlier builds stored the parameters in the clear under this suffix. */
const CACHE_CLEAR_PARAMS_SUFFIX = '#params';

/** SHA-256 of the parameters' text, in hex. */
function paramsDigest(params: string): string {
  return bytesToHex(sha256(utf8ToBytes(params)));
}

const store = () => Preferences.getInstance();

function today(): string {
  return TimeUtils.nowTimeShortStr();
}

/** The list without its first null entry. */
function dropFirstNull<T>(list: (T | null | undefined)[]): T[] {
  const i = list.findIndex((e) => e === null || e === undefined);
  return (i < 0 ? list : [...list.slice(0, i), ...list.slice(i + 1)]) as T[];
}

export class SharedLumenUtils {
  // ------------------------------------------------------------ general

  /** Booleans and integers keep their kind; anything else must be a text. */
  static async set(key: string, value: unknown): Promise<boolean> {
    const prefs = await store();
    if (typeof value === 'boolean') return prefs.setBool(key, value);
    if (isInteger(value)) return prefs.setInt(key, value);
    if (typeof value === 'string') return prefs.setString(key, value);
    throw new TypeError(`SharedLumenUtils.set: ${key} takes a text, an integer or a boolean`);
  }

  static async getString(key: string): Promise<string | null> {
    return (await store()).getString(key);
  }

  static async getBool(key: string): Promise<boolean | null> {
    return (await store()).getBool(key);
  }

  static async getInt(key: string): Promise<number | null> {
    return (await store()).getInt(key);
  }

  static async getStringList(key: string): Promise<string[]> {
    return (await store()).getStringList(key) ?? [];
  }

  static async setList(key: string, value: string[]): Promise<boolean> {
    return (await store()).setStringList(key, value);
  }

  static async remove(key: string): Promise<boolean> {
    return (await store()).remove(key);
  }

  /** Removes the search history and nothing else. */
  static clearForKey(): Promise<boolean> {
    return SharedLumenUtils.remove(SEARCH_HISTORY_KEY);
  }

  // ------------------------------------------------------------ search history

  /** A text goes to the front unless already there; a list replaces the history. */
  static async setSearchHistory(value: string | (string | null)[] | null | undefined): Promise<boolean> {
    let list: (string | null)[];
    if (Array.isArray(value)) {
      if (value.length === 0) return true;
      list = value;
    } else {
      if (value === null || value === undefined || value.length === 0) return true;
      const history = await SharedLumenUtils.getStringList(SEARCH_HISTORY_KEY);
      list = history.includes(value) ? history : [value, ...history];
    }
    return SharedLumenUtils.setList(SEARCH_HISTORY_KEY, dropFirstNull(list));
  }

  static async getSearchHistory(): Promise<string[]> {
    const list = await SharedLumenUtils.getStringList(SEARCH_HISTORY_KEY);
    const i = list.indexOf('');
    return i < 0 ? list : [...list.slice(0, i), ...list.slice(i + 1)];
  }

  // ------------------------------------------------------------ user photo and id

  static async setUserPhoto(photo: string | null | undefined): Promise<boolean> {
    const text = photo ?? '';
    if (text.length > 10) await SharedLumenUtils.set(USER_PHOTO_TIME_KEY, Date.now());
    return SharedLumenUtils.set(USER_PHOTO_KEY, text);
  }

  static getUserPhoto(): Promise<string | null> {
    return SharedLumenUtils.getString(USER_PHOTO_KEY);
  }

  static async getUserPhotoTime(): Promise<number> {
    return (await SharedLumenUtils.getInt(USER_PHOTO_TIME_KEY)) ?? 0;
  }

  static setUserInfoId(id: number | null | undefined): Promise<boolean> {
    return SharedLumenUtils.set(USER_INFO_ID_KEY, id ?? -1);
  }

  static getUserInfoId(): Promise<number | null> {
    return SharedLumenUtils.getInt(USER_INFO_ID_KEY);
  }

  static setAlarmUseList(flag: boolean): Promise<boolean> {
    return SharedLumenUtils.set(ALARM_USE_LIST_KEY, flag);
  }

  static async getAlarmUseList(): Promise<boolean> {
    return (await SharedLumenUtils.getBool(ALARM_USE_LIST_KEY)) ?? false;
  }

  // ------------------------------------------------------------ values of the day

  static setMaterial(value: unknown): Promise<boolean> {
    return SharedLumenUtils.set(today() + MATERIAL, value);
  }

  static setTodayAdd(value: unknown): Promise<boolean> {
    return SharedLumenUtils.set(today() + TODAY_ADD, value);
  }

  static async setTodayProject(value: unknown): Promise<boolean> {
    const done = await SharedLumenUtils.set(today() + TODAY_PRO, value);
    void SharedLumenUtils.deleteNotToday();
    return done;
  }

  static getMaterial(): Promise<string | null> {
    return SharedLumenUtils.getString(today() + MATERIAL);
  }

  static getTodayAdd(): Promise<string | null> {
    return SharedLumenUtils.getString(today() + TODAY_ADD);
  }

  static getTodayProject(): Promise<string | null> {
    return SharedLumenUtils.getString(today() + TODAY_PRO);
  }

  /** Removes the "today_add" and "today_pro" values of other days. */
  static async deleteNotToday(): Promise<void> {
    const prefs = await store();
    const keep = new Set([today() + TODAY_ADD, today() + TODAY_PRO]);
    for (const key of prefs.getKeys()) {
      if (keep.has(key)) continue;
      if (key.includes(TODAY_ADD) || key.includes(TODAY_PRO)) await prefs.remove(key);
    }
  }

  // ------------------------------------------------------------ answer cache

  /** Stores the answer of an address with the digest of the request parameters it answered. */
  static async setCache(key: string, answer: string, params: string): Promise<void> {
    const prefs = await store();
    await prefs.setString(key, answer);
    await prefs.setString(key + CACHE_DIGEST_SUFFIX, paramsDigest(params));
    const keys = prefs.getStringList(CACHE_KEYS_KEY) ?? [];
    if (!keys.includes(key)) await prefs.setStringList(CACHE_KEYS_KEY, [...keys, key]);
  }

  /** The stored answer of an address, only when it was stored for the same parameters. */
  static async getCache(key: string, params: string): Promise<string | null> {
    const prefs = await store();
    const digest = prefs.getString(key + CACHE_DIGEST_SUFFIX);
    if (digest === null || digest !== paramsDigest(params)) return null;
    return prefs.getString(key);
  }

  static async clearCache(): Promise<void> {
    const prefs = await store();
    for (const key of prefs.getStringList(CACHE_KEYS_KEY) ?? []) {
      await prefs.remove(key);
      await prefs.remove(key + CACHE_DIGEST_SUFFIX);
      await prefs.remove(key + CACHE_CLEAR_PARAMS_SUFFIX);
    }
    await prefs.remove(CACHE_KEYS_KEY);
  }

  /**
   * Removes the entries of earlier builds, which kept the request parameters
   * in the clear (a login's password digest, a registration's SMS code), with
   * the answers stored beside them. Run at start-up.
   */
  static async removeClearParams(): Promise<void> {
    const prefs = await store();
    const old = prefs.getKeys().filter((k) => k.endsWith(CACHE_CLEAR_PARAMS_SUFFIX));
    if (old.length === 0) return;
    const gone = new Set(old.map((k) => k.slice(0, -CACHE_CLEAR_PARAMS_SUFFIX.length)));
    for (const key of gone) {
      await prefs.remove(key + CACHE_CLEAR_PARAMS_SUFFIX);
      await prefs.remove(key);
      await prefs.remove(key + CACHE_DIGEST_SUFFIX);
    }
    const keys = prefs.getStringList(CACHE_KEYS_KEY);
    if (keys) await prefs.setStringList(CACHE_KEYS_KEY, keys.filter((k) => !gone.has(k)));
  }

  /** Whether the cache still serves this user. */
  static async isCacheUser(userId: string): Promise<boolean> {
    return (await store()).getString(CACHE_USER_KEY) === userId;
  }

  /** Tells the cache who is signed in; another user than before clears every entry. */
  static async setCacheUser(userId: string | number | null | undefined): Promise<void> {
    if (userId === null || userId === undefined || userId === '') return;
    const id = typeof userId === 'number' ? String(userId) : userId;
    const prefs = await store();
    if (prefs.getString(CACHE_USER_KEY) === id) return;
    await SharedLumenUtils.clearCache();
    await prefs.setString(CACHE_USER_KEY, id);
  }
}
