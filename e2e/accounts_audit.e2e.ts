// The account approval in Chromium against the sandbox: the three tabs with
// their own lists and counts, the detail by status with its decisions, the
// rejection page, and the reload of the pending list after a decision.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { override, release, requests, resetSandbox, sentBodies, waitBodies } from './journal';
import { hostToasts, push, result } from './page_results';
import { quiet } from './wait';

/**
 * Checks the account approval from three sides: what the DOM shows by test id, which request
 * bodies the sandbox journal recorded, and which result and toasts the page left behind. A test
 * either opens the launcher directly or starts on the start page and pushes one page with its
 * argument. An override has to be in place before the action that triggers its request. Assertions
 * that nothing more was sent come after quiet, so that a late request still has time to show up.
 */
const phone = usePhone();

const LIST = 'vuo/user/build-data';
const DETAIL = 'vuo/user/build-detail';
const AUTH = 'vuo/user/build-auth';
const SITES = 'vuo/building/select';

/**
 * Rows and counts are looked up inside the list of one status, because the lists of several tabs
 * are in the DOM together: a test below reads list 1 while tab 3 is selected.
 */
const list = (page: Page, status: number) => page.getByTestId(`user-audit-list-${status}`);
const rows = (page: Page, status: number) => list(page, status).getByTestId('user-audit-row');
const count = (page: Page, status: number) => list(page, status).getByTestId('user-audit-count');
/**
 * The same words also appear as chip text in the rows, so the exact match alone is not unique; the
 * first one in document order is taken as the tab.
 */
const tab = (page: Page, title: string) => page.getByText(title, { exact: true }).first();
/**
 * The site has its own test id, unlike the plain label rows, so the selector accepts either kind.
 * The label picks the row.
 */
const value = (page: Page, label: string) => page.locator(`[data-testid="user-audit-detail-row"][data-label="${label}"] .ua-detail-value, [data-testid="user-audit-site"][data-label="${label}"] .ua-detail-value`).first();

async function waitRows(page: Page, status: number, n: number): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so status and n
  // travel as an argument. The comparison is exact: a list with 21 rows does not satisfy a wait
  // for 20.
  await page.waitForFunction(([s, want]) => document.querySelectorAll(`[data-testid="user-audit-list-${s}"] [data-testid="user-audit-row"]`).length === want, [status, n] as const);
}

beforeEach(async () => {
  // Tests approve and reject accounts and count requests from zero, so leftovers of an earlier
  // test would shift totals such as 23 and journal lengths.
  await resetSandbox();
});

