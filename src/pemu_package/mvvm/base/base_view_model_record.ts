// A view model of a page's one record: an answer that holds no record is a
// failed load, told by the failed look with its retry, never drawn as a
// record of blanks. A reload that finds nothing keeps the record shown.
import { BaseViewModelRefresh } from './base_view_model_refresh';
import { isNoRecord, NO_RECORD_TEXT } from './record_load';
import { ViewState } from './view_state';

export abstract class BaseViewModelRecord<T> extends BaseViewModelRefresh<T> {
  /** Whether the record has arrived; the page draws it only then. */
  get hasRecord(): boolean {
    return this.data !== null && this.data !== undefined;
  }

  override _setData(value: T | null | undefined): void {
    if (!isNoRecord(value)) {
      super._setData(value);
      return;
    }
    this.refreshController.setViewState(ViewState.error, NO_RECORD_TEXT);
    this.setIdle();
  }
}
