/*
 * Exercises the hit area module against hand-placed boxes, since jsdom lays nothing out. Markup
 * carries its geometry in `data-box`, `layOut` turns that into measured rectangles, and `sides`
 * reads back the custom properties a pass left on the elements. The first group calls
 * `trimHitAreas` directly and looks at the result at once. The second goes through
 * `installHitAreas`, so its passes come later, after a frame and a task, and its tests have to
 * wait for them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { installHitAreas, LAYERED, TAPPABLE, trimHitAreas } from './hit_area';

/**
 * Read as plain text, because the test only compares the selector written in the stylesheet with
 * the module's constants.
 */
const CSS = readFileSync(join(import.meta.dirname, 'hit_area.css'), 'utf8');

afterEach(() => {
  // The module remembers what it wrote in maps keyed by element, so new markup starts with no trim
  // remembered.
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
});

/** Lays out the elements as `data-box="left top width height"` says (jsdom draws nothing). */
function layOut(html: string): void {
  // Without the browser's own border of a button, as the module draws its buttons.
  document.body.innerHTML = `<style>button { border: none }</style>${html}`;
  // An element without `data-box` keeps jsdom's rectangle of zeros: as a control it is skipped,
  // and as a layer it covers no point.
  for (const el of document.querySelectorAll<HTMLElement>('[data-box]')) {
    const [left, top, width, height] = el.dataset.box!.split(' ').map(Number);
    // Right and bottom are derived, so "10 41 80 23" ends at right 90 and bottom 64.
    el.getBoundingClientRect = () => ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) });
  }
}

/** Each control's sides as the kit set them (top/right/bottom/left, empty where its own reach stands). */
const sides = () =>
  Object.fromEntries([...document.querySelectorAll<HTMLElement>('[id]')].map((e) => [e.id, ['top', 'right', 'bottom', 'left'].map((s) => e.style.getPropertyValue(`--pemu-hit-${s}`)).join('/')]));

