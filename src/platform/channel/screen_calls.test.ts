/*
 * Runs the screen-call rules against stub hosts and counts how often the host is reached, what
 * each caller hears and when an opening ends. The stubs hold their answer, never answer, answer at
 * once or fail. Pages opened and popped on the real page container decide who owns a call, and a
 * fake clock, where used, moves time past the settle moment and the bound. Openings and the
 * failure listener are module state shared by the tests, so the hooks renew the listener's list
 * and reset the pages around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerLater, onScreenFailed, openScreenOnce, resetScreenCalls, SCREEN_BOUND_MS, SCREEN_SETTLE_MS, screenCallWaits } from './screen_calls';
import { pageContainer } from '../page_container/page_container';
import { afterWait, asPage } from '../page_container/page_work';
import { MissingPluginException, PlatformException } from './errors';

/**
 * Failures that reached the module's listener, in order; an empty list proves that a failure was
 * kept quiet.
 */
let told: unknown[];

// There is one listener slot, so this registration replaces the last one, and the push goes to
// whichever list `told` holds at that time.
beforeEach(() => {
  told = [];
  onScreenFailed((error) => told.push(error));
});

// An opening whose page is no longer open is dropped at the next screen call. The real clock
// returns so that a test without `fakeClock` does not inherit frozen time.
afterEach(() => {
  pageContainer.reset();
  vi.useRealTimers();
});

/**
 * Openings are dated with `performance.now` and bounded with `setTimeout`, so these must move
 * together. Promises are left real, which lets the tests await answers without advancing time.
 */
const fakeClock = () => vi.useFakeTimers({ toFake: ['performance', 'setTimeout', 'clearTimeout'] });

/** A host that holds its calls until `answer` answers all of them. */
function held() {
  // One resolver per call made. Answering again does nothing to calls already settled, and a call
  // made after `answer` stays pending until the next one.
  const answers: ((v: unknown) => void)[] = [];
  const call = vi.fn(() => new Promise((resolve) => answers.push(resolve)));
  return { call, answer: (v: unknown) => answers.forEach((answer) => answer(v)) };
}

/**
 * Leaves the opening to end by its page, a touch, the module shown again or the bound, since no
 * answer will end it.
 */
const never = () => vi.fn(() => new Promise<unknown>(() => {}));

/** What has reached a promise's callers by now (after every answer already in). */
async function reached(promise: Promise<unknown>): Promise<unknown[]> {
  // An empty list means silence so far. Awaiting the promise itself would hang the test when
  // nothing is ever answered.
  const seen: unknown[] = [];
  promise.then((value) => seen.push(['answer', value]), (error: unknown) => seen.push(['failure', error]));
  // Every answer already given has passed through the few steps between the host and the callers.
  for (let step = 0; step < 20; step++) await Promise.resolve();
  return seen;
}

/** Two pages open, the second on top: its id. */
function pageOnTop(): string {
  // The opens are not awaited: the id is read straight after, so the container has to hold the new
  // page as soon as `open` returns.
  void pageContainer.open('below');
  void pageContainer.open('top');
  return pageContainer.top!.id;
}

