// The demo pages in Chromium with touch: the entry button, the tabbed lists'
// timed load-more and pull-to-refresh.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone, pullDown } from './browser';
import { quiet } from './wait';

const phone = usePhone();

/**
 * The test ids end in the tab's label, as in demo-tab-page-选项二, so the prefix match finds the
 * shown tab whatever its name. Locator.evaluate throws when several elements match, so the
 * scrolling below needs exactly one tab page in the document.
 */
const TAB_PAGE = '[data-testid^="demo-tab-page-"]';

const rows = (page: Page) => page.getByTestId('demo-row');

/**
 * Reads what is drawn at that moment without waiting, so callers first wait for the row count or
 * the tab page they expect.
 */
async function rowTexts(page: Page): Promise<string[]> {
  return page.locator(`${TAB_PAGE} .demo-card-title`).allTextContents();
}

/** Scrolls the tab's list to its end and waits for the appended rows. */
async function loadMore(page: Page, expected: number): Promise<void> {
  await page.locator(TAB_PAGE).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // The count must match exactly, so `expected` is the total after the append, not the number
  // added: 15 rows plus 5 is 20. The selector and the count go in as an argument because the
  // function runs in the browser and cannot see this module's constants.
  await page.waitForFunction(([sel, n]) => document.querySelectorAll(`${sel} [data-testid="demo-row"]`).length === n, [TAB_PAGE, expected] as const);
}

describe('demo pages', () => {
  it('the entry opens the nested tab list, whose tabs page and refresh on a 1-second timer', async () => {
    const page = await phone.open('demoEntryPage');
    await page.getByText('演示功能入口').waitFor();
    await screenshot(page, 'demo-entry');
    await page.getByText('ListView嵌套TabBar演示').click();
    await page.getByText('这是固定在顶部的ListView部分').waitFor();
    await quiet(page);
    expect(await rows(page).count()).toBe(15);
    expect((await rowTexts(page))[0]).toBe('选项一的列表项 1');
    await screenshot(page, 'demo-nested-tabs');

    await loadMore(page, 20);
    expect((await rowTexts(page)).at(-1)).toBe('选项一的加载更多项 20');

    // loadMore left the list at its end, so it goes back to the top before the pull.
    await page.locator(TAB_PAGE).evaluate((el) => el.scrollTo({ top: 0 }));
    await pullDown(page, TAB_PAGE, 200, () => screenshot(page, 'demo-nested-pull').then(() => undefined));
    // The refresh replaces the rows instead of adding to them: the 20 from before become 40,
    // numbered from 1 again.
    await page.waitForFunction((sel) => document.querySelectorAll(`${sel} [data-testid="demo-row"]`).length === 40, TAB_PAGE);
    const refreshed = await rowTexts(page);
    expect([refreshed[0], refreshed.at(-1)]).toEqual(['选项一的刷新列表项 1', '选项一的刷新列表项 40']);

    await loadMore(page, 45);
    // Skips the 40 refreshed rows, so only the appended ones are compared; their numbers go on
    // from 41.
    expect((await rowTexts(page)).slice(40)).toEqual([41, 42, 43, 44, 45].map((n) => `选项一的加载更多项 ${n}`));

    await page.getByText('选项二').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="demo-tab-page-选项二"]') !== null);
    expect((await rowTexts(page))[0]).toBe('选项二的列表项 1');
    expect(await rows(page).count()).toBe(15);
    await page.getByText('选项一').click();
    // The first tab keeps its 40 refreshed and 5 appended rows while the other tab is shown; a
    // list built anew would have 15.
    expect(await rows(page).count()).toBe(45);
  });

  it('the test page shows its controls', async () => {
    const page = await phone.open('testPage');
    await page.getByText('河道清淤告警').waitFor();
    // The banner scrolls for ever; the tween grows to its end.
    await page.waitForFunction(() => Math.abs((document.querySelector('[data-testid="page-test-tween"]')?.getBoundingClientRect().width ?? 0) - 100) < 0.5);
    await screenshot(page, 'test-page');
    expect((await page.getByTestId('page-test-tween').boundingBox())?.width).toBeCloseTo(100, 0);
    // The button asks the host to show a point on its own map.
    await page.getByText('动画').click();
    const calls = await page.evaluate(() => window.__simHost!.callLog().filter((c) => c.method === 'showLocationPoint').length);
    expect(calls).toBe(1);
  });
});