describe('the launcher', () => {
  it('opens on "待审核" with no count until the answer, then its rows and the server\'s total', async () => {
    // Held by the sandbox until the count before the answer has been read.
    await override({ base: 'ticket', path: LIST, once: true, gate: 'list', body: { code: 200, msg: 'ok', data: { data: [{ id: 4001, name: '王建华', userStatus: 1 }], page: { page: 1, limit: 20, total: 1 } } } });
    const page = await phone.open('userAuditLauncher');
    // The request must have reached the sandbox, where the gate holds its answer; only then does
    // an empty count prove that the page shows nothing while waiting.
    await waitBodies(LIST, 1);
    // the count line is there, with no count in it
    await count(page, 1).waitFor({ state: 'attached' });
    expect(await count(page, 1).textContent()).toBe('');
    await release('list');
    await waitRows(page, 1, 1);
    expect(await count(page, 1).textContent()).toBe('共：1 条');
  });

  it('each tab posts its status and keeps its own rows and count, also when switched while a request is on its way', async () => {
    // The two-second delay keeps the pending answer on its way while the tab is switched. The
    // override serves one request only, the launcher's first, so the rejected list gets the
    // sandbox's own answer. 20 rows with a total of 23 tell the row count and the server's total
    // apart.
    await override({ base: 'ticket', path: LIST, once: true, delayMs: 2000, body: { code: 200, msg: 'ok', data: { data: Array.from({ length: 20 }, (_, i) => ({ id: 4001 + i, name: `待审${i}`, userStatus: 1, buildingName: '望江新城安置房项目' })), page: { page: 1, limit: 20, total: 23 } } } });
    const page = await phone.open('userAuditLauncher');
    await count(page, 1).waitFor();
    await tab(page, '已驳回').tap();
    await waitRows(page, 3, 8);
    expect(await count(page, 3).textContent()).toBe('共：8 条');
    // The late answer must land in list 1 although tab 3 is showing, and the check of 8 rows
    // afterwards proves that it did not spill into list 3.
    await waitRows(page, 1, 20);
    expect(await count(page, 1).textContent()).toBe('共：23 条');
    expect(await rows(page, 3).count()).toBe(8);
    await screenshot(page, 'accounts-audit-rejected');
    // Computed styles come back as rgb() strings whatever notation the style sheet uses, and a
    // transparent background reads as rgba(0, 0, 0, 0).
    const chips = await rows(page, 3).getByTestId('user-audit-chip').evaluateAll((els) => els.map((e) => [e.textContent, getComputedStyle(e).backgroundColor, getComputedStyle(e).color]));
    // Status 5 and a missing status come last.
    expect(chips.slice(-2)).toEqual([
      ['', 'rgba(0, 0, 0, 0)', 'rgb(153, 153, 153)'],
      ['', 'rgb(30, 111, 244)', 'rgb(255, 255, 255)'],
    ]);
    expect(chips[0]).toEqual(['已驳回', 'rgba(0, 0, 0, 0)', 'rgb(153, 153, 153)']);
    await tab(page, '已通过').tap();
    await waitRows(page, 2, 8);
    await screenshot(page, 'accounts-audit-approved');
    const bodies = (await sentBodies(LIST)).map((b) => [b.page, b.limit, b.userStatus]);
    // Each status must have asked for its first page exactly once. Later pages are filtered out
    // because a full pending list may ask for more, and sorting removes the dependence on the
    // order in which the tabs sent.
    expect(bodies.filter((b) => b[0] === 1).sort()).toEqual([[1, 20, 1], [1, 20, 2], [1, 20, 3]]);
    await tab(page, '待审核').tap();
    await screenshot(page, 'accounts-audit-pending');
  });

  it('a page of exactly 20 asks for page 2; an answer without "page" keeps the rows and the total', async () => {
    const page = await phone.open('userAuditLauncher');
    await waitRows(page, 1, 20);
    expect(await count(page, 1).textContent()).toBe('共：23 条');
    // Registered only after page 1 has arrived; a one-time override set earlier would be used up
    // by that first request. The answer holds one more account and deliberately no "page" object.
    await override({ base: 'ticket', path: LIST, once: true, body: { code: 200, msg: 'ok', data: { data: [{ id: 4021, name: '孙晓东', userStatus: 1 }] } } });
    await rows(page, 1).last().scrollIntoViewIfNeeded();
    // Brings the scroll container to its very end: the browser clamps the 10,000 pixels to the
    // distance that is left. Reaching the end is what makes the list ask for the next page.
    await list(page, 1).getByTestId('user-audit-row').last().evaluate((e) => e.closest('[data-testid="refresh-list"]')?.scrollBy(0, 10_000));
    await waitRows(page, 1, 21);
    // 20 + 1 rows are shown, yet the total is still the 23 from page 1, since the second answer
    // brought none.
    expect(await count(page, 1).textContent()).toBe('共：23 条');
    expect((await sentBodies(LIST)).filter((b) => b.userStatus === 1).map((b) => b.page)).toEqual([1, 2]);
  });
});

