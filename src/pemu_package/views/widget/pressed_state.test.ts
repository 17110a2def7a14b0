/*
 * Checks which element gets the pressed class and what takes it away, using events dispatched on
 * small HTML snippets. Importing the class name also runs the module, which puts its listeners on
 * the document, so no test installs them. Those listeners and the remembered pressed element are
 * shared by all the tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PRESSED_CLASS } from './pressed_state';

// The cancel makes the module forget its pressed element before the markup goes; otherwise that
// element would carry over into the next test.
afterEach(() => {
  document.dispatchEvent(new Event('pointercancel'));
  document.body.innerHTML = '';
});

/**
 * A plain Event has no button field, and undefined > 0 is false, so a pointerdown made here passes
 * the main-button check.
 */
function fire(type: string, target: Element): void {
  target.dispatchEvent(new Event(type, { bubbles: true }));
}

describe('pressed states', () => {
  it.each([
    ['a button', '<button id="t"><span id="f">确认</span></button>', true],
    ['a card the page marks pressable', '<div class="pemu-pressable" id="t"><b id="f">浙A12345</b></div>', true],
    ['a role=button element', '<div role="button" id="t"><i id="f"></i></div>', true],
    ['a disabled button', '<button id="t" disabled><span id="f">确认</span></button>', false],
    ['kit ink, which draws its own', '<div role="button" class="pemu-ink" id="t"><i id="f"></i></div>', false],
    ['plain text', '<p id="t"><span id="f">文字</span></p>', false],
  ])('a finger on %s marks it: %s', (_name, html, marked) => {
    document.body.innerHTML = html;
    // The finger lands on the inner element, so the mark on #t depends on the search up through
    // its ancestors.
    fire('pointerdown', document.getElementById('f')!);
    expect(document.getElementById('t')!.classList.contains(PRESSED_CLASS)).toBe(marked);
  });

  it.each(['pointerup', 'pointercancel', 'scroll'])('%s lifts the press', (type) => {
    document.body.innerHTML = '<button id="t"><span id="f">确认</span></button>';
    fire('pointerdown', document.getElementById('f')!);
    fire(type, document.getElementById('f')!);
    expect(document.getElementById('t')!.classList.contains(PRESSED_CLASS)).toBe(false);
  });

  it('a finger that slides off lifts it; moving onto a child does not', () => {
    document.body.innerHTML = '<div><button id="t"><span id="f">确认</span></button><p id="out"></p></div>';
    const button = document.getElementById('t')!;
    fire('pointerdown', button);
    // MouseEvent is used because it carries relatedTarget, the element being entered, which
    // decides whether the finger has left the button.
    button.dispatchEvent(new MouseEvent('pointerout', { bubbles: true, relatedTarget: document.getElementById('f') }));
    expect(button.classList.contains(PRESSED_CLASS)).toBe(true);
    button.dispatchEvent(new MouseEvent('pointerout', { bubbles: true, relatedTarget: document.getElementById('out') }));
    expect(button.classList.contains(PRESSED_CLASS)).toBe(false);
  });

  it('only the innermost surface is pressed', () => {
    document.body.innerHTML = '<div class="pemu-pressable" id="card"><button id="t">处理</button></div>';
    fire('pointerdown', document.getElementById('t')!);
    expect(document.getElementById('t')!.classList.contains(PRESSED_CLASS)).toBe(true);
    expect(document.getElementById('card')!.classList.contains(PRESSED_CLASS)).toBe(false);
  });
});
