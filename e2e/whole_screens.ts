// Every host route opened alone at the phone's size, judged by what it draws:
// nothing sticks out past the screen's right edge while its parent fits, no
// rule of the module's CSS reaches an element from a stylesheet the page did
// not load (the host opens any route directly, so a page brings its own), no
// button, checkbox or select keeps the browser's own look, and no packaged
// image is drawn blurry on a 3× screen or squashed. The routes and
// their shards are those of e2e/host_routes.ts.
import { describe, expect, it } from 'vitest';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { START_ROUTE, screenshot, usePhone } from './browser';
import { NEVER_AT_REST, SHARDS, everyRouteInShards, openAtRest, shardRoutes } from './host_routes';
import { override, resetSandbox } from './journal';
import { quiet, until } from './wait';

const ROOT = join(import.meta.dirname, '..');
/** A packaged image for the test's own faults. */
const QR = '/assets/qh/user_audit/user_audit_qr_code.png';
/** A page's own rule that widens a control's hit area past what the kit leaves it. */
const WIDE = '<style>.probe-wide::before { inset: -12px !important }</style>';
/** A small control's box, drawn in a look of its own and placed where the test says. */
const SMALL = 'position: absolute; display: block; width: 30px; height: 16px; padding: 0; border: none; background: #2b7ffb';

