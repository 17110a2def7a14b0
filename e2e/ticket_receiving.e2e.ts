// Receiving at an end point and the supplementary ticket, in Chromium against
// the sandbox's arriving trucks: the end point kept by the host, the plate
// grid with its search, the volume stepper, the sign-in and the way to and
// back from the supplementary page.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { resetSandbox, sentBodies } from './journal';
import { hostToasts, push } from './page_results';
import { KEYBOARD, keys } from './keyboard';

/**
 * Every test below starts through `openReceiving`, which opens its page from this one phone.
 */
const phone = usePhone();
// The tests compare whole lists of sent bodies and exact plate counts, and the sign-in test takes
// the grid of 九堡临时消纳点 from 8 plates to 7. Without a reset before each test those numbers would
// depend on the order of the tests.
beforeEach(resetSandbox);

/**
 * The exact object the page must hand to the host. Its `id` comes back as `endId` and
 * `instance_id` in the requests, its `departmentId` as `endDepartmentId` and `department_id`.
 */
const JIUBAO = { id: 205, departmentId: 7205, name: '九堡临时消纳点' };

/**
 * The call log lives in the page's window, so the filter runs there too, and `method` goes in as
 * an argument because a callback evaluated in the page cannot see variables of the test.
 */
const hostCalls = (page: Page, method: string) =>
  page.evaluate((m) => window.__simHost!.callLog().filter((c) => c.method === m).map((c) => c.args) as unknown as Record<string, unknown>[], method);

/** The receiving page, its first pending list answered. */
async function openReceiving(): Promise<Page> {
  const page = await phone.open('ticketReceiving');
  await page.getByTestId('receiving-page').waitFor();
  // Pins the starting count at one request. Later checks build on it: 2 after an end point is
  // chosen, 3 after a further load.
  await expect.poll(() => sentBodies('vuo/ticket/acquirer-pend-data')).toHaveLength(1);
  // Returns only when the simulated host holds no dialog, so the caller's first tap is not made
  // while one is up.
  await page.waitForFunction(() => !window.__simHost!.dialog);
  return page;
}

/**
 * The caller must already have tapped whatever opens the picker; this only waits for it, chooses a
 * row and confirms.
 */
async function pick(page: Page, name: string): Promise<void> {
  await page.getByTestId('data-picker').waitFor();
  // `hasText` matches part of a row's text, so a name contained in several rows takes the first of
  // them.
  await page.locator('[data-testid="data-picker-row"]', { hasText: name }).first().tap();
  await page.getByTestId('data-picker-confirm').tap();
  // Waiting until the picker has left the document keeps the next tap off it, and keeps a
  // following `pick` from finding the old one.
  await page.getByTestId('data-picker').waitFor({ state: 'detached' });
}

async function chooseEnd(page: Page, name: string): Promise<void> {
  await page.getByTestId('receiving-end').last().tap();
  await pick(page, name);
}

/**
 * `allTextContents` does not wait and gives an empty list when nothing matches, so callers poll it
 * until the grid has the expected plates.
 */
const plates = (page: Page) => page.getByTestId('receiving-plate').allTextContents();

