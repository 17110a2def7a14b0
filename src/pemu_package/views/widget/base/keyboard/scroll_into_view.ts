// Keeps the focused field visible above a custom keyboard once it has grown.

import { keyboardShared } from './keyboard_shared';

const SETTLE_MS = 120;
const MARGIN = 8;

function scrollable(node: HTMLElement): boolean {
  if (node.scrollHeight <= node.clientHeight) return false;
  const overflow = getComputedStyle(node).overflowY;
  return overflow === 'auto' || overflow === 'scroll';
}

/** Scrolls `el`'s scroll containers until its bottom is at or above `visibleBottom`. */
export function scrollAbove(el: HTMLElement, visibleBottom: number): void {
  el.scrollIntoView?.({ block: 'nearest' });
  let delta = el.getBoundingClientRect().bottom + MARGIN - visibleBottom;
  for (let node = el.parentElement; node && delta > 0; node = node.parentElement) {
    if (!scrollable(node)) continue;
    const before = node.scrollTop;
    node.scrollTop = before + delta;
    delta -= node.scrollTop - before;
  }
  if (delta > 0) window.scrollBy(0, delta);
}

let pendingScroll: ReturnType<typeof setTimeout> | undefined;

export function scrollFocusedAboveKeyboard(keyboardHeight: number): void {
  cancelScrollAboveKeyboard();
  pendingScroll = setTimeout(() => {
    pendingScroll = undefined;
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body) return;
    const root = keyboardShared.rootElement;
    const bottom = root ? root.getBoundingClientRect().bottom : window.innerHeight;
    scrollAbove(el, bottom - keyboardHeight);
  }, SETTLE_MS);
}

/** A keyboard closed before it settled needs no room made for it. */
export function cancelScrollAboveKeyboard(): void {
  clearTimeout(pendingScroll);
  pendingScroll = undefined;
}
