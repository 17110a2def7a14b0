// The rows of a long list drawn only near the screen: each row is measured
// once drawn, the rows far above and below stand in as two spacers. A short
// list draws every row, so what a page finds in a few pages of rows is there.
import { useVirtualizer, type Key } from '@tanstack/react-virtual';
import { isValidElement, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/** Up to this many rows a list draws all of them. */
export const VIRTUAL_FROM_ROWS = 60;
/** Rows drawn beyond each edge of the screen. */
export const VIRTUAL_OVERSCAN = 4;
/** The height a row is taken for before any row has been drawn. */
const ESTIMATED_ROW_HEIGHT = 96;

export interface VirtualRowsProps {
  rows: readonly ReactNode[];
  scrollRef: RefObject<HTMLElement | null>;
}

// A row's vertical margins fall outside its wrapper's box; read once per drawn row.
const marginsOf = new WeakMap<Element, number>();
function marginOf(element: Element): number {
  let margin = marginsOf.get(element);
  if (margin === undefined) {
    const inner = element.firstElementChild;
    const style = inner ? getComputedStyle(inner) : null;
    margin = style ? (Number.parseFloat(style.marginTop) || 0) + (Number.parseFloat(style.marginBottom) || 0) : 0;
    marginsOf.set(element, margin);
  }
  return margin;
}

const keyOf = (row: ReactNode, index: number): string | number => (isValidElement(row) && row.key != null ? row.key : index);

export function VirtualRows({ rows, scrollRef }: VirtualRowsProps) {
  const bodyRef = useRef<HTMLDivElement>(null);
  // Where the rows start in the scrolled content: below whatever the page puts above them.
  const [scrollMargin, setScrollMargin] = useState(0);
  // Read when rows come or go, not on every scrolled frame: a read there would force a layout.
  const count = rows.length;
  useLayoutEffect(() => {
    const body = bodyRef.current;
    const scroller = scrollRef.current;
    if (!body || !scroller) return;
    const margin = Math.round(body.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
    if (margin !== scrollMargin) setScrollMargin(margin);
  }, [count, scrollRef, scrollMargin]);
  // Rows not drawn yet are taken for the mean of those drawn, so few positions move once they are.
  const measured = useRef({ total: 0, rows: 0 });
  const sizes = useRef(new Map<Key, number>());
  const estimate = () => (measured.current.rows > 0 ? measured.current.total / measured.current.rows : ESTIMATED_ROW_HEIGHT);
  // The size comes from the resize observer, which reports after the frame's layout; a row just
  // drawn keeps its last size (or the estimate) until then, so nothing forces a layout mid-frame.
  const measureRow = (element: Element, entry: ResizeObserverEntry | undefined, instance: { indexFromElement(el: Element): number; options: { getItemKey(i: number): Key } }) => {
    const box = entry?.borderBoxSize?.[0];
    if (!box) return sizes.current.get(instance.options.getItemKey(instance.indexFromElement(element))) ?? estimate();
    const height = Math.round(box.blockSize) + marginOf(element);
    const key = instance.options.getItemKey(instance.indexFromElement(element));
    if (!sizes.current.has(key)) {
      measured.current.total += height;
      measured.current.rows += 1;
    }
    sizes.current.set(key, height);
    return height;
  };
  const virtual = count > VIRTUAL_FROM_ROWS;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: estimate,
    overscan: VIRTUAL_OVERSCAN,
    scrollMargin,
    getItemKey: (index) => keyOf(rows[index], index),
    measureElement: measureRow,
  });
  let shown: { index: number; key: string | number | bigint }[];
  let before = 0;
  let after = 0;
  if (virtual) {
    const items = virtualizer.getVirtualItems();
    shown = items;
    const first = items[0];
    const last = items[items.length - 1];
    before = first ? Math.max(0, first.start - scrollMargin) : 0;
    after = last ? Math.max(0, virtualizer.getTotalSize() - (last.end - scrollMargin)) : 0;
  } else {
    shown = rows.map((row, index) => ({ index, key: keyOf(row, index) }));
  }
  return (
    <div ref={bodyRef} data-testid="list-rows">
      {before > 0 && <div style={{ height: before }} aria-hidden />}
      {shown.map((item) => (
        <div key={String(item.key)} data-index={item.index} ref={virtualizer.measureElement} className="list-row">
          {rows[item.index]}
        </div>
      ))}
      {after > 0 && <div style={{ height: after }} aria-hidden />}
    </div>
  );
}
