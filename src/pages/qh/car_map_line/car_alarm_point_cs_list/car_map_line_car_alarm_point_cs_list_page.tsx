// The suspected speeding points: address, the speed coloured by how far it
// is over, and when the point was made.
import type { CarMapLineCSData } from '../../../../bean/qh/car_map_line/car_map_line_z_y_d_entity';
import type { CarMapLineHttpEntity } from '../../../../bean/qh/car_map_line/car_map_line_http_entity';
import { toTimeStr } from '../../../../pemu_package/extension/base_num_extension';
import { CarMapLinePointListPage, PointCard, _buildCCell } from '../car_map_line_point_list';
import { CarMapLineCarAlarmPointCSListViewModel } from './car_map_line_car_alarm_point_cs_list_view_model';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/** A speed in its plain form with "km/h"; missing is 0. */
export function speedText(speed: number | null | undefined): string {
  return `${speed ?? 0}km/h`;
}

/** 66 and more red, 61 and more orange, below green. */
export function speedColor(speed: number | null | undefined): string {
  const v = speed ?? 0;
  if (v >= 66) return PemuColors.alarm;
  if (v >= 61) return PemuColors.warningSoft;
  return PemuColors.success;
}

function _buildItem(row: CarMapLineCSData, model: CarMapLineCarAlarmPointCSListViewModel) {
  return (
    <PointCard title={row.address} onTap={() => model.gotoCarMapCS(row)}>
      <div className="cml-point-cells">
        {_buildCCell('告警速度', speedText(row.speed), speedColor(row.speed))}
        {_buildCCell('创建时间', toTimeStr(row.time))}
      </div>
    </PointCard>
  );
}

export function CarMapLineCarAlarmPointCSListPage({ data }: { data?: CarMapLineHttpEntity | null }) {
  return <CarMapLinePointListPage title="疑似超速" emptyMessage="暂无疑似超速" model={() => new CarMapLineCarAlarmPointCSListViewModel(data)} item={_buildItem} />;
}
