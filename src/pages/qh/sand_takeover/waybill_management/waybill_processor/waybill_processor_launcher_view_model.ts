// The processor's two tabs, built once: waiting for the plant's confirmation
// and confirmed.
import { createElement, type ReactNode } from 'react';
import { BaseViewModel } from '../../../../../pemu_package/mvvm/base/base_view_model';
import { CONFIRMED, WAITING, WaybillProcessorPage } from './waybill_processor_page';

export class WaybillProcessorLauncherModel extends BaseViewModel {
  readonly titles = ['待确认运单', '已确认运单'];
  /**
   * Empty until initState fills it. Entry i belongs to titles[i], so both must keep the same
   * order.
   */
  pages: ReactNode[] = [];
  tabIndex = 0;

  override initState(): void {
    // Keeping these elements lets a tab change hand React the same ones, so switching does not
    // redraw the lists or load them again.
    this.pages = [createElement(WaybillProcessorPage, { key: WAITING, type: WAITING }), createElement(WaybillProcessorPage, { key: CONFIRMED, type: CONFIRMED })];
    this.notifyListeners();
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }
}
