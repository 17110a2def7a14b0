// The rows of a long list drawn only near the screen: each row is measured
// once drawn, the rows far above and below stand in as two spacers. A short
// list draws every row, so what a page finds in a few pages of rows is there.
// The virtualiser loads once a list is on the screen, not with the route; a
// long list that draws before it has come shows its first rows meanwhile.
// Without a scroll element the rows scroll with their nearest scroll parent
// (a section of a page, see page_rows.tsx).
import type { Key, Virtualizer, VirtualizerOptions } from '@tanstack/react-virtual';
import { isValidElement, useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { offsetIn, scrollParentOf } from './scroll_parent';

type Engine = typeof import('@tanstack/react-virtual');
let engine: Engine | null = null;
let loading: Promise<Engine> | null = null;

/** Loads the virtualiser; the lists ask for it when they mount. */
export function loadVirtualizer(): Promise<Engine> {
  loading ??= import('@tanstack/react-virtual').then(
    (module) => (engine = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Rows a long list draws before the virtualiser has loaded: more than a screen. */
export const ROWS_BEFORE_VIRTUALIZER = 20;

type RowVirtualizer = Virtualizer<HTMLElement, Element>;
type RowOptions = Omit<VirtualizerOptions<HTMLElement, Element>, 'observeElementRect' | 'observeElementOffset' | 'scrollToFn'>;

// As the library's own hook: the instance follows the options, each change of it draws the list again.
function useLazyVirtualizer(options: RowOptions): RowVirtualizer | null {
  const [loaded, setLoaded] = useState(engine);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const measuring = useRef(false);
  useEffect(() => {
    if (loaded) return;
    let open = true;
    loadVirtualizer().then(
      (module) => open && setLoaded(module),
      (error: unknown) => console.error(error),
    );
    return () => {
      open = false;
    };
  }, [loaded]);
  const instanceRef = useRef<RowVirtualizer | null>(null);
  const resolved = (module: Engine): VirtualizerOptions<HTMLElement, Element> => ({
    observeElementRect: module.observeElementRect,
    observeElementOffset: module.observeElementOffset,
    scrollToFn: module.elementScroll,
    ...options,
    onChange: (_instance, sync) => {
      if (sync && !measuring.current) flushSync(redraw);
      else redraw();
    },
  });
  if (loaded && !instanceRef.current) {
    const instance = new loaded.Virtualizer<HTMLElement, Element>(resolved(loaded));
    const measure = instance.measureElement;
    instance.measureElement = (node) => {
      measuring.current = true;
      try {
        measure(node);
      } finally {
        measuring.current = false;
      }
    };
    instanceRef.current = instance;
  }
  const instance = instanceRef.current;
  if (instance && loaded) instance.setOptions(resolved(loaded));
  useLayoutEffect(() => instance?._didMount(), [instance]);
  useLayoutEffect(() => instance?._willUpdate());
  return instance;
}

/** Up to this many rows a list draws all of them. */
export const VIRTUAL_FROM_ROWS = 60;
/** Rows drawn beyond each edge of the screen. */
export const VIRTUAL_OVERSCAN = 4;
/** The height a row is taken for before any row has been drawn. */
const ESTIMATED_ROW_HEIGHT = 96;

export interface VirtualRowsProps {
  rows: readonly ReactNode[];
  /** The element that scrolls the rows; without it, their nearest scroll parent, found once they are drawn. */
  scrollRef?: RefObject<HTMLElement | null>;
  /** The rows lie side by side and scroll sideways. */
  horizontal?: boolean;
}

// A row's margins along the list fall outside its wrapper's box; read once per drawn row.
const marginsOf = new WeakMap<Element, number>();
function marginOf(element: Element, horizontal: boolean): number {
  let margin = marginsOf.get(element);
  if (margin === undefined) {
    const inner = element.firstElementChild;
    const style = inner ? getComputedStyle(inner) : null;
    const [a, b] = horizontal ? [style?.marginLeft, style?.marginRight] : [style?.marginTop, style?.marginBottom];
    margin = style ? (Number.parseFloat(a!) || 0) + (Number.parseFloat(b!) || 0) : 0;
    marginsOf.set(element, margin);
  }
  return margin;
}

const keyOf = (row: ReactNode, index: number): string | number => (isValidElement(row) && row.key != null ? row.key : index);

export function VirtualRows({ rows, scrollRef, horizontal = false }: VirtualRowsProps) {
  const bodyRef = useRef<HTMLDivElement>(null);
  const count = rows.length;
  // The scroll parent is looked for once the rows (or their room) are drawn, so the one they overflow is found.
  const [parent, setParent] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (scrollRef || !bodyRef.current) return;
    setParent(scrollParentOf(bodyRef.current, horizontal));
  }, [scrollRef, count, horizontal]);
  const scrollerOf = () => (scrollRef ? scrollRef.current : parent);
  // Where the rows start in the scrolled content: after whatever the page puts before them.
  const [scrollMargin, setScrollMargin] = useState(0);
  // Read when rows come or go, not on every scrolled frame: a read there would force a layout.
  useLayoutEffect(() => {
    const body = bodyRef.current;
    const scroller = scrollerOf();
    if (!body || !scroller) return;
    const read = () => setScrollMargin(offsetIn(body, scroller, horizontal));
    read();
    // A section of a page moves with the sections before it as they draw or grow; a list of its own starts at its top.
    if (scrollRef || typeof ResizeObserver === 'undefined') return;
    const before = new ResizeObserver(read);
    for (let node: Element | null = body; node && node !== scroller; node = node.parentElement) {
      for (let sibling = node.previousElementSibling; sibling; sibling = sibling.previousElementSibling) before.observe(sibling);
    }
    return () => before.disconnect();
  }, [count, scrollRef, parent, horizontal]);
  // Rows not drawn yet are taken for the mean of those drawn, so few positions move once they are.
  const measured = useRef({ total: 0, rows: 0 });
  const sizes = useRef(new Map<Key, number>());
  const estimate = () => (measured.current.rows > 0 ? measured.current.total / measured.current.rows : ESTIMATED_ROW_HEIGHT);
  // The size comes from the resize observer, which reports after the frame's layout; a row just
  // drawn keeps its last size (or the estimate) until then, so nothing forces a layout mid-frame.
  const measureRow = (element: Element, entry: ResizeObserverEntry | undefined, instance: { indexFromElement(el: Element): number; options: { getItemKey(i: number): Key } }) => {
    const box = entry?.borderBoxSize?.[0];
    if (!box) return sizes.current.get(instance.options.getItemKey(instance.indexFromElement(element))) ?? estimate();
    const height = Math.round(horizontal ? box.inlineSize : box.blockSize) + marginOf(element, horizontal);
    const key = instance.options.getItemKey(instance.indexFromElement(element));
    if (!sizes.current.has(key)) {
      measured.current.total += height;
      measured.current.rows += 1;
    }
    sizes.current.set(key, height);
    return height;
  };
  const virtual = count > VIRTUAL_FROM_ROWS;
  const virtualizer = useLazyVirtualizer({
    count,
    getScrollElement: scrollerOf,
    horizontal,
    estimateSize: estimate,
    overscan: VIRTUAL_OVERSCAN,
    scrollMargin,
    getItemKey: (index) => keyOf(rows[index], index),
    measureElement: measureRow,
  });
  let shown: { index: number; key: string | number | bigint }[];
  let before = 0;
  let after = 0;
  // None until the virtualiser has come and measured the list's box.
  const items = virtual && virtualizer ? virtualizer.getVirtualItems() : [];
  if (virtual && items.length === 0) {
    // Meanwhile the first rows, the rest taken for the estimate; the same rows stay once it has.
    const drawn = Math.min(count, ROWS_BEFORE_VIRTUALIZER);
    shown = rows.slice(0, drawn).map((row, index) => ({ index, key: keyOf(row, index) }));
    after = (count - drawn) * estimate();
  } else if (virtual) {
    shown = items;
    const first = items[0];
    const last = items[items.length - 1];
    before = first ? Math.max(0, first.start - scrollMargin) : 0;
    after = last ? Math.max(0, virtualizer!.getTotalSize() - (last.end - scrollMargin)) : 0;
  } else {
    shown = rows.map((row, index) => ({ index, key: keyOf(row, index) }));
  }
  const room = (size: number) => <div style={horizontal ? { width: size } : { height: size }} aria-hidden />;
  return (
    <div ref={bodyRef} data-testid="list-rows" className={horizontal ? 'list-rows-horizontal' : undefined}>
      {before > 0 && room(before)}
      {shown.map((item) => (
        <div key={String(item.key)} data-index={item.index} ref={virtualizer?.measureElement} className="list-row">
          {rows[item.index]}
        </div>
      ))}
      {after > 0 && room(after)}
    </div>
  );
}
