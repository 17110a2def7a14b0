/*
 * Exercises the file service's upload, download, export and plate recognition, plus the image,
 * record and signature helpers around them, against a fake network and an in-memory file system. A
 * test sets `net.answer`, calls the code, then checks the request in `net.sent`, the host calls
 * for dialogs and toasts, the events in `net.events` and the files left in `VirtualFs`. The
 * platform and upload settings outlive a test, so they are set before each one and put back after
 * it. A test that needs the other scheme or platform calls `hostSettings` again before it acts.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NameValue } from '../../bean/common/name_value';
import { json, TestNet } from '../../test_support/fake_net';
import { readHostSettings } from '../../common/utils/read_host_settings';
import { ImageUtils, type ImagePicker } from '../../common/utils/image_utils';
import { SignUtil } from '../../common/utils/sign_util';
import { flush, setPlatform } from '../../test_support/fake_host';
import { SysUtils } from '../../common/utils/sys_utils';
import { LogUtils } from '../../common/utils/log_utils';
import { settings } from '../../config/settings';
import { bytesOf, VirtualFile, VirtualFs } from '../../platform/fs/virtual_fs';
import { FileService, uploadForm } from './file_service';

/**
 * Computed with Node's own hash, so the expected field names don't depend on the code under test.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * The path is what tells two files apart here; the text only matters where contents have to
 * differ.
 */
const file = (path: string, text = 'x') => new VirtualFile(path, [text], { type: 'image/jpeg' });
const text = async (blob: Blob) => new TextDecoder().decode(await bytesOf(blob));

/**
 * Replaced before each test, so helpers must read it when called and not keep a reference from an
 * earlier test.
 */
let net: TestNet;
const service = new FileService();

/** Sets the platform and the two upload settings as start-up would. */
async function hostSettings(platform: 'ios' | 'android', uploadNew: boolean, fileHost = 'http://files.test/file/'): Promise<void> {
  setPlatform(platform);
  // The answers have to be in place before `readHostSettings` asks for them.
  net.host.answer('useUploadUrlNew', uploadNew).answer('getHostFile', fileHost).answer('getHostLocationName', '杭州市').answer('getUserRole', '1');
  readHostSettings();
  // Nothing is returned to wait on, so the flush lets the host's answers arrive before a test
  // relies on them.
  await flush();
}

// The order counts: `hostSettings` registers its answers on `net.host`, so the new net must exist
// first. The default is android with the new upload scheme.
beforeEach(async () => {
  VirtualFs.clearForTests();
  net = new TestNet();
  net.host.answer('getHostKestra', 'http://main.test/main/');
  vi.spyOn(SysUtils, 'isDebug', 'get').mockReturnValue(false);
  vi.spyOn(LogUtils, 'info').mockImplementation(() => undefined);
  await hostSettings('android', true);
});
// The spies are undone and the settings read once more, so the android values of a test don't leak
// into whatever runs next.
afterEach(async () => {
  net.dispose();
  vi.restoreAllMocks();
  await hostSettings('ios', true, '');
  setPlatform('ios');
});

/**
 * Keeps only host calls whose method ends in "Toast", as pairs of method and message in call
 * order. Dialog calls drop out, so an exact comparison also catches a second toast.
 */
const toasts = () => net.host.calls.filter((c) => c.method.endsWith('Toast')).map((c) => [c.method, (c.args as { msg: string }).msg]);

