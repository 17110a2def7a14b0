// "remoteSchedulingDetailPage": a site's PM10 card with its trend, today's
// inspection and the dust alarm counts, the site's fields and managers, the
// reminder and call section (permission 3989), cameras and dust points, and
// the video inspection and oversight dispatch buttons.
import type { DialogShowHandler } from 'antd-mobile/es/components/dialog';
import type { RemoteHomeListsData } from '../../../bean/qh/remote_scheduling/remote_home_lists_entity';
import type { RemoteSchedulingDetailCallRecord, RemoteSchedulingDetailEntity } from '../../../bean/qh/remote_scheduling/remote_scheduling_detail_entity';
import { PageRows } from '../../../common/list/page_rows';
import { AuthUtils } from '../../../common/utils/auth_utils';
import { showModuleDialog } from '../../../common/widgets/module_dialog';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { toTimeStr } from '../../../pemu_package/extension/base_string_extension';
import { defaultStr } from '../../../pemu_package/extension/base_object_extension';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { LabelValueRow } from '../../../pemu_package/views/widget/label_value_row';
import { ActionBar } from '../../../pemu_package/views/widget/action_bar';
import { canRemind, RemoteScehdulingDetailViewModel, showsCallResult } from './remote_scehduling_detail_view_model';
import { _buildTextView, _item, _item1, _personRow, _topCardView, GreyStrip, GREEN, onlineItem, pmCardImage } from './remote_scheduling_detail_parts';
import { REMIND_PERMISSION } from './remote_scheduling_lists';
import './remote_scheduling.css';
import { PemuColors } from '../../../pemu_package/theme/theme';
import { afterPermissions } from '../../../common/widgets/permission_gate';
import { TapButton } from '../../../pemu_package/views/widget/tap_button';

/**
 * Draws a site's detail from two sources: the list row it was opened with, which gives status and
 * inspection state at once, and the loaded detail, which gives the readings, fields, managers and
 * devices. Taps go to the view model, which opens lists, sheets or other screens; a sent reminder
 * or a refreshing upload reloads the detail and so the rows built from it. The reminder and call
 * section depends on a permission, so the exported page is wrapped to wait for permissions first.
 */
function todayCheckingText(row: RemoteHomeListsData): string {
  // Tested first, so a site with both living 1 and todayChecking 1 reads "巡检中".
  if (row.living === 1) return '巡检中';
  return (row.todayChecking ?? 0) !== 0 ? '今日已巡检' : '今日未巡检';
}

/**
 * Builds the dialog's content. The close icon only closes, while the confirm button passes close
 * on to clickAlertEvent, which calls it before sending, so the dialog is gone while the request
 * runs.
 */
function _alertView(model: RemoteScehdulingDetailViewModel, close: () => void) {
  return (
    <div className="remote-alert" data-testid="remote-alert">
      <div className="remote-alert-title">
        <span>确认提醒</span>
        <button type="button" className="remote-alert-close" aria-label="关闭" data-testid="remote-alert-close" onClick={close}>
          <img src={assetUrl(source('qh/remote_scheduling/ic_close'))} alt="" width={20} height={20} />
        </button>
      </div>
      <div className="pemu-line-clamp remote-alert-text">将通过短信、电话语音的方式通知现场巡检员，提醒现场巡检员打开碧云川APP等待呼叫。</div>
      <div className="remote-alert-note">系统每间隔5分钟可重新提醒</div>
      <TapButton className="remote-alert-ok" testId="remote-alert-ok" onTap={() => model.clickAlertEvent(close)}>
        确定
      </TapButton>
    </div>
  );
}

/** "确认提醒": the reminder asked for before it is sent. */
export function _showDialogAction(model: RemoteScehdulingDetailViewModel): void {
  // Declared before it is assigned because the content needs close, and close needs the handler
  // that showing that content returns. The closure reads the variable at tap time, when it is set.
  let handler: DialogShowHandler | undefined;
  const close = () => handler?.close();
  // A tap on the mask leaves the dialog open, so it goes away only through the close icon or the
  // confirm button.
  handler = showModuleDialog({ content: _alertView(model, close), closeOnMaskClick: false, className: 'remote-alert-dialog' });
}

/**
 * Used only when showsCallResult holds, so callResult is not 0 here: 1 reads as answered and any
 * other value as no response.
 */
function _buildTextView2(record: RemoteSchedulingDetailCallRecord) {
  const answered = record.callResult === 1;
  return (
    <LabelValueRow
      label="呼叫结果"
      value={
        <>
          <img src={assetUrl(source(answered ? 'qh/remote_scheduling/ic_called' : 'qh/remote_scheduling/ic_no_called'))} alt="" width={24} height={24} />
          {answered ? '成功接听' : '呼叫无反应'}
        </>
      }
      className="remote-item remote-item-divided"
      labelClassName="remote-item-label"
      valueClassName="remote-item-value"
      valueStyle={{ color: PemuColors.textHint }}
      testId="remote-call-result"
    />
  );
}

/**
 * Builds the reminder and call rows, or nothing without the permission or a call record. The two
 * rows age separately, one from noticedTime and the other from calledTime. With a reminder 120
 * seconds old and a call 400 seconds old, the first row shows "已提醒" and the second offers "上传"
 * again. At exactly 300 seconds both still show their recorded state.
 */
