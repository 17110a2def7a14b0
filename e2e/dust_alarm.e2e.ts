// The dust alarms in Chromium against the sandbox: the launcher's range bar
// and picker, the list's audit box by permission, its state filter, rows and
// empty look, the site search round trip, the detail a row opens with its
// accept, and the audit with its reason.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dragWheel, screenshot, touchDrag, usePhone, settledShot } from './browser';
import { overrideOnce, resetSandbox, sentBodies, waitBodies } from './journal';
import { push, result } from './page_results';
import { quiet } from './wait';

const phone = usePhone();
// The tests count requests from one and one of them accepts an alarm, so each has to start from a
// reset sandbox.
beforeEach(resetSandbox);

const LIST = 'brx/air-warn/list';
const DETAIL = 'brx/air-warn/detail';
const ACCEPT = 'brx/air-warn/accept';
const AUTH = 'brx/air-warn/auth';
/**
 * Pages below the top one can still be in the document, so the last title is taken as that of the
 * page on top.
 */
const title = (page: Page) => page.locator('.pemu-app-bar-title-text').last().textContent();
const ROW = 'dust-row';
/**
 * Counts every list request, load-mores included, so it serves for the first request; later
 * refreshes go through refreshed().
 */
const sentList = (n: number) => waitBodies(LIST, n, { base: 'main' });
/** The n-th refresh of the list (first-page request); load-mores in between are skipped. */
async function refreshed(n: number): Promise<Record<string, unknown>> {
  // Waits for at least n first-page requests, then reads the bodies again and picks the n-th,
  // counted from 1. With pages 1, 2, 1 sent, refreshed(2) gives the third body.
  await expect.poll(async () => (await sentBodies(LIST, { base: 'main' })).filter((b) => b.page === 1).length).toBeGreaterThanOrEqual(n);
  return (await sentBodies(LIST, { base: 'main' })).filter((b) => b.page === 1)[n - 1];
}

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${two(d.getMonth() + 1)}月${two(d.getDate())}日`;
const timeText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;
/**
 * Takes Unix seconds, while Date wants milliseconds. The parts are in the test process's time
 * zone, so the text equals the bar's only if the browser uses the same zone. 7 March 09:05 becomes
 * "03月07日09:05", with no space between date and time.
 */
const barEnd = (seconds: number) => {
  const d = new Date(seconds * 1000);
  return `${dayText(d)}${timeText(d)}`;
};

/**
 * Waits for a row, so the first answer must hold at least one; an empty list can only be tested by
 * a later refresh. Without `user` the page opens as the default user, who has the audit box.
 */
async function openList(user?: string): Promise<Page> {
  const page = await phone.open('DustAlarmPage', { user });
  await page.getByTestId(ROW).first().waitFor();
  return page;
}

describe('dust-alarm launcher and list', () => {
  it('an auditor: the bar from 6 days back 00:00 to today 23:59 "约8天", the ticked box, "needAuth" 1, the rows', async () => {
    const page = await openList();
    const [first] = await sentList(1);
    const { from, to } = first as { from: number; to: number };
    // `from` and `to` are compared with themselves here, so this pins the other fields and the
    // absence of further keys such as "searchKey"; the range itself is checked next.
    expect(first).toEqual({ status: 0, limit: 20, page: 1, from, to, needAuth: 1 });
    // Seven calendar days less one second, 604799 seconds: from 00:00:00 on the first day to
    // 23:59:59 on the last.
    expect(to - from).toBe(7 * 86400 - 1);
    expect(await page.getByTestId('dust-range-start').textContent()).toBe(barEnd(from));
    expect(await page.getByTestId('dust-range-start').textContent()).toMatch(/00:00$/);
    expect(await page.getByTestId('dust-range-finish').textContent()).toBe(barEnd(to));
    expect(await page.getByTestId('dust-range-finish').textContent()).toMatch(/23:59$/);
    // The bar counts one more than the rounded length: 604799 / 86400 rounds to 7, plus 1 is 8.
    expect(await page.getByTestId('dust-days').textContent()).toBe('约8天');
    expect(await page.getByTestId('dust-need-auth').getByRole('checkbox').isChecked()).toBe(true);
    expect(await page.getByTestId('dust-status-filter').textContent()).toBe('处置结果');
    expect(await page.getByTestId('dust-total').textContent()).toMatch(/^共\d+条$/);
    expect(await page.locator('header').textContent()).toContain('扬尘告警');
    await settledShot(page, 'dust-alarm-list');

    await page.getByTestId('dust-need-auth').tap();
    expect(await refreshed(2)).toMatchObject({ needAuth: 0 });
    // Polled because the request is on record before its rows are drawn.
    await expect.poll(async () => (await page.getByTestId(ROW).count()) > 1).toBe(true);
  });

  it('a user without the audit permission sees no box and sends "needAuth" 0', async () => {
    const page = await openList('1002');
    expect((await sentList(1))[0]).toMatchObject({ needAuth: 0 });
    expect(await page.getByTestId('dust-need-auth').count()).toBe(0);
  });

  it('the state filter sends the picked id; "全部" reads "处置结果" and sends 0', async () => {
    const page = await openList();
    await sentList(1);
    // Waits until the picker has left the document, so that the next tap on the filter does not
    // meet a sheet still closing.
    const pick = async (name: string) => {
      await page.getByTestId('dust-status-filter').tap();
      await page.getByTestId('data-picker-row').filter({ hasText: name }).first().tap();
      await page.getByTestId('data-picker-confirm').tap();
      await page.getByTestId('data-picker').waitFor({ state: 'detached' });
    };
    await pick('处置中');
    expect(await refreshed(2)).toMatchObject({ status: 2 });
    // The set folds equal texts into one, so this passes only when every drawn row has the picked
    // state; an empty list gives [] and keeps the poll going.
    await expect.poll(async () => [...new Set(await page.getByTestId('dust-row-status').allTextContents())]).toEqual(['处置中']);
    expect(await page.getByTestId('dust-status-filter').textContent()).toBe('处置中');
    await pick('全部');
    expect(await refreshed(3)).toMatchObject({ status: 0 });
    expect(await page.getByTestId('dust-status-filter').textContent()).toBe('处置结果');
  });

  it('rows of state 5, level 3 and node 1 read "无", "三级黄色预警", "告警处置", a short page is the last; an empty answer shows "暂无扬尘告警"', async () => {
    const row = { id: 1, status: 5, level: 3, currStatus: 1, value: 88, address: '西湖区文三路监测站', createdAt: 1_766_800_000, buttonName: '查看' };
    // Set before the page opens, so that the first list request gets this answer. One row against
    // a limit of 20 makes it a short page.
    await overrideOnce(LIST, { base: 'main', data: { data: [row], page: { page: 1, limit: 20, total: 1 } } });
    const page = await openList();
    const card = page.getByTestId(ROW).first();
    expect(await card.getByTestId('dust-row-status').textContent()).toBe('无');
    expect(await card.textContent()).toContain('三级黄色预警');
    expect(await card.textContent()).toContain('告警处置');
    expect(await page.getByTestId('dust-total').textContent()).toBe('共1条');
    // A short page is the last: the footer asks for no second one.
    await quiet(page);
    expect(await sentBodies(LIST, { base: 'main' })).toHaveLength(1);

    await overrideOnce(LIST, { base: 'main', data: { data: [], page: { page: 1, limit: 20, total: 0 } } });
    // The drag down makes the list ask for its first page again, which takes the empty answer set
    // just before.
    await touchDrag(page, 40, 300, 300);
    await refreshed(2);
    await page.getByText('暂无扬尘告警').waitFor();
    expect(await page.getByTestId('dust-total').textContent()).toBe('共0条');
    await settledShot(page, 'dust-alarm-list-empty');
  });

  it('the site search: its keyword goes out as "searchKey", a cancelled search removes it', async () => {
    const page = await openList();
    await sentList(1);
    await page.getByTestId('dust-search').tap();
    const input = page.getByTestId('search-input');
    await input.waitFor();
    expect(await input.getAttribute('placeholder')).toBe('搜索工地');
    await input.fill('秋涛路');
    await input.press('Enter');
    await input.waitFor({ state: 'detached' });
    expect(await refreshed(2)).toMatchObject({ searchKey: '秋涛路' });
    // The length check matters: `every` is true for an empty array, so a list cleared between two
    // answers would otherwise pass.
    await expect.poll(async () => {
      const rows = await page.getByTestId(ROW).allTextContents();
      return rows.length > 0 && rows.every((r) => r.includes('秋涛路'));
    }).toBe(true);
    await settledShot(page, 'dust-alarm-searched');

    await page.getByTestId('dust-search').tap();
    await page.getByTestId('search-input').waitFor();
    await page.getByText('取消').tap();
    // The key has to be absent from the body; an empty string would fail here.
    expect(await refreshed(3)).not.toHaveProperty('searchKey');
  });

  it('the range picker: the picked range goes out in whole seconds and the bar shows it', async () => {
    const page = await openList();
    await sentList(1);
    await page.getByTestId('dust-range').tap();
    await page.getByTestId('date-time-picker').waitFor();
    await quiet(page);
    await dragWheel(page, '[data-testid="picker-start"] [data-part="dd日"]', 1);
    await settledShot(page, 'dust-alarm-range-picker');
    await page.getByTestId('picker-done').tap();
    await page.getByTestId('date-time-picker').waitFor({ state: 'detached' });
    const { from, to } = (await refreshed(2)) as { from: number; to: number };
    expect([Number.isInteger(from), Number.isInteger(to), from < to]).toEqual([true, true, true]);
    expect(await page.getByTestId('dust-range-start').textContent()).toBe(barEnd(from));
    expect(await page.getByTestId('dust-range-finish').textContent()).toBe(barEnd(to));
    // The expected count is worked out from the range that was sent, by the same rule as the "约8天"
    // of the first test, so the test need not know on which day the wheel stopped.
    expect(await page.getByTestId('dust-days').textContent()).toBe(`约${Math.round((to - from) / 86400) + 1}天`);
  });

  it('a row\'s "接件" opens the detail; the accept there reloads it, and the list refreshes when the detail is left', async () => {
    const page = await openList('1002');
    await sentList(1);
    const row = page.getByTestId(ROW).filter({ has: page.getByTestId('dust-row-button').getByText('接件') }).first();
    // The address is read now because `row` is found by its "接件" button. Once the alarm is
    // accepted that locator would no longer match this row, so the check at the end finds it by
    // address.
    const address = (await row.locator('.dust-card-address').textContent())!;
    await row.getByTestId('dust-row-button').tap();
    const [detail] = await waitBodies(DETAIL, 1, { base: 'main' });
    await page.getByTestId('dust-detail-section').first().waitFor();
    expect(await page.getByTestId('dust-detail-number').allTextContents()).toEqual(['3', '2', '1']);
    expect(await page.getByText(address).count()).toBeGreaterThan(0);
    expect(await title(page)).toBe('处理');
    await settledShot(page, 'dust-alarm-detail');

    await page.getByTestId('dust-detail-button').getByText('接件').tap();
    await page.getByTestId('dust-action-confirm').waitFor();
    await settledShot(page, 'dust-alarm-accept');
    await page.getByTestId('dust-action-confirm').tap();
    // The id comes from the detail request, as the test does not choose the alarm itself. The
    // sandbox's subId is the id times ten plus one, as 9302 gives 93021 in the audit test.
    // Comparing with an array of one also proves that the accept went out once.
    expect(await waitBodies(ACCEPT, 1, { base: 'main' })).toEqual([{ id: detail.id, subId: (detail.id as number) * 10 + 1, remark: '' }]);
    // The second detail request is the reload after the accept; the buttons are polled after it
    // because its answer still has to be drawn.
    await waitBodies(DETAIL, 2, { base: 'main' });
    await expect.poll(() => page.getByTestId('dust-detail-button').allTextContents()).toEqual(['处置', '转交']);

    // The list page below has its own back button, so the last one is tapped, that of the detail
    // on top.
    await page.getByRole('button', { name: '返回' }).last().tap();
    expect(await refreshed(2)).toMatchObject({ needAuth: 0 });
    await expect.poll(() => page.getByTestId(ROW).filter({ hasText: address }).first().getByTestId('dust-row-status').textContent()).toBe('处置中');
  });

  it('leaving the detail after only looking returns {"data": ""} and the list stays', async () => {
    const page = await openList();
    await sentList(1);
    await page.getByTestId('dust-row-button').first().tap();
    await page.getByTestId('dust-detail-section').first().waitFor();
    await page.getByRole('button', { name: '返回' }).last().tap();
    await page.getByTestId('dust-detail-section').first().waitFor({ state: 'detached' });
    // A request that must not happen can only be ruled out after the detail has gone and the page
    // has settled; counting earlier would miss a late refresh.
    await quiet(page);
    expect((await sentBodies(LIST, { base: 'main' })).filter((b) => b.page === 1)).toHaveLength(1);
  });
});

describe('dust-alarm audit', () => {
  it('"驳回" disables "确认" until a character is typed, the 101st is refused; the audit closes with {"data": "ok"} and the detail returns it', async () => {
    const page = await phone.start();
    // The detail is pushed directly, without the list, so that the value it returns can be read at
    // the end with result().
    await push(page, 'DustAlarmDetailPage', JSON.stringify({ id: 9302, status: 2 }));
    await page.getByTestId('dust-detail-button').getByText('审核').tap();
    await page.getByTestId('dust-action-result').waitFor();
    expect(await title(page)).toBe('审核');
    await page.getByText('驳回').tap();
    const confirm = page.getByTestId('dust-action-confirm');
    expect(await confirm.isDisabled()).toBe(true);
    const field = page.getByTestId('dust-action-text');
    await field.tap();
    await page.keyboard.type('尘');
    await expect.poll(() => confirm.isDisabled()).toBe(false);
    // With the first character this makes 101 typed, and the field keeps 100. The reason sent is
    // therefore "尘" followed by 99 "土", not 100.
    await page.keyboard.type('土'.repeat(100));
    expect((await field.inputValue()).length).toBe(100);
    await settledShot(page, 'dust-alarm-audit-reject');
    await confirm.tap();
    const [sent] = await waitBodies(AUTH, 1, { base: 'main' });
    expect(sent).toEqual({ id: 9302, subId: 93021, reason: `尘${'土'.repeat(99)}`, pass: 2 });
    await waitBodies(DETAIL, 2, { base: 'main' });
    // The audit must be gone before the back button is tapped; while it is on top, the last back
    // button would be its own and not the detail's.
    await page.getByTestId('dust-action-result').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '返回' }).last().tap();
    expect(await result(page)).toEqual({ data: 'ok' });
  });
});
