// One gate device, loaded once: its state, last offline time, site and the
// count of its alarms of the last 7 days; it leads to the device's photos,
// its alarms and its day timeline.
import type { CarInOutDetailEntity } from '../../../../bean/qh/car/car_in_out_detail_entity';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { BaseViewModelRecord } from '../../../../pemu_package/mvvm/base/base_view_model_record';
import type { LoadCallbacks } from '../../../../pemu_package/mvvm/base/load_callbacks';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/car/car_in_out_service';
import { showDeviceChart } from '../../onboard/device_online_chart/device_chart_popup_window';

export class CarInOutDetailViewModel extends BaseViewModelRecord<CarInOutDetailEntity> {
  constructor(readonly id: number = 0) {
    super();
  }

  loadData({ onError, onSuccess }: LoadCallbacks<CarInOutDetailEntity | null | undefined>) {
    return HttpQuery._sharedInstance.carInOutService.getCarInOutDetail(
      { id: this.id },
      // a stored detail is never shown
      () => {},
      (message: string) => onError?.(message),
      (answer: CarInOutDetailEntity) => onSuccess?.(answer),
    );
  }

  clickPhoto(): void {
    void IntentLumenUtils.harborPush('CarInOutCarListPage', { data: this.id });
  }

  clickAlarmAction(id: number): void {
    void IntentLumenUtils.harborPush('CarEquipmentAlarmListPage', { data: id });
  }

  /** The device's online and offline periods of a day, for its code ("" before the answer). */
  clickState(): void {
    showDeviceChart(this.data?.devCode ?? '');
  }
}
