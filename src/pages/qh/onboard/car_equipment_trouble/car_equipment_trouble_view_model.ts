// The faults of an onboard terminal over 30 days, or with `isCarAlarm` the
// alarms of a gate device over 7 days; 20 a page.
import type { CarEquipmentTroubleData, CarEquipmentTroubleEntity } from '../../../../bean/qh/onboard/car_equipment_trouble_entity';
import { BaseViewModelList, type ListLoadArgs } from '../../../../pemu_package/mvvm/base/base_view_model_list';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/onboard/onboard_intelligent_service';
import '../../../../service/qh/car/car_in_out_service';
import { lastDays } from '../device_span';

export class CarEquipmentTroubleViewModel extends BaseViewModelList<CarEquipmentTroubleData> {
  /**
   * Undefined until a load has succeeded.
   */
  total?: number;

  constructor(
    readonly code: string,
    readonly isCarAlarm: boolean,
  ) {
    super();
  }

  /**
   * Used for the request and for the page's count line, so a new span needs changing only here.
   */
  get days(): number {
    return this.isCarAlarm ? 7 : 30;
  }

  /**
   * Both modes send the same parameters and share one success handler; only the service differs.
   */
  loadData({ page = 1, onError, onSuccess }: ListLoadArgs<CarEquipmentTroubleData>) {
    const params = { page, limit: 20, code: this.code, time: lastDays(this.days) };
    // Missing rows become an empty list and a missing total 0. The total is set in the callback
    // passed along with the rows.
    const done = (answer: CarEquipmentTroubleEntity) => onSuccess?.(answer.data ?? [], () => (this.total = answer.page?.total ?? 0));
    const http = HttpQuery._sharedInstance;
    return this.isCarAlarm ? http.carInOutService.getAlarmList(params, onError, done) : http.onBoardIntelligentService.getTroubleList(params, onError, done);
  }
}
