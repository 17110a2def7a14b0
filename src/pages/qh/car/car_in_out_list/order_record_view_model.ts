// The work orders of one device alarm, loaded once.
import type { DeviceAlarmRecordListData, DeviceAlarmRecordListEntity } from '../../../../bean/qh/car/device_alarm_record_list_entity';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { BaseViewModelRefresh } from '../../../../pemu_package/mvvm/base/base_view_model_refresh';
import type { LoadCallbacks } from '../../../../pemu_package/mvvm/base/load_callbacks';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/car/car_in_out_service';

/** How a work order's card is drawn, by its type (missing counts as 1, the alarm's own entry). */
export function orderLook(type: number | null | undefined) {
  const t = type ?? 1;
  return {
    uploader: t !== 1,
    timeLabel: t === 1 ? '告警时间' : '上传时间',
    photoLabel: t === 1 ? null : t === 2 ? '照片' : '上传截图',
    reason: t === 4 || t === 5,
  };
}

export class OrderRecordViewModel extends BaseViewModelRefresh<DeviceAlarmRecordListEntity> {
  constructor(readonly id: number = 0) {
    super();
  }

  get records(): DeviceAlarmRecordListData[] {
    return this.data?.data ?? [];
  }

  loadData({ onError, onSuccess }: LoadCallbacks<DeviceAlarmRecordListEntity | null | undefined>) {
    return HttpQuery._sharedInstance.carInOutService.getDeviceAlarmOrderList(
      { deviceAlarmId: this.id },
      // a stored history is never shown
      () => {},
      (message: string) => onError?.(message),
      (answer: DeviceAlarmRecordListEntity) => onSuccess?.(answer),
    );
  }

  showPhoto(photo: string): void {
    void IntentLumenUtils.showBigImgFile(this.context, photo);
  }
}
