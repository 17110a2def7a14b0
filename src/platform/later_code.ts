// Code that comes after the first content: a part's library, a dialog's, a
// picker's, a launcher's later tab. One home for the window in which it is not
// there yet, so no page has to think about it:
// - `laterLoader`: one load shared by every caller; a failure is forgotten, and
//   a retry recovers even where the engine keeps a failed import.
// - `openLater`: something opened by a tap: feedback at once while its code
//   loads, one open however often it is tapped, nothing opened after its page
//   is gone, a failure told in words (later_open.ts, loaded with the first
//   touch).
// The failed looks and the recovery stay here: when a part's code fails, the
// network may be down, and they must not need a file of their own.
import { tellLoadFailed, tapOrigin, type LaterLoader, type LoadOptions } from './later_told';
import { pageContainer } from './page_container/page_container';
import { windowMoment } from './window_moment';

export { LOAD_FAILED_TEXT, tellLoadFailed, tapOrigin, type LaterLoader, type LoadOptions } from './later_told';


/** A loader that can tell whether its module is there. */
export type LaterLoaderWithState<M> = ((options?: LoadOptions) => Promise<M>) & { readonly loaded: () => M | undefined };

/**
 * Chromium keeps a failed dynamic import: importing the same file again fails
 * at once without asking the network. Its message names the file asked for
 * (also when a file under it failed): one of the module's own.
 */
function failedModuleAddress(error: unknown): string | undefined {
  const text = error instanceof Error ? error.message : String(error);
  const found = /(https?:\/\/[^\s'"]+?\.m?js)(?:[?#][^\s'"]*)?(?=$|[\s'"])/.exec(text);
  if (!found) return undefined;
  try {
    return new URL(found[1]).origin === window.location.origin ? found[1] : undefined;
  } catch {
    return undefined;
  }
}

let freshAddresses = 0;

async function reachable(address: string): Promise<boolean> {
  try {
    return (await fetch(address, { cache: 'no-store' })).ok;
  } catch {
    return false;
  }
}

/** The only page of its document: reloading it loses nothing the user has not lost already. */
function isRootScreen(): boolean {
  return pageContainer.stack.length <= 1;
}

/**
 * A retry after a failure whose import the engine kept: the failed file under
 * a fresh address, when it is the module asked for (`accept`); else, once the
 * file answers again and when `mayReload`, a reload of the document on a root
 * screen.
 */
async function recoverKeptFailure<M>(error: unknown, accept: ((module: unknown) => boolean) | undefined, mayReload: boolean): Promise<M> {
  const address = failedModuleAddress(error);
  if (!address) throw error;
  if (accept) {
    try {
      const module: unknown = await import(/* @vite-ignore */ `${address}?retry=${++freshAddresses}`);
      if (accept(module)) return module as M;
    } catch {
      /* still failing, or a file under it: see below */
    }
  }
  if (mayReload && isRootScreen() && (await reachable(address))) {
    window.location.reload();
    return new Promise<M>(() => {});
  }
  throw error;
}

/**
 * `load` once for every caller; a failed load is forgotten, so the next call
 * loads again. `accept` tells whether a module is the one `load` gives (for
 * the recovery above).
 */
export function laterLoader<M>(load: () => Promise<M>, accept?: (module: unknown) => boolean): LaterLoaderWithState<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  let failed = false;
  const loader = ({ mayReload = false }: LoadOptions = {}): Promise<M> =>
    (pending ??= load()
      .catch((error: unknown) => (failed ? recoverKeptFailure<M>(error, accept, mayReload) : Promise.reject(error)))
      .then(
        (loaded) => (module = loaded),
        (error: unknown) => {
          failed = true;
          pending = undefined;
          throw error;
        },
      ));
  return Object.assign(loader, { loaded: () => module });
}

/** A module's namespace: what a plain `() => import(…)` gives (and a fresh import of its file). */
const isModule = (module: unknown): boolean => typeof module === 'object' && module !== null && !Array.isArray(module);

// The open path (the spinner, one open per key) runs only on a tap: its code
// loads with the first touch, and a tap that comes before it waits for it as
// for the code it opens.
const openPath = laterLoader(() => import('./later_open'), isModule);

/** Loads the open path now. */
export function preloadOpenPath(): Promise<unknown> {
  return openPath().catch(() => undefined);
}

const FIRST_INPUTS = ['pointerdown', 'keydown'] as const;

/**
 * Loads the open path with the first touch or key: a tap's open comes after
 * its touch, and a page still drawing its first content (one waiting for the
 * host's answers) is not slowed by a file it does not need yet.
 */
export function preloadOpenPathOnFirstInput(): void {
  const load = () => {
    for (const type of FIRST_INPUTS) window.removeEventListener(type, load, true);
    void preloadOpenPath();
  };
  for (const type of FIRST_INPUTS) window.addEventListener(type, load, { capture: true, passive: true });
}

/**
 * Opens what `show` draws once `loader`'s code is there: at once when it is.
 * While it loads, a spinner shows; calls under the same key open nothing more
 * and share the first one's result (also while what it opened is open, when
 * `show` gives a promise that settles as it closes); when the page it was
 * tapped on has gone (closed, covered by another page, the module asked to
 * close) nothing opens and the result is undefined. A failed load is told in
 * words, leaves nothing open, gives undefined, and the next call loads again.
 */
export function openLater<M, R>(key: string, loader: LaterLoader<M>, show: (module: M) => R | Promise<R>): Promise<R | undefined> {
  const path = openPath.loaded();
  if (path) return path.openLater(key, loader, show);
  const stillThere = tapOrigin();
  const loading = windowMoment('loading');
  return openPath().then(
    (loaded) => {
      loading.gone();
      return stillThere() ? loaded.openLater(key, loader, show, stillThere) : undefined;
    },
    (error: unknown) => {
      loading.gone();
      if (stillThere()) tellLoadFailed(error);
      return undefined;
    },
  );
}

/** Whether an open under `key` waits for its code. */
export function isOpeningLater(key: string): boolean {
  return openPath.loaded()?.isOpeningLater(key) ?? false;
}

/**
 * The code of dialogs, pickers or sheets that taps open, loaded with the first
 * of them: `open(show)` is `openLater` under `key`, so all of them share one
 * open at a time while the code loads. `accept` as for `laterLoader`: by
 * default any module, right for a `load` that is one plain import.
 */
export function laterOpener<M>(key: string, load: () => Promise<M>, accept: (module: unknown) => boolean = isModule): <R>(show: (module: M) => R | Promise<R>) => Promise<R | undefined> {
  const loader = laterLoader(load, accept);
  return (show) => openLater(key, loader, show);
}

