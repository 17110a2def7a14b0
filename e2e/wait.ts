// What a browser test waits for: never a time, always a condition.
//
//   visible(locator) / gone(locator)    an element shown / hidden or removed
//   opened(locator) / closed(locator)   a dialog, popup or sheet fully open (its animation ended) / gone
//   quiet(page)                         the page at rest: no request of its own in flight, no animation
//                                       running, the page unchanged over two frames; then "nothing
//                                       happened" can be asserted
//   toast(page, text) / toastGone(page) the module's toast with this text / no toast left
//   hostToast(page, text)               a toast the module asked the host for
//   sandboxRequests(n, paths, base?)    the sandbox journal holds at least n requests to these paths
//   until(read, ok)                     any other condition, read again until it holds
import type { Locator, Page } from 'playwright-core';
import { waitRequests, type JournalEntry } from './journal';

/** How long a condition may take before the test fails with what it waited for. */
export const WAIT_MS = 20_000;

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

/**
 * Counts the page's own requests in flight; `usePhone` puts it into every context, so
 * `quiet` can tell a page still loading from one at rest.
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
})()`;

/**
 * The page at rest: no request in flight (unless `requests: false`, for a test that holds
 * one back), no finite animation running, and nothing changed in the page for two frames
 * (script-driven animations such as the kit's springs change styles every frame). Spinners
 * that turn forever do not count.
 */
export async function quiet(page: Page, { requests: waitRequests = true, timeout = WAIT_MS }: { requests?: boolean; timeout?: number } = {}): Promise<void> {
  await page.waitForFunction(
    (countRequests) => {
      type Calm = { changed: boolean; frames: number };
      const w = window as unknown as { __e2eCalm?: Calm; __e2eInFlight?: number };
      if (!w.__e2eCalm) {
        const calm: Calm = { changed: true, frames: 0 };
        const spinner = (node: Node) => (node instanceof Element ? node : node.parentElement)?.closest('[class*="loading"], [class*="spin"]');
        new MutationObserver((records) => {
          if (records.some((r) => !spinner(r.target))) calm.changed = true;
        }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        w.__e2eCalm = calm;
      }
      const calm = w.__e2eCalm;
      if (calm.changed) {
        calm.changed = false;
        calm.frames = 0;
        return false;
      }
      calm.frames++;
      const running = document.getAnimations().some((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? 0));
      if (running || (countRequests && (w.__e2eInFlight ?? 0) > 0)) {
        calm.frames = 0;
        return false;
      }
      return calm.frames >= 2;
    },
    waitRequests,
    { polling: 'raf', timeout },
  );
}

/** A dialog, popup or sheet shown and done moving. */
export async function opened(overlay: Locator, timeout = WAIT_MS): Promise<void> {
  await visible(overlay, timeout);
  await quiet(overlay.page(), { requests: false, timeout });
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
