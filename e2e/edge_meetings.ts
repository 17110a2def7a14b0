// Controls that meet edge to edge: a finger 2 px inside a corner of the edge
// they share is moved by the browser's touch adjustment (Chromium's, as an
// Android web view's) toward the control whose box covers more of the finger,
// which at a corner can be the neighbour. Each meeting is found by measuring
// the screen and touched with real taps; every click is caught at the window
// before the page sees it, so a tap that would close the module or open a page
// is only recorded.
import type { Page } from 'playwright-core';

type Box = { left: number; top: number; right: number; bottom: number };

/** A meeting found on the screen: the two controls' names and boxes, and the points to touch in each. */
export interface Meeting {
  a: string;
  b: string;
  /** Points 2 px inside a corner (or the middle) of the shared edge, each with the control that owns it. */
  points: { owner: 'a' | 'b'; where: string; x: number; y: number }[];
}

/**
 * Run in the page: the pairs of tappable controls drawn edge to edge (at most 6 px apart: a dead margin keeps them a meeting), one
 * above the other or side by side, sharing at least 8 px of edge, each control drawn at its centre.
 * `within` limits the search to controls inside the elements it selects, and their neighbours.
 */
export function meetingsOf(within: string | null): Meeting[] {
  const SELECTOR = "button, a[href], [role='button'], [role='tab'], [role='checkbox'], [role='radio'], [role='switch'], .pemu-pressable, .pemu-hit, .adm-mask";
  const reactClick = (e: Element) => {
    const key = Object.keys(e).find((k) => k.startsWith('__reactProps$'));
    const props = key ? (e as unknown as Record<string, { onClick?: unknown } | undefined>)[key] : undefined;
    return typeof props?.onClick === 'function';
  };
  const all = [...document.querySelectorAll('body *')].filter((e) => e.matches(SELECTOR) || reactClick(e));
  // The outermost tappable of a nest is the control.
  const controls = all.filter((e) => !all.some((o) => o !== e && o.contains(e)));
  const name = (e: Element) => {
    const id = e.getAttribute('data-testid') ?? [...e.classList].slice(0, 2).join('.');
    const text = (e.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 10) || e.getAttribute('aria-label') || '';
    return `${id}${text ? ` "${text}"` : ''}`;
  };
  const shown = controls
    .map((el) => ({ el, r: el.getBoundingClientRect() }))
    .filter(({ el, r }) => {
      if (r.width < 4 || r.height < 4) return false;
      const x = Math.min(Math.max((r.left + r.right) / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max((r.top + r.bottom) / 2, 0), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      return !!hit && el.contains(hit);
    });
  const inScope = (e: Element) => !within || !!e.closest(within);
  const out: Meeting[] = [];
  const box = (r: DOMRect): Box => ({ left: Math.max(r.left, 0), top: Math.max(r.top, 0), right: Math.min(r.right, innerWidth), bottom: Math.min(r.bottom, innerHeight) });
  for (let i = 0; i < shown.length; i++) {
    for (let j = i + 1; j < shown.length; j++) {
      const [p, q] = [shown[i], shown[j]];
      if (!inScope(p.el) && !inScope(q.el)) continue;
      const [A, B] = [box(p.r), box(q.r)];
      const points: Meeting['points'] = [];
      const vertical = (upper: Box, lower: Box, up: 'a' | 'b', low: 'a' | 'b') => {
        if (Math.abs(lower.top - upper.bottom) > 6) return;
        const [l, r] = [Math.max(upper.left, lower.left), Math.min(upper.right, lower.right)];
        if (r - l < 8) return;
        for (const [owner, o, y] of [[up, upper, upper.bottom - 2], [low, lower, lower.top + 2]] as const) {
          // A corner of the control's own edge that lies on the shared stretch, else where the other's edge ends.
          const xs = [['left', Math.max(o.left, l) + 2], ['middle', (l + r) / 2], ['right', Math.min(o.right, r) - 2]] as const;
          for (const [where, x] of xs) points.push({ owner, where: `${owner === up ? 'bottom' : 'top'} ${where}`, x, y });
        }
      };
      const across = (left: Box, right: Box, lf: 'a' | 'b', rt: 'a' | 'b') => {
        if (Math.abs(right.left - left.right) > 6) return;
        const [t, b] = [Math.max(left.top, right.top), Math.min(left.bottom, right.bottom)];
        if (b - t < 8) return;
        for (const [owner, o, x] of [[lf, left, left.right - 2], [rt, right, right.left + 2]] as const) {
          const ys = [['top', Math.max(o.top, t) + 2], ['middle', (t + b) / 2], ['bottom', Math.min(o.bottom, b) - 2]] as const;
          for (const [where, y] of ys) points.push({ owner, where: `${owner === lf ? 'right' : 'left'} ${where}`, x, y });
        }
      };
      vertical(A, B, 'a', 'b');
      vertical(B, A, 'b', 'a');
      across(A, B, 'a', 'b');
      across(B, A, 'b', 'a');
      if (points.length > 0) {
        // A control takes part in several meetings: each marks it with its own token.
        for (const [el, side] of [[p.el, 'a'], [q.el, 'b']] as const) el.setAttribute('data-meeting', `${el.getAttribute('data-meeting') ?? ''} ${side}${out.length}`.trim());
        out.push({ a: name(p.el), b: name(q.el), points });
      }
    }
  }
  return out;
}

/** Catches every click at the window and records which meeting's control it reached. */
const CATCH = () => {
  const w = window as unknown as { __meetingClicks?: string[] };
  w.__meetingClicks = [];
  const caught = (e: Event) => {
    const target = e.target instanceof Element ? e.target : null;
    const tokens: string[] = [];
    for (let e = target; e; e = e.parentElement) tokens.push(...(e.getAttribute('data-meeting')?.split(' ') ?? []));
    w.__meetingClicks!.push(tokens.join(' '));
    e.preventDefault();
    e.stopImmediatePropagation();
  };
  window.addEventListener('click', caught, { capture: true });
};

/**
 * Touches every meeting of the screen at each point and returns the faults: a touch that reached the
 * neighbour (the other control's work) or, in the middle of the edge, not its own control.
 */
export async function meetingFaults(page: Page, within: string | null = null): Promise<{ meetings: number; faults: string[] }> {
  const meetings = await page.evaluate(meetingsOf, within);
  await page.evaluate(CATCH);
  const faults: string[] = [];
  for (const [k, m] of meetings.entries()) {
    for (const { owner, where, x, y } of m.points) {
      const before = await page.evaluate(() => (window as unknown as { __meetingClicks: string[] }).__meetingClicks.length);
      await page.touchscreen.tap(x, y);
      // A tap's click comes before the next input is taken: one round trip to the page sees it.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
      const clicks = await page.evaluate((n) => (window as unknown as { __meetingClicks: string[] }).__meetingClicks.slice(n), before);
      const other = owner === 'a' ? 'b' : 'a';
      const own = m[owner];
      const reached = clicks.map((c) => {
        const tokens = c.split(' ');
        return tokens.includes(`${owner}${k}`) ? 'own' : tokens.includes(`${other}${k}`) ? 'neighbour' : 'nothing';
      });
      if (reached.includes('neighbour')) faults.push(`${own} (${where}, 2 px inside): ${m[other]}'s work`);
      else if (where.endsWith('middle') && !reached.includes('own')) faults.push(`${own} (${where}, 2 px inside): not its own`);
    }
  }
  return { meetings: meetings.length, faults };
}
