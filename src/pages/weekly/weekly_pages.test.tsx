/*
 * Tests the weekly bulletin list and the tab page around it against a faked host and server. Some
 * tests run weeklyListEffect directly on a context built from initState, others render a page and
 * read the screen; both check the requests the sandbox recorded. WeeklyGlobalStore links the two
 * parts: list answers write its three counts, and the tab page draws its dots from them. The
 * host's area answers have to be set before a page opens or an effect runs, because the list
 * requests carry that area.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { hostFile, storeHostSettings } from '../../common/utils/host_settings';
import { IntentLumenUtils } from '../../common/utils/intent_lumen_utils';
import { pdfFileName } from '../../common/utils/intent_lumen_viewing';
import * as shareModule from '../../platform/share/share';
import { AppRoute, installPageStateRoutes } from '../../app_route';
import { IndexSingleTickerProviderState } from '../../platform/page_state';
import { deferred } from '../../test_support/deferred';
import { flush } from '../../test_support/fake_host';
import { usePageTests } from '../../test_support/page_tests';
import { testPageContext } from '../../test_support/page_state_context';
import { WeeklyGlobalActionCreator, WeeklyGlobalStore } from './global_store/weekly_global_store';
import { WeeklyListActionCreator as C } from './weekly_list/action';
import { sharedAddresses, weeklyListEffect } from './weekly_list/effect';
import { WeeklyListPage } from './weekly_list/page';
import { initState } from './weekly_list/state';
import { nextTask } from '../../test_support/waits';

const sandbox = usePageTests();
const LIST = '-/bulletin/list';
const LOOK = '-/bulletin/look';
const SHARE = '-/bulletin/share';
/**
 * Reads the host's call log, so it gives the toasts of the whole test so far, oldest first.
 */
const infoToasts = () => sandbox.host.calls.filter((c) => c.method === 'showInfoToast').map((c) => (c.args as { msg?: string }).msg);
/**
 * The order matches the tabs: entry 0 belongs to the first tab, 1 to the second, 2 to the third.
 */
const counts = () => {
  const s = WeeklyGlobalStore.store.getState();
  return [s.msgCount, s.msgCount1, s.msgCount2];
};

/**
 * Call it before opening a page or running an effect. The host answers with strings, while the
 * request carries a number: '330106' is sent as 330106. The default '26' is the area that gets the
 * picker.
 */
async function user(area = '26', name = '杭州市') {
  sandbox.host.answer('getUserAreaId', area).answer('getUserAreaName', name);
  await flush();
}

/**
 * Waiting for the cards means the first list request has been answered; the extra task lets work
 * queued by that render finish before the test looks.
 */
async function openList(args: Record<string, unknown> = { data: '' }) {
  render(new WeeklyListPage().buildPage(args));
  await screen.findAllByTestId('weekly-card');
  await nextTask();
}

