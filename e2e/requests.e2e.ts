// Requests in Chromium against the sandbox and the simulated host: signing
// checked by the sandbox, every result code, paging with the callback order,
// and uploads in both schemes. Measured at the sandbox journal and the host's
// call log. Each test posts to paths of its own, so parallel files do not mix.
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SANDBOX_URL, evaluateKept, screenshot, usePhone } from './browser';
import { journal, override, requests } from './journal';
import { FIXTURE_USERS } from '../dev/host/fixture_users';
import { quiet } from './wait';

/**
 * The encoding matters because the signed text contains Chinese characters, as in "浙A12345";
 * another encoding would give a different digest.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const USER = FIXTURE_USERS[0];

const phone = usePhone();

let seq = 0;
/** A path no other test uses, below the main base. */
function uniquePath(name: string): string {
  // The counter keeps two calls within the same millisecond apart, and the time separates one run
  // from the next. The third call for "code" thus ends in the base-36 time followed by 3.
  seq += 1;
  return `e2e/${name}/${Date.now().toString(36)}${seq}`;
}

/**
 * Takes the base first, the reverse of the order in which requests expects its arguments.
 */
const entries = (base: string, path: string) => requests(path, base);

async function open(platform: 'ios' | 'android' = 'ios'): Promise<{ page: Page }> {
  // The listener is installed before the page is handed out, so a test's first request is already
  // counted. events relies on the window.__events array made here.
  const page = await phone.start({ platform });
  // Every error event the module publishes, for counting.
  await inModule(page, 'window.__events = []; Code.eventBus.on(HttpErrorEvent, (e) => window.__events.push([e.code, e.msg]));');
  return { page };
}

/** Runs a body in the page with the module's request classes at hand. */
function inModule<T>(page: Page, body: string): Promise<T> {
  // The body is spliced in as source text, may use await, and returns its result to the test. A
  // browser evaluates a module once per address in a page, so repeated imports give the same
  // objects: the listener set by open stays in force, and a method replaced here is replaced for
  // other users of that object too. Values put into the body must already be valid JavaScript,
  // which is why callers quote their paths.
  return evaluateKept(page, `(async () => {
    const { HttpManager } = await import('/src/common/http/http_manager.ts');
    const { Code, HttpErrorEvent } = await import('/src/common/http/code.ts');
    const { API } = await import('/src/common/http/api.ts');
    const { Types } = await import('/src/generated/json/base/json_convert_content.ts');
    const { RefreshController } = await import('/src/pemu_package/mvvm/base/refresh_controller.ts');
    const { SharedLumenUtils } = await import('/src/common/utils/shared_lumen_utils.ts');
    const { HttpQuery } = await import('/src/service/http_query.ts');
    // the file service registers itself when its module loads, as the uploading pages load it
    await import('/src/service/common/file_service.ts');
    const { VirtualFs } = await import('/src/platform/fs/virtual_fs.ts');
    const { ImageUtils } = await import('/src/common/utils/image_utils.ts');
    const main = await API.host;
    ${body}
  })()`) as Promise<T>;
}

async function events(page: Page): Promise<Array<[number, string]>> {
  // An event may be published after the request has resolved, so the page is left to settle before
  // the list is read.
  await quiet(page);
  return page.evaluate(() => (window as unknown as { __events: Array<[number, string]> }).__events);
}

interface Result {
  code: number | null;
  data: unknown;
  msg: string | null;
}

function post(page: Page, urlExpr: string, params = '{}'): Promise<Result> {
  // Both arguments are JavaScript source, not values: "main + 'x'" is evaluated in the page, where
  // main exists. The three fields are copied into a plain object because the result has to cross
  // from the page to the test.
  return inModule<Result>(page, `const r = await HttpManager.httpPost(${urlExpr}, ${params}); return { code: r.code, data: r.data, msg: r.msg };`);
}

