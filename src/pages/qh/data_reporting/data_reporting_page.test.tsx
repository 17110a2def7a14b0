/*
 * Checks the data-reporting list at two levels: the mounted page, tapped like a user would, and
 * its effect, called directly with a test context whose state can be read afterwards. Both talk to
 * the sandbox, whose recorded request bodies show what was sent and how often. Page tests open the
 * list, switch tabs if needed and then act on a card by its id. Overrides and the fixed clock have
 * to be set before the request or the picker that depends on them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataReportingBeanData } from '../../../bean/qh/data_reporting_bean';
import { ResultData } from '../../../common/http/result_data';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { DataReportingService } from '../../../service/qh/data_reporting/data_reporting_service';
import { deferred } from '../../../test_support/deferred';
import { settle } from '../../../test_support/waits';
import { SLOW, usePageTests } from '../../../test_support/page_tests';
import { testPageContext } from '../../../test_support/page_state_context';
import { DataReportingActionCreator as C } from './action';
import { delayStart } from './delay';
import { dataReportingEffect } from './effect';
import { DataReportingPage } from './page';
import { DataReportingState, StatusType } from './state';

const sandbox = usePageTests();
const LIST = 'rest/form/list';

beforeEach(() => {
  // Watched, not replaced: a toast may be gone before a busy machine looks.
  vi.spyOn(DialogUtils, 'showToast');
});

afterEach(async () => {
  // Gives the real clock back first, so a time fixed by atNineToday does not reach the next test.
  vi.useRealTimers();
  // A picker still closing would be found by the next test before its own, which now loads on first open.
  await vi.waitFor(() => expect(screen.queryByTestId('date-time-picker')).toBeNull(), SLOW);
});

/**
 * The first argument of each showToast call, in order. Comparing the whole array also shows that
 * no second toast came.
 */
const toasts = () => vi.mocked(DialogUtils.showToast).mock.calls.map((c) => c[0]);

/** A fixed morning: the sandbox's tasks and the page's clock are laid out from it. */
function atNineToday() {
  // Only Date is faked. Timers stay real, so loads, dialogs and the waits below can go on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 5 June 2024, 09:00 local time.
  vi.setSystemTime(new Date(2024, 5, 5, 9, 0, 0));
}

/**
 * Returns once the first page is on screen, so a test can look up a card straight away.
 */
async function open() {
  render(new DataReportingPage().buildPage({ data: '' }));
  await vi.waitFor(() => expect(screen.getAllByTestId('data-reporting-card').length).toBeGreaterThan(0), SLOW);
}

/**
 * Gives undefined for a task that isn't shown, which the tests use to see it leave. With no card
 * on screen at all getAllByTestId throws instead, so other tasks have to remain in the list.
 */
const card = (id: number) => screen.getAllByTestId('data-reporting-card').find((c) => c.dataset.id === String(id));
const ids = () => screen.getAllByTestId('data-reporting-card').map((c) => Number(c.dataset.id));
const tab = (title: string) => screen.getAllByTestId('data-reporting-tab').find((t) => t.textContent === title)!;

/**
 * "sent" is the total of list requests so far, including the one from opening, so the first switch
 * passes 2. It waits for the request and the selected mark, not for the rows; callers wait for
 * those themselves.
 */
async function showTab(title: string, sent: number) {
  fireEvent.click(tab(title));
  await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(sent), SLOW);
  await vi.waitFor(() => expect(tab(title).dataset.selected).toBe('true'), SLOW);
}

/**
 * Works on the last question in the document and checks its wording before tapping, so a tap can't
 * confirm a different question.
 */
async function answerQuestion(text: string, button: 'ok' | 'cancel') {
  await vi.waitFor(() => expect(screen.getAllByTestId('question-dialog-text').at(-1)!.textContent).toBe(text), SLOW);
  fireEvent.click(screen.getAllByTestId(`question-dialog-${button}`).at(-1)!);
}

