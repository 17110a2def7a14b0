// Lists inside a page that scrolls as a whole (`PageRows`) in Chromium: the
// list lab's page of a sideways strip, two lists one after the other and a
// grid, 2,000 rows each. Only rows near the screen are in the page; each
// section draws the right rows where the page is scrolled to, the last of each
// can be reached, and a short list draws every row.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';

const phone = usePhone();
const PAGE = '[data-testid="sections-page"]';

async function openLab(rows: number): Promise<Page> {
  const page = await phone.page(`/dev/host/list_lab.html?sections=${rows}`);
  await page.getByTestId('grid-row').first().waitFor();
  return page;
}

/** Scrolls `selector` (the page, else the strip) to `to` and waits for the drawing that follows. */
async function scrollTo(page: Page, selector: string, to: number | 'end', horizontal = false): Promise<void> {
  await page.locator(selector).evaluate(
    (el, [at, sideways]) => {
      if (sideways) el.scrollLeft = at === 'end' ? el.scrollWidth : (at as number);
      else el.scrollTop = at === 'end' ? el.scrollHeight : (at as number);
    },
    [to, horizontal] as const,
  );
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** Scrolls to the end until `last` is drawn, as a finger does while the rows drawn there grow the content. */
async function toEnd(page: Page, selector: string, last: string, horizontal = false): Promise<void> {
  await expect
    .poll(async () => {
      await scrollTo(page, selector, 'end', horizontal);
      return page.locator(last).count();
    })
    .toBe(1);
}

/** The row of the section under the point (x, y) of the screen: its test id and number. */
const rowAt = (page: Page, x: number, y: number) =>
  page.evaluate(([px, py]) => {
    const row = document.elementFromPoint(px, py)?.closest<HTMLElement>('[data-row]');
    return row ? `${row.dataset.testid} ${row.dataset.row}` : null;
  }, [x, y] as const);

describe('rows inside a scrolling page', () => {
  it('2,000 rows in each of four sections: a window of each in the page, each section reached where it lies', async () => {
    const page = await openLab(2000);
    expect(await page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(1000);
    for (const section of ['strip', 'first', 'second', 'grid']) expect(await page.getByTestId(`${section}-row`).count()).toBeLessThan(80);
    const top = await page.locator('[data-testid="first-row"][data-row="0"]').boundingBox();
    expect(await rowAt(page, 200, top!.y + 5)).toBe('first-row 0');

    // The middle of the first list: rows of it under the screen's middle, the page's nodes still few.
    const height = await page.locator(PAGE).evaluate((el) => el.scrollHeight);
    await scrollTo(page, PAGE, Math.round(height / 4));
    await expect.poll(() => rowAt(page, 200, 400)).toMatch(/^first-row \d+$/);
    expect(Number((await rowAt(page, 200, 400))!.split(' ')[1])).toBeGreaterThan(100);
    expect(await page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(1000);

    // The end of the page: the grid's last line and what follows it.
    await toEnd(page, PAGE, '[data-testid="grid-row"][data-row="1999"]');
    await page.getByTestId('sections-end').tap();
    await screenshot(page, 'page-rows-end');

    // The second list starts right under its heading, after the first list has drawn where it was scrolled.
    const headingAt = await page.getByTestId('second-heading').evaluate((h) => {
      const scroller = h.parentElement!;
      return h.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    });
    await scrollTo(page, PAGE, headingAt);
    await expect.poll(() => page.getByTestId('second-heading').evaluate((h) => Math.round(h.getBoundingClientRect().bottom))).toBeLessThan(200);
    const below = await page.getByTestId('second-heading').evaluate((h) => h.getBoundingClientRect().bottom + 5);
    await expect.poll(() => rowAt(page, 200, below)).toBe('second-row 0');
    await screenshot(page, 'page-rows-second');

    // The strip scrolls sideways to its last cell.
    await scrollTo(page, PAGE, 0);
    await toEnd(page, '[data-testid="strip"]', '[data-testid="strip-row"][data-row="1999"]', true);
    expect(await page.getByTestId('strip-row').count()).toBeLessThan(40);
    await scrollTo(page, '[data-testid="strip"]', 'end', true);
    const last = await page.locator('[data-testid="strip-row"][data-row="1999"]').boundingBox();
    expect(last!.x + last!.width).toBeLessThanOrEqual(391);
    expect(last!.x).toBeGreaterThan(0);
    await screenshot(page, 'page-rows-strip-end');
  });

  it('a short list draws every row, without room for rows not drawn', async () => {
    const page = await openLab(12);
    for (const section of ['strip', 'first', 'second', 'grid']) expect(await page.getByTestId(`${section}-row`).count()).toBe(12);
    expect(await page.locator('[data-testid="list-rows"] > [aria-hidden]').count()).toBe(0);
    expect(await page.locator('[data-testid="grid-row"][data-row="11"]').evaluate((cell) => cell.parentElement!.className)).toBe('lab-grid-line');
  });
});