describe('FileService.upload', () => {
  // The extension's case is kept for "IMG_1.JPG" but lowered for "report.PDF", and a path without
  // an extension gets ".jpg". The field name is the bare MD5 of the whole path; only the file name
  // carries the extension.
  it.each([
    ['/a/b/IMG_1.JPG', '.JPG'],
    ['/a/b/report.PDF', '.pdf'],
    ['/a/b/report.pdf', '.pdf'],
    ['/a/b/noext', '.jpg'],
    ['/a/b/clip.mp4', '.mp4'],
  ])('%s: field = MD5 of the path, file name = MD5 + %s', (path, ext) => {
    const form = uploadForm([file(path)]);
    const sent = form.get(md5(path)) as File;
    expect(sent.name).toBe(md5(path) + ext);
  });

  it('two photos picked with the same name stay two fields; the same path twice is one', () => {
    const a = VirtualFs.addPicked(new Blob(['a']), 'IMG.jpg');
    const b = VirtualFs.addPicked(new Blob(['b']), 'IMG.jpg');
    expect([...uploadForm([a, b]).keys()]).toHaveLength(2);
    // `keys()` of a form lists a repeated name once per entry, so a length of 1 shows the second
    // file replaced the first, although their contents differ.
    expect([...uploadForm([file('/p/x.jpg', '1'), file('/p/x.jpg', '2')]).keys()]).toHaveLength(1);
    expect([...uploadForm([]).keys()]).toHaveLength(0);
  });

  it('new scheme: posts to the file host + "files" and reads the records', async () => {
    net.answer = json({ code: 200, data: [{ id: 7, uuid: 'U', name: 'n' }] });
    const records = await service.upload([file('/tmp/a.jpg')]);
    expect(net.sent[0].url).toBe('http://files.test/file/files');
    expect(net.sent[0].body).toBeInstanceOf(FormData);
    expect(records?.map((r) => r.getUrl())).toEqual(['file/7/U']);
    // The doubled "file/" is right: the file host already ends in "file/" and the record's own
    // address "file/7/U" starts with it.
    expect(ImageUtils.getImageUrl(records![0].getUrl())).toBe('http://files.test/file/file/7/U');
    // One dialog for the upload: the request inside it leaves the closing to the last holder.
    expect(net.dialogCalls()).toEqual(['showDialog', 'hideDialog']);
    expect(net.host.calls.find((c) => c.method === 'showDialog')?.args).toMatchObject({ msg: '处理中, 请稍等' });
  });

  it('old scheme: posts to the main host + "city/file/saveFile"; the record url is the address', async () => {
    // Overrides the default from `beforeEach`; from here the address is built on the main host,
    // and the record gives its `url` instead of one made from id and uuid.
    await hostSettings('android', false);
    net.answer = json({ code: 200, data: [{ id: 3, url: 'uploads/3.jpg' }] });
    const records = await service.upload([file('/tmp/a.jpg')]);
    expect(net.sent[0].url).toBe('http://main.test/main/city/file/saveFile');
    expect(records?.[0].getUrl()).toBe('uploads/3.jpg');
  });

  // An empty list means the upload succeeded without readable records; null is kept for a failed
  // upload.
  it('data that is not a list gives an empty list', async () => {
    net.answer = json({ code: 200, data: { a: 1 } });
    expect(await service.upload([file('/tmp/a.jpg')])).toEqual([]);
  });

  // Each answer is a function, so its response is built inside the test that consumes it; a
  // response body can be read only once. The 502 page shows that raw HTML never reaches the toast:
  // the general text is told instead.
  it.each([
    ['a failure with the back end\'s message', () => json({ code: 500, msg: '文件过大', data: null }), [['showErrorToast', '文件过大']]],
    ['a failed status without one', () => new Response('<html>502 at /file/files</html>', { status: 502 }), [['showErrorToast', '上传失败，请重试！']]],
    ['no answer', () => new TypeError('Failed to fetch'), [['showErrorToast', '上传失败，请重试！']]],
  ])('a failed upload (%s): null and one toast, no second one from the error event', async (_name, answer, shown) => {
    net.answer = answer();
    expect(await service.upload([file('/tmp/a.jpg')])).toBeNull();
    // Lets late work finish first; without it, the checks for no second toast and no event could
    // pass too early.
    await flush();
    expect(toasts()).toEqual(shown);
    expect(net.events).toEqual([]);
  });

  // Unlike the failures above, a 401 is told through one event and no toast, while the caller
  // still gets null.
  it('an expired login during an upload is published for the root view, without a toast of its own', async () => {
    net.answer = json({ code: 401 }, 401);
    expect(await service.upload([file('/tmp/a.jpg')])).toBeNull();
    await flush();
    expect(toasts()).toEqual([]);
    expect(net.events.map((e) => [e.code, e.msg])).toEqual([[6, '登录失效，请重新登录']]);
  });
});