describe('signing', () => {
  it('the worked example: signing text, body key order, the null entry dropped; the sandbox accepts both signatures', async () => {
    const { page } = await open();
    const path = uniquePath('sign');
    await override({ base: 'main', path, body: { code: 200, data: { ok: true } } });
    // The sample covers the cases that signing treats differently: a Chinese string, an array, a
    // null and a number written 1.0, which JavaScript turns into the text "1".
    const result = await post(page, `main + '${path}'`, "{ page: 1, name: '浙A12345', ids: [1, 2], x: null, ratio: 1.0 }");
    expect(result.code).toBe(200);
    const [entry] = await entries('main', path);
    expect(entry.status).toBe(200);
    // The caller's fields come first in their own order, without the null x, then the added ones,
    // and sign at the end because it is computed from the others.
    expect(Object.keys(entry.body)).toEqual(['page', 'name', 'ids', 'ratio', 'type', 'userId', 'userAreaId', 'osVersion', 'timestamp', 'sign']);
    const b = entry.body as Record<string, string | number>;
    expect(b).toMatchObject({ page: 1, ratio: 1, type: 'city_app', userId: USER.id, userAreaId: USER.areaId });
    // Rebuilt from what the sandbox received, since the timestamp and osVersion are not known
    // beforehand. Names stand in alphabetical order, whatever their order in the body; the array
    // ids is sent but not signed, sign itself is left out, and the user key closes the text.
    const signing = `name=浙A12345&osVersion=${b.osVersion}&page=1&ratio=1&timestamp=${b.timestamp}&type=city_app&userAreaId=${USER.areaId}&userId=${USER.id}&key=${USER.key}`;
    expect(b.sign).toBe(md5(signing).toUpperCase());
    const h = entry.headers;
    expect([h['norvel-user'], h['norvel-type']]).toEqual([String(USER.id), 'city_app']);
    // The header signature is a separate scheme: key, time, type and user id joined without
    // separators, and the digest stays in lower case, whereas the body's is in upper case.
    expect(h['norvel-sign']).toBe(md5(`${USER.key}${h['norvel-time']}city_app${USER.id}`));
    // The key never reaches the host's call log.
    expect(JSON.stringify(await page.evaluate(() => window.__simHost!.callLog()))).not.toContain(USER.key);
  });
});

describe('result codes', () => {
  it('offline gives -1 with zero requests received', async () => {
    const { page } = await open();
    const path = uniquePath('offline');
    // Goes offline only after open, which has already loaded the modules inModule imports; the
    // page then reuses them without the network, and only the post itself is affected.
    await page.context().setOffline(true);
    const result = await post(page, `main + '${path}'`);
    await page.context().setOffline(false);
    expect([result.code, result.msg]).toEqual([-1, '网络开小差了']);
    expect(await entries('main', path)).toHaveLength(0);
    expect(await events(page)).toEqual([[-1, '网络开小差了']]);
  });

  it('HTTP 401 (a wrong user key) gives code 6, one toast and one error event', async () => {
    const { page } = await open();
    const path = uniquePath('expired');
    // Set before the post, so the request is signed with a key the sandbox does not hold and is
    // answered with 401.
    await page.evaluate(() => window.__simHost!.setAnswer('getUserKey', 'not-the-key'));
    // showToast is wrapped to record each text and still call the original, which is put back
    // before returning. The toast comes from the error event and may follow the resolved post, so
    // the loop checks frame by frame until one has been recorded.
    const { result, toasts } = await inModule<{ result: Result; toasts: string[] }>(page, `
      const { DialogUtils } = await import('/src/common/utils/dialog_utils.ts');
      const toasts = [];
      const show = DialogUtils.showToast;
      DialogUtils.showToast = (text, options) => { toasts.push(text); return show(text, options); };
      const r = await HttpManager.httpPost(main + '${path}', {});
      // The root view's toast follows from the error event.
      while (toasts.length < 1) await new Promise((done) => requestAnimationFrame(done));
      DialogUtils.showToast = show;
      return { result: { code: r.code, data: r.data, msg: r.msg }, toasts };`);
    expect(result.code).toBe(6);
    // A single entry also shows that the refused request is not sent again.
    expect((await entries('main', path)).map((e) => e.status)).toEqual([401]);
    // One failure, one toast: the root view's, of the error event.
    expect(result.msg).toBe('登录失效，请重新登录');
    expect(toasts).toEqual(['登录失效，请重新登录']);
    expect(await events(page)).toHaveLength(1);
    await page.waitForFunction(() => window.__simHost!.callLog().some((c) => c.method === 'loginFailure'));
    await screenshot(page, 'requests-login-expired');
  });

  // Each row holds the title, the sandbox's answer, then the expected code, data, message and
  // number of error events. A null message is not compared. The last two rows differ only in
  // "data": without that key the whole object counts as a successful result with code 200, while
  // with "data": null the object is read as an envelope and its code 500 becomes an error. A code
  // sent as text gives -3, the same as JSON that cannot be parsed.
  it.each<[string, Record<string, unknown>, number, unknown, string | null, number]>([
    ['403 with {"error": "E"}', { status: 403, body: { error: 'E' } }, 403, null, '服务繁忙', 1],
    ['500 with {"msg": "M"}', { status: 500, body: { code: 500, msg: 'M' } }, 500, null, 'M', 1],
    ['"code" sent as text', { text: '{"code": "200", "data": 1}' }, -3, null, '服务繁忙', 1],
    ['a broken body', { text: '{"code": 200, "da' }, -3, null, '服务繁忙', 1],
    ['[1, 2]', { body: [1, 2] }, 200, [1, 2], null, 0],
    ['{"code": 500, "msg": "M"}', { body: { code: 500, msg: 'M' } }, 200, { code: 500, msg: 'M' }, null, 0],
    ['{"code": 500, "msg": "M", "data": null}', { body: { code: 500, msg: 'M', data: null } }, 500, null, 'M', 1],
  ])('%s', async (_name, answer, code, data, msg, eventCount) => {
    const { page } = await open();
    const path = uniquePath('code');
    await override({ base: 'main', path, ...answer });
    const result = await post(page, `main + '${path}'`);
    expect(result.code).toBe(code);
    expect(result.data).toEqual(data);
    // The address stays in the log, also in a debug build.
    if (msg !== null) expect(result.msg).toBe(msg);
    expect(await events(page)).toHaveLength(eventCount);
    // Holds for failures as well as successes: no answer in the table leads to a second request.
    expect(await entries('main', path)).toHaveLength(1);
  });

  it('a refused connection gives 666', async () => {
    const { page } = await open();
    // The address carries its own inner quotes because post expects an expression. The network is
    // up here, so the failed connection gets 666 and not the -1 of being offline.
    const result = await post(page, "'http://127.0.0.1:9/refused'");
    expect(result.code).toBe(666);
    expect(await events(page)).toHaveLength(1);
  });
});

