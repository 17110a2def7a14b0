/*
 * Drives the list state and its widget with scripted loaders. The first group calls ListState
 * directly, without a widget, so it sets isShow by hand where a mounted page would get it from
 * initState. The second group renders a small page in which useListState starts the load, the
 * widget's scroll and touch handlers ask for further pages, and the drawn rows are checked.
 * Loaders that answer from a queue or from a promise held open fix the order in which answers,
 * failures and new requests meet.
 */
import { ViewState } from '../../pemu_package/mvvm/base/view_state';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListState, useListState, type ListLoader } from './list_state';
import { PullLoadWidget } from './pull_load_widget';
import { nextTurn } from '../../test_support/waits';

/**
 * Numbers the rows from `from`, so a second page continues the first: rows(2, 20) gives "row 20"
 * and "row 21".
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `row ${from + i}`);

/**
 * A promise the test settles itself, to hold a request open while something else happens. The
 * executor runs synchronously, so resolve is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// Unmounting also runs the dispose of useListState, which clears a pending refresh timer before
// the next test.
afterEach(cleanup);

describe('ListState', () => {
  // The flag needs exactly a page's worth of rows, so 21 against a page size of 20 gives false
  // just as 19 does.
  it.each([
    [20, true],
    [19, false],
    [21, false],
    [0, false],
  ])('a first page of %i rows sets the load-more flag to %s', async (n, more) => {
    const state = new ListState<string>(async () => rows(n));
    // isShow starts out false, and handleRefresh drops its answer while it is, so without this
    // line the list would stay empty.
    state.isShow = true;
    await state.handleRefresh();
    expect(state.dataList).toHaveLength(n);
    expect(state.pullLoadWidgetControl.needLoadMore).toBe(more);
  });

  it('an empty load-more keeps the rows, clears the flag and leaves the page advanced; the next refresh resets it', async () => {
    const answers = [rows(20), []];
    // An empty array is not nullish, so the load-more really receives []. Once the queue has run
    // out, shift gives undefined and the last refresh gets three rows.
    const state = new ListState<string>(async () => answers.shift() ?? rows(3));
    state.isShow = true;
    await state.handleRefresh();
    await state.onLoadMore();
    expect(state.dataList).toHaveLength(20);
    expect(state.pullLoadWidgetControl.needLoadMore).toBe(false);
    // An empty answer is a success, and the page number is taken back only after a failure, so it
    // stays at 2.
    expect(state.page).toBe(2);
    await state.handleRefresh();
    expect(state.page).toBe(1);
    // A refresh replaces the rows: 3 remain, not 20 + 3.
    expect(state.dataList).toEqual(rows(3));
  });

  it.each([
    [30, true],
    [29, false],
  ])('a list of page size 30 asks for 30; a page of %i rows sets the load-more flag to %s', async (n, more) => {
    const loader = vi.fn<ListLoader<string>>(async () => rows(n));
    const state = new ListState<string>(loader, () => {}, { pageSize: 30 });
    state.isShow = true;
    await state.handleRefresh();
    expect(loader).toHaveBeenLastCalledWith(1, 30);
    expect(state.pullLoadWidgetControl.needLoadMore).toBe(more);
  });

  it.each([
    ['no answer', async () => null],
    [
      'a throw',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('a load-more that fails with %s rolls the page back; the retry asks for the same page', async (_name, failure) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The queue holds functions, not promises, so the throw happens when its page is asked for and
    // lands in the catch of onLoadMore.
    const answers: Array<() => Promise<string[] | null>> = [async () => rows(20), failure, async () => rows(20, 20)];
    const loader = vi.fn<ListLoader<string>>(() => answers.shift()!());
    const state = new ListState<string>(loader);
    state.isShow = true;
    await state.handleRefresh();
    await state.onLoadMore();
    expect(state.page).toBe(1);
    expect(state.pullLoadWidgetControl.loadFailed).toBe(true);
    expect(state.dataList).toHaveLength(20);
    await state.onLoadMore();
    // The failed load raised the page from 1 to 2 and put it back to 1, so the retry reaches 2
    // again. Without the step back it would ask for page 3 and leave a gap in the rows.
    expect(loader.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    expect(state.dataList).toHaveLength(40);
    expect(state.pullLoadWidgetControl.loadFailed).toBe(false);
    vi.mocked(console.error).mockRestore();
  });

  it('ignores a refresh while a load-more runs', async () => {
    const pending = deferred<string[]>();
    const loader = vi.fn<ListLoader<string>>(async (page) => (page === 1 ? rows(20) : pending.promise));
    const state = new ListState<string>(loader);
    state.isShow = true;
    await state.handleRefresh();
    // Not awaited, as it cannot end before pending resolves. The loading flag is set before the
    // first await, so the refresh on the next line finds it and returns without raising the
    // generation, which would have made the load-more answer stale.
    const more = state.onLoadMore();
    await state.handleRefresh();
    expect(loader).toHaveBeenCalledTimes(2);
    pending.resolve(rows(20, 20));
    await more;
    expect(state.dataList).toHaveLength(40);
  });

  it('a refresh for changed filters overtakes the load on its way: the old rows go at once and its late answer changes nothing', async () => {
    let filter = 'a';
    const pending = deferred<string[]>();
    const asked: string[] = [];
    const loader = vi.fn<ListLoader<string>>(async () => {
      asked.push(filter);
      return filter === 'a' ? pending.promise : rows(3);
    });
    const state = new ListState<string>(loader);
    state.isShow = true;
    // Puts old rows in place by hand, so there is something to clear while the first load is still
    // open.
    state.dataList.push(...rows(5));
    const first = state.handleRefresh();
    filter = 'b';
    const latest = state.refreshLatest();
    // Checked before awaiting: refreshLatest empties the list synchronously, ahead of its own
    // request.
    expect(state.dataList).toHaveLength(0);
    await latest;
    expect(state.dataList).toEqual(rows(3));
    // The late answer belongs to generation 1. refreshLatest raised the count to 2 and the refresh
    // inside it to 3, so these 20 rows are dropped.
    pending.resolve(rows(20));
    await first;
    expect(asked).toEqual(['a', 'b']);
    expect(state.dataList).toEqual(rows(3));
  });

  it('a failure for changed filters shows the failed look, not the old filters\' rows', async () => {
    let answer: string[] | null = rows(5);
    const state = new ListState<string>(async () => answer);
    state.isShow = true;
    await state.handleRefresh();
    answer = null;
    // A plain handleRefresh would keep the five rows, since a null answer does not touch the list;
    // refreshLatest clears them before asking.
    await state.refreshLatest();
    expect(state.dataList).toHaveLength(0);
    expect(state.pullLoadWidgetControl.viewState).toBe(ViewState.error);
  });

  it('takes nothing in after dispose and logs a throwing loader', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const pending = deferred<string[]>();
    const state = new ListState<string>(() => pending.promise);
    state.isShow = true;
    const refresh = state.handleRefresh();
    // dispose leaves the generation as it was, so here it is the isShow check that turns the
    // answer away.
    state.dispose();
    pending.resolve(rows(20));
    await refresh;
    expect(state.dataList).toHaveLength(0);
    const failing = new ListState<string>(async () => {
      throw new Error('boom');
    });
    failing.isShow = true;
    // The refresh catches the loader's error itself, so this await does not reject, and its
    // finally block frees the loading flag for another try.
    await failing.handleRefresh();
    expect(error).toHaveBeenCalled();
    expect(failing.isLoading).toBe(false);
    error.mockRestore();
  });
});

/**
 * A minimal page around the hook. The row builder reads dataList by index, the same array that
 * initState hands to the widget's control.
 */
