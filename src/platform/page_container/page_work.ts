// What a page's code does after a wait (an answer, a value of the host) is
// that page's: it runs only while the page is open, and a host screen it
// opens belongs to it, not to the page on top when the wait ends (by then the
// user may have gone back to the page below).
import { pageContainer } from './page_container';

/** A page: its context, its id, or none (then the page on top when the work starts). */
export type PageOf = { readonly pageId: string } | string | null | undefined;

let acting: string | undefined;

const idOf = (page: PageOf): string | undefined => (typeof page === 'string' ? page : (page?.pageId ?? undefined));

/** The page whose code runs now: the one `asPage` runs it for, else the page on top (a tap is on it). */
export function actingPage(): string | undefined {
  return acting ?? pageContainer.top?.id;
}

/** Whether the page is still on the stack. */
export function pageOpen(page: PageOf): boolean {
  const id = idOf(page);
  return id === undefined || pageContainer.isOpen(id);
}

/** Runs `work` at once as the page's: the host screens it opens are the page's. */
export function asPage<T>(page: PageOf, work: () => T): T {
  const outer = acting;
  acting = idOf(page) ?? actingPage();
  try {
    return work();
  } finally {
    acting = outer;
  }
}

/**
 * Waits for `wait`, then runs `then` with its outcome as the page's, only
 * while the page is open: once it has gone, `then` never runs and a failure
 * of the wait reaches no one (undefined). Without a page, the page whose code
 * runs when it is called.
 */
export async function afterWait<T, R>(page: PageOf, wait: Promise<T> | T, then: (value: T) => R): Promise<Awaited<R> | undefined> {
  const id = idOf(page) ?? actingPage();
  let value: T;
  try {
    value = await wait;
  } catch (error) {
    if (!pageOpen(id)) return undefined;
    throw error;
  }
  if (!pageOpen(id)) return undefined;
  return await asPage(id, () => then(value));
}
