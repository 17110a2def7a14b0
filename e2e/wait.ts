// What a browser test waits for: never a time, always a condition.
//
//   visible(locator) / gone(locator)    an element shown / hidden or removed
//   opened(locator) / closed(locator)   a dialog, popup or sheet fully open (its animation ended) / gone
//   quiet(page)                         the page at rest: no request of its own in flight, no short
//                                       timer pending, no animation running, nothing changed or
//                                       scrolled over two frames; then "nothing happened" can be
//                                       asserted, or a screenshot taken
//   toast(page, text) / toastGone(page) the module's toast with this text / no toast left
//   hostToast(page, text)               a toast the module asked the host for
//   sandboxRequests(n, paths, base?)    the sandbox journal holds at least n requests to these paths
//   until(read, ok)                     any other condition, read again until it holds
//   restingBox(locator)                 where a control is drawn once it has come to rest on screen
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { waitRequests, type JournalEntry } from './journal';

import { WAIT_MS } from './budget';
import { SCREEN_SETTLE_MS } from '../src/platform/channel/screen_calls';

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

export { WAIT_MS };

export async function visible(target: Locator, timeout = WAIT_MS): Promise<void> {
  await target.first().waitFor({ state: 'visible', timeout });
}

/** Hidden or out of the page (every match). */
export async function gone(target: Locator, timeout = WAIT_MS): Promise<void> {
  await until(() => target.count().then(async (n) => {
    for (let i = 0; i < n; i++) if (await target.nth(i).isVisible()) return false;
    return true;
  }), (done) => done, { timeout, what: `${target} to be gone` });
}

