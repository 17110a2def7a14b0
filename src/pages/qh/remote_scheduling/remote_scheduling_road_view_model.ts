// The road dispatch list: 20 roads a page as the back end ranks them, split
// by the provincial PM10, searched from the launcher.
import type { RemoteRoadData, RemoteRoadEntity } from '../../../bean/qh/remote_scheduling/remote_road_entity';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { BaseViewModelList, type ListLoadArgs } from '../../../pemu_package/mvvm/base/base_view_model_list';
import type { BusSubscription } from '../../../platform/event_bus';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/remote_scheduling/remote_scheduling_service';
import { onLauncherKeyword, ROAD_TAB, splitByProvince, userArea } from './remote_scheduling_lists';

const ROAD_LIMIT = 20;

export class RemoteScehdulingRoadHomeViewModel extends BaseViewModelList<RemoteRoadData> {
  keyword = '';
  provincePmTen = 0;
  isCity = false;
  private subscription: BusSubscription | null = null;

  override initState(): void {
    this.isCity = userArea().isCity;
    super.initState();
    this.subscription = onLauncherKeyword(ROAD_TAB, (keyword) => {
      this.keyword = keyword;
      void this.refresh({ choiceChanged: true });
    });
  }

  loadData({ page = 1, onError, onSuccess }: ListLoadArgs<RemoteRoadData>) {
    const params = { keyword: this.keyword, limit: ROAD_LIMIT, page };
    return HttpQuery._sharedInstance.remoteSchedulingService.getRoadList(params, () => {}, onError, (entity: RemoteRoadEntity) => {
      onSuccess?.(entity.data ?? [], () => (this.provincePmTen = entity.pm10 ?? 0));
    });
  }

  /** The rows loaded so far above the provincial reading (the rest in `belowList`): they go with the rows of an old choice. */
  get aboveList(): RemoteRoadData[] {
    return splitByProvince(this.list, (row) => row.pm10, this.provincePmTen)[0];
  }

  get belowList(): RemoteRoadData[] {
    return splitByProvince(this.list, (row) => row.pm10, this.provincePmTen)[1];
  }

  clickItem(row: RemoteRoadData): void {
    void IntentLumenUtils.harborPush('RemoteSchedulingRoadDetailPage', { data: JsonUtils.toJson(row) });
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    super.dispose();
  }
}
