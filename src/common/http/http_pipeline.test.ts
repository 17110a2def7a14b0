/*
 * Drives the POST pipeline of HttpManager against a fake network and host, covering paging,
 * callback order, list state, type conversion and the stored answer of a first page. A typical
 * test sets net.answer, sends through doHttpPost or typedPost, then compares the sent bodies, the
 * noted callbacks and the controller states. The answer stays in force until it is replaced, so
 * one assignment can serve several requests. Tests share the module variables net and order, which
 * the hook before each test renews. The loadMore option has three meanings: false asks for a first
 * page, true for a further page, and leaving it out sends no paging keys.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageData } from '../../bean/common/page_data';
import { listOf, typeOf, Types, type TypeRef } from '../../generated/json/base/json_convert_content';
import { Preferences } from '../../platform/preferences/preferences';
import { RefreshController } from '../../pemu_package/mvvm/base/refresh_controller';
import { ViewState } from '../../pemu_package/mvvm/base/view_state';
import { DialogUtils } from '../utils/dialog_utils';
import { LogUtils } from '../utils/log_utils';
import { SharedLumenUtils } from '../utils/shared_lumen_utils';
import { SysUtils } from '../utils/sys_utils';
import { HttpManager, type DoHttpPostOptions } from './http_manager';
import { HttpResultType } from './result_data_msg';
import { json, TestNet } from '../../test_support/fake_net';

const URL_L = 'http://sandbox.test:8788/ticket/app/list?x=1';
const KEY = 'http___sandbox_test_8788_ticket_app_list_x=1';
/**
 * Gives n rows with ids from 0 to n - 1. The count is what matters: set against the page size it
 * decides whether a page is full or the last one.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

let net: TestNet;
/**
 * The callbacks look this variable up when they run, so a test may assign a new array midway and
 * later entries land there.
 */
let order: string[];
// Stored answers and preferences outlive a single test unless cleared here; a leftover entry would
// be replayed as an extra cache callback and break the order checks.
beforeEach(() => {
  localStorage.clear();
  Preferences.resetForTests();
  net = new TestNet();
  order = [];
  vi.spyOn(SysUtils, 'isDebug', 'get').mockReturnValue(false);
  vi.spyOn(LogUtils, 'info').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  // Dispose the fake network before the spies are restored, so that it is taken down while logs
  // and toasts are still silenced.
  net.dispose();
  vi.restoreAllMocks();
});

/** Options that note every callback in `order`. */
function noting<T>(extra: DoHttpPostOptions<T> = {}): DoHttpPostOptions<T> {
  // The extra options are spread last, so a callback given by a test replaces the noting one.
  return {
    onSuccess: (d) => order.push(`success ${JSON.stringify(d)}`),
    onError: (m) => order.push(`error ${m}`),
    onCache: (d) => order.push(`cache ${JSON.stringify(d)}`),
    httpResult: (t) => order.push(`result ${t}`),
    ...extra,
  };
}

/**
 * Sends one paged request for the untyped "dynamic" result, so the callbacks receive the data as
 * answered, without conversion to a record.
 */
function page(params: Record<string, unknown>, loadMore: boolean, extra: DoHttpPostOptions<unknown> = {}) {
  return HttpManager.doHttpPost(URL_L, params, Types.dynamic, noting({ loadMore, ...extra }));
}

/**
 * The page number of each request in sending order; a body without that key gives undefined.
 */
const sentPages = () => net.sent.map((r) => (r.body as { page?: unknown }).page);

