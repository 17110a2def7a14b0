// Today's transport plans of a vehicle, shown from its route record.
import type { CarMapLineHttpEntity } from '../../../../bean/qh/car_map_line/car_map_line_http_entity';
import { BaseViewModelRefresh } from '../../../../pemu_package/mvvm/base/base_view_model_refresh';

export class CarMapLineCarTransPlanViewModel extends BaseViewModelRefresh<never> {
  constructor(readonly entity: CarMapLineHttpEntity | null | undefined) {
    super();
  }

  loadData(): Promise<void> {
    return Promise.resolve();
  }

  override initState(): void {
    super.initState();
    this.notifyListeners();
  }
}
