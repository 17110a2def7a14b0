/** Carries the rows and the load-more flag from a list page's state to its PullLoadWidget. */
export class PullLoadWidgetControl<T = unknown> {
  dataList: T[] = [];
  needLoadMore = true;
  /** The last further page failed: the list offers to ask for it again. */
  loadFailed = false;
}

/** Lets a list page start its refresh indicator from code. */
export class RefreshIndicatorKey {
  currentState: { show(): Promise<void> } | null = null;
}
