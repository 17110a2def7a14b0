/*
 * Drives the list model and the one-object model through loads that stay open until the test
 * answers them. A refresh or loadMore reaches loadData, which records its callbacks; the test then
 * calls onSuccess or onError and reads the rows, the page, the header and footer states and the
 * view state. Since older callbacks stay recorded, answers can be given late or out of order,
 * which is how overtaken loads and closed pages are tested. The last part covers when a refresh
 * counts as a changed choice and drops what is on show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseViewModelList, type ListLoadArgs } from './base_view_model_list';
import { BaseViewModelRefresh } from './base_view_model_refresh';
import type { LoadCallbacks } from './load_callbacks';
import { ViewState } from './view_state';
import { nextTurn } from '../../../test_support/waits';
import { askerFor, livenessOf } from '../../utils/failures_told';

/**
 * Consecutive numbers from the given start, so that rows show which answer they came from: rows(3,
 * 100) is 100, 101, 102.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

/** A list model whose loads wait until the test answers them. */
class TestList extends BaseViewModelList<number> {
  /**
   * Keeps each request and not just the newest, so a test can still answer one that was overtaken.
   */
  readonly asked: Array<ListLoadArgs<number>> = [];
  loadData(args: ListLoadArgs<number>): void {
    this.asked.push(args);
  }
  /**
   * Looked up anew at each use. A test that wants to answer a request after a further one went out
   * must store it in a variable first.
   */
  get last(): ListLoadArgs<number> {
    return this.asked[this.asked.length - 1];
  }
}

/**
 * The same for a model that holds one object; its answer may also be null or undefined, meaning no
 * data.
 */
class TestRefresh extends BaseViewModelRefresh<{ name: string }> {
  readonly asked: Array<LoadCallbacks<{ name: string } | null | undefined>> = [];
  loadData(callbacks: LoadCallbacks<{ name: string } | null | undefined>): void {
    this.asked.push(callbacks);
  }
}

/**
 * Counts only from the moment it is called, so its place in a test decides which notifications are
 * included. Called after refresh(), it leaves out those of the start and counts the answer's.
 */
function counted<M extends { addListener(l: () => void): void }>(model: M) {
  const listener = vi.fn();
  model.addListener(listener);
  return listener;
}

