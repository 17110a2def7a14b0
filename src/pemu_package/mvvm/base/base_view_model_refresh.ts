// A view model that loads one object, with the refresh header of its page.
import { askingWhile, failureMark, whileLive } from '../../utils/failures_told';
import { BaseViewModelRefreshable } from './base_view_model_refreshable';
import { awaitLoad, type KeepAlong, type LoadCallbacks } from './load_callbacks';
import { pageContainer } from '../../../platform/page_container/page_container';
import { ViewState } from './view_state';

export abstract class BaseViewModelRefresh<T> extends BaseViewModelRefreshable {
  data: T | null | undefined = undefined;
  // Only the answer of the latest refresh is taken in.
  private requestToken = 0;
  // The page that asks: a reload while a page lies over it is still this page's.
  private readonly pageId = pageContainer.top?.id;

  /** Requests the object and reports through the callbacks. */
  abstract loadData(callbacks: LoadCallbacks<T | null | undefined>): unknown;

  override initState(): void {
    if (!this.autoLoadData) return;
    this.setBusy();
    void this.refresh();
  }

  /**
   * Loads the object again. `choiceChanged`: the page's choice changed, so
   * the old choice's object goes at once and a failure shows the failed look
   * for the new one; a reload of the same choice keeps what is shown. An
   * older load's answer or failure changes nothing and tells nothing.
   */
  async refresh({ choiceChanged = false }: { choiceChanged?: boolean } = {}): Promise<void> {
    if (choiceChanged) this.data = undefined;
    this.refreshController.setViewState(ViewState.busy);
    this.setBusy();
    const token = ++this.requestToken;
    const current = () => token === this.requestToken && !this._disposed;
    const asker = { live: current, pageId: this.pageId };
    const mark = failureMark();
    try {
      await awaitLoad((done) =>
        askingWhile(asker, () =>
          this.loadData({
            onCache: whileLive(() => {}, asker),
            onError: whileLive((message: string) => {
              if (current()) {
                this.refreshController.refreshCompleted();
                this.loadFailed(message, mark);
                // The page stays as it was, but its look may change from loading to failed.
                this.notifyListeners();
              }
              done();
            }, asker),
            onSuccess: whileLive((value: T | null | undefined, keep?: KeepAlong) => {
              if (current()) {
                if (this.holdsContent(value)) keep?.();
                this._setData(value);
                this.refreshController.refreshCompleted();
              }
              done();
            }, asker),
          }),
        ),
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
