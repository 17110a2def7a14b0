/*
 * Checks a development page of view samples in a real browser, through layout boxes, attributes
 * and screenshots. One page is opened before the tests and shared by them, so scroll position, an
 * open sheet or a dragged view carries over from one test to the next. Each test finds its
 * elements by section name or test id, acts on them, and compares measured pixels or values. A
 * test that opens something over the page therefore has to close it again.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { quiet } from './wait';

const phone = usePhone();
let page: Page;

beforeAll(async () => {
  page = await phone.page('/dev/host/kit_gallery.html');
  await page.waitForSelector('[data-testid="tool-bar"]');
});

/**
 * The scroll puts the section's top at the top of the view, and the wait comes before the capture
 * so that the picture is not taken mid-change.
 */
async function showSection(id: string, name: string): Promise<void> {
  await page.locator(`[data-section="${id}"]`).evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await quiet(page);
  await screenshot(page, name);
}

describe('kit gallery', () => {
  it('draws every group of views at phone size', async () => {
    const ids = ['text', 'image', 'button', 'cards', 'visible', 'choices', 'lines', 'tabs', 'sheet', 'formatter', 'misc'];
    // A count of exactly 1 catches a missing section as well as a duplicated id, which would also
    // make the single-element locator in showSection throw.
    for (const id of ids) await expect(page.locator(`[data-section="${id}"]`).count()).resolves.toBe(1);
    await screenshot(page, 'kit-gallery-top');
    await showSection('cards', 'kit-gallery-cards');
    await showSection('lines', 'kit-gallery-lines');
    await showSection('misc', 'kit-gallery-misc');
  });

  it('VisibleView invisible keeps its box and gone collapses it', async () => {
    // boundingBox gives null for an element without a box, so this helper suits elements that
    // still take up space; the gone B is checked by count instead.
    const box = async (id: string) => (await page.getByTestId(id).boundingBox())!;
    const shownC = await box('vis-visible-C');
    const invisibleB = await box('vis-invisible-B');
    const invisibleC = await box('vis-invisible-C');
    const goneC = await box('vis-gone-C');
    const goneA = await box('vis-gone-A');
    // Invisible: B still takes 80 wide, C stays where it is when B is shown.
    expect(invisibleB.width).toBe(80);
    expect(invisibleC.x).toBe(shownC.x);
    await expect(page.getByTestId('vis-invisible-B').isVisible()).resolves.toBe(false);
    // Gone: B has no box and C closes up next to A.
    await expect(page.getByTestId('vis-gone-B').count()).resolves.toBe(0);
    // The 6 is the gap between neighbours: with A from 10 to 90, C must start at 96.
    expect(goneC.x).toBe(goneA.x + goneA.width + 6);
    expect(goneC.x).toBeLessThan(shownC.x);
  });

  it('the dashed strip and the dashed line start where they should', async () => {
    const strip = page.locator('[data-section="lines"] line').first();
    await expect(strip.getAttribute('data-dash')).resolves.toBe('0,8,2,8');
    // The 1-high DashLine: one dashed line, its first dash a gap (3) after the painted area's left end, which is 0.5 inside.
    const box = (await page.getByTestId('dash-h').boundingBox())!;
    const first = page.getByTestId('dash-h').locator('line').first();
    await expect(first.getAttribute('data-dash')).resolves.toBe('3,0,6,0');
    const dash = (await first.boundingBox())!;
    // With the box at x = 20 the dash is expected at 23.5, and 23 to 24 passes.
    expect(Math.abs(dash.x - (box.x + 0.5 + 3))).toBeLessThanOrEqual(0.5);
  });

  it('opens the action sheet, and back closes the sheet before anything else', async () => {
    await page.locator('[data-section="sheet"]').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await page.getByText('打开底部菜单').tap();
    await page.getByTestId('alert-sheet').waitFor();
    await quiet(page);
    await screenshot(page, 'kit-gallery-sheet');
    expect(await page.evaluate(() => (window as unknown as { __kitGallery: { dispatchBack(): boolean } }).__kitGallery.dispatchBack())).toBe(true);
    // The sheet must have left the DOM before the second back, which expects false because nothing
    // is left to close.
    await page.getByTestId('alert-sheet').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => (window as unknown as { __kitGallery: { dispatchBack(): boolean } }).__kitGallery.dispatchBack())).toBe(false);
  });

  it('drags the floating view and keeps it inside the body', async () => {
    const child = page.getByTestId('drag-child');
    const start = (await child.boundingBox())!;
    // The first position comes from the screen: 390 − 64 across.
    expect(Math.round(start.x)).toBe(326);
    await page.mouse.move(start.x + 20, start.y + 20);
    await page.mouse.down();
    await page.mouse.move(start.x - 100, start.y - 50, { steps: 5 });
    // Aims far outside: from x = 326 the pointer ends 400 further right, beyond the 390-wide
    // screen, so the view must stop at the body's right and bottom edges.
    await page.mouse.move(start.x + 400, start.y + 2000, { steps: 5 });
    await page.mouse.up();
    const end = (await child.boundingBox())!;
    const body = (await page.getByTestId('tool-bar-body').first().boundingBox())!;
    expect(Math.round(end.x + end.width)).toBe(Math.round(body.x + body.width));
    expect(Math.round(end.y + end.height)).toBe(Math.round(body.y + body.height));
  });

  it('the decimal field keeps at most two decimals', async () => {
    const field = page.getByTestId('amount');
    await field.fill('');
    // Typed key by key, so the limit meets each keystroke: 12.34 is accepted and the final 5 is
    // dropped.
    await field.pressSequentially('12.345');
    await expect(field.inputValue()).resolves.toBe('12.34');
  });
});