describe('paging', () => {
  // loadMore true moves the counter on before sending, and false puts it back to 1 whatever it had
  // reached: 1, 2, 3, then 1 again.
  it('first page 1 with size and limit 20; load-more asks 2 and 3; refresh starts again at 1', async () => {
    net.answer = json({ code: 200, data: { data: rows(20) } });
    await page({ q: 'a' }, false);
    await page({ q: 'a' }, true);
    await page({ q: 'a' }, true);
    await page({ q: 'a' }, false);
    expect(sentPages()).toEqual([1, 2, 3, 1]);
    expect(net.sent[0].body).toMatchObject({ q: 'a', page: 1, size: 20, limit: 20 });
  });

  // A failure must not use up a page number, or its rows would be skipped. Page 3 fails here, so
  // the next load-more asks for 3 again and not 4.
  it('a failed load-more asks the same page again; a failed one at page 1 stays at 1', async () => {
    net.answer = json({ code: 200, data: [] });
    await page({}, false);
    await page({}, true);
    net.answer = json({ code: 500, msg: 'M', data: null });
    await page({}, true);
    net.answer = json({ code: 200, data: [] });
    await page({}, true);
    expect(sentPages()).toEqual([1, 2, 3, 3]);

    // With the counter at 1, a load-more that dies in the network must leave it at 1. This is the
    // lower bound of stepping back; the TypeError is what fetch rejects with when no response
    // arrives.
    HttpManager._httpPageMap.set(KEY, 1);
    net.answer = new TypeError('Failed to fetch');
    await page({}, true);
    expect(HttpManager._httpPageMap.get(KEY)).toBe(1);
  });

  // The caller's own paging keys win. A given limit suppresses the default size but the page is
  // still counted, while a given page bypasses the counter: 9 is sent and the stored 5 stays.
  it('keeps a caller "limit" and gives no "size"; a caller "page" is sent as given and the page map untouched', async () => {
    net.answer = json({ code: 200, data: { data: rows(30) } });
    const controller = new RefreshController();
    await page({ limit: 30 }, false, { refreshController: controller });
    expect(net.sent[0].body).toMatchObject({ limit: 30, page: 1 });
    expect(net.sent[0].body).not.toHaveProperty('size');
    expect(controller.footerState).toBe('idle');

    HttpManager._httpPageMap.set(KEY, 5);
    await page({ page: 9 }, true);
    expect(sentPages()[1]).toBe(9);
    expect(HttpManager._httpPageMap.get(KEY)).toBe(5);
  });

  // The calls for "a" and "b" are interleaved, yet "a" goes 1, 2, 3 and "b" goes 1, 2. The last
  // call has no controller and gets page 2, which shows that the load-mores of the two lists did
  // not advance the counter of the address.
  it('two lists on one address keep their own pages; a request that names no list keeps the address counter', async () => {
    net.answer = json({ code: 200, data: { data: rows(20) } });
    vi.spyOn(DialogUtils, 'showToastInfo').mockResolvedValue(null);
    const first = new RefreshController();
    const second = new RefreshController();
    await page({ list: 'a' }, false, { refreshController: first });
    await page({ list: 'a' }, true, { refreshController: first });
    await page({ list: 'b' }, false, { refreshController: second });
    await page({ list: 'a' }, true, { refreshController: first });
    await page({ list: 'b' }, true, { refreshController: second });
    await page({}, true);
    expect(net.sent.map((r) => `${(r.body as { list?: string }).list ?? '-'}${(r.body as { page: number }).page}`)).toEqual(['a1', 'a2', 'b1', 'a3', 'b2', '-2']);
  });

  // The end of a list is judged by pageSize and not by the default of 20. The second row proves
  // it: 29 rows would pass for a full page of 20, but fall short of 30.
  it.each([
    ['a full page of 30 leaves the footer idle', 30, 'idle'],
    ['29 rows mark the end', 29, 'noMore'],
  ])('a list of page size 30 asks for 30: %s', async (_name, n, footer) => {
    vi.spyOn(DialogUtils, 'showToastInfo').mockResolvedValue(null);
    net.answer = json({ code: 200, data: { data: rows(n) } });
    const controller = new RefreshController();
    await page({}, false, { refreshController: controller, pageSize: 30 });
    await page({}, true, { refreshController: controller, pageSize: 30 });
    expect(net.sent.map((r) => r.body)).toMatchObject([
      { page: 1, size: 30, limit: 30 },
      { page: 2, size: 30, limit: 30 },
    ]);
    expect(controller.footerState).toBe(footer);
  });

  // Page 1 succeeds, page 2 fails in the network, and the retry sends 2 again. A successful retry
  // also has to bring the footer from failed back to idle.
  it('a failed load-more of a list marks its footer failed, and the retry asks the same page', async () => {
    vi.spyOn(DialogUtils, 'showToastInfo').mockResolvedValue(null);
    const controller = new RefreshController();
    net.answer = json({ code: 200, data: { data: rows(20) } });
    await page({}, false, { refreshController: controller });
    net.answer = new TypeError('Failed to fetch');
    controller.requestLoading();
    await page({}, true, { refreshController: controller });
    expect(controller.footerState).toBe('failed');
    net.answer = json({ code: 200, data: { data: rows(20) } });
    await page({}, true, { refreshController: controller });
    expect(sentPages()).toEqual([1, 2, 2]);
    expect(controller.footerState).toBe('idle');
  });

  // Leaving loadMore out is not the same as false: false would add page 1 and the sizes to the
  // body.
  it('sends no paging keys without loadMore', async () => {
    await HttpManager.doHttpPost(URL_L, { a: 1 }, Types.dynamic);
    expect(net.sent[0].body).not.toHaveProperty('page');
    expect(net.sent[0].body).not.toHaveProperty('size');
  });
});

