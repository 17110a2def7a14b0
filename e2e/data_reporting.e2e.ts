// The data-reporting task list in Chromium against the sandbox's tasks: the
// three tabs and their requests, the keyword search, pause and restart with
// their confirmation, and the delay by the time picker on a fixed morning.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dragWheel, openRoute, screenshot, usePhone } from './browser';
import { resetSandbox, sentBodies, waitBodies } from './journal';
import { hostToasts } from './page_results';
import { quiet, until } from './wait';

const phone = usePhone();

/**
 * Counts passed to waitBodies for this path run over the whole test: opening the page sends the
 * first request, so the first change of tab is number 2 and the next is number 3.
 */
const LIST = 'rest/form/list';
/**
 * Other selectors append an attribute directly, as in `${CARD}[data-id="9102"]`, so this must stay
 * one simple selector without a comma or a trailing descendant.
 */
const CARD = '[data-testid="data-reporting-card"]';

const card = (page: Page, id: number) => page.locator(`${CARD}[data-id="${id}"]`);
const tab = (page: Page, title: string) => page.locator('[data-testid="data-reporting-tab"]', { hasText: title });
/**
 * Reads the ids in document order and does not wait: with no cards drawn it gives an empty array.
 * Tests therefore poll it through waitCards.
 */
const ids = (page: Page) => page.locator(CARD).evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.id)));

/**
 * Polls until the test accepts the ids. A test such as `shown[0] === 9301` stays false on an empty
 * list, so it also waits out the time before the cards are drawn.
 */
async function waitCards(page: Page, test: (ids: number[]) => boolean): Promise<number[]> {
  return until(() => ids(page), test, { what: 'the cards' });
}

/**
 * `sent` is the total of list requests so far, this one included, not the number this tap causes.
 * The last body must carry the tab's status, page 1 and an empty keyword.
 */
async function showTab(page: Page, title: string, status: number, sent: number): Promise<void> {
  await tab(page, title).tap();
  const bodies = await waitBodies(LIST, sent);
  expect(bodies.at(-1)).toEqual({ page: 1, limit: 20, status, keyword: '' });
  // The request going out does not prove that the tab is drawn as selected, so that is awaited
  // separately.
  await page.locator(`[data-testid="data-reporting-tab"][data-selected="true"]`, { hasText: title }).waitFor();
}

async function search(page: Page, keyword: string): Promise<void> {
  await page.getByTestId('data-reporting-search').tap();
  const field = page.getByTestId('search-route-input');
  await field.fill(keyword);
  await field.press('Enter');
}

/**
 * `button` completes the test id of the button to tap. A screenshot has to come before that tap,
 * while the question is still open.
 */
async function confirm(page: Page, question: string, button: 'ok' | 'cancel', shot?: string): Promise<void> {
  // The dialog before may still be closing: wait for the one that asks this question.
  const text = page.getByTestId('question-dialog-text').last();
  await until(() => text.textContent(), (shown) => shown === question, { what: `the question "${question}"` });
  if (shot) await screenshot(page, shot);
  await page.getByTestId(`question-dialog-${button}`).last().tap();
}

/**
 * hasText matches part of the text, and the returned promise must be awaited or a missing toast
 * goes unnoticed.
 */
const toastShows = (page: Page, text: string) => page.locator('[data-testid="module-toast"]', { hasText: text }).waitFor();

// The tests pause, restart and extend tasks and compare whole lists of sent bodies, so each one
// needs fresh tasks and counts that start from zero.
beforeEach(async () => {
  await resetSandbox();
});

