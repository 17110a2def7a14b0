/*
 * Pins down what the transport gives back, publishes, logs and does to the loading dialog for each
 * kind of answer. `post` scripts an answer on the TestNet, sends it through HttpManager.httpPost
 * and lets the net settle; the tests then compare the ResultData with the recorded events,
 * requests and dialog calls. A new net and new spies are set up before each test and removed after
 * it, so the counts start from nothing. The last groups go through doHttpPost, HttpUtils.getData
 * and the failure watch of Code, which build on the same exchange.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtils } from '../utils/dialog_utils';
import { LogUtils, logText } from '../utils/log_utils';
import { SysUtils } from '../utils/sys_utils';
import { HttpManager } from './http_manager';
import { HttpUtils } from './http_utils';
import { PlatformException } from '../../platform/channel';
import { ResultData } from './result_data';
import { json, TestNet } from '../../test_support/fake_net';

const URL_A = 'http://sandbox.test/ticket/a/list';
let net: TestNet;
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  net = new TestNet();
  // Silenced and watched: the transport only publishes a failure on the bus, and a toast of its
  // own would tell the user twice.
  toast = vi.spyOn(DialogUtils, 'showToast').mockImplementation(() => undefined);
  // Off by default, so `debugLog` writes nothing; the tests that read the log turn it on
  // themselves.
  vi.spyOn(SysUtils, 'isDebug', 'get').mockReturnValue(false);
});
afterEach(() => {
  net.dispose();
  vi.restoreAllMocks();
});

async function post(answer: typeof net.answer, params: Record<string, unknown> = {}): Promise<ResultData> {
  net.answer = answer;
  const result = await HttpManager.httpPost(URL_A, params);
  // The exchange closes the dialog without awaiting it, so the recorded calls are complete only
  // after settling.
  await net.settle();
  return result;
}

describe('result codes', () => {
  // The columns are name, answer, code, data, msg and number of events. `envelopeOf` decides the
  // odd rows: {"code": 500, "msg": "M"} has no "data", so the whole object becomes the data of a
  // 200. {"data": 1, "sign": "s"} counts as an envelope because of "sign", and its missing code
  // makes it a failure with code null.
  it.each<[string, typeof net.answer, number | null, unknown, string | null, number]>([
    ['[1, 2]', json([1, 2]), 200, [1, 2], null, 0],
    ['an object without envelope keys', json({ rows: [1] }), 200, { rows: [1] }, null, 0],
    ['{"code": 500, "msg": "M"} without data', json({ code: 500, msg: 'M' }), 200, { code: 500, msg: 'M' }, null, 0],
    ['an envelope with code 200', json({ code: 200, msg: 'ok', data: { a: 1 }, timestamp: 5 }), 200, { a: 1 }, 'ok', 0],
    ['{"code": 500, "msg": "M", "data": null}', json({ code: 500, msg: 'M', data: null }), 500, null, 'M', 1],
    ['{"data": 1, "sign": "s"} without code', json({ data: 1, sign: 's', msg: 'x' }), null, null, 'x', 1],
  ])('%s', async (_name, answer, code, data, msg, events) => {
    const result = await post(answer);
    expect([result.code, result.data, result.msg]).toEqual([code, data, msg]);
    expect(net.events).toHaveLength(events);
    if (events) expect([net.events[0].code, net.events[0].msg]).toEqual([code, msg]);
  });

  // These reach the same catch in `exchange` by different ways: empty text and a bare number are
  // refused by explicit checks, HTML by JSON.parse, and wrong kinds while the ResultData is built.
  it.each([
    ['"code" sent as text', json({ code: '200', data: 1 })],
    ['"msg" sent as a number', json({ code: 200, data: 1, msg: 5 })],
    ['a body that is not JSON', new Response('<html>', { status: 200 })],
    ['an empty body', new Response('', { status: 200 })],
    ['a bare number', json(5)],
  ])('%s gives -3 and one event', async (_name, answer) => {
    const result = await post(answer);
    expect(result.code).toBe(-3);
    expect(result.data).toBeNull();
    expect(net.events.map((e) => e.code)).toEqual([-3]);
  });

  it('offline gives -1 "网络开小差了" and sends nothing', async () => {
    // Connectivity is checked after the address and headers are ready but before the send, so
    // fetch is not reached.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const result = await post(json([1]));
    expect([result.code, result.msg]).toEqual([-1, '网络开小差了']);
    expect(net.sent).toHaveLength(0);
    expect(net.events.map((e) => [e.code, e.msg])).toEqual([[-1, '网络开小差了']]);
  });

  it('HTTP 401 gives code 6 and one event whose message is the one toast', async () => {
    // The body's own "bad sign" must not surface: a 401 returns the fixed login text before the
    // body is decoded.
    const result = await post(json({ code: 401, msg: 'bad sign' }, 401));
    expect(result.code).toBe(6);
    expect(result.msg).toBe('登录失效，请重新登录');
    expect(toast).not.toHaveBeenCalled();
    expect(net.events.map((e) => [e.code, e.msg])).toEqual([[6, '登录失效，请重新登录']]);
  });

  // The HTTP status becomes the code, and only a "msg" that is a non-blank text reaches the user.
  // An "error" member, plain text, HTML or no body all fall back to the same short words.
  it.each([
    ['a JSON object with "msg"', json({ code: 500, msg: '该车辆已登记' }, 500), 500, '该车辆已登记'],
    ['a JSON object with "error" only', json({ error: 'Internal Server Error', path: '/ticket/a/list' }, 403), 403, '服务繁忙'],
    ['a JSON object without it', json({ reason: 'R' }, 500), 500, '服务繁忙'],
    ['a blank "msg"', json({ msg: '  ' }, 500), 500, '服务繁忙'],
    ['a plain text', new Response('Bad Gateway', { status: 502 }), 502, '服务繁忙'],
    ['an HTML page', new Response('<html><body>nginx 500 at /ticket/a/list</body></html>', { status: 500 }), 500, '服务繁忙'],
    ['no body', new Response(null, { status: 503 }), 503, '服务繁忙'],
  ])('an HTTP error status with %s', async (_name, answer, code, msg) => {
    const result = await post(answer);
    expect([result.code, result.msg]).toEqual([code, msg]);
    expect(net.events.map((e) => [e.code, e.msg])).toEqual([[code, msg]]);
    expect(toast).not.toHaveBeenCalled();
  });

  // The first two rows arrive with HTTP 200 and fail by the code in their envelope; the refused
  // connection has no status at all and so gets 666.
  it.each([
    ['an envelope failure with its "msg"', json({ code: 500, msg: '该车辆已登记', data: null }), 500, '该车辆已登记'],
    ['an envelope failure without "msg"', json({ code: 500, data: null }), 500, '服务繁忙'],
    ['an unreadable answer', new Response('<html>oops</html>', { status: 200 }), -3, '服务繁忙'],
    ['a refused connection', new TypeError('Failed to fetch'), 666, '网络异常，请稍后重试'],
  ])('%s reads as words a user understands', async (_name, answer, code, msg) => {
    const result = await post(answer);
    expect([result.code, result.msg]).toEqual([code, msg]);
    expect(net.events.map((e) => [e.code, e.msg])).toEqual([[code, msg]]);
  });

  it('the send time-out aborts the request and gives 666', async () => {
    vi.useFakeTimers();
    try {
      const fetchMock = vi.mocked(fetch);
      fetchMock.mockImplementationOnce(
        (_url, init) => new Promise((_, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
      );
      const pending = HttpManager.httpPost(URL_A, {});
      // One millisecond short of the 60,000 limit the signal must still be open. The async form
      // also lets pending promises run, which the post needs because it awaits its signing before
      // it starts the timer.
      await vi.advanceTimersByTimeAsync(59_999);
      expect(fetchMock.mock.calls[0][1]?.signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const result = await pending;
      expect([result.code, result.msg]).toEqual([666, '网络异常，请稍后重试']);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it.each([
    ['an error status', new Response('{"error":"E","trace":"at x"}', { status: 403 }), 'HTTP 403'],
    ['a refused connection', new TypeError('Failed to fetch'), 'Failed to fetch'],
    ['an unreadable answer', new Response('<html>', { status: 200 }), 'SyntaxError'],
  ])('keeps the address, status and body of %s out of the message, also in a debug build, and logs them', async (_name, answer, logged) => {
    // A debug build may log more, but the message a user reads must stay the same.
    vi.spyOn(SysUtils, 'isDebug', 'get').mockReturnValue(true);
    const lines: string[] = [];
    vi.spyOn(LogUtils, 'info').mockImplementation((msg) => void lines.push(logText(msg)));
    const result = await post(answer);
    expect(result.msg).not.toContain(URL_A);
    expect(result.msg).not.toMatch(/error|html|HTTP|fetch/i);
    // The prefix picks the line of `failureLog` out of the debug dump, whose lines begin with
    // other words.
    const failure = lines.find((l) => l.startsWith('请求失败: '));
    expect(failure).toContain(URL_A);
    expect(failure).toContain(logged);
  });
});

describe('the exchange', () => {
  it('sends the signed JSON body with the four headers and closes the dialog on success', async () => {
    await post(json([1]), { page: 1 });
    const [req] = net.sent;
    expect(req.method).toBe('POST');
    // The order counts in this comparison: `send` copies the signing headers first and adds the
    // content type last.
    expect(Object.keys(req.headers)).toEqual(['Norvel-Time', 'Norvel-User', 'Norvel-Type', 'Norvel-Sign', 'Content-Type']);
    expect(req.headers['Content-Type']).toBe('application/json; charset=utf-8');
    // Only `page` was given; `type` and `userId` come from the body completion before signing.
    expect(req.body).toMatchObject({ page: 1, type: 'city_app', userId: 42 });
    // httpPost opens no dialog itself, it only closes one that its caller may have opened.
    expect(net.dialogCalls()).toEqual(['hideDialog']);
  });

  it('leaves the dialog to the root view on failure and when asked not to close it', async () => {
    // A failure returns from `fetchFor` before the closing step, so no dialog call is recorded for
    // it.
    await post(json({ code: 500, msg: 'M', data: 1 }));
    net.answer = json([1]);
    await HttpManager.httpPost(URL_A, {}, { autoHideDialog: false });
    expect(net.dialogCalls()).toEqual([]);
  });

  it('uploads a form with the signing headers, no body completion and no content type of its own', async () => {
    const form = new FormData();
    form.set('f', new File(['x'], 'a.jpg'));
    net.answer = json({ code: 200, data: [] });
    await HttpManager.httpUpload(URL_A, form);
    const [req] = net.sent;
    expect(req.body).toBe(form);
    // fetch has to set the multipart content type itself, because only it knows the boundary
    // between the parts; a fixed header would make the form unreadable.
    expect(Object.keys(req.headers)).toEqual(['Norvel-Time', 'Norvel-User', 'Norvel-Type', 'Norvel-Sign']);
  });

  it('redacts the key, the signatures, passwords and SMS codes from the debug dump', async () => {
    vi.spyOn(SysUtils, 'isDebug', 'get').mockReturnValue(true);
    const lines: string[] = [];
    vi.spyOn(LogUtils, 'info').mockImplementation((msg) => void lines.push(logText(msg)));
    await post(json({ code: 200, data: { token: 'T0K', name: 'n' } }), { password: 'p4ss', code: '123456', phone: '138' });
    const dump = lines.join('\n');
    expect(dump).toContain('请求url: ');
    // The phone number must survive, which proves that the parameters were dumped and that
    // redaction picks out single members.
    expect(dump).toContain('138');
    for (const secret of ['KEY', 'p4ss', '123456', 'T0K', net.sent[0].headers['Norvel-Sign'], net.sent[0].body && (net.sent[0].body as { sign: string }).sign]) {
      expect(dump).not.toContain(secret);
    }
  });
});

describe('when the host cannot give what a request needs', () => {
  it('sends nothing and gives 666 with one event: no user key, no address', async () => {
    // Signing cannot go on without the key; the rejection is turned into a result by `notSent`, so
    // the caller has nothing to catch.
    net.host.answer('getUserKey', new PlatformException('ERROR', 'no key'));
    const noKey = await post(json([1]));
    const noHost = Promise.reject(new Error('no host'));
    noHost.catch(() => undefined); // rejected before the transport awaits it
    const noAddress = await HttpManager.httpPost(noHost, {});
    await net.settle();
    expect([noKey.code, noAddress.code]).toEqual([666, 666]);
    expect(net.sent).toHaveLength(0);
    expect(net.events).toHaveLength(2);
  });

  it('the pipeline reports it through onError and closes the dialog', async () => {
    const errors: string[] = [];
    const answer = await HttpManager.doHttpPost(Promise.reject(new Error('no host')), {}, { name: 'dynamic', sort: 'universal' }, { onError: (m) => errors.push(m) });
    expect(answer.msg).not.toBeNull();
    // onError gets the very text that is returned, including the space `pipelineFailure` appends
    // to a message.
    expect(errors).toEqual([answer.msg]);
    // The dialog opens before the address is awaited, so the `finally` of doHttpPost has to close
    // it although no exchange took place.
    expect(net.dialogCalls()).toEqual(['showDialog', 'hideDialog']);
  });
});

describe('HttpUtils.getData', () => {
  it('gives the data of a success inside the loading dialog, null otherwise', async () => {
    net.answer = json({ code: 200, data: { a: 1 } });
    expect(await HttpUtils.getData(URL_A, {}, '加载中')).toEqual({ a: 1 });
    // the transport's close on success waits for the work the dialog was opened for
    expect(net.dialogCalls()).toEqual(['showDialog', 'hideDialog']);
    net.answer = json({ code: 500, msg: 'M', data: 1 });
    expect(await HttpUtils.getData(URL_A, {}, '')).toBeNull();
    // Still the two calls of the first request: the failed one added none.
    expect(net.dialogCalls()).toHaveLength(2);
  });

  it('a success without data is an empty answer for a load, and no answer for a write', async () => {
    net.answer = json({ code: 200, msg: 'ok', data: null });
    expect(await HttpUtils.getData(URL_A, {}, '')).toEqual({});
    // A write gets null here, so its caller can tell that the answer held nothing; a load may draw
    // {} as an empty record.
    expect(await HttpUtils.getData(URL_A, {}, '', { write: true })).toBeNull();
  });
});

describe('the failure watch', () => {
  it('tells whether a failure was published since it began; a quiet post publishes none', async () => {
    const { Code } = await import('./code');
    // The count of told failures lives in the module and is not reset, so a watch remembers the
    // count at its start and compares against that.
    const watch = Code.watchFailures();
    net.answer = json({ code: 500, msg: 'M', data: null });
    // A quiet failure returns before it is published, so the count stays; the same post without
    // `quiet` raises it by one.
    await HttpManager.httpPost(URL_A, {}, { quiet: true });
    expect(watch.told()).toBe(false);
    await HttpManager.httpPost(URL_A, {});
    expect(watch.told()).toBe(true);
    // A watch begun now starts from the raised count and therefore sees no failure yet.
    expect(Code.watchFailures().told()).toBe(false);
  });
});