describe('the detail', () => {
  // Returns once the detail request has been sent, not once its answer is drawn, so callers wait
  // for a value of their own before reading the rows.
  const open = async (page: Page, id: number) => {
    await push(page, 'userAuditDetails', id);
    await page.getByTestId('user-audit-detail-page').waitFor();
    await waitBodies(DETAIL, 1);
  };

  // A null reason means that the reason element must be absent, while account 4203 must show the
  // text "无" in it.
  it.each([
    [4101, 2, '已通过', null],
    [4201, 3, '已驳回', '工地信息与实际不符'],
    [4203, 3, '已驳回', '无'],
  ])('account %i (status %i) shows "审核状态" %s, the decider, the time and the reason', async (id, status, text, reason) => {
    const page = await phone.start();
    await open(page, id);
    await page.locator(`[data-testid="user-audit-detail"][data-status="${status}"]`).waitFor();
    // The reads that follow take the text once without retrying, so the test first waits until the
    // decider's name is filled in.
    await page.waitForFunction(() => document.querySelector('[data-testid="user-audit-detail-row"][data-label="审核人"] .ua-detail-value')?.textContent === '郑国华');
    expect(await value(page, '审核状态').textContent()).toBe(text);
    // Only the shape is checked: 2024-05-06 07:08:09 would pass, a time without seconds would not.
    expect(await value(page, '审核时间').textContent()).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(await page.getByTestId('user-audit-pass').count()).toBe(0);
    if (reason) expect(await page.getByTestId('user-audit-refuse-reason').textContent()).toBe(reason);
    else expect(await page.getByTestId('user-audit-refuse-reason').count()).toBe(0);
    await screenshot(page, `accounts-audit-detail-${id}`);
  });

  it('an authedAt of 10 and of 13 digits for the same moment shows the same time', async () => {
    const page = await phone.start();
    const times: string[] = [];
    for (const id of [4101, 4102]) {
      await open(page, id);
      // The journal is not reset between the two rounds, so in the second one the wait inside open
      // is already met by the first request. This wait for a drawn date is what makes the reading
      // below valid.
      await page.waitForFunction(() => /\d{4}-/.test(document.querySelector('[data-testid="user-audit-detail-row"][data-label="审核时间"] .ua-detail-value')?.textContent ?? ''));
      times.push((await value(page, '审核时间').textContent())!);
      // Pages lie on top of each other, so the last back button in the document is the one of the
      // page on top.
      await page.getByRole('button', { name: '返回' }).last().tap();
      await page.getByTestId('dev-start-page').waitFor();
    }
    expect(times[0]).toBe(times[1]);
  });

  it('a pending account without a site shows "请选择" and approving sends "buildingId" without a value, once for a double tap', async () => {
    const page = await phone.start();
    await open(page, 4004);
    await page.waitForFunction(() => document.querySelector('[data-testid="user-audit-detail-row"][data-label="姓名"] .ua-detail-value')?.textContent !== '');
    expect(await value(page, '工地名称').textContent()).toBe('请选择');
    await screenshot(page, 'accounts-audit-detail-pending');
    await page.getByTestId('user-audit-pass').tap();
    // The second half of the double tap. force skips the checks that would wait for a tappable
    // button, and the error is swallowed because the button may already have gone with its page.
    await page.getByTestId('user-audit-pass').tap({ force: true, timeout: 1000 }).catch(() => undefined);
    expect(await result(page)).toEqual({ refresh: true });
    // Gives a second approval time to reach the journal before the bodies are compared with a list
    // of exactly one.
    await quiet(page);
    // The request layer leaves out entries without a value.
    expect(await sentBodies(AUTH)).toEqual([{ userStatus: 2, id: 4004 }]);
    expect(await hostToasts(page, 'showSuccessToast')).toEqual(['审核通过成功']);
  });

  it('a site chosen in the picker shows at once and "通过" sends its id', async () => {
    const page = await phone.start();
    await open(page, 4002);
    // This account already has a site. Waiting until the placeholder is gone ensures that the name
    // seen later replaces a loaded value.
    await page.waitForFunction(() => document.querySelector('[data-testid="user-audit-site"] .ua-detail-value')?.textContent !== '请选择');
    await page.getByTestId('user-audit-site').tap();
    await page.getByTestId('user-audit-site-page').waitFor();
    expect(await sentBodies(SITES)).toEqual([{ areaCode: '330106' }]);
    await page.locator('[data-testid="user-audit-site-row"]', { hasText: '云栖小镇会展中心' }).tap();
    await page.getByTestId('user-audit-detail-page').waitFor();
    expect(await value(page, '工地名称').textContent()).toBe('云栖小镇会展中心');
    await page.getByTestId('user-audit-pass').tap();
    expect(await result(page)).toEqual({ refresh: true });
    // The chosen site travels as its id 8547; the name is only for display.
    expect(await sentBodies(AUTH)).toEqual([{ userStatus: 2, id: 4002, buildingId: 8547 }]);
  });

  it('before the detail has arrived there is no button to tap, only the loading look; the buttons come with it', async () => {
    // The gate holds the answer until release, so the state before it can be examined without
    // racing the sandbox.
    await override({ base: 'ticket', path: DETAIL, once: true, gate: 'detail', body: { code: 200, msg: 'ok', data: { id: 4001, userStatus: 1, name: '王建华' } } });
    const page = await phone.start();
    await push(page, 'userAuditDetails', 4001);
    await page.getByTestId('look-loading').waitFor();
    expect(await page.getByTestId('user-audit-pass').count()).toBe(0);
    expect(await page.getByTestId('user-audit-turn-down').count()).toBe(0);
    await release('detail');
    await page.getByTestId('user-audit-pass').waitFor();
    expect(await requests(AUTH)).toEqual([]);
    expect(await page.getByTestId('user-audit-refuse-page').count()).toBe(0);
  });
});

