// The road monitoring points, ranked by PM10 from highest to lowest.
import type { AlarmRoadData, AlarmRoadEntity } from '../../../../bean/qh/alarm/alarm_road_entity';
import { BaseViewModelRefresh } from '../../../../pemu_package/mvvm/base/base_view_model_refresh';
import type { LoadCallbacks } from '../../../../pemu_package/mvvm/base/load_callbacks';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/alarm/alarm_service';

/** Sorts the points in place by PM10, highest first; an absent reading counts as 0. */
export function sortByPm10(points: AlarmRoadData[]): AlarmRoadData[] {
  return points.sort((a, b) => (b.pm10 ?? 0) - (a.pm10 ?? 0));
}

export class RoadListViewModel extends BaseViewModelRefresh<AlarmRoadEntity> {
  loadData({ onCache, onError, onSuccess }: LoadCallbacks<AlarmRoadEntity | null | undefined>) {
    return HttpQuery._sharedInstance.alarmService.alarmRoad(onCache, onError, (answer) => {
      if (answer.data && answer.data.length > 0) sortByPm10(answer.data);
      onSuccess?.(answer);
    });
  }
}