describe('receiving', () => {
  it('a first visit asks for end point 0; "去补录" answers "请选择终点名称"; a chosen end point is kept by the host and restored', async () => {
    const page = await openReceiving();
    // With no end point kept yet, both ids go out as 0 rather than being left out.
    expect(await sentBodies('vuo/ticket/acquirer-pend-data')).toEqual([{ endId: 0, endDepartmentId: 0 }]);
    expect(await page.getByTestId('receiving-end').textContent()).toBe('请选择终点名称');
    expect(await page.getByTestId('receiving-empty').textContent()).toBe('没有搜索到车牌，你可以进行联单补录');
    await page.getByTestId('receiving-additional').tap();
    await expect.poll(() => hostToasts(page, 'showInfoToast')).toContain('请选择终点名称');
    await screenshot(page, 'ticket-receiving-first-visit');

    await chooseEnd(page, '九堡临时消纳点');
    await expect.poll(() => plates(page)).toHaveLength(8);
    // The host gets the choice as a JSON string, so it is parsed before comparing. The list of one
    // also proves that a single choice is stored once.
    const stored = (await hostCalls(page, 'setTicketRecivingStartListData')).map((a) => JSON.parse(a.data as string));
    expect(stored).toEqual([JIUBAO]);
    expect(await sentBodies('vuo/ticket/acquirer-pend-data')).toEqual([{ endId: 0, endDepartmentId: 0 }, { endId: 205, endDepartmentId: 7205 }]);

    // Opens the receiving page again while the first may still be in the document, hence `last()`
    // in the next check.
    await push(page, 'ticketReceiving', null);
    await expect.poll(() => page.getByTestId('receiving-end').last().textContent()).toBe('九堡临时消纳点');
    await expect.poll(() => sentBodies('vuo/ticket/acquirer-pend-data')).toHaveLength(3);
    // The third request already carries 205, so the kept end point was restored before the new
    // page asked; there is no request with 0 in between.
    expect((await sentBodies('vuo/ticket/acquirer-pend-data'))[2]).toEqual({ endId: 205, endDepartmentId: 7205 });
  });

  it('a partial plate narrows the grid; no match shows the empty message; clearing shows all again', async () => {
    const page = await openReceiving();
    await chooseEnd(page, '钱塘江滩涂回填点');
    await expect.poll(() => plates(page)).toHaveLength(11);
    await page.getByTestId('receiving-search').tap();
    await page.waitForSelector(KEYBOARD);
    // Two keys make "浙C", which narrows 11 plates to the 2 that contain it; the "9" added below
    // makes "浙C9", which none contains.
    await keys(page, '浙', 'C');
    await expect.poll(() => plates(page)).toEqual(['浙C56655', '浙C40008']);
    await screenshot(page, 'ticket-receiving-search');
    await keys(page, '9');
    await page.getByTestId('receiving-empty').waitFor();
    expect(await page.getByTestId('receiving-plate').count()).toBe(0);
    // One backspace for each of the three keys typed, which empties the search and brings back all
    // 11 plates.
    await keys(page, 'backspace', 'backspace', 'backspace');
    await expect.poll(() => plates(page)).toHaveLength(11);
    expect(await page.getByTestId('receiving-empty').count()).toBe(0);
  });

  it('the stepper of a ticket of 3, the checks in order, then one sign-in for a double tap', async () => {
    const page = await openReceiving();
    await chooseEnd(page, '九堡临时消纳点');
    await page.getByTestId('receiving-plate').first().tap();
    const field = page.getByTestId('volume-field');
    // The field starts at the ticket's own volume, 3, which is also its upper limit: the plus tap
    // that follows leaves 3.0 and marks the button stopped.
    await expect.poll(() => field.inputValue()).toBe('3.0');
    await page.getByTestId('volume-plus').tap();
    expect(await field.inputValue()).toBe('3.0');
    expect(await page.getByTestId('volume-plus').getAttribute('data-stopped')).toBe('true');
    await field.fill('');
    // Typed key by key, as a user would, so the limit acts during typing as well: 3.5 is above 3
    // and the field ends at 3.0.
    await field.pressSequentially('3.5');
    expect(await field.inputValue()).toBe('3.0');
    // Starts just above the lower limit: one minus tap from 0.1 ends at 0.0, never below it, and
    // stops the minus button.
    await field.fill('0.1');
    await page.getByTestId('volume-minus').tap();
    expect(await field.inputValue()).toBe('0.0');
    expect(await page.getByTestId('volume-minus').getAttribute('data-stopped')).toBe('true');

    // Both the start site and the volume are missing here, yet only the start site is asked for,
    // so that check comes first and ends the attempt.
    await page.getByTestId('receiving-enter').tap();
    await expect.poll(() => hostToasts(page, 'showInfoToast')).toEqual(['请选择起点']);
    await page.getByTestId('receiving-start').tap();
    await pick(page, '望江单元学校工程');
    await page.getByTestId('receiving-enter').tap();
    // With the start chosen, the same tap reaches the volume check, which turns 0.0 down.
    // Comparing the whole list shows that exactly one toast was added.
    await expect.poll(() => hostToasts(page, 'showInfoToast')).toEqual(['请选择起点', '请输入方量']);
    // 2.5 lies between 0 and 3, so the minus button must be live again.
    await field.fill('2.5');
    expect(await page.getByTestId('volume-minus').getAttribute('data-stopped')).toBe('false');
    await screenshot(page, 'ticket-receiving-panel');
    // The second click follows at once, before the first sign-in can be counted on to have
    // finished; the list of one body below proves that it sent nothing.
    await page.getByTestId('receiving-enter').dblclick();
    await expect.poll(() => hostToasts(page, 'showSuccessToast')).toContain('签收成功!');
    // `building_id` is the start site picked above, while `department_id` and `instance_id` come
    // from the end point. The volume is the edited 2.5, not the ticket's 3.
    expect(await sentBodies('web/ticket/enterTicketApp')).toEqual([{ ticket_id: 670001, building_id: 108, department_id: 7205, instance_id: 205, volumn: 2.5 }]);
    // The signed ticket leaves the grid, 8 plates becoming 7, and its panel closes with it.
    await expect.poll(() => plates(page)).toHaveLength(7);
    expect(await page.getByTestId('receiving-panel').count()).toBe(0);
  });

  it('a new end point empties the chosen start site; the next tap asks for the new end point\'s sites', async () => {
    const page = await openReceiving();
    await chooseEnd(page, '九堡临时消纳点');
    await page.getByTestId('receiving-plate').first().tap();
    await page.getByTestId('receiving-start').tap();
    await pick(page, '望江单元学校工程');
    expect(await page.getByTestId('receiving-start').textContent()).toBe('望江单元学校工程');
    // Start sites are asked for by end point, so one chosen under 205 may not exist under 208.
    // Keeping it would let a ticket be signed in with a mismatched pair.
    await chooseEnd(page, '七堡码头');
    await expect.poll(() => plates(page)).toHaveLength(15);
    await page.getByTestId('receiving-plate').first().tap();
    expect(await page.getByTestId('receiving-start').textContent()).toBe('请选择项目名称');
    await page.getByTestId('receiving-start').tap();
    await page.getByTestId('data-picker').waitFor();
    expect(await page.getByTestId('data-picker-row').allTextContents()).toEqual(['CBD中央商务区地块', '凯旋路地下车库', '彭埠单元商品房', '笕桥老街改造']);
    // One request for each opening of the picker, the second with the new ids, so the sites of 205
    // were not reused for 208.
    expect(await sentBodies('vuo/ticket/acquirer-pend-start-data')).toEqual([
      { endId: 205, endDepartmentId: 7205 },
      { endId: 208, endDepartmentId: 7208 },
    ]);
  });
});

