// Requests a page starts together share the host's loading dialog: it stays
// up until the last of them has answered, however each one ends.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Types } from '../../generated/json/base/json_convert_content';
import { pageContainer } from '../../platform/page_container/page_container';
import { Preferences } from '../../platform/preferences/preferences';
import { deferred, type Deferred } from '../../test_support/deferred';
import { json, TestNet } from '../../test_support/fake_net';
import { DialogUtils } from '../utils/dialog_utils';
import { LogUtils } from '../utils/log_utils';
import { HttpManager } from './http_manager';

const URL = 'http://sandbox.test/ticket/app/list';

let net: TestNet;
/**
 * Open answers by the `n` of their request body, so a test can choose which request ends, when and
 * how.
 */
let answers: Map<number, Deferred<Response | Error>>;

beforeEach(() => {
  localStorage.clear();
  Preferences.resetForTests();
  net = new TestNet();
  answers = new Map();
  // No request is answered by itself: each gets a pending promise that stays open until the test
  // resolves it.
  net.answer = (req) => {
    const d = deferred<Response | Error>();
    answers.set((req.body as { n: number }).n, d);
    return d.promise;
  };
  vi.spyOn(LogUtils, 'info').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'showToast').mockImplementation(() => undefined);
  pageContainer.reset();
  void pageContainer.open('caseCenterPage');
});
afterEach(() => {
  pageContainer.reset();
  net.dispose();
  vi.restoreAllMocks();
});

/**
 * Waits until request `n` has reached the fake net. Its entry in `answers` is made only then, so
 * reading it straight after the post could find nothing.
 */
async function sent(n: number): Promise<Deferred<Response | Error>> {
  await vi.waitFor(() => expect(answers.has(n)).toBe(true));
  return answers.get(n)!;
}

const ok = (): Response | Error => json({ code: 200, data: { rows: [] } });
/**
 * An answer that does arrive but carries a failure code, unlike the offline row, where the net
 * gives an Error.
 */
const failed = (): Response | Error => json({ code: 500, msg: '服务繁忙' });

/**
 * Counts the hides since the net was created, so a later check within one test has to compare with
 * an earlier count.
 */
const hides = () => net.dialogCalls().filter((c) => c === 'hideDialog').length;

describe('the loading dialog of requests sent together', () => {
  it.each([
    ['both answer', ok, ok],
    ['the first fails', failed, ok],
    ['the last fails', ok, failed],
    ['the first never reaches the server', (): Response | Error => new Error('offline'), ok],
  ])('%s: the first answer leaves the dialog up, the last closes it', async (_name, first, last) => {
    const requests = [1, 2, 3].map((n) => HttpManager.doHttpPost(URL, { n }, Types.dynamic));
    // All three requests must be under way before the first one is answered; otherwise they might
    // run one after another and never share the dialog.
    const [a, b, c] = [await sent(1), await sent(2), await sent(3)];
    a.resolve(first());
    // Waiting for the request itself, not just its answer, lets a hide made too early show up in
    // the count. A rejection would fail the test here, so the failing rows also need the post to
    // settle normally.
    await requests[0];
    b.resolve(ok());
    await requests[1];
    // Two of the three have ended and one is still open, so not a single hide may have been made.
    expect(hides()).toBe(0);
    c.resolve(last());
    await requests[2];
    expect(hides()).toBeGreaterThan(0);
    // The number of hides is left open, but nothing may follow the last one, or the dialog could
    // be left showing.
    expect(net.dialogCalls().at(-1)).toBe('hideDialog');
  });

  it('a request sent after the others ended opens and closes the dialog on its own', async () => {
    const first = HttpManager.doHttpPost(URL, { n: 1 }, Types.dynamic);
    (await sent(1)).resolve(ok());
    await first;
    // The first request's hides are the baseline; the second must add at least one of its own.
    const closes = hides();
    expect(closes).toBeGreaterThan(0);
    const second = HttpManager.doHttpPost(URL, { n: 2 }, Types.dynamic);
    (await sent(2)).resolve(ok());
    await second;
    expect(hides()).toBeGreaterThan(closes);
  });
});
