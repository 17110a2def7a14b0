// One moment for every window the module draws over a page (sheets, pickers,
// filter menus, dialogs, choosers), read by each of its layers alike: loading
// its code, opening, open, closing, gone.
//
// A window opened by a tap is on screen before a double tap's second touch
// lands: that touch belongs to the one that opened the window, wherever it
// lands (its mask, its body, the opener), and is dropped. The opening is
// measured by the touches' own times, never by a timer, so a busy page that
// draws the window late still takes the user's next tap: an option in place is
// chosen however late the window appeared. While a window's code loads, a tap
// does nothing (the window will cover where it lands); while a window closes
// it keeps every tap on what it still draws until it has gone, so the page
// beneath gets none.

export type Moment = 'loading' | 'opening' | 'open' | 'closing' | 'gone';

/** Touches closer than this to the one that opened a window are the opening double tap's. */
export const DOUBLE_TAP_MS = 300;

export interface WindowMoment {
  readonly moment: Moment;
  /** When the touch that opened it began (an event time), -Infinity when no touch did. */
  readonly openedBy: number;
  /** Its code is there and it is drawn: `area` gives what it draws (its mask and body). */
  shown(area: () => Element | null | undefined): void;
  /** On its way out: it still draws, and keeps the taps that land on it. */
  closing(): void;
  /** Off the screen: it keeps nothing. */
  gone(): void;
}

/** The attribute on a window's area that names its moment, for its layers' styles. */
export const MOMENT_ATTRIBUTE = 'data-window-moment';

let touchBegan = Number.NEGATIVE_INFINITY;
const live = new Set<Live>();

interface Live {
  moment: Moment;
  readonly openedBy: number;
  area?: () => Element | null | undefined;
}

/** Whether a tap whose touch began at `began` and landed on `target` is kept from the page by a window. */
export function keepsTap(target: Node | null, began: number): boolean {
  for (const one of live) {
    if (one.moment === 'loading') return true;
    if (began >= one.openedBy && began - one.openedBy < DOUBLE_TAP_MS) return true;
    if (one.moment === 'closing' && target && one.area?.()?.contains(target)) return true;
  }
  return false;
}

let installed = false;

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('pointerdown', (e) => (touchBegan = e.timeStamp), { capture: true, passive: true });
  // Before any listener of the page: a kept tap reaches nothing. Clicks made by code are not taps.
  window.addEventListener(
    'click',
    (e) => {
      if (!e.isTrusted || !keepsTap(e.target as Node | null, touchBegan)) return;
      e.stopImmediatePropagation();
      e.preventDefault();
    },
    true,
  );
}
install();

/** The latest touch's start, for a test that drives the moments without real touches. */
export function touchStarted(at: number): void {
  touchBegan = at;
}

/** A window on its way: `loading` while its code is not there, else opening (from the latest touch). */
export function windowMoment(first: 'loading' | 'opening' = 'opening'): WindowMoment {
  const own: Live = { moment: first, openedBy: touchBegan };
  live.add(own);
  let settle: ReturnType<typeof setTimeout> | undefined;
  const mark = () => own.area?.()?.setAttribute(MOMENT_ATTRIBUTE, own.moment);
  const become = (moment: Moment) => {
    if (own.moment === 'gone') return;
    own.moment = moment;
    clearTimeout(settle);
    if (moment === 'gone') live.delete(own);
    else mark();
  };
  return {
    get moment() {
      return own.moment;
    },
    openedBy: own.openedBy,
    shown(area) {
      if (own.moment === 'gone' || own.moment === 'closing') return;
      own.area = area;
      become('opening');
      // Only the look follows this timer; which tap is kept is told by the touches' times.
      const left = own.openedBy + DOUBLE_TAP_MS - performance.now();
      settle = setTimeout(() => own.moment === 'opening' && become('open'), Math.min(DOUBLE_TAP_MS, Math.max(0, left)));
    },
    closing: () => become('closing'),
    gone: () => become('gone'),
  };
}
