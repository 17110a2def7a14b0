// What a page told its user: every toast it showed (the module's own, each
// time one appears or its text changes, and those asked of the host), so a
// test can check that one failure is told once, in words a user reads.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { evaluateKept } from './browser';
import { quiet, until } from './wait';

/**
 * The toast's code loads with the first toast: loaded now (in the dev host;
 * false where its source is not served), a toast told later shows at once.
 */
function loadToastCode(page: Page): Promise<boolean> {
  return evaluateKept<boolean>(page, `import('/src/pemu_package/views/common/toast.ts').then((m) => m.loadToast()).then(() => true, () => false)`);
}

/**
 * Starts recording the module's toasts of the page (the host's are in its call
 * log already), with the toast's code loaded first, so a check that nothing
 * was told cannot end before a toast shows.
 */
export async function recordToasts(page: Page): Promise<void> {
  await loadToastCode(page);
  await page.evaluate(() => {
    const w = window as unknown as { __e2eToasts?: string[] };
    if (w.__e2eToasts) return;
    const seen: string[] = (w.__e2eToasts = []);
    const shown = new WeakMap<Element, string>();
    const look = () => {
      for (const el of document.querySelectorAll('[data-testid="module-toast"]')) {
        const text = el.textContent ?? '';
        if (shown.get(el) !== text) {
          shown.set(el, text);
          seen.push(text);
        }
      }
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
    look();
  });
}

/** Every toast told since recording started (module toasts first, then the host's), and forgets them. */
export async function takeToasts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const w = window as unknown as { __e2eToasts?: string[] };
    const own = (w.__e2eToasts ?? []).splice(0);
    const host = window.__simHost!.callLog().filter((c) => /Toast$/.test(c.method) && c.method !== 'showSuccessToast');
    window.__simHost!.clearCallLog();
    return [...own, ...host.map((c) => String((c.args as { msg?: unknown } | null)?.msg ?? ''))];
  });
}

/** Waits until something was told and the page is at rest, then gives all that was told (and forgets it). */
export async function told(page: Page): Promise<string[]> {
  await until(
    () => page.evaluate(() => ((window as unknown as { __e2eToasts?: string[] }).__e2eToasts?.length ?? 0) + window.__simHost!.callLog().filter((c) => /Toast$/.test(c.method)).length),
    (n) => n > 0,
    { what: 'a toast' },
  );
  await quiet(page);
  return takeToasts(page);
}

/** Everything told must be in a user's words: no address, status or raw body. */
export function expectUserWords(texts: string[]): void {
  for (const text of texts) expect(text).not.toMatch(/https?:|\/[a-z-]+\/|HTTP|html|error|Error|\{|\d{3}\b/);
}

/** Counts the page's requests to `path` whose answer has been read (or that got none), from now on. */
export async function countEnded(page: Page, path: string): Promise<void> {
  expect(await loadToastCode(page), "the toast's code loaded").toBe(true);
  await page.evaluate((p) => {
    const w = window as unknown as { __ended?: Record<string, number> };
    const ended = (w.__ended ??= {});
    ended[p] = 0;
    const count = () => void (ended[p] += 1);
    const fetch0 = window.fetch;
    window.fetch = function (...args: Parameters<typeof fetch>) {
      const answer = fetch0.apply(this, args);
      if (!String(args[0] instanceof Request ? args[0].url : args[0]).includes(p)) return answer;
      return answer.then(
        (response) => {
          const text0 = response.text.bind(response);
          response.text = () => text0().finally(() => setTimeout(count, 0));
          return response;
        },
        (error: unknown) => {
          setTimeout(count, 0);
          throw error;
        },
      );
    };
  }, path);
}

/** Waits until `n` requests to `path` counted by `countEnded` have ended and the page has handled them. */
export async function ended(page: Page, path: string, n: number): Promise<void> {
  await until(() => page.evaluate((p) => (window as unknown as { __ended: Record<string, number> }).__ended[p], path), (k) => k >= n, { what: `${n} ended requests to ${path}` });
  await quiet(page);
}