/** Every stylesheet of the module (src/), by its absolute path as the dev server names it. */
const SHEETS = readdirSync(join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
  .filter((f) => f.endsWith('.css'))
  .map((f) => {
    const path = join(ROOT, 'src', f);
    return { path, file: relative(ROOT, path), text: readFileSync(path, 'utf8') };
  });

/** Runs in the page: each fault as "element: reason". */
function faultsOf(sheets: readonly { path: string; file: string; text: string }[]): string[] {
  const root = document.getElementById('module-root')!;
  // The module's elements: its root and what antd-mobile puts into the body (popups, masks).
  const outside = [...document.body.children].filter((e) => e.id !== 'sim-host' && e.tagName !== 'SCRIPT');
  const elements = [...root.querySelectorAll('*'), ...outside.flatMap((e) => [e, ...e.querySelectorAll('*')])];
  const ours = new Set(elements);
  const faults: string[] = [];
  const name = (e: Element) => {
    const classes = [...e.classList].slice(0, 3).map((c) => `.${c}`).join('');
    const text = (e.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 16);
    return `<${e.tagName.toLowerCase()}${classes}>${text ? ` "${text}"` : ''}`;
  };
  const shown = (e: Element) => {
    const r = e.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && e.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };

  // Past the right edge while the parent fits.
  const edge = root.getBoundingClientRect().right + 0.5;
  // Placed past the edge on purpose: map panes draw tiles beyond the map, a carousel and the
  // kit's page view keep their other pages beside the one shown, a swipe row keeps its actions
  // past the row's end.
  const BEYOND_BY_DESIGN = '.leaflet-container, .adm-swiper-track, .kit-page-view-track, .adm-swipe-action-actions';
  // A sideways strip: it scrolls sideways and lays its items in a row, or never scrolls down.
  const sideways = (a: Element) => {
    const s = getComputedStyle(a);
    if (s.overflowX !== 'auto' && s.overflowX !== 'scroll') return false;
    return s.overflowY === 'hidden' || (s.display.endsWith('flex') && s.flexDirection.startsWith('row'));
  };
  const inStrip = (e: Element) => {
    for (let a = e.parentElement; a && a !== root; a = a.parentElement) if (sideways(a)) return true;
    return false;
  };
  // The parent that has a box of its own (a `display: contents` wrapper has none).
  const boxParent = (e: Element) => {
    let parent = e.parentElement;
    while (parent && getComputedStyle(parent).display === 'contents') parent = parent.parentElement;
    return parent;
  };
  for (const e of elements) {
    const parent = boxParent(e);
    if (!parent || !shown(e) || e.getBoundingClientRect().right <= edge || parent.getBoundingClientRect().right > edge) continue;
    if (e.closest(BEYOND_BY_DESIGN) || inStrip(e)) continue;
    faults.push(`${name(e)}: ends ${Math.round(e.getBoundingClientRect().right - edge + 0.5)} px past the screen's right edge`);
  }

  // Rules of stylesheets the page did not load that match its elements.
  const loaded = new Set([...document.querySelectorAll('style[data-vite-dev-id]')].map((s) => s.getAttribute('data-vite-dev-id')));
  const rulesOf = (list: CSSRuleList): CSSStyleRule[] =>
    [...list].flatMap((r) => (r instanceof CSSStyleRule ? [r] : 'cssRules' in r ? rulesOf((r as CSSGroupingRule).cssRules) : []));
  for (const sheet of sheets) {
    if (loaded.has(sheet.path)) continue;
    const parsed = new CSSStyleSheet();
    parsed.replaceSync(sheet.text);
    for (const rule of rulesOf(parsed.cssRules)) {
      // What a pseudo-element is drawn on is its element.
      const selector = rule.selectorText.replace(/::?(before|after|placeholder|marker|selection|-webkit-[\w-]+)/g, '');
      let hit: Element | undefined;
      try {
        hit = [...document.querySelectorAll(selector)].find((e) => ours.has(e));
      } catch {
        continue;
      }
      if (hit) faults.push(`${name(hit)}: "${rule.selectorText}" of ${sheet.file}, which the page did not load`);
    }
  }

  // Controls in the browser's own look, told apart from the same control without any stylesheet.
  const plain = document.createElement('div');
  const shadow = plain.attachShadow({ mode: 'open' });
  shadow.innerHTML = '<button></button><select></select><input type="checkbox">';
  document.body.append(plain);
  const looks = (e: Element) => {
    const s = getComputedStyle(e);
    return { background: s.backgroundColor, border: `${s.borderTopStyle} ${s.borderTopWidth} ${s.borderTopColor}`, appearance: s.appearance };
  };
  const plainLook = { BUTTON: looks(shadow.children[0]), SELECT: looks(shadow.children[1]) } as Record<string, ReturnType<typeof looks>>;
  plain.remove();
  for (const e of elements) {
    if (!shown(e)) continue;
    const look = looks(e);
    if (e instanceof HTMLInputElement && e.type === 'checkbox') {
      if (look.appearance !== 'none') faults.push(`${name(e)}: the browser's own checkbox`);
      continue;
    }
    const own = plainLook[e.tagName];
    if (!own || look.appearance === 'none') continue;
    const kept = (['background', 'border'] as const).filter((k) => look[k] === own[k]);
    if (kept.length > 0) faults.push(`${name(e)}: the browser's own ${kept.join(' and ')}`);
  }
  return faults;
}

/**
 * Runs in the page: each packaged image (the module's own files under assets/, not SVG; an
 * `<img>`, a CSS background or mask) drawn larger than its pixels allow on a 3× screen, or at
 * another shape than its own, as "element: reason". An image is drawn at the size the box and
 * object-fit (for an `<img>`) or background-size / mask-size give it: contain, cover, none and
 * a size with one side auto keep its shape, fill and two lengths may not. Tolerances: 1 pixel
 * of the file against 3× the drawn size, 1 CSS pixel of the drawn size against its own shape.
 */
export async function imageFaultsOf(): Promise<string[]> {
  const SCALE = 3;
  // The dev host's root, or the built module's.
  const root = (document.getElementById('module-root') ?? document.getElementById('root'))!;
  const outside = [...document.body.children].filter((e) => e !== root && e.id !== 'sim-host' && e.tagName !== 'SCRIPT');
  const elements = [root, ...root.querySelectorAll('*'), ...outside.flatMap((e) => [e, ...e.querySelectorAll('*')])];
  const packaged = (src: string) => {
    const url = new URL(src, location.href);
    return url.origin === location.origin && url.pathname.includes('/assets/') && !url.pathname.endsWith('.svg') ? url.pathname : undefined;
  };
  const natural = new Map<string, Promise<{ w: number; h: number } | undefined>>();
  const sizeOf = (src: string) => {
    if (!natural.has(src)) {
      const img = new Image();
      img.src = src;
      natural.set(src, img.decode().then(() => ({ w: img.naturalWidth, h: img.naturalHeight }), () => undefined));
    }
    return natural.get(src)!;
  };
  const name = (e: Element) => `<${e.tagName.toLowerCase()}${[...e.classList].slice(0, 2).map((c) => `.${c}`).join('')}>`;
  const px = (n: number) => Math.round(n * 10) / 10;
  // The drawn size of a natural w×h in a box: keeping the shape (contain, cover, none) or not (fill).
  const fitted = (fit: string, w: number, h: number, nw: number, nh: number) => {
    if (fit === 'contain' || fit === 'scale-down') {
      const k = fit === 'scale-down' ? Math.min(1, w / nw, h / nh) : Math.min(w / nw, h / nh);
      return { w: nw * k, h: nh * k };
    }
    if (fit === 'cover') return { w: nw * Math.max(w / nw, h / nh), h: nh * Math.max(w / nw, h / nh) };
    if (fit === 'none') return { w: nw, h: nh };
    return { w, h };
  };
  // The drawn tile of a background or mask layer of size `size` in an area of w×h.
  const layer = (size: string, w: number, h: number, nw: number, nh: number) => {
    if (size === 'cover' || size === 'contain') return fitted(size, w, h, nw, nh);
    const [sw = 'auto', sh = 'auto'] = size.split(' ');
    const len = (v: string, of: number) => (v === 'auto' ? undefined : v.endsWith('%') ? (parseFloat(v) / 100) * of : parseFloat(v));
    const lw = len(sw, w), lh = len(sh, h);
    if (lw === undefined && lh === undefined) return { w: nw, h: nh };
    return { w: lw ?? (lh! * nw) / nh, h: lh ?? (lw! * nh) / nw };
  };
  // Top-level comma-separated parts of a computed value (a url() or gradient may hold commas).
  const parts = (value: string) => {
    const out: string[] = [];
    let depth = 0, start = 0;
    for (let i = 0; i < value.length; i++) {
      if (value[i] === '(') depth++;
      else if (value[i] === ')') depth--;
      else if (value[i] === ',' && depth === 0) out.push(value.slice(start, i).trim()), (start = i + 1);
    }
    out.push(value.slice(start).trim());
    return out;
  };
  await Promise.all([...document.images].map((i) => i.decode().catch(() => undefined)));
  const faults: string[] = [];
  const judge = async (e: Element, src: string, drawn: (nw: number, nh: number) => { w: number; h: number }) => {
    const path = packaged(src);
    const own = path && (await sizeOf(src));
    if (!own || own.w === 0) return;
    const d = drawn(own.w, own.h);
    if (d.w <= 0 || d.h <= 0) return;
    const at = `${path} (${own.w}×${own.h}) drawn at ${px(d.w)}×${px(d.h)}`;
    if (Math.abs(d.h - (d.w * own.h) / own.w) > 1 && Math.abs(d.w - (d.h * own.w) / own.h) > 1) faults.push(`${name(e)}: ${at}, another shape than its own`);
    else if (d.w * SCALE > own.w + 1 || d.h * SCALE > own.h + 1) faults.push(`${name(e)}: ${at}, fewer pixels than a 3× screen draws`);
  };
  for (const e of elements) {
    const r = e.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || !e.checkVisibility({ visibilityProperty: true })) continue;
    const s = getComputedStyle(e);
    const edges = (k: 'padding' | 'border') => {
      const side = (d: string) => parseFloat(s.getPropertyValue(k === 'padding' ? `padding-${d}` : `border-${d}-width`));
      return { x: side('left') + side('right'), y: side('top') + side('bottom') };
    };
    const border = edges('border'), padding = edges('padding');
    const box = (origin: string) => {
      const inset = origin === 'border-box' ? { x: 0, y: 0 } : origin === 'content-box' ? { x: border.x + padding.x, y: border.y + padding.y } : border;
      return { w: r.width - inset.x, h: r.height - inset.y };
    };
    if (e instanceof HTMLImageElement && e.currentSrc) {
      const b = box('content-box');
      await judge(e, e.currentSrc, (nw, nh) => fitted(s.objectFit, b.w, b.h, nw, nh));
    }
    for (const [images, sizes, origins] of [
      [s.backgroundImage, s.backgroundSize, s.backgroundOrigin],
      [s.maskImage || s.webkitMaskImage, s.maskSize || s.webkitMaskSize, s.maskOrigin || s.webkitMaskOrigin],
    ]) {
      if (!images || images === 'none') continue;
      const sizeList = parts(sizes), originList = parts(origins);
      for (const [i, image] of parts(images).entries()) {
        const url = /^url\("?(.*?)"?\)$/.exec(image)?.[1];
        if (!url) continue;
        const b = box(originList[i % originList.length]);
        await judge(e, url, (nw, nh) => layer(sizeList[i % sizeList.length], b.w, b.h, nw, nh));
      }
    }
  }
  return faults;
}