beforeEach(() => {
  // View models log on construction and disposal. The spy keeps that out of the test output, and
  // one test below reads its calls.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('BaseViewModelList', () => {
  it('notifies twice before the first request goes out when it loads by itself', () => {
    const model = new TestList();
    const listener = counted(model);
    model.autoLoadData = true;
    model.initState();
    // No answer has been given yet, so both notifications belong to the start of the load.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(model.asked).toHaveLength(1);
    expect(model.last.page).toBe(1);
  });

  it('does not load by itself without autoLoadData', () => {
    const model = new TestList();
    model.initState();
    expect(model.asked).toHaveLength(0);
  });

  // The page size is 20 unless set. Exactly 20 rows may have more behind them, while 19 show that
  // the end is reached.
  it.each([
    [20, 'idle'],
    [19, 'noMore'],
  ])('a first page of %i rows leaves the footer %s', async (n, footer) => {
    const model = new TestList();
    const done = model.refresh();
    model.last.onSuccess!(rows(n));
    await done;
    expect(model.list).toEqual(rows(n));
    expect(model.refreshController.footerState).toBe(footer);
    expect(model.refreshController.headerState).toBe('completed');
  });

  // In the last case the further page has 20 rows, a full page by the default size but a short one
  // here. It fails if the footer is judged by 20 instead of the model's own page size.
  it.each([
    ['a full first page leaves more to load', 30, null, 'idle'],
    ['a first page below 30 marks the end', 29, null, 'noMore'],
    ['a full further page leaves more to load', 30, 30, 'idle'],
    ['a further page below 30 marks the end', 30, 20, 'noMore'],
  ])('a list of its own page size 30: %s', async (_name, first, further, footer) => {
    const model = new TestList();
    model.pageSize = 30;
    void model.refresh();
    expect(model.last).toMatchObject({ page: 1, pageSize: 30 });
    model.last.onSuccess!(rows(first));
    if (further !== null) {
      void model.loadMore();
      expect(model.last).toMatchObject({ page: 2, pageSize: 30 });
      // The further rows start where the first page ended, so 30 rows followed by 30 give 0 to 59.
      model.last.onSuccess!(rows(further, first));
    }
    expect(model.refreshController.footerState).toBe(footer);
  });

  it('an empty refresh empties the list, resets the footer and notifies once', async () => {
    const model = new TestList();
    void model.refresh();
    model.last.onSuccess!(rows(20));
    void model.loadMore();
    model.last.onSuccess!(rows(5, 20));
    // Puts the footer at its end state first, as the reset could not be seen otherwise.
    expect(model.refreshController.footerState).toBe('noMore');
    void model.refresh();
    const listener = counted(model);
    model.last.onSuccess!([]);
    expect(model.list).toEqual([]);
    // An empty first page is short too, but it leaves the footer idle and not at noMore.
    expect(model.refreshController.footerState).toBe('idle');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a failed refresh keeps the rows and marks the header failed', async () => {
    const model = new TestList();
    void model.refresh();
    model.last.onSuccess!(rows(20));
    const done = model.refresh();
    // Attached after the refresh has started, so the single notification is that of the failure.
    const listener = counted(model);
    model.last.onError!('网络错误');
    await done;
    expect(model.list).toEqual(rows(20));
    expect(model.refreshController.headerState).toBe('failed');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('loads 20, 40, 45 rows and then reports no more data', () => {
    const model = new TestList();
    void model.refresh();
    model.last.onSuccess!(rows(20));
    void model.loadMore();
    expect(model.last.page).toBe(2);
    // The second page is full again, so the footer stays open. The third brings 5 of 20 rows,
    // which gives 45 rows and ends the list.
    model.last.onSuccess!(rows(20, 20));
    expect(model.list).toHaveLength(40);
    void model.loadMore();
    expect(model.last.page).toBe(3);
    model.last.onSuccess!(rows(5, 40));
    expect(model.list).toEqual(rows(45));
    expect(model.page).toBe(3);
    expect(model.refreshController.footerState).toBe('noMore');
  });

  it('a failed further page keeps page, tells the caller, and the next pull asks the same page', async () => {
    const model = new TestList();
    void model.refresh();
    model.last.onSuccess!(rows(20));
    const onError = vi.fn();
    const done = model.loadMore({ onError });
    model.last.onError!('请求失败!');
    await done;
    // The page number counts the pages taken in, not those asked for. If it stayed at 2 after the
    // failure, the next pull would ask page 3 and leave a gap of 20 rows.
    expect(model.page).toBe(1);
    expect(onError).toHaveBeenCalledWith('请求失败!');
    expect(model.refreshController.footerState).toBe('failed');
    void model.loadMore();
    expect(model.last.page).toBe(2);
  });

  it('a further page with no rows leaves page unchanged, shows no more data and does not rebuild', () => {
    const model = new TestList();
    void model.refresh();
    model.last.onSuccess!(rows(20));
    // Attached before loadMore, so neither its start nor its empty answer may notify.
    const listener = counted(model);
    void model.loadMore();
    model.last.onSuccess!([]);
    expect(model.page).toBe(1);
    expect(model.refreshController.footerState).toBe('noMore');
    expect(listener).not.toHaveBeenCalled();
  });

  it('rolls back and logs when starting a further page throws', async () => {
    class Throwing extends TestList {
      override loadData(args: ListLoadArgs<number>): void {
        // Page 1 still goes through, so the model holds rows when the further page throws. The
        // error is raised inside loadData, before any callback could be called.
        if (args.page !== 1) throw new Error('no network');
        super.loadData(args);
      }
    }
    const model = new Throwing();
    void model.refresh();
    model.last.onSuccess!(rows(20));
    // The promise must resolve although the load threw, or this await would fail the test.
    await model.loadMore();
    expect(model.page).toBe(1);
    expect(model.refreshController.footerState).toBe('failed');
    // The log line carries the error's message alone, without its type.
    expect(console.log).toHaveBeenCalledWith('error--->\nno network');
  });

  it('always restarts at page 1, also when hasMore is false', () => {
    class NoMore extends TestList {
      /**
       * Fixed at false to show that where a refresh starts does not hang on it.
       */
      override get hasMore() {
        return false;
      }
    }
    const model = new NoMore();
    void model.refresh();
    model.last.onSuccess!(rows(20));
    void model.loadMore();
    model.last.onSuccess!(rows(20, 20));
    void model.refresh();
    expect(model.page).toBe(1);
    expect(model.last.page).toBe(1);
  });

  it('drops the answers of a refresh or load-more that a newer refresh overtook', () => {
    const model = new TestList();
    void model.refresh();
    model.last.onSuccess!(rows(20));
    void model.loadMore();
    // Three requests are open at once: page 2 of the old list, a first refresh and a second one.
    // Only the last counts, so the list must be 200 to 219 however late the others answer, be it
    // with rows or with an error.
    const staleMore = model.last;
    void model.refresh();
    const staleRefresh = model.last;
    void model.refresh();
    const fresh = model.last;
    staleMore.onSuccess!(rows(20, 20));
    staleRefresh.onSuccess!(rows(3, 100));
    fresh.onSuccess!(rows(20, 200));
    staleMore.onError!('late');
    expect(model.list).toEqual(rows(20, 200));
    expect(model.page).toBe(1);
  });

  it('keeps further values of an answer only when it takes that answer in', () => {
    const model = new TestList();
    const kept: string[] = [];
    void model.refresh();
    // The second argument of onSuccess stores what came along with the rows, such as a total. The
    // model runs it only for an answer it takes in, so an overtaken answer cannot overwrite newer
    // values.
    model.last.onSuccess!(rows(20), () => kept.push('first page'));
    void model.loadMore();
    const overtaken = model.last;
    void model.refresh();
    const fresh = model.last;
    fresh.onSuccess!(rows(20, 100), () => kept.push('refresh'));
    // Answered after the refresh that overtook it: neither its rows nor its extra value may be
    // kept, and the next page joins 100 to 119 with 120 to 124.
    overtaken.onSuccess!(rows(20, 20), () => kept.push('overtaken page 2'));
    void model.loadMore();
    model.last.onSuccess!(rows(5, 120), () => kept.push('page 2'));
    expect(kept).toEqual(['first page', 'refresh', 'page 2']);
    expect(model.list).toEqual([...rows(20, 100), ...rows(5, 120)]);
  });

  it('stores nothing, notifies nothing and raises nothing after the page closed', () => {
    const model = new TestList();
    void model.refresh();
    const pending = model.last;
    void model.loadMore();
    const pendingMore = model.last;
    // Attached before dispose, so the disposal itself must be silent as well as the late answers.
    const listener = counted(model);
    model.dispose();
    expect(() => {
      pending.onSuccess!(rows(20));
      pendingMore.onSuccess!(rows(20));
      pendingMore.onError!('late');
    }).not.toThrow();
    expect(model.list).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('resolves refresh when loadData returns a promise that ends without a callback', async () => {
    class Silent extends BaseViewModelList<number> {
      /**
       * Ends without calling either callback. The refresh has to finish with this promise, since
       * otherwise the await below would never return.
       */
      loadData(): Promise<void> {
        return Promise.resolve();
      }
    }
    await expect(new Silent().refresh()).resolves.toBeUndefined();
  });
});

describe('BaseViewModelRefresh', () => {
  it('notifies twice before the request when it loads by itself', () => {
    const model = new TestRefresh();
    const listener = counted(model);
    model.autoLoadData = true;
    model.initState();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(model.asked).toHaveLength(1);
  });

  it('an answer without data leaves data absent and notifies once', async () => {
    const model = new TestRefresh();
    const done = model.refresh();
    const listener = counted(model);
    model.asked[0].onSuccess!(null);
    await done;
    // Null is the answer's own value; before any answer the field is undefined, as the tests below
    // show.
    expect(model.data).toBeNull();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.refreshController.headerState).toBe('completed');
  });

  it('a failure ends the refresh as finished and keeps the object', () => {
    const model = new TestRefresh();
    void model.refresh();
    model.asked[0].onSuccess!({ name: '渣土车' });
    void model.refresh();
    model.asked[1].onError!('失败');
    expect(model.data).toEqual({ name: '渣土车' });
    // Differs from the list model, whose header says failed after a failed refresh. Here the
    // failure is told by the view state.
    expect(model.refreshController.headerState).toBe('completed');
  });

  it('takes only the latest refresh and nothing after the page closed', async () => {
    const model = new TestRefresh();
    void model.refresh();
    void model.refresh();
    model.asked[0].onSuccess!({ name: 'old' });
    // The second refresh is still open, so the older answer must not be shown in the meantime.
    expect(model.data).toBeUndefined();
    const listener = counted(model);
    model.dispose();
    model.asked[1].onSuccess!({ name: 'late' });
    expect(model.data).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
    await nextTurn();
  });

  it('keeps further values of the latest answer only, before drawing it', () => {
    const model = new TestRefresh();
    const kept: string[] = [];
    void model.refresh();
    void model.refresh();
    // The callback records what the model holds while it runs. It finds no object yet, so the
    // extra values are in place before the new object is drawn.
    model.asked[1].onSuccess!({ name: 'new' }, () => kept.push(`new, drawn: ${model.data?.name ?? 'nothing'}`));
    model.asked[0].onSuccess!({ name: 'old' }, () => kept.push('old'));
    expect(kept).toEqual(['new, drawn: nothing']);
    expect(model.data).toEqual({ name: 'new' });
  });

  it('swallows an error thrown while starting the load', async () => {
    // Throws on the spot, before a callback or a promise exists; refresh must still resolve and
    // not reject.
    class Throwing extends TestRefresh {
      override loadData(): void {
        throw new Error('x');
      }
    }
    await expect(new Throwing().refresh()).resolves.toBeUndefined();
  });

  it('a load that throws shows the failed view in its own words, not the exception\'s', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    class Throwing extends TestRefresh {
      override loadData(): void {
        throw new TypeError("Cannot read properties of undefined (reading 'id')");
      }
    }
    const model = new Throwing();
    await model.refresh();
    // The failure text is shown on the page, so the wording of a programming error must not get
    // into it.
    expect([model.refreshController.viewState, model.refreshController.failure]).toEqual([ViewState.error, '']);
  });
});

describe('the load state behind the loading, failed and empty looks', () => {
  type Step = (m: TestList | TestRefresh) => void;
  // Answers the newest request of either model. For the one-object model any count but 0 stands
  // for an object, and 0 for an answer without data.
  const answerRows = (n: number): Step => (m) => (m instanceof TestList ? m.last.onSuccess!(rows(n)) : m.asked.at(-1)!.onSuccess!(n ? { name: 'x' } : null));
  const fail: Step = (m) => (m instanceof TestList ? m.last.onError!('网络异常') : m.asked.at(-1)!.onError!('网络异常'));
  const refresh: Step = (m) => void m.refresh();

  // Each case names a way to build the model, the steps, and the expected state and failure text.
  // The models are built inside the test because the table is evaluated before beforeEach has
  // silenced the log. A model that has not loaded yet is already busy, so a page starts with the
  // loading look and not the empty one.
  it.each<[string, () => TestList | TestRefresh, Step[], string, string]>([
    ['list, before any load', () => new TestList(), [], ViewState.busy, ''],
    ['list, first page on its way', () => new TestList(), [refresh], ViewState.busy, ''],
    ['list, first page failed', () => new TestList(), [refresh, fail], ViewState.error, '网络异常'],
    ['list, retried after a failure', () => new TestList(), [refresh, fail, refresh], ViewState.busy, ''],
    ['list, answered with rows', () => new TestList(), [refresh, answerRows(3)], ViewState.idle, ''],
    ['list, answered without rows', () => new TestList(), [refresh, answerRows(0)], ViewState.empty, ''],
    ['one object, on its way', () => new TestRefresh(), [refresh], ViewState.busy, ''],
    ['one object, failed', () => new TestRefresh(), [refresh, fail], ViewState.error, '网络异常'],
    ['one object, answered', () => new TestRefresh(), [refresh, answerRows(1)], ViewState.idle, ''],
    ['one object, answered without data', () => new TestRefresh(), [refresh, answerRows(0)], ViewState.empty, ''],
    ['one object, failed reload after an answer', () => new TestRefresh(), [refresh, answerRows(1), refresh, fail], ViewState.error, '网络异常'],
  ])('%s: %s', (_name, make, steps, state, failure) => {
    const model = make();
    for (const step of steps) step(model);
    expect(model.viewState).toBe(state);
    // The controller must agree with the model, as either may be read for the look to draw.
    expect(model.refreshController.viewState).toBe(state);
    expect(model.failure).toBe(failure);
  });

  it('a failure of the one-object model is drawn: the page learns its look changed', () => {
    const model = new TestRefresh();
    void model.refresh();
    // Attached after the start, so it counts the failure alone. Without that notification the page
    // would go on showing the loading look.
    const listener = counted(model);
    model.asked[0].onError!('网络异常');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a failed further page leaves the first page answered', async () => {
    const model = new TestList();
    void model.refresh();
    model.last.onSuccess!(rows(20));
    const more = model.loadMore();
    model.last.onError!('x');
    await more;
    // The view state speaks for the first page alone. If a further page could set it to error, the
    // failed look would replace 20 good rows.
    expect(model.viewState).toBe(ViewState.idle);
  });
});

describe('a refresh for a changed choice', () => {
  // Run through: 20 rows, a failed reload of the same choice, still 20 rows. With choiceChanged
  // they are gone before any answer arrives, so the second failure has no rows to stand over.
  it('a list drops the old choice\'s rows at once, so its failure shows the failed look; a reload of the same choice keeps them', () => {
    const model = new TestList();
    void model.refresh();
    model.last.onSuccess!(rows(20));
    void model.refresh();
    model.last.onError!('服务繁忙');
    expect(model.list).toHaveLength(20);
    void model.refresh({ choiceChanged: true });
    expect(model.list).toHaveLength(0);
    model.last.onError!('服务繁忙');
    expect([model.list.length, model.refreshController.viewState]).toEqual([0, ViewState.error]);
  });

  it('an object drops the old choice\'s object at once; an older refresh\'s callbacks say they no longer count', () => {
    const model = new TestRefresh();
    void model.refresh();
    model.asked[0].onSuccess!({ name: '上城区' });
    void model.refresh({ choiceChanged: true });
    expect(model.data).toBeUndefined();
    void model.refresh({ choiceChanged: true });
    // Request 1 was overtaken by request 2, so only the callbacks of request 2 still count.
    expect([livenessOf(model.asked[1].onError)(), livenessOf(model.asked[2].onError)()]).toEqual([false, true]);
    model.asked[1].onError!('服务繁忙');
    // Request 2 is still open, so the late failure of request 1 must not end the loading look.
    expect(model.refreshController.viewState).toBe(ViewState.busy);
  });
});

/** A list that sends its first page as the request layer does: it tells the load's asker what it asks. */
class SearchedList extends TestList {
  keyword = '';
  total = 0;
  /**
   * The asker is found through the onSuccess function itself, so it has to be the one passed in
   * and not a wrapper around it. Telling it the parameters is what lets the model notice a changed
   * search.
   */
  override loadData(args: ListLoadArgs<number>): void {
    super.loadData(args);
    askerFor(args.onSuccess)?.asked?.({ page: args.page, limit: args.pageSize, keyword: this.keyword });
  }
  /**
   * Clears what this model keeps beside its rows, so the old search's total does not stand over an
   * emptied list.
   */
  protected override forgetChoice(): void {
    this.total = 0;
  }
  answer(n: number, total: number): void {
    // The total goes in through the second argument and not directly, so an answer that is not
    // taken in leaves it alone.
    this.last.onSuccess!(rows(n), () => (this.total = total));
  }
}

class DeclaredList extends SearchedList {
  tab = 0;
  /**
   * Once this is given, the tab alone decides whether the choice changed, and the request's
   * parameters are not compared.
   */
  protected override choice(): unknown {
    return this.tab;
  }
}

describe('the choice a list tells by itself', () => {
  // Each case gives the model, the change made between two refreshes, and whether that change must
  // drop the rows. The page size case sends limit 10 after 20 and must still count as the same
  // choice.
  it.each<[string, () => SearchedList, (model: DeclaredList) => void, boolean]>([
    ['the same search reloaded keeps the rows and their total', () => new SearchedList(), () => {}, false],
    ['a search changed by any code path drops the rows and their total at once', () => new SearchedList(), (m) => (m.keyword = '杭州'), true],
    ['another page size alone is the same choice', () => new SearchedList(), (m) => (m.pageSize = 10), false],
    ['a declared choice is compared instead of what the request asks', () => new DeclaredList(), (m) => (m.keyword = '杭州'), false],
    ['a declared choice changed drops the rows', () => new DeclaredList(), (m) => (m.tab = 1), true],
  ])('%s', (_what, make, change, dropped) => {
    // The cast only lets the table's changes set tab; the cases that build a SearchedList do not
    // touch it.
    const model = make() as DeclaredList;
    void model.refresh();
    model.answer(20, 150);
    change(model);
    void model.refresh();
    // Read before the second request is answered, so the drop has to happen when the request goes
    // out and not when its answer arrives.
    expect([model.list.length, model.total]).toEqual(dropped ? [0, 0] : [20, 150]);
    // Its failure: over the kept rows, or the failed look of the new choice.
    model.last.onError!('服务繁忙');
    expect(model.list.length).toBe(dropped ? 0 : 20);
  });

  // The order matters here: the first search is answered, a second one is started but held back,
  // then the first search is asked again and answered. Only after that does the held request
  // report its parameters.
  it('an overtaken load whose request goes out late leaves the newer choice\'s rows', () => {
    const model = new SearchedList();
    let lateAsked: ((params: Record<string, unknown>) => void) | undefined;
    void model.refresh();
    model.answer(20, 150);
    model.keyword = '杭州';
    // A load whose request waits for the host before it goes out.
    model.loadData = (args) => void (lateAsked = askerFor(args.onSuccess)?.asked);
    void model.refresh();
    // The replacement was set on the instance, so deleting it brings back the class's own loadData
    // for the next refresh.
    delete (model as Partial<SearchedList>).loadData;
    model.keyword = '';
    void model.refresh();
    model.answer(20, 150);
    // These parameters differ from those of the rows on show. Compared without regard to the load
    // they belong to, they would look like a changed choice and wipe the 20 rows and the total of
    // 150.
    lateAsked?.({ page: 1, keyword: '杭州' });
    expect([model.list.length, model.total]).toEqual([20, 150]);
  });
});
