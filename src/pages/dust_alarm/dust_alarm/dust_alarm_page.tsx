// The dust-alarm list: the total, the "需审核" box for auditors, the disposal
// state filter and the alarm cards.
import type { DustAlarmData } from '../../../beans/dust_alarm/dust_alarm/dust_alarm_data';
import { RefreshUtils } from '../../../common/list/refresh_utils';
import { toTimeStr } from '../../../pemu_package/extension/base_num_extension';
import { ProviderWidget } from '../../../pemu_package/mvvm/base/provider_widget';
import { BaseViewUtils } from '../../../pemu_package/views/common/base_view_utils';
import { CheckBoxView } from '../../../pemu_package/views/widget/check_box_view';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { textOf } from '../../../pemu_package/utils/values';
import type { DustAlarmLauncherViewModel } from './dust_alarm_launcher_view_model';
import { DustAlarmViewModel, levelText, nodeText, statusText } from './dust_alarm_view_model';
import { ListCount } from '../../../common/list/list_count';
import './dust_alarm.css';

/**
 * A total that is not known yet shows as 0. The audit box is left out entirely, not disabled, when
 * the model says the user cannot audit. Both the box and the filter only call the model; the new
 * state comes back through its redraw.
 */
function _topView(model: DustAlarmViewModel) {
  return (
    <div className="dust-top">
      <ListCount controller={model.refreshController} hasRows={model.list.length > 0}>
        <span data-testid="dust-total">共{model.total ?? 0}条</span>
      </ListCount>
      {model.canAudit && <CheckBoxView name="需审核" value={model.needAuth} onChanged={(v) => model.setNeedAuth(v)} testId="dust-need-auth" />}
      <span className="dust-status pemu-pressable" data-testid="dust-status-filter" onClick={() => void model.selectDisposalStatusAction()}>
        {model.selected.value == null ? '' : textOf(model.selected.value)}
        <img src={assetUrl(source('qh/alarm/ic_alarm_arrow_down'))} alt="" width={10} height={10} />
      </span>
    </div>
  );
}

// The label is the cell's own text: one element fewer in every cell of a long list.
function _buildCCell(value: string, label: string) {
  return (
    <div className="dust-ccell">
      <b>{value}</b>
      {label}
    </div>
  );
}

/**
 * The label is plain text beside the value's span, and clamped adds the line-clamp class to the
 * value alone. The address is passed clamped because its length is open, the time unclamped.
 */
function _buildRCell(label: string, value: string, clamped: boolean) {
  return (
    <div className="dust-rcell">
      {label}
      <span className={clamped ? 'pemu-line-clamp dust-rvalue' : 'dust-rvalue'}>{value}</span>
    </div>
  );
}

/**
 * The key joins id and position, so rows with a repeated or absent id still differ: a row without
 * an id at position 3 gets "-3". The alarm value is tested against null and not for truth, so a
 * value of 0 is still shown as a number. The address appears twice, as the card's heading and as
 * the alarm place.
 */
function _buildItem(model: DustAlarmViewModel, row: DustAlarmData, i: number) {
  return (
    <div key={`${row.id ?? ''}-${i}`} className="dust-card" data-testid="dust-row">
      <div className="dust-card-head">
        <img src={assetUrl(source('qh/alarm/icon_common_flow_shield_white'))} alt="" width={18} height={18} />
        <b className="pemu-line-clamp dust-card-address">{row.address ?? ''}</b>
        <span data-testid="dust-row-status">{statusText(row.status)}</span>
      </div>
      <div className="dust-ccells">
        {_buildCCell(row.value == null ? '' : textOf(row.value), '报警值')}
        {_buildCCell(levelText(row.level), '预警等级')}
        {_buildCCell(nodeText(row.currStatus), '当前处理节点')}
      </div>
      <div className="dust-card-foot">
        <div className="pemu-fill-width dust-rcells">
          {_buildRCell('告警地点', row.address ?? '', true)}
          {_buildRCell('告警时间', toTimeStr(row.createdAt), false)}
        </div>
        <button type="button" className="dust-card-button" data-testid="dust-row-button" onClick={() => void model.gotoDetail(row)}>
          {row.buttonName ?? ''}
        </button>
      </div>
    </div>
  );
}

/**
 * The factory closes over the launcher's model, which ties the list to the range and keyword set
 * above it. The provider passes the list model to the builder, and everything drawn below reads
 * from that one model: rows, total, filter and the refresh controller, which the count and the
 * list share.
 */
export function DustAlarmPage({ launcher }: { launcher: DustAlarmLauncherViewModel }) {
  return ProviderWidget<DustAlarmViewModel>(
    (_context, model) => (
      <div className="pemu-page dust-page" data-testid="dust-list-page">
        {_topView(model)}
        <div className="pemu-fill-height dust-list">
          {RefreshUtils.init(model.list.map((row, i) => _buildItem(model, row, i)), model.refreshController, model.list.length === 0, {
            noDataWidget: BaseViewUtils.noData('暂无扬尘告警'),
            // Both callbacks are arrow functions so that the methods keep the model as their this,
            // and what they return is handed on to the list.
            onRefresh: () => model.refresh(),
            onLoad: () => model.loadMore(),
            noDataText: '',
          })}
        </div>
      </div>
    ),
    { model: () => new DustAlarmViewModel(launcher), autoLoadData: false },
  );
}