function Page({ loader }: { loader: ListLoader<string> }) {
  const state = useListState(loader);
  return (
    <div style={{ height: 400 }}>
      <PullLoadWidget
        control={state.pullLoadWidgetControl}
        refreshKey={state.refreshIndicatorKey}
        onRefresh={() => state.handleRefresh()}
        onLoadMore={() => state.onLoadMore()}
        itemBuilder={(_c, i) => <div data-testid="row">{state.dataList[i]}</div>}
      />
    </div>
  );
}

/** Scrolls the list (1000 high in a 400 view) to `top` and lets the page answer. */
async function scrollTo(top: number): Promise<void> {
  const list = screen.getByTestId('pull-load-list');
  // The end-of-list check adds scrollTop and clientHeight and compares the sum with scrollHeight,
  // so the element is given fixed sizes instead of depending on layout.
  Object.defineProperty(list, 'scrollHeight', { value: 1000, configurable: true });
  Object.defineProperty(list, 'clientHeight', { value: 400, configurable: true });
  list.scrollTop = top;
  await act(async () => {
    fireEvent.scroll(list);
    await nextTurn();
  });
}

describe('PullLoadWidget', () => {
  it('loads the first page on its own and shows the loading-more row after a full page', async () => {
    const loader = vi.fn<ListLoader<string>>(async () => rows(20));
    render(<Page loader={loader} />);
    // Mounting only schedules the refresh with a zero timeout; the two turns leave room for that
    // timer and then for the answer to be drawn.
    await act(nextTurn);
    await act(nextTurn);
    expect(loader).toHaveBeenCalledWith(1, 20);
    expect(screen.getAllByTestId('row')).toHaveLength(20);
    expect(screen.getByText('正在加载更多')).toBeTruthy();
  });

  it('loads the next page when scrolled to within a fraction of the end', async () => {
    const loader = vi.fn<ListLoader<string>>(async (page) => rows(page === 1 ? 20 : 5, (page - 1) * 20));
    render(<Page loader={loader} />);
    await act(nextTurn);
    await act(nextTurn);
    // 599.5 + 400 = 999.5, short of 1000 but past 1000 - 4 = 996, so the tolerance for fractional
    // positions makes it count as the end.
    await scrollTo(599.5);
    expect(loader).toHaveBeenLastCalledWith(2, 20);
    expect(screen.getAllByTestId('row')).toHaveLength(25);
    expect(screen.queryByText('正在加载更多')).toBeNull();
  });

  // Pages of 20 rows; the first ask for page 2 fails.
  const secondPageFailsOnce = () => {
    // The flag lives in the closure, so each loader made here fails afresh, and requests for page
    // 1 do not use the failure up.
    let failNext = true;
    return vi.fn<ListLoader<string>>(async (page) => {
      if (page === 2 && failNext) {
        failNext = false;
        return null;
      }
      return rows(20, (page - 1) * 20);
    });
  };

  it('after a failed further page offers a retry instead of loading on scroll; the tap asks the same page', async () => {
    const loader = secondPageFailsOnce();
    render(<Page loader={loader} />);
    await act(nextTurn);
    await act(nextTurn);
    await scrollTo(600);
    // The position is at the end again (600 + 400 = 1000), but loadFailed now blocks the scroll
    // handler, so no third request goes out.
    await scrollTo(600);
    expect(loader.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    await act(async () => {
      fireEvent.click(screen.getByText('加载失败，点击重试'));
      await nextTurn();
    });
    expect(loader.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    expect(screen.getAllByTestId('row')).toHaveLength(40);
    expect(screen.queryByTestId('load-more-retry')).toBeNull();
  });

  it('one pull, one request: a failure that arrives while the finger is down is not asked again on its lift; the next pull asks once', async () => {
    const loader = secondPageFailsOnce();
    render(<Page loader={loader} />);
    await act(nextTurn);
    await act(nextTurn);
    const list = screen.getByTestId('pull-load-list');
    const pull = async (phase: 'touchStart' | 'touchEnd') => {
      await act(async () => {
        fireEvent[phase](list, { changedTouches: [{ identifier: 1 }], touches: [] });
        await nextTurn();
      });
    };
    const pages = () => loader.mock.calls.map(([page]) => page);
    // The touch listeners are attached only while a failure holds, so this touch, begun before it,
    // is not recorded and the later touchEnd finds no pull to finish.
    await pull('touchStart');
    await scrollTo(600);
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    await pull('touchEnd');
    expect(pages()).toEqual([1, 2]);
    await pull('touchStart');
    // This pull began after the failure, and the list still stands at its end, so lifting the
    // finger asks for page 2 once.
    await pull('touchEnd');
    expect(pages()).toEqual([1, 2, 2]);
    expect(screen.getAllByTestId('row')).toHaveLength(40);
  });

  it('shows the empty view for an empty first page', async () => {
    render(<Page loader={async () => []} />);
    await act(nextTurn);
    await act(nextTurn);
    expect(screen.getByText('目前什么也没有')).toBeTruthy();
  });

  it('shows the loading look until the first page, the failed look for no answer, and its retry loads', async () => {
    const pending = deferred<string[] | null>();
    // The first request stays open until the test resolves it; the second answer waits for the
    // retry.
    const loader = vi.fn<ListLoader<string>>().mockReturnValueOnce(pending.promise).mockResolvedValueOnce(rows(3));
    render(<Page loader={loader} />);
    await act(nextTurn);
    expect(screen.getByTestId('look-loading')).toBeTruthy();
    expect(screen.queryByText('目前什么也没有')).toBeNull();
    await act(async () => {
      // Null is a failed request, unlike [], so the error look appears and not the empty view.
      pending.resolve(null);
      await nextTurn();
    });
    expect(screen.getByTestId('look-failed')).toBeTruthy();
    expect(screen.queryByText('目前什么也没有')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId('look-retry'));
      await nextTurn();
    });
    expect(screen.getAllByTestId('row')).toHaveLength(3);
  });
});
