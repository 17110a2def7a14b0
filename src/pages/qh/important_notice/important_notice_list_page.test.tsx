// The notice list against the sandbox, on a phone whose clock says
// 2023-03-10: its first request and label, paging, the range and keyword,
// opening a notice in the host, what reloads it, and the row.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImportantNoticeData } from '../../../bean/qh/important_notice/important_notice';
import { DatePicker } from '../../../pemu_package/views/widget/picker/date_picker';
import { LIST_RELOAD_SIGNALS, expectOneReload } from '../../../test_support/list_reloads';
import { usePageTests } from '../../../test_support/page_tests';
import * as search from '../../tools/search/show_search';
import { ImportantNoticeListItem, ImportantNoticeListPage } from './important_notice_list_page';

/**
 * Takes the notice list through scrolling, a picked range, a keyword and the reload signals,
 * comparing request bodies with the rows and count drawn. The clock is set before each test
 * because the first request derives its range from the current day. open leaves a loaded first
 * page behind; a test that needs a different first answer registers it before rendering, since
 * rendering sends the request. Spies stand in for the picker and the search view and answer at
 * once.
 */
const sandbox = usePageTests();
const LIST = 'app/Important_notice/noticeList';
/**
 * Thirty days back from 10 March 2023: ten days reach 28 February and twenty more reach 8
 * February. The range spans whole days, so it ends at 23:59:59 and not at the clock's 15:30.
 */
const RANGE = ['2023-02-08 00:00:00', '2023-03-10 23:59:59'];
/**
 * Ids count up from 100 so that the notices stay distinct: rows(2) has ids 100 and 101.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 100 + i, title: `通知${i}`, created_time: '2023-03-01 09:00:00' }));

beforeEach(() => {
  // Months count from 0, so 2 is March. Faking Date alone leaves the real timers running, which
  // waitFor needs for its polling.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2023, 2, 10, 15, 30) });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The request is recorded before its rows are drawn, so both waits are needed; the second throws
 * and retries until at least one row exists.
 */
async function open(requests = 1) {
  render(<ImportantNoticeListPage />);
  await waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(requests));
  await waitFor(() => expect(screen.getAllByTestId('notice-row').length).toBeGreaterThan(0));
}

/**
 * Reads the loading text inside the list as the sign that a further page is on offer.
 */
const moreOffered = () => screen.getByTestId('pull-load-list').textContent?.includes('正在加载更多');

