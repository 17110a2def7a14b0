// The river-dredging alarms, 20 a page, with the alarm count of the last answer.
import type { MuckAlarmData, MuckAlarmListEntity } from '../../../../bean/qh/alarm/muck/mock_alarm_list_entity';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { BaseViewModelList, type ListLoadArgs } from '../../../../pemu_package/mvvm/base/base_view_model_list';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/alarm/muck/muck_alarm_service';

export class MuckAlarmListViewModel extends BaseViewModelList<MuckAlarmData> {
  /** The answer whose rows the list draws, for the alarm count. */
  entity: MuckAlarmListEntity | undefined = undefined;

  loadData({ page, onCache, onError, onSuccess }: ListLoadArgs<MuckAlarmData>) {
    return HttpQuery._sharedInstance.muckAlarmService.alarmList(
      (cached) => onCache?.(cached.data),
      onError,
      (answer) => onSuccess?.(answer.data, () => (this.entity = answer)),
      page,
    );
  }

  /** The alarm's capture photos in the photo viewer; none gives the viewer's toast. */
  gotoDetail(alarm: MuckAlarmData): void {
    void IntentLumenUtils.showBigImg(this.context, { urls: alarm.url ?? [] });
  }
}
