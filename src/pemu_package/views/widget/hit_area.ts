// Hit areas that stop at their neighbours. The layers of hit_area.css reach
// about 40 × 40 px around a small control, which CSS alone draws over
// whatever control lies beside it. After each change of the page, one pass
// measures the controls, and where a layer would reach past the middle of the
// gap to a neighbour, both sides of that gap stop at its middle: each of the
// two takes its half (a large control too, which draws no layer otherwise),
// so a finger in the gap is given to the nearer control. A side's reach is
// the control's own custom property (`--pemu-hit-top` …), which
// hit_area.css reads and which no control inherits. Controls are compared
// only with those of the same scroller or fixed layer, which move with them,
// so a scroll needs no pass; the pass runs after the frame is painted and
// writes only what changed.
import './hit_area.css';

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
  /** Each side's reach where a gap's middle sets it (top, right, bottom, left). */
  cut: [number, number, number, number];
}

const framed = new WeakMap<Element, Element | null>();
const written = new WeakMap<Element, string>();

/** The scroller or fixed layer an element moves with (null: the document). */
function frameOf(el: Element): Element | null {
  const parent = el.parentElement;
  if (!parent) return null;
  let frame = framed.get(parent);
  if (frame === undefined) {
    const s = getComputedStyle(parent);
    const moves = /auto|scroll/.test(s.overflowX + s.overflowY) || s.position === 'fixed' || s.position === 'sticky';
    frame = moves ? parent : frameOf(parent);
    framed.set(parent, frame);
  }
  return frame;
}

function itemOf(el: Element): Item | undefined {
  const box = el.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return undefined;
  let { left: l, top: t, right: r, bottom: b } = box;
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
  return { el, layered, l, t, r, b, x, y, cut: [Infinity, Infinity, Infinity, Infinity] };
}

function separate(a: Item, b: Item): void {
  const gx = Math.max(b.l - a.r, a.l - b.r);
  const gy = Math.max(b.t - a.b, a.t - b.b);
  if (gx < -1 && gy < -1) return; // one box over the other: nothing to share
  // Side by side (cut across) or one above the other; at a slant, the wider gap.
  const across = gx >= gy;
  const half = Math.max(0, across ? gx : gy) / 2;
  if (half >= (across ? Math.max(a.x, b.x) : Math.max(a.y, b.y))) return; // neither reaches the middle
  if (across ? gy >= a.y + b.y : gx >= a.x + b.x) return; // the layers pass each other
  if (a.el.contains(b.el) || b.el.contains(a.el)) return;
  const [near, far] = across ? (a.l + a.r <= b.l + b.r ? [a, b] : [b, a]) : a.t + a.b <= b.t + b.b ? [a, b] : [b, a];
  // The sides that face each other: right and left, or bottom and top.
  const [nearSide, farSide] = across ? [1, 3] : [2, 0];
  near.cut[nearSide] = Math.min(near.cut[nearSide], half);
  far.cut[farSide] = Math.min(far.cut[farSide], half);
}

function write(item: Item): void {
  const own = [item.y, item.x, item.y, item.x];
  const key = item.cut.map((v, k) => (v === Infinity || v === own[k] ? '' : String(Math.round(v * 100) / 100))).join();
  if ((written.get(item.el) ?? ',,,') === key) return;
  written.set(item.el, key);
  const style = (item.el as HTMLElement).style;
  key.split(',').forEach((v, k) => (v === '' ? style.removeProperty(`--pemu-hit-${SIDES[k]}`) : style.setProperty(`--pemu-hit-${SIDES[k]}`, `${-Number(v)}px`)));
}

/** Measures every control and writes the reaches that changed. */
export function trimHitAreas(doc: Document = document): void {
  const frames = new Map<Element | null, Item[]>();
  for (const el of doc.querySelectorAll(CONTROLS)) {
    const item = itemOf(el);
    if (!item) continue;
    const frame = frameOf(el);
    const list = frames.get(frame);
    if (list) list.push(item);
    else frames.set(frame, [item]);
  }
  for (const items of frames.values()) {
    items.sort((p, q) => p.t - q.t);
    for (let i = 0; i < items.length; i++) {
      const a = items[i];
      for (let j = i + 1; j < items.length && items[j].t < a.b + 2 * HALF; j++) separate(a, items[j]);
    }
    for (const item of items) if (item.layered) write(item);
  }
}

let installed = false;

/** Sets the hit areas after each change of the page, once a frame at most. */
export function installHitAreas(doc: Document = document): void {
  // Without layout (a unit test's document) there is nothing to measure.
  if (installed || typeof ResizeObserver === 'undefined' || typeof doc === 'undefined') return;
  installed = true;
  let scheduled = false;
  const changes = new MutationObserver(schedule);
  function pass(): void {
    scheduled = false;
    trimHitAreas(doc);
    changes.takeRecords(); // its own writes
  }
  function schedule(): void {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(() => setTimeout(pass));
  }
  changes.observe(doc.documentElement, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['class', 'style', 'hidden'] });
  new ResizeObserver(schedule).observe(doc.documentElement);
  doc.addEventListener('load', schedule, { capture: true, passive: true }); // an image that takes its size
  doc.fonts?.addEventListener('loadingdone', schedule);
  schedule();
}

installHitAreas();