describe('callback order and the refresh control', () => {
  // The first request stores two rows for the second to replay. The replay must come before the
  // fresh answer, or old rows would overwrite new ones. The 7 fresh rows are fewer than 20, so the
  // control reports a completed header first and then a footer with no more.
  it('refresh: cache first, then success, then the refresh control, then the cache write', async () => {
    net.answer = json({ code: 200, data: { data: rows(2) } });
    await page({}, false);
    // Drops the entries of the request that only filled the cache.
    order = [];
    const controller = new RefreshController();
    // The header returns to idle on a timer after the test; that late change must not reach a later test's order.
    const unsubscribe = controller.subscribe(() => order.push(`control ${controller.headerState}/${controller.footerState}`));
    // Replaced only now, because the first request needed the real write; from here the write is
    // merely noted, to show that it comes last.
    const setCache = vi.spyOn(SharedLumenUtils, 'setCache');
    setCache.mockImplementation(async () => void order.push('cache write'));
    net.answer = json({ code: 200, data: { data: rows(7) } });
    await page({}, false, { refreshController: controller });
    expect(order).toEqual([
      `result ${HttpResultType.LOAD_CACHE}`,
      // "dynamic" gets the stored JSON text itself
      `cache ${JSON.stringify(JSON.stringify({ data: rows(2) }))}`,
      `success ${JSON.stringify({ data: rows(7) })}`,
      `result ${HttpResultType.RESULT_OK}`,
      'control completed/idle',
      'control completed/noMore',
      'cache write',
    ]);
    unsubscribe();
  });

  // The stored answer is the first page alone. A load-more that replayed it would repeat rows, and
  // one that stored its own 3 rows would make the next refresh start with a later page.
  it('load-more: no cache read and no cache write', async () => {
    net.answer = json({ code: 200, data: { data: rows(20) } });
    await page({}, false);
    const stored = await SharedLumenUtils.getString(KEY);
    order = [];
    net.answer = json({ code: 200, data: { data: rows(3) } });
    await page({}, true);
    expect(order).toEqual([`success ${JSON.stringify({ data: rows(3) })}`, `result ${HttpResultType.RESULT_OK}`]);
    expect(await SharedLumenUtils.getString(KEY)).toBe(stored);
  });

  // Rows are counted under "data", or under subKey, which is found both inside "data" and directly
  // in the answer. Data that is itself a list counts as full even with 3 rows, so its footer stays
  // idle. After a full first page the header ends idle, after a short one completed, and a further
  // page leaves the header alone.
  it.each([
    ['a full first page leaves header and footer idle', false, { data: rows(20) }, null, 'idle', 'idle'],
    ['a short first page: completed and no more', false, { data: rows(7) }, null, 'completed', 'noMore'],
    ['rows under subKey of the inner data', false, { data: { list: rows(3) } }, 'list', 'completed', 'noMore'],
    ['rows under subKey without "data"', false, { records: rows(20) }, 'records', 'idle', 'idle'],
    ['data that is a list counts as a full page', false, rows(3), null, 'idle', 'idle'],
    ['a further short page: no more', true, { data: rows(5) }, null, 'idle', 'noMore'],
  ])('%s', async (_name, loadMore, data, subKey, header, footer) => {
    vi.spyOn(DialogUtils, 'showToastInfo').mockResolvedValue(null);
    net.answer = json({ code: 200, data });
    const controller = new RefreshController();
    await page({}, loadMore, { refreshController: controller, subKey });
    expect([controller.headerState, controller.footerState]).toEqual([header, footer]);
  });

  // Both a refresh and a load are pending when the first page fails, and both must end, or the
  // list would keep spinning. Nothing was stored for this address, so no cache entry precedes the
  // error. The message reaches the caller with a space appended.
  it('failure: onError, RESULT_FAIL, the refresh ended, the dialog closed, msg returned', async () => {
    net.answer = json({ code: 500, msg: 'M', data: null });
    const controller = new RefreshController();
    controller.requestRefresh();
    controller.requestLoading();
    const answer = await page({}, false, { refreshController: controller });
    expect(order).toEqual(['error M ', `result ${HttpResultType.RESULT_FAIL}`]);
    expect([controller.headerState, controller.footerState]).toEqual(['completed', 'idle']);
    expect(answer.msg).toBe('M ');
    expect(answer.resultData.code).toBe(500);
    expect(net.dialogCalls()).toEqual(['showDialog', 'hideDialog']);
    expect(net.host.calls.find((c) => c.method === 'showDialog')?.args).toEqual({ msg: '正在获取数据, 请稍等', showLong: null });
    // The error event may arrive after the request's promise has resolved, so pending work is let
    // finish before counting.
    await net.settle();
    expect(net.events).toHaveLength(1);
  });

  it('a failed answer that asks for no tip ("showerror": true) is told all the same: no failure is silent', async () => {
    net.answer = json({ code: 500, msg: '维护中', data: null, showerror: true });
    await HttpManager.doHttpPost(URL_L, {}, Types.dynamic);
    await net.settle();
    // The event carries the text as answered, without the trailing space that onError receives.
    expect(net.events.map((e) => e.msg)).toEqual(['维护中']);
  });

  // Only a failure that leaves nothing to show puts the list into the error state. A failed
  // further page keeps idle and an empty failure text, since the rows already loaded remain
  // usable.
  it.each<[string, boolean | undefined, unknown, string, string]>([
    ['a failed first page', false, { code: 500, msg: 'M', data: null }, ViewState.error, 'M '],
    ['a failed request without paging', undefined, { code: 500, msg: 'M', data: null }, ViewState.error, 'M '],
    ['a failed further page', true, { code: 500, msg: 'M', data: null }, ViewState.idle, ''],
    ['an answered first page', false, { code: 200, data: [] }, ViewState.idle, ''],
  ])('%s leaves the list load state %s', async (_name, loadMore, answer, state, failure) => {
    vi.spyOn(DialogUtils, 'showToastInfo').mockResolvedValue(null);
    const controller = new RefreshController();
    // A further page presupposes a list that has finished its first load, so the controller is
    // brought to that state first.
    if (loadMore) controller.refreshCompleted();
    net.answer = json(answer);
    // The promise is held and not awaited, so that the next check sees the state at the moment the
    // call returns: busy for a first or unpaged request, still idle for a further page.
    const sent = HttpManager.doHttpPost(URL_L, {}, Types.dynamic, { loadMore, refreshController: controller });
    expect(controller.viewState).toBe(loadMore ? ViewState.idle : ViewState.busy);
    await sent;
    expect([controller.viewState, controller.failure]).toEqual([state, failure]);
  });

  // For the "dynamic" type, null data counts as a failure towards the callbacks, although the code
  // says success. Because of that code no error event is raised. A record or list type is treated
  // differently, as the group on a success without data shows.
  it('code 200 without data: onError with the message and a space, and no error event', async () => {
    net.answer = json({ code: 200, msg: 'empty', data: null });
    const answer = await HttpManager.doHttpPost(URL_L, {}, Types.dynamic, noting());
    await net.settle();
    expect(answer.msg).toBe('empty ');
    expect(order).toEqual(['error empty ', `result ${HttpResultType.RESULT_FAIL}`]);
    expect(net.events).toHaveLength(0);
  });

  // The two fallback texts differ in form as well: the one for missing data has no trailing space,
  // the one for a failed code has it.
  it('a success without data or message says "请求失败!"; a failed code without a message says what the toast says', async () => {
    net.answer = json({ code: 200, data: null });
    expect((await HttpManager.doHttpPost(URL_L, {}, Types.dynamic)).msg).toBe('请求失败!');
    net.answer = json({ code: 500, data: null });
    expect((await HttpManager.doHttpPost(URL_L, {}, Types.dynamic)).msg).toBe('服务繁忙 ');
  });
});

