/*
 * Checks what the answer cache leaves in local storage after posts through HttpManager. Each post
 * gets a prepared answer and reports what the cache delivered, so a repeated post shows whether
 * the first was stored. The tests then search the whole storage text for request values, and the
 * last one covers the clean-up of entries that still hold their parameters.
 */
import { describe, expect, it } from 'vitest';
import { Types } from '../../generated/json/base/json_convert_content';
import { Preferences } from '../../platform/preferences/preferences';
import { SharedLumenUtils } from '../utils/shared_lumen_utils';
import { HttpManager } from './http_manager';
import { json, usePipelineNet } from '../../test_support/fake_net';

const URL = 'http://sandbox.test:8788/ticket/vuo/user/x';
/**
 * Derived by the same function the manager offers for its keys, so the tests look up the entry by
 * the key rather than by a copied text.
 */
const KEY = HttpManager.getSharedUrl(URL);
const DIGEST = 'e10adc3949ba59abbe56e057f20f883e';

const pipeline = usePipelineNet();

/** Everything the module has put into local storage, as one text. */
const stored = () => Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`).join('\n');

/**
 * Returns what onCache was given: an empty list means no stored answer matched, one entry means a
 * hit. The call is awaited, so a following post meets whatever this one stored.
 */
async function post(params: Record<string, unknown>, answer: unknown = { ok: 1 }) {
  pipeline.net.answer = json({ code: 200, data: answer });
  const seen: unknown[] = [];
  await HttpManager.doHttpPost(URL, params, Types.dynamic, { onCache: (d) => seen.push(d) });
  return seen;
}

describe('the answer cache keeps no request text', () => {
  it('matches the parameters by a digest, never stores them', async () => {
    expect(await post({ name: '张建国', phone: '13800000001' })).toEqual([]);
    expect(await post({ name: '张建国', phone: '13800000001' })).toHaveLength(1);
    // The address is the same and one parameter differs, so the stored answer must not be handed
    // out for it.
    expect(await post({ name: '李晓燕', phone: '13800000001' })).toEqual([]);
    expect(stored()).not.toContain('张建国');
    expect(stored()).not.toContain('13800000001');
  });

  // These requests carry a password, a code or a signature, and their answers must not be stored
  // either.
  it.each([
    ['a login', { phone: '13800000001', telephone: '13800000001', password: DIGEST }],
    ['the code check', { phone: '13800000001', code: '886421' }],
    ['a registration', { name: '张建国', phone: '13800000001', code: '886421', password: DIGEST, areaCode: '330102' }],
    ['the SMS request', { phone: '13800000001', register: 1, time: 1, signature: 'c0ffee' }],
  ])('%s is never cached', async (_name, params) => {
    await post(params);
    // The second, identical post is the real check: had the first been cached, its answer would
    // turn up here.
    expect(await post(params)).toEqual([]);
    for (const secret of [DIGEST, '886421', 'c0ffee', '13800000001']) expect(stored()).not.toContain(secret);
    expect(await SharedLumenUtils.getString(KEY)).toBeNull();
  });

  it('entries of the old form, parameters in the clear, are removed at start-up', async () => {
    // An entry written through setCache, which the clean-up has to leave alone.
    await SharedLumenUtils.setCache('http___keep', '{"a":1}', '{}');
    const prefs = await Preferences.getInstance();
    await prefs.setString(KEY, '{"token":1}');
    // The old form kept the parameters beside the answer, under the same key with "#params" added.
    await prefs.setString(`${KEY}#params`, JSON.stringify({ password: DIGEST }));
    await prefs.setStringList('shared_answer_cache_keys', ['http___keep', KEY]);
    await SharedLumenUtils.removeClearParams();
    expect(stored()).not.toContain(DIGEST);
    expect(await SharedLumenUtils.getString(KEY)).toBeNull();
    // The removed key must leave the key list as well, while the kept entry still answers to its
    // own parameters.
    expect(await SharedLumenUtils.getStringList('shared_answer_cache_keys')).toEqual(['http___keep']);
    expect(await SharedLumenUtils.getCache('http___keep', '{}')).toBe('{"a":1}');
  });
});
