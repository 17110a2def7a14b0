import { ViewState } from '../../pemu_package/mvvm/base/view_state';

/** Carries the rows, the load-more flag and the first page's load state from a list page's state to its PullLoadWidget. */
export class PullLoadWidgetControl<T = unknown> {
  dataList: T[] = [];
  needLoadMore = true;
  /** Busy until the first page answers, error when it failed: the list without rows shows its loading or failed look. */
  viewState: ViewState = ViewState.busy;
  /** What the failed look says: the words the failure of the first page was told in. */
  failure = '';
  /** The last further page failed: the list offers to ask for it again. */
  loadFailed = false;
}

/** Lets a list page start its refresh indicator from code. */
export class RefreshIndicatorKey {
  currentState: { show(): Promise<void> } | null = null;
}
