// A view model of a page's one record: an answer that holds no record is a
// failed load, told by the failed look with its retry, never drawn as a
// record of blanks. A failed reload keeps the record shown; a reload that
// finds it gone drops it.
import { BaseViewModelRefresh } from './base_view_model_refresh';
import { isNoRecord, noRecord, NO_RECORD_TEXT } from './record_load';
import { ViewState } from './view_state';

export abstract class BaseViewModelRecord<T> extends BaseViewModelRefresh<T> {
  /** Whether the record has arrived; the page draws it only then. */
  get hasRecord(): boolean {
    return this.data !== null && this.data !== undefined;
  }

  protected override holdsContent(value: T | null | undefined): boolean {
    return value !== null && value !== undefined && this.holdsRecord(value);
  }

  /** Whether an answer holds the record: by default any value of its own; a record made by one part is judged by that part. */
  protected holdsRecord(record: T): boolean {
    return !isNoRecord(record);
  }

  protected override loadFailed(message: string, mark: number): void {
    const none = noRecord(mark);
    if (none.gone) this.recordGone(none.failure);
    else super.loadFailed(message, mark);
  }

  override _setData(value: T | null | undefined): void {
    if (this.holdsContent(value)) {
      super._setData(value);
      return;
    }
    this.recordGone(NO_RECORD_TEXT);
    this.setIdle();
  }

  /** The back end has no such record: nothing of one shown before stays. */
  protected recordGone(failure: string): void {
    this.data = undefined;
    this.refreshController.setViewState(ViewState.error, failure);
  }
}