// A relative address gets the file host in front, an absolute one passes unchanged, and null or an
// empty text gives an empty text, not the bare host.
describe('addresses of uploaded files', () => {
  it.each([
    ['file/7/U', 'http://files.test/file/file/7/U'],
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['', ''],
    [null, ''],
  ])('getImageUrl(%j) = %j', (url, full) => {
    expect(ImageUtils.getImageUrl(url)).toBe(full);
  });

  // The same record changes its answer after the settings change, so the scheme is looked up at
  // each `getUrl` call and not fixed when the record is read.
  it('NameValue.getUrl follows the scheme', async () => {
    const record = new NameValue().fromJson({ id: 7, uuid: 'U', url: 'old/u.jpg' });
    expect(record.getUrl()).toBe('file/7/U');
    await hostSettings('android', false);
    expect(record.getUrl()).toBe('old/u.jpg');
  });
});

describe('FileService.download', () => {
  // Both downloads use one name, and reading back "%PDF-2" shows that the later bytes win.
  it('writes the bytes into the documents directory under the given name, replacing one', async () => {
    net.answer = new Response('%PDF-1');
    await service.download('kestra_PDF_报告.pdf', 'http://files.test/a.pdf');
    net.answer = new Response('%PDF-2', { headers: { 'content-type': 'application/pdf' } });
    const saved = await service.download('kestra_PDF_报告.pdf', 'http://files.test/a.pdf');
    expect(saved?.path).toBe('/documents/kestra_PDF_报告.pdf');
    expect(await text(VirtualFs.readFile(saved!.path)!)).toBe('%PDF-2');
    expect(net.sent[0]).toMatchObject({ method: 'GET', headers: {} });
  });

  // The last three cases answer with status 200, so the status alone can't decide success: an
  // error in JSON, an HTML page and bytes without the PDF signature must all be refused.
  it.each([
    ['a status outside 200-299', () => new Response('missing', { status: 404 }), 'http://files.test/a.pdf'],
    ['a refused connection', () => new TypeError('Failed to fetch'), 'http://files.test/a.pdf'],
    ['an address that is not http(s)', () => new Response('x'), 'javascript:alert(1)'],
    ['a JSON answer with status 200', () => json({ code: 500, msg: null, data: null }), 'http://files.test/a.pdf'],
    ['an HTML error page with status 200', () => new Response('<html><body>502 Bad Gateway</body></html>', { headers: { 'content-type': 'text/html' } }), 'http://files.test/a.pdf'],
    ['bytes that are no PDF', () => new Response('GIF89a', { headers: { 'content-type': 'application/octet-stream' } }), 'http://files.test/a.pdf'],
  ])('%s fails: the information toast, null, nothing written; the dialog is left to the caller', async (_name, answer, url) => {
    net.answer = answer();
    expect(await service.download('a.pdf', url)).toBeNull();
    // Unlike `upload`, a download neither opens nor closes a dialog, so a caller that shows one
    // must also hide it on null.
    expect(net.dialogCalls()).toEqual([]);
    expect(toasts().map((t) => t[0])).toEqual(['showInfoToast']);
    // The toast must stay free of technical detail such as the address or the fetch error.
    expect(toasts()[0][1]).not.toMatch(/http|HTTP|fetch|javascript/);
    expect(VirtualFs.exists('/documents/a.pdf')).toBe(false);
  });
});

