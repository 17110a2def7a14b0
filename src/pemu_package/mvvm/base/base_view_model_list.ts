// The view model behind the paged pull-to-refresh lists: page counter, rows
// and the list's refresh controller. A subclass only says how to fetch a page.
import { BaseViewModelRefreshable } from './base_view_model_refreshable';
import { awaitLoad, type KeepAlong, type LoadCallbacks } from './load_callbacks';
import { askingWhile, whileLive } from '../../utils/failures_told';
import { ViewState } from './view_state';
import { DrawnChoice } from './choice_loads';
import { pageContainer } from '../../../platform/page_container/page_container';

import { PAGE_SIZE } from '../../../config/constants';

export interface ListLoadArgs<T> extends LoadCallbacks<T[] | null | undefined> {
  page?: number;
  /** Rows of a full page, to ask for. */
  pageSize?: number;
}

export abstract class BaseViewModelList<T> extends BaseViewModelRefreshable {
  page = 1;
  /** Rows of a full page; a shorter page is the last. A list may ask for its own. */
  pageSize = PAGE_SIZE;
  list: T[] = [];
  // Bumped by every refresh: answers of an older refresh or of a load-more it overtook are dropped.
  private generation = 0;
  // The page that asks: a reload while a page lies over it is still this page's.
  private readonly pageId = pageContainer.top?.id;

  /** Whether further pages exist; a subclass may tell from its last answer's paging record. */
  get hasMore(): boolean {
    return true;
  }

  /** Requests page `page` and reports its rows through the callbacks. */
  abstract loadData(args: ListLoadArgs<T>): unknown;

  override initState(): void {
    if (!this.autoLoadData) return;
    this.setBusy();
    void this.refresh();
  }

  private isCurrent(generation: number): boolean {
    return generation === this.generation && !this._disposed;
  }

  /**
   * What the list shows rows of (a search, a filter, a tab), when the model
   * names it; else it is what its first page's request asks besides the page.
   */
  protected choice?(): unknown;

  private readonly drawnChoice = new DrawnChoice();

  /** The values kept along with the old choice's rows (its counts, totals) go with them. */
  protected forgetChoice(): void {}

  private dropRows(): void {
    this.forgetChoice();
    this.list.length = 0;
    this.notifyListeners();
  }

  /**
   * Reloads from the first page. A load of another choice than the one drawn
   * (told by `choice()` or by what the request asks; `choiceChanged` says so
   * outright) takes the old choice's rows, and what goes with them, away at
   * once, so a failure shows the failed look for the new one; a reload of the
   * same choice keeps its rows.
   */
  async refresh({ choiceChanged = false }: { choiceChanged?: boolean } = {}): Promise<void> {
    if (choiceChanged) this.dropRows();
    this.setBusy();
    const generation = ++this.generation;
    this.page = 1;
    this.refreshController.requestRefresh();
    // A newer refresh overtakes this one: its failure is then told to nobody.
    const live = () => this.isCurrent(generation);
    const asked = this.drawnChoice.judge(live, this.choice && (() => this.choice?.()), () => this.dropRows());
    const asker = { live, pageId: this.pageId, asked };
    try {
      await awaitLoad((done) =>
        askingWhile(asker, () =>
          this.loadData({
            page: 1,
            pageSize: this.pageSize,
            onCache: whileLive(() => {}, asker),
            onError: whileLive((message: string) => {
              if (live()) {
                this.refreshController.refreshFailed(message);
                this.setIdle();
              }
              done();
            }, asker),
            onSuccess: whileLive((rows: T[] | null | undefined, keep?: KeepAlong) => {
              if (live()) {
                keep?.();
                this._setData(rows);
              }
              done();
            }, asker),
          }),
        ),
      );
    } catch (error) {
      if (this.isCurrent(generation)) {
        // The failed view's own words; the exception is for the log.
        console.error('load failed', error);
        this.refreshController.refreshFailed('');
        this.setIdle();
      }
    }
  }

  /** Loads the next page and appends it; the callbacks run after the model has taken the answer in. */
  async loadMore({ onCache, onError, onSuccess }: LoadCallbacks<T[] | null | undefined> = {}): Promise<void> {
    const generation = this.generation;
    const page = ++this.page;
    // Asked again on the next load-more or a tap on the footer, the rows drawn staying.
    let rolledBack = false;
    const rollBack = () => {
      if (rolledBack) return;
      rolledBack = true;
      this.page--;
      this.refreshController.loadFailed();
    };
    let answered = false;
    this.refreshController.requestLoading();
    const live = () => this.isCurrent(generation);
    const asker = { live, pageId: this.pageId };
    try {
      await awaitLoad((done) =>
        askingWhile(asker, () =>
          this.loadData({
            page,
            pageSize: this.pageSize,
            onSuccess: whileLive((rows: T[] | null | undefined, keep?: KeepAlong) => {
              answered = true;
              if (live()) {
                keep?.();
                this._setMoreData(rows);
                onSuccess?.(rows);
              }
              done();
            }, asker),
            onCache: whileLive((rows: T[] | null | undefined) => {
              if (onCache && live()) {
                this._setMoreData(rows);
                onCache(rows);
              }
            }, asker),
            onError: whileLive((message: string) => {
              answered = true;
              if (live()) {
                rollBack();
                onError?.(message);
              }
              done();
            }, asker),
          }),
        ),
      );
      // A request that ended without an answer for the list is a failed page too: its failure told by the request,
      // or nothing told at all. A model that took the answer in by itself has ended the footer.
      const footer = this.refreshController.footerState;
      if (!answered && this.isCurrent(generation) && (footer === 'failed' || footer === 'loading')) rollBack();
    } catch (error) {
      if (!this.isCurrent(generation)) return;
      rollBack();
      console.log(`error--->\n${error instanceof Error ? error.message : String(error)}`);
      console.log(`statck--->\n${error instanceof Error ? (error.stack ?? '') : ''}`);
    } finally {
      if (this.isCurrent(generation)) this.refreshController.loadEnded();
    }
  }

  /** Takes a first page in. */
  _setData(rows: T[] | null | undefined): void {
    if (rows && rows.length > 0) {
      this.list.splice(0, this.list.length, ...rows);
      this.refreshController.refreshCompleted();
      if (rows.length >= this.pageSize) this.refreshController.loadComplete();
      else this.refreshController.loadNoData();
      this.setIdle();
      return;
    }
    this.refreshController.refreshCompleted();
    this.refreshController.loadComplete();
    this.refreshController.setViewState(ViewState.empty);
    this.list.length = 0;
    this.setBusy();
  }

  /** Takes a further page in; no rows asks the same page again next time. */
  _setMoreData(rows: T[] | null | undefined): void {
    if (!rows || rows.length === 0) {
      this.page--;
      this.refreshController.loadNoData();
      return;
    }
    this.list.push(...rows);
    if (rows.length >= this.pageSize) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
    this.notifyListeners();
  }
}