/**
 * Runs in the page: each tappable control under 40 px in a dimension whose hit area does not
 * reach 16 px from its centre, as "control: direction". A point counts as the control's when the
 * element there is the control or inside it, or when another control stands there (a neighbour
 * leaves no room); a point off the screen or across the title bar's bottom edge is not judged.
 * And for every control, each point 2 px inside its drawn box (the sides' midpoints and the
 * corners) and, between it and a control beside it less than 40 px away, the point 1 px on its
 * side of the gap's middle, taken by another control's hit area beyond that control's drawn box,
 * as "control: where, under other" (a point drawn over by another control is not judged).
 * Tappable: buttons, links, the roles of buttons, tabs and choices, checkboxes and radios and
 * their labels, what the kit marks (`.pemu-hit`, `.pemu-pressable`), and where a pointer cursor or a click
 * handler starts.
 */
export function hitFaultsOf(): string[] {
  const MIN = 40;
  const REACH = 16;
  // The dev host's root, or the built module's.
  const root = (document.getElementById('module-root') ?? document.getElementById('root'))!;
  const outside = [...document.body.children].filter((e) => e !== root && e.id !== 'sim-host' && e.tagName !== 'SCRIPT');
  const elements = [...root.querySelectorAll('*'), ...outside.flatMap((e) => [e, ...e.querySelectorAll('*')])];
  const SELECTOR =
    "button, a[href], [role='button'], [role='tab'], [role='checkbox'], [role='radio'], [role='switch'], input[type='checkbox'], input[type='radio'], label:has(input[type='checkbox'], input[type='radio']), .pemu-pressable, .pemu-hit";
  const clickHandler = (e: Element) => {
    const key = Object.keys(e).find((k) => k.startsWith('__reactProps$'));
    const props = key ? (e as unknown as Record<string, { onClick?: unknown } | undefined>)[key] : undefined;
    return typeof props?.onClick === 'function';
  };
  const pointerStarts = (e: Element) => getComputedStyle(e).cursor === 'pointer' && (!e.parentElement || getComputedStyle(e.parentElement).cursor !== 'pointer');
  const tappable = (e: Element) => e.matches(SELECTOR) || clickHandler(e) || pointerStarts(e);
  const controls = new Set(elements.filter(tappable));
  // The control a point belongs to: the nearest tappable at or above it.
  const controlAt = (e: Element | null) => {
    for (let a = e; a; a = a.parentElement) if (controls.has(a)) return a;
    return null;
  };
  const name = (e: Element) => {
    const classes = [...e.classList].slice(0, 3).map((c) => `.${c}`).join('');
    const text = (e.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 16) || e.getAttribute('aria-label') || '';
    return `<${e.tagName.toLowerCase()}${classes}>${text ? ` "${text}"` : ''}`;
  };
  // The drawn box: a padded image reaches out by its padding and draws within it.
  const drawn = (e: Element) => {
    const r = e.getBoundingClientRect();
    if (!(e instanceof HTMLImageElement)) return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    const s = getComputedStyle(e);
    return { left: r.left + parseFloat(s.paddingLeft), top: r.top + parseFloat(s.paddingTop), right: r.right - parseFloat(s.paddingRight), bottom: r.bottom - parseFloat(s.paddingBottom) };
  };
  const within = (b: ReturnType<typeof drawn>, x: number, y: number) => x >= b.left - 0.5 && x < b.right + 0.5 && y >= b.top - 0.5 && y < b.bottom + 0.5;
  // Another control that takes the point through its hit area, beyond what it draws there.
  const takenBy = (control: Element, x: number, y: number) => {
    const hit = document.elementFromPoint(x, y);
    if (!hit || control === hit || control.contains(hit)) return null;
    const other = controlAt(hit);
    return other && !within(drawn(hit), x, y) ? other : null;
  };
  const bar = document.querySelector('.pemu-title-area, .pemu-app-bar');
  const barBottom = bar ? bar.getBoundingClientRect().bottom : 0;
  const judged = (x: number, y: number, from: number) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight && y < barBottom === from < barBottom;
  const faults: string[] = [];
  const shown: Element[] = [];
  for (const control of controls) {
    // A map's shapes and markers are hit by the map's own rules.
    if (control.closest('.leaflet-pane')) continue;
    const r = control.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const x = r.left + r.width / 2, y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
    const atCentre = document.elementFromPoint(x, y);
    const own = !!atCentre && (control === atCentre || control.contains(atCentre));
    if (own) {
      shown.push(control);
      const b = drawn(control);
      const xs = [['left', b.left + 2], ['', (b.left + b.right) / 2], ['right', b.right - 2]] as const;
      const ys = [['top', b.top + 2], ['', (b.top + b.bottom) / 2], ['bottom', b.bottom - 2]] as const;
      for (const [h, px] of xs) {
        for (const [v, py] of ys) {
          if ((!h && !v) || !judged(px, py, y)) continue;
          const other = takenBy(control, px, py);
          if (other) faults.push(`${name(control)} ${Math.round(r.width)}×${Math.round(r.height)}: 2 px inside its ${[v, h].filter(Boolean).join(' ')}, under ${name(other)}`);
        }
      }
    }
    if (r.width >= MIN && r.height >= MIN) continue;
    if (!own) {
      // A neighbour's hit area over the control's own centre takes its touches, and so does a
      // control the control lies in; what is drawn there (a bar over a scrolled row, a window over
      // the page, the wheel of a picker around its items) just covers it. A layer is hit as its
      // control, outside the control's box (the page's hit test rounds a point: 1 px either way).
      const over = controlAt(atCentre);
      const d = over && drawn(over);
      const drawnThere = !!d && x >= d.left - 1 && x < d.right + 1 && y >= d.top - 1 && y < d.bottom + 1;
      if (over && atCentre === over && (over.contains(control) || !drawnThere)) faults.push(`${name(control)} ${Math.round(r.width)}×${Math.round(r.height)}: centre, under ${name(over)}`);
      // Otherwise covered, scrolled out of its list or not taking touches: not a control of this screen.
      continue;
    }
    const points = [['up', x, y - REACH], ['down', x, y + REACH], ['left', x - REACH, y], ['right', x + REACH, y]] as const;
    for (const [direction, px, py] of points) {
      if (px < 0 || py < 0 || px >= innerWidth || py >= innerHeight) continue;
      if (py < barBottom !== y < barBottom) continue;
      const hit = document.elementFromPoint(px, py);
      if (hit && (control === hit || control.contains(hit))) continue;
      const other = controlAt(hit);
      if (other && !other.contains(control)) continue;
      faults.push(`${name(control)} ${Math.round(r.width)}×${Math.round(r.height)}: ${direction}`);
    }
  }
  // A control laid over another (a mark on its photo): the one below keeps the rest of itself,
  // judged 8 px beside each side of the one on top that lies inside it, 2 px inside its own edge at most.
  const BESIDE = 8;
  for (const below of shown) {
    const p = drawn(below);
    for (const over of shown) {
      if (over === below || over.contains(below) || below.contains(over)) continue;
      const q = drawn(over);
      if (q.left >= p.right || q.right <= p.left || q.top >= p.bottom || q.bottom <= p.top) continue;
      const atX = (x: number) => Math.min(Math.max(x, p.left + 2), p.right - 2);
      const atY = (y: number) => Math.min(Math.max(y, p.top + 2), p.bottom - 2);
      const points = [
        ['left', q.left - BESIDE, atY((q.top + q.bottom) / 2), q.left > p.left + 2],
        ['right', q.right + BESIDE, atY((q.top + q.bottom) / 2), q.right < p.right - 2],
        ['top', atX((q.left + q.right) / 2), q.top - BESIDE, q.top > p.top + 2],
        ['bottom', atX((q.left + q.right) / 2), q.bottom + BESIDE, q.bottom < p.bottom - 2],
      ] as const;
      for (const [side, x, y, inside] of points) {
        if (!inside || !within(p, x, y) || x < p.left + 2 || x > p.right - 2 || y < p.top + 2 || y > p.bottom - 2 || !judged(x, y, (p.top + p.bottom) / 2)) continue;
        const hit = document.elementFromPoint(x, y);
        // What the layer lies over there: the one below, not another surface over it (a sheet over its mask).
        const under = document.elementsFromPoint(x, y).find((e) => over !== e && !over.contains(e));
        if (!under || !below.contains(under)) continue;
        if (hit && (over === hit || over.contains(hit)) && !within(drawn(hit), x, y)) faults.push(`${name(below)}: ${BESIDE} px ${side} of ${name(over)} laid over it, under ${name(over)}`);
      }
    }
  }
  // The gap to the nearest control on each side (beside or above or below it): its own half is
  // its own, judged at the middle of where the two face each other.
  for (const a of shown) {
    const p = drawn(a);
    const nearest = new Map<string, { gap: number; x: number; y: number }>();
    for (const b of shown) {
      if (a === b || a.contains(b) || b.contains(a)) continue;
      const q = drawn(b);
      const across = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top), along = Math.min(p.right, q.right) - Math.max(p.left, q.left);
      const atY = Math.max(p.top, q.top) + across / 2, atX = Math.max(p.left, q.left) + along / 2;
      const facing: [string, number, number, number][] = [];
      if (across > 4 && q.left >= p.right) facing.push(['right', q.left - p.right, p.right + (q.left - p.right) / 2 - 1, atY]);
      if (across > 4 && q.right <= p.left) facing.push(['left', p.left - q.right, p.left - (p.left - q.right) / 2 + 1, atY]);
      if (along > 4 && q.top >= p.bottom) facing.push(['bottom', q.top - p.bottom, atX, p.bottom + (q.top - p.bottom) / 2 - 1]);
      if (along > 4 && q.bottom <= p.top) facing.push(['top', p.top - q.bottom, atX, p.top - (p.top - q.bottom) / 2 + 1]);
      for (const [side, gap, x, y] of facing) if (gap < (nearest.get(side)?.gap ?? Infinity)) nearest.set(side, { gap, x, y });
    }
    for (const [side, { gap, x, y }] of nearest) {
      if (gap < 2 || gap >= MIN || !judged(x, y, (p.top + p.bottom) / 2)) continue;
      const other = takenBy(a, x, y);
      if (other) faults.push(`${name(a)}: its half of the ${Math.round(gap)} px gap at its ${side}, under ${name(other)}`);
    }
  }
  return faults;
}