describe('supplementary tickets', () => {
  it('"去补录" opens the page; its back arrow returns without a reload, "补录成功!" with one', async () => {
    const page = await openReceiving();
    await chooseEnd(page, '九堡临时消纳点');
    // Waits for the load caused by the choice, so that 2 is a settled baseline for the reload
    // checks below.
    await expect.poll(() => sentBodies('vuo/ticket/acquirer-pend-data')).toHaveLength(2);
    await page.getByTestId('receiving-additional').tap();
    await page.getByTestId('additional-page').waitFor();
    // The receiving page underneath may have a back arrow with the same label; the last one
    // belongs to the page on top.
    await page.getByLabel('返回').last().click();
    await page.getByTestId('additional-page').waitFor({ state: 'detached' });
    expect(await sentBodies('vuo/ticket/acquirer-pend-data')).toHaveLength(2);

    await page.getByTestId('receiving-additional').tap();
    await page.getByTestId('additional-page').waitFor();
    await expect.poll(() => page.getByTestId('additional-site').allTextContents()).toEqual(['望江单元学校工程', '1号线延伸段七堡车辆段', '22号地块商业综合体']);
    expect(await page.getByTestId('additional-site').first().getAttribute('data-chosen')).toBe('true');
    // The same body twice: the supplementary page asks for the sites each time it opens, without
    // reusing the first answer.
    expect(await sentBodies('vuo/ticket/acquirer-pend-start-data')).toEqual([{ endId: 205, endDepartmentId: 7205 }, { endId: 205, endDepartmentId: 7205 }]);

    await page.getByTestId('additional-plate').tap();
    await page.waitForSelector(KEYBOARD);
    await keys(page, '浙', 'A', '8', '8', '8', '8', '8');
    // The volume answer is held until the plus tap has shown its 0.0.
    let release!: () => void;
    // A promise runs its callback at once, so `release` is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Must be in place before the plus tap. The request waits for `held` and then goes on to the
    // sandbox, so the answer itself is not faked.
    await page.route('**/web/car/volume', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId('volume-plus').tap();
    const field = page.getByTestId('volume-field');
    expect(await field.inputValue()).toBe('0.0');
    release();
    await expect.poll(() => field.inputValue()).not.toBe('0.0');
    // Read from the field instead of written as a fixed number, then used both as the limit the
    // next plus tap must not pass and as the volume expected in the sent ticket.
    const stored = Number(await field.inputValue());
    expect(await sentBodies('web/car/volume')).toEqual([{ car_num: '浙A88888' }]);
    await page.getByTestId('volume-plus').tap();
    expect(Number(await field.inputValue())).toBe(stored);
    // The first site was chosen on opening; tapping the second must replace it, which shows as
    // `start_id` 109 in the body below.
    await page.getByTestId('additional-site').nth(1).tap();
    await screenshot(page, 'ticket-additional');
    await page.getByTestId('additional-confirm').tap();
    await page.getByTestId('additional-page').waitFor({ state: 'detached' });
    expect(await sentBodies('web/ticket/addApp')).toEqual([{ car_num: '浙A88888', end_department_id: 7205, end_id: 205, start_department_id: 6109, start_id: 109, volumn: stored }]);
    expect(await hostToasts(page, 'showSuccessToast')).toContain('补录成功!');
    // A saved ticket reloads the list, from 2 requests to 3, whereas the back arrow above left the
    // count at 2.
    await expect.poll(() => sentBodies('vuo/ticket/acquirer-pend-data')).toHaveLength(3);
  });
});
