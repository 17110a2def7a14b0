// "移动卡口": every checkpoint camera; a checkpoint opens its screen.
import type { BayonetVideoData } from '../../../bean/qh/bayonet_video/bayonet_video_entity';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { BaseViewModelList, type ListLoadArgs } from '../../../pemu_package/mvvm/base/base_view_model_list';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/bayonet_video/bayonet_video_service';

export class BayonetVideoListViewModel extends BaseViewModelList<BayonetVideoData> {
  /** The request has no page: the first answer is the whole list. */
  override get hasMore(): boolean {
    return false;
  }

  loadData({ onError, onSuccess }: ListLoadArgs<BayonetVideoData>) {
    return HttpQuery._sharedInstance.bayonetVideoService.bayonetVideoList(onError, (rows) => onSuccess?.(rows ?? []));
  }

  gotoDetail(row: BayonetVideoData): Promise<unknown> {
    return IntentLumenUtils.harborPush('BayonetVideoDetailPage', { data: JsonUtils.toJson(row.toJson()) });
  }
}
