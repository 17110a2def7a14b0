// A road's remote-dispatch detail: loads the road's detail for the list row
// it was opened with; opens the road's trend and the video call with an
// online user of its department.
import type { RemoteRoadData } from '../../../bean/qh/remote_scheduling/remote_road_entity';
import type { RemoteRoadDetailEntity } from '../../../bean/qh/remote_scheduling/remote_road_detail_entity';
import { BaseViewModelRecord } from '../../../pemu_package/mvvm/base/base_view_model_record';
import type { LoadCallbacks } from '../../../pemu_package/mvvm/base/load_callbacks';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/remote_scheduling/remote_scheduling_service';
import { showLineChartOf } from './remote_pm_trend';
import { videoInspection } from './remote_scehduling_detail_view_model';

const service = () => HttpQuery._sharedInstance.remoteSchedulingService;

export class RemoteScehdulingRoadDetailViewModel extends BaseViewModelRecord<RemoteRoadDetailEntity> {
  constructor(readonly row: RemoteRoadData) {
    super();
  }

  get detail(): RemoteRoadDetailEntity | null | undefined {
    return this.data;
  }

  loadData({ onError, onSuccess }: LoadCallbacks<RemoteRoadDetailEntity | null | undefined>) {
    return service().getRoadDetail({ id: this.row.id ?? 0 }, onError, (detail) => onSuccess?.(detail));
  }

  /** The trend of the road's monitoring point ("pointId"), not of the road's id. */
  showLineChart(): Promise<void> {
    return showLineChartOf(service().getRoadPmTen(this.detail?.point ?? 0, null));
  }

  getTargetUsers(): Promise<void> {
    return videoInspection(this.detail?.departmentId, this.detail?.id, '该道路无法进行视频巡检', this.context);
  }
}
