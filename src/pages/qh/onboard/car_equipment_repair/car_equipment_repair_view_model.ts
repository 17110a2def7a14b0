// The repairs reported for an onboard terminal over 30 days; 20 a page.
import type { CarEquipmentRepairData, CarEquipmentRepairEntity } from '../../../../bean/qh/onboard/car_equipment_repair_entity';
import { BaseViewModelList, type ListLoadArgs } from '../../../../pemu_package/mvvm/base/base_view_model_list';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/onboard/onboard_intelligent_service';
import { lastDays } from '../device_span';

export class CarEquipmentRepairViewModel extends BaseViewModelList<CarEquipmentRepairData> {
  /**
   * Undefined until a load has succeeded; the page shows that as 0.
   */
  total?: number;

  constructor(readonly code: string) {
    super();
  }

  /**
   * Builds the 30-day span anew on each call. Rows and total come from the same answer, with an
   * empty list and 0 standing in for missing parts; a failure goes to onError and leaves the total
   * alone.
   */
  loadData({ page = 1, onError, onSuccess }: ListLoadArgs<CarEquipmentRepairData>) {
    const params = { page, limit: 20, code: this.code, time: lastDays(30) };
    return HttpQuery._sharedInstance.onBoardIntelligentService.getRepairList(params, onError, (answer: CarEquipmentRepairEntity) =>
      onSuccess?.(answer.data ?? [], () => (this.total = answer.page?.total ?? 0)),
    );
  }
}
