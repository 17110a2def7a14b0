// Body completion and signing of every back-end request. The request layer
// signs through this file; `HttpUtils` adds the posting helpers on top.
import { CLIENT_TYPE } from '../../config/constants';
import { toInt } from '../../pemu_package/extension/base_string_extension';
import { BaseSysUtils } from '../../pemu_package/utils/base_sys_utils';
import { isMap } from '../../pemu_package/utils/values';
import { SharedUtils } from '../utils/shared_utils';
import { setCurrentUserId } from './current_user_id';

export type HttpParams = Record<string, unknown>;

/** Whole seconds since 1970. */
export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * A signed value's text: the same text the JSON body carries for it (so a
 * whole real number is "1" in both), a text as it is; null for values that
 * are not signed (lists and maps).
 */
function signedText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return JSON.stringify(value);
  // An id beyond 2^53 is signed with the digits the body carries.
  if (typeof value === 'bigint') return value.toString();
  return null;
}

export class HttpSigning {
  /**
   * The body to send: the caller's entries, the five client fields and
   * "sign". Null entries are dropped. The caller's map is not changed; a
   * "sign" it carries (a map handed over by the host may) is left out of the
   * signing text, which the back end builds without it.
   */
  static async format(params: HttpParams): Promise<HttpParams> {
    if (!isMap(params)) throw new TypeError('HttpUtils.format needs a parameter map');
    const userKey = (await SharedUtils.getUserKey()) ?? '';
    const userId = await SharedUtils.getUserId();
    const areaId = await SharedUtils.getUserAreaId();
    const osVersion = await SharedUtils.getOsVersion();

    const body: HttpParams = { ...params };
    delete body.sign;
    body.type = CLIENT_TYPE;
    body.userId = toInt(userId);
    body.userAreaId = toInt(areaId);
    body.osVersion = osVersion;
    body.timestamp = nowSeconds();

    body.sign = HttpSigning.bodySign(body, userKey);
    return body;
  }

  /**
   * Signs the body in place: drops its null entries and gives the upper-case
   * MD5 of the sorted "key=value&" pairs followed by "key=" and the user key.
   * The signing text holds the user key: it is never logged.
   */
  static bodySign(body: HttpParams, userKey: string): string {
    let signing = '';
    for (const key of Object.keys(body).sort()) {
      const value = body[key];
      if (value === null || value === undefined) {
        delete body[key];
        continue;
      }
      const text = signedText(value);
      if (text !== null) signing += `${key}=${text}&`;
    }
    signing += `key=${userKey}`;
    return BaseSysUtils.getMd5(signing).toUpperCase();
  }

  /** The four signing headers of every request (uploads and exports too); sets currentUserId. */
  static async signHeaders(): Promise<Record<string, string>> {
    const userKey = (await SharedUtils.getUserKey()) ?? '';
    const userId = (await SharedUtils.getUserId()) ?? '0';
    await SharedUtils.getUserAreaId();
    await SharedUtils.getOsVersion();
    const time = String(nowSeconds());
    const user = toInt(userId);
    setCurrentUserId(user);
    return {
      'Norvel-Time': time,
      'Norvel-User': String(user),
      'Norvel-Type': CLIENT_TYPE,
      'Norvel-Sign': HttpSigning.headerSign(userKey, time, userId),
    };
  }

  /** Lower-case MD5 of the user key, the time text, the client type and the user id text. */
  static headerSign(userKey: string, time: string, userId: string): string {
    return BaseSysUtils.getMd5(`${userKey}${time}${CLIENT_TYPE}${userId}`);
  }
}
