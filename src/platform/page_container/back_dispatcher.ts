// One place that decides who takes a back press: windows and page guards
// register here, the latest registered first, so back closes the topmost
// window before the page under it. A window belongs to the page it was
// opened over: it closes with that page, so it never outlives it.
import { pageContainer } from './page_container';

/** Returns true when it took the back press. */
export type BackHandler = () => boolean;

const handlers: BackHandler[] = [];

/** Registers a handler above the others; the returned function removes it. */
export function pushBackHandler(handler: BackHandler): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** Offers the back press to the handlers, latest first; true when one took it. */
export function dispatchBack(): boolean {
  // A handler may remove itself (a sheet closing), so walk a copy.
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

/** What the module draws over a page: a dialog, a sheet, a picker, a panel, a menu. */
export interface ModuleWindow {
  /** The host's back: what leaving the window means (most just close). */
  back(): void;
  /** Its page has gone: the window goes at once, and nothing in it can be tapped any more. */
  close(): void;
}

interface OpenWindow {
  readonly page: string | undefined;
  readonly window: ModuleWindow;
  readonly removeBack: () => void;
}

const openWindows = new Set<OpenWindow>();
let watchingPages = false;

function pageClosed(pageId: string): void {
  for (const open of [...openWindows]) {
    if (open.page !== pageId) continue;
    openWindows.delete(open);
    open.removeBack();
    open.window.close();
  }
}

/**
 * Registers a window over the page on top: back goes to it before anything
 * opened earlier, and it closes when that page closes. The returned function
 * forgets it; call it once the window has closed by itself.
 */
export function openWindow(window: ModuleWindow): () => void {
  if (!watchingPages) {
    watchingPages = true;
    pageContainer.onPageClosed((page) => pageClosed(page.id));
  }
  const open: OpenWindow = {
    page: pageContainer.top?.id,
    window,
    removeBack: pushBackHandler(() => {
      window.back();
      return true;
    }),
  };
  openWindows.add(open);
  return () => {
    openWindows.delete(open);
    open.removeBack();
  };
}

/** How many windows are open (tests). */
export function openWindowCount(): number {
  return openWindows.size;
}