describe('bulletin list', () => {
  it('opened alone lists weekly bulletins of the user\'s area; the body keys in order; the counts go to the store', async () => {
    await user('330106', '西湖区');
    // Starts from 9, 9, 9 so that the 2, 2, 0 expected below can come only from the list answer,
    // not from counts that were there before.
    WeeklyGlobalStore.store.dispatch(WeeklyGlobalActionCreator.onChangeMsgCount({ msgCount: 9, msgCount1: 9, msgCount2: 9 }));
    await openList();
    const [body] = sandbox.sent(LIST, ['userId']);
    // toEqual on objects ignores key order, so the order is checked separately on the array of
    // keys.
    expect(Object.keys(body)).toEqual(['terminal', 'areaId', 'userId', 'types', 'page', 'size', 'limit']);
    expect(body).toEqual({ terminal: 'app', areaId: 330106, userId: 1001, types: 1, page: 1, size: 20, limit: 20 });
    expect(counts()).toEqual([2, 2, 0]);
  });

  it('an answer without counts sets them to 0; a failed one leaves them', async () => {
    await user();
    const ctx = testPageContext(initState({ tabIndex: 2 }));
    await sandbox.overrideOnce(LIST, { data: { data: [] } });
    await weeklyListEffect(C.onLoadData(false), ctx);
    // types is the tab index plus one: tabIndex 2 asks for types 3.
    expect(sandbox.sent(LIST)[0]).toMatchObject({ types: 3 });
    expect(counts()).toEqual([0, 0, 0]);
    await sandbox.overrideOnce(LIST, { status: 500 });
    // The answer before left zeros, so the store gets three different values here; a failed load
    // that cleared or mixed them would show.
    WeeklyGlobalStore.store.dispatch(WeeklyGlobalActionCreator.onChangeMsgCount({ msgCount: 1, msgCount1: 2, msgCount2: 3 }));
    await weeklyListEffect(C.onLoadData(false), ctx);
    expect(counts()).toEqual([1, 2, 3]);
  });

  // A full page, a short page and an empty one; the empty one has its own text instead of a count
  // of 0.
  it.each([
    [20, '加载了20条数据'],
    [7, '加载了7条数据'],
    [0, '没有更多数据了'],
  ])('a next page of %s toasts "%s"', async (n, toast) => {
    await user();
    const ctx = testPageContext(initState({ tabIndex: 0 }));
    await weeklyListEffect(C.onLoadData(false), ctx);
    // Ids from 9000 up stay apart from ids such as 1001 and 1002 in the normal answer.
    await sandbox.overrideOnce(LIST, { data: { data: Array.from({ length: n }, (_, i) => ({ id: 9000 + i })), pointWeek: 1 } });
    // With true the effect asks for the following page and appends it: 20 rows and then 7 make 27.
    // With false it starts again at page 1.
    await weeklyListEffect(C.onLoadData(true), ctx);
    expect(sandbox.sent(LIST).map((b) => b.page)).toEqual([1, 2]);
    expect(ctx.state.datas).toHaveLength(20 + n);
    expect(infoToasts()).toContain(toast);
  });

  it('two live lists keep their own pages', async () => {
    await user();
    const week = testPageContext(initState({ tabIndex: 0 }));
    const month = testPageContext(initState({ tabIndex: 1 }));
    await weeklyListEffect(C.onLoadData(false), week);
    await weeklyListEffect(C.onLoadData(false), month);
    // The month list has loaded page 1 in between, yet the week list goes on to its own page 2.
    // The month reload after it asks for page 1 again.
    await weeklyListEffect(C.onLoadData(true), week);
    await weeklyListEffect(C.onLoadData(false), month);
    expect(sandbox.sent(LIST).map((b) => [b.types, b.page])).toEqual([[1, 1], [2, 1], [1, 2], [2, 1]]);
  });

  it('a card opens its document and shows "已查阅" before the read answer; "分享至" shares the non-empty pieces and records the share', async () => {
    await user();
    const pdf = vi.spyOn(IntentLumenUtils, 'catPDF').mockImplementation(async (_c, _url, options) => void options?.onDone?.('done'));
    // Holds back the read request, so the text check further down happens while no answer can have
    // come.
    const look = deferred<void>();
    // Taken before the spy is installed; calling globalThis.fetch inside the mock would call the
    // mock itself again.
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (String(input).includes(LOOK)) await look.promise;
      return realFetch(input, init);
    });
    // Resolved only at the end, so the second tap lands while the first share is still pending.
    const closed = deferred<void>();
    // The sheet opens at once and stays open until `closed`.
    const shared = vi.spyOn(shareModule, 'share').mockImplementation(async (_request, options) => {
      options?.onOpen?.();
      await closed.promise;
    });
    await openList();
    const first = screen.getAllByTestId('weekly-card')[0];
    expect(first.querySelector('[data-testid="weekly-look"]')!.textContent).toBe('查阅');
    fireEvent.click(first);
    await waitFor(() => expect(first.querySelector('[data-testid="weekly-look"]')!.textContent).toBe('已查阅'));
    // The slice drops the first argument, the context, and keeps the address and the options.
    expect(pdf.mock.calls[0].slice(1, 3)).toEqual(['upload/bulletin/1001.pdf', expect.objectContaining({ name: expect.stringContaining('周报') })]);
    // From here the held request goes on to the real fetch function, so it can be checked as sent.
    look.resolve();
    await waitFor(() => expect(sandbox.sent(LOOK, ['userId'])).toEqual([{ id: 1001, userId: 1001 }]));

    // A double tap: the button waits for its sheet, one share is recorded.
    fireEvent.click(screen.getAllByTestId('weekly-share')[1]);
    fireEvent.click(screen.getAllByTestId('weekly-share')[1]);
    // The comparison is with the whole list, so a second recorded share would fail it.
    await waitFor(() => expect(sandbox.sent(SHARE, ['userId'])).toEqual([{ id: 1002, userId: 1001 }]));
    expect(shared).toHaveBeenCalledTimes(1);
    expect(shared).toHaveBeenCalledWith(
      { items: shareModule.textItems(['upload/bulletin/1002-a.pdf', 'upload/bulletin/1002-b.pdf']), title: '分享简报', subject: '分享简报' },
      expect.objectContaining({ onOpen: expect.any(Function) }),
    );
    closed.resolve();
  });

  // 'a,,b,' splits at the commas into a, an empty piece, b and another empty piece. The empty ones
  // are dropped and the others get the file host in front. An address that is already complete
  // stays as it is.
  it.each([
    ['a,,b,', ['http://files.test/a', 'http://files.test/b']],
    ['https://cdn.test/c.pdf', ['https://cdn.test/c.pdf']],
    ['', []],
    [null, []],
  ])('the file %j shares %j, each as the viewer downloads it', (file, pieces) => {
    // The host setting is module state that outlives this test, so the old value is kept and put
    // back in finally, even when the expectation throws.
    const before = hostFile;
    storeHostSettings({ hostFile: 'http://files.test/' });
    try {
      expect(sharedAddresses(file)).toEqual(pieces);
    } finally {
      storeHostSettings({ hostFile: before });
    }
  });

  it('a document name becomes a safe file name', () => {
    const name = pdfFileName('../西湖区/周报 1');
    // The slashes and dots of the path disappear and the space becomes an underscore, which leaves
    // 西湖区周报_1 before the extension.
    expect(name).not.toMatch(/\/|\.\.|\s/);
    expect(name).toMatch(/^kestra_PDF_.*西湖区周报_1\.pdf$/);
  });
});

