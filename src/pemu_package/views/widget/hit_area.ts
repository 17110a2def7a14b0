// Hit areas that stop at their neighbours. The layers of hit_area.css reach
// about 40 × 40 px around a small control, which CSS alone draws over
// whatever control lies beside it. After each change of the page, and when a
// scroll, a transition or an animation ends, one pass measures the controls,
// and where a layer would reach past the middle of the gap to a neighbour,
// both sides of that gap stop at its middle: each of the two takes its half
// (a large control too, which draws no layer otherwise), so a finger in the
// gap is given to the nearer control, and no side reaches past the middle of
// its gap to any other; a side with nothing beside it reaches to the screen's
// edge where that lies within a layer's reach. A side's reach is the control's own custom property
// (`--pemu-hit-top` …), which hit_area.css reads and which no control
// inherits. A control counts with the part of it its scroller shows, and
// not at all where something else is drawn over its centre (a pushed page, a
// form over its row): only a control whose centre lies in the box of a layer
// laid over the page's flow (a fixed, absolute or sticky box, a raised one,
// the document's top-level parts) that is not its own is hit-tested, so a
// page with nothing over its controls costs no hit test. A control laid over another (a mark on its photo)
// reaches out only where the one below is not drawn beside it. The pass runs
// after the frame is painted, never while a finger is down or a scroll
// moves (it measures once they end), and writes only what changed. A
// change that moves no control measures nothing: the pressed look, and a text
// that keeps its box's size (a key's text in a field); start-up
// loads it after the first page is drawn, and until then the layers reach as
// the stylesheet alone draws them.

import { PRESSED_CLASS } from './pressed_state';

export const TAPPABLE =
  "button, a[href], [role='button'], [role='tab'], [role='checkbox'], [role='radio'], label:has(> input[type='checkbox'], > input[type='radio']), .pemu-pressable, .pemu-hit";
/** What hit_area.css gives a layer (a padded image reaches out by its padding). */
export const LAYERED = `:is(${TAPPABLE}):not(.adm-button, .adm-switch-checkbox, .adm-number-keyboard-key)`;
/** Every control whose box no layer may cover. */
const CONTROLS = `${TAPPABLE}, [role='switch'], .adm-button, .adm-number-keyboard-key, input:not([type='hidden']), textarea, select`;
/** The reach of a layer from the centre; a padded image's reach from its edge. */
const HALF = 20;
const IMAGE_PAD = 12;
const SIDES = ['top', 'right', 'bottom', 'left'] as const;
/** A scroll that tells no end has ended when it has not moved for this long. */
const SCROLL_END_MS = 150;

interface Item {
  el: Element;
  layered: boolean;
  /** The drawn box. */
  l: number;
  t: number;
  r: number;
  b: number;
  /** How far its layer reaches out sideways and up or down by itself. */
  x: number;
  y: number;
  /** Each side's nearest middle of a gap (top, right, bottom, left), and whether a layer reaches past one. */
  cut: [number, number, number, number];
  shared: [boolean, boolean, boolean, boolean];
}

const written = new WeakMap<Element, string>();
const clippers = new WeakMap<Element, Element | null>();
const layers = new WeakMap<Element, Element | null>();

/** The nearest element at or above `el` drawn over the page's flow beside it: fixed, absolute, sticky, or raised. */
function layerOf(el: Element | null): Element | null {
  if (!el || el === el.ownerDocument.body) return null;
  let layer = layers.get(el);
  if (layer === undefined) {
    const s = getComputedStyle(el);
    const laid = /fixed|absolute|sticky/.test(s.position) || (s.position === 'relative' && s.zIndex !== 'auto');
    layer = laid ? el : layerOf(el.parentElement);
    layers.set(el, layer);
  }
  return layer;
}

