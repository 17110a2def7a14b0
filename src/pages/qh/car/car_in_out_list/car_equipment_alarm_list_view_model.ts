// The alarms one gate device raised from 00:00 seven days before today until
// now, 20 a page, with their count; each leads to its work-order history.
import type { DeviceAlarmListData, DeviceAlarmListEntity } from '../../../../bean/qh/car/device_alarm_list_entity';
import { AuthUtils } from '../../../../common/utils/auth_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { BaseViewModelList, type ListLoadArgs } from '../../../../pemu_package/mvvm/base/base_view_model_list';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/car/car_in_out_service';
import { epochSeconds } from './gate_times';


export class CarEquipmentAlarmListViewModel extends BaseViewModelList<DeviceAlarmListData> {
  /** Alarms in the window, from the last answer's paging record; absent shows 0. */
  count: number | null = null;

  constructor(readonly id: number = 0) {
    super();
  }

  override initState(): void {
    void AuthUtils.share.loaded();
    super.initState();
  }

  loadData({ page = 1, onError, onSuccess }: ListLoadArgs<DeviceAlarmListData>) {
    const params = {
      limit: 20,
      page,
      alarmType: 0,
      ordered: 0,
      recovry: 0,
      doorId: this.id,
      time: [epochSeconds(BaseTimeUtils.getTime(-7, true)), epochSeconds(new Date())],
    };
    return HttpQuery._sharedInstance.carInOutService.getDeviceAlarmList(params, onError, (answer: DeviceAlarmListEntity) =>
      onSuccess?.(answer.data ?? [], () => (this.count = answer.page?.total ?? null)),
    );
  }

  clickRecordAction(id: number | null | undefined): void {
    void IntentLumenUtils.harborPush('OrderRecordPage', { data: id ?? 0 });
  }
}
