// The important notices and the home keyword search in Chromium against the
// sandbox. The notices' phone clock says 2023-03-10: the first request and
// its label, paging, the range picker, the keyword, opening a notice in the
// host, and what reloads the list. The home search: nothing sent on opening,
// the empty keyword refused, the rows of both kinds, the history chips.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dragWheel, evaluateKept, openRoute, PHONE_CONTEXT, screenshot, usePhone } from './browser';
import { mountUrl } from '../dev/sandbox/mounts';
import { hostToasts } from './page_results';
import { overrideOnce, resetSandbox, sentBodies, waitBodies } from './journal';
import { SANDBOX_URL } from './servers';
import { quiet } from './wait';

const phone = usePhone();
/**
 * The path part that picks this endpoint's requests out of the sandbox journal; the overrides are
 * set on the same string.
 */
const NOTICES = 'app/Important_notice/noticeList';
/**
 * The range the list asks for when it opens under the clock set in openNotices. Thirty days back
 * from 10 March 2023 is 8 February: ten days reach 28 February, twenty more reach the 8th. Both
 * bounds cover whole days, from 00:00:00 to 23:59:59.
 */
const RANGE = ['2023-02-08 00:00:00', '2023-03-10 23:59:59'];

/**
 * Opens the list and returns once a first row is drawn, so callers can count rows and read the
 * first request at once. The time zone is pinned so that 10:00+08:00 is 10 March for the page on
 * any machine. Anything that shapes the first answer, such as resetSandbox or an override, has to
 * run before this call.
 */
async function openNotices(): Promise<Page> {
  const context = await phone.context({ ...PHONE_CONTEXT, timezoneId: 'Asia/Shanghai' });
  // The clock goes in before the route opens, because the page works out its default range from
  // the current date while it loads.
  await context.clock.install({ time: new Date('2023-03-10T10:00:00+08:00') });
  const page = await openRoute(context, 'qh_important_notice', { user: '1001' });
  await page.waitForSelector('[data-testid="notice-row"]');
  return page;
}

/**
 * Returns the arguments of the host calls with this method name, in log order. The name is passed
 * as a parameter because the callback runs in the page and cannot see variables of the test.
 */
async function callsOf(page: Page, method: string): Promise<unknown[]> {
  return page.evaluate((m) => window.__simHost!.callLog().filter((c) => c.method === m).map((c) => c.args), method);
}

const rowCount = (page: Page) => page.locator('[data-testid="notice-row"]').count();

