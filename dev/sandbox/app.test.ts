// @vitest-environment node
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../host/fixture_users';
import { createSandbox, RECOGNISED_PLATE } from './app';
import { expectedBodySign, expectedHeaderSign } from './signing';

const user = FIXTURE_USERS[0];
let sandbox: ReturnType<typeof createSandbox>;
// A new sandbox for each test keeps journal entries, overrides and uploads apart; the checks on
// `journal[0]` and on the journal's length rely on it.
beforeEach(() => {
  sandbox = createSandbox();
});

/**
 * Key and id can be replaced separately, so a test can send a known user with a wrong key or an
 * unknown user with a real key. The signature covers the time in whole seconds and the id, not the
 * request body.
 */
function headers(key = user.key, id = String(user.id)): Record<string, string> {
  const time = String(Math.floor(Date.now() / 1000));
  return { 'Norvel-Time': time, 'Norvel-User': id, 'Norvel-Type': 'city_app', 'Norvel-Sign': expectedHeaderSign(key, time, id) };
}

/**
 * The sign is computed over the copy with its common fields and added last, so it is not part of
 * its own input. Those fields replace any the caller passed under the same names. The timestamp is
 * fixed, unlike the clock time in the headers.
 */
function signed(body: Record<string, unknown>, key = user.key): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...body, type: 'city_app', userId: user.id, timestamp: 1_700_000_000 };
  copy.sign = expectedBodySign(copy, key);
  return copy;
}

/**
 * The first segment of `path` picks the base, such as `main` or `ticket`. The default headers are
 * built anew on each call, so their time is current.
 */
async function post(path: string, body: Record<string, unknown>, h = headers()): Promise<Response> {
  return sandbox.app.request(path, { method: 'POST', headers: { ...h, 'Content-Type': 'application/json; charset=utf-8' }, body: JSON.stringify(body) });
}

async function override(o: Record<string, unknown>): Promise<Response> {
  return sandbox.app.request('/__sandbox/override', { method: 'POST', body: JSON.stringify(o), headers: { 'Content-Type': 'application/json' } });
}

describe('signature checks', () => {
  it('agree with the module: a signed request gets its fixture', async () => {
    // The mix of Chinese text, a fraction, a boolean and an array checks that client-side signing
    // and the sandbox agree on how each kind of value is treated.
    const res = await post('/main/home/common/areas', signed({ page: 1, name: '渣土', ratio: 1.5, ok: true, ids: [1, 2] }));
    expect(res.status).toBe(200);
    expect((await res.json()).code).toBe(200);
    expect(sandbox.journal[0]).toMatchObject({ base: 'main', path: 'home/common/areas', status: 200 });
  });

  // The rows hold functions because the table is built while tests are collected, before
  // `beforeEach` has made a sandbox to send to.
  it.each([
    ['another user key in the headers', () => post('/main/home/common/areas', signed({}), headers('wrong-key'))],
    ['an unknown user', () => post('/main/home/common/areas', signed({}), headers(user.key, '99999'))],
    ['another key in the body sign', () => post('/main/home/common/areas', signed({ page: 1 }, 'wrong-key'))],
    ['a body changed after signing', () => post('/main/home/common/areas', { ...signed({ page: 1 }), page: 2 })],
  ])('refuse %s with HTTP 401', async (_name, send) => {
    const res = await send();
    expect(res.status).toBe(401);
    expect(sandbox.journal.at(-1)?.status).toBe(401);
  });

  it('sign the worked example of the module exactly', () => {
    // The array `ids` is absent from the signed string; the other names are in alphabetical order,
    // `userAreaId` before `userId`, with the key last and the digest in upper case.
    const body = { page: 1, name: 'N', ids: [1], type: 'city_app', userId: 42, userAreaId: 7, osVersion: 'V', timestamp: 1700000000 };
    // MD5 of "name=N&osVersion=V&page=1&timestamp=1700000000&type=city_app&userAreaId=7&userId=42&key=K"
    expect(expectedBodySign(body, 'K')).toBe(createHash('md5').update('name=N&osVersion=V&page=1&timestamp=1700000000&type=city_app&userAreaId=7&userId=42&key=K').digest('hex').toUpperCase());
  });
});

