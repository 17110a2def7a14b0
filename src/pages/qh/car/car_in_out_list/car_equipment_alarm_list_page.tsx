// "设备告警" of one gate device: the count of the last seven days and the
// alarms, each with the link to its work-order history.
import type { DeviceAlarmListData } from '../../../../bean/qh/car/device_alarm_list_entity';
import { RefreshUtils } from '../../../../common/list/refresh_utils';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { toTimeStr } from '../../../../pemu_package/extension/base_num_extension';
import { BaseViewUtils } from '../../../../pemu_package/views/common/base_view_utils';
import { CarEquipmentAlarmListViewModel } from './car_equipment_alarm_list_view_model';
import { GateIcon } from './gate_widgets';
import { ListCount } from '../../../../common/list/list_count';

/**
 * Draws the alarm list from its view model: the count line above, the paged rows below. Pulling to
 * refresh and reaching the end call the model's refresh and loadMore, and its answers fill both
 * the rows and the count. A row passes its alarm id back through clickRecordAction, which opens
 * the work orders and turns a missing id into 0.
 */
function AlarmRow({ model, row }: { model: CarEquipmentAlarmListViewModel; row: DeviceAlarmListData }) {
  return (
    <div className="gate-card" data-testid="device-alarm-row">
      <div className="gate-card-head">
        <span className="gate-dot" />
        <span className="pemu-fill-width gate-row-title">{row.typeText ?? ''}</span>
        <button type="button" className="gate-link pemu-pressable" data-testid="device-alarm-orders" onClick={() => model.clickRecordAction(row.id)}>
          工单记录
          <GateIcon name="ic_arrow_right" size={12} />
        </button>
      </div>
      <div className="gate-row-time" data-testid="device-alarm-time">告警时间：{toTimeStr(row.alarmAt)}</div>
    </div>
  );
}

/**
 * The count comes from the paging record, so it can exceed the rows loaded so far, and it reads 0
 * until a total is known. Row keys join id and index, because an id may be missing and two such
 * rows would otherwise share a key.
 */
function body(model: CarEquipmentAlarmListViewModel) {
  return (
    <div className="pemu-page gate-page" data-testid="device-alarms-page">
      <ListCount controller={model.refreshController} hasRows={model.list.length > 0}>
        <div className="gate-count" data-testid="device-alarms-count">
          近7天共{model.count ?? 0}次
        </div>
      </ListCount>
      <div className="pemu-fill-height gate-list">
        {RefreshUtils.init(
          model.list.map((row, i) => <AlarmRow key={`${row.id ?? ''}-${i}`} model={model} row={row} />),
          model.refreshController,
          model.list.length === 0,
          { noDataText: '', noDataWidget: BaseViewUtils.noData('暂无数据'), onRefresh: () => model.refresh(), onLoad: () => model.loadMore() },
        )}
      </div>
    </div>
  );
}

/**
 * "data" is the gate device's id, sent as doorId with each page request; it is 0 when the route
 * passes none.
 */
export function CarEquipmentAlarmListPage({ data = 0 }: { data?: number }) {
  return <ViewModelPage<CarEquipmentAlarmListViewModel> title="设备告警" elevation={0} backgroundColor={0xfff7f9fb} model={() => new CarEquipmentAlarmListViewModel(data)} body={body} />;
}
