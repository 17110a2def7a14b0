// The river-dredging alarms; a row opens its capture photos.
import type { ReactNode } from 'react';
import type { MuckAlarmData } from '../../../../bean/qh/alarm/muck/mock_alarm_list_entity';
import { RefreshUtils } from '../../../../common/list/refresh_utils';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { defaultStr } from '../../../../pemu_package/extension/base_object_extension';
import { BaseViewUtils } from '../../../../pemu_package/views/common/base_view_utils';
import { assetUrl, source } from '../../../../pemu_package/views/common/source';
import { MuckAlarmListViewModel } from './muck_alarm_list_view_model';
import './muck_alarm_list.css';
import { ListCount } from '../../../../common/list/list_count';

/**
 * Draws the alarm count above a list that can be pulled to refresh and scrolled for more. The view
 * model holds the rows, the last answer and the refresh controller; the page only reads them and
 * sends taps, refreshes and further loads back to it. Blank fields of a row are filled in by
 * defaultStr.
 */
function AlarmRow({ alarm, onTap }: { alarm: MuckAlarmData; onTap: () => void }) {
  return (
    <div className="muck-row pemu-pressable" data-testid="muck-row" onClick={onTap}>
      <div className="muck-title">
        <b>{defaultStr(alarm.number)}</b>
        <span className="muck-more">
          详情
          <img src={assetUrl(source('ic_arrow_right'))} alt="" width={14} height={14} />
        </span>
      </div>
      <div className="pemu-line-clamp muck-type">{defaultStr(alarm.alarmTypeName)}</div>
      <div className="muck-line">
        <span className="pemu-line-clamp pemu-fill-width muck-device">{defaultStr(alarm.deviceName)}</span>
        <span className="muck-time">{defaultStr(alarm.createdTime)}</span>
      </div>
    </div>
  );
}

/**
 * The count is the answer's total, not the number of rows loaded: 20 rows of 25 show 25, and 0
 * stands until an answer is there. Row keys join the id with the position, so rows with a missing
 * or repeated id still get different keys.
 */
function body(model: MuckAlarmListViewModel): ReactNode {
  return (
    <div className="pemu-page muck-page">
      <div className="muck-header" data-testid="muck-count">
        <img src={assetUrl(source('qh/alarm/ic_alarm_voice'))} alt="" width={16} height={16} />
        <ListCount controller={model.refreshController} hasRows={model.list.length > 0}>
          告警数量：{Math.trunc(model.entity?.page?.total ?? 0)}
        </ListCount>
      </div>
      <div className="pemu-fill-height muck-list">
        {RefreshUtils.init(
          model.list.map((alarm, i) => <AlarmRow key={`${alarm.id ?? ''}-${i}`} alarm={alarm} onTap={() => model.gotoDetail(alarm)} />),
          model.refreshController,
          model.list.length === 0,
          { noDataText: '', noDataWidget: BaseViewUtils.noData('暂无告警'), onRefresh: () => model.refresh(), onLoad: () => model.loadMore() },
        )}
      </div>
    </div>
  );
}

/**
 * The model is passed as a factory, so drawing this component again does not itself build one.
 */
export function MuckAlarmListPage() {
  return <ViewModelPage<MuckAlarmListViewModel> title="河道清淤告警" model={() => new MuckAlarmListViewModel()} body={body} />;
}