describe('overrides', () => {
  it('answer with a status, a broken text, once', async () => {
    // With `once` the override is used up by the first request, and the second gets 404 because
    // the path has no fixture. The leading slash here and the double slash in the request further
    // down show that extra slashes don't affect matching.
    await override({ base: 'ticket', path: '/x/y', status: 403, body: { error: 'E' }, once: true });
    const first = await post('/ticket/x/y', signed({}));
    expect([first.status, await first.json()]).toEqual([403, { error: 'E' }]);
    expect((await post('/ticket/x/y', signed({}))).status).toBe(404);

    // `text` is sent exactly as given, here JSON cut off in the middle, so the test reads it as
    // text; `json()` would throw.
    await override({ base: 'ticket', path: 'x/y', text: '{"code":200,"da' });
    expect(await (await post('/ticket//x/y', signed({}))).text()).toBe('{"code":200,"da');
  });

  it('wait for the delay before answering', async () => {
    await override({ base: 'main', path: 'slow', delayMs: 5000, body: [1, 2] });
    vi.useFakeTimers();
    try {
      // A promise can't be asked whether it is still pending, so the flag records it: false after
      // 4000 ms, while the next 1000 ms complete the 5000 ms delay.
      let settled = false;
      const pending = post('/main/slow', signed({})).then((res) => {
        settled = true;
        return res;
      });
      await vi.advanceTimersByTimeAsync(4000);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1000);
      expect(await (await pending).json()).toEqual([1, 2]);
    } finally {
      // Left in place, the fake clock would stall later tests that wait on real timers.
      vi.useRealTimers();
    }
  });

  it.each([
    ['its release', (gate: string) => sandbox.app.request('/__sandbox/release', { method: 'POST', body: JSON.stringify({ gate }), headers: { 'Content-Type': 'application/json' } })],
    ['a reset', () => sandbox.app.request('/__sandbox/reset', { method: 'POST' })],
  ])('hold an answer behind its gate until %s', async (_name, open) => {
    // The gate keeps the answer back until it is opened by name; a reset opens it too, which is
    // why that row ignores the gate argument.
    await override({ base: 'main', path: 'held', gate: 'g', body: [3] });
    let settled = false;
    const pending = post('/main/held', signed({})).then((res) => {
      settled = true;
      return res;
    });
    // The journal entry is written before the answer is held, so its arrival proves that the
    // request has reached the sandbox. Without this wait, `settled` could be false merely because
    // nothing had run yet.
    await vi.waitFor(() => expect(sandbox.journal).toHaveLength(1));
    // The answer is what waits now: other requests go through meanwhile.
    expect((await post('/main/home/common/areas', signed({}))).status).toBe(200);
    expect(settled).toBe(false);
    await open('g');
    expect(await (await pending).json()).toEqual([3]);
  });

  it('hold the path\'s own answer behind its gate when only held', async () => {
    // `pass` keeps the path's normal answer and only delays it. `once` limits the hold to the
    // first request.
    await override({ base: 'main', path: 'home/common/areas', gate: 'g', pass: true, once: true });
    let settled = false;
    const pending = post('/main/home/common/areas', signed({})).then((res) => {
      settled = true;
      return res;
    });
    await vi.waitFor(() => expect(sandbox.journal).toHaveLength(1));
    // Sent after the held request has used up the override, so it goes straight through and
    // supplies the answer to compare with.
    const own = await (await post('/main/home/common/areas', signed({}))).json();
    expect(settled).toBe(false);
    await sandbox.app.request('/__sandbox/release', { method: 'POST', body: JSON.stringify({ gate: 'g' }), headers: { 'Content-Type': 'application/json' } });
    expect(await (await pending).json()).toEqual(own);
  });

  it('let a held answer through at once when its gate was released before the request', async () => {
    await override({ base: 'main', path: 'held', gate: 'g', body: [4] });
    // A released gate stays open, so a release that overtakes its request doesn't leave that
    // request waiting for good.
    await sandbox.app.request('/__sandbox/release', { method: 'POST', body: JSON.stringify({ gate: 'g' }), headers: { 'Content-Type': 'application/json' } });
    expect(await (await post('/main/held', signed({}))).json()).toEqual([4]);
  });

  it('are cleared by reset', async () => {
    await override({ base: 'main', path: 'home/common/areas', status: 500 });
    await sandbox.app.request('/__sandbox/reset', { method: 'POST' });
    expect((await post('/main/home/common/areas', signed({}))).status).toBe(200);
    // The one entry is the signed request; the override and reset calls don't show up in the
    // journal.
    expect(sandbox.journal).toHaveLength(1);
  });
});