describe('important notices', () => {
  it('open on the last 30 days with one request, page on with the same filters and count the loaded rows', async () => {
    await resetSandbox();
    const page = await openNotices();
    // Comparing the whole array also proves that opening sent one request and not two.
    expect(await sentBodies(NOTICES)).toEqual([{ times: RANGE, page: 1, keyword: '', limit: 20 }]);
    expect(await page.textContent('[data-testid="notice-range"]')).toBe('02.08 - 03.10');
    expect(await rowCount(page)).toBe(20);
    // The label counts the rows loaded so far, not a total: 20 here, and the new row count after
    // the second page.
    expect(await page.textContent('[data-testid="notice-count"]')).toBe('共20条');
    // A page as long as the limit of 20 leaves the list offering more; the next test covers the
    // case one row below it.
    expect(await page.textContent('[data-testid="pull-load-list"]')).toContain('正在加载更多');
    expect(await page.textContent('[data-testid="notice-row-time"] >> nth=0')).toMatch(/^发布于2023\/03\/10 \d\d:\d\d:\d\d$/);
    // Exactly one of the twenty rows has no publishing time and shows 无 in its place.
    expect(await page.locator('[data-testid="notice-row-time"]', { hasText: '发布于无' }).count()).toBe(1);
    await screenshot(page, 'notices-list');

    // Scrolling the list's own element to its end is what asks for the next page.
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="pull-load-list"]')!;
      list.scrollTop = list.scrollHeight;
    });
    const [, second] = await waitBodies(NOTICES, 2);
    expect(second).toEqual({ times: RANGE, page: 2, keyword: '', limit: 20 });
    // The journal has the request before the page has drawn the answer, so the count is read only
    // after rows beyond the first 20 appear.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="notice-row"]').length > 20);
    const n = await rowCount(page);
    expect(await page.textContent('[data-testid="notice-count"]')).toBe(`共${n}条`);
    expect(await page.textContent('[data-testid="pull-load-list"]')).not.toContain('正在加载更多');
  });

  it('a first page of 19 offers no further page', async () => {
    await resetSandbox();
    // Set before the page opens, since the first request leaves during opening. 19 is one short of
    // the limit, which the list takes as the end.
    await overrideOnce(NOTICES, { data: { data: Array.from({ length: 19 }, (_, i) => ({ id: 500 + i, title: `通知${i}`, created_time: '2023-03-01 09:00:00' })) } });
    const page = await openNotices();
    expect(await rowCount(page)).toBe(19);
    expect(await page.textContent('[data-testid="pull-load-list"]')).not.toContain('正在加载更多');
  });

  it('a picked range and a keyword each reload page 1; a search left without one clears the keyword', async () => {
    await resetSandbox();
    const page = await openNotices();
    await page.locator('[data-testid="notice-range"]').tap();
    await page.waitForSelector('[data-testid="date-time-picker"]');
    await quiet(page);
    // Two rows on the start's day wheel turn 02-08 into 02-10. The end wheel is not touched, so
    // the request below keeps RANGE[1].
    await dragWheel(page, '[data-testid="picker-start"] [data-part="dd日"]', 2);
    await screenshot(page, 'notices-range-picker');
    // The range's answer has five notices; once they show, that load is over (one load at a time).
    await overrideOnce(NOTICES, { data: { data: Array.from({ length: 5 }, (_, i) => ({ id: 700 + i, title: `通知${i}`, user_name: '李建华', created_time: '2023-03-01 09:00:00' })) } });
    await page.locator('[data-testid="picker-done"]').tap();
    // The first body is the opening request and is skipped; the second belongs to the picked
    // range.
    const [, picked] = await waitBodies(NOTICES, 2);
    expect(picked).toEqual({ times: ['2023-02-10 00:00:00', RANGE[1]], page: 1, keyword: '', limit: 20 });
    expect(await page.textContent('[data-testid="notice-range"]')).toBe('02.10 - 03.10');
    await page.waitForFunction(() => document.querySelector('[data-testid="notice-count"]')?.textContent === '共5条');

    await page.locator('[data-testid="notice-search"]').tap();
    await page.locator('[data-testid="search-route-input"]').fill('王志强');
    await page.locator('[data-testid="search-route-input"]').press('Enter');
    const bodies = await waitBodies(NOTICES, 3);
    // The keyword joins the picked range instead of going back to the default 30 days, and paging
    // starts again at 1.
    expect(bodies[2]).toEqual({ times: picked.times, page: 1, keyword: '王志强', limit: 20 });
    await page.waitForFunction(() => document.querySelector('[data-testid="notice-search"]')?.textContent === '王志强');
    // Holds while a user cell still shows another name, such as the one on the five notices loaded
    // before.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="notice-row-user"]')].every((e) => e.textContent === '王志强'));
    await screenshot(page, 'notices-keyword');

    await page.locator('[data-testid="notice-search"]').tap();
    // Going back with nothing submitted still sends a request, now with an empty keyword, and the
    // search field returns to its hint text.
    await page.click('.search-route-icon[aria-label="返回"]');
    expect((await waitBodies(NOTICES, 4))[3]).toMatchObject({ page: 1, keyword: '' });
    await page.waitForFunction(() => document.querySelector('[data-testid="notice-search"]')?.textContent === '输入发表人、标题搜索');
  });

  it('notice 7 opens its page on the sky host; a submitted penalty and a return to the foreground each reload', async () => {
    await resetSandbox();
    const page = await openNotices();
    // nth counts from zero, so 6 is the seventh row, the one with id 7 in the address below.
    await page.locator('[data-testid="notice-row"] >> nth=6').tap();
    await page.waitForFunction(() => window.__simHost!.callLog().some((c) => c.method === 'gotoWeb'));
    const [call] = (await callsOf(page, 'gotoWeb')) as { url: string; title: string }[];
    // The trailing slash is cut so that joining the path does not give a double slash.
    const sky = mountUrl(SANDBOX_URL, 'sky').replace(/\/$/, '');
    expect(call).toEqual({ url: `${sky}/app/notice.html?id=7&userId=1001`, title: '关于车载识别终端在线率考核结果的通报' });
    await screenshot(page, 'notices-web');
    await page.evaluate(() => window.__simHost!.closeScreen());

    // The reload after the penalty answers three notices; once they show, that load is over (one load at a time).
    await overrideOnce(NOTICES, { data: { data: Array.from({ length: 3 }, (_, i) => ({ id: 600 + i, title: `通知${i}`, created_time: '2023-03-10 09:00:00' })) } });
    // The import runs inside the page, not in the test process, so the call reaches the bus that
    // the open list listens to.
    await evaluateKept(page, `import('/src/common/utils/velmora_bus_event.ts').then((m) => m.VelmoraBusEvent.handleFunction())`);
    expect((await waitBodies(NOTICES, 2))[1]).toMatchObject({ page: 1 });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="notice-row"]').length === 3);
    // The document stays visible throughout, so the bare event reads as a return to the
    // foreground. Going from 3 rows to 20 shows that this load, and not the one before, filled the
    // list.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    expect((await waitBodies(NOTICES, 3))[2]).toMatchObject({ page: 1 });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="notice-row"]').length === 20);
  });
});

