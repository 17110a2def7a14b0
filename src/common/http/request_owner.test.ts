/*
 * Sends requests through HttpManager, HttpUtils and withLoadingDialog over a fake net while pages
 * open and close, and checks which dialog calls go out and how each failure is published. Most
 * tests open pages, start a request without awaiting it, wait with `sent` until the net has it,
 * then change the page stack or the asker before settling the answer. The request's `n` ties it to
 * its pending answer in `answers`, so requests that overlap need different numbers. The last two
 * groups check what an asker is told and when a request without one is logged as an error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Types } from '../../generated/json/base/json_convert_content';
import { pageContainer } from '../../platform/page_container/page_container';
import { Preferences } from '../../platform/preferences/preferences';
import { errorHandleFunction } from '../../lumen_redux_app';
import { deferred, type Deferred } from '../../test_support/deferred';
import { json, TestNet } from '../../test_support/fake_net';
import { DialogUtils } from '../utils/dialog_utils';
import { LogUtils } from '../utils/log_utils';
import { HttpManager } from './http_manager';
import { HttpUtils } from './http_utils';
import { withLoadingDialog } from './request_owner';
import { askingWhile } from '../../pemu_package/utils/failures_told';

const URL_A = 'http://sandbox.test/ticket/app/detail';

let net: TestNet;
/** The answer of each request sent, by its "n", settled by the test. */
let answers: Map<number, Deferred<Response | Error>>;

beforeEach(() => {
  localStorage.clear();
  Preferences.resetForTests();
  net = new TestNet();
  answers = new Map();
  // The answer stays unsettled until the test resolves it; that gap is where pages get closed. A
  // second request with the same `n` would replace the first one's entry and leave its answer out
  // of reach.
  net.answer = (req) => {
    const d = deferred<Response | Error>();
    answers.set((req.body as { n: number }).n, d);
    return d.promise;
  };
  vi.spyOn(LogUtils, 'info').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'showToast').mockImplementation(() => undefined);
  // The page container is shared by the tests: a page left open by one would be the top page of
  // the next, and so the owner of its requests.
  pageContainer.reset();
});
afterEach(() => {
  pageContainer.reset();
  net.dispose();
  vi.restoreAllMocks();
});

/**
 * A request may pass awaits before it goes out (withLoadingDialog first waits for showDialog), so
 * reading the map right after the call could find no entry yet.
 */
async function sent(n: number): Promise<Deferred<Response | Error>> {
  await vi.waitFor(() => expect(answers.has(n)).toBe(true));
  return answers.get(n)!;
}

/** The ways a page waits with the loading dialog up. */
const REQUESTS: [string, (n: number) => Promise<unknown>][] = [
  ['the typed pipeline', (n) => HttpManager.doHttpPost(URL_A, { n }, Types.dynamic)],
  ['a service with a dialog of its own', async (n) => {
    // The post after this adds no showDialog of its own: the test expects a single one, so it is
    // this dialog that the closing page has to take down.
    await DialogUtils.showDialog({ msg: '处理中, 请稍等' });
    return HttpManager.httpPost(URL_A, { n });
  }],
  ['getData', (n) => HttpUtils.getData(URL_A, { n }, '加载中')],
  ['work under withLoadingDialog', (n) => withLoadingDialog(() => HttpManager.httpPost(URL_A, { n }, { autoHideDialog: false }), '处理中, 请稍等')],
];

describe('a page closed while its request waits', () => {
  it.each(REQUESTS)('closes the dialog at once, and the late answer leaves it alone: %s', async (_name, request) => {
    void pageContainer.open('listPage');
    void pageContainer.open('detailPage');
    const done = request(1);
    const answer = await sent(1);
    expect(net.dialogCalls()).toEqual(['showDialog']);
    // Closing the page marks its owner closed and drops it from the pending set; nobody else holds
    // the dialog, so hideDialog goes out while the answer is still open.
    pageContainer.pop();
    await net.settle();
    expect(net.dialogCalls()).toEqual(['showDialog', 'hideDialog']);
    // The request now ends normally, but its owner is closed, so its own hideDialog returns early
    // and the list of calls stays at two.
    answer.resolve(json({ code: 200, data: { id: 1 } }));
    await done;
    await net.settle();
    expect(net.dialogCalls()).toEqual(['showDialog', 'hideDialog']);
  });

  it('a late failure is still published, marked so the root leaves the dialog alone', async () => {
    void pageContainer.open('listPage');
    void pageContainer.open('detailPage');
    const done = HttpManager.doHttpPost(URL_A, { n: 1 }, Types.dynamic);
    const answer = await sent(1);
    pageContainer.pop();
    answer.resolve(json({ code: 500, msg: '服务异常', data: null }));
    // The caller's text ends in a space and the published one does not; both are compared exactly.
    expect((await done).msg).toBe('服务异常 ');
    expect(net.events.map((e) => [e.msg, e.senderClosed])).toEqual([['服务异常', true]]);
    // Hands the values of the event just checked to the root's handler directly; a second
    // hideDialog after it would fail the test.
    errorHandleFunction(500, '服务异常', true);
    await net.settle();
    expect(net.dialogCalls()).toEqual(['showDialog', 'hideDialog']);
  });

  it('the failure of an open page still lets the root close the dialog', async () => {
    void pageContainer.open('detailPage');
    const done = HttpManager.doHttpPost(URL_A, { n: 1 }, Types.dynamic);
    (await sent(1)).resolve(json({ code: 500, msg: 'M', data: null }));
    await done;
    expect(net.events.map((e) => e.senderClosed)).toEqual([false]);
  });
});