describe('a success without data', () => {
  // The back end answers "no data" with its success word: an empty answer for a caller of records, never a failure.
  it.each<[string, TypeRef, unknown]>([
    ['a record type gets the record of nothing', typeOf(PageData), { page: 0, limit: 0, total: 0 }],
    ['a list type gets no rows', listOf(typeOf(PageData)), []],
  ])('%s, told as a success, its "msg" nowhere', async (_name, type, expected) => {
    // The "ok" is there to be caught: if the answer were treated as a failure, it would turn up as
    // "ok " in msg and in onError.
    net.answer = json({ code: 200, msg: 'ok', data: null });
    const answer = await HttpManager.doHttpPost(URL_L, {}, type, noting());
    await net.settle();
    expect(answer.msg).toBeNull();
    // The trip through JSON reduces the result to plain fields, the same form in which the
    // callbacks are noted.
    expect(JSON.parse(JSON.stringify(answer.resultData.data))).toEqual(expected);
    expect(order).toEqual([`success ${JSON.stringify(expected)}`, `result ${HttpResultType.RESULT_OK}`]);
    expect(net.events).toHaveLength(0);
  });

  // With write set, no blank record is made up, so a caller cannot mistake one for data returned
  // by its write. The absent data may be undefined or null; both are folded to null for the
  // comparison.
  it('a write answered so is left to its caller as before: onError, no data', async () => {
    net.answer = json({ code: 200, msg: 'ok', data: null });
    const answer = await HttpManager.doHttpPost(URL_L, {}, typeOf(PageData), noting({ write: true }));
    expect([answer.msg, answer.resultData.data ?? null]).toEqual(['ok ', null]);
  });

  // Without the conversion to an empty record this would end as a failed first page with an error
  // view. Instead the list is idle with no failure text, and having no rows it also marks the end.
  it('a first page of a list is its empty answer: no failure on the list, and no more to load', async () => {
    net.answer = json({ code: 200, msg: 'ok', data: null });
    const controller = new RefreshController();
    await HttpManager.doHttpPost(URL_L, {}, typeOf(PageData), { loadMore: false, refreshController: controller });
    expect([controller.viewState, controller.failure, controller.footerState]).toEqual([ViewState.idle, '', 'noMore']);
  });
});

