// What a page told its user: every toast it showed (the module's own, each
// time one appears or its text changes, and those asked of the host), so a
// test can check that one failure is told once, in words a user reads.
import type { Page } from 'playwright-core';
import { quiet, until } from './wait';

/** Starts recording the module's toasts of the page (the host's are in its call log already). */
export async function recordToasts(page: Page): Promise<void> {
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