describe('data-reporting list', () => {
  it('opens on the normal tab with page 1 of 20, and tapping the selected tab sends nothing', async () => {
    await open();
    expect(sandbox.sent(LIST)).toEqual([{ page: 1, limit: 20, status: 2, keyword: '' }]);
    expect(screen.getAllByTestId('data-reporting-card')).toHaveLength(20);
    expect(screen.getAllByTestId('data-reporting-tab').map((t) => [t.textContent, t.dataset.selected])).toEqual([
      ['正常', 'true'],
      ['已暂停', 'false'],
      ['已过期', 'false'],
    ]);
    // This tab is already selected. If the tap did send a request, it would sit at index 1, where
    // status 1 is expected below.
    fireEvent.click(tab('正常'));
    await showTab('已暂停', 2);
    expect(sandbox.sent(LIST)[1]).toEqual({ page: 1, limit: 20, status: 1, keyword: '' });
    await vi.waitFor(() => expect(ids()).toEqual([9201, 9202, 9203, 9204, 9205]), SLOW);
    expect(within(card(9201)!).getByText('已暂停')).toBeTruthy();
    expect(within(card(9201)!).getByTestId('data-reporting-restart')).toBeTruthy();
  });

  // The number 1 and the text "1" count as set; 0, "0", a missing flag and the text "true" do not.
  // The values are in the sandbox's tasks, and the second column only words the test name.
  it.each([
    [9101, '1 (number)', true],
    [9102, '"1"', true],
    [9103, '0', false],
    [9104, '"0"', false],
    [9105, 'absent', false],
    [9106, '"true"', false],
  ])('task %i with the delay flag %s shows "延期": %s', async (id, _flag, shown) => {
    await open();
    const actions = within(card(id)!);
    expect(actions.getByTestId('data-reporting-pause').textContent).toBe('暂停任务');
    expect(actions.queryByTestId('data-reporting-delay') !== null).toBe(shown);
  });

  it('a failed first page shows the failed look with a retry that asks again', async () => {
    // Spent on the first request, so the retry gets the normal answer. The pages 1 and 1 below
    // show that the failure did not move the list on.
    await sandbox.overrideOnce(LIST, { status: 500 });
    render(new DataReportingPage().buildPage({ data: '' }));
    fireEvent.click(await screen.findByTestId('look-retry', {}, SLOW));
    await vi.waitFor(() => expect(screen.getAllByTestId('data-reporting-card')).toHaveLength(20), SLOW);
    expect(sandbox.sent(LIST).map((b) => b.page)).toEqual([1, 1]);
  });
});

describe('data-reporting loads', () => {
  // Turns the arguments round and types the result as a promise, so a test can await a load to its
  // end.
  const effect = (ctx: ReturnType<typeof testPageContext<DataReportingState>>, action: Parameters<typeof dataReportingEffect>[0]) =>
    dataReportingEffect(action, ctx) as Promise<void>;

  it('a keyword searches every status without "status"; the empty one sends the tab\'s status again', async () => {
    const ctx = testPageContext(new DataReportingState());
    // Set directly on the state, so no load for this tab comes before the search.
    ctx.state.statusType = StatusType.overdue;
    await effect(ctx, C.onSearch('消纳场'));
    // toEqual compares the whole body, so a "status" key would fail it.
    expect(sandbox.sent(LIST).at(-1)).toEqual({ page: 1, limit: 20, keyword: '消纳场' });
    expect(new Set(ctx.state.list.map((t) => t.status))).toEqual(new Set([1, 2, 3]));
    // The search leaves the selected tab alone; that is what lets the empty keyword below return
    // to status 3.
    expect(ctx.state.statusType).toBe(StatusType.overdue);
    await effect(ctx, C.onSearch(''));
    expect(sandbox.sent(LIST).at(-1)).toEqual({ page: 1, limit: 20, status: 3, keyword: '' });
  });

  it('a next page of 20 leaves loading on, a shorter one ends it; a failed one can be asked for again', async () => {
    const ctx = testPageContext(new DataReportingState());
    // Ten a page splits the 24 tasks into 10, 10 and 4, which makes the third page the short one
    // that ends loading.
    ctx.state.limit = 10;
    await effect(ctx, C.onQueryData(true));
    await effect(ctx, C.onQueryData(false));
    expect([ctx.state.list.length, ctx.state.refreshController.footerState]).toEqual([20, 'idle']);
    await sandbox.overrideOnce(LIST, { status: 500 });
    await effect(ctx, C.onQueryData(false));
    // The failure leaves the page number at 2 and the 20 rows in place, so the next try asks for
    // page 3 again: 1, 2, 3, 3.
    expect([ctx.state.page, ctx.state.list.length, ctx.state.refreshController.footerState]).toEqual([2, 20, 'failed']);
    await effect(ctx, C.onQueryData(false));
    expect(sandbox.sent(LIST).map((b) => b.page)).toEqual([1, 2, 3, 3]);
    expect([ctx.state.list.length, ctx.state.refreshController.footerState]).toEqual([24, 'noMore']);
  });

  it('drops the answer of an overtaken request', async () => {
    const ctx = testPageContext(new DataReportingState());
    // Not awaited, so the change of type starts while this load is still on its way.
    void effect(ctx, C.onQueryData(true));
    await effect(ctx, C.onTypeChange(StatusType.pause));
    // The overtaken load never ends: its answer, come in meanwhile, changed nothing.
    await settle();
    // Rows of the overtaken load would have another status than 1.
    expect(ctx.state.list.map((t) => t.status)).toEqual([1, 1, 1, 1, 1]);
  });
});