describe('the typed answer as a value', () => {
  // typedPost hands back the converted data itself and null for any failure listed here, so a
  // caller need not look into the result. "record" and "blank" are labels of this table: the first
  // expects page 2 from the answer, the second page 0 from an empty record.
  it.each<[string, unknown, unknown]>([
    ['a success gives the typed answer', { code: 200, data: { page: 2 } }, 'record'],
    ['a failed code gives null', { code: 500, msg: 'M', data: null }, null],
    ['code 200 without data gives the record of nothing', { code: 200, msg: 'ok', data: null }, 'blank'],
    ['data of the wrong kind gives null', { code: 200, data: 'text' }, null],
  ])('%s, and the callbacks still run', async (_name, answer, expected) => {
    net.answer = json(answer);
    const value = await HttpManager.typedPost(URL_L, {}, typeOf(PageData), noting());
    if (expected === 'record' || expected === 'blank') {
      expect(value).toBeInstanceOf(PageData);
      expect(value?.page).toBe(expected === 'record' ? 2 : 0);
      expect(order).toEqual([expect.stringMatching(/^success /), `result ${HttpResultType.RESULT_OK}`]);
    } else {
      expect(value).toBeNull();
      // Looks for an error entry anywhere, since the texts differ between a failed code and data
      // of the wrong kind.
      expect(order.some((entry) => entry.startsWith('error '))).toBe(true);
    }
  });
});