describe('home keyword search', () => {
  const SEARCH = 'vuo/home-page/car-search';
  const input = (page: Page) => page.getByTestId('search-input');
  // fill replaces whatever the field holds, so one submit does not add to the text of the last.
  async function submit(page: Page, text: string) {
    await input(page).fill(text);
    await input(page).press('Enter');
  }

  it('sends nothing on opening, refuses an empty keyword, lists both kinds and falls back to the history', async () => {
    await resetSandbox();
    const page = await phone.open('homeSearchPage', { user: '1001' });
    await page.getByTestId('search-history').waitFor();
    expect(await page.textContent('[data-testid="search-history"]')).toContain('搜索历史');
    await submit(page, '');
    await page.waitForFunction(() => window.__simHost!.callLog().some((c) => c.method === 'showInfoToast'));
    expect(await hostToasts(page, 'showInfoToast')).toEqual(['关键字不能为空']);
    // Read after the toast has appeared, so the empty journal covers both the opening and the
    // refused submit.
    expect(await sentBodies(SEARCH)).toEqual([]);

    await submit(page, '浙A12345');
    await page.getByTestId('home-search-results').waitFor();
    expect(await sentBodies(SEARCH)).toEqual([{ keyword: '浙A12345' }]);
    // One answer gives rows of two kinds: a company by its name, and a person marked with 报案人.
    expect(await page.getByTestId('home-search-row-name').allTextContents()).toEqual(['杭州城建渣土运输有限公司', '报案人 王海峰']);
    await screenshot(page, 'home-search-results');

    await submit(page, '无此车');
    await page.getByTestId('search-history').waitFor();
    await page.waitForFunction(() => window.__simHost!.callLog().some((c) => c.method === 'showErrorToast'));
    expect(await hostToasts(page, 'showErrorToast')).toEqual(['无相关数据!']);
    // The newest keyword comes first. A keyword without results is kept too, while the refused
    // empty one is not.
    expect(await page.getByTestId('search-history-chip').allTextContents()).toEqual(['无此车', '浙A12345']);
    await screenshot(page, 'home-search-history');

    // Taken before clearing and compared afterwards: the button removes the chips from the screen
    // but leaves localStorage exactly as it was.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    await page.getByTestId('search-history-clear').tap();
    expect(await page.getByTestId('search-history-chip').count()).toBe(0);
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).toBe(stored);
  });
});