describe('paging', () => {
  it('page 1 with size 20, load-more 2 and 3, a failed load-more asks the same page again', async () => {
    const { page } = await open();
    const path = uniquePath('paged');
    // Twenty rows make a full page at the size of 20 that is sent, and the same rows answer each
    // successful request whatever its page.
    const rows = Array.from({ length: 20 }, (_, i) => ({ id: i, carNum: `浙A${10000 + i}` }));
    await override({ base: 'main', path, body: { code: 200, data: { data: rows } } });
    // No page number is passed in; the module keeps count between calls, and that count is what
    // the test observes.
    const load = (more: boolean) => inModule(page, `await HttpManager.doHttpPost(main + '${path}', { status: 1 }, Types.dynamic, { loadMore: ${more} });`);
    await load(false);
    await load(true);
    await load(true);
    // With once, only the fourth request fails, so the fifth can show which page is asked for
    // after a failure.
    await override({ base: 'main', path, status: 500, body: { msg: 'busy' }, once: true });
    await load(true);
    await load(true);
    const sent = await entries('main', path);
    // The refresh asks for 1 and two load-mores for 2 and 3. The failing one asks for 4 without
    // moving the count on, so the next asks for 4 again.
    expect(sent.map((e) => e.body.page)).toEqual([1, 2, 3, 4, 4]);
    expect(sent[0].body).toMatchObject({ status: 1, size: 20, limit: 20 });
  });

  it('refresh: cache first, then success, then the refresh control, then the cache write; none for load-more', async () => {
    const { page } = await open();
    const path = uniquePath('order');
    await override({ base: 'main', path, body: { code: 200, data: { data: [{ id: 1 }] } } });
    // The first refresh only fills the cache, so that the second has something to deliver; it runs
    // before the recorder exists and leaves no trace in the order. Afterwards setCache is wrapped
    // to note its calls while still writing, and is put back at the end. The callbacks and the
    // control push to the same array, which makes their relative order visible.
    const order = await inModule<string[]>(page, `
      const url = main + '${path}';
      await HttpManager.doHttpPost(url, {}, Types.dynamic, { loadMore: false });
      const order = [];
      const controller = new RefreshController();
      controller.subscribe(() => order.push('control ' + controller.headerState + '/' + controller.footerState));
      const write = SharedLumenUtils.setCache;
      SharedLumenUtils.setCache = async (...args) => { order.push('cache write'); return write(...args); };
      const notes = (kind) => ({
        loadMore: kind === 'refresh' ? false : true,
        refreshController: controller,
        onCache: () => order.push(kind + ' cache'),
        onSuccess: () => order.push(kind + ' success'),
      });
      await HttpManager.doHttpPost(url, {}, Types.dynamic, notes('refresh'));
      await HttpManager.doHttpPost(url, {}, Types.dynamic, notes('more'));
      SharedLumenUtils.setCache = write;
      return order;`);
    // The refresh reports the control in two steps, header first and footer second, and writes the
    // cache last. Load-more adds nothing but its success: no cache read, no cache write and no
    // further change of the control.
    expect(order).toEqual(['refresh cache', 'refresh success', 'control completed/idle', 'control completed/noMore', 'cache write', 'more success']);
    const dialog = (await page.evaluate(() => window.__simHost!.callLog())).filter((c) => c.method === 'showDialog').map((c) => (c.args as { msg: string }).msg);
    expect(dialog).toContain('正在获取数据, 请稍等');
  });
});