describe('uploads', () => {
  async function upload(path: string, files: Record<string, [string, string]>, h = headers()): Promise<Response> {
    const form = new FormData();
    // Each file is labelled `image/jpeg` whatever its name, which is why `f2.png` is journalled as
    // a JPEG below. No content type is set on the request itself, because the form data has to
    // supply its own multipart boundary.
    for (const [field, [name, text]] of Object.entries(files)) form.set(field, new File([text], name, { type: 'image/jpeg' }), name);
    return sandbox.app.request(path, { method: 'POST', headers: h, body: form });
  }

  it('new scheme: stored, named, served back at file/{id}/{uuid}', async () => {
    const res = await upload('/file/files', { f1: ['f1.jpg', 'one'], f2: ['f2.png', 'two'] });
    const answer = await res.json();
    expect(answer.code).toBe(200);
    expect(answer.data).toHaveLength(2);
    expect(sandbox.journal[0].files).toEqual({ f1: { name: 'f1.jpg', type: 'image/jpeg', size: 3 }, f2: { name: 'f2.png', type: 'image/jpeg', size: 3 } });
    // Taking the second file shows that answers keep the order of the form fields: `f2` must serve
    // back `two`. The id alone is not enough, since a wrong uuid gives 404.
    const { id, uuid } = answer.data[1];
    const served = await sandbox.app.request(`/file/file/${id}/${uuid}`);
    expect(await served.text()).toBe('two');
    expect((await sandbox.app.request(`/file/file/${id}/not-its-uuid`)).status).toBe(404);
  });

  it('old scheme: the record url is served on the file host', async () => {
    const answer = await (await upload('/main/city/file/saveFile', { f: ['a.pdf', 'pdf'] })).json();
    // The url is relative and keeps the uploaded name's extension; it is uploaded through `main`
    // but read back under `/file/`.
    expect(answer.data[0].url).toMatch(/^uploads\/\d+\.pdf$/);
    expect(await (await sandbox.app.request(`/file/${answer.data[0].url}`)).text()).toBe('pdf');
  });

  it('checks the headers of an upload and keeps nothing of a refused one', async () => {
    expect((await upload('/file/files', { f: ['a.jpg', 'x'] }, headers('wrong'))).status).toBe(401);
    expect(sandbox.uploads.size).toBe(0);
  });
});

describe('plate recognition', () => {
  it('answers the plate as text for a photo and 400 without one', async () => {
    // These requests carry no signature headers, yet they are answered. The refused one is
    // journalled as well, with the trailing slash dropped from its path.
    const ask = (body: unknown) => sandbox.app.request('/ocr/lisence/', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    const res = await ask({ frame: 'AAAA' });
    expect([res.status, await res.text()]).toEqual([200, RECOGNISED_PLATE]);
    expect((await ask({})).status).toBe(400);
    expect(sandbox.journal.map((e) => [e.base, e.path])).toEqual([['ocr', 'lisence'], ['ocr', 'lisence']]);
  });
});

describe('files the fixtures name', () => {
  const get = (path: string) => sandbox.app.request(path);
  const bytes = async (res: Response) => new Uint8Array(await res.arrayBuffer());

  it('an image address behind the file host is a PNG, the same for the same address and another for another', async () => {
    const first = await get('/file/upload/alarm/880001.jpg');
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/png');
    const png = await bytes(first);
    // These eight bytes are the PNG signature; the picture is a PNG even though its address ends
    // in `.jpg`.
    expect([...png.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(await bytes(await get('/file/upload/alarm/880001.jpg'))).toEqual(png);
    expect(await bytes(await get('/file/upload/alarm/880002_in.jpg'))).not.toEqual(png);
  });

  // A null type skips the content-type check. The last two rows fail for different reasons: an
  // extension that isn't served, and an image outside `upload/`.
  it.each([
    ['/file/upload/deal/1.pdf', 200, 'application/pdf'],
    ['/file/upload/deal/1.mp4', 200, 'video/mp4'],
    ['/file/upload/deal/notes.txt', 404, null],
    ['/file/other/1.jpg', 404, null],
  ])('%s answers %i', async (path, status, type) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    if (type) expect(res.headers.get('content-type')).toBe(type);
  });

  it('every photo of the production-demand offers is served', async () => {
    const res = await post('/ticket/trash/match_info/data', signed({ page: 1, pageSize: 100 }));
    const rows = ((await res.json()) as { data: { data: { matchInfo: { photo: string } }[] } }).data.data;
    // `photo` is a comma-separated list, and splitting an empty one gives a single empty string,
    // which the filter drops.
    const photos = rows.flatMap((r) => r.matchInfo.photo.split(',').filter(Boolean));
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(photos.length).toBeGreaterThan(20);
    // Pairing the status with the address makes a failure name the photo that wasn't served.
    for (const photo of photos) expect([photo, (await get(`/file/${photo}`)).status]).toEqual([photo, 200]);
  });

  it('a PDF address serves the sample PDF', async () => {
    const text = new TextDecoder().decode((await bytes(await get('/file/upload/x/report.pdf'))).slice(0, 5));
    expect(text).toBe('%PDF-');
  });
});

describe('penalty records', () => {
  it('takes a reported wrong recognition with its record id, and refuses one without', async () => {
    // `is_accurate` is 0 here, so a zero has to survive signing and checking. Both results are
    // read from `code` in the answer's body, not from the HTTP status.
    expect((await (await post('/ticket/app/car_punish/isAccurate', signed({ remark: '不是本车', is_accurate: 0, id: 12 }))).json())).toMatchObject({ code: 200, data: true });
    expect((await (await post('/ticket/app/car_punish/isAccurate', signed({ remark: '' }))).json()).code).toBe(400);
  });
});
