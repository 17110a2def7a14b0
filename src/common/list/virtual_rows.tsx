// The rows of a long list drawn only near the screen: each row is measured
// once drawn, the rows far above and below stand in as two spacers. A short
// list draws every row, so what a page finds in a few pages of rows is there.
import { useVirtualizer } from '@tanstack/react-virtual';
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

/** A row's height with the vertical margins of what it wraps, which fall outside the wrapper's own box. */
function rowHeight(element: Element): number {
  const height = element.getBoundingClientRect().height;
  const inner = element.firstElementChild;
  if (!inner) return height;
  const style = getComputedStyle(inner);
  return height + (Number.parseFloat(style.marginTop) || 0) + (Number.parseFloat(style.marginBottom) || 0);
}

const keyOf = (row: ReactNode, index: number): string | number => (isValidElement(row) && row.key != null ? row.key : index);

export function VirtualRows({ rows, scrollRef }: VirtualRowsProps) {
  const bodyRef = useRef<HTMLDivElement>(null);
  // Where the rows start in the scrolled content: below whatever the page puts above them.
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    const body = bodyRef.current;
    const scroller = scrollRef.current;
    if (!body || !scroller) return;
    const margin = Math.round(body.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
    if (margin !== scrollMargin) setScrollMargin(margin);
  });
  // Rows not drawn yet are taken for the mean of those drawn, so few positions move once they are.
  const measured = useRef({ total: 0, rows: 0 });
  const measureRow = (element: Element) => {
    const height = rowHeight(element);
    measured.current.total += height;
    measured.current.rows += 1;
    return height;
  };
  const count = rows.length;
  const virtual = count > VIRTUAL_FROM_ROWS;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => (measured.current.rows > 0 ? measured.current.total / measured.current.rows : ESTIMATED_ROW_HEIGHT),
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
