// Long lists in Chromium against the sandbox, their answers widened to
// hundreds of rows: only the rows near the screen are in the page, the end
// and the way back up draw the right rows, the scroll position survives a
// page opened over the list, and a swipe row far down builds its actions
// when touched and opens as before.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openRoute, screenshot, touchSwipe, usePhone } from './browser';
import { resetSandbox, waitRequests } from './journal';
import { drawnRowIndexes, scrollListTo, widenAnswers } from './long_answer';

const phone = usePhone();
beforeEach(resetSandbox);

const LIST = '[data-testid="refresh-list"]';
/**
 * Far above the 60 rows the tests below allow in the page, so a list that drew its whole answer
 * would fail them. The lab test takes its own count from its URL instead.
 */
const ROWS = 300;
// the first running plan of the first running fixture project
const PLAN = { id: 80010, titleName: '杭州西站枢纽南区地块项目', planType: 1, evidenceChain: 1, caseTypeText: '存储', materielName: '连砂石', endDateTime: 4102415999 };

/**
 * The answer is widened on the context before the route opens, so that the page's first load
 * already gets the long list. `opts` is spread last, so a caller may replace the default user.
 */
async function openLong(route: string, path: string, opts: { user?: string; param?: string } = {}): Promise<Page> {
  const context = await phone.context();
  await widenAnswers(context, path, ROWS);
  return openRoute(context, route, { user: '1001', ...opts });
}

describe('long lists', () => {
  it('2,000 rows of the list lab: a window of rows in the page; the end draws the last rows, the top the first', async () => {
    const page = await phone.page('/dev/host/list_lab.html?rows=2000');
    await page.locator('[data-testid="car-row"]').first().waitFor();
    expect(await page.locator('[data-testid="car-row"]').count()).toBeLessThan(60);
    expect((await drawnRowIndexes(page, LIST))[0]).toBe(0);
    await scrollListTo(page, LIST, 'end');
    // Polled, because the rows for the new position are drawn some time after the scroll itself.
    // Indexes count from 0, so 2,000 rows end at 1999.
    await expect.poll(async () => (await drawnRowIndexes(page, LIST)).at(-1)).toBe(1999);
    expect(await page.locator('[data-testid="car-row"]').count()).toBeLessThan(60);
    await screenshot(page, 'long-list-end');
    await scrollListTo(page, LIST, 0);
    await expect.poll(async () => (await drawnRowIndexes(page, LIST))[0]).toBe(0);
  });

  it('the dust-alarm list keeps its place when a detail opened from a row far down closes', async () => {
    const page = await openLong('DustAlarmPage', 'brx/air-warn/list');
    await page.getByTestId('dust-row').first().waitFor();
    expect(await page.getByTestId('dust-row').count()).toBeLessThan(60);
    await scrollListTo(page, LIST, 6000);
    // Read back rather than taken as 6000, because the browser settles the real position; the same
    // number must return after the detail closes.
    const before = await page.locator(LIST).evaluate((list) => list.scrollTop);
    // Finds the first row reaching more than 1px below the list's top edge, so that a row ending
    // right at the edge is not picked through rounding. With the list's top at 100 and a row from
    // 70 to 180, the offset is -30.
    const rowAt = () =>
      page.locator(LIST).evaluate((list) => {
        const top = list.getBoundingClientRect().top;
        const row = [...list.querySelectorAll<HTMLElement>('.list-row')].find((r) => r.getBoundingClientRect().bottom > top + 1)!;
        return { index: Number(row.dataset.index), offset: Math.round(row.getBoundingClientRect().top - top) };
      });
    const seen = await rowAt();
    expect(seen.index).toBeGreaterThan(20);
    await screenshot(page, 'long-list-dust-scrolled');
    // Takes the row after the first visible one, which the list's top edge may cut. It is looked
    // up by `data-index`, since a row's place among the drawn rows is not its place in the answer.
    const [button] = await page.locator(`${LIST} .list-row[data-index="${seen.index + 1}"] [data-testid="dust-row-button"]`).all();
    await button.tap();
    await page.locator('.kestra-page[data-route-name="DustAlarmDetailPage"]').waitFor();
    await page.goBack();
    // The detail has to be gone from the page before the list is measured again.
    await page.locator('.kestra-page[data-route-name="DustAlarmDetailPage"]').waitFor({ state: 'detached' });
    expect(await page.locator(LIST).evaluate((list) => list.scrollTop)).toBe(before);
    expect(await rowAt()).toEqual(seen);
  });

  it('the waybill home: a row far down builds its swipe actions on the first touch, and "完成运单" opens the confirmation', async () => {
    const page = await openLong('waybillNewHomePage', 'vuo/take-over-project2/ticket-data', { param: JSON.stringify(PLAN) });
    await page.locator('[data-testid="waybill-row"]').first().waitFor();
    await waitRequests(1, 'vuo/take-over-project2/ticket-data');
    // Untouched rows carry no action buttons.
    expect(await page.locator('.adm-swipe-action-action-button').count()).toBe(0);
    await scrollListTo(page, LIST, 8000);
    // Gives a position among the drawn rows, which `touchSwipe` needs, not the index in the
    // answer. The 40px margin keeps the touched row clear of the list's top edge.
    const index = await page.locator(LIST).evaluate((list) => {
      const box = list.getBoundingClientRect();
      return [...list.querySelectorAll<HTMLElement>('.list-row')].findIndex((r) => r.getBoundingClientRect().top > box.top + 40);
    });
    const row = page.locator(`${LIST} .list-row`).nth(index);
    // Kept before the swipe, so that the later lookups stay on this row even if the set of drawn
    // rows shifts and the position comes to mean another one.
    const rowIndex = Number(await row.getAttribute('data-index'));
    expect(rowIndex).toBeGreaterThan(20);
    await touchSwipe(page, `${LIST} .list-row`, index, -150);
    const complete = page.locator(`${LIST} .list-row[data-index="${rowIndex}"]`).getByText('完成运单', { exact: true });
    await complete.waitFor();
    // Counted over the whole page: with none before the touch, two now means that only the swiped
    // row built its actions.
    expect(await page.locator('.adm-swipe-action-action-button').count()).toBe(2);
    await screenshot(page, 'long-list-waybill-swiped');
    await complete.tap();
    await page.getByTestId('waybill-load').first().waitFor();
  });
});
