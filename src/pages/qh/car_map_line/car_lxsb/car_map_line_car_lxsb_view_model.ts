// One offline report, shown as it came: nothing is requested.
import type { CarMapLineHttpGpsOfflineReportReport } from '../../../../bean/qh/car_map_line/car_map_line_http_entity';
import { BaseViewModelRefresh } from '../../../../pemu_package/mvvm/base/base_view_model_refresh';

export class CarMapLineCarLxsbViewModel extends BaseViewModelRefresh<never> {
  /** One entry per report block the page draws. */
  items: unknown[] = [];

  constructor(readonly report: CarMapLineHttpGpsOfflineReportReport | null | undefined) {
    super();
  }

  loadData(): Promise<void> {
    return Promise.resolve();
  }

  override initState(): void {
    super.initState();
    this.items = [{}];
    this.notifyListeners();
  }
}