describe('data-reporting task actions', () => {
  it('a confirmed pause posts the id and takes the task off with the answer\'s message; "取消" sends nothing', async () => {
    await open();
    fireEvent.click(within(card(9101)!).getByTestId('data-reporting-pause'));
    await answerQuestion('确定要暂停此次任务？', 'cancel');
    fireEvent.click(within(card(9101)!).getByTestId('data-reporting-pause'));
    await answerQuestion('确定要暂停此次任务？', 'ok');
    await vi.waitFor(() => expect(card(9101)).toBeUndefined(), SLOW);
    // One body after two taps on pause: the cancelled question sent nothing.
    expect(sandbox.sent('rest/form/suspend')).toEqual([{ id: 9101 }]);
    expect(toasts()).toEqual(['任务已暂停']);
    // The 2 counts the opening and this switch. The pause took the card off without loading the
    // list again.
    await showTab('已暂停', 2);
    await vi.waitFor(() => expect(ids()).toContain(9101), SLOW);
  });

  it('a refusal worded as the data text is shown and keeps the task', async () => {
    await open();
    fireEvent.click(within(card(9103)!).getByTestId('data-reporting-pause'));
    await answerQuestion('确定要暂停此次任务？', 'ok');
    // Waiting for the toast first makes sure the answer has come in; before that the card would be
    // there in any case.
    await vi.waitFor(() => expect(toasts()).toEqual(['该任务已有单位提交填报，暂不能暂停']), SLOW);
    expect(card(9103)).toBeDefined();
  });

  it('a restart answered without a message says "处理成功" and takes the task off the paused tab', async () => {
    const answer = new ResultData();
    answer.code = 200;
    // A data value of true with code 200 is a success. A text in its place is a refusal, even with
    // the same code, as the tests around this one show.
    answer.data = true;
    // Replaced on the prototype, so it reaches whichever service instance the effect uses.
    vi.spyOn(DataReportingService.prototype, 'restartTask').mockResolvedValue(answer);
    const ctx = testPageContext(new DataReportingState());
    const [task, other] = [1, 2].map((id) => new DataReportingBeanData().fromJson({ id, status: 1 }));
    ctx.state.list = [task, other];
    await dataReportingEffect(C.onRestartTask(task), ctx);
    expect(toasts()).toEqual(['处理成功']);
    // The second task shows that one entry is taken out and the list isn't emptied.
    expect(ctx.state.list).toEqual([other]);
  });

  it.each([
    ['pauseTask', (t: DataReportingBeanData) => C.onPauseTask(t)],
    ['restartTask', (t: DataReportingBeanData) => C.onRestartTask(t)],
    ['putOff', (t: DataReportingBeanData) => C.onPutOff({ data: t, extraTime: '18:00:00' })],
  ] as const)('%s sends once while its request is on its way', async (method, action) => {
    // Holds the answer back, so the second action arrives while the first request is still open.
    const held = deferred<ResultData>();
    const send = vi.spyOn(DataReportingService.prototype, method).mockReturnValue(held.promise);
    const ctx = testPageContext(new DataReportingState());
    const task = new DataReportingBeanData().fromJson({ id: 1, status: 2 });
    ctx.state.list = [task];
    // Not awaited here, since it can't end before the held answer is given below.
    const first = dataReportingEffect(action(task), ctx);
    // Ends without an answer, as the task already has a request on its way.
    await dataReportingEffect(action(task), ctx);
    expect(send).toHaveBeenCalledTimes(1);
    const answer = new ResultData();
    answer.code = 200;
    // A text as data counts as a refusal, so the task stays in the list for all three actions.
    answer.data = '已处理';
    held.resolve(answer);
    await first;
    expect(ctx.state.list).toEqual([task]);
  });
});

