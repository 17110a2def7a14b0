// A list answer of the sandbox widened to many rows made from its own rows,
// for long-list tests and the list benchmark.
import type { BrowserContext, Page, Route } from 'playwright-core';

/** The answer's row list (the longest list of records in it), widened to `count` rows with their own ids; an answer without rows stays as it is. */
export function widenRows(body: unknown, count: number): unknown {
  let best: { owner: Record<string, unknown>; key: string; rows: Record<string, unknown>[] } | null = null;
  const visit = (value: unknown) => {
    if (!value || typeof value !== 'object') return;
    for (const [key, v] of Object.entries(value)) {
      if (Array.isArray(v) && v.length > 0 && v.every((x) => x && typeof x === 'object' && !Array.isArray(x))) {
        if (!best || v.length > best.rows.length) best = { owner: value as Record<string, unknown>, key, rows: v };
      } else visit(v);
    }
  };
  visit(body);
  if (!best) return body;
  const { owner, key, rows } = best as { owner: Record<string, unknown>; key: string; rows: Record<string, unknown>[] };
  owner[key] = Array.from({ length: count }, (_, i) => {
    const row = structuredClone(rows[i % rows.length]);
    if (typeof row.id === 'number') row.id = 1_000_000 + i;
    return row;
  });
  // One page holds them all, so the list asks for no further page.
  const page = owner.page as Record<string, unknown> | undefined;
  if (page && typeof page === 'object') Object.assign(page, { total: count, limit: count });
  return body;
}

function laterPage(route: Route): boolean {
  let asked: unknown;
  try {
    asked = route.request().postDataJSON();
  } catch {
    return false;
  }
  const page = asked && typeof asked === 'object' ? (asked as Record<string, unknown>).page : undefined;
  return typeof page === 'number' && page > 1;
}

/**
 * Widens every answer of the path (its end) that the page (or every page of a context) receives; calls `answered` with the
 * time each widened answer is handed to the page. A further page (a request's `page` beyond 1) comes without rows, so a
 * list whose answer does not tell its total stops at the widened rows.
 */
export async function widenAnswers(page: Page | BrowserContext, path: string, count: number, answered: (at: number) => void = () => {}): Promise<void> {
  await page.route(`**/${path}`, async (route: Route) => {
    let response;
    try {
      response = await route.fetch();
    } catch {
      // No answer at all reaches the page as a failed request, as without the widening.
      await route.abort('failed');
      return;
    }
    try {
      const body = widenRows(await response.json(), laterPage(route) ? 0 : count);
      answered(Date.now());
      await route.fulfill({ response, body: JSON.stringify(body) });
    } catch (error) {
      // A test that has ended closes its page (and the answers it holds) while a late answer is read.
      if (/has been (?:disposed|closed)/.test(String(error))) return;
      throw error;
    }
  });
}

/** Indexes of the virtualised rows of the list `list` that are in the page, in order. */
export const drawnRowIndexes = (page: Page, list: string) =>
  page.locator(`${list} .list-row`).evaluateAll((rows) => rows.map((r) => Number((r as HTMLElement).dataset.index)));

/** Scrolls the list `list` to `top` and waits until the rows drawn there lie on the screen. */
export async function scrollListTo(page: Page, list: string, top: number | 'end'): Promise<void> {
  await page.locator(list).evaluate((el, to) => (el.scrollTop = to === 'end' ? el.scrollHeight : to), top);
  await page.waitForFunction((selector) => {
    const el = document.querySelector(selector)!;
    const box = el.getBoundingClientRect();
    return [...el.querySelectorAll('.list-row')].some((r) => {
      const b = r.getBoundingClientRect();
      return b.bottom > box.top && b.top < box.bottom;
    });
  }, list);
}

/** Frames running in which the last row stays drawn at the end before the scroll counts as there. */
const SETTLED_FRAMES = 3;
let scrolls = 0;

/**
 * Scrolls `scroller` to its end (sideways with `horizontal`) until `last` is in the page, as a finger
 * keeps going while the rows drawn near the end grow the content past their estimate. Rows of
 * different heights move the end once measured, so the last row must stay drawn a few frames.
 */
export async function scrollUntilDrawn(page: Page, scroller: string, last: string, { horizontal = false, timeout }: { horizontal?: boolean; timeout?: number } = {}): Promise<void> {
  const call = ++scrolls;
  await page.waitForFunction(
    ([selector, wanted, sideways, frames, id]) => {
      const el = document.querySelector(selector)!;
      if (sideways) el.scrollLeft = el.scrollWidth;
      else el.scrollTop = el.scrollHeight;
      const seen = ((window as unknown as { __e2eDrawnFrames?: Map<number, number> }).__e2eDrawnFrames ??= new Map());
      seen.set(id, document.querySelector(wanted) !== null ? (seen.get(id) ?? 0) + 1 : 0);
      return seen.get(id)! >= frames;
    },
    [scroller, last, horizontal, SETTLED_FRAMES, call] as const,
    { timeout },
  );
}
