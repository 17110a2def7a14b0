/*
 * Loads one vehicle's points between the entity's two times through the shared car map line
 * service and reports them through the list callbacks. A tapped row goes to the inherited
 * openOnMap together with the SharedUtils opener for its kind.
 */
import type { CarMapLineCSData } from '../../../../bean/qh/car_map_line/car_map_line_z_y_d_entity';
import { SharedUtils } from '../../../../common/utils/shared_utils';
import type { ListLoadArgs } from '../../../../pemu_package/mvvm/base/base_view_model_list';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/car/car_map_line_service';
import { CarMapLinePointListViewModel } from '../car_map_line_point_list';

/** The suspected speeding points of the vehicle over the record's range. */
export class CarMapLineCarAlarmPointCSListViewModel extends CarMapLinePointListViewModel<CarMapLineCSData> {
  loadData({ onSuccess, onError }: ListLoadArgs<CarMapLineCSData>) {
    const { entity } = this;
    // An answer without data is reported as an empty list, so onSuccess gets an array either way.
    return HttpQuery._sharedInstance.carMapLineService.getCarMapCSList(entity?.carInfo?.carNum, entity?.startTime, entity?.endTime, (answer) => onSuccess?.(answer.data ?? []), (msg) => onError?.(msg));
  }

  gotoCarMapCS(row: CarMapLineCSData): void {
    this.openOnMap(row, SharedUtils.gotoCarMapCS);
  }
}
