// The work points: the place, its kind as a tag with its district, and when
// the vehicle entered.
import type { CarMapLineZYDSnap } from '../../../../bean/qh/car_map_line/car_map_line_z_y_d_entity';
import type { CarMapLineHttpEntity } from '../../../../bean/qh/car_map_line/car_map_line_http_entity';
import { toTimeStr } from '../../../../pemu_package/extension/base_num_extension';
import { CarMapLinePointListPage, PointCard } from '../car_map_line_point_list';
import { CarMapLineCarAlarmPointZYDListViewModel } from './car_map_line_car_alarm_point_zyd_list_view_model';

/**
 * The tag is drawn only for a non-empty kind text, so a row without one shows just its district.
 * The district's span stays even when its name is missing.
 */
function _buildItem(row: CarMapLineZYDSnap, model: CarMapLineCarAlarmPointZYDListViewModel) {
  return (
    <PointCard title={row.name} onTap={() => model.gotoCarMapZYD(row)}>
      <div className="cml-point-line">
        {row.sourceTypeText ? <span className="cml-point-tag">{row.sourceTypeText}</span> : null}
        <span>{row.areaName ?? ''}</span>
      </div>
      <div className="cml-point-line">进入时间:{toTimeStr(row.time)}</div>
    </PointCard>
  );
}

export function CarMapLineCarAlarmPointZYDListPage({ data }: { data?: CarMapLineHttpEntity | null }) {
  // The row type ties the three parts together: the model lists CarMapLineZYDSnap rows, and
  // _buildItem draws the same type and calls gotoCarMapZYD on that model.
  return <CarMapLinePointListPage title="作业点位" emptyMessage="暂无作业点位" model={() => new CarMapLineCarAlarmPointZYDListViewModel(data)} item={_buildItem} />;
}