describe('data-reporting delay', () => {
  // The extension's time comes first, then characters 11 to 18 of the deadline: "18:00:00" out of
  // "2024-06-01 18:00:00". "明天" is too short to give a time, so the result is now. The date is
  // today's in each case, not the deadline's.
  it.each([
    ['the time of its extension', { extra_time: '16:30:00', end_time: '2024-06-01 18:00:00' }, new Date(2024, 5, 5, 16, 30)],
    ['the time of its deadline', { extra_time: '', end_time: '2024-06-01 18:00:00' }, new Date(2024, 5, 5, 18, 0)],
    ['now, for a deadline that does not read', { extra_time: '', end_time: '明天' }, new Date(2024, 5, 5, 9, 0)],
  ])('the picker starts today at %s', (_name, json, start) => {
    // Has to come before delayStart, which takes the current time as its default when called.
    atNineToday();
    expect(delayStart(new DataReportingBeanData().fromJson(json))).toEqual(start);
  });

  // Confirms the picker without turning it, so the time sent is the one delayStart chose for the
  // task.
  async function delay(id: number) {
    fireEvent.click(within(card(id)!).getByTestId('data-reporting-delay'));
    const sheet = await screen.findByTestId('date-time-picker', {}, SLOW);
    act(() => fireEvent.click(within(sheet).getByTestId('picker-done')));
  }

  it('an overdue task past its deadline is extended to a later time today and leaves the overdue tab', async () => {
    atNineToday();
    await open();
    await showTab('已过期', 2);
    await vi.waitFor(() => expect(ids()[0]).toBe(9301), SLOW);
    await delay(9301);
    await vi.waitFor(() => expect(card(9301)).toBeUndefined(), SLOW);
    // The task's own time of day, 17:00, is still ahead of the fixed 09:00, so the delay is
    // accepted although its deadline has passed.
    expect(sandbox.sent('rest/form/setDelay')).toEqual([{ id: 9301, extra_time: '17:00:00' }]);
    expect(toasts()).toEqual(['处理成功']);
  });

  it('a time earlier than now is refused with "延期时间不能早于现在"', async () => {
    atNineToday();
    await open();
    await showTab('已过期', 2);
    await vi.waitFor(() => expect(card(9302)).toBeDefined(), SLOW);
    await delay(9302);
    // This message goes through the host's showInfoToast, so it is looked for among the host calls
    // and not in toasts().
    await vi.waitFor(() => expect(sandbox.host.calls.find((c) => c.method === 'showInfoToast')?.args).toMatchObject({ msg: '延期时间不能早于现在' }), SLOW);
    // Checked after the message has appeared, so an empty list means the delay was refused and not
    // merely still to be sent.
    expect(sandbox.sent('rest/form/setDelay')).toEqual([]);
  });

  it('on the normal tab the deadline becomes today and the sent time', async () => {
    atNineToday();
    await open();
    await delay(9101);
    // The start of the period stays as it was and the end becomes today at the sent 18:00:00.
    // Unlike on the overdue tab, the card remains in the list.
    await vi.waitFor(() => expect(within(card(9101)!).getByTestId('data-reporting-period').textContent).toBe('2024-06-04 09:00:00 至 2024-06-05 18:00:00'), SLOW);
    expect(sandbox.sent('rest/form/setDelay')).toEqual([{ id: 9101, extra_time: '18:00:00' }]);
  });
});