describe('the rejection', () => {
  it('an emptied reason greys "确认驳回" and sends nothing; a reason posts status 3, the id and the text', async () => {
    const page = await phone.start();
    await push(page, 'userAuditRefusePage', JSON.stringify({ id: 12, userStatus: 3 }));
    const field = page.getByTestId('user-audit-refuse-reason-field');
    await page.getByTestId('user-audit-refuse-page').waitFor();
    const confirm = page.getByTestId('user-audit-refuse-confirm');
    await field.fill('信息不全');
    expect(await confirm.isDisabled()).toBe(false);
    await field.fill('');
    expect(await confirm.isDisabled()).toBe(true);
    expect(await confirm.evaluate((b) => [getComputedStyle(b).backgroundColor, getComputedStyle(b).color])).toEqual(['rgb(242, 242, 242)', 'rgb(195, 195, 195)']);
    const box = (await confirm.boundingBox())!;
    // A locator's tap would wait for the disabled button to become enabled and time out. Tapping
    // the middle of its box by coordinates puts a real touch there regardless.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await quiet(page);
    expect(await requests(AUTH)).toEqual([]);
    // The blanks around the text are intended: the body below must carry them unchanged, so the
    // reason is not trimmed.
    await field.fill(' 工地不存在 ');
    await screenshot(page, 'accounts-audit-refuse');
    await confirm.tap();
    expect(await result(page)).toEqual({ refresh: true });
    expect(await sentBodies(AUTH)).toEqual([{ userStatus: 3, id: 12, refuseReason: ' 工地不存在 ' }]);
    expect(await hostToasts(page, 'showSuccessToast')).toEqual(['已驳回']);
  });

  it('a rejection closes the rejection page and the detail; the pending list reloads from page 1 without the account', async () => {
    const page = await phone.open('userAuditLauncher');
    await waitRows(page, 1, 20);
    await rows(page, 1).first().tap();
    await page.getByTestId('user-audit-detail-page').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="user-audit-detail-row"][data-label="姓名"] .ua-detail-value')?.textContent !== '');
    // Taken after the list and the detail have loaded, so that one request above this number can
    // only come from what follows.
    const listRequests = (await sentBodies(LIST)).length;
    await page.getByTestId('user-audit-turn-down').tap();
    await page.getByTestId('user-audit-refuse-reason-field').fill('非工地巡检员');
    await page.getByTestId('user-audit-refuse-confirm').tap();
    await page.getByTestId('user-audit-list-1').waitFor();
    const bodies = await waitBodies(LIST, listRequests + 1);
    expect(bodies.at(-1)).toEqual({ page: 1, limit: 20, userStatus: 1 });
    // Account 4001 headed the list before. A different first row shows that the reloaded answer
    // has been drawn, and the total is then 23 - 1 = 22.
    await page.waitForFunction(() => document.querySelector('[data-testid="user-audit-list-1"] [data-testid="user-audit-row"]')?.getAttribute('data-id') !== '4001');
    expect(await count(page, 1).textContent()).toBe('共：22 条');
    expect(await page.getByTestId('user-audit-detail-page').count()).toBe(0);
  });

  it('back from the detail sends nothing', async () => {
    const page = await phone.open('userAuditLauncher');
    await waitRows(page, 1, 20);
    await rows(page, 1).nth(1).tap();
    await page.getByTestId('user-audit-detail-page').waitFor();
    // The detail's own request has to be in the journal before the baseline is counted; arriving
    // later, it would look as if going back had sent it.
    await waitBodies(DETAIL, 1);
    const before = (await requests([LIST, DETAIL, AUTH])).length;
    await page.getByRole('button', { name: '返回' }).last().tap();
    await page.getByTestId('user-audit-detail-page').waitFor({ state: 'detached' });
    await quiet(page);
    expect((await requests([LIST, DETAIL, AUTH])).length).toBe(before);
  });
});
