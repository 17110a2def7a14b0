// The site check detail the host opens with the site's figures in a map:
// nothing to load, the trend by the map's "buildingId", and the alarm rows
// opening the host's alarm lists.
import { BaseViewModelRefresh } from '../../../pemu_package/mvvm/base/base_view_model_refresh';
import { isReal } from '../../../pemu_package/utils/values';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/remote_scheduling/remote_scheduling_service';
import { showLineChartOf } from './remote_pm_trend';
import { LIST_TODAY_ALARMS, LIST_WEEK_ALARMS } from './remote_scehduling_detail_view_model';
import { SharedUtils } from '../../../common/utils/shared_utils';

/** A number of the host's map; anything else counts as 0. */
export function mapNumber(map: Readonly<Record<string, unknown>>, key: string): number {
  const value = map[key];
  return isReal(value) && Number.isFinite(value) ? value : 0;
}

export class RemoteScehdulingCheckDetailViewModel extends BaseViewModelRefresh<never> {
  constructor(readonly map: Readonly<Record<string, unknown>>) {
    super();
  }

  /** The page draws from its map; there is nothing to ask. */
  loadData() {
    return undefined;
  }

  showLineChart(): Promise<void> {
    const building = this.map.buildingId;
    // An id beyond 2^53 keeps its digits.
    const buildingId = typeof building === 'bigint' ? building : Math.trunc(mapNumber(this.map, 'buildingId'));
    return showLineChartOf(HttpQuery._sharedInstance.remoteSchedulingService.getPmTen(buildingId, null));
  }

  /** A row with alarms opens the host's alarm list of its kind (today 1, this week 3), status 0. */
  clickAlarms(week: boolean): void {
    if (mapNumber(this.map, week ? 'weekAlarmCount' : 'todayAlarmCount') === 0) return;
    void SharedUtils.gotoAlarmOrVideoList({ type: week ? LIST_WEEK_ALARMS : LIST_TODAY_ALARMS, status: 0 });
  }
}
