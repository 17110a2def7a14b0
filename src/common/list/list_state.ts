// The older list page state: rows, page counter and a loading flag around
// the page's own loadData, drawn by PullLoadWidget.
import { useEffect, useRef } from 'react';
import { ChangeNotifier } from '../../pemu_package/mvvm/base/change_notifier';
import { useListenable } from '../../pemu_package/views/common/use_changes';
import { BaseSysUtils } from '../../pemu_package/utils/base_sys_utils';
import { PullLoadWidgetControl, RefreshIndicatorKey } from './pull_load_widget_control';
import { PAGE_SIZE } from '../../config/constants';
import { ViewState } from '../../pemu_package/mvvm/base/view_state';
import { askingWhile, failureMark, failureSince } from '../../pemu_package/utils/failures_told';
import { pageContainer } from '../../platform/page_container/page_container';

/**
 * Fetches page `page` of `pageSize` rows. No answer (null) or a throw means
 * the request failed; an empty list means there are no rows.
 */
export type ListLoader<T> = (page: number, pageSize: number) => Promise<T[] | null | undefined>;

export interface ListStateOptions {
  /** Rows of a full page; a shorter page is the last. */
  pageSize?: number;
}

export class ListState<T> extends ChangeNotifier {
  isShow = false;
  isLoading = false;
  page = 1;
  readonly pageSize: number;
  readonly dataList: T[] = [];
  readonly pullLoadWidgetControl = new PullLoadWidgetControl<T>();
  readonly refreshIndicatorKey = new RefreshIndicatorKey();
  private pendingShow: ReturnType<typeof setTimeout> | undefined;
  // Bumped by every refresh, so a load-more answer that a refresh overtook is dropped.
  private generation = 0;
  // A refresh for changed filters asked while a load ran: it follows that load.
  private refreshQueued = false;
  // The page that asks: a reload while a page lies over it is still this page's.
  private readonly pageId = pageContainer.top?.id;

  constructor(
    private readonly loadData: ListLoader<T>,
    onChange?: () => void,
    { pageSize = PAGE_SIZE }: ListStateOptions = {},
  ) {
    super();
    if (onChange) this.addListener(onChange);
    this.pageSize = pageSize;
  }

  /** Changes what the list draws; the page listening draws again. */
  private setState(change: () => void): void {
    change();
    this.notifyListeners();
  }

  initState(): void {
    this.isShow = true;
    this.pullLoadWidgetControl.dataList = this.dataList;
    if (this.dataList.length === 0) this.showRefreshLoading();
  }

  // Keeps its listeners: a page shown again (StrictMode's remount) starts it anew.
  override dispose(): void {
    this.isShow = false;
    this.isLoading = false;
    this.refreshQueued = false;
    clearTimeout(this.pendingShow);
    this.pendingShow = undefined;
  }

  /** Shows the refresh indicator on the next turn, which then runs handleRefresh. */
  showRefreshLoading(): void {
    clearTimeout(this.pendingShow);
    this.pendingShow = setTimeout(() => {
      this.pendingShow = undefined;
      void this.refreshIndicatorKey.currentState?.show().catch(() => {});
    }, 0);
  }

  requestRefresh(): Promise<T[] | null | undefined> {
    return this.loadData(this.page, this.pageSize);
  }

  /**
   * A refresh after the page's choice (its filters, tab, range) changed: the
   * old choice's rows go at once and a load on its way no longer counts (its
   * answer and failure change nothing), so a failure shows the failed look
   * for the new choice.
   */
  async refreshLatest(): Promise<void> {
    this.generation++;
    this.isLoading = false;
    this.refreshQueued = false;
    if (this.dataList.length > 0) this.setState(() => (this.dataList.length = 0));
    await this.handleRefresh();
  }

  private runQueuedRefresh(): void {
    if (!this.refreshQueued || this.isLoading || !this.isShow) return;
    this.refreshQueued = false;
    void this.handleRefresh();
  }

  async handleRefresh(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.page = 1;
    const generation = ++this.generation;
    const mark = failureMark();
    this.setState(() => (this.pullLoadWidgetControl.viewState = ViewState.busy));
    try {
      const result = await askingWhile({ live: () => generation === this.generation && this.isShow, pageId: this.pageId }, () => this.requestRefresh());
      if (generation !== this.generation || !this.isShow) return;
      // No answer is a failed request, not an empty list.
      const failed = result === null || result === undefined;
      this.pullLoadWidgetControl.viewState = failed ? ViewState.error : ViewState.idle;
      this.pullLoadWidgetControl.failure = failed ? failureSince(mark) : '';
      this.resolveRefreshResult(result);
      this.resolveDataResult(result);
    } catch (e) {
      console.error(e);
      if (generation === this.generation && this.isShow)
        this.setState(() => {
          this.pullLoadWidgetControl.viewState = ViewState.error;
          this.pullLoadWidgetControl.failure = failureSince(mark);
        });
    } finally {
      if (generation === this.generation) this.isLoading = false;
      this.runQueuedRefresh();
    }
  }

  async onLoadMore(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.page++;
    if (this.pullLoadWidgetControl.loadFailed) this.setState(() => (this.pullLoadWidgetControl.loadFailed = false));
    const generation = this.generation;
    const current = () => generation === this.generation && this.isShow;
    try {
      const result = await askingWhile({ live: current, pageId: this.pageId }, () => this.requestRefresh());
      if (!current()) return;
      if (result === null || result === undefined) {
        this.loadMoreFailed();
        return;
      }
      if (result.length > 0) this.setState(() => this.dataList.push(...result));
      this.resolveDataResult(result);
    } catch (e) {
      console.error(e);
      if (current()) this.loadMoreFailed();
    } finally {
      if (generation === this.generation) this.isLoading = false;
      this.runQueuedRefresh();
    }
  }

  /** A further page that did not come: the next load-more asks for it again, and the list offers that. */
  private loadMoreFailed(): void {
    this.page--;
    this.setState(() => (this.pullLoadWidgetControl.loadFailed = true));
  }

  resolveRefreshResult(result: T[] | null | undefined): void {
    if (!result) return;
    this.dataList.length = 0;
    if (this.isShow) this.setState(() => this.dataList.push(...result));
  }

  resolveDataResult(result: T[] | null | undefined): void {
    if (!this.isShow) return;
    this.setState(() => {
      this.pullLoadWidgetControl.needLoadMore = !BaseSysUtils.empty(result) && result!.length === this.pageSize;
      this.pullLoadWidgetControl.loadFailed = false;
    });
  }
}

/** A ListState kept for the life of the page: started on mount, stopped on unmount. */
export function useListState<T>(loadData: ListLoader<T>, options: ListStateOptions = {}): ListState<T> {
  const loader = useRef(loadData);
  loader.current = loadData;
  const ref = useRef<ListState<T> | null>(null);
  ref.current ??= new ListState<T>((page, pageSize) => loader.current(page, pageSize), undefined, options);
  const state = ref.current;
  useListenable(state);
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return state;
}
