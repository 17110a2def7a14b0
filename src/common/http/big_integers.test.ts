/*
 * Checks that integers beyond 2^53 keep their digits from a scripted answer through typed records,
 * JSON text, the answer cache and signed requests. Tests set `pipeline.net.answer`, post through
 * HttpManager and compare the result as text or as bigints. A wrapper around the scripted fetch
 * keeps each body as raw text in `bodies`, where the digits can be searched for before anything
 * parses them. One test reads the source tree instead, to hold modules to the shared JSON writer.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PDCarTransport } from '../../bean/production_demand/p_d_car_data_entity';
import { Types, typeOf } from '../../generated/json/base/json_convert_content';
import { parseJson } from '../../platform/exact_json';
import { expectedBodySign } from '../../../dev/sandbox/signing';
import { JsonUtils } from '../utils/json_utils';
import { HttpManager } from './http_manager';
import { usePipelineNet } from '../../test_support/fake_net';

const URL = 'http://sandbox.test:8788/ticket/trash/company/detail';
/**
 * This is 2^53 + 1, which a double cannot hold: JSON.parse gives 9007199254740992, so a lost digit
 * shows in the last place.
 */
const ID = '9007199254740993';

const pipeline = usePipelineNet();
let bodies: string[];
beforeEach(() => {
  bodies = [];
  // The bodies as sent, before the scripted net decodes them.
  const scripted = globalThis.fetch;
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    bodies.push(String(init.body));
    return scripted(url, init);
  });
});

describe('ids beyond 2^53', () => {
  it('go from the answer to the request that sends them back with the same digits, signed as sent', async () => {
    // The digits are spliced into the text; building the answer from a number would round the id
    // before the test began.
    pipeline.net.answer = new Response(`{"code":200,"msg":"ok","data":{"id":${ID},"name":"杭州运输"}}`);
    const company = await HttpManager.typedPost(URL, {}, typeOf(PDCarTransport));
    expect(String(company?.id)).toBe(ID);
    // Through a route parameter to the next page, and back into a request.
    const passed = JsonUtils.getBeanSync(typeOf(PDCarTransport), JsonUtils.toJson(company!.toJson()));
    expect(String(passed?.id)).toBe(ID);
    await HttpManager.typedPost(URL, { id: passed!.id as number }, typeOf(PDCarTransport));
    const sent = bodies.at(-1)!;
    // No quote follows the colon, so this also proves that the id goes out as a JSON number and
    // not as text.
    expect(sent).toContain(`"id":${ID}`);
    // JSON.parse would round the id here, and the expected signature would then be computed over
    // other digits than those sent.
    const body = parseJson(sent) as Record<string, unknown>;
    expect(body.sign).toBe(expectedBodySign(body, 'KEY'));
  });

  it('a text field given the id as a number keeps its digits', () => {
    expect(JsonUtils.getBeanSync(typeOf(PDCarTransport), `{"id":1,"name":${ID}}`)?.name).toBe(ID);
  });

  it('an id that reached a plain JSON text as digits reads back exactly', () => {
    const text = JSON.stringify({ id: BigInt(ID), name: 'x' });
    expect(String(JsonUtils.getBeanSync(typeOf(PDCarTransport), text)?.id)).toBe(ID);
  });

  it('come back exactly from the answer cache', async () => {
    const seen: unknown[] = [];
    // The first round finds nothing stored and fills the cache; the second replays it before
    // posting. Both need the same parameters, hence one `onCache` call in all.
    for (let i = 0; i < 2; i++) {
      pipeline.net.answer = new Response(`{"code":200,"data":{"id":${ID},"name":"杭州运输"}}`);
      await HttpManager.doHttpPost(URL, { q: 1 }, typeOf(PDCarTransport), { onCache: (c) => seen.push(String(c.id)) });
    }
    expect(seen).toEqual([ID]);
  });

  it('an untyped answer holds them as bigints; a real stays a number', async () => {
    // `lat` has 17 digits but a decimal point, so the exact parse must leave it a number.
    pipeline.net.answer = new Response(`{"code":200,"data":{"rows":[{"id":${ID}}],"lat":30.123456789012345}}`);
    const data = (await HttpManager.typedPost(URL, {}, Types.dynamic)) as { rows: { id: unknown }[]; lat: unknown };
    expect(data.rows[0].id).toBe(BigInt(ID));
    expect(data.lat).toBe(30.123456789012345);
    // This exceeds 2^53 too, but `convert` accepts only a number for a double; a bigint would turn
    // the post into null.
    pipeline.net.answer = new Response('{"code":200,"data":12345678901234567}');
    expect(typeof (await HttpManager.typedPost(URL, {}, Types.double))).toBe('number');
  });

  it('a direct post hands them to its caller exactly, and they go back with the same digits', async () => {
    pipeline.net.answer = new Response(`{"code":200,"data":{"rows":[{"id":${ID}}],"id":7}}`);
    const { data } = await HttpManager.httpPost(URL, {});
    const { rows, id } = data as { rows: { id: unknown }[]; id: unknown };
    expect([rows[0].id, id]).toEqual([BigInt(ID), 7]);
    await HttpManager.httpPost(URL, { id: rows[0].id });
    expect(bodies.at(-1)).toContain(`"id":${ID}`);
  });

  // Everything a page, a request or the host gets as JSON text goes through the shared writer.
  it('no module writes JSON text past the shared writer', () => {
    const OWN = [
      'src/platform/exact_json.ts', // the writer
      'src/common/http/http_manager.ts', // a key's text
      'src/common/http/http_sign.ts', // a number's or flag's text for the signature
      'src/common/http/log_redaction.ts', // logs
      'src/platform/channel/errors.ts', // an error's text form
      'src/platform/preferences/preferences.ts', // stored texts, numbers and flags
      'src/generated/json/base/record_conformance.ts', // the record test kit
      'src/dev_start_page.tsx',
    ];
    // Walks folders recursively and keeps .ts and .tsx files except tests: `a.tsx` stays,
    // `a.test.ts` is dropped.
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [join(dir, e.name)] : []));
    const root = resolve(import.meta.dirname, '../../..');
    // The search is textual, so a call that merely stands in a comment counts as well.
    const writers = files(join(root, 'src'))
      .map((file) => relative(root, file))
      .filter((file) => !OWN.includes(file) && !file.startsWith('src/test_support/') && /JSON\.stringify\(/.test(readFileSync(join(root, file), 'utf8')));
    expect(writers).toEqual([]);
  });

  it('ordinary answers keep their numbers', async () => {
    // 2^53 - 1 is the largest safe integer; `toBe` would fail if it came back as a bigint.
    pipeline.net.answer = new Response('{"code":200,"data":{"id":9007199254740991,"name":"a"}}');
    expect((await HttpManager.typedPost(URL, {}, typeOf(PDCarTransport)))?.id).toBe(9007199254740991);
  });
});