describe('hit areas stop at the middle of the gap to a neighbour', () => {
  // Each row is a title, the markup and the sides expected. In the first, the upper chip ends at
  // 10 + 23 = 33 and the lower begins at 41, so the gap is 8 and its middle 4 away. A 23 px high
  // chip would reach 20 - 11.5 = 8.5 by itself, which is past 4, so both facing sides are written
  // as -4px. A side stays empty when no layer reaches past the middle of its gap.
  it.each([
    ['two chips one above the other, 8 apart', '<button id="a" data-box="10 10 80 23"></button><button id="b" data-box="10 41 80 23"></button>', { a: '//-4px/', b: '-4px///' }],
    ['"+" right on "−"', '<a href="#" id="a" data-box="10 58 34 35"></a><a href="#" id="b" data-box="10 93 34 34"></a>', { a: '//0px/', b: '0px///' }],
    ['two chips side by side, 8 apart', '<button id="a" data-box="10 10 30 20"></button><button id="b" data-box="48 10 30 20"></button>', { a: '/-4px//', b: '///-4px' }],
    ['a large row 8 above a chip: each its half', '<div class="pemu-pressable" id="a" data-box="0 0 390 50"></div><span class="pemu-hit" id="b" data-box="100 58 60 20"></span>', { a: '//-4px/', b: '-4px///' }],
    ['a padded icon 10 beside a chip', '<img class="pemu-hit" id="a" data-box="0 0 40 40" style="padding: 12px"><button id="b" data-box="38 12 60 16"></button>', { a: '/-5px//', b: '///-5px' }],
    ['a chip inside its card', '<div class="pemu-pressable" id="a" data-box="0 0 390 100"><span class="pemu-hit" id="b" data-box="10 10 40 20"></span></div>', { a: '///', b: '///' }],
    ['chips far apart', '<button id="a" data-box="10 10 60 20"></button><button id="b" data-box="10 80 60 20"></button>', { a: '///', b: '///' }],
    ['a chip its list has scrolled away under another', '<button id="a" data-box="10 10 60 20"></button><div style="overflow: auto" data-box="0 40 390 400"><button id="b" data-box="80 10 60 20"></button></div>', { a: '///', b: '///' }],
    ['a delete mark over its photo\'s corner: it reaches out only away from the photo, which keeps the rest of itself', '<div class="pemu-pressable" id="a" data-box="0 0 56 56"></div><button id="b" data-box="44 -6 18 18"></button>', { a: '///', b: '//0px/0px' }],
    ['a mark inside its photo: its own box only', '<div class="pemu-pressable" id="a" data-box="0 0 100 100"></div><button id="b" data-box="78 2 20 20"></button>', { a: '///', b: '0px/0px/0px/0px' }],
    ['a bordered chip, whose layer is placed inside its border: it reaches out by the border more', '<button id="a" data-box="10 10 80 23" style="border: 3px solid"></button><button id="b" data-box="10 41 80 23"></button>', { a: '//-7px/', b: '-4px///' }],
    ['a field beside a chip, which takes no layer itself', '<input id="a" data-box="10 10 200 30"><button id="b" data-box="218 14 30 22"></button>', { a: '///', b: '///-4px' }],
  ])('%s', (_, html, expected) => {
    layOut(html);
    // jsdom gives the root element a client width of 0, so the step that reaches for the screen's
    // edge is left out here.
    trimHitAreas();
    expect(sides()).toEqual(expected);
  });

  it('writes nothing again when nothing moved, and takes a trim back when the neighbour goes', () => {
    layOut('<button id="a" data-box="10 10 80 23"></button><button id="b" data-box="10 41 80 23"></button>');
    trimHitAreas();
    const a = document.getElementById('a')!;
    const before = a.getAttribute('style');
    trimHitAreas();
    expect(a.getAttribute('style')).toBe(before);
    // With `b` gone no side of `a` is shared, so its key falls back to the empty one and the
    // property is removed, not set to another value.
    document.getElementById('b')!.remove();
    trimHitAreas();
    expect(sides()).toEqual({ a: '///' });
  });

  // The first button ends at 833 of 844, leaving 11: more than its own reach of 20 - 13 = 7 and
  // within 20, so it is stretched to 11. At 30 the edge is out of range. In the last row `b` also
  // has 11 left below, but its own reach of 13.5 already passes that, so its bottom stays empty.
  it.each([
    ['11 px above the screen\'s bottom: to the edge', '<button id="a" data-box="100 807 50 26"></button>', { a: '//-11px/' }],
    ['30 px above it: its own reach', '<button id="a" data-box="100 788 50 26"></button>', { a: '///' }],
    ['11 px above it under a chip 4 below: the middle of the gap, not the edge', '<button id="a" data-box="100 790 50 26"></button><button id="b" data-box="100 820 50 13"></button>', { a: '//-2px/', b: '-2px///' }],
  ])('a side with nothing beside it reaches to the screen\'s edge within its reach: %s', (_, html, expected) => {
    for (const [side, size] of [['clientWidth', 390], ['clientHeight', 844]] as const) vi.spyOn(document.documentElement, side, 'get').mockReturnValue(size);
    onTestFinished(() => void vi.restoreAllMocks());
    layOut(html);
    trimHitAreas();
    expect(sides()).toEqual(expected);
  });

  it('hit-tests a control only where a layer lies over it: none over the page, and one over a chip hides it from its neighbour', () => {
    const elementsFromPoint = vi.fn((): Element[] => []);
    // jsdom has no `elementsFromPoint`, so it is put on the document itself and must be deleted
    // afterwards; unstubbing globals would not remove it.
    document.elementsFromPoint = elementsFromPoint;
    onTestFinished(() => void delete (document as { elementsFromPoint?: unknown }).elementsFromPoint);
    // The wrapper matters: what lies inside a control's own parent is not counted as over it, so
    // chips placed straight in the body would not be hidden by the form added there.
    layOut('<div><button id="a" data-box="10 10 80 23"></button><button id="b" data-box="10 41 80 23"></button></div>');
    trimHitAreas();
    expect(elementsFromPoint).not.toHaveBeenCalled();
    expect(sides()).toEqual({ a: '//-4px/', b: '-4px///' });
    // A form laid over the lower chip: the page's hit test finds it there.
    const form = document.createElement('div');
    form.id = 'form';
    form.style.position = 'absolute';
    form.getBoundingClientRect = () => ({ left: 0, top: 40, width: 390, height: 60, right: 390, bottom: 100, x: 0, y: 40, toJSON: () => ({}) });
    document.body.append(form);
    elementsFromPoint.mockImplementation(() => [form]);
    trimHitAreas();
    expect(elementsFromPoint).toHaveBeenCalledTimes(1);
    // Only the lower chip's centre, at 52.5, lies in the form's 40 to 100, hence the single hit
    // test. That chip drops out of the pass, so `a` gets its own reach back while `b` is not
    // written and keeps its earlier trim.
    expect(sides()).toEqual({ a: '///', b: '-4px///', form: '///' });
  });

  it('measures what the stylesheet gives a layer', () => {
    // The two selectors must change together, or the pass would measure layers other than those
    // the stylesheet draws.
    expect(CSS).toContain(`:where(${TAPPABLE}):not(.adm-button, .adm-switch-checkbox, .adm-number-keyboard-key) {`);
    expect(LAYERED).toBe(`:is(${TAPPABLE}):not(.adm-button, .adm-switch-checkbox, .adm-number-keyboard-key)`);
  });
});