/** The page's faults, each as "ROUTE: element: reason". */
async function faults(page: Page, route: string): Promise<string[]> {
  return [...(await page.evaluate(faultsOf, SHEETS)), ...(await page.evaluate(imageFaultsOf)), ...(await page.evaluate(hitFaultsOf))].map((f) => `${route}: ${f}`);
}

/** A photo address the file host has nothing at: the page draws its stand-in. */
const MISSING_PHOTO = 'uploads/999999999';
const HISTORY = ['浙A12345', '之江实验室', '渣土'];

/**
 * States a route shows besides the one it opens in, each as the user meets it: what the page
 * draws then (a history, the stand-in of a missing or failed photo) is judged like the rest.
 */
const STATES: { name: string; route: string; prepare?: (context: BrowserContext) => Promise<void>; reach?: (page: Page) => Promise<void> }[] = [
  {
    name: 'with its history',
    route: 'searchPage',
    prepare: async (context) => {
      await context.addInitScript((history) => {
        for (const key of ['kestra.noTag', 'kestra.onboardHistory']) localStorage.setItem(key, JSON.stringify(history));
      }, HISTORY);
    },
    reach: (page) => page.getByTestId('search-history-chip').first().waitFor(),
  },
  {
    name: 'with its history',
    route: 'homeSearchPage',
    reach: async (page) => {
      const input = page.locator('#module-root input').first();
      await input.fill('无此项目');
      await input.press('Enter');
      await page.getByTestId('search-history-chip').first().waitFor();
    },
  },
  {
    name: 'with violations whose photo is missing or fails',
    route: 'BayonetVideoDetailPage',
    prepare: () => photoRows('vuo/alarm-dog/data', (photo, i) => ({ id: 660100 + i, carNum: '浙A12345', typeText: '未密闭', createdAt: 1_767_000_000 - i * 600, photo })),
    reach: (page) => standIns(page, '[data-testid="bv-log-photo"]'),
  },
  {
    name: 'with photos missing or failing',
    route: 'CarInOutCarListPage',
    prepare: () => photoRows('vuo/car-inout-data/data', (pic, i) => ({ id: 12000 + i, carNum: '浙A12345', createTime: '2026-01-01 09:00:00', transportName: '杭州通达运输有限公司', carStatusText: '驶入', pic })),
    reach: (page) => standIns(page, 'img.gate-photo'),
  },
];