/** The nearest box that clips an element: what a scroller scrolls out of it or a bar hides is not a neighbour. */
function clipperOf(el: Element): Element | null {
  const parent = el.parentElement;
  if (!parent) return null;
  let clipper = clippers.get(parent);
  if (clipper === undefined) {
    const s = getComputedStyle(parent);
    clipper = /hidden|clip|auto|scroll/.test(s.overflowX + s.overflowY) ? parent : clipperOf(parent);
    clippers.set(parent, clipper);
  }
  return clipper;
}

/** The element drawn at a point, past what only a layer reaches there; undefined where the page cannot tell (no layout). */
function drawnAt(doc: Document, x: number, y: number): Element | null | undefined {
  if (typeof doc.elementsFromPoint !== 'function') return undefined;
  for (const hit of doc.elementsFromPoint(x, y)) {
    if (hit.matches(LAYERED) && !within(hit.getBoundingClientRect(), x, y)) continue;
    return hit;
  }
  return null;
}

/**
 * Whether something else is drawn over the control at its point: a page pushed over its page, a bar
 * or a form over its row. What lies beside it in its parent (its own label) is not over it.
 */
function covered(el: Element, x: number, y: number): boolean {
  const hit = drawnAt(el.ownerDocument, x, y);
  return !!hit && !(el.contains(hit) || hit.contains(el) || el.parentElement?.contains(hit));
}

const within = (box: DOMRect, x: number, y: number) => x >= box.left && x < box.right && y >= box.top && y < box.bottom;

/** What may be drawn over a control: the layers holding controls and the document's top-level parts, with their boxes. */
type Layers = [Element, DOMRect][];

function layersOver(doc: Document, controls: Iterable<Element>): Layers {
  // A mask lies over the page beside its sheet, and holds no control.
  const found = new Set<Element>([...(doc.body?.children ?? []), ...doc.querySelectorAll('.adm-mask')]);
  for (const el of controls) for (let layer = layerOf(el); layer && !found.has(layer); layer = layerOf(layer.parentElement)) found.add(layer);
  return [...found].map((layer): [Element, DOMRect] => [layer, layer.getBoundingClientRect()]);
}

/** Whether a layer not the control's own lies over its point; only then does the page's hit test tell. */
function mayBeCovered(el: Element, x: number, y: number, over: Layers): boolean {
  return over.some(([layer, box]) => within(box, x, y) && !layer.contains(el) && !el.parentElement?.contains(layer));
}

type Clip = Pick<DOMRect, 'left' | 'top' | 'right' | 'bottom'>;

function itemOf(el: Element, clipOf: (el: Element) => Clip | undefined, over: Layers): Item | undefined {
  const box = el.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return undefined;
  let { left: l, top: t, right: r, bottom: b } = box;
  const clip = clipOf(el);
  if (clip) {
    l = Math.max(l, clip.left);
    t = Math.max(t, clip.top);
    r = Math.min(r, clip.right);
    b = Math.min(b, clip.bottom);
    if (l >= r || t >= b) return undefined;
  }
  const [cx, cy] = [(l + r) / 2, (t + b) / 2];
  if (mayBeCovered(el, cx, cy, over) && covered(el, cx, cy)) return undefined;
  let x = 0;
  let y = 0;
  const layered = el.matches(LAYERED);
  if (layered && el instanceof HTMLImageElement) {
    const s = getComputedStyle(el);
    l += parseFloat(s.paddingLeft);
    t += parseFloat(s.paddingTop);
    r -= parseFloat(s.paddingRight);
    b -= parseFloat(s.paddingBottom);
    x = y = el.classList.contains('pemu-hit') ? IMAGE_PAD : 0;
  } else if (layered) {
    x = Math.max(0, HALF - box.width / 2);
    y = Math.max(0, HALF - box.height / 2);
  }
  return { el, layered, l, t, r, b, x, y, cut: [Infinity, Infinity, Infinity, Infinity], shared: [false, false, false, false] };
}

/** The layers an element is drawn in, nearest first. */
function layerChain(el: Element): Element[] {
  const chain: Element[] = [];
  for (let layer = layerOf(el); layer; layer = layerOf(layer.parentElement)) chain.push(layer);
  return chain;
}

