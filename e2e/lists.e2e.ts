// The pull-to-refresh list in Chromium with touch, against the sandbox's 45 vehicles.
import { beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { HOST_URL, screenshot, usePhone, finger, pullDown } from './browser';
import { requests, resetSandbox } from './journal';
import { quiet } from './wait';

const phone = usePhone();
/**
 * One browser context serves the whole file: beforeAll fills it, and the tests open their own page
 * in it and close that page at the end.
 */
let context: BrowserContext;

const LIST = '[data-testid="refresh-list"]';

async function openLab(query = ''): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${HOST_URL}/dev/host/list_lab.html${query}`);
  await page.waitForSelector(LIST);
  return page;
}

async function rowCount(page: Page): Promise<number> {
  return page.locator('[data-testid="car-row"]').count();
}

/**
 * Waits for exactly n rows, so a list that has already grown past n runs into the timeout instead
 * of passing.
 */
async function waitRows(page: Page, n: number): Promise<void> {
  await page.waitForFunction((want) => document.querySelectorAll('[data-testid="car-row"]').length === want, n);
}

/** Records every text the refresh header shows, for states that pass quickly. */
async function recordHeaderTexts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __headerTexts: string[] }).__headerTexts = seen;
    const note = () => {
      // Empty text and a repeat of the last entry are skipped, but a text that comes back after a
      // different one is recorded again, so the array keeps the order of the changes.
      const text = document.querySelector('[data-testid="refresh-header"]')?.textContent ?? '';
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    };
    // characterData is needed to notice a text node rewritten in place. The observer reports later
    // changes only, so the direct call to note() below records the text already standing.
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
    note();
  });
}

/** A finger swipe up on the list, the way a user scrolls to its end. */
async function swipeUp(page: Page): Promise<void> {
  const box = (await page.locator(LIST).boundingBox())!;
  const x = box.x + box.width / 2;
  // The finger starts 60 px above the list's lower edge and moves up 50 px every 16 ms, so after
  // ten moves it is 500 px higher at 160 ms.
  const steps = [{ x, y: box.y + box.height - 60, at: 0 }];
  for (let i = 1; i <= 10; i++) steps.push({ x, y: box.y + box.height - 60 - i * 50, at: i * 16 });
  await finger(page, steps);
}

/** Swipes up until at least `rows` rows are there: a fling may carry the list past more than one page. */
async function scrollToEnd(page: Page, rows: number): Promise<void> {
  // The cap of 40 swipes ends the loop when the list stops growing; the expectation below then
  // fails with the count reached.
  for (let i = 0; i < 40 && (await rowCount(page)) < rows; i++) {
    await swipeUp(page);
    await quiet(page);
  }
  expect(await rowCount(page)).toBeGreaterThanOrEqual(rows);
}

async function toasts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window.__simHost?.calls ?? []).filter((c) => c.method === 'showInfoToast').map((c) => (c.args as { msg: string }).msg),
  );
}

beforeAll(async () => {
  // The reset runs once, not before each test, so the request journal keeps growing through the
  // file. The exact page list checked in the first test therefore needs that test to run before
  // the others load the list.
  await resetSandbox();
  context = await phone.context();
});


describe('pull-to-refresh list in the browser', () => {
  it('loads the first page by itself, refreshes on a pull and pages to the end', async () => {
    const page = await openLab();
    await waitRows(page, 20);
    await recordHeaderTexts(page);

    // A pull of 40 px stays below the point where the header changes its text, and it sends no
    // request: the page numbers checked at the end hold just one reload.
    await pullDown(page, LIST, 40, async () => {
      expect(await page.locator('[data-testid="refresh-header"]').textContent()).toBe('下拉刷新');
    });
    await quiet(page);
    await pullDown(page, LIST, 260, async () => {
      expect(await page.locator('[data-testid="refresh-header"]').textContent()).toBe('松开立即刷新');
      await screenshot(page, 'lists-release');
    });
    // Looks in the recorded texts, not at the header itself, because the refreshing state may be
    // over before the page is polled.
    await page.waitForFunction(() => (window as unknown as { __headerTexts: string[] }).__headerTexts.includes('正在刷新'));
    await quiet(page);
    await waitRows(page, 20);
    const seen = await page.evaluate(() => (window as unknown as { __headerTexts: string[] }).__headerTexts);
    // Only the first three are compared, as the header may show further texts once the refresh is
    // done.
    expect(seen.slice(0, 3)).toEqual(['下拉刷新', '松开立即刷新', '正在刷新']);

    // With 20 rows to a page, 40 rows need page 2 and 45 need page 3, which brings the last 5.
    await scrollToEnd(page, 40);
    await scrollToEnd(page, 45);
    await page.waitForFunction(() => document.querySelector('[data-testid="refresh-footer"]')?.textContent === '没有更多数据了');
    await screenshot(page, 'lists-end');

    // Nothing more is asked once the last page has come.
    await swipeUp(page);
    // Waiting for quiet first gives an unwanted fourth request time to show up in the journal read
    // below.
    await quiet(page);
    expect(await rowCount(page)).toBe(45);

    const pages = (await requests('vuo/car-list/page')).map((e) => Number(e.body.page));
    // Page 1 stands twice, for the list's own first load and for the long pull; 2 and 3 come from
    // scrolling. A request for page 4 would break the equality.
    expect(pages).toEqual([1, 1, 2, 3]);
    const shown = await toasts(page);
    expect(shown).toContain('加载了20条数据');
    expect(shown).toContain('加载了5条数据');
    await page.close();
  });

  it('shows "没有数据" for an empty answer', async () => {
    const page = await openLab(`?carNum=${encodeURIComponent('无此车')}`);
    await page.waitForSelector('[data-testid="no-data"]');
    expect(await page.locator('[data-testid="no-data"]').textContent()).toBe('没有数据');
    expect(await rowCount(page)).toBe(0);
    await screenshot(page, 'lists-empty');
    await page.close();
  });

  it('shows the other logo when the host is the sibling app', async () => {
    const page = await openLab('?packageName=cn.dorvik.supervise');
    await waitRows(page, 20);
    // The pull brings the header into view for the screenshot; the logo's address alone could be
    // read without it, as the next test does.
    await pullDown(page, LIST, 150, async () => {
      const src = await page.locator('[data-testid="refresh-logo"] img').getAttribute('src');
      expect(src).toContain('assets/ic_logo2.png');
      await screenshot(page, 'lists-sibling-logo');
    });
    await page.close();
  });

  it('shows the main logo in the main host app', async () => {
    const page = await openLab();
    await waitRows(page, 20);
    expect(await page.locator('[data-testid="refresh-logo"] img').getAttribute('src')).toContain('assets/ic_logo1.png');
    await page.close();
  });
});
