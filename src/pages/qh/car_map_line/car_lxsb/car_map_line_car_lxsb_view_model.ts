// One offline report, shown as it came: nothing is requested. Without a report
// the page shows its empty look, never a review result.
import type { CarMapLineHttpGpsOfflineReportReport } from '../../../../bean/qh/car_map_line/car_map_line_http_entity';
import { BaseViewModelRefresh } from '../../../../pemu_package/mvvm/base/base_view_model_refresh';
import type { LoadCallbacks } from '../../../../pemu_package/mvvm/base/load_callbacks';

export class CarMapLineCarLxsbViewModel extends BaseViewModelRefresh<CarMapLineHttpGpsOfflineReportReport> {
  /** One entry per report block the page draws. */
  items: unknown[] = [];

  constructor(readonly report: CarMapLineHttpGpsOfflineReportReport | null | undefined) {
    super();
  }

  loadData({ onSuccess }: LoadCallbacks<CarMapLineHttpGpsOfflineReportReport | null | undefined>): void {
    onSuccess?.(this.report ?? null);
  }

  override initState(): void {
    super.initState();
    this.items = [{}];
    this.notifyListeners();
  }
}