/**
 * The one of two controls drawn on top where their boxes meet: the one in a layer the other is not in
 * (a mark laid on its photo), the later one in the same layers, and by the page's hit test where each
 * lies in a layer of its own.
 */
function upperOf(a: Item, b: Item): Item {
  const [inA, inB] = [layerChain(a.el), layerChain(b.el)];
  const onlyA = inA.some((layer) => !inB.includes(layer));
  const onlyB = inB.some((layer) => !inA.includes(layer));
  if (onlyA !== onlyB) return onlyA ? a : b;
  if (onlyA) {
    const hit = drawnAt(a.el.ownerDocument, (Math.max(a.l, b.l) + Math.min(a.r, b.r)) / 2, (Math.max(a.t, b.t) + Math.min(a.b, b.b)) / 2);
    if (hit && a.el.contains(hit)) return a;
    if (hit && b.el.contains(hit)) return b;
  }
  return a.el.compareDocumentPosition(b.el) & Node.DOCUMENT_POSITION_FOLLOWING ? b : a;
}

/** What a pass knows of the page: its controls and the layers that may be drawn over them. */
interface Scene {
  items: Item[];
  over: Layers;
}

const inside = (item: Item, x: number, y: number) => x >= item.l && x < item.r && y >= item.t && y < item.b;

/** Whether the lower control is drawn at a point beside the upper one: no other control there, and no layer over it, or the page's hit test says so. */
function drawnBeside(lower: Item, upper: Item, x: number, y: number, scene: Scene): boolean {
  if (scene.items.some((o) => o !== lower && o !== upper && inside(o, x, y) && !lower.el.contains(o.el) && !o.el.contains(lower.el))) return false;
  if (!mayBeCovered(lower.el, x, y, scene.over)) return true;
  const hit = drawnAt(lower.el.ownerDocument, x, y);
  return hit === undefined || (!!hit && lower.el.contains(hit));
}

/**
 * A control laid over another (a mark on its photo) reaches out only where the one below is not drawn
 * beside it; over a backdrop that other surfaces cover (a sheet's mask) it reaches as it would.
 */
function layOver(a: Item, b: Item, scene: Scene): void {
  const upper = upperOf(a, b);
  const lower = upper === a ? b : a;
  const [mx, my] = [(upper.l + upper.r) / 2, (upper.t + upper.b) / 2];
  const beside: [boolean, number, number][] = [
    [lower.t < upper.t, mx, upper.t - 1],
    [lower.r > upper.r, upper.r + 1, my],
    [lower.b > upper.b, mx, upper.b + 1],
    [lower.l < upper.l, upper.l - 1, my],
  ];
  beside.forEach(([under, x, y], side) => {
    if (!under || !drawnBeside(lower, upper, x, y, scene)) return;
    upper.cut[side] = 0;
    upper.shared[side] = true;
  });
}

function separate(a: Item, b: Item, scene: Scene): void {
  const gx = Math.max(b.l - a.r, a.l - b.r);
  const gy = Math.max(b.t - a.b, a.t - b.b);
  if (a.el.contains(b.el) || b.el.contains(a.el)) return;
  if (gx < -1 && gy < -1) return layOver(a, b, scene);
  // Side by side (cut across) or one above the other; at a slant, the wider gap.
  const across = gx >= gy;
  const half = Math.max(0, across ? gx : gy) / 2;
  if (across ? gy >= a.y + b.y : gx >= a.x + b.x) return; // the layers pass each other
  const [near, far] = across ? (a.l + a.r <= b.l + b.r ? [a, b] : [b, a]) : a.t + a.b <= b.t + b.b ? [a, b] : [b, a];
  // The sides that face each other: right and left, or bottom and top.
  const [nearSide, farSide] = across ? [1, 3] : [2, 0];
  const shared = half < (across ? Math.max(a.x, b.x) : Math.max(a.y, b.y));
  for (const [item, side] of [[near, nearSide], [far, farSide]] as const) {
    item.cut[side] = Math.min(item.cut[side], half);
    item.shared[side] ||= shared;
  }
}

