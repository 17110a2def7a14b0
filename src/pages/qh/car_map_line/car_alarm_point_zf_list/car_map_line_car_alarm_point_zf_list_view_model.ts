/*
 * Fetches the points of one plate between the entity's start and end times and passes them on as
 * list rows. Opening a row on the map is left to the inherited openOnMap, which gets the row and
 * the opener to use.
 */
import type { CarMapLineZFDData } from '../../../../bean/qh/car_map_line/car_map_line_z_y_d_entity';
import { SharedUtils } from '../../../../common/utils/shared_utils';
import type { ListLoadArgs } from '../../../../pemu_package/mvvm/base/base_view_model_list';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/car/car_map_line_service';
import { CarMapLinePointListViewModel } from '../car_map_line_point_list';

/** The high-frequency turn-back points of the vehicle over the record's range. */
export class CarMapLineCarAlarmPointZFListViewModel extends CarMapLinePointListViewModel<CarMapLineZFDData> {
  loadData({ onSuccess, onError }: ListLoadArgs<CarMapLineZFDData>) {
    const { entity } = this;
    // Without an entity the service is still called, with undefined for the plate and both times.
    return HttpQuery._sharedInstance.carMapLineService.getCarMapZFDList(entity?.carInfo?.carNum, entity?.startTime, entity?.endTime, (answer) => onSuccess?.(answer.data ?? []), (msg) => onError?.(msg));
  }

  gotoCarMapZFD(row: CarMapLineZFDData): void {
    this.openOnMap(row, SharedUtils.gotoCarMapZFD);
  }
}
