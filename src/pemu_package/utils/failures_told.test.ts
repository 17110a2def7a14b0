/*
 * Exercises the failure record at both ends: failures go in through `failureTold`, and looks claim
 * them through `failedLookShown`, whichever of the two comes first. Claims are then read from the
 * failure's own `claimed` flag, or from whether `tellUnlessClaimed` ran its callback. The last
 * group checks how a request finds its asker, from a tagged callback or from the `askingWhile`
 * call around it. The record is module state shared by the tests, so it is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { askingWhile, CLAIM_MS, failedLookShown, failureMark, failureSince, failureTold, keptAsker, livenessOf, resetFailuresTold, tellUnlessClaimed, whileLive } from './failures_told';

afterEach(() => {
  // Shown looks are dropped too, or a look one test left open could claim the next test's failure.
  resetFailuresTold();
  vi.useRealTimers();
});

const spot = (pageId: string | undefined, words: string, inView = true) => ({ pageId, words, inView: () => inView });

describe('a failed look claims the one failure it tells', () => {
  // Columns: the failure's page, the look's words and page, whether the look is in view, and
  // whether a claim is expected. An undefined page on the failure matches whichever page the look
  // is on.
  it.each<[string, string | undefined, string, string | undefined, boolean, boolean]>([
    ['its page, its words, in view', 'p1', '服务繁忙', 'p1', true, true],
    ['the words trimmed alike', 'p1', '服务繁忙 ', 'p1', true, true],
    ['another page\'s failure', 'p2', '服务繁忙', 'p1', true, false],
    ['other words (another failure of the page)', 'p1', '网络异常，请稍后重试', 'p1', true, false],
    ['a look not in view (a tab not shown, a page below)', 'p1', '服务繁忙', 'p1', false, false],
    ['a failure of no page (told before any page opened)', undefined, '服务繁忙', 'p1', true, true],
  ])('%s', (_case, failurePage, lookWords, lookPage, inView, claimed) => {
    const failure = failureTold('服务繁忙', failurePage);
    failedLookShown(spot(lookPage, lookWords, inView));
    expect(failure.claimed).toBe(claimed);
  });

  // Here the look comes first, so the claims happen inside `failureTold`, which asks each look
  // still registered. The tap empties that set, and the later `end()` finds nothing to remove.
  it('takes the further failures of its load in its words until the next tap, and nothing after its end', () => {
    const first = failureTold('服务繁忙', 'p1');
    const end = failedLookShown(spot('p1', '服务繁忙'));
    const further = failureTold('服务繁忙', 'p1');
    const other = failureTold('网络异常，请稍后重试', 'p1');
    expect([first.claimed, further.claimed, other.claimed]).toEqual([true, true, false]);
    document.dispatchEvent(new Event('pointerdown'));
    expect(failureTold('服务繁忙', 'p1').claimed).toBe(false);
    end();
  });

  it('ends with its page: a failure after that is told', () => {
    const end = failedLookShown(spot('p1', '服务繁忙'));
    end();
    expect(failureTold('服务繁忙', 'p1').claimed).toBe(false);
  });

  it('claims nothing told longer ago than a toast stays', () => {
    vi.useFakeTimers();
    const failure = failureTold('服务繁忙', 'p1');
    // One millisecond past the limit matters: at exactly CLAIM_MS the failure's time still equals
    // the cutoff and would be claimed.
    vi.advanceTimersByTime(CLAIM_MS + 1);
    failedLookShown(spot('p1', '服务繁忙'));
    expect(failure.claimed).toBe(false);
  });

  it('keeps the words for a list that only learned "no answer"', () => {
    // The mark is the count of failures told so far, not zero, because the reset empties the list
    // without restarting the count.
    const mark = failureMark();
    expect(failureSince(mark)).toBe('');
    failureTold(' 服务繁忙 ', 'p1');
    expect(failureSince(mark)).toBe('服务繁忙');
  });
});

describe('a failure is told after the page drew, unless claimed or its page has gone', () => {
  // `meanwhile` runs between the request to tell and the end of the hold. In the second case the
  // look is ended at once, yet the claim stays, since it is recorded on the failure and not on the
  // look.
  it.each<[string, (failure: ReturnType<typeof failureTold>) => void, () => boolean, number]>([
    ['nothing claims it: told once', () => {}, () => true, 1],
    ['its look claims it during the hold: not told', () => failedLookShown(spot('p1', '服务繁忙'))(), () => true, 0],
    ['its page closes during the hold: not told', () => {}, () => false, 0],
  ])('%s', (_case, meanwhile, owned, times) => {
    vi.useFakeTimers();
    const failure = failureTold('服务繁忙', 'p1');
    const tell = vi.fn();
    tellUnlessClaimed(failure, tell, owned);
    expect(tell).not.toHaveBeenCalled();
    meanwhile(failure);
    // Long enough for both the 120 ms timer and the frame route to fire; whichever comes second
    // does nothing, so the count is one and not two.
    vi.advanceTimersByTime(1000);
    expect(tell).toHaveBeenCalledTimes(times);
  });
});

describe('whose request still counts', () => {
  it('a tagged callback says, else the asker running, else always', () => {
    // The tag holds the function, not its result, so changing `current` later alters the answer
    // without tagging again.
    let current = true;
    const onError = whileLive(() => {}, () => current);
    expect(livenessOf(undefined, onError)()).toBe(true);
    current = false;
    expect(livenessOf(undefined, onError)()).toBe(false);
    expect(livenessOf(() => {})()).toBe(true);
    // The returned check belongs to the asker found at that moment, so it still says false once
    // `askingWhile` has returned.
    const live = askingWhile(() => false, () => livenessOf(() => {}));
    expect(live()).toBe(false);
    // The asker ends with its synchronous part.
    expect(livenessOf()()).toBe(true);
  });

  it('an asker inside another restores the outer one', () => {
    const seen: boolean[] = [];
    askingWhile(() => true, () => {
      askingWhile(() => false, () => seen.push(livenessOf()()));
      seen.push(livenessOf()());
    });
    expect(seen).toEqual([false, true]);
  });

  // Three askers are kept: one taken while running, one from a tagged callback found after an
  // untagged one is skipped, and none at all. After the pause no asker is running, so the last
  // falls back to always counting.
  it('a kept asker holds past an await: the running one, else that of a tagged callback', async () => {
    const pause = () => new Promise((resolve) => setTimeout(resolve, 0));
    const running = askingWhile(() => false, () => {
      const asked = keptAsker();
      return pause().then(() => asked(() => livenessOf()()));
    });
    let current = true;
    const tagged = whileLive(() => {}, () => current);
    const asked = keptAsker(() => {}, tagged);
    await pause();
    current = false;
    expect([await running, asked(() => livenessOf()()), keptAsker()(() => livenessOf()())]).toEqual([false, false, true]);
  });
});