function _alertRow(model: RemoteScehdulingDetailViewModel, detail: RemoteSchedulingDetailEntity | null | undefined) {
  const record = detail?.callRecord;
  if (!AuthUtils.hasAuth(REMIND_PERMISSION) || !record) return null;
  // Whole seconds, the unit ageSeconds subtracts in. One value serves both rows, and it is taken
  // at draw time: nothing here runs a timer, so a row changes only when the page is drawn again.
  const now = Math.trunc(Date.now() / 1000);
  return (
    <div data-testid="remote-alert-section">
      <GreyStrip />
      {canRemind(record, now) ? _buildTextView('提醒上线', '提醒', () => _showDialogAction(model), 'remote-remind') : _item('提醒上线', '已提醒')}
      {showsCallResult(record, now) ? (
        <>
          {_buildTextView2(record)}
          {_item('呼叫时间', toTimeStr(record.calledTime), { testId: 'remote-call-time' })}
        </>
      ) : (
        _buildTextView('呼叫结果', '上传', () => void model.gotoUploadAction(), 'remote-upload')
      )}
    </div>
  );
}

/**
 * Lists devices by name with their online state, or "无" for an empty list. The caller supplies the
 * online test by index because cameras and dust points judge deviceOnline differently.
 */
function deviceSection(title: string, devices: { deviceName?: string | null }[], online: (i: number) => boolean, testId: string) {
  return (
    <div data-testid={testId}>
      <div className="remote-device-header">{title}</div>
      {devices.length === 0 ? <div className="remote-device-none">无</div> : <PageRows rows={devices.map((d, i) => <div key={i}>{onlineItem(defaultStr(d.deviceName), online(i))}</div>)} />}
    </div>
  );
}

/**
 * Tolerates a missing detail: counts fall back to 0 and device lists to empty, so the rows can be
 * built before a record exists.
 */
function body(model: RemoteScehdulingDetailViewModel) {
  const row = model.row;
  const d = model.detail;
  // Only colours the row and adds its arrow. _item1 passes taps on even when inactive, so a site
  // with living 1 and todayChecking 0 has a grey row that still shows the toast about the running
  // inspection.
  const checkingActive = (row.todayChecking ?? 0) !== 0;
  // Zero makes the alarm row grey, and clickTodayAlarms checks the same count again, so a tap on
  // the grey row opens nothing.
  const today = d?.todayAlarmCount ?? 0;
  const week = d?.weekAlarmCount ?? 0;
  const carmen = d?.carmen ?? [];
  const points = d?.point ?? [];
  return (
    <div className="pemu-page remote-detail-page">
      <div className="pemu-scroll-body remote-detail-scroll">
        {_topCardView({
          image: pmCardImage(row.status === 1, d?.pmTen, d?.provincePmTen),
          province: d?.provincePmTen,
          pmTen: d?.pmTen,
          badge: (row.status ?? 0) !== 0,
          // Returns the promise instead of dropping it; it settles when the request gives no
          // answer or the opened sheet has closed.
          onTrend: () => model.showLineChart(),
        })}
        <GreyStrip top={20} />
        {_item1('今日巡检', todayCheckingText(row), checkingActive, () => model.clickTodayChecking())}
        {_item1('今日扬尘告警', `${today}次`, today !== 0, () => model.clickTodayAlarms())}
        {_item1('本周扬尘告警', `${week}次`, week !== 0, () => model.clickWeekAlarms(), false)}
        <GreyStrip />
        {_item('工地名称', d?.buildingName)}
        {_item('所属区域', d?.areaName)}
        {_item('详细地址', d?.address)}
        {_item('工地类型', d?.buildingTypeText)}
        {_item('施工状态', d?.workingStatusText)}
        {_item('绿色标杆工地', d?.greenPoint === 1 ? '是' : '否')}
        {_item('点位面积', `${defaultStr(d?.area)}m³`)}
        {_item('开工时间', d?.buildingStartTime)}
        {_item('竣工时间', d?.buildingEndTime)}
        {_item('建设单位', d?.jsUnit)}
        {_item('施工单位', d?.sgUnit)}
        {_item('监理单位', d?.jlUnit, { divider: false })}
        {_personRow(d?.managers)}
        {_alertRow(model, d)}
        {deviceSection('工地摄像头', carmen, (i) => carmen[i].deviceOnline === 1, 'remote-carmen')}
        {deviceSection('工地扬尘监测点', points, (i) => points[i].deviceOnline != null && points[i].deviceOnline !== 0, 'remote-points')}
      </div>
      <ActionBar
        className="remote-detail-buttons"
        buttons={[
          { text: '视频巡检', color: GREEN, testId: 'remote-video', onPress: () => model.getTargetUsers() },
          { text: '督办派单', color: PemuColors.primary, testId: 'remote-oversee', onPress: () => model.gotoOverseeSentSingle() },
        ]}
      />
    </div>
  );
}

// The reminder section follows a permission: the page is built after they are filled.
export const RemoteSchedulingDetailPage = afterPermissions(RemoteSchedulingDetail);

/**
 * Must stay a function declaration: it is hoisted, which lets the exported constant above use it
 * while the module loads. A const in its place would throw there.
 */
function RemoteSchedulingDetail({ data }: { data: RemoteHomeListsData }) {
  return <ViewModelPage<RemoteScehdulingDetailViewModel> title="详情" model={() => new RemoteScehdulingDetailViewModel(data)} loaded={(m) => m.hasRecord} body={body} />;
}

