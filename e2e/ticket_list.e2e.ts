// The ticket list in Chromium against the sandbox's tickets: the requests of
// the four ways it is opened, the totals, the filter panel with its site
// index, the no-loading-photo switch and the round trip to the detail.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { evaluateKept, screenshot, usePhone } from './browser';
import { resetSandbox, sentBodies, waitRequests } from './journal';
import { push } from './page_results';
import { quiet } from './wait';

/**
 * Opens the ticket list in different ways and checks that each choice made on it arrives in the
 * next list request. opened brings up the page and waits for a row; waitLists(n) waits for the nth
 * request and returns all bodies so far, so index n - 1 is the newest one expected. Tests that
 * change a filter first wait for request 1, then act, then wait for the next. The last test relies
 * on the reverse: an unchanged ticket must cause no further request.
 */
const phone = usePhone();

const ROW = '[data-testid="ticket-row"]';
const LIST = 'app/ticket/index';

type Body = Record<string, unknown>;

const listBodies = () => sentBodies(LIST);

/** Waits until the sandbox has seen `n` list requests and gives their bodies. */
async function waitLists(n: number): Promise<Body[]> {
  await waitRequests(n, LIST);
  return listBodies();
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, with zeros added: 5 March ends in "-03-05".
 */
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Taken once when the tests load, in local time, so the browser has to be on the same date as the
 * test runner.
 */
const TODAY = day(new Date());

/** The ticket list opened with a text in the launch address, or over a first page with a map. */
async function opened(param?: string | Body, user?: string): Promise<Page> {
  let page: Page;
  // A map is pushed over a started page, while a text, or no parameter at all, goes through the
  // launch address.
  if (typeof param === 'object') {
    page = await phone.start({ user });
    await push(page, 'ticketPage', param);
  } else {
    page = await phone.open('ticketPage', { param, user });
  }
  // Keeps a picture of the page as it stood when no row came, then throws the same error on so
  // that the test still fails.
  await page.waitForSelector(ROW).catch(async (e) => {
    await screenshot(page, 'ticket-list-failed');
    throw e;
  });
  return page;
}

async function touchTap(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().tap();
}

beforeEach(async () => {
  await resetSandbox();
});

describe('ticket list', () => {
  // Yesterday at 07:30:00 in seconds: today's 07:30 less 86,400. It is multiplied by 1000 again
  // wherever a Date is made from it.
  const fault = Math.floor(new Date(new Date().setHours(7, 30, 0, 0)).getTime() / 1000) - 86400;
  // Each case gives its name, the launch parameter, the fields the request must contain and the
  // keys it must have after the usual six.
  it.each<[string, string | Body | undefined, Body, string[]]>([
    ['a plate', '浙A12345', { keyword: '浙A12345', start: `${TODAY} 00:00:00`, end: `${TODAY} 23:59:59` }, []],
    [
      'a plate and a range',
      // Today's tickets lie between midnight and now: a range that holds them at any hour.
      { carNum: '浙A12345', startTime: `${TODAY} 00:00:00`, endTime: `${TODAY} 23:59:00` },
      { keyword: '浙A12345', start: `${TODAY} 00:00:00`, end: `${TODAY} 23:59:00` },
      [],
    ],
    [
      'a faulty terminal',
      { type: 1, data: { car_num: '浙A12345', fault_start_at: fault } },
      { keyword: '浙A12345', start: `${day(new Date(fault * 1000))} 07:30:00`, end: `${TODAY} 23:59:59` },
      [],
    ],
    ['nothing', undefined, { keyword: '', start: `${TODAY} 00:00:00` }, []],
    ['a plan', { instanceId: 108, departmentId: 6108, planMapType: 1 }, { keyword: '', instanceId: 108, departmentId: 6108, planMapType: 1 }, ['instanceId', 'departmentId', 'planMapType']],
  ])('opened with %s sends its keyword, range and area', async (_what, param, expected, planKeys) => {
    const page = await opened(param);
    const [sent] = await waitLists(1);
    // Comparing the key list fixes the order as well as the set. A plan has nine keys, the six
    // common ones followed by its three; the other cases must send none of those three.
    expect(Object.keys(sent)).toEqual(['limit', 'page', 'start', 'end', 'keyword', 'startAreaId', ...planKeys]);
    expect(sent).toMatchObject({ limit: 20, page: 1, startAreaId: 330102, ...expected });
    // Only the map with type 1 comes from a terminal, and that list is shown without tabs.
    const terminal = typeof param === 'object' && param.type === 1;
    expect(await page.getByTestId('ticket-tabs').count()).toBe(terminal ? 0 : 1);
  });

  it('spaces the six tab labels evenly, apart from each other and inside the screen at the totals line\'s inset', async () => {
    const page = await opened('浙A12345');
    // "联单结算" comes with the balance accounts' answer
    await expect.poll(() => page.getByTestId('ticket-tab').count()).toBe(6);
    // each label is its name and its arrow
    const labels = await page.getByTestId('ticket-tab').evaluateAll((tabs) =>
      tabs.map((tab) => {
        // A tab's own box can be wider than what it shows, so the visible edges are taken from its
        // children.
        const parts = [...tab.children].map((c) => c.getBoundingClientRect());
        return { left: Math.min(...parts.map((r) => r.left)), right: Math.max(...parts.map((r) => r.right)) };
      }),
    );
    const width = page.viewportSize()!.width;
    expect(labels[0].left).toBeGreaterThanOrEqual(4);
    expect(labels[5].right).toBeLessThanOrEqual(width - 4);
    // the same space between any two neighbours, long names or short
    const between = labels.slice(1).map((l, i) => l.left - labels[i].right);
    // Six labels leave five gaps, each from the right edge of one label to the left edge of the
    // next. Gaps of 14, 15, 14, 15 and 14 pass: the smallest is at least 12 and they differ by 1.
    expect(Math.min(...between)).toBeGreaterThanOrEqual(12);
    expect(Math.max(...between) - Math.min(...between)).toBeLessThanOrEqual(2);
    // the first label starts where the totals line's text does, the last ends as far from the right edge
    const inset = await page.locator('.ticket-totals').evaluate((el) => el.getBoundingClientRect().left + Number.parseFloat(getComputedStyle(el).paddingLeft));
    expect(Math.abs(labels[0].left - inset), `first label at ${labels[0].left}, totals at ${inset}`).toBeLessThanOrEqual(1);
    // On a screen 390 wide with an inset of 16, the last label should end at 374; one pixel either
    // way is allowed for rounding.
    expect(Math.abs(width - labels[5].right - inset), `last label ends at ${labels[5].right}`).toBeLessThanOrEqual(1);
    await screenshot(page, 'ticket-tabs-six');
  });

  it('shows the plate\'s totals and rows with their marks', async () => {
    const page = await opened('浙A12345');
    expect(await page.getByTestId('ticket-totals').textContent()).toBe('共12单/35.50方');
    // The twelve rows match the total and fit in the first page of 20, so no scrolling is needed
    // to count them.
    expect(await page.locator(ROW).count()).toBe(12);
    expect(await page.getByTestId('ticket-keyword').textContent()).toContain('浙A12345');
    // the default user holds 3176: no switch
    expect(await page.getByTestId('ticket-no-device').count()).toBe(0);
    const first = page.locator(ROW).first();
    expect(await first.textContent()).toMatch(/(已签名|未签名)/);
    expect(await page.getByTestId('ticket-row-marks').count()).toBe(12);
    await screenshot(page, 'ticket-list');
  });

  it('a start point picked through the index bar reaches the request and shows under the tabs', async () => {
    const page = await opened();
    await waitLists(1);
    await page.getByTestId('ticket-tab').filter({ hasText: '起点' }).tap();
    await page.getByTestId('ticket-menu-group').filter({ hasText: '建筑工地' }).tap();
    await page.waitForSelector('.adm-index-bar-sidebar-row');
    await screenshot(page, 'ticket-panel-start');
    // a touch on "W" of the index bar jumps to its points and shows the letter in the bubble
    const w = page.locator('.adm-index-bar-sidebar-row[data-index="W"]');
    const box = (await w.boundingBox())!;
    // The finger must stay down for the bubble to remain, and tap() would lift it at once. A
    // DevTools session sends the start and the end of the touch separately, which works in
    // Chromium only.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }] });
    await page.waitForSelector('.adm-index-bar-sidebar-bubble');
    expect(await page.locator('.adm-index-bar-sidebar-bubble').textContent()).toBe('W');
    await quiet(page);
    await screenshot(page, 'ticket-panel-index');
    // An empty list of touch points means that the last finger has been lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    const entry = page.getByTestId('ticket-menu-row').filter({ hasText: '望江单元学校工程' });
    expect(await entry.isVisible()).toBe(true);
    await entry.tap();
    await page.getByTestId('ticket-panel-confirm').tap();
    const lists = await waitLists(2);
    // The whole chosen entry goes into the request, not just its id.
    expect(lists[1].startInstance).toMatchObject({ id: 108, name: '望江单元学校工程', select: true });
    expect(await page.getByTestId('ticket-chosen-start').textContent()).toBe('建筑工地望江单元学校工程');
    await page.waitForSelector(ROW);
    await screenshot(page, 'ticket-list-start-point');
  });

  it('a city-level user picks a county: its points are asked for and the list reloads with it', async () => {
    const page = await opened(undefined, '1005');
    await waitLists(1);
    const county = page.getByTestId('ticket-county');
    // The label starts with the city, so the county seen later must come from the choice made
    // here.
    expect(await county.textContent()).toBe('杭州市');
    expect(await page.getByTestId('ticket-search').textContent()).toContain('|');
    await county.tap();
    await page.getByTestId('county-cell').filter({ hasText: '西湖区' }).click();
    const lists = await waitLists(2);
    expect(lists[1].startAreaId).toBe(330106);
    await page.waitForFunction(() => document.querySelector('[data-testid="ticket-county"]')?.textContent === '西湖区');
    const points = await sentBodies('app/instance/getAll');
    // Opening the page already asked for points, so only the last two requests count. They may
    // arrive in either order; the sort compares them as text and puts "0,330106" before
    // "1,330106".
    expect(points.slice(-2).map((b) => [b.is_start, b.areaId]).sort()).toEqual([
      [0, 330106],
      [1, 330106],
    ]);
    await page.waitForSelector(ROW);
    await screenshot(page, 'ticket-list-county');
  });

  it('the no-loading-photo switch sends entire 3 and narrows the list; a second tap drops it', async () => {
    const page = await opened(undefined, '1003');
    await waitLists(1);
    // Takes the number off its unit, so "7单" gives 7.
    const count = Number((await page.getByTestId('ticket-no-device').textContent())!.replace('单', ''));
    // With a count of 0 the check of the narrowed total would say little, so at least one such
    // ticket is required.
    expect(count).toBeGreaterThan(0);
    await page.getByTestId('ticket-no-device').tap();
    const lists = await waitLists(2);
    expect(lists[1].entire).toBe(3);
    // The unit after the number matters: without it, a wanted 1 would also match a total of 12.
    // The count is passed in because the function runs in the page.
    await page.waitForFunction((want) => document.querySelector('[data-testid="ticket-totals"]')?.textContent?.startsWith(`共${want}单`), count);
    await screenshot(page, 'ticket-list-no-device');
    await page.getByTestId('ticket-no-device').tap();
    // The field has to be left out altogether; sending it as 0 or null would fail.
    expect((await waitLists(3))[2]).not.toHaveProperty('entire');
  });

  it('a tap opens the detail of the row\'s ticket; the return reloads only when the detail changed the ticket', async () => {
    const page = await opened('浙A12345');
    await waitLists(1);
    // Read before the tap, so that the detail can be compared with the row it was opened from.
    const plate = await page.locator(ROW).first().locator('b').textContent();
    await touchTap(page, ROW);
    await page.getByTestId('ticket-detail-page').waitFor();
    await expect.poll(() => page.getByTestId('ticket-detail-plate').textContent()).toBe(plate);
    const [asked] = await sentBodies('app/ticket/detail');
    expect(asked).toEqual({ id: expect.any(Number) });
    await page.getByRole('button', { name: '返回' }).first().tap();
    await page.getByTestId('ticket-detail-page').waitFor({ state: 'detached' });
    await quiet(page);
    // The page has settled after the return, so a reload would have shown up as a second request
    // by now.
    expect(await listBodies()).toHaveLength(1);

    await touchTap(page, ROW);
    await page.getByTestId('ticket-detail-page').waitFor();
    // The browser keeps one instance of a module per address, so this import reaches the object
    // the app itself uses. Setting the flag stands for a change made on the detail page.
    await evaluateKept(page, `import('/src/pages/qh/ticket/ticket_changed.ts').then((m) => { m.ticketChanges.ticketChanged = true; })`);
    await page.getByRole('button', { name: '返回' }).first().tap();
    // This wait is the check itself: without a reload the second request never comes and the test
    // fails.
    await waitLists(2);
  });
});
