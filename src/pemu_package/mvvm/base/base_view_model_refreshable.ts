// The part the two loading bases share: the refresh controller of the page's
// pull-to-refresh, which also keeps the load state its list view draws from.
import { BaseViewModel } from './base_view_model';
import { RefreshController } from './refresh_controller';
import type { ViewState } from './view_state';

export abstract class BaseViewModelRefreshable extends BaseViewModel {
  readonly refreshController = new RefreshController();

  /** Kept in the refresh controller: busy until the first answer, error after a failed load, empty after an answer without content. */
  override get viewState(): ViewState {
    return this.refreshController.viewState;
  }

  override set viewState(state: ViewState) {
    this.refreshController.setViewState(state);
    this.notifyListeners();
  }

  /** Why the last load failed, for the failed look. */
  get failure(): string {
    return this.refreshController.failure;
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
