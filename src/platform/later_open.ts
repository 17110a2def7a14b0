// What a tap opens while its code is not there yet: a spinner at once, one open
// however often it is tapped, nothing opened after its page is gone, a failure
// told in words. Start-up loads this after the first paint (see `openLater` in
// later_code.ts), so the first content carries none of it.
import './later_open.css';
import { tellLoadFailed, tapOrigin, type LaterLoader } from './later_told';
import { pageContainer } from './page_container/page_container';
import { windowMoment } from './window_moment';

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

/** `openLater` of later_code.ts; `stillThere` tells whether the page the tap came from is still there. */
export function openLater<M, R>(key: string, loader: LaterLoader<M>, show: (module: M) => R | Promise<R>, stillThere = tapOrigin()): Promise<R | undefined> {
  const pending = opening.get(key);
  if (pending) return pending as Promise<R | undefined>;
  const module = loader.loaded?.();
  if (module !== undefined) return keepOpen(key, show(module));
  // What it opens will cover the page: a tap meanwhile does nothing there.
  const loading = windowMoment('loading');
  const stopBusy = () => {
    loading.gone();
    stopSpinner();
  };
  const stopSpinner = startBusy();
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
