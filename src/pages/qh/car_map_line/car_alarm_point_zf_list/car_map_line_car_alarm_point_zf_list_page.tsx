// The high-frequency turn-back points: name, district, how often the vehicle
// turned back there and when the point was made.
import type { CarMapLineZFDData } from '../../../../bean/qh/car_map_line/car_map_line_z_y_d_entity';
import type { CarMapLineHttpEntity } from '../../../../bean/qh/car_map_line/car_map_line_http_entity';
import { toTimeStr } from '../../../../pemu_package/extension/base_num_extension';
import { CarMapLinePointListPage, PointCard, _buildCCell } from '../car_map_line_point_list';
import { CarMapLineCarAlarmPointZFListViewModel } from './car_map_line_car_alarm_point_zf_list_view_model';

/**
 * The whole row goes to the model on a tap. A missing district leaves an empty line, and a missing
 * count leaves its cell blank instead of claiming 0 turn-backs.
 */
function _buildItem(row: CarMapLineZFDData, model: CarMapLineCarAlarmPointZFListViewModel) {
  return (
    <PointCard title={row.name} onTap={() => model.gotoCarMapZFD(row)}>
      <div className="cml-point-line">{row.areaName ?? ''}</div>
      <div className="cml-point-cells">
        {_buildCCell('折返次数', `${row.count ?? ''}`)}
        {_buildCCell('创建时间', toTimeStr(row.time))}
      </div>
    </PointCard>
  );
}

export function CarMapLineCarAlarmPointZFListPage({ data }: { data?: CarMapLineHttpEntity | null }) {
  // The model is passed as a function, so rendering this component does not construct one by
  // itself. _buildItem is handed over uncalled and gets its row and model as arguments.
  return <CarMapLinePointListPage title="高频折返点" emptyMessage="暂无高频折返点" model={() => new CarMapLineCarAlarmPointZFListViewModel(data)} item={_buildItem} />;
}
