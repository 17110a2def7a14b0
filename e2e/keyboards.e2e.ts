/*
 * Drives the keyboard lab page in the browser: taps keys on the module's own keyboards, then reads
 * back the field's text, the keyboard's box and the record the page keeps in window.__keyboardLab.
 * The hook before each test opens the page anew and stores it in the shared page variable, which
 * the helpers read when called, so they work only after that hook. A field must be focused before
 * keys are tapped, since the keys exist only while a keyboard shows. Waits for a quiet page
 * separate the steps whose effects would otherwise overlap.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { KEYBOARD, keys } from './keyboard';
import { quiet } from './wait';

const phone = usePhone();
let page: Page;

const tapKeys = (...labels: string[]) => keys(page, ...labels);

async function value(field: string): Promise<string> {
  return page.locator(`[data-testid="${field}"]`).inputValue();
}

async function keyboardHeight(): Promise<number | null> {
  // The function runs in the browser and cannot see this module's constants, so the selector goes
  // in as an argument. Null means no keyboard is in the document, which differs from one of height
  // 0.
  return page.evaluate((sel) => {
    const el = document.querySelector(sel);
    return el ? el.getBoundingClientRect().height : null;
  }, KEYBOARD);
}

async function focusField(field: string) {
  await page.tap(`[data-testid="${field}"]`);
  await page.waitForSelector(KEYBOARD);
  // The keyboard is in the document before it has finished growing; the wait lets its keys reach
  // their final places before a test taps them.
  await quiet(page);
}

/**
 * Sets the selection directly instead of by touch. Equal start and end place a bare caret: 1, 1
 * puts it after the first character.
 */
async function select(field: string, start: number, end: number) {
  await page.evaluate(
    ([id, s, e]) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement).setSelectionRange(s as number, e as number),
    [field, start, end] as const,
  );
  await quiet(page);
}

/**
 * evaluate returns a copy, so a state read earlier does not change; tests call this again after
 * each action.
 */
const lab = () => page.evaluate(() => window.__keyboardLab!);

beforeEach(async () => {
  page = await phone.page('/dev/host/keyboard_lab.html');
  await page.waitForSelector('[data-testid="f-phone"]');
});

