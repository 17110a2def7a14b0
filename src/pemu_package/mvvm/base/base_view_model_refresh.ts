// A view model that loads one object, with the refresh header of its page.
import { RefreshController } from './refresh_controller';
import { BaseViewModel } from './base_view_model';
import { awaitLoad, type LoadCallbacks } from './load_callbacks';

export abstract class BaseViewModelRefresh<T> extends BaseViewModel {
  data: T | null | undefined = undefined;
  readonly refreshController = new RefreshController();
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
    this.setBusy();
    const token = ++this.requestToken;
    const current = () => token === this.requestToken && !this._disposed;
    try {
      await awaitLoad((done) =>
        this.loadData({
          onCache: () => {},
          onError: () => {
            if (current()) this.refreshController.refreshCompleted();
            done();
          },
          onSuccess: (value, keep) => {
            if (current()) {
              keep?.();
              this._setData(value);
              this.refreshController.refreshCompleted();
            }
            done();
          },
        }),
      );
    } catch {
      // A load that fails to start leaves the page as it was.
    }
  }

  _setData(value: T | null | undefined): void {
    this.data = value;
    if (value === null || value === undefined) this.setBusy();
    else this.setIdle();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