describe('conversion by the requested type', () => {
  it.each<[string, TypeRef, unknown, unknown]>([
    ['"Map<String, dynamic>" passes the data on', Types.map, { a: 1 }, { a: 1 }],
    ['"String" takes a text', Types.string, 'plain', 'plain'],
    ['"double" takes a number', Types.double, 2.5, 2.5],
    ['"List<String>" makes a list of texts', Types.listOfString, ['a', 'b'], ['a', 'b']],
  ])('%s', async (_name, type, data, expected) => {
    // Each answer already has the kind its type asks for, so the data must come through unchanged
    // and msg must be null.
    net.answer = json({ code: 200, data });
    const answer = await HttpManager.doHttpPost(URL_L, {}, type);
    expect(answer.resultData.data).toEqual(expected);
    expect(answer.msg).toBeNull();
  });

  it('a record type gives a record, a list type a list of records', async () => {
    // The limit is sent as the text '20' and expected as the number 20, so the record conversion
    // accepts numeric text.
    net.answer = json({ code: 200, data: { page: 2, limit: '20', total: 41 } });
    const one = await HttpManager.doHttpPost(URL_L, {}, typeOf(PageData));
    expect(one.resultData.data).toBeInstanceOf(PageData);
    expect(one.resultData.data).toMatchObject({ page: 2, limit: 20, total: 41 });
    net.answer = json({ code: 200, data: [{ page: 1 }, { page: 2 }] });
    const list = await HttpManager.doHttpPost(URL_L, {}, listOf(typeOf(PageData)));
    expect(list.resultData.data?.map((p) => p.page)).toEqual([1, 2]);
  });

  // One bad element fails a whole list; the good records are not delivered in part. The answered
  // code 200 is replaced by -3 in the result, and the refresh still has to end.
  it.each<[string, TypeRef, unknown]>([
    ['a number for a record type', typeOf(PageData), 5],
    ['a list holding a number for a list of records', listOf(typeOf(PageData)), [{ page: 1 }, 2]],
    ['a number for "String"', Types.string, 5],
    ['a list with a number for "List<String>"', Types.listOfString, ['a', 1]],
  ])('%s is a failure: onError, refresh ended, dialog closed, no cache write', async (_name, type, data) => {
    net.answer = json({ code: 200, data });
    const controller = new RefreshController();
    controller.requestRefresh();
    const answer = await HttpManager.doHttpPost(URL_L, {}, type, noting({ loadMore: false, refreshController: controller }));
    expect(order).toEqual(['error 数据解析失败 ', `result ${HttpResultType.RESULT_FAIL}`]);
    expect(answer.msg).toBe('数据解析失败 ');
    expect(answer.resultData.code).toBe(-3);
    expect(controller.headerState).toBe('completed');
    expect(net.dialogCalls().at(-1)).toBe('hideDialog');
    // A first page would normally be stored. Data that failed conversion must not be, or the next
    // refresh would try to replay it.
    expect(await SharedLumenUtils.getString(KEY)).toBeNull();
  });
});

