// Start-up draws the first page before anything that page does not read:
// such work (log lines, the dialogs' render hook, clean-ups) waits until the
// launch page's own content has been painted, and then runs in the order it
// was asked for. Outside a start-up (before `main` runs, as in unit tests, or
// once the first page is drawn) it runs at once.
import { useLayoutEffect } from 'react';

let starting = false;
let rootCommitted = false;
let loadingViews = 0;
let scheduled = false;
const waiting: (() => void)[] = [];

/** Start-up begins: work handed to `afterFirstPaint` waits from now until the first page is drawn. */
export function startFirstPaint(): void {
  starting = true;
  rootCommitted = false;
  // A module closed before its first page is drawn still sends what it kept.
  window.addEventListener('pagehide', runWaiting, { once: true });
}

/** Runs `work` once the first page's content has been painted; at once outside a start-up. */
export function afterFirstPaint(work: () => void): void {
  if (starting) waiting.push(work);
  else work();
}

/** The root has committed its pages; once no page shows its loading view, the next frame paints the first content. */
export function firstPagesCommitted(): void {
  rootCommitted = true;
  check();
}

/** A page's loading view: while one is shown, the first content has not been drawn. */
export function useLoadingView(): void {
  useLayoutEffect(() => {
    loadingViews++;
    return () => {
      loadingViews--;
      check();
    };
  }, []);
}

function check(): void {
  if (!starting || !rootCommitted || loadingViews > 0 || scheduled) return;
  scheduled = true;
  // The frame that paints the commit and the one after it, then the task after that: the first
  // content is on the screen before any of the waiting work runs.
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        scheduled = false;
        if (starting && loadingViews === 0) runWaiting();
      }),
    ),
  );
}

function runWaiting(): void {
  starting = false;
  window.removeEventListener('pagehide', runWaiting);
  for (const work of waiting.splice(0)) {
    try {
      work();
    } catch (error) {
      // One failing piece of work does not keep back the rest; its error still surfaces.
      setTimeout(() => {
        throw error;
      });
    }
  }
}