describe('FileService.shareFile', () => {
  it('posts the signed body with the signing headers and saves "file.xlsx", replacing the last export', async () => {
    // "PK" with bytes 3 and 4 is the ZIP signature, which an xlsx file starts with; the ending 1
    // or 2 tells the two exports apart.
    net.answer = new Response('PK\u0003\u0004-1');
    await service.shareFile({ start: '2024-01-01' }, 'http://ticket.test/export');
    net.answer = new Response('PK\u0003\u0004-2');
    const path = await service.shareFile({ start: '2024-01-01' }, 'http://ticket.test/export');
    expect(path).toBe('/tmp/file.xlsx');
    expect(await text(VirtualFs.readFile('/tmp/file.xlsx')!)).toBe('PK\u0003\u0004-2');
    const [req] = net.sent;
    // Compares an array, so the order of the headers is checked as well as their names.
    expect(Object.keys(req.headers)).toEqual(['Norvel-Time', 'Norvel-User', 'Norvel-Type', 'Norvel-Sign', 'Accept', 'content-type']);
    // The caller's own fields travel beside the added type and user id; `toMatchObject` lets
    // further fields through.
    expect(req.body).toMatchObject({ start: '2024-01-01', type: 'city_app', userId: 42 });
    expect(net.dialogCalls()).toEqual(['showDialog', 'hideDialog', 'showDialog', 'hideDialog']);
  });

  it.each([
    ['status 500', () => new Response('x', { status: 500 })],
    ['an empty body', () => new Response('')],
    ['no connection', () => new TypeError('Failed to fetch')],
  ])('%s: the dialog closed, "请求失败，请重试！", null, no error event', async (_name, answer) => {
    net.answer = answer();
    expect(await service.shareFile({}, 'http://ticket.test/export')).toBeNull();
    await flush();
    expect(net.dialogCalls()).toEqual(['showDialog', 'hideDialog']);
    expect(toasts()).toEqual([['showErrorToast', '请求失败，请重试！']]);
    expect(net.events).toHaveLength(0);
  });

  // The body decides, not the declared type: JSON labelled as a spreadsheet is still read for its
  // message. With code 200 and no file, "操作成功" must not appear in an error toast, so the general
  // text is used.
  it.each([
    ['a business error with status 200 tells the back end\'s words', () => json({ code: 500, msg: '服务繁忙，请稍后再试', data: null }), '服务繁忙，请稍后再试'],
    ['a JSON answer without words', () => json({ code: 500, msg: '', data: null }), '请求失败，请重试！'],
    ['"success" without the file is no success', () => json({ code: 200, msg: '操作成功', data: null }), '请求失败，请重试！'],
    ['a JSON body sent as a spreadsheet', () => new Response('{"code":500,"msg":"导出失败"}', { headers: { 'content-type': 'application/vnd.ms-excel' } }), '导出失败'],
    ['an HTML error page', () => new Response('<!DOCTYPE html><title>502</title>', { headers: { 'content-type': 'text/html' } }), '请求失败，请重试！'],
    ['bytes of another kind', () => new Response('%PDF-1.4', { headers: { 'content-type': 'application/octet-stream' } }), '请求失败，请重试！'],
  ])('%s: no file is saved, the failure is told once', async (_name, answer, told) => {
    net.answer = answer();
    expect(await service.shareFile({}, 'http://ticket.test/export')).toBeNull();
    await flush();
    expect(toasts()).toEqual([['showErrorToast', told]]);
    expect(VirtualFs.exists('/tmp/file.xlsx')).toBe(false);
  });
});

