/*
 * Drives the picker lab page by touch and checks what the date-time sheet, the option picker, the
 * tabs and the title rows show afterwards. The first two groups share one page, loaded once before
 * the tests, so a sheet that a test opens has to be gone again before the next test taps the page
 * beneath it. Checks read the selected wheel cells while a sheet is open, and the result text on
 * the page once it has closed. The last test works in a page of its own because it takes over the
 * page's clock.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dragWheel, screenshot, usePhone, finger } from './browser';
import { opened, quiet } from './wait';
import { HOST_URL } from './servers';

const phone = usePhone();
let page: Page;

beforeAll(async () => {
  page = await phone.page('/dev/host/picker_lab.html');
  await page.waitForSelector('[data-testid="open-range"]');
});


/**
 * Reads the cell marked as selected in one wheel. The wheel is found by its unit pattern, such as
 * dd日, which stays the same while the value turns. Two marked cells would make the locator throw.
 */
async function selected(view: 'start' | 'end', part: string): Promise<string> {
  return (await page.locator(`[data-testid="picker-${view}"] [data-part="${part}"] [data-selected="true"]`).textContent()) ?? '';
}


/**
 * The default for `on` is evaluated at call time, so it picks up the page that beforeAll assigned.
 */
async function openSheet(id: string, on = page) {
  await on.locator(`[data-testid="open-${id}"]`).tap();
  await opened(on.locator('[data-testid="date-time-picker"]'));
}

describe('date and time picker in the browser', () => {
  it('a range turned by touch and confirmed shows on the page', async () => {
    await openSheet('range');
    expect(await selected('start', 'dd日')).toBe('10日');
    await screenshot(page, 'pickers-range-open');

    await dragWheel(page, '[data-testid="picker-start"] [data-part="dd日"]', 2);
    await dragWheel(page, '[data-testid="picker-end"] [data-part="HH时"]', -3);
    expect(await selected('start', 'dd日')).toBe('12日');
    expect(await selected('end', 'HH时')).toBe('15时');
    await screenshot(page, 'pickers-range-turned');

    await page.locator('[data-testid="picker-done"]').tap();
    await page.waitForSelector('[data-testid="date-time-picker"]', { state: 'detached' });
    // The seconds were not turned: the start ends in :00 and the end in :59, so the range takes in
    // the whole of its last minute.
    expect(await page.locator('[data-testid="result-range"]').textContent()).toBe('2024-06-12 09:30:00 ~ 2024-06-20 15:00:59');
  });

  it('an end before the start is refused with the toast', async () => {
    await openSheet('dates');
    // The start turned to the 13th leaves the end (the 12th) before it.
    await dragWheel(page, '[data-testid="picker-start"] [data-part="dd日"]', 3);
    expect(await selected('start', 'dd日')).toBe('13日');
    // The end is read as well, to show that it did not move along with the start.
    expect(await selected('end', 'dd日')).toBe('12日');
    await page.locator('[data-testid="picker-done"]').tap();
    await page.getByText('结束时间不能早于开始时间').waitFor();
    await screenshot(page, 'pickers-end-before-start');
    expect(await page.locator('[data-testid="date-time-picker"]').isVisible()).toBe(true);
    expect(await page.locator('[data-testid="result-dates"]').textContent()).toBe('');

    await page.locator('[data-testid="picker-cancel"]').tap();
    await page.waitForSelector('[data-testid="date-time-picker"]', { state: 'detached' });
  });

  it('the option picker reports the chosen indexes in ascending order', async () => {
    await page.locator('[data-testid="open-multiple"]').tap();
    await opened(page.locator('[data-testid="data-picker"]'));
    await page.locator('[data-testid="data-picker-row"]').nth(0).tap();
    await page.locator('[data-testid="data-picker-row"]').nth(3).tap();
    await screenshot(page, 'pickers-data-multiple');
    await page.locator('[data-testid="data-picker-confirm"]').tap();
    await page.waitForSelector('[data-testid="data-picker"]', { state: 'detached' });
    expect(await page.locator('[data-testid="result-multiple"]').textContent()).toBe('0,1 上城区,拱墅区');
  });
});

describe('tabs and title rows in the browser', () => {
  it('a tapped tab and a swiped page report their index once settled', async () => {
    const demo = page.locator('[data-testid="tab-demo"]');
    await demo.scrollIntoViewIfNeeded();
    // The match must be exact, because 已审核的周报 on the tab's page contains the label too.
    await demo.getByText('已审核', { exact: true }).tap();
    await page.getByText('当前标签 1').waitFor();
    await quiet(page);
    expect(await demo.getByText('已审核的周报').isVisible()).toBe(true);

    // Swipe the page to the left by finger: the next tab follows.
    const box = (await demo.locator('[data-testid="page-view"]').boundingBox())!;
    const y = box.y + box.height / 2;
    // The finger starts 30 px inside the right edge and moves 25 px left every 16 ms: ten steps
    // make 250 px in 160 ms.
    const steps = [{ x: box.x + box.width - 30, y, at: 0 }];
    for (let i = 1; i <= 10; i++) steps.push({ x: box.x + box.width - 30 - i * 25, y, at: i * 16 });
    await finger(page, steps);
    await page.getByText('当前标签 2').waitFor();
    await quiet(page);
    await screenshot(page, 'pickers-tabs');
  });

  it('title rows show their values, "无" for an absent one', async () => {
    const rows = page.locator('[data-testid="rows"]');
    await rows.scrollIntoViewIfNeeded();
    const values = await rows.locator('[data-testid="title-msg-value"]').allTextContents();
    expect(values.slice(0, 3)).toEqual(['浙A12345', '无', '西湖区']);
    const arrow = await rows.locator('[data-testid="title-msg-right-icon"]').boundingBox();
    // An icon without a box gives two undefined values here, which fails the comparison instead of
    // throwing.
    expect([arrow?.width, arrow?.height]).toEqual([6, 11]);
    await screenshot(page, 'pickers-rows');
  });
});

describe('a sheet that has come into place', () => {
  it('takes a tap on 确定 while its popup still settles: the range is confirmed, the sheet not closed as by a tap outside', async () => {
    const lab = await (await phone.context()).newPage();
    // Installed before the page loads, so that the page's timers run on this clock from the start.
    await lab.clock.install();
    await lab.goto(`${HOST_URL}/dev/host/picker_lab.html`);
    await lab.waitForSelector('[data-testid="open-range"]');
    // The sheet's code is there; then the page's time stands still, so the opening moves only as the test runs it.
    await openSheet('range', lab);
    await lab.locator('[data-testid="picker-cancel"]').tap();
    await lab.waitForSelector('[data-testid="date-time-picker"]', { state: 'detached' });
    // The clock can only be moved forward, hence a target a minute ahead.
    await lab.clock.pauseAt(Date.now() + 60_000);
    await lab.locator('[data-testid="open-range"]').tap();
    await lab.waitForSelector('[data-testid="date-time-picker"]');
    // Past a double tap's time the sheet looks in place, a few pixels short of where its spring comes to rest.
    await lab.clock.runFor(400);
    const done = (await lab.locator('[data-testid="picker-done"]').boundingBox())!;
    // Tapped by coordinates, since a locator's tap would first wait for the button to be stable.
    await lab.touchscreen.tap(done.x + done.width / 2, done.y + done.height / 2);
    await lab.clock.resume();
    await lab.waitForSelector('[data-testid="date-time-picker"]', { state: 'detached' });
    // A confirm and a tap outside both remove the sheet; the result text tells them apart.
    expect(await lab.locator('[data-testid="result-range"]').textContent()).not.toBe('');
  });
});