describe('a host screen opened by a tap', () => {
  it('a repeat while the first is pending makes no second call and shares its opening, not its answer (applied once); once answered, the next tap calls again', async () => {
    fakeClock();
    const host = held();
    const first = openScreenOnce('ch', 'gotoWFSG', { carNum: '浙A1' }, host.call);
    const second = openScreenOnce('ch', 'gotoWFSG', { carNum: '浙A1' }, host.call);
    const onAnswer = vi.fn();
    // Both taps pass the same callback, so a single recorded call later shows that the repeat's
    // code stayed silent.
    void answerLater(first, onAnswer);
    void answerLater(second, onAnswer);
    expect(host.call).toHaveBeenCalledTimes(1);
    // 3 × 800 = 2400 ms: past the settle moment yet short of the 3000 ms bound, so the unanswered
    // opening is still in force.
    vi.advanceTimersByTime(SCREEN_SETTLE_MS * 3);
    host.answer('closed');
    expect(await Promise.all([first, first.opened])).toEqual(['closed', 'closed']);
    // The repeat's `opened` settles together with the first's, but its value is mapped to
    // undefined so the answer cannot be applied through it.
    expect(await second.opened).toBeUndefined();
    expect(await reached(second)).toEqual([]);
    expect(onAnswer.mock.calls).toEqual([['closed']]);
    // The first call is now answered and 2400 ms old, over the 800 ms limit, so it is filtered out
    // and the same key is free.
    void openScreenOnce('ch', 'gotoWFSG', { carNum: '浙A1' }, host.call);
    expect(host.call).toHaveBeenCalledTimes(2);
  });

  it('a host that answers at once still opens one screen for a double tap, and none for another control of the page until the moment has passed', async () => {
    fakeClock();
    pageOnTop();
    const call = vi.fn(async () => null);
    await openScreenOnce('ch', 'catVideo', { url: 'http://v/a.mp4' }, call);
    // 40 ms after an answered call is still inside the 800 ms moment, so the opening stays in
    // force despite its answer.
    vi.advanceTimersByTime(40);
    // The second tap of the double tap: held by the first's opening, answered nothing.
    expect(await openScreenOnce('ch', 'catVideo', { url: 'http://v/a.mp4' }, call).opened).toBeUndefined();
    expect(call).toHaveBeenCalledTimes(1);
    // The other url gives another key; it is the shared page that holds this call back.
    const heldBack = openScreenOnce('ch', 'catVideo', { url: 'http://v/b.mp4' }, call);
    expect(call).toHaveBeenCalledTimes(1);
    // Not made: its caller hears nothing, and its control is as free as the first one's.
    expect(await heldBack.opened).toBeUndefined();
    // The clock stands at 840 ms, which ends the opening made at 0. The next one is made at 840
    // and ends at 1640, when the first url can be called again.
    vi.advanceTimersByTime(SCREEN_SETTLE_MS);
    await openScreenOnce('ch', 'catVideo', { url: 'http://v/b.mp4' }, call);
    expect(call).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(SCREEN_SETTLE_MS);
    await openScreenOnce('ch', 'catVideo', { url: 'http://v/a.mp4' }, call);
    expect(call).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['another method', 'ch', 'gotoCarMapZFD', { data: '1' }],
    ['other arguments', 'ch', 'gotoCarMapCS', { data: '2' }],
    ['another channel', 'other', 'gotoCarMapCS', { data: '1' }],
  ])('%s is another screen: opened from another page, not made from the same page while the first opens', async (_name, channel, method, args) => {
    const call = never();
    // With no page open, openings have no owner and only keys are compared, so two different keys
    // both go out.
    void openScreenOnce('ch', 'gotoCarMapCS', { data: '1' }, call);
    void openScreenOnce(channel, method, args, call);
    expect(call, 'before any page').toHaveBeenCalledTimes(2);
    // Clears the two ownerless openings, since the first key would otherwise still match below.
    // The call count of 2 carries on: 3 after the next call, 4 after the last.
    resetScreenCalls();
    pageOnTop();
    void openScreenOnce('ch', 'gotoCarMapCS', { data: '1' }, call);
    const other = openScreenOnce(channel, method, args, call);
    expect(call, 'the same page').toHaveBeenCalledTimes(3);
    expect(await reached(other), 'not made: nothing answered').toEqual([]);
    // The new page on top becomes the acting page, and the opening of the page beneath does not
    // count against it.
    void pageContainer.open('next');
    void openScreenOnce(channel, method, args, call);
    expect(call, 'a page opened over it').toHaveBeenCalledTimes(4);
  });

  it('one the host never answers: the opening settles by the bound while the answer still comes; then the same tap and another control call again', async () => {
    fakeClock();
    pageOnTop();
    const host = held();
    const first = openScreenOnce('ch', 'gotoCarManagementDetail', { data: '浙A1' }, host.call);
    const onAnswer = vi.fn();
    const opening = answerLater(first, onAnswer);
    // At 2999 ms the bound has not fired and the repeat is held; one more millisecond runs the
    // timer that ends the opening.
    vi.advanceTimersByTime(SCREEN_BOUND_MS - 1);
    void openScreenOnce('ch', 'gotoCarManagementDetail', { data: '浙A1' }, host.call);
    expect(host.call).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    // The bound settles the opening without a value, while the answer promise stays pending for a
    // late answer.
    expect(await opening).toBeUndefined();
    const other = vi.fn(async () => null);
    await openScreenOnce('ch', 'gotoWFSG', { carNum: '浙A1' }, other);
    // The other screen was made at 3000 ms and answered at once, so it blocks the page until 3800
    // ms.
    vi.advanceTimersByTime(SCREEN_SETTLE_MS);
    void openScreenOnce('ch', 'gotoCarManagementDetail', { data: '浙A1' }, host.call);
    expect([other.mock.calls.length, host.call.mock.calls.length]).toEqual([1, 2]);
    // Resolves both held calls. The first caller still gets its answer long after its opening
    // ended, because its page is still there.
    host.answer('closed');
    await vi.waitFor(() => expect(onAnswer).toHaveBeenCalledWith('closed'));
  });

  it('one the host never answers ends with its page: the same page opened again calls again', () => {
    pageOnTop();
    const call = never();
    void openScreenOnce('ch', 'showLocation', { data: '{}' }, call);
    void openScreenOnce('ch', 'showLocation', { data: '{}' }, call);
    expect(call).toHaveBeenCalledTimes(1);
    // Keys match across pages, so popping alone frees the call: the next screen call drops
    // openings whose page id is no longer open. The page opened again counts as a new one.
    pageContainer.pop();
    void pageContainer.open('top');
    void openScreenOnce('ch', 'showLocation', { data: '{}' }, call);
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('held back, its caller hears nothing ever; its control is held as long as the opening that held it back', async () => {
    fakeClock();
    pageOnTop();
    const host = held();
    const first = openScreenOnce('ch', 'showLocation', { data: '{}' }, host.call);
    const heldBack = openScreenOnce('ch', 'gotoCarManagementDetail', { data: '浙A1' }, host.call);
    // A held-back call borrows the end of the opening in its way, so its control stays busy
    // exactly as long.
    expect(await reached(heldBack.opened), 'held while the first opens').toEqual([]);
    host.answer('closed');
    expect(await first).toBe('closed');
    expect(await heldBack.opened).toBeUndefined();
    // Even past the bound the promise stays silent: a call not made has nothing that could settle
    // it.
    vi.advanceTimersByTime(SCREEN_BOUND_MS);
    expect(await reached(heldBack)).toEqual([]);
    expect(host.call).toHaveBeenCalledTimes(1);
  });

  it('an answer that comes after its page has gone reaches no caller; the page below opens its own screens', async () => {
    pageOnTop();
    const host = held();
    const track = openScreenOnce('ch', 'gotoCarManagementDetail', { data: '浙A1' }, host.call);
    const onAnswer = vi.fn();
    const opening = answerLater(track, onAnswer);
    // The page goes before the answer comes. Whether the page is there is checked when the answer
    // arrives, not when the call is made.
    pageContainer.pop();
    host.answer('closed');
    expect(await reached(track)).toEqual([]);
    expect(onAnswer).not.toHaveBeenCalled();
    // The opening settles even though the page has gone, so code that awaits it does not hang.
    await opening;
    const below = vi.fn(async () => 'shown');
    expect(await openScreenOnce('ch', 'showLocation', { data: '{}' }, below)).toBe('shown');
  });

  it('a touch on the module ends the page\'s opening once the moment has passed, not before: the next control calls', () => {
    fakeClock();
    pageOnTop();
    const call = never();
    void openScreenOnce('ch', 'showLocation', { data: '{}' }, call);
    // The listener sits on the document and is added by the first screen call, so a touch sent
    // before any such call would do nothing.
    const touch = () => document.dispatchEvent(new Event('pointerdown'));
    // At 799 ms the touch is too early to end the opening; at 800 ms the same touch ends it.
    vi.advanceTimersByTime(SCREEN_SETTLE_MS - 1);
    touch();
    expect(screenCallWaits(), 'a second finger of the first tap').toBe(true);
    void openScreenOnce('ch', 'catVideo', { url: 'x' }, call);
    expect(call).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    touch();
    expect(screenCallWaits(), 'the user back').toBe(false);
    void openScreenOnce('ch', 'catVideo', { url: 'x' }, call);
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('one the host never answers ends when the host shows the module again: its control is free and the next tap calls again', async () => {
    pageOnTop();
    const call = never();
    const first = openScreenOnce('ch', 'showLocation', { data: '{}' }, call);
    // Being shown again ends openings of any age, so this needs no clock. It relies on the test
    // document reporting itself as visible.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(await first.opened).toBeUndefined();
    void openScreenOnce('ch', 'showLocation', { data: '{}' }, call);
    expect(call).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['rejects', async () => Promise.reject(new PlatformException('ERROR', 'no screen'))],
    ['throws', () => {
      // Thrown before any promise exists; the call runs inside a promise executor, which turns the
      // throw into a rejection.
      throw new PlatformException('ERROR', 'no screen');
    }],
  ])('a call that %s fails its callers, is told and forgotten at once; an id beyond 2^53 is a key like any other', async (_name, failing) => {
    fakeClock();
    pageOnTop();
    const call = vi.fn(failing as () => Promise<unknown>);
    // This is 2^53 + 1, which a plain number would round to 2^53. As a bigint it also needs the
    // exact JSON writer, since `JSON.stringify` throws on one.
    const args = { lumenFlowId: 9007199254740993n };
    const first = openScreenOnce('ch', 'flowDetail', args, call);
    await expect(first).rejects.toThrow('no screen');
    // The control that holds the opening is free again; the failure was told.
    expect(await first.opened).toBeUndefined();
    expect(told).toHaveLength(1);
    // 300 ms is inside the settle moment, so the retry goes out only because a failure removes its
    // opening at once.
    vi.advanceTimersByTime(300);
    await expect(openScreenOnce('ch', 'flowDetail', args, call)).rejects.toThrow('no screen');
    expect(call).toHaveBeenCalledTimes(2);
    // Another control of the page is not held back by a failed opening either.
    const other = vi.fn(async () => null);
    // Same page and no time passed since the second failure, so any opening left behind would hold
    // this call back.
    await openScreenOnce('ch', 'flowForm', args, other);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('a failure is not told when its page has gone, nor one the caller falls back from', async () => {
    pageOnTop();
    // Assigned while `openScreenOnce` runs, because the call is made synchronously; it is ready by
    // the time the page is popped.
    let fail!: (error: unknown) => void;
    const late = openScreenOnce('ch', 'catVideo', { url: 'x' }, () => new Promise((_resolve, reject) => (fail = reject)));
    pageContainer.pop();
    fail(new PlatformException('ERROR', 'late'));
    expect(await reached(late), 'the callers went with the page').toEqual([]);
    // The predicate only silences the telling. The caller still receives the rejection and can
    // take its other way.
    const missing = openScreenOnce('ch', 'launchUrl', { url: 'x' }, async () => Promise.reject(new MissingPluginException('none')), (e) => e instanceof MissingPluginException);
    await expect(missing).rejects.toThrow('none');
    expect(told).toEqual([]);
  });

  it('belongs to the page whose code asked after a wait, not the page on top: none once that page has gone, and it never holds back the page below', async () => {
    const asker = pageOnTop();
    const host = held();
    let answered!: (v: unknown) => void;
    // The wait ends only after the asking page was popped, so the screen call inside is never
    // reached and the work yields undefined.
    const work = afterWait(asker, new Promise((resolve) => (answered = resolve)), () => openScreenOnce('ch', 'catVideoLive', { url: 'a' }, host.call));
    pageContainer.pop();
    answered('address');
    expect(await work).toBeUndefined();
    // Acts as the closed page directly, which shows that `openScreenOnce` itself refuses, without
    // the help of `afterWait`.
    const made = asPage(asker, () => openScreenOnce('ch', 'catVideoLive', { url: 'a' }, host.call));
    expect(await reached(made)).toEqual([]);
    expect(host.call).not.toHaveBeenCalled();
    expect(screenCallWaits()).toBe(false);
    // A page covered by another during the wait still opens its own, held as its own.
    const below = pageContainer.top!.id;
    void pageContainer.open('over');
    // The acting page is the covered one, so the opening is recorded under its id: the page on top
    // sees no wait, the covered page does.
    const covered = asPage(below, () => openScreenOnce('ch', 'catVideoLive', { url: 'b' }, host.call));
    expect(host.call).toHaveBeenCalledTimes(1);
    expect(screenCallWaits()).toBe(false);
    expect(asPage(below, screenCallWaits)).toBe(true);
    host.answer('closed');
    expect(await covered).toBe('closed');
  });
});