describe('FileService.uploadCarNum', () => {
  const photo = new Blob(['jpeg'], { type: 'image/jpeg' });

  it('android: the Base64 frame with "isAndroid", JSON content type, no signing headers', async () => {
    net.answer = new Response('浙A12345', { headers: { 'content-type': 'text/plain' } });
    expect(await service.uploadCarNum(photo)).toBe('浙A12345');
    const [req] = net.sent;
    expect(req.url).toBe(`${settings.plateRecognitionUrl}lisence/`);
    // An exact match, so any signing header added to this request would fail the test.
    expect(req.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(req.body).toEqual({ frame: btoa('jpeg'), isAndroid: true });
    expect(net.dialogCalls()).toEqual(['showDialog', 'hideDialog']);
  });

  // The body here is a quoted JSON string, yet the plate comes back without quotes; the android
  // case above gets the same kind of result from plain text.
  it('ios: no "isAndroid", UTF-8 content type, a JSON text answer is the plate', async () => {
    await hostSettings('ios', true);
    net.answer = json('浙B00001');
    expect(await service.uploadCarNum(photo)).toBe('浙B00001');
    expect(net.sent[0].headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
    expect(net.sent[0].body).toEqual({ frame: btoa('jpeg') });
  });

  // Two texts that look alike: a bad status or an empty body ends in one full-width "！", a
  // non-text answer or a lost connection in two ASCII "!!". The result is an empty text, where the
  // other methods give null.
  it.each([
    ['status 500', () => new Response('x', { status: 500 }), '车牌识别失败，请重试！'],
    ['no body', () => new Response(''), '车牌识别失败，请重试！'],
    ['an answer that is not a text', () => json({ plate: 'x' }), '车牌识别失败，请重试!!'],
    ['no connection', () => new TypeError('Failed to fetch'), '车牌识别失败，请重试!!'],
  ])('%s: empty text and its toast', async (_name, answer, toast) => {
    net.answer = answer();
    expect(await service.uploadCarNum(photo)).toBe('');
    expect(toasts()).toEqual([['showErrorToast', toast]]);
    expect(net.dialogCalls().at(-1)).toBe('hideDialog');
  });
});

describe('picking photos', () => {
  // Hands out the queued files in order: an `Error` is thrown, null stands for a cancelled pick,
  // and a spent queue also gives null. The options of each call are kept in `asked`.
  function picker(files: (File | null | Error)[]): ImagePicker & { asked: unknown[] } {
    const asked: unknown[] = [];
    return {
      asked,
      pick: async (options) => {
        asked.push(options);
        const next = files.shift() ?? null;
        if (next instanceof Error) throw next;
        return next;
      },
      limitWidth: async (f) => f,
    };
  }

  it('asks the rear camera, the front one or the gallery; each photo gets its own path', async () => {
    const p = picker([new File(['1'], 'IMG.jpg'), new File(['2'], 'IMG.jpg'), new File(['3'], 'IMG.jpg')]);
    ImageUtils.share.picker = p;
    const a = await ImageUtils.getCameraImage();
    const b = await ImageUtils.getCameraImage({ front: true });
    const c = await ImageUtils.getCameraImage({ camera: false });
    expect(p.asked).toEqual([
      { accept: 'image/*', capture: 'environment' },
      { accept: 'image/*', capture: 'user' },
      { accept: 'image/*', capture: undefined },
    ]);
    // All three files are named "IMG.jpg", so a set of size 3 proves the paths don't come from the
    // name alone.
    expect(new Set([a?.path, b?.path, c?.path]).size).toBe(3);
    expect(net.dialogCalls()).toEqual(['hideDialog', 'hideDialog']);
  });

  it('cancel and failure give null', async () => {
    // Two entries serve the two camera calls, a cancel and then a failure; a third pick would find
    // the queue spent and get null.
    ImageUtils.share.picker = picker([null, new Error('no camera')]);
    expect(await ImageUtils.getCameraImage()).toBeNull();
    expect(await ImageUtils.getCameraImage()).toBeNull();
    expect(await ImageUtils.getVideo()).toBeNull();
  });

  // The 42 is the same user id that the export test expects in its signed body.
  it('the user signature lives in the temporary directory, named by the user id', async () => {
    expect(await SignUtil.getUserSignFileSrc()).toBe('/tmp/42sign_img.png');
  });
});
