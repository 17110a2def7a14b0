// "设备故障" (30 days) or "设备告警" (a gate device's alarms, 7 days): the
// count line and one card per fault or alarm.
import { RefreshUtils } from '../../../../common/list/refresh_utils';
import { DialogUtils } from '../../../../common/utils/dialog_utils';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { toTimeStr } from '../../../../pemu_package/extension/base_num_extension';
import { BaseViewUtils } from '../../../../pemu_package/views/common/base_view_utils';
import { source } from '../../../../pemu_package/views/common/source';
import { ImageView } from '../../../../pemu_package/views/widget/image_view';
import { CarEquipmentTroubleViewModel } from './car_equipment_trouble_view_model';
import { ListCount } from '../../../../common/list/list_count';
import '../onboard_intelligent_identification/on_board.css';

/**
 * Draws both variants from one model. The day count comes from model.days, the same value the
 * request uses, so the count line and the span asked for can't drift apart. isCarAlarm picks which
 * type text a card shows and whether it has the "工单记录" button, which only shows a toast. The time
 * line reads alarmAt for faults and alarms alike, and a total not yet loaded shows as 0.
 */
function body(model: CarEquipmentTroubleViewModel) {
  return (
    <div className="pemu-page device-list-page">
      <ListCount controller={model.refreshController} hasRows={model.list.length > 0}>
        <div className="device-list-count" data-testid="device-list-count">{`近${model.days}天共${model.total ?? 0}次`}</div>
      </ListCount>
      <div className="pemu-fill-height device-list">
        {RefreshUtils.init(
          model.list.map((row, i) => (
            <div key={i} className="device-list-card" data-testid="device-list-card">
              <div className="device-list-head">
                <span className="device-list-dot" />
                <span className="device-list-type">{(model.isCarAlarm ? row.alarmTypeText : row.faultTypeText) ?? ''}</span>
                {model.isCarAlarm && (
                  <button type="button" className="device-list-orders" onClick={() => DialogUtils.showToast('暂无对接数据')}>
                    工单记录
                    <ImageView src={source('ic_arrow_right')} width={12} height={12} color={0xffcccccc} />
                  </button>
                )}
              </div>
              <div className="device-list-time">{`告警时间：${toTimeStr(row.alarmAt)}`}</div>
            </div>
          )),
          model.refreshController,
          model.list.length === 0,
          { noDataText: '', noDataWidget: BaseViewUtils.noData('暂无数据'), onRefresh: () => model.refresh(), onLoad: () => model.loadMore() },
        )}
      </div>
    </div>
  );
}

/**
 * isCarAlarm sets both the title and the model's mode, so the two have to be passed from the same
 * value. Left out, it is false and the page lists faults. The model takes code and mode as
 * readonly constructor values, so neither can be switched on an existing model.
 */
export function CarEquipmentTroublePage({ code = '', isCarAlarm = false }: { code?: string; isCarAlarm?: boolean }) {
  return (
    <ViewModelPage<CarEquipmentTroubleViewModel>
      title={isCarAlarm ? '设备告警' : '设备故障'}
      model={() => new CarEquipmentTroubleViewModel(code, isCarAlarm)}
      backgroundColor={0xfff5f6f8}
      body={body}
    />
  );
}