describe('data-reporting tabs and search', () => {
  it('opens on "正常" with page 1; each other tab asks for its status, the selected one asks nothing', async () => {
    const page = await phone.open('dataReporting');
    // Twenty cards are one full page, the same number as the request's limit.
    await waitCards(page, (shown) => shown.length === 20);
    expect(await sentBodies(LIST)).toEqual([{ page: 1, limit: 20, status: 2, keyword: '' }]);
    // The delay button in each form of its flag.
    const delays = await Promise.all([9101, 9102, 9103, 9104, 9105, 9106].map((id) => card(page, id).getByTestId('data-reporting-delay').count()));
    expect(delays).toEqual([1, 1, 0, 0, 0, 0]);
    expect(await card(page, 9101).getByTestId('data-reporting-pause').textContent()).toBe('暂停任务');
    await screenshot(page, 'data-reporting-normal');

    await tab(page, '正常').tap();
    // A request that must not happen cannot be waited for, so the page settles first and then the
    // count must still be 1.
    await quiet(page);
    expect(await sentBodies(LIST)).toHaveLength(1);

    await showTab(page, '已暂停', 1, 2);
    // Joining the ids checks the number of cards, which ones they are and their order in a single
    // comparison.
    await waitCards(page, (shown) => shown.join() === '9201,9202,9203,9204,9205');
    expect(await card(page, 9201).getByTestId('data-reporting-restart').textContent()).toBe('重启任务');
    await screenshot(page, 'data-reporting-paused');

    await showTab(page, '已过期', 3, 3);
    await waitCards(page, (shown) => shown[0] === 9301);
    expect(await card(page, 9304).getByTestId('data-reporting-delay').count()).toBe(0);
    expect(await card(page, 9301).getByTestId('data-reporting-pause').count()).toBe(0);
    await screenshot(page, 'data-reporting-overdue');
  });

  it('a keyword hides the tabs and drops "status"; an empty search brings the tab\'s status back', async () => {
    const page = await phone.open('dataReporting');
    await waitCards(page, (shown) => shown.length === 20);
    await search(page, '消纳场');
    const [, searched] = await waitBodies(LIST, 2);
    expect(searched).toEqual({ page: 1, limit: 20, keyword: '消纳场' });
    // Every status: names and instructions that mention it.
    await waitCards(page, (shown) => shown.includes(9103) && shown.includes(9203) && shown.includes(9304));
    expect(await page.getByTestId('data-reporting-tab').count()).toBe(0);
    await screenshot(page, 'data-reporting-keyword');

    // No tab is tapped here, so the status 2 in the third request comes from "正常", the tab
    // selected before the search.
    await search(page, '');
    const bodies = await waitBodies(LIST, 3);
    expect(bodies[2]).toEqual({ page: 1, limit: 20, status: 2, keyword: '' });
    await tab(page, '正常').waitFor();
  });
});