describe('the answer cache', () => {
  // Sends a first page and returns only the replay entries. The result therefore tells what
  // earlier calls left in the store, not what this call answered; the full order stays readable
  // afterwards.
  async function refresh(params: Record<string, unknown>, data: unknown) {
    net.answer = json({ code: 200, data });
    order = [];
    await HttpManager.doHttpPost(URL_L, params, typeOf(PageData), noting({ loadMore: false }));
    return order.filter((e) => e.startsWith('cache'));
  }

  // An address holds one entry, stored along with its parameters. The second call replays total 3
  // and stores 4; status 2 finds no match and overwrites the entry with 5; so the last call, back
  // at status 1, has nothing to replay.
  it('replays a record only for the same parameters', async () => {
    expect(await refresh({ status: 1 }, { page: 1, total: 3 })).toEqual([]);
    expect(await refresh({ status: 1 }, { page: 1, total: 4 })).toEqual([`cache ${JSON.stringify({ page: 1, limit: 0, total: 3 })}`]);
    expect(await refresh({ status: 2 }, { page: 1, total: 5 })).toEqual([]);
    expect(await refresh({ status: 1 }, { page: 1, total: 6 })).toEqual([]);
  });

  // The change to 43 drops the entry of 42 for good. Returning to 42 replays neither total 1 nor
  // total 2, so no user sees another's rows.
  it('is cleared when the signed-in user changes', async () => {
    await refresh({}, { total: 1 });
    net.host.answer('getUserId', '43');
    expect(await refresh({}, { total: 2 })).toEqual([]);
    net.host.answer('getUserId', '42');
    expect(await refresh({}, { total: 3 })).toEqual([]);
  });

  // The answer is held back until the user has changed. If it were stored on arrival, user 43
  // would be shown the rows fetched for the user before.
  it('does not keep an answer that arrives after another user signed in', async () => {
    let release: (r: Response) => void = () => {};
    net.answer = () => new Promise<Response>((resolve) => (release = resolve));
    const first = HttpManager.doHttpPost(URL_L, {}, typeOf(PageData), noting({ loadMore: false }));
    // Waits until the request has really gone out, so that the switch of user falls between
    // sending and answering.
    await vi.waitFor(() => expect(net.sent).toHaveLength(1));
    net.host.answer('getUserId', '43');
    await SharedLumenUtils.setCacheUser('43');
    release(json({ code: 200, data: { total: 1 } }));
    await first;
    expect(await refresh({}, { total: 2 })).toEqual([]);
  });

  // Having no user is not a change of user: the entry of 42 survives the gap. The last call
  // replays total 1 and not 2, which proves that the middle request was not stored either.
  it('neither replays nor stores while the host gives no user', async () => {
    await refresh({}, { total: 1 });
    net.host.answer('getUserId', null);
    expect(await refresh({}, { total: 2 })).toEqual([]);
    net.host.answer('getUserId', '42');
    expect(await refresh({}, { total: 3 })).toEqual([`cache ${JSON.stringify({ page: 0, limit: 0, total: 1 })}`]);
  });

  // The stored text is cut-off JSON, but its user and parameters match, so only the failed
  // conversion can be what stops the replay. The request must still deliver total 2.
  it('skips a stored text that cannot be converted, and the request goes on', async () => {
    await SharedLumenUtils.setCacheUser('42');
    await refresh({}, { total: 1 });
    // The parameters of that request, as the pipeline writes them: none.
    await SharedLumenUtils.setCache(KEY, '[1, 2', '{}');
    expect(await refresh({}, { total: 2 })).toEqual([]);
    expect(order).toContain(`success ${JSON.stringify({ page: 0, limit: 0, total: 2 })}`);
  });

  // A null address gives an empty key and does not throw.
  it('keys the entry by the address with "/", ":", "?" and "." replaced', async () => {
    expect(HttpManager.getSharedUrl(URL_L)).toBe(KEY);
    expect(HttpManager.getSharedUrl(null)).toBe('');
  });
});