describe('two pages waiting', () => {
  it('closing one keeps the dialog until the other\'s answer', async () => {
    void pageContainer.open('listPage');
    const below = HttpManager.doHttpPost(URL_A, { n: 1 }, Types.dynamic);
    void pageContainer.open('detailPage');
    const above = HttpManager.doHttpPost(URL_A, { n: 2 }, Types.dynamic);
    // Both requests must be out before the pop, so that both owners are pending and holding the
    // dialog when the upper page closes.
    const [first, second] = [await sent(1), await sent(2)];
    // The upper request loses its hold, but the one of listPage still has its own, so pageClosed
    // sends no hideDialog.
    pageContainer.pop();
    await net.settle();
    expect(net.dialogCalls()).toEqual(['showDialog', 'showDialog']);
    // The owner of this request is already closed, so its end must not take the dialog from the
    // page below, which still waits.
    second.resolve(json({ code: 200, data: {} }));
    await above;
    await net.settle();
    expect(net.dialogCalls()).toEqual(['showDialog', 'showDialog']);
    first.resolve(json({ code: 200, data: {} }));
    await below;
    await net.settle();
    // Only the answer of the last holder brings the dialog down; slice(2) skips the two showDialog
    // calls.
    expect(net.dialogCalls().slice(2)).toEqual(['hideDialog', 'hideDialog']);
  });

  it('a closed page that sent nothing, or a request that keeps its dialog, leaves the dialog as it is', async () => {
    void pageContainer.open('listPage');
    const below = HttpManager.doHttpPost(URL_A, { n: 1 }, Types.dynamic);
    void pageContainer.open('pickerPage');
    pageContainer.pop();
    void pageContainer.open('formPage');
    // With autoHideDialog off the request does not hold the dialog, so closing formPage finds an
    // owner with nothing to release, and the dialog of listPage's request stays up.
    const kept = HttpManager.doHttpPost(URL_A, { n: 2 }, Types.dynamic, { autoShowDialog: false, autoHideDialog: false });
    await sent(2);
    pageContainer.pop();
    await net.settle();
    expect(net.dialogCalls()).toEqual(['showDialog']);
    answers.get(2)!.resolve(json({ code: 200, data: {} }));
    (await sent(1)).resolve(json({ code: 200, data: {} }));
    await Promise.all([below, kept]);
  });
});

/** The ways a request is marked as a write. */
const MARKED: [string, (write: boolean) => Promise<unknown>][] = [
  ['the typed pipeline', (write) => HttpManager.doHttpPost(URL_A, { n: 1 }, Types.dynamic, { write })],
  ['getData', (write) => HttpUtils.getData(URL_A, { n: 1 }, '处理中, 请稍等', { write })],
  ['a post under withLoadingDialog', (write) => withLoadingDialog(() => HttpManager.httpPost(URL_A, { n: 1 }, { write }), '处理中, 请稍等')],
];

