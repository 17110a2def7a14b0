// A view model that loads one object, with the refresh header of its page.
import { failureMark } from '../../utils/failures_told';
import { BaseViewModelRefreshable } from './base_view_model_refreshable';
import { awaitLoad, type LoadCallbacks } from './load_callbacks';
import { ViewState } from './view_state';

export abstract class BaseViewModelRefresh<T> extends BaseViewModelRefreshable {
  data: T | null | undefined = undefined;
  // Only the answer of the latest refresh is taken in.
  private requestToken = 0;

  /** Requests the object and reports through the callbacks. */
  abstract loadData(callbacks: LoadCallbacks<T | null | undefined>): unknown;

  override initState(): void {
    if (!this.autoLoadData) return;
    this.setBusy();
    void this.refresh();
  }

  async refresh(): Promise<void> {
    this.refreshController.setViewState(ViewState.busy);
    this.setBusy();
    const token = ++this.requestToken;
    const current = () => token === this.requestToken && !this._disposed;
    const mark = failureMark();
    try {
      await awaitLoad((done) =>
        this.loadData({
          onCache: () => {},
          onError: (message) => {
            if (current()) {
              this.refreshController.refreshCompleted();
              this.loadFailed(message, mark);
              // The page stays as it was, but its look may change from loading to failed.
              this.notifyListeners();
            }
            done();
          },
          onSuccess: (value, keep) => {
            if (current()) {
              if (this.holdsContent(value)) keep?.();
              this._setData(value);
              this.refreshController.refreshCompleted();
            }
            done();
          },
        }),
      );
    } catch (error) {
      // A load that fails to start leaves the page as it was, shown as failed when it had nothing.
      if (current()) {
        // The failed view's own words; the exception is for the log.
        console.error('load failed', error);
        this.refreshController.setViewState(ViewState.error, '');
        this.notifyListeners();
      }
    }
  }

  /** Whether an answer holds what the page shows, so that the values kept along with it are kept. */
  protected holdsContent(_value: T | null | undefined): boolean {
    return true;
  }

  /** A failed load, begun at `mark` (a `failureMark`): the failed look says `message`. */
  protected loadFailed(message: string, _mark: number): void {
    this.refreshController.setViewState(ViewState.error, message);
  }

  _setData(value: T | null | undefined): void {
    this.data = value;
    this.refreshController.setViewState(value === null || value === undefined ? ViewState.empty : ViewState.idle);
    if (value === null || value === undefined) this.setBusy();
    else this.setIdle();
  }
}
