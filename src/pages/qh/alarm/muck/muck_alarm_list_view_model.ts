// The river-dredging alarms, 20 a page, with the alarm count of the last answer.
import type { MuckAlarmData, MuckAlarmListEntity } from '../../../../bean/qh/alarm/muck/mock_alarm_list_entity';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { BaseViewModelList, type ListLoadArgs } from '../../../../pemu_package/mvvm/base/base_view_model_list';
import { HttpQuery } from '../../../../service/http_query';

export class MuckAlarmListViewModel extends BaseViewModelList<MuckAlarmData> {
  /** The last successful answer, for the alarm count. */
  entity: MuckAlarmListEntity | undefined = undefined;
  // A refresh supersedes the answers still on their way.
  private token = 0;

  loadData({ page, onCache, onError, onSuccess }: ListLoadArgs<MuckAlarmData>) {
    if (page === undefined || page <= 1) this.token++;
    const token = this.token;
    return HttpQuery._sharedInstance.muckAlarmService.alarmList(
      (cached) => onCache?.(cached.data),
      onError,
      (answer) => {
        if (token === this.token) this.entity = answer;
        onSuccess?.(answer.data);
      },
      page,
    );
  }

  /** The alarm's capture photos in the photo viewer; none gives the viewer's toast. */
  gotoDetail(alarm: MuckAlarmData): void {
    void IntentLumenUtils.showBigImg(this.context, { urls: alarm.url ?? [] });
  }
}