/** The path answers with two rows, one without a photo and one whose photo cannot be loaded. */
function photoRows(path: string, row: (photo: string, i: number) => Record<string, unknown>): Promise<void> {
  const data = ['', MISSING_PHOTO].map(row);
  return override({ base: 'ticket', path, body: { code: 200, msg: 'ok', data: { data, page: { page: 1, limit: 20, total: data.length } } } });
}

/** Both photos of the page show their stand-in. */
async function standIns(page: Page, selector: string): Promise<void> {
  await page.waitForFunction((s) => {
    const shown = [...document.querySelectorAll<HTMLImageElement>(s)];
    return shown.length === 2 && shown.every((img) => img.complete && img.naturalWidth > 0 && img.src.includes('/assets/'));
  }, selector);
}

/** The test of one shard: each of its routes opened alone, at rest, drawn whole. */
export function wholeScreens(shard: number): void {
  const phone = usePhone();
  describe(`whole screens (routes, part ${shard} of ${SHARDS})`, () => {
    if (shard === 1) {
      everyRouteInShards('whole_screens');

      it.each([
        ['a child wider than the screen', '<div style="width: 100%"><div style="width: 420px; height: 10px"></div></div>', ['<div>: ends 30 px past the screen\'s right edge']],
        ['a button without a style', '<button>按钮</button>', ['<button> "按钮": the browser\'s own background and border']],
        ['a select without a style', '<select><option>一</option></select>', ['<select> "一": the browser\'s own background and border']],
        ['a visible checkbox', '<input type="checkbox" style="width: 40px; height: 40px">', ['<input>: the browser\'s own checkbox']],
        ['a class of a sheet not loaded', '<div class="dust-card-address">地址</div>', ['<div.dust-card-address> "地址": ".dust-card-address" of src/pages/dust_alarm/dust_alarm/dust_alarm.css, which the page did not load']],
        ['a blurry image', `<img src="${QR}" style="width: 300px; height: 300px">`, [`<img>: ${QR} (660×660) drawn at 300×300, fewer pixels than a 3× screen draws`]],
        ['a squashed image', `<img src="${QR}" style="width: 60px; height: 40px">`, [`<img>: ${QR} (660×660) drawn at 60×40, another shape than its own`]],
        ['a blurry background', `<div style="width: 320px; height: 290px; padding: 5px; background: url(${QR}) no-repeat 0 0 / contain"></div>`, [`<div>: ${QR} (660×660) drawn at 300×300, fewer pixels than a 3× screen draws`]],
        ['a squashed background', `<div style="width: 60px; height: 40px; background: url(${QR}) 0 0 / 100% 100%"></div>`, [`<div>: ${QR} (660×660) drawn at 60×40, another shape than its own`]],
        ['images that keep their shape and pixels', `<img src="${QR}" style="width: 60px; height: 40px; object-fit: contain"><img src="${QR}" style="width: 220px"><div style="width: 300px; height: 40px; background: url(${QR}) center / auto 100%"></div>`, []],
        ['what is hidden, in a sideways strip or styled', '<div style="width: 420px; display: none"></div><div style="display: flex; overflow-x: auto"><div style="flex: none; width: 420px; height: 10px"></div></div><input type="checkbox" style="opacity: 0"><button style="border: none; background: #2b7ffb">好</button>', []],
        ['a small control that takes taps only on its box', `<span style="${SMALL}; cursor: pointer; left: 60px; top: 60px"></span>`, ['<span> 30×16: up', '<span> 30×16: down', '<span> 30×16: left', '<span> 30×16: right']],
        ['small controls with their hit areas', `<button style="${SMALL}; left: 60px; top: 60px"></button><span class="pemu-hit" style="${SMALL}; left: 160px; top: 60px"></span><img class="pemu-hit" src="${QR}" style="position: absolute; width: 16px; height: 16px; left: 260px; top: 60px">`, []],
        ['a neighbour\'s hit area a page widens over a control\'s centre', `${WIDE}<button style="${SMALL}; width: 12px; height: 12px; left: 60px; top: 60px"></button><button class="probe-wide" style="${SMALL}; width: 12px; height: 12px; left: 76px; top: 60px"></button>`, ['<button> 12×12: centre, under <button.probe-wide>']],
        ['a neighbour\'s hit area a page widens over a control\'s edge', `${WIDE}<button style="${SMALL}; left: 60px; top: 60px"></button><button class="probe-wide" style="${SMALL}; left: 60px; top: 82px"></button>`, ['<button> 30×16: 2 px inside its bottom left, under <button.probe-wide>', '<button> 30×16: 2 px inside its bottom, under <button.probe-wide>', '<button> 30×16: 2 px inside its bottom right, under <button.probe-wide>', '<button>: its half of the 6 px gap at its bottom, under <button.probe-wide>']],
        ['a neighbour\'s hit area a page widens past the middle of their gap', `${WIDE}<button style="${SMALL}; left: 60px; top: 60px"></button><button class="probe-wide" style="${SMALL}; left: 60px; top: 88px"></button>`, ['<button>: its half of the 12 px gap at its bottom, under <button.probe-wide>']],
        ['a mark whose hit area a page widens over the photo it lies on', `${WIDE}<span class="pemu-pressable" style="${SMALL}; width: 56px; height: 56px; left: 60px; top: 60px"></span><button class="probe-wide" style="${SMALL}; width: 18px; height: 18px; left: 104px; top: 54px"></button>`, ['<span.pemu-pressable>: 8 px left of <button.probe-wide> laid over it, under <button.probe-wide>', '<span.pemu-pressable>: 8 px bottom of <button.probe-wide> laid over it, under <button.probe-wide>']],
        ['a mark on its photo', `<span class="pemu-pressable" style="${SMALL}; width: 56px; height: 56px; left: 60px; top: 60px"></span><button style="${SMALL}; width: 18px; height: 18px; left: 104px; top: 54px"></button>`, []],
        ['controls close together, each with its half of the gap', `<button style="${SMALL}; left: 60px; top: 60px"></button><button style="${SMALL}; left: 60px; top: 84px"></button><button style="${SMALL}; left: 98px; top: 60px"></button><button style="${SMALL}; left: 160px; top: 60px"></button><button style="${SMALL}; left: 160px; top: 76px"></button><span class="pemu-pressable" style="${SMALL}; width: 200px; height: 48px; left: 60px; top: 112px"></span>`, []],
      ])('the test tells %s', async (_, html, told) => {
        const page = await openAtRest(await phone.context(), START_ROUTE);
        const before = await faults(page, START_ROUTE);
        await page.evaluate((inner) => {
          const probe = document.createElement('div');
          // Below the title bar, whose controls' hit areas would take the probe's.
          probe.style.cssText = 'position: absolute; z-index: 1; left: 0; top: 200px; width: 100%';
          probe.innerHTML = inner;
          document.getElementById('module-root')!.append(probe);
        }, html);
        await quiet(page, { requests: false });
        expect(before).toEqual([]);
        expect(await faults(page, START_ROUTE)).toEqual(told.map((f) => `${START_ROUTE}: ${f}`));
      });
    }

    it.each(shardRoutes(shard))('"%s" is drawn whole', async (route) => {
      const page = await openAtRest(await phone.context(), route);
      // A page that never rests is judged once its hit areas are measured (found then, or never).
      if (NEVER_AT_REST.includes(route)) await until(() => faults(page, route), (f) => f.length === 0).catch(() => undefined);
      const found = await faults(page, route);
      if (found.length > 0) await screenshot(page, `whole-screens-${route}`);
      expect(found).toEqual([]);
    });

    const states = STATES.filter((s) => shardRoutes(shard).includes(s.route));
    it.each(states.map((s) => [s.route, s.name, s] as const))('"%s" %s is drawn whole', async (route, name, state) => {
      const context = await phone.context();
      try {
        await state.prepare?.(context);
        const page = await openAtRest(context, route);
        await state.reach?.(page);
        await quiet(page);
        const found = await faults(page, `${route} ${name}`);
        if (found.length > 0) await screenshot(page, `whole-screens-${route}-${name.replaceAll(' ', '-')}`);
        expect(found).toEqual([]);
      } finally {
        await resetSandbox();
      }
    });
  });
}