describe('the measuring pass', () => {
  it.each(['transitionend', 'animationend'])('measures again when %s comes and leaves controls moved without a change to observe', async (event) => {
    // `installHitAreas` returns early without a `ResizeObserver`. This one never reports, so only
    // mutations and events can ask for a pass.
    vi.stubGlobal('ResizeObserver', class { observe() {} disconnect() {} });
    layOut('<div id="box"><button id="a" data-box="10 10 80 23"></button><button id="b" data-box="10 41 80 23"></button></div>');
    // Installing happens once per module: in later tests this call does nothing, and the observers
    // and listeners of the first call answer the new markup.
    installHitAreas();
    await vi.waitFor(() => expect(sides()).toEqual({ box: '///', a: '//-4px/', b: '-4px///' }));
    // The box grew (a keyboard sliding in): its controls stand apart now, and nothing in the page changed.
    const b = document.getElementById('b')!;
    // Replacing the method leaves no mutation record, so only the event below can bring the new
    // pass.
    b.getBoundingClientRect = () => ({ left: 10, top: 120, width: 80, height: 23, right: 90, bottom: 143, x: 10, y: 120, toJSON: () => ({}) });
    document.getElementById('box')!.dispatchEvent(new Event(event, { bubbles: true }));
    await vi.waitFor(() => expect(sides()).toEqual({ a: '///', b: '///', box: '///' }));
  });

  /** The frame and the task after it, in which a pass asked for now would have run. */
  const aPassLater = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve))));

  it('measures nothing for a change that moves no control: the pressed look, a text in a box that keeps its size', async () => {
    vi.stubGlobal('ResizeObserver', class { observe() {} disconnect() {} });
    layOut('<div><span id="field">浙A</span></div><button id="a" data-box="10 10 80 23"></button><button id="b" data-box="10 41 80 23"></button>');
    installHitAreas();
    // The helper may get its frame ahead of the pass's, so its first timeout can run before the
    // pass; the second one, nested in it, comes after.
    await aPassLater();
    const passes = vi.spyOn(document, 'querySelectorAll');
    // A pass is recognised by the end of its control selector, which leaves out the other queries
    // made on the document.
    const passCount = () => passes.mock.calls.filter(([selector]) => String(selector).includes('textarea, select')).length;
    // The span is inline, so the search climbs to the div around it, which holds no control; that
    // box is watched for its size instead of being measured again.
    document.getElementById('field')!.firstChild!.textContent = '浙A1';
    document.getElementById('a')!.classList.add('pemu-pressed');
    // Waiting between adding and removing lets each record be compared with the class list its own
    // change left.
    await aPassLater();
    document.getElementById('a')!.classList.remove('pemu-pressed');
    await aPassLater();
    expect(passCount()).toBe(0);
    // Any class besides the pressed one may move a control, so this asks for a pass and shows that
    // the count does see one.
    document.getElementById('a')!.classList.add('moved');
    await vi.waitFor(() => expect(passCount()).toBe(1));
  });

  it.each([
    ['a touch is down', 'touchstart', 'touchend'],
    ['a list scrolls', 'scroll', 'scrollend'],
  ])('waits while %s and measures once it ends', async (_, start, end) => {
    vi.stubGlobal('ResizeObserver', class { observe() {} disconnect() {} });
    layOut('<div id="box"><button id="a" data-box="10 10 80 23"></button><button id="b" data-box="10 41 80 23"></button></div>');
    installHitAreas();
    await vi.waitFor(() => expect(sides()).toEqual({ box: '///', a: '//-4px/', b: '-4px///' }));
    const a = document.getElementById('a')!;
    a.dispatchEvent(new Event(start, { bubbles: true }));
    const b = document.getElementById('b')!;
    b.getBoundingClientRect = () => ({ left: 10, top: 120, width: 80, height: 23, right: 90, bottom: 143, x: 10, y: 120, toJSON: () => ({}) });
    b.className = 'moved';
    await aPassLater();
    // In the scroll case this must be read before 150 ms without a further scroll event have gone
    // by, when the timer would end the scroll itself.
    expect(sides()).toEqual({ box: '///', a: '//-4px/', b: '-4px///' });
    // Sent to the element the touch started on, where the end listeners were added. A plain event
    // has no `touches`, which counts as no finger left.
    a.dispatchEvent(new Event(end, { bubbles: true }));
    await vi.waitFor(() => expect(sides()).toEqual({ box: '///', a: '///', b: '///' }));
  });
});