/**
 * A small control's side that nothing stands beside reaches to the screen's edge when the edge lies
 * within a layer's reach and nothing there takes a tap: no other control, and no layer over it that
 * is not the control's own (a sheet's mask beside the sheet).
 */
function reachEdges(item: Item, width: number, height: number, scene: Scene): void {
  const room = [item.t, width - item.r, height - item.b, item.l];
  const own = [item.y, item.x, item.y, item.x];
  const [mx, my] = [(item.l + item.r) / 2, (item.t + item.b) / 2];
  const edge: [number, number][] = [[mx, 0.5], [width - 1, my], [mx, height - 1], [0.5, my]];
  room.forEach((free, side) => {
    if (own[side] === 0 || free <= own[side] || free > HALF || item.cut[side] < free) return;
    const [x, y] = edge[side];
    if (scene.items.some((o) => o !== item && inside(o, x, y) && !item.el.contains(o.el)) || mayBeCovered(item.el, x, y, scene.over)) return;
    item.cut[side] = free;
    item.shared[side] = true;
  });
}

function write(item: Item): void {
  const own = [item.y, item.x, item.y, item.x];
  const key = item.cut.map((v, k) => (!item.shared[k] || v === own[k] ? '' : String(Math.round(v * 100) / 100))).join();
  if ((written.get(item.el) ?? ',,,') === key) return;
  written.set(item.el, key);
  const style = (item.el as HTMLElement).style;
  // A layer is placed from inside the border (an image's padding from its edge): a bordered side reaches out by its border more.
  const s = key === ',,,' || item.el instanceof HTMLImageElement ? undefined : getComputedStyle(item.el);
  const border = (k: number) => (s && parseFloat(s.getPropertyValue(`border-${SIDES[k]}-width`))) || 0;
  key.split(',').forEach((v, k) => (v === '' ? style.removeProperty(`--pemu-hit-${SIDES[k]}`) : style.setProperty(`--pemu-hit-${SIDES[k]}`, `${-(Number(v) + border(k))}px`)));
}

/** Measures every control and writes the reaches that changed. */
export function trimHitAreas(doc: Document = document): void {
  const items: Item[] = [];
  // What every clipping box around a control shows of it (a row's own clipping inside its list's).
  const clips = new Map<Element, Clip>();
  const clipOf = (el: Element): Clip | undefined => {
    const clipper = clipperOf(el);
    if (!clipper) return undefined;
    let clip = clips.get(clipper);
    if (!clip) {
      const { left, top, right, bottom } = clipper.getBoundingClientRect();
      const outer = clipOf(clipper);
      clip = outer ? { left: Math.max(left, outer.left), top: Math.max(top, outer.top), right: Math.min(right, outer.right), bottom: Math.min(bottom, outer.bottom) } : { left, top, right, bottom };
      clips.set(clipper, clip);
    }
    return clip;
  };
  const controls = doc.querySelectorAll(CONTROLS);
  const over = layersOver(doc, controls);
  for (const el of controls) {
    const item = itemOf(el, clipOf, over);
    if (item) items.push(item);
  }
  items.sort((p, q) => p.t - q.t);
  const scene: Scene = { items, over };
  for (let i = 0; i < items.length; i++) {
    const a = items[i];
    for (let j = i + 1; j < items.length && items[j].t < a.b + 2 * HALF; j++) separate(a, items[j], scene);
  }
  const { clientWidth, clientHeight } = doc.documentElement;
  for (const item of items) {
    if (!item.layered) continue;
    if (clientWidth > 0) reachEdges(item, clientWidth, clientHeight, scene); // a document without layout has no screen
    write(item);
  }
}

let installed = false;

