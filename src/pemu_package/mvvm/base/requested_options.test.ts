/*
 * Drives `RequestedOptions` with requests the test settles by hand, so a case can look at the
 * state between the start of a request and its end. Most cases start a load or an open, settle an
 * entry of `sent`, await the call, then check the result and the number of requests. That order
 * matters: `sent[0]` exists only once a load has asked, and an answer is taken in a later
 * microtask, hence the await before the checks.
 */
import { describe, expect, it } from 'vitest';
import { deferred, type Deferred } from '../../../test_support/deferred';
import { RequestedOptions } from './requested_options';

/** Options whose every request waits for the test; `sent` holds them in order. */
function held() {
  const sent: Deferred<string[] | null>[] = [];
  let changes = 0;
  const options = new RequestedOptions<string>(
    () => {
      const answer = deferred<string[] | null>();
      sent.push(answer);
      return answer.promise;
    },
    () => changes++,
  );
  return { options, sent, changes: () => changes };
}

describe('RequestedOptions', () => {
  it('asks once: the answer is kept and later opens show it without a request', async () => {
    const { options, sent } = held();
    const first = options.load();
    sent[0].resolve(['上城区', '拱墅区']);
    expect(await first).toEqual(['上城区', '拱墅区']);
    const shown: string[][] = [];
    await options.open((list) => shown.push(list));
    expect(shown).toEqual([['上城区', '拱墅区']]);
    expect(sent).toHaveLength(1);
    expect(options.failed).toBe(false);
  });

  it('after a failure (null or a throw) nothing opens, it says failed, and the next open asks again and shows the answer', async () => {
    // `load` maps a rejection to null, so both ways of failing must end in the same state; each
    // gets fresh options.
    for (const fail of [(d: Deferred<string[] | null>) => d.resolve(null), (d: Deferred<string[] | null>) => d.reject(new Error('502'))]) {
      const { options, sent } = held();
      const shown: string[][] = [];
      const opening = options.open((list) => shown.push(list));
      fail(sent[0]);
      await opening;
      expect(shown).toEqual([]);
      expect(options.failed).toBe(true);
      expect(options.options).toBeUndefined();

      const again = options.open((list) => shown.push(list));
      // `open` runs `load` before its first await, so the second request already counts here.
      // `failed` is false because a request is on its way, though the earlier failure is only
      // overwritten by the next answer.
      expect(options.loading).toBe(true);
      expect(options.failed).toBe(false);
      sent[1].resolve(['建筑垃圾']);
      await again;
      expect(shown).toEqual([['建筑垃圾']]);
      expect(sent).toHaveLength(2);
    }
  });

  it("the page's retry asks again only options that failed: none while on their way or once answered", async () => {
    const { options, sent } = held();
    const first = options.load();
    options.askAgainIfFailed();
    expect(sent).toHaveLength(1);
    sent[0].resolve(null);
    await first;
    options.askAgainIfFailed();
    expect(sent).toHaveLength(2);
    expect(options.loading).toBe(true);
    sent[1].resolve(['建筑垃圾']);
    // Joins the request on its way instead of sending a third, so the answer has been taken when
    // this returns.
    await options.load();
    options.askAgainIfFailed();
    expect(sent).toHaveLength(2);
    expect(options.options).toEqual(['建筑垃圾']);
  });

  it('an empty answer is an answer: it is not asked again', async () => {
    const { options, sent } = held();
    const first = options.load();
    sent[0].resolve([]);
    // An empty array is truthy, so `load` finds a kept list and returns it; only null or undefined
    // counts as a failure.
    expect(await first).toEqual([]);
    await options.load();
    expect(sent).toHaveLength(1);
  });

  it('told so, an empty answer is asked for again at the next open', async () => {
    const sent: number[] = [];
    // The push comes before the length is read: requests 1 and 2 answer with nothing, request 3
    // with one option. The fourth load is then served from the kept list, which leaves the count
    // at 3.
    const options = new RequestedOptions<string>(async () => (sent.push(sent.length), sent.length < 3 ? [] : ['砂石']), undefined, true);
    expect(await options.load()).toEqual([]);
    expect(await options.load()).toEqual([]);
    expect(await options.load()).toEqual(['砂石']);
    expect(await options.load()).toEqual(['砂石']);
    expect(sent).toHaveLength(3);
  });

  it('opens while a request is on its way share it: one request, each open gets its answer', async () => {
    const { options, sent } = held();
    const a = options.load();
    const b = options.load();
    expect(sent).toHaveLength(1);
    sent[0].resolve(['镇街']);
    expect(await Promise.all([a, b])).toEqual([['镇街'], ['镇街']]);
  });

  it('tells its field when a request starts and when it ends', async () => {
    const { options, sent, changes } = held();
    const first = options.load();
    expect(changes()).toBe(1);
    sent[0].resolve(null);
    await first;
    // The end is told after a failure too; otherwise the field would go on looking busy.
    expect(changes()).toBe(2);
  });

  it('reset drops the answer on its way and the kept one: the next open asks with what the field now depends on', async () => {
    const { options, sent } = held();
    const stale = options.load();
    // Raises the round, so the answer to the first request no longer matches and its load resolves
    // with undefined instead of the old list.
    options.reset();
    sent[0].resolve(['旧']);
    expect(await stale).toBeUndefined();
    expect(options.options).toBeUndefined();
    const fresh = options.load();
    sent[1].resolve(['新']);
    expect(await fresh).toEqual(['新']);
    options.reset();
    expect(options.options).toBeUndefined();
    // Left unanswered on purpose: only the sending of a third request is checked, which shows that
    // the kept answer is gone.
    void options.load();
    expect(sent).toHaveLength(3);
  });

  it('once its owner is gone, an answer is not taken and nothing more is asked', async () => {
    const { options, sent, changes } = held();
    const pending = options.load();
    options.dispose();
    sent[0].resolve(['迟到']);
    expect(await pending).toBeUndefined();
    expect(await options.load()).toBeUndefined();
    expect(sent).toHaveLength(1);
    // Only the start was told: neither `dispose` nor the late answer calls back to an owner that
    // has gone.
    expect(changes()).toBe(1);
  });
});
