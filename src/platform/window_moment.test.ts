/*
 * Drives window moments with made-up touch times and asks which taps a window keeps from the page.
 * Each test sets the latest touch first, because a window copies that time when it is made and
 * later taps are measured from it. Windows register in a set shared by the whole module, so the
 * tests open them through a helper that lets them be cleared afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DOUBLE_TAP_MS, MOMENT_ATTRIBUTE, keepsTap, touchStarted, windowMoment, type WindowMoment } from './window_moment';

const opened: WindowMoment[] = [];
function open(first?: 'loading' | 'opening'): WindowMoment {
  const moment = windowMoment(first);
  opened.push(moment);
  return moment;
}
afterEach(() => {
  // A window left registered would go on keeping taps in the next test; splice also empties the
  // list for it.
  for (const moment of opened.splice(0)) moment.gone();
  document.body.innerHTML = '';
});

function drawn(): HTMLElement {
  const area = document.createElement('div');
  area.appendChild(document.createElement('button'));
  document.body.appendChild(area);
  return area;
}

describe('a window moment', () => {
  it.each([
    ['the second touch of the opening double tap, on the page', 150, 'page', true],
    ['the second touch of the opening double tap, on the window', 299, 'window', true],
    ['a touch just after the double tap, on the window', DOUBLE_TAP_MS, 'window', false],
    ['a touch just after the double tap, on the page', 460, 'page', false],
    ['a touch that began before the window opened', -50, 'page', false],
  ] as const)('%s: kept %s', (_name, after, where, kept) => {
    touchStarted(5000);
    const area = drawn();
    open().shown(() => area);
    const target = where === 'window' ? area.firstChild! : document.body;
    // From a touch at 5000, a tap at 5299 is kept and one at 5300 is not; one at 4950 began before
    // the opening touch, so it passes.
    expect(keepsTap(target, 5000 + after)).toBe(kept);
  });

  it('measures the opening from the touch that asked for it, however late the window is drawn', () => {
    touchStarted(2000);
    const moment = open();
    // drawn long after the touch: the user's next tap is taken at once
    const area = drawn();
    moment.shown(() => area);
    expect(keepsTap(area.firstChild, 2400)).toBe(false);
  });

  it('while its code loads keeps every tap, and keeps none once gone', () => {
    touchStarted(0);
    const loading = open('loading');
    // At 60 seconds the double tap is long over, so the loading moment alone keeps this tap.
    expect(keepsTap(document.body, 60_000)).toBe(true);
    loading.gone();
    expect(keepsTap(document.body, 60_000)).toBe(false);
  });

  it('while it closes keeps the taps on what it draws, not elsewhere; its look follows the moment', () => {
    touchStarted(0);
    const area = drawn();
    const moment = open();
    moment.shown(() => area);
    // Read in the same turn as shown(): the change to open waits for a timer, even when no time is
    // left.
    expect(area.getAttribute(MOMENT_ATTRIBUTE)).toBe('opening');
    moment.closing();
    expect(moment.moment).toBe('closing');
    expect(area.getAttribute(MOMENT_ATTRIBUTE)).toBe('closing');
    expect(keepsTap(area.firstChild, 60_000)).toBe(true);
    expect(keepsTap(document.body, 60_000)).toBe(false);
    moment.gone();
    expect(keepsTap(area.firstChild, 60_000)).toBe(false);
    // a gone window does not come back
    moment.shown(() => area);
    expect(moment.moment).toBe('gone');
  });
});
