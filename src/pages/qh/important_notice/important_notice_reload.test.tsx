// A reload of the notice list that fails keeps the notices shown and says so.
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Code, HttpErrorEvent } from '../../../common/http/code';
import { LIST_RELOAD_SIGNALS } from '../../../test_support/list_reloads';
import { usePageTests } from '../../../test_support/page_tests';
import { ImportantNoticeListPage } from './important_notice_list_page';

/**
 * Checks what the notice page does when a request after the first one fails. Each test answers the
 * first page with 20 notices, queues a status 500 for the next request and then sets that request
 * off, by a reload signal or by scrolling to the end. The bodies recorded by the sandbox show
 * which pages were asked for, and the event bus subscription collects the failures told to the
 * user. The order matters: the failure is queued after the first 20 rows are drawn, or it would
 * hit the first load.
 */
const sandbox = usePageTests();
const LIST = 'app/Important_notice/noticeList';
/**
 * Ids start at 100, so 20 rows have the ids 100 to 119 and distinct titles.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 100 + i, title: `通知${i}`, created_time: '2023-03-01 09:00:00' }));
// What the root tells the user as a toast.
let told: HttpErrorEvent[] = [];
/**
 * Does nothing until a subscription exists, so the clean-up can call it even when the set-up
 * stopped early.
 */
let stop: () => void = () => {};

beforeEach(() => {
  // Just Date is faked; real timers keep waitFor polling. Month 2 is March, so today is 10 March
  // 2023 and the rows of 1 March lie within the last 30 days.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2023, 2, 10, 15, 30) });
  told = [];
  const subscription = Code.eventBus.on(HttpErrorEvent, (e) => told.push(e));
  stop = () => subscription.cancel();
});
afterEach(() => {
  stop();
  vi.useRealTimers();
});

describe('notice list reload that fails', () => {
  it.each(LIST_RELOAD_SIGNALS)('after %s keeps the 20 notices and their count, and tells the failure', async (_label, fire) => {
    await sandbox.overrideOnce(LIST, { data: { data: rows(20), total: 99 } });
    render(<ImportantNoticeListPage />);
    await waitFor(() => expect(screen.getAllByTestId('notice-row')).toHaveLength(20));
    await sandbox.overrideOnce(LIST, { status: 500 });
    await act(async () => fire());
    // Waits for the second request first, so the checks below look at the page after the reload
    // and not before it.
    await waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(2));
    await waitFor(() => expect(told).toHaveLength(1));
    expect(screen.getAllByTestId('notice-row')).toHaveLength(20);
    // The total of 99 must not show here: the count is of the rows on screen.
    expect(screen.getByTestId('notice-count').textContent).toBe('共20条');
    expect(screen.queryByText('目前什么也没有')).toBeNull();
  });

  it('a failed further page is asked for again by a new pull up and by its retry row, not taken as the last', async () => {
    await sandbox.overrideOnce(LIST, { data: { data: rows(20), total: 99 } });
    render(<ImportantNoticeListPage />);
    await waitFor(() => expect(screen.getAllByTestId('notice-row')).toHaveLength(20));
    await sandbox.overrideOnce(LIST, { status: 500 });
    const list = screen.getByTestId('pull-load-list');
    // The test DOM does no layout, so the sizes are set by hand. With 2000 of content and 800 in
    // view, a scrollTop of 1200 is exactly the end of the list.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 800 });
    list.scrollTop = 1200;
    await act(async () => list.dispatchEvent(new Event('scroll')));
    await screen.findByTestId('load-more-retry');
    // Scrolling alone does not ask again; a new pull up does, and so does the retry row.
    await sandbox.overrideOnce(LIST, { status: 500 });
    await act(async () => list.dispatchEvent(new Event('scroll')));
    // Still one request for page 2: the second scroll event at the same place sent nothing.
    expect(sandbox.sent(LIST).map((b) => b.page)).toEqual([1, 2]);
    // A touch that starts and ends at the end of the list counts as a new pull up and asks for
    // page 2 again.
    await act(async () => {
      list.dispatchEvent(new Event('touchstart'));
      list.dispatchEvent(new Event('touchend'));
    });
    await waitFor(() => expect(sandbox.sent(LIST).map((b) => b.page)).toEqual([1, 2, 2]));
    await screen.findByTestId('load-more-retry');
    await act(async () => screen.getByTestId('load-more-retry').click());
    // Page 2 each time, not 3: a failed page does not move the page number on.
    await waitFor(() => expect(sandbox.sent(LIST).map((b) => b.page)).toEqual([1, 2, 2, 2]));
  });
});
