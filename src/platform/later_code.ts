// Code that comes after the first content: a part's library, a dialog's, a
// picker's, a launcher's later tab. One home for the window in which it is not
// there yet, so no page has to think about it:
// - `laterLoader`: one load shared by every caller; a failure is forgotten, and
//   a retry recovers even where the engine keeps a failed import.
// - `openLater`: something opened by a tap: feedback at once while its code
//   loads, one open however often it is tapped, nothing opened after its page
//   is gone, a failure told in words.
import { MethodChannel, SHOW_DIALOG_CHANNEL } from './channel';
import { pageContainer } from './page_container/page_container';

/** What a user reads when code could not be loaded. */
export const LOAD_FAILED_TEXT = '加载失败，请检查网络后重试';

export interface LaterLoader<M> {
  (options?: LoadOptions): Promise<M>;
  /** The module once it has loaded. */
  readonly loaded?: () => M | undefined;
}

export interface LoadOptions {
  /**
   * The user asked for it again from its failed look: where nothing else can
   * recover a kept failure, a root screen may reload itself. A tap's open never
   * does (the page may hold input).
   */
  mayReload?: boolean;
}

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

/** The host's error toast: it needs no code of the module's that may itself fail to load. */
export function tellLoadFailed(error: unknown): void {
  console.error('later code', error);
  void new MethodChannel(SHOW_DIALOG_CHANNEL).invokeMethod('showErrorToast', { msg: LOAD_FAILED_TEXT, showLong: null }).catch(() => undefined);
}

/** Feedback shown while a tap's code loads: a small spinner over the page that takes no taps. */
const BUSY_AFTER_MS = 100;
let busyCount = 0;
let busyElement: HTMLElement | undefined;
let busyTimer: ReturnType<typeof setTimeout> | undefined;

function startBusy(): () => void {
  busyCount++;
  if (busyCount === 1) {
    busyTimer = setTimeout(() => {
      busyElement = document.createElement('div');
      busyElement.className = 'kestra-later-busy';
      busyElement.setAttribute('role', 'status');
      busyElement.setAttribute('aria-label', '加载中');
      busyElement.setAttribute('data-testid', 'later-busy');
      busyElement.appendChild(document.createElement('span'));
      (document.getElementById('module-root') ?? document.body).appendChild(busyElement);
    }, BUSY_AFTER_MS);
  }
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    busyCount--;
    if (busyCount > 0) return;
    clearTimeout(busyTimer);
    busyElement?.remove();
    busyElement = undefined;
  };
}

let closeRequests = 0;
pageContainer.onCloseModule(() => closeRequests++);

/** The page a tap came from: the top page, and whether the module was asked to close since. */
function tapOrigin(): () => boolean {
  const page = pageContainer.top?.id;
  const closes = closeRequests;
  return () => pageContainer.top?.id === page && closeRequests === closes;
}

const opening = new Map<string, Promise<unknown>>();

/**
 * While what `show` opened is open (its promise unsettled) and its page is
 * there, calls under its key share it.
 */
function keepOpen<R>(key: string, shown: R | Promise<R>, page = pageContainer.top?.id): Promise<R> {
  if (!(shown instanceof Promise)) return Promise.resolve(shown);
  const release = () => {
    stopWatching();
    if (opening.get(key) === open) opening.delete(key);
  };
  const stopWatching = pageContainer.onPageClosed((entry) => entry.id === page && release());
  const open = shown.finally(release);
  opening.set(key, open);
  return open;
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
  const pending = opening.get(key);
  if (pending) return pending as Promise<R | undefined>;
  const module = loader.loaded?.();
  if (module !== undefined) return keepOpen(key, show(module));
  const stillThere = tapOrigin();
  const stopBusy = startBusy();
  const opened = loader().then(
    (loaded) => {
      opening.delete(key);
      stopBusy();
      return stillThere() ? keepOpen(key, show(loaded)) : undefined;
    },
    (error: unknown) => {
      opening.delete(key);
      stopBusy();
      if (stillThere()) tellLoadFailed(error);
      else console.error('later code', error);
      return undefined;
    },
  );
  opening.set(key, opened);
  return opened;
}

/** Whether an open under `key` waits for its code. */
export function isOpeningLater(key: string): boolean {
  return opening.has(key);
}

/** A module's namespace: what a plain `() => import(…)` gives (and a fresh import of its file). */
const isModule = (module: unknown): boolean => typeof module === 'object' && module !== null && !Array.isArray(module);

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