describe('custom keyboards in the browser', () => {
  it.each([
    ['f-phone', 'KeyboardPhone', 256],
    ['f-number', 'KeyboardNumber', 215],
    ['f-carnum', 'KeyboardCarNum', 213],
    ['f-carsearch', 'KeyboardCarNumWithSearch', 256],
  ])('%s shows %s at the bottom, %i high, growing over about 100 ms', async (field, name, height) => {
    // With inputmode none the browser does not raise the system keyboard, which leaves the bottom
    // of the view to the module's own.
    expect(await page.getAttribute(`[data-testid="${field}"]`, 'inputmode')).toBe('none');
    // The panel's heights frame by frame, sampled in the page: a busy machine may answer a
    // later read only once the growth is over.
    await page.evaluate((sel) => {
      const heights: number[] = [];
      // The array is kept on window so that a later evaluate can fetch what the sampler has
      // collected.
      (window as unknown as { __heights: number[] }).__heights = heights;
      let frames = 0;
      const sample = () => {
        const el = document.querySelector(sel);
        if (el) heights.push(el.getBoundingClientRect().height);
        // Frames without a keyboard add no sample, so a slow opening loses nothing. Sampling stops
        // at 30 heights, or after 1000 frames if fewer were seen.
        if (heights.length < 30 && ++frames < 1000) requestAnimationFrame(sample);
      };
      // The sampler starts before the tap, or the first and lowest frames of the growth could be
      // missed.
      requestAnimationFrame(sample);
    }, KEYBOARD);
    await page.tap(`[data-testid="${field}"]`);
    await page.waitForSelector(KEYBOARD);
    await quiet(page);
    const heights = await page.evaluate(() => (window as unknown as { __heights: number[] }).__heights);
    // One sample below the full height proves that the panel grew. With no samples at all Math.min
    // gives Infinity, and the check fails too.
    expect(Math.min(...heights)).toBeLessThan(height);
    expect(await keyboardHeight()).toBe(height);
    const box = await page.locator(KEYBOARD).boundingBox();
    expect(box).toMatchObject({ x: 0, width: 390 });
    // The lower edge sits on the bottom of the view: a keyboard 256 high starts at y 588.
    expect(box!.y + box!.height).toBe(844);
    expect(await page.locator(`${KEYBOARD} [data-testid="${name}"]`).count()).toBe(1);
    // The field keeps focus while the keyboard shows.
    expect(await page.evaluate(() => (document.activeElement as HTMLElement).dataset.testid)).toBe(field);
    await screenshot(page, `keyboard-${name}`);
  });

  it('inserts at the caret, replaces a selection, and delete at the start does nothing', async () => {
    await focusField('f-number');
    await tapKeys('1', '2', '3');
    expect(await value('f-number')).toBe('123');
    // The caret stands between 1 and 2, so 9 turns 123 into 1923. The selection 0 to 2 then covers
    // 19, and 5 replaces it, giving 523.
    await select('f-number', 1, 1);
    await tapKeys('9');
    expect(await value('f-number')).toBe('1923');
    await select('f-number', 0, 2);
    await tapKeys('5');
    expect(await value('f-number')).toBe('523');
    await select('f-number', 0, 0);
    await tapKeys('backspace');
    expect(await value('f-number')).toBe('523');
    // The number keyboard does not hold back a second point: both go in at the caret, which is
    // still at the start.
    await tapKeys('.', '.');
    expect(await value('f-number')).toBe('..523');
  });

  it('keeps one overlay between custom fields and drops it for an ordinary field', async () => {
    await focusField('f-number');
    // The mark lives on the element itself. If switching fields built a new overlay, the mark
    // would be gone.
    await page.evaluate((sel) => ((document.querySelector(sel) as HTMLElement).dataset.mark = 'first'), KEYBOARD);
    await page.tap('[data-testid="f-phone"]');
    await quiet(page);
    expect(await page.locator(KEYBOARD).count()).toBe(1);
    expect(await page.getAttribute(KEYBOARD, 'data-mark')).toBe('first');
    // The same overlay changes its height from 215 to 256 along with its keys.
    expect(await keyboardHeight()).toBe(256);
    expect(await page.locator(`${KEYBOARD} [data-testid="KeyboardPhone"]`).count()).toBe(1);
    await tapKeys('1', '3', '8');
    await select('f-phone', 1, 1);
    await tapKeys('+');
    expect(await value('f-phone')).toBe('1+38');
    await page.tap('[data-testid="f-plain"]');
    await quiet(page);
    expect(await page.locator(KEYBOARD).count()).toBe(0);
    expect(await page.getAttribute('[data-testid="f-plain"]', 'inputmode')).toBe('text');
  });

  it('back with a keyboard open sends done and keeps the page; the next back closes it', async () => {
    await focusField('f-carnum');
    await page.tap('[data-testid="lab-back"]');
    await quiet(page);
    let state = await lab();
    // The first back is used up by the keyboard: it sends the field's action and closes the
    // overlay, and the page's close count stays at 0.
    expect(state.actions).toEqual(['TextInputAction.done']);
    expect(state.pageCloses).toBe(0);
    expect(await page.locator(KEYBOARD).count()).toBe(0);
    await page.tap('[data-testid="lab-back"]');
    state = await lab();
    expect(state.pageCloses).toBe(1);
  });

  it('plate keyboard: provinces when empty, letters after a province, I and O silent, "完成" sends done', async () => {
    await focusField('f-carnum');
    const pageOf = () => page.getAttribute(`${KEYBOARD} [data-testid="KeyboardCarNum"]`, 'data-page');
    expect(await pageOf()).toBe('province');
    await tapKeys('浙');
    expect(await pageOf()).toBe('abc');
    await tapKeys('A', 'I', 'O', '1');
    expect(await value('f-carnum')).toBe('浙A1');
    expect(await page.textContent(`${KEYBOARD} [data-testid="ck-plate-preview"]`)).toBe('浙A1');
    // Three deletions remove 1, A and 浙. The emptied field brings the provinces back.
    await tapKeys('backspace', 'backspace', 'backspace');
    expect(await pageOf()).toBe('province');
    await tapKeys('完成');
    await quiet(page);
    expect((await lab()).actions).toEqual(['TextInputAction.done']);
    expect(await page.locator(KEYBOARD).count()).toBe(0);
  });

  it('plate search keyboard: opens on letters, I and O insert, "搜索" sends search', async () => {
    await focusField('f-carsearch');
    // This keyboard starts on letters although the field is empty, unlike the plate keyboard
    // above.
    expect(await page.getAttribute(`${KEYBOARD} [data-testid="KeyboardCarNumWithSearch"]`, 'data-page')).toBe('abc');
    await tapKeys('I', 'O');
    expect(await value('f-carsearch')).toBe('IO');
    await tapKeys('省份');
    await screenshot(page, 'keyboard-KeyboardCarNumWithSearch-provinces');
    await tapKeys('搜索');
    await quiet(page);
    const state = await lab();
    expect(state.actions).toEqual(['TextInputAction.search']);
    // Switching to the provinces inserted nothing, so the submitted text is still IO.
    expect(state.submitted).toContainEqual({ field: 'carsearch', text: 'IO' });
  });

  it('scrolls a field at the bottom into view above the keyboard', async () => {
    // The field is brought into view without a keyboard first, so what the last check measures is
    // the scroll made after the keyboard opened.
    await page.locator('[data-testid="f-bottom"]').scrollIntoViewIfNeeded();
    await focusField('f-bottom');
    await quiet(page);
    const field = await page.locator('[data-testid="f-bottom"]').boundingBox();
    const keyboard = await page.locator(KEYBOARD).boundingBox();
    // Compares the field's lower edge with the keyboard's upper edge; touching is allowed.
    expect(field!.y + field!.height).toBeLessThanOrEqual(keyboard!.y);
    await screenshot(page, 'keyboard-bottom-field');
  });

  it('EditView: a read-only field takes no input; the counter grows past its maximum', async () => {
    expect(await page.locator('[data-testid="f-readonly"]').isDisabled()).toBe(true);
    expect(await value('f-readonly')).toBe('浙A12345');
    await page.tap('[data-testid="f-counter"]');
    // Twelve characters, since 十一 counts as two. All are accepted beyond the maximum of 10, and
    // the counter reads 12/10.
    await page.keyboard.type('一二三四五六七八九十十一');
    expect(await page.textContent('[data-testid="kit-text-field-counter"]')).toBe('12/10');
    expect(await page.locator(KEYBOARD).count()).toBe(0);
    await screenshot(page, 'edit-view-variants');
  });
});
