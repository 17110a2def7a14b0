// The element that scrolls a list drawn inside a page, and where the list
// starts in it.

const SCROLLS = new Set(['auto', 'scroll', 'overlay']);

/**
 * The nearest ancestor that scrolls `element` the list's way. A box that scrolls one way
 * computes as scrolling the other way too, so of those the one whose content overflows it
 * that way is taken (a long list's room makes its page's scroller overflow); else the nearest.
 */
export function scrollParentOf(element: Element, horizontal = false): HTMLElement | null {
  let nearest: HTMLElement | null = null;
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (!SCROLLS.has(horizontal ? style.overflowX : style.overflowY)) continue;
    if (horizontal ? node.scrollWidth > node.clientWidth : node.scrollHeight > node.clientHeight) return node;
    nearest ??= node;
  }
  return nearest ?? (document.scrollingElement as HTMLElement | null);
}

/** Where `element` starts in the content `scroller` scrolls, in whole pixels. */
export function offsetIn(element: Element, scroller: Element, horizontal = false): number {
  const box = element.getBoundingClientRect();
  // The document's own box moves as it scrolls; the window's edge does not.
  const view = scroller === document.scrollingElement ? { top: 0, left: 0 } : scroller.getBoundingClientRect();
  return Math.round(horizontal ? box.left - view.left + scroller.scrollLeft : box.top - view.top + scroller.scrollTop);
}
