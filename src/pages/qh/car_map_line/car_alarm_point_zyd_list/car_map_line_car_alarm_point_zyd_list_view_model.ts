/*
 * Fetches the places one vehicle entered between the entity's two times and reports them as list
 * rows. After the base has set itself up, the model notifies its listeners once more; a tapped row
 * is handed to openOnMap.
 */
import type { CarMapLineZYDSnap } from '../../../../bean/qh/car_map_line/car_map_line_z_y_d_entity';
import { SharedUtils } from '../../../../common/utils/shared_utils';
import type { ListLoadArgs } from '../../../../pemu_package/mvvm/base/base_view_model_list';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/car/car_map_line_service';
import { CarMapLinePointListViewModel } from '../car_map_line_point_list';

/** The work points of the vehicle over the record's range: the answer's "polygon". */
export class CarMapLineCarAlarmPointZYDListViewModel extends CarMapLinePointListViewModel<CarMapLineZYDSnap> {
  loadData({ onSuccess, onError }: ListLoadArgs<CarMapLineZYDSnap>) {
    const { entity } = this;
    // The rows come from polygon here, not from data; a missing polygon counts as no rows.
    return HttpQuery._sharedInstance.carMapLineService.getCarMapZydList(entity?.carInfo?.carNum, entity?.startTime, entity?.endTime, (answer) => onSuccess?.(answer.polygon ?? []), (msg) => onError?.(msg));
  }

  override initState(): void {
    super.initState();
    // Notified after the base's setup, so listeners read the state that setup left.
    this.notifyListeners();
  }

  gotoCarMapZYD(row: CarMapLineZYDSnap): void {
    this.openOnMap(row, SharedUtils.gotoCarMapZYD);
  }
}
