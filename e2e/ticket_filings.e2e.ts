// The transport filings in Chromium against the sandbox: the site list's
// filter bar, the filing list with its range and total, and a filing's
// detail with its header colours, figures and filed route on the map view.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { resetSandbox, sentBodies } from './journal';

/**
 * Opens the filing pages and compares their texts, their request bodies and the data handed to the
 * host's map. Dates are worked out inside the browser, so the expected ranges follow the same
 * clock and time zone as the page. The first test starts at the site list and the second at the
 * filing list, going on to one filing's detail, its scrolled header and its route.
 */
const phone = usePhone();
beforeEach(resetSandbox);

const hostCalls = (page: Page, method: string) =>
  page.evaluate((m) => window.__simHost!.callLog().filter((c) => c.method === m).map((c) => c.args) as unknown as Record<string, unknown>[], method);

describe('transport filings', () => {
  it('the site list: its filter bar with the user\'s area and today, and the site of today\'s filing with its counts', async () => {
    const page = await phone.open('managerListPage');
    await page.getByTestId('manager-list-page').waitFor();
    await expect.poll(() => page.getByTestId('manager-area').textContent()).toBe('上城区');
    // Months count from 0, hence the + 1; 5 March becomes "03.05". Midnight is local and divided
    // by 1000, because the request carries seconds.
    const { today, midnight } = await page.evaluate(() => {
      const d = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      return { today: `${two(d.getMonth() + 1)}.${two(d.getDate())}`, midnight: new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime() / 1000 };
    });
    expect(await page.getByTestId('manager-range').textContent()).toBe(`${today}-${today}`);
    expect(await page.getByTestId('manager-search').textContent()).toBe('输入固定源搜索');
    await page.getByTestId('manager-site').first().waitFor();
    // 86,399 seconds after midnight is 23:59:59, so the range ends within the same day.
    expect(await sentBodies('vuo/ss-plan/data')).toEqual([{ limit: 20, page: 1, times: [midnight, midnight + 86_399] }]);
    expect(await page.getByTestId('manager-total').textContent()).toBe('共计1');
    const site = page.getByTestId('manager-site');
    expect(await site.count()).toBe(1);
    // The text runs together without separators: the 0 right after the time is the count of the
    // first kind of filing, and the 1 that of the second.
    expect(await site.textContent()).toMatch(/^杭州西站枢纽南区地块项目详情建筑工地\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}0运输线路申报1临时线路备案$/);
    await screenshot(page, 'ticket-filing-sites');
    await site.getByTestId('manager-site-detail').tap();
    await page.getByTestId('manager-filing').first().waitFor();
  });

  it('the filing list asks for the last seven days; "共计N" is the answer\'s total; a row opens its detail with the map', async () => {
    const page = await phone.open('managerDetailPage');
    await page.getByTestId('manager-filing').first().waitFor();
    const [body] = await sentBodies('vuo/ss-plan/data');
    // Six days back plus today makes seven. Date rolls a day below 1 into the month before: 3
    // March less 6 gives 25 February in a common year.
    const sixDaysBack = await page.evaluate(() => {
      const d = new Date();
      return Math.trunc(new Date(d.getFullYear(), d.getMonth(), d.getDate() - 6).getTime() / 1000);
    });
    // The end of the range is only checked to be a number.
    expect(body).toEqual({ limit: 20, page: 1, times: [sixDaysBack, expect.any(Number)] });
    expect(await page.getByTestId('manager-list-total').textContent()).toBe('共计7');
    expect(await page.getByTestId('manager-days').textContent()).toMatch(/^约[78]天$/);
    expect(await page.getByTestId('manager-filing').count()).toBe(7);
    await screenshot(page, 'ticket-filing-list');

    // The third filing (routeId 9102) is the one with an alarm.
    await page.getByTestId('manager-filing-detail').nth(2).tap();
    await page.getByTestId('record-page').waitFor();
    // Leaflet draws its vector lines in the overlay pane, and the single path counted below is the
    // filed route.
    await page.locator('[data-testid="record-map"] .leaflet-overlay-pane path').first().waitFor();
    expect(await sentBodies('vuo/ss-plan/details')).toEqual([{ routeId: 9102 }]);
    expect(await page.locator('[data-testid="record-map"] .leaflet-overlay-pane path').count()).toBe(1);
    expect(await page.getByTestId('record-alarm').textContent()).toBe('排放量超过备案量90%');
    // Computed colours come back in rgb form; this one is #FF950E.
    expect(await page.getByTestId('record-page').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 149, 14)');
    await screenshot(page, 'ticket-filing-detail');

    // A shorter screen, so the content is long enough for the header to collapse.
    await page.setViewportSize({ width: 390, height: 640 });
    // Checked before scrolling, so that the change to collapsed below can only follow from the
    // scroll.
    expect(await page.getByTestId('record-bar').getAttribute('data-collapsed')).toBe('false');
    await page.getByTestId('record-page').evaluate((el) => el.scrollTo(0, 400));
    await expect.poll(() => page.getByTestId('record-bar').getAttribute('data-collapsed')).toBe('true');
    await screenshot(page, 'ticket-filing-detail-scrolled');
    await page.getByTestId('record-cat-route').tap();
    await expect.poll(() => hostCalls(page, 'catAlarmPoint')).toHaveLength(1);
    const [call] = await hostCalls(page, 'catAlarmPoint');
    // The ticket detail's track sends false here; a filed route hides the note.
    expect(call.hideNote).toBe(true);
    const plan = JSON.parse(call.data as string) as { title: string; planLine: { data: unknown[] }[] };
    expect(plan.title).toBe('查看线路');
    // Comparing the lengths checks two things at once: there is one line, and it has six points.
    expect(plan.planLine.map((l) => l.data.length)).toEqual([6]);
  });
});