describe('uploads', () => {
  // Yields source text for a body of inModule, not a file. JSON.stringify turns the name and the
  // content into quoted literals, so quotes in them cannot break the script.
  const pick = (name: string, text: string) => `VirtualFs.addPicked(new Blob([${JSON.stringify(text)}], { type: 'image/jpeg' }), ${JSON.stringify(name)})`;

  it('new scheme (iOS): fields and names by the MD5 of each path, two same-named photos stay two, served back', async () => {
    const { page } = await open('ios');
    // Two picked files share a name but not their content. If the upload told files apart by name,
    // one would replace the other and "one" or "two" would be lost from the texts.
    const out = await inModule<{ paths: string[]; urls: string[]; texts: string[] }>(page, `
      const files = [${pick('IMG_1.JPG', 'one')}, ${pick('IMG_1.JPG', 'two')}, VirtualFs.writePath('/a/b/report.PDF', 'pdf', 'application/pdf')];
      const records = await HttpQuery._sharedInstance.fileService.upload(files);
      const urls = records.map((r) => ImageUtils.getImageUrl(r.getUrl()));
      const texts = await Promise.all(urls.map(async (u) => (await fetch(u)).text()));
      return { paths: files.map((f) => f.path), urls, texts };`);
    const fields = out.paths.map((p) => md5(p));
    // The upload address is fixed, so a unique path cannot single out this request. It is found
    // instead as the entry that contains all three digests as fields.
    const entry = (await journal()).find((e) => e.base === 'file' && e.path === 'files' && fields.every((f) => f in e.files));
    expect(entry).toBeDefined();
    // The sent name is the path's digest plus an extension. The photos keep their upper-case
    // ".JPG", while "report.PDF" arrives as ".pdf".
    expect(fields.map((f) => entry!.files[f].name)).toEqual([`${fields[0]}.JPG`, `${fields[1]}.JPG`, `${fields[2]}.pdf`]);
    expect(out.urls.every((u) => u.startsWith(`${SANDBOX_URL}/file/file/`))).toBe(true);
    // Fetching each address and comparing in order shows that the records come back in the order
    // of the files given.
    expect(out.texts).toEqual(['one', 'two', 'pdf']);
  });

  it('old scheme (Android without the new switch): "city/file/saveFile" on the main host, the record url served', async () => {
    const { page } = await open('android');
    // Changing the option alters the simulated host; sendGetData then has to run, and the page to
    // settle, before the upload chooses its scheme.
    await page.evaluate(async () => {
      window.__simHost!.options.uploadUrlNew = false;
      await window.__simHost!.sendGetData();
    });
    await quiet(page);
    // The time in the path makes its digest differ from run to run, so the journal search below
    // finds this upload and not an earlier one.
    const out = await inModule<{ path: string; url: string; text: string }>(page, `
      const file = VirtualFs.writePath('/a/b/noext-' + Date.now(), 'raw', 'image/jpeg');
      const [record] = await HttpQuery._sharedInstance.fileService.upload([file]);
      const url = ImageUtils.getImageUrl(record.getUrl());
      return { path: file.path, url, text: await (await fetch(url)).text() };`);
    const field = md5(out.path);
    const entry = (await journal()).find((e) => e.base === 'main' && e.path === 'city/file/saveFile' && field in e.files);
    // The path has no extension, yet the JPEG file is sent with ".jpg".
    expect(entry?.files[field].name).toBe(`${field}.jpg`);
    expect(out.text).toBe('raw');
  });

  it('a failed upload gives null and one toast: the back end\'s message', async () => {
    const { page } = await open('ios');
    await override({ base: 'file', path: 'files', status: 500, body: { code: 500, msg: 'disk full' }, once: true });
    const result = await inModule<unknown>(page, `return await HttpQuery._sharedInstance.fileService.upload([${pick('a.jpg', 'x')}]);`);
    expect(result).toBeNull();
    // The toast is a call to the host and may be logged after the upload has resolved with null,
    // so the log is polled before it is read.
    await page.waitForFunction(() => window.__simHost!.callLog().some((c) => c.method === 'showErrorToast'));
    const toast = (await page.evaluate(() => window.__simHost!.callLog())).find((c) => c.method === 'showErrorToast');
    expect((toast?.args as { msg: string }).msg).toBe('disk full');
    await page.getByTestId('sim-toast-error').waitFor();
    // The host shows the message, so the module must not add a toast of its own; otherwise the
    // user would see the failure twice.
    expect(await page.getByTestId('module-toast').count()).toBe(0);
    await screenshot(page, 'requests-upload-failed');
  });
});
