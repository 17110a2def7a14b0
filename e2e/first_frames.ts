// The first frame of a route as the built page draws it before its script has
// run, and the same parts of the first page React draws: read in the page,
// the one to write a route's frame from (`describeFirstPage`), both to hold
// them side by side (`frameParts`, `pageParts`). Functions run in the page:
// they use nothing from outside themselves.
import type { FirstFrame } from '../dev/first_frame';

/** A part's box (rounded to a tenth of a pixel) and the colour it is drawn in. */
export interface PartLook {
  x: number;
  y: number;
  width: number;
  height: number;
  /**
   * Left out for parts compared by box alone, such as `area`, `spinner` or an icon; `partsDiffer`
   * checks a colour only where the frame recorded one.
   */
  color?: string;
}

/**
 * Keyed by part name, such as `bar` or `tab 0`. `frameParts` and `pageParts` must spell a name
 * alike, since `partsDiffer` pairs them by it; a part that is not drawn has no key.
 */
export type Parts = Record<string, PartLook>;

/** The description of the first page now drawn; `param` the launch parameter, whose text the page may show as it is. */
export function describeFirstPage(param: string): FirstFrame {
  // Rounds to a tenth: 12.34 gives 12.3. The helpers are declared again in each function because
  // `page.evaluate` sends over only the function's own source; one at module level would be
  // undefined in the page.
  const r = (n: number) => Math.round(n * 10) / 10;
  const style = (e: Element) => getComputedStyle(e);
  // An element without width or height counts as absent, though one hidden only by opacity still
  // passes.
  const visible = (e: Element | null | undefined): e is Element => !!e && e.getBoundingClientRect().width > 0 && e.getBoundingClientRect().height > 0;
  const clear = (color: string) => color === 'rgba(0, 0, 0, 0)' || color === 'transparent';
  const path = (image: string) => image.replace(/url\("https?:\/\/[^/]+/g, 'url("');
  // The caller has to wait for the page first: with no `.kestra-page` under `#root` the next line
  // throws.
  const page = document.querySelector('#root .kestra-page')!;
  // Vertical places are taken from the page's top, horizontal ones from the bar's row, the tab
  // strip or the viewport.
  const top = page.getBoundingClientRect().top;
  const content = page.firstElementChild;
  // The first child's background wins when it has one, since it is painted over the page's own.
  const frame: FirstFrame = { p: content && !clear(style(content).backgroundColor) ? style(content).backgroundColor : style(page).backgroundColor };

  const bar = page.querySelector('.pemu-app-bar');
  const row = bar?.querySelector(':scope > .pemu-app-bar-row');
  // Only a bar whose row rounds to 48 px is described (47.6 passes, 47.4 does not). Otherwise `a`,
  // `h`, `n`, `b` and `c` all stay unset, and the writing test stores 0 for the route if there is
  // no `l` either.
  if (visible(bar) && visible(row) && Math.round(row.getBoundingClientRect().height) === 48) {
    const barBox = bar.getBoundingClientRect();
    const area = bar.parentElement?.closest('.pemu-title-area');
    if (visible(area) && area.contains(bar)) {
      const s = style(area);
      frame.a = [r(area.getBoundingClientRect().height), s.backgroundColor, path(s.backgroundImage), s.backgroundSize];
    }
    frame.h = [r(barBox.top - top), r(barBox.height), style(bar).backgroundColor, style(bar).boxShadow];
    const rowLeft = row.getBoundingClientRect().left;
    const title = bar.querySelector('.pemu-app-bar-title > .pemu-app-bar-title-text');
    const text = title?.textContent ?? '';
    // A title taken from the parameter is the parameter's to draw.
    if (visible(title) && text !== '' && !param.includes(text)) {
      const s = style(title);
      const centred = title.parentElement!.classList.contains('pemu-app-bar-title-centre');
      // The last entry is the offset from the row's left edge, or -1 for a centred title, whose
      // left edge would shift with the width of the screen.
      frame.n = [text, s.color, r(parseFloat(s.fontSize)), s.fontWeight, centred ? -1 : r(title.getBoundingClientRect().left - rowLeft)];
    }
    const back = bar.querySelector('.pemu-app-bar-back');
    const arrow = back?.querySelector('svg > path[d="M15.5 3.5 7 12l8.5 8.5"]');
    // Recorded only for this exact arrow path in a box exactly 48 px wide, unrounded; any other
    // back button is left out, and the page alone draws it.
    if (visible(back) && arrow && back.getBoundingClientRect().width === 48) frame.b = [r(back.getBoundingClientRect().left - rowLeft), arrow.getAttribute('stroke') ?? '#000'];
    const actions = [...(bar.querySelector('.pemu-app-bar-actions')?.children ?? [])].filter(visible);
    // Two or more visible actions leave `c` unset, as does a single action that mixes words with
    // an icon or has several icons.
    if (actions.length === 1) {
      const action = actions[0];
      // Distance from the viewport's right edge: at 390 px wide, a box ending at 374 gives 16.
      const right = (box: DOMRect) => r(document.documentElement.clientWidth - box.right);
      const rowTop = row.getBoundingClientRect().top;
      const icons = [...action.querySelectorAll('img')].filter(visible);
      const words = (action.textContent ?? '').trim();
      if (words !== '' && icons.length === 0) {
        const range = document.createRange();
        range.selectNodeContents(action);
        // Reversed document order finds an inner element before its ancestors. In a span holding a
        // `b` with all the words, the `b` is taken, so colour and size come from the element that
        // styles the text. Words directly in the action fall back to the action itself.
        const holder = [...action.querySelectorAll('*')].reverse().find((e) => (e.textContent ?? '').trim() === words) ?? action;
        const s = style(holder);
        const at = range.getBoundingClientRect();
        // Words and icon share one layout: here the image path is empty and its sizes 0, while the
        // icon case below blanks the text entries instead. The last entry is the top within the
        // row in both.
        frame.c = [words, s.color, r(parseFloat(s.fontSize)), s.fontWeight, right(at), '', 0, 0, r(at.top - rowTop)];
      } else if (words === '' && icons.length === 1) {
        const icon = icons[0].getBoundingClientRect();
        frame.c = ['', '', 0, '', right(icon), new URL(icons[0].src).pathname, r(icon.width), r(icon.height), r(icon.top - rowTop)];
      }
    }
  }
  const look = [...page.querySelectorAll('[data-testid="look-loading"].pemu-look')].find(visible);
  // The spinner must be a direct child, and a look that starts above the page's top is not
  // described.
  if (look && look.querySelector(':scope > .adm-spin-loading') && look.getBoundingClientRect().top >= top) {
    const box = look.getBoundingClientRect();
    frame.l = [r(box.top - top), r(box.left), r(box.width), r(parseFloat(style(look).paddingTop)), look.querySelector('.pemu-look-text')?.textContent ?? ''];
  }
  const strip = [...page.querySelectorAll('[role="tablist"]')].find(visible);
  const tabs = strip ? [...strip.querySelectorAll('[role="tab"]')].filter(visible) : [];
  // A tab's words in one text node, not moving (a label that grows when chosen is drawn by the page alone).
  const words = (tab: Element) => (tab.childNodes.length === 1 && tab.firstChild!.nodeType === Node.TEXT_NODE ? tab.firstChild! : null);
  // The computed value is a comma list: "0s, 0.3s" parses to 0 and 0.3, so that tab counts as
  // moving.
  const still = (tab: Element) => style(tab).transitionDuration.split(',').every((d) => parseFloat(d) === 0);
  // One tab that fails leaves out the whole strip, so a frame does not show part of a row; a lone
  // tab is left out too.
  if (strip && tabs.length > 1 && tabs.every((tab) => words(tab) && (tab.textContent ?? '').trim() !== '' && still(tab))) {
    const box = strip.getBoundingClientRect();
    const texts = tabs.map((tab) => {
      const range = document.createRange();
      // Selecting the text node measures the words themselves, not the tab's box with its padding.
      range.selectNodeContents(words(tab)!);
      const at = range.getBoundingClientRect();
      const s = style(tab);
      return [(tab.textContent ?? '').trim(), r(at.left - box.left), r(at.top - box.top), r(parseFloat(s.fontSize)), s.color, s.fontWeight] as [string, number, number, number, string, string];
    });
    const bar = strip.querySelector('[data-testid="tab-strip-indicator"]');
    const at = bar?.getBoundingClientRect();
    // 0 stands for no indicator, whether it is missing or has no width yet.
    const indicator = bar && at && at.width > 0 ? ([r(at.left - box.left), r(at.top - box.top), r(at.width), r(at.height), style(bar).backgroundColor] as [number, number, number, number, string]) : 0;
    frame.t = [r(box.top - top), r(box.left), r(box.width), r(box.height), style(strip).backgroundColor, texts, indicator];
  }
  return frame;
}

/** The parts of the first frame now drawn. */
export function frameParts(): Parts {
  const r = (n: number) => Math.round(n * 10) / 10;
  const parts: Parts = {};
  const add = (name: string, e: Element | Range | null | undefined, color?: string) => {
    // A missing part adds no key, so the test can list blank parts by looking for absent names.
    if (!e) return;
    const box = e.getBoundingClientRect();
    parts[name] = { x: r(box.x), y: r(box.y), width: r(box.width), height: r(box.height), ...(color !== undefined ? { color } : {}) };
  };
  const frame = document.querySelector('[data-first-frame]');
  if (!frame) return parts;
  // A range gives the box of the text, which can be narrower than its element; `pageParts`
  // measures words the same way, or the widths would not compare.
  const textOf = (e: Element | null) => {
    if (!e) return null;
    const range = document.createRange();
    range.selectNodeContents(e);
    return range;
  };
  add('bar', frame.querySelector('.ff-bar'), frame.querySelector('.ff-bar') ? getComputedStyle(frame.querySelector('.ff-bar')!).backgroundColor : undefined);
  add('area', frame.querySelector('.ff-area'));
  const title = frame.querySelector('[data-part="title"]');
  add('title', title, title ? getComputedStyle(title).color : undefined);
  add('back', frame.querySelector('[data-part="back"] svg'));
  const action = frame.querySelector('[data-part="action"]');
  const icon = action?.querySelector('img');
  if (icon) add('action', icon);
  else if (action) add('action', textOf(action), getComputedStyle(action).color);
  add('tabs', frame.querySelector('[data-part="tabs"]'));
  // The names come from the frame's own markup and have to match the `tab 0`, `tab 1` that
  // `pageParts` counts out.
  frame.querySelectorAll('[data-part^="tab "]').forEach((tab) => add(tab.getAttribute('data-part')!, textOf(tab), getComputedStyle(tab).color));
  add('indicator', frame.querySelector('[data-part="indicator"]'));
  add('spinner', frame.querySelector('[data-part="look"] .ff-spin'));
  add('look text', frame.querySelector('[data-part="look"] .ff-look-text'));
  return parts;
}

/** The same parts of the page React has drawn, where the frame drew them (`names`). */
export function pageParts(names: string[]): Parts {
  const r = (n: number) => Math.round(n * 10) / 10;
  const parts: Parts = {};
  const add = (name: string, e: Element | Range | null | undefined, color?: string) => {
    // Parts the frame left blank are skipped, so the page is free to draw more than the frame did.
    if (!e || !names.includes(name)) return;
    const box = e.getBoundingClientRect();
    parts[name] = { x: r(box.x), y: r(box.y), width: r(box.width), height: r(box.height), ...(color !== undefined ? { color } : {}) };
  };
  const page = document.querySelector('#root .kestra-page');
  const bar = page?.querySelector('.pemu-app-bar');
  // With no page yet the result is empty, `partsDiffer` then reports each frame part as missing,
  // and the test's poll tries again.
  if (!page) return parts;
  if (bar) {
    add('bar', bar, getComputedStyle(bar).backgroundColor);
    add('area', bar.parentElement?.closest('.pemu-title-area'));
    const title = bar.querySelector('.pemu-app-bar-title-text');
    add('title', title, title ? getComputedStyle(title).color : undefined);
    add('back', bar.querySelector('.pemu-app-bar-back svg'));
    const action = [...(bar.querySelector('.pemu-app-bar-actions')?.children ?? [])].find((e) => e.getBoundingClientRect().width > 0);
    const icon = action?.querySelector('img');
    if (icon) add('action', icon);
    else if (action) {
      const range = document.createRange();
      range.selectNodeContents(action);
      const words = (action.textContent ?? '').trim();
      // Same search as in `describeFirstPage`, so the colour is read from the element the frame's
      // colour was written from.
      const holder = [...action.querySelectorAll('*')].reverse().find((e) => (e.textContent ?? '').trim() === words) ?? action;
      add('action', range, getComputedStyle(holder).color);
    }
  }
  const look = [...page.querySelectorAll('[data-testid="look-loading"].pemu-look')].find((e) => e.getBoundingClientRect().width > 0);
  const strip = [...page.querySelectorAll('[role="tablist"]')].find((e) => e.getBoundingClientRect().width > 0);
  if (strip) {
    add('tabs', strip);
    // Hidden tabs are filtered out before counting: if the first of three is hidden, the second
    // becomes `tab 0`.
    [...strip.querySelectorAll('[role="tab"]')].filter((e) => e.getBoundingClientRect().width > 0).forEach((tab, i) => {
      const range = document.createRange();
      range.selectNodeContents(tab.firstChild ?? tab);
      add(`tab ${i}`, range, getComputedStyle(tab).color);
    });
    add('indicator', strip.querySelector('[data-testid="tab-strip-indicator"]'));
  }
  add('spinner', look?.querySelector('.adm-spin-loading'));
  add('look text', look?.querySelector('.pemu-look-text'));
  return parts;
}

/** Where the two differ by more than anti-aliasing (a pixel): one line each. */
export function partsDiffer(frame: Parts, page: Parts): string[] {
  const lines: string[] = [];
  // Goes through the frame's parts only; an empty frame therefore gives no differences.
  for (const [name, drawn] of Object.entries(frame)) {
    const own = page[name];
    if (!own) {
      lines.push(`${name}: drawn by the frame, not by the page`);
      continue;
    }
    // A difference of exactly 1 passes: 48 against 49 is fine, 48 against 49.1 is a line.
    for (const key of ['x', 'y', 'width', 'height'] as const) if (Math.abs(drawn[key] - own[key]) > 1) lines.push(`${name}: ${key} ${drawn[key]} in the frame, ${own[key]} in the page`);
    // Colours must match as text. A page part without a colour differs from a frame part that has
    // one.
    if (drawn.color !== undefined && drawn.color !== own.color) lines.push(`${name}: colour ${drawn.color} in the frame, ${own.color} in the page`);
  }
  return lines;
}