describe('notice list', () => {
  it('first asks once for the last 30 days, page 1 of 20, without a keyword, and pages on with the same filters', async () => {
    await open();
    // Comparing the whole array, not just its first item, also proves that opening sent a single
    // request.
    expect(sandbox.sent(LIST)).toEqual([{ times: RANGE, page: 1, keyword: '', limit: 20 }]);
    expect(screen.getByTestId('notice-range').textContent).toBe('02.08 - 03.10');
    expect(screen.getByTestId('notice-search').textContent).toBe('输入发表人、标题搜索');
    expect(screen.getAllByTestId('notice-row')).toHaveLength(20);
    expect(screen.getByTestId('notice-count').textContent).toBe('共20条');
    expect(moreOffered()).toBe(true);
    const list = screen.getByTestId('pull-load-list');
    // The test DOM does no layout, so the sizes are set by hand: scrollTop 600 plus clientHeight
    // 400 equals scrollHeight 1000, the very end of the list.
    Object.defineProperties(list, { scrollHeight: { value: 1000 }, clientHeight: { value: 400 } });
    list.scrollTop = 600;
    // The async act lets the load started by the scroll event update the page before the test goes
    // on.
    await act(async () => fireEvent.scroll(list));
    await waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(2));
    expect(sandbox.sent(LIST)[1]).toEqual({ times: RANGE, page: 2, keyword: '', limit: 20 });
    await waitFor(() => expect(screen.getAllByTestId('notice-row').length).toBeGreaterThan(20));
    // The count is compared with the rows drawn, so it must grow with the appended page.
    expect(screen.getByTestId('notice-count').textContent).toBe(`共${screen.getAllByTestId('notice-row').length}条`);
  });

  it.each([
    [20, true],
    [19, false],
  ])('a first page of %i notices offers a further page: %s', async (n, more) => {
    // The answer claims a total of 99 in both cases. A full page of 20 offers more and 19 does
    // not, so the page size decides, not the total; the count likewise shows the loaded rows.
    await sandbox.overrideOnce(LIST, { data: { data: rows(n), total: 99 } });
    await open();
    await waitFor(() => expect(screen.getAllByTestId('notice-row')).toHaveLength(n));
    expect(moreOffered()).toBe(more);
    expect(screen.getByTestId('notice-count').textContent).toBe(`共${n}条`);
  });

  it('a failed first page shows the failed look: no rows and no count', async () => {
    await sandbox.overrideOnce(LIST, { status: 500 });
    // Rendered directly because open would wait for rows that a failed first page never brings.
    render(<ImportantNoticeListPage />);
    await screen.findByTestId('look-failed');
    expect(screen.queryAllByTestId('notice-row')).toHaveLength(0);
    expect(screen.queryByTestId('notice-count')).toBeNull();
  });

  it('a picked range reloads page 1 with it; the count counts only the new rows', async () => {
    // The fourth argument is the confirm callback. Calling it at once with a start and an end
    // plays a user who picks 20 to 22 February.
    const picker = vi.spyOn(DatePicker, 'showDatePicker').mockImplementation(async (_c, _s, _e, onConfirm) => {
      onConfirm?.(new Date(2023, 1, 20, 0, 0, 0), new Date(2023, 1, 22, 23, 59, 59));
      return 0;
    });
    await open();
    fireEvent.click(screen.getByTestId('notice-range'));
    // Index 4 is the options argument. Both upper bounds are the end of the current day, which
    // follows from the faked clock.
    expect(picker.mock.calls[0][4]).toMatchObject({ minTime: new Date(2018, 0, 1), maxTime: new Date(2023, 2, 10, 23, 59, 59), maxTime2: new Date(2023, 2, 10, 23, 59, 59) });
    await waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(2));
    expect(sandbox.sent(LIST)[1]).toEqual({ times: ['2023-02-20 00:00:00', '2023-02-22 23:59:59'], page: 1, keyword: '', limit: 20 });
    await waitFor(() => expect(screen.getByTestId('notice-range').textContent).toBe('02.20 - 02.22'));
    await waitFor(() => expect(screen.getByTestId('notice-count').textContent).toBe(`共${screen.getAllByTestId('notice-row').length}条`));
    // The first page had 20 rows, so fewer than 20 now means that the new rows replaced the old
    // ones instead of being appended.
    expect(screen.getAllByTestId('notice-row').length).toBeLessThan(20);
  });

  it('a keyword from the search reloads page 1 with it; a search left without one clears it', async () => {
    // The two results are used up in order: the first tap gets a keyword, the second gets
    // undefined, as when the search closes without a query.
    const shown = vi.spyOn(search, 'showSearch').mockResolvedValueOnce('王志强').mockResolvedValueOnce(undefined);
    await open();
    fireEvent.click(screen.getByTestId('notice-search'));
    await waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(2));
    expect(sandbox.sent(LIST)[1]).toEqual({ times: RANGE, page: 1, keyword: '王志强', limit: 20 });
    await waitFor(() => expect(screen.getByTestId('notice-search').textContent).toBe('王志强'));
    // getAllByTestId throws when nothing matches, so every cannot pass on an empty list.
    await waitFor(() => expect(screen.getAllByTestId('notice-row-user').every((u) => u.textContent === '王志强')).toBe(true));
    fireEvent.click(screen.getByTestId('notice-search'));
    await waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(3));
    expect(sandbox.sent(LIST)[2]).toMatchObject({ page: 1, keyword: '' });
    // With no keyword set yet, the search view is opened with an undefined query, not an empty
    // string.
    expect(shown.mock.calls[0][0].query).toBeUndefined();
  });

  it('a tapped notice opens its page on the sky host with the user id and its title', async () => {
    await open();
    // Index 6 is the seventh row, whose notice has id 7 in the expected address.
    fireEvent.click(within(screen.getAllByTestId('notice-row')[6]).getByRole('button'));
    await waitFor(() => expect(sandbox.host.calls.find((c) => c.method === 'gotoWeb')).toBeDefined());
    expect(sandbox.host.calls.find((c) => c.method === 'gotoWeb')?.args).toEqual({
      url: 'http://sandbox.test/sky/app/notice.html?id=7&userId=1001',
      title: '关于车载识别终端在线率考核结果的通报',
    });
  });

  // Each entry pairs a name for the title with the function that fires the signal. The page is
  // opened first, so its initial request is not mistaken for the reload.
  it.each(LIST_RELOAD_SIGNALS)('%s reloads the first page once', async (_, fire) => {
    await open();
    await expectOneReload(fire, () => sandbox.sent(LIST));
  });
});

describe('notice row', () => {
  // 30 February at 25:61 does not exist and draws like a missing time instead of rolling over into
  // March. A valid time is redrawn with slashes in place of dashes.
  it.each<[Partial<ImportantNoticeData>, string]>([
    [{}, '发布于无查看详情'],
    [{ createdTime: '2023-02-30 25:61' }, '发布于无查看详情'],
    [{ createdTime: '2023-03-09 08:05:09', title: '通知', desc: '内容', userName: '王志强' }, '发布于2023/03/09 08:05:09通知内容查看详情王志强'],
  ])('draws %j', (fields, text) => {
    render(<ImportantNoticeListItem item={Object.assign(new ImportantNoticeData(), fields)} onTap={() => {}} />);
    // Reading from the parent also takes in text that the item draws beside the notice-row
    // element.
    expect(screen.getByTestId('notice-row').parentElement?.textContent).toBe(text);
  });
});
