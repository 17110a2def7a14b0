// "告警详情": eleven rows of one device alarm, its work orders and snapshot,
// and the buttons its recovery code, type and the user's permissions allow.
// Closing after a confirmed recovery reports {"data": "success"}.
import type { DeviceAlarmDetailEntity } from '../../../../bean/qh/car/device_alarm_detail_entity';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { defaultStr } from '../../../../pemu_package/extension/base_object_extension';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { ActionBar } from '../../../../pemu_package/views/widget/action_bar';
import { LabelValueRow } from '../../../../pemu_package/views/widget/label_value_row';
import { EquipmentAlarmDetailViewModel, shownRecovery } from './equipment_alarm_detail_view_model';
import { GateIcon } from './gate_widgets';
import { getNames } from './equipment_alarm_page';
import { PemuColors } from '../../../../pemu_package/theme/theme';
import { afterPermissions } from '../../../../common/widgets/permission_gate';

const LINK_BLUE = '#0F62FE';

/**
 * Giving onTap does more than handle the click: it also adds the arrow and the pressable look. The
 * colour is separate and has to be passed as well for a row to look like a link.
 */
interface ItemRowOptions {
  color?: string;
  onTap?: () => void;
  testId?: string;
}

/** A bold label, the value right-aligned in two lines at most (grey unless coloured), an arrow when it links. */
export function _itemRow(label: string, value: string, { color, onTap, testId }: ItemRowOptions = {}) {
  return (
    <LabelValueRow
      label={label}
      value={value}
      className={onTap ? 'gate-detail-row pemu-pressable' : 'gate-detail-row'}
      labelClassName="gate-detail-row-label"
      valueClassName="pemu-line-clamp pemu-fill-width gate-detail-row-value"
      valueStyle={color ? { color } : undefined}
      trailing={onTap && <GateIcon name="ic_arrow_right" size={12} />}
      testId={testId ?? 'alarm-detail-row'}
      data={{ label }}
      onTap={onTap}
    />
  );
}

/**
 * Colour and icon follow different rules. Code 1 has the ok icon in grey and code 3 the other
 * icon, also in grey; 2 and 4 have that other icon in red. A missing code is shown as 2. The text
 * comes from the server and is not derived from the code.
 */
export function _statusRow(d: DeviceAlarmDetailEntity | null | undefined) {
  const code = shownRecovery(d?.recovry);
  const icon = code === 1 ? 'qh/car_management/ic_ok' : 'qh/car_management/ic_nook';
  const colour = code === 1 || code === 3 ? PemuColors.textHint : '#ff2626';
  return (
    <LabelValueRow
      label="告警恢复结果"
      value={
        <>
          <GateIcon name={icon} size={16} />
          <span style={{ color: colour }}>{defaultStr(d?.recovryText)}</span>
        </>
      }
      className="gate-detail-row"
      labelClassName="gate-detail-row-label"
      valueClassName="pemu-line-clamp pemu-fill-width gate-detail-row-value gate-detail-status"
      testId="alarm-detail-status"
      data={{ icon, color: colour }}
    />
  );
}

/** The device names as bordered tags, aligned right. */
export function _nameRow(names: readonly string[] | null | undefined) {
  // The index is part of the key because two devices of one alarm may have the same name, and
  // equal keys would confuse React. A missing list gives no tags.
  const tags = getNames(names).map((name, i) => (
    <span key={`${name}-${i}`} className="gate-name-tag" data-testid="alarm-device-name">
      {defaultStr(name)}
    </span>
  ));
  return <LabelValueRow label="设备名称" value={tags} className="gate-detail-row" labelClassName="gate-detail-row-label" valueClassName="gate-names gate-names-end" testId="alarm-detail-row" data={{ label: '设备名称' }} />;
}

/**
 * Asks the view model for each button separately, as they depend on different permissions. An
 * alarm with code 2 and type 2 can show both; with code 4 and type 2 only the confirm button is
 * left.
 */
function Buttons({ model }: { model: EquipmentAlarmDetailViewModel }) {
  const d = model.data;
  // The raw code is passed on, not the one the status row shows. The model counts a missing code
  // as 1 here, so such an alarm gets no button even though its status is drawn as not recovered.
  const noRecovery = model.getNoRecovery(d?.recovry, d?.type);
  const recovery = model.getRecovery(d?.recovry, d?.type);
  // Returns before the bar is built, so an alarm that allows no action leaves no empty bar at the
  // bottom.
  if (!noRecovery && !recovery) return null;
  return (
    <ActionBar
      className="gate-detail-buttons"
      buttons={[
        noRecovery && { text: '无法恢复', className: 'gate-detail-button', color: PemuColors.warning, testId: 'alarm-no-recover', onPress: () => model.gotoNoRecover() },
        recovery && { text: '确认恢复', className: 'gate-detail-button', color: LINK_BLUE, testId: 'alarm-recover', onPress: () => model.gotoRecover(d?.id) },
      ]}
    />
  );
}

/**
 * Each value passes through a fallback, so a field the server leaves out is still drawn. The alarm
 * time comes in seconds and is multiplied by 1000 for the formatter, with a missing time as 0. The
 * snapshot row goes by the shown code, so it appears for a missing recovery as well as for 2.
 */
function body(model: EquipmentAlarmDetailViewModel) {
  const d = model.data;
  return (
    <div className="pemu-scroll-page gate-alarm-detail" data-testid="alarm-detail">
      {_statusRow(d)}
      {_itemRow('实例名称', defaultStr(d?.instanceName))}
      {_itemRow('告警区县', defaultStr(d?.areaName))}
      {_itemRow('告警类型', defaultStr(d?.typeText))}
      {_itemRow('告警时间', BaseTimeUtils.timestampToTimeStr((d?.alarmAt ?? 0) * 1000))}
      {_itemRow('实例类型', defaultStr(d?.instanceType))}
      {_nameRow(d?.deviceName)}
      {_itemRow('设备编码', defaultStr(d?.deviceCode))}
      {_itemRow('工单记录', defaultStr(d?.orderedText), { color: LINK_BLUE, onTap: () => model.gotoRecord(d?.id), testId: 'alarm-detail-orders' })}
      {shownRecovery(d?.recovry) === 2 && _itemRow('设备抓拍图片', '查看', { color: LINK_BLUE, onTap: () => model.showSnapshot(), testId: 'alarm-detail-snapshot' })}
      <Buttons model={model} />
    </div>
  );
}

// The recover actions follow the permissions: the page is built after they are filled.
export const EquipmentAlarmDetailPage = afterPermissions(EquipmentAlarmDetail);

/**
 * Used above its declaration, which works because function declarations are hoisted; a const arrow
 * function here would fail when the module loads. The result is given only if a recovery was
 * confirmed, otherwise it is undefined and the opener sees no change. The loaded check keeps the
 * body away until there is a record.
 */
function EquipmentAlarmDetail({ data = 0 }: { data?: number }) {
  return (
    <ViewModelPage<EquipmentAlarmDetailViewModel>
      title="告警详情"
      model={() => new EquipmentAlarmDetailViewModel(data)}
      result={(m) => (m.isChange ? { data: 'success' } : undefined)}
      loaded={(m) => m.hasRecord}
      body={body}
    />
  );
}