describe('data-reporting task actions', () => {
  it('pause asks first, posts the id and takes the task off; a text answer only shows; restart brings it back', async () => {
    const page = await phone.open('dataReporting');
    await waitCards(page, (shown) => shown.length === 20);
    await card(page, 9101).getByTestId('data-reporting-pause').tap();
    await confirm(page, '确定要暂停此次任务？', 'cancel');
    await card(page, 9101).getByTestId('data-reporting-pause').tap();
    await confirm(page, '确定要暂停此次任务？', 'ok', 'data-reporting-pause-question');
    await toastShows(page, '任务已暂停');
    await waitCards(page, (shown) => !shown.includes(9101));
    // The question was answered twice, first with cancel. A single body here shows that cancel
    // posted nothing.
    expect(await sentBodies('rest/form/suspend')).toEqual([{ id: 9101 }]);

    await card(page, 9103).getByTestId('data-reporting-pause').tap();
    await confirm(page, '确定要暂停此次任务？', 'ok');
    await toastShows(page, '该任务已有单位提交填报，暂不能暂停');
    // count() does not wait, so the toast is awaited first; only after the answer does a remaining
    // card mean the task was kept.
    expect(await card(page, 9103).count()).toBe(1);

    await showTab(page, '已暂停', 1, 2);
    await waitCards(page, (shown) => shown.includes(9101));
    await card(page, 9101).getByTestId('data-reporting-restart').tap();
    await confirm(page, '确定要重启此次任务？', 'ok');
    await toastShows(page, '任务已重启');
    await waitCards(page, (shown) => !shown.includes(9101));
    expect(await sentBodies('rest/form/restart')).toEqual([{ id: 9101 }]);
  });

  it('on a fixed morning an overdue task is extended to a later time today; an earlier time is refused', async () => {
    const morning = new Date();
    morning.setHours(9, 0, 0, 0);
    // Built from local parts because toISOString gives the UTC date, which at 09:00 can be the day
    // before in zones far east of UTC. getMonth counts from 0, so May is 4, plus 1, padded to
    // "05".
    const today = `${morning.getFullYear()}-${String(morning.getMonth() + 1).padStart(2, '0')}-${String(morning.getDate()).padStart(2, '0')}`;
    // The context is taken before any page exists, so the clock is in place when the page's code
    // first reads the time.
    const context = await phone.context();
    // The clock runs from 09:00, so the wheels' animations still play.
    await context.clock.install({ time: morning });
    await context.clock.resume();
    const page = await openRoute(context, 'dataReporting');
    await waitCards(page, (shown) => shown.length === 20);
    await showTab(page, '已过期', 3, 2);
    await waitCards(page, (shown) => shown[0] === 9301);

    // Extended before to 07:30: today at 07:30 is already past.
    await card(page, 9302).getByTestId('data-reporting-delay').tap();
    // Done without touching a wheel submits the preset 07:30, which is earlier than the fixed
    // 09:00.
    await page.getByTestId('picker-done').tap();
    // This message goes through the host's showInfoToast, so it is looked up in the host's call
    // log and not among the page's own toasts.
    await page.waitForFunction(() => window.__simHost!.callLog().some((c) => c.method === 'showInfoToast'));
    expect(await hostToasts(page, 'showInfoToast')).toEqual(['延期时间不能早于现在']);
    // The refusal comes before any request, so setDelay has received nothing.
    expect(await sentBodies('rest/form/setDelay')).toEqual([]);
    await page.getByTestId('date-time-picker').waitFor({ state: 'detached' });

    // Its deadline passed yesterday at 17:00: the picker starts today at 17:00; one hour later is sent.
    await card(page, 9301).getByTestId('data-reporting-delay').tap();
    const hours = '[data-testid="picker-start"] [data-part="HH时"]';
    await page.locator(hours).waitFor();
    // The sheet slides in before its wheels take a drag.
    await quiet(page);
    expect(await page.locator(`${hours} [data-selected="true"]`).textContent()).toBe('17时');
    await dragWheel(page, hours, 1);
    expect(await page.locator(`${hours} [data-selected="true"]`).textContent()).toBe('18时');
    await screenshot(page, 'data-reporting-delay-picker');
    await page.getByTestId('picker-done').tap();
    await toastShows(page, '处理成功');
    // Only the time of day is sent, without a date: 17 moved on by one hour gives "18:00:00".
    expect(await waitBodies('rest/form/setDelay', 1)).toEqual([{ id: 9301, extra_time: '18:00:00' }]);
    await waitCards(page, (shown) => !shown.includes(9301));

    // On the normal tab a delay changes the shown deadline to today and the sent time.
    await showTab(page, '正常', 2, 3);
    await waitCards(page, (shown) => shown.includes(9301) && shown.includes(9102));
    expect(await card(page, 9301).getByTestId('data-reporting-period').textContent()).toContain(`至 ${today} 18:00:00`);
    // The first picker has slid out before the second opens (a busy machine draws its slide slowly).
    await page.getByTestId('picker-done').waitFor({ state: 'detached' });
    await card(page, 9102).getByTestId('data-reporting-delay').tap();
    // No drag this time: the picker's preset of 18:00 is what gets sent.
    await page.getByTestId('picker-done').tap();
    // The selector and the expected ending are passed as arguments because the function runs in
    // the browser and cannot see the test's variables. While the card is absent the optional chain
    // yields undefined, so polling goes on.
    await page.waitForFunction(
      ([sel, want]) => document.querySelector(sel as string)?.textContent?.endsWith(want as string) === true,
      [`${CARD}[data-id="9102"] [data-testid="data-reporting-period"]`, `${today} 18:00:00`] as const,
    );
    // Two bodies in the whole test: the refused attempt on 9302 left none.
    expect(await sentBodies('rest/form/setDelay')).toEqual([
      { id: 9301, extra_time: '18:00:00' },
      { id: 9102, extra_time: '18:00:00' },
    ]);
    await page.getByTestId('date-time-picker').waitFor({ state: 'detached' });
    await screenshot(page, 'data-reporting-delayed');
  });
});
