// Swipe rows on the waybill home of a haul plan in Chromium with touch: a
// swipe opens a row's actions and a short one springs back; a tap on an open
// row, or a touch on another row, closes it without opening anything; a drag
// up the list scrolls it and opens no row.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { finger, screenshot, tapApart, touchSwipe, usePhone } from './browser';
import { resetSandbox, waitRequests } from './journal';
import { pageCount } from './page_results';
import { quiet } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

const ROW = '[data-testid="waybill-row"]';
const SWIPE = '.waybill-new-swipe';
// the first running plan of the first running fixture project
const PLAN = { id: 80010, titleName: '杭州西站枢纽南区地块项目', planType: 1, evidenceChain: 1, caseTypeText: '存储', materielName: '连砂石', endDateTime: 4102415999 };

async function openHome(): Promise<Page> {
  const page = await phone.open('waybillNewHomePage', { user: '1001', param: JSON.stringify(PLAN) });
  await page.locator(ROW).first().waitFor();
  await waitRequests(1, 'vuo/take-over-project2/ticket-data');
  await quiet(page);
  return page;
}

/** How far each row's content stands from its place, once the rows are at rest. */
const offsets = (page: Page) =>
  page.locator(SWIPE).evaluateAll((rows) =>
    rows.map((row) => Math.round(row.querySelector('.adm-swipe-action-content')!.getBoundingClientRect().left - row.getBoundingClientRect().left)),
  );

describe('swipe rows', () => {
  it('a swipe opens the actions and a tap on the open row closes it; a short swipe springs back', async () => {
    const page = await openHome();
    await touchSwipe(page, SWIPE, 0, -150);
    const right = page.locator(SWIPE).nth(0).locator('.adm-swipe-action-actions-right');
    const width = Math.round((await right.boundingBox())!.width);
    expect(width).toBeGreaterThan(0);
    expect((await offsets(page))[0]).toBe(-width);
    await screenshot(page, 'swipe-rows-open');

    const before = await pageCount(page);
    await tapApart(page.locator(ROW).nth(0));
    await quiet(page, { requests: false });
    expect((await offsets(page))[0]).toBe(0);
    expect(await pageCount(page)).toBe(before);

    await touchSwipe(page, SWIPE, 1, -12);
    expect((await offsets(page))[1]).toBe(0);
  });

  it('a touch on another row closes the open one; a drag up the list scrolls it and opens no row', async () => {
    const page = await openHome();
    await touchSwipe(page, SWIPE, 0, 150);
    expect((await offsets(page))[0]).toBeGreaterThan(0);
    expect(await page.locator(SWIPE).nth(0).getByText('删除运单', { exact: true }).isVisible()).toBe(true);

    const box = (await page.locator(SWIPE).nth(2).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await finger(page, [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => ({ x: x + i, y: y - i * 30, at: i * 16 })));
    await quiet(page, { requests: false });
    expect((await offsets(page)).every((o) => o === 0)).toBe(true);
    expect(await page.locator('[data-testid="refresh-list"]').evaluate((list) => list.scrollTop)).toBeGreaterThan(0);
  });
});