describe('whose failure is told, and where', () => {
  // Three ways of sending times two outcomes give six cases; the cast restores the tuple type that
  // the inner map widens to an array of unions.
  const cases = MARKED.flatMap(([how, request]) =>
    [
      ['a load of a closed page is told to nobody', false, 'nobody'],
      ['a write of a closed page is told on the page in view, and no failed look takes it', true, 'below'],
    ].map(([what, write, where]) => [`${what} (${how})`, request, write, where] as [string, typeof request, boolean, 'nobody' | 'below']),
  );
  it.each(cases)('%s', async (_case, request, write, where) => {
    void pageContainer.open('listPage');
    // Taken before formPage opens: after the pop this is the page in view, where a write's failure
    // has to land.
    const below = pageContainer.top!.id;
    void pageContainer.open('formPage');
    const done = request(write);
    const answer = await sent(1);
    pageContainer.pop();
    answer.resolve(json({ code: 500, msg: '服务异常', data: null }));
    await done;
    // One event is published in both cases. For the load of a closed page its `failure` is
    // undefined; for the write it names the page below, and `claimable` is false because a write
    // is never left to a failed look.
    const told = net.events.map((e) => e.failure && { words: e.failure.words, pageId: e.failure.pageId, claimable: e.failure.claimable });
    expect(told).toEqual([where === 'nobody' ? undefined : { words: '服务异常', pageId: below, claimable: false }]);
  });

  it('a request asked by the page below belongs to it: closing the page on top leaves its failure told', async () => {
    void pageContainer.open('listPage');
    const below = pageContainer.top!.id;
    void pageContainer.open('detailPage');
    // The asker names a page that is open, so it wins over the page on top. The pop then closes a
    // page this request does not belong to, and `senderClosed` stays false.
    const done = askingWhile({ live: () => true, pageId: below }, () => HttpManager.doHttpPost(URL_A, { n: 1 }, Types.dynamic));
    const answer = await sent(1);
    pageContainer.pop();
    answer.resolve(json({ code: 500, msg: '服务异常', data: null }));
    await done;
    expect(net.events.map((e) => [e.msg, e.senderClosed, e.failure?.pageId])).toEqual([['服务异常', false, below]]);
  });

  it('work under the loading dialog keeps its caller\'s asker: an overtaken load\'s failure is told to nobody', async () => {
    void pageContainer.open('listPage');
    let live = true;
    // The inner post is sent after the await of showDialog, when the asker is no longer the
    // running one; withLoadingDialog keeps it for the work. Without that the request would count
    // as live and its failure would be told.
    const done = askingWhile({ live: () => live }, () => withLoadingDialog(() => HttpManager.httpPost(URL_A, { n: 1 }, { autoHideDialog: false })));
    const answer = await sent(1);
    // Turned off only after the request is out, so `live` has to be asked when the failure
    // arrives. Unlike the load of a closed page, no event is published at all.
    live = false;
    answer.resolve(json({ code: 500, msg: '服务异常', data: null }));
    await done;
    expect(net.events).toEqual([]);
  });

  it('an option list\'s failure is told, and no failed look may take it', async () => {
    void pageContainer.open('listPage');
    // The page is open and this is no write, so `byLook: false` is the only thing that makes the
    // failure unclaimable.
    const done = askingWhile({ live: () => true, byLook: false }, () => HttpManager.doHttpPost(URL_A, { n: 1 }, Types.dynamic));
    (await sent(1)).resolve(json({ code: 500, msg: '服务异常', data: null }));
    await done;
    expect(net.events.map((e) => e.failure?.claimable)).toEqual([false]);
  });
});

describe('what a request asks, told to its asker', () => {
  it.each<[string, (params: Record<string, unknown> | Promise<Record<string, unknown>>) => Promise<unknown>]>([
    ['the typed pipeline', (params) => HttpManager.doHttpPost(URL_A, params, Types.dynamic)],
    ['a plain post', (params) => HttpManager.httpPost(URL_A, params)],
  ])('%s tells the parameters as they go out, also those that come after an await', async (_what, post) => {
    const asked = vi.fn();
    const asker = { live: () => true, asked };
    const now = askingWhile(asker, () => post({ n: 1, keyword: 'A' }));
    // These parameters are known only after askingWhile has returned, so an asker looked up at
    // that point would be missed.
    const later = askingWhile(asker, () => post(Promise.resolve({ n: 2, keyword: 'B' })));
    (await sent(1)).resolve(json({ code: 200, msg: 'ok', data: {} }));
    (await sent(2)).resolve(json({ code: 200, msg: 'ok', data: {} }));
    await Promise.all([now, later]);
    expect(asked.mock.calls.map(([params]) => params)).toEqual([
      { n: 1, keyword: 'A' },
      { n: 2, keyword: 'B' },
    ]);
  });
});

describe('a load sent without its asker', () => {
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['a load without one is an error naming its sender', () => HttpManager.doHttpPost(URL_A, { n: 1 }, Types.dynamic), true],
    ['a load with one is not', () => askingWhile({ live: () => true }, () => HttpManager.doHttpPost(URL_A, { n: 1 }, Types.dynamic)), false],
    ['a write is the user\'s wherever they are', () => HttpManager.httpPost(URL_A, { n: 1 }, { write: true }), false],
  ])('%s', async (_what, send, error) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Not awaited here, because the request cannot end before its answer is resolved below.
    const sending = send();
    (await sent(1)).resolve(json({ code: 200, msg: 'ok', data: {} }));
    await sending;
    // Other console errors are left out by the prefix, so the count covers this one message.
    const said = logged.mock.calls.map(([text]) => String(text)).filter((text) => text.startsWith('a load sent without its asker'));
    expect(said).toHaveLength(error ? 1 : 0);
    // It names the code that sent the load.
    if (error) expect(said[0]).toMatch(/:\s+at /);
  });
});