/** Reads `read` until `ok` holds for its value, and returns that value. */
export async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, { timeout = WAIT_MS, what = 'a condition' }: { timeout?: number; what?: string } = {}): Promise<T> {
  const deadline = Date.now() + timeout;
  let last: T;
  for (;;) {
    last = await read();
    if (ok(last)) return last;
    if (Date.now() > deadline) throw new Error(`waited for ${what}; last value: ${JSON.stringify(last)?.slice(0, 500)}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** At least `n` requests to these paths (of this base) in the sandbox journal; returns them all. */
export function sandboxRequests(n: number, paths: string | readonly string[], base?: string): Promise<JournalEntry[]> {
  return waitRequests(n, paths, base);
}

/** Timers shorter than this are work still to come; longer ones (a toast's stay, a clock) are not. */
const SHORT_TIMER_MS = 1000;

/**
 * Counts the page's own requests in flight and its short timers still to run (a debounce,
 * a delayed close); `usePhone` puts it into every context, so `quiet` can tell a page still
 * busy from one at rest.
 */
export const IN_FLIGHT_SCRIPT = `(() => {
  if (window.__e2eInFlight !== undefined) return;
  window.__e2eInFlight = 0;
  const done = () => { window.__e2eInFlight--; };
  const fetch0 = window.fetch;
  window.fetch = function (...args) {
    window.__e2eInFlight++;
    return fetch0.apply(this, args).finally(done);
  };
  const send0 = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    window.__e2eInFlight++;
    this.addEventListener('loadend', done, { once: true });
    return send0.apply(this, args);
  };
  // id -> the delay and where it was set, to name what keeps a page busy
  const timers = (window.__e2eTimers = new Map());
  const set0 = window.setTimeout;
  const clear0 = window.clearTimeout;
  window.setTimeout = function (handler, delay, ...args) {
    if (typeof handler !== 'function' || !(Number(delay ?? 0) < ${SHORT_TIMER_MS})) return set0(handler, delay, ...args);
    const where = (new Error().stack || '').split('\\n').slice(2, 4).join(' ').replace(/\\s+/g, ' ');
    // Playwright's own clock ticks on real timers: not the page's work.
    if (where.includes('ClockController')) return set0(handler, delay, ...args);
    const id = set0(function () {
      timers.delete(id);
      return handler.apply(this, args);
    }, delay);
    timers.set(id, delay + 'ms ' + where);
    return id;
  };
  window.clearTimeout = function (id) {
    timers.delete(id);
    return clear0(id);
  };
})()`;

/**
 * The page at rest: no request in flight (unless `requests: false`, for a test that holds
 * one back), no part of it (a chart, a map) still loading its code, no short timer pending, no finite animation running, and nothing changed in the page for two frames
 * (script-driven animations such as the kit's springs change styles every frame; a gliding
 * list scrolls). Spinners
 * that turn forever do not count.
 */
export async function quiet(page: Page, { requests: waitRequests = true, timeout = WAIT_MS }: { requests?: boolean; timeout?: number } = {}): Promise<void> {
  try {
    await page.waitForFunction(
      (countRequests) => {
        type Calm = { changed: string | undefined; frames: number; busy: string };
        const w = window as unknown as { __e2eCalm?: Calm; __e2eInFlight?: number; __e2eTimers?: Map<unknown, string> };
        if (!w.__e2eCalm) {
          const calm: Calm = { changed: 'start', frames: 0, busy: '' };
          const spinner = (node: Node) => (node instanceof Element ? node : node.parentElement)?.closest('[class*="loading"], [class*="spin"]');
          const name = (node: Node) => {
            const e = node instanceof Element ? node : node.parentElement;
            return e ? `${e.tagName.toLowerCase()}${e.getAttribute('data-testid') ? `[${e.getAttribute('data-testid')}]` : ''}.${String(e.className).slice(0, 60)}` : '?';
          };
          new MutationObserver((records) => {
            const moved = records.find((r) => !spinner(r.target));
            if (moved) calm.changed = `a change of ${name(moved.target)}`;
          }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
          // A list still gliding after a swipe changes nothing in the page but its scroll.
          document.addEventListener('scroll', (e) => (calm.changed = `a scroll of ${name(e.target instanceof Document ? e.target.documentElement : (e.target as Node))}`), { capture: true, passive: true });
          w.__e2eCalm = calm;
        }
        const calm = w.__e2eCalm;
        if (calm.changed) {
          calm.busy = calm.changed;
          calm.changed = undefined;
          calm.frames = 0;
          return false;
        }
        const running = document.getAnimations().find((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? 0));
        const timers = w.__e2eTimers?.size ?? 0;
        const inFlight = countRequests ? (w.__e2eInFlight ?? 0) : 0;
        // A chart or map whose library is still on its way.
        const part = document.querySelector('.pemu-look-part');
        if (running || timers > 0 || inFlight > 0 || part) {
          calm.busy = running ? `animation ${(running as CSSAnimation).animationName ?? running.id}` : timers > 0 ? `timers ${[...w.__e2eTimers!.values()].join('; ').slice(0, 400)}` : part ? 'a part of the page loading its code' : `${inFlight} requests`;
          calm.frames = 0;
          return false;
        }
        calm.frames++;
        return calm.frames >= 2;
      },
      waitRequests,
      { polling: 'raf', timeout },
    );
  } catch (error) {
    const busy = await page.evaluate(() => (window as unknown as { __e2eCalm?: { busy: string } }).__e2eCalm?.busy).catch(() => undefined);
    throw new Error(`the page did not come to rest (last: ${busy ?? 'unknown'}): ${String(error)}`);
  }
}

/** A dialog, popup or sheet shown and done moving. */
export async function opened(overlay: Locator, timeout = WAIT_MS): Promise<void> {
  await visible(overlay, timeout);
  await quiet(overlay.page(), { requests: false, timeout });
}

/**
 * A tap on a control of a window once the window's opening (and the closing of the one before it)
 * is over: a touch sooner is the double tap's, which the window keeps from everything.
 */
export async function tapInWindow(target: Locator, options?: Parameters<Locator['tap']>[0]): Promise<void> {
  await quiet(target.page(), { requests: false });
  await target.tap(options);
}

/** A dialog, popup or sheet gone, its leave animation over (its mask with it). */
export async function closed(overlay: Locator, timeout = WAIT_MS): Promise<void> {
  await gone(overlay, timeout);
  await quiet(overlay.page(), { requests: false, timeout });
}

const TOAST = '[data-testid="module-toast"]';

/** The module's toast with this text, shown. */
export async function toast(page: Page, text: string, timeout = WAIT_MS): Promise<void> {
  await visible(page.locator(TOAST, { hasText: text }), timeout);
}

/** No toast of the module left on screen. */
export async function toastGone(page: Page, timeout = WAIT_MS): Promise<void> {
  await gone(page.locator(TOAST), timeout);
}

/** A toast the module asked the host for (any of its toast calls) whose arguments hold this text. */
export async function hostToast(page: Page, text: string, timeout = WAIT_MS): Promise<void> {
  await until(
    () => page.evaluate(() => window.__simHost!.callLog().filter((c) => /Toast$/.test(c.method)).map((c) => JSON.stringify(c.args))),
    (shown) => shown.some((t) => t.includes(text)),
    { timeout, what: `a host toast "${text}"` },
  );
}

/** The failure told in these words, by the module's toast or the host's. */
export async function told(page: Page, words: string): Promise<void> {
  await until(() => tellings(page, words), (shown) => shown > 0, { what: `the failure told as "${words}"` });
}

/** How many tellings of these words are there: the module's toasts on screen and the host's toast calls so far. */
export async function tellings(page: Page, words: string): Promise<number> {
  const shown = await page.evaluate(() => [
    ...[...document.querySelectorAll('[data-testid="module-toast"]')].map((t) => t.textContent ?? ''),
    ...window.__simHost!.callLog().filter((c) => /Toast$/.test(c.method)).map((c) => JSON.stringify(c.args)),
  ]);
  return shown.filter((t) => t.includes(words)).length;
}

/**
 * Until a host call made now is no longer taken for the repeat of one made before it: the module
 * makes an identical screen call once for a double tap (platform/channel/screen_calls.ts).
 */
export async function screenCallsSettled(page: Page): Promise<void> {
  const since = await page.evaluate(() => performance.now());
  await page.waitForFunction((until) => performance.now() >= until, since + SCREEN_SETTLE_MS);
}

/**
 * Where `target` is drawn once it has come to rest on the screen (a sheet sliding in, a list
 * gliding): the same box over two frames, and all of it inside the screen — a sheet may wait
 * below the screen for a frame or two before it slides in.
 */
export async function restingBox(target: Locator, timeout = WAIT_MS): Promise<Box> {
  const page = target.page();
  const screen = page.viewportSize();
  let last = await target.boundingBox();
  const onScreen = (a: Box) => !screen || (a.x >= -0.5 && a.y >= -0.5 && a.x + a.width <= screen.width + 0.5 && a.y + a.height <= screen.height + 0.5);
  const same = (a: Box | null, b: Box | null) => a !== null && b !== null && onScreen(a) && Math.abs(a.x - b.x) < 0.5 && Math.abs(a.y - b.y) < 0.5 && Math.abs(a.width - b.width) < 0.5 && Math.abs(a.height - b.height) < 0.5;
  await expect
    .poll(async () => {
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      const now = await target.boundingBox();
      const still = same(now, last);
      last = now;
      return still;
    }, { message: 'the control did not come to rest on screen', timeout })
    .toBe(true);
  return last!;
}