describe('bulletin tab page', () => {
  // The page is built by its route name, so the routes must be installed first.
  async function openTabs() {
    installPageStateRoutes();
    render(<>{AppRoute.global.buildPage('weeklyPagePage', { data: '' })}</>);
    await screen.findAllByTestId('weekly-card', {});
    await nextTask();
  }

  const tabs = () => screen.getAllByTestId('weekly-tab');
  // The selected tab has no dot element, so the fallback 'selected' marks it; the others give
  // their CSS visibility.
  const dots = () => tabs().map((t) => (t.querySelector<HTMLElement>('[data-testid="weekly-tab-dot"]')?.style.visibility ?? 'selected'));

  it('dots on the unselected tabs with unread bulletins; the area picker only for area 26', async () => {
    await user();
    await openTabs();
    expect(tabs().map((t) => t.textContent)).toEqual(['周报', '月报', '专报']);
    // Counts 3, 0, 1: the first tab is selected and shows no dot despite its 3, the second has
    // nothing unread, the third has one.
    act(() => WeeklyGlobalStore.store.dispatch(WeeklyGlobalActionCreator.onChangeMsgCount({ msgCount: 3, msgCount1: 0, msgCount2: 1 })));
    expect(dots()).toEqual(['selected', 'hidden', 'visible']);
    fireEvent.click(tabs()[1]);
    await waitFor(() => expect(dots()[1]).toBe('selected'));
    await waitFor(() => expect(sandbox.sent(LIST).at(-1)).toMatchObject({ types: 2 }));
    expect(screen.getByTestId('weekly-area').textContent).toBe('杭州市');
    expect(AppRoute.global.page('weeklyPagePage')!.config.createState?.()).toBeInstanceOf(IndexSingleTickerProviderState);
  });

  it('a user of a district sees no area picker', async () => {
    await user('330106', '西湖区');
    await openTabs();
    expect(screen.queryByTestId('weekly-area')).toBeNull();
  });

  it('a county choice reloads the live list with its area, and a list made afterwards uses it too', async () => {
    await user();
    await openTabs();
    // Takes the place of the county page: the call resolves with the area the user would have
    // picked there.
    vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValueOnce({ id: 330106, name: '西湖区' });
    fireEvent.click(screen.getByTestId('weekly-area'));
    await waitFor(() => expect(sandbox.sent(LIST).at(-1)).toMatchObject({ areaId: 330106, types: 1, page: 1 }));
    expect(screen.getByTestId('weekly-area').textContent).toBe('西湖区');
    // This tab's list is created after the choice, so the area has to come from the tab page's
    // state and not from a reload message.
    fireEvent.click(tabs()[2]);
    await waitFor(() => expect(sandbox.sent(LIST).at(-1)).toMatchObject({ areaId: 330106, types: 3 }));
  });

  it('a county page closed without a choice changes nothing', async () => {
    await user();
    await openTabs();
    const before = sandbox.sent(LIST).length;
    vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValueOnce(undefined);
    fireEvent.click(screen.getByTestId('weekly-area'));
    // A request that must not happen cannot be waited for, so one task passes to let a wrong one
    // appear.
    await nextTask();
    expect(sandbox.sent(LIST)).toHaveLength(before);
  });

  it('the connected tab page takes a new state only when the store counts differ; the list page is not connected', async () => {
    await user();
    const logs: string[] = [];
    // State changes are seen only through the log lines, so the spy is in place before the page
    // opens.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
    await openTabs();
    const replaced = (page: string) => logs.filter((l) => l.includes(page) && l.includes('replaceState')).length;
    // Opening may log replacements of its own; the checks below count from here.
    const before = replaced('WeeklyPagePage');
    const listBefore = replaced('WeeklyListPage');
    act(() => WeeklyGlobalStore.store.dispatch(WeeklyGlobalActionCreator.onChangeMsgCount({ msgCount: 5, msgCount1: 0, msgCount2: 1 })));
    expect(replaced('WeeklyPagePage')).toBe(before + 1);
    // The same counts again: the dispatch runs, but the page must keep its state, so the number
    // stays at one more than before.
    act(() => WeeklyGlobalStore.store.dispatch(WeeklyGlobalActionCreator.onChangeMsgCount({ msgCount: 5, msgCount1: 0, msgCount2: 1 })));
    expect(replaced('WeeklyPagePage')).toBe(before + 1);
    expect(replaced('WeeklyListPage')).toBe(listBefore);
  });

  it('reopening shows the last counts before any answer', async () => {
    await user();
    act(() => WeeklyGlobalStore.store.dispatch(WeeklyGlobalActionCreator.onChangeMsgCount({ msgCount: 0, msgCount1: 4, msgCount2: 0 })));
    const held = deferred<void>();
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // With the list answer held, the dots can come only from the 0, 4, 0 put into the store
      // above.
      if (String(input).includes(LIST)) await held.promise;
      return realFetch(input, init);
    });
    installPageStateRoutes();
    render(<>{AppRoute.global.buildPage('weeklyPagePage', { data: '' })}</>);
    // Waits for the tabs, because no card can appear while the list is held; openTabs would wait
    // in vain.
    await screen.findAllByTestId('weekly-tab', {});
    expect(dots()).toEqual(['selected', 'visible', 'hidden']);
    held.resolve();
  });
});