/** Sets the hit areas after each change of the page, once a frame at most, and never while a finger or a fling moves it. */
export function installHitAreas(doc: Document = document): void {
  // Without layout (a unit test's document) there is nothing to measure.
  if (installed || typeof ResizeObserver === 'undefined' || typeof doc === 'undefined') return;
  installed = true;
  let scheduled = false;
  // A change while a touch is down or a scroll moves is measured once it ends.
  let touching = false;
  let scrolling = false;
  let waiting = false;
  // A text that changed measures again only when its box changed size (a text node moves no control
  // by itself); one holding a control inline may move that control at any size.
  const texts = new ResizeObserver(schedule);
  const watched = new WeakSet<Element>();
  const textMoves = (r: MutationRecord) => {
    let box = r.type === 'characterData' ? r.target.parentElement : (r.target as Element);
    while (box && box.parentElement && getComputedStyle(box).display === 'inline') box = box.parentElement;
    if (!box || box.querySelector(CONTROLS) !== null) return true;
    // Watched from its first change on: that change is measured by the watch's first report.
    if (!watched.has(box)) {
      watched.add(box);
      texts.observe(box);
    }
    return false;
  };
  const onlyText = (r: MutationRecord) => r.type === 'characterData' || (r.type === 'childList' && [...r.addedNodes, ...r.removedNodes].every((n) => n.nodeType === Node.TEXT_NODE));
  // The pressed look changes no box.
  const lookOnly = (r: MutationRecord) => {
    if (r.attributeName !== 'class' || !(r.target instanceof Element)) return false;
    const was = new Set((r.oldValue ?? '').split(/\s+/).filter(Boolean));
    const now = new Set(r.target.classList);
    return [...was, ...now].every((c) => c === PRESSED_CLASS || (was.has(c) && now.has(c)));
  };
  // An inline style rewritten every frame (an animation) measures again only where it moves controls.
  const movesControls = (r: MutationRecord) => {
    if (onlyText(r)) return textMoves(r);
    if (lookOnly(r)) return false;
    return r.attributeName !== 'style' || (r.target instanceof Element && (r.target.matches(CONTROLS) || r.target.querySelector(CONTROLS) !== null));
  };
  const changes = new MutationObserver((records) => {
    // Every record is looked at: a text's box is watched from its first change.
    if (records.map(movesControls).includes(true)) schedule();
  });
  function pass(): void {
    scheduled = false;
    if (touching || scrolling) return void (waiting = true);
    trimHitAreas(doc);
    changes.takeRecords(); // its own writes
  }
  function schedule(): void {
    if (touching || scrolling) return void (waiting = true);
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(() => setTimeout(pass));
  }
  function settled(): void {
    if (touching || scrolling || !waiting) return;
    waiting = false;
    schedule();
  }
  changes.observe(doc.documentElement, { subtree: true, childList: true, characterData: true, attributes: true, attributeOldValue: true, attributeFilter: ['class', 'style', 'hidden'] });
  new ResizeObserver(schedule).observe(doc.documentElement);
  const on = (type: string, listener: (e: Event) => void) => doc.addEventListener(type, listener, { capture: true, passive: true });
  on('load', schedule); // an image that takes its size
  const lifted = (e: Event) => {
    if (((e as TouchEvent).touches?.length ?? 0) > 0) return;
    touching = false;
    settled();
  };
  // A touch's events go to where it started, also when the list took that row away meanwhile.
  on('touchstart', (e) => {
    touching = true;
    for (const type of ['touchend', 'touchcancel']) e.target?.addEventListener(type, lifted, { passive: true });
  });
  // A scroll moves a list's controls against those outside it: measured again once it ends (or stops
  // without telling its end).
  let still: ReturnType<typeof setTimeout> | undefined;
  const stopped = () => {
    clearTimeout(still);
    scrolling = false;
    waiting = true;
    settled();
  };
  on('scroll', () => {
    scrolling = true;
    clearTimeout(still);
    still = setTimeout(stopped, SCROLL_END_MS);
  });
  on('scrollend', stopped);
  // A transition or animation moves controls (a keyboard growing into view) with no change left to observe once it ends.
  on('transitionend', schedule);
  on('animationend', schedule);
  doc.fonts?.addEventListener('loadingdone', schedule);
  schedule();
}
