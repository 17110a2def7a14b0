// The sandbox's check of the module's signatures, with the fixture user's
// key: the four "Norvel-*" headers of every request and the body "sign" of
// JSON bodies. A request that fails either check gets HTTP 401.
import { createHash } from 'node:crypto';
import { userKey } from '../host/fixture_users';

const CLIENT_TYPE = 'city_app';

function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** The body signature the module computes: sorted "k=v&" of texts, numbers and booleans, then "key=" + the user key. */
export function expectedBodySign(body: Record<string, unknown>, key: string): string {
  let signing = '';
  for (const k of Object.keys(body).sort()) {
    if (k === 'sign') continue;
    const v = body[k];
    if (typeof v === 'string') signing += `${k}=${v}&`;
    else if (typeof v === 'number' || typeof v === 'boolean') signing += `${k}=${JSON.stringify(v)}&`;
    else if (typeof v === 'bigint') signing += `${k}=${v}&`;
  }
  return md5(`${signing}key=${key}`).toUpperCase();
}

export function expectedHeaderSign(key: string, time: string, userId: string): string {
  return md5(`${key}${time}${CLIENT_TYPE}${userId}`);
}

/** Why the request is refused, or null when its signatures are right. */
export function signatureProblem(headers: Record<string, string>, body: Record<string, unknown> | null): string | null {
  const user = headers['norvel-user'] ?? '';
  const time = headers['norvel-time'] ?? '';
  const key = userKey(user);
  if (key === undefined) return `unknown user "${user}"`;
  if (headers['norvel-type'] !== CLIENT_TYPE) return 'wrong Norvel-Type';
  if (headers['norvel-sign'] !== expectedHeaderSign(key, time, user)) return 'wrong Norvel-Sign';
  if (body === null) return null;
  if (body.sign !== expectedBodySign(body, key)) return 'wrong body sign';
  return null;
}
