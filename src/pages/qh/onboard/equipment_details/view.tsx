// The terminal details: state (with the day chart), fault and photos; the
// truck's company, districts and driver; the 30-day faults and repairs; the
// repair report button for users allowed to report.
import type { ReactNode } from 'react';
import { AuthUtils } from '../../../../common/utils/auth_utils';
import { hostUserRole } from '../../../../common/utils/host_settings';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { SysUtils } from '../../../../common/utils/sys_utils';
import { defaultStr } from '../../../../pemu_package/extension/base_object_extension';
import { source } from '../../../../pemu_package/views/common/source';
import { ImageView } from '../../../../pemu_package/views/widget/image_view';
import { ToolBar } from '../../../../pemu_package/views/widget/tool_bar';
import { ViewStateView } from '../../../../pemu_package/views/widget/view_state_view';
import { ViewState } from '../../../../pemu_package/mvvm/base/view_state';
import type { Dispatch, PageStateContext } from '../../../../platform/page_state';
import { showDeviceChart } from '../device_online_chart/device_chart_popup_window';
import { faultName, hasFault } from '../onboard_intelligent_identification/on_board_cell';
import { EquipmentDetailsActionCreator } from './action';
import type { EquipmentDetailsState } from './state';
import '../onboard_intelligent_identification/on_board.css';
import { PemuColors } from '../../../../pemu_package/theme/theme';
import { AfterPermissions } from '../../../../common/widgets/permission_gate';

/** Users with this permission report repairs. */
export const REPAIR_AUTH = 3653;

interface RowOptions {
  /**
   * True unless set; the last row of each group passes false, so no line is drawn at the group's
   * lower edge.
   */
  hasLine?: boolean;
  /**
   * An image name that source() resolves, not a full address; the empty default draws no icon.
   */
  imageUrl?: string;
  isMust?: boolean;
  /**
   * Belongs to the value side only: a press on the label does nothing, and without a handler the
   * value loses its pressable look as well.
   */
  onTap?: () => void;
  textColor?: string;
}

/**
 * Draws one label and value row. The `= {}` at the end lets plain rows leave out the options
 * altogether: they then get a line below, the hint colour, no icon and no tap.
 */
export function _buildTextView(label: string, value: string, { hasLine = true, imageUrl = '', isMust = false, onTap, textColor }: RowOptions = {}): ReactNode {
  return (
    <div className={hasLine ? 'equipment-row equipment-row--line' : 'equipment-row'} data-testid="equipment-row" data-label={label}>
      <span className="equipment-row-label">
        {label}
        {isMust && <span style={{ color: PemuColors.danger }}>*</span>}
      </span>
      <div className={onTap ? 'equipment-row-value pemu-pressable' : 'equipment-row-value'} onClick={onTap}>
        <span className="pemu-line-clamp equipment-row-text" data-testid="equipment-row-value" style={{ color: textColor ?? PemuColors.textHint }}>
          {value}
        </span>
        {imageUrl.length > 0 && <ImageView src={source(imageUrl)} width={12} height={12} color={0xffcccccc} />}
      </div>
    </div>
  );
}

/**
 * Passed together with onTap by the rows below, so the arrow marks exactly the rows that open
 * something.
 */
const ARROW = 'ic_arrow_right';

// The repair action follows a permission: the view is drawn after the permissions are filled.
export function buildView(state: EquipmentDetailsState, dispatch: Dispatch, ctx: PageStateContext<EquipmentDetailsState>): ReactNode {
  // The child is a function, so hasAuth inside it runs only when AfterPermissions calls it.
  // Calling equipmentDetailsView directly here would read the permission too early and could leave
  // out the repair button.
  return <AfterPermissions>{() => equipmentDetailsView(state, dispatch, ctx)}</AfterPermissions>;
}

function equipmentDetailsView(state: EquipmentDetailsState, dispatch: Dispatch, ctx: PageStateContext<EquipmentDetailsState>): ReactNode {
  const d = state.device;
  // Every value but 0 counts as online, the same test as on the list's card.
  const online = d.online !== 0;
  // The chart, both 30-day pages and the repair report are opened by this device code, while the
  // photos go by the plate.
  const code = d.device_code ?? '';
  // Built on every draw, even while the state still holds the empty device, so each row must cope
  // with empty or null fields. Whether it is shown is decided further down by `loaded`.
  const body = (
    <div className="equipment-page" data-testid="equipment-details">
      <div className="equipment-group">
        {_buildTextView('设备状态', online ? '在线' : '离线', { textColor: online ? '#47C96D' : '#FD322C', imageUrl: ARROW, onTap: () => showDeviceChart(code) })}
        {_buildTextView('设备故障', faultName(d.fault_type), { textColor: hasFault(d) ? PemuColors.danger : PemuColors.textHint })}
        {_buildTextView('车载设备照片', d.todayPic === true ? '查看' : '今日无照片', {
          textColor: d.todayPic === true ? PemuColors.primary : PemuColors.textHint,
          imageUrl: ARROW,
          hasLine: false,
          // Sent for both texts, 查看 and 今日无照片, so a day without photos can still be tapped.
          onTap: () => dispatch(EquipmentDetailsActionCreator.onClickNoPhoto(d.car_num)),
        })}
      </div>
      <div className="equipment-group">
        {_buildTextView('所属运企', d.transport_name ?? '')}
        {_buildTextView('所属区县', d.area_name ?? '')}
        {SysUtils.userTrans(hostUserRole) && _buildTextView('车载备案区县', defaultStr(d.keep_on_record_area_name))}
        {_buildTextView('驾驶员', defaultStr(d.driver_name))}
        {_buildTextView('驾驶员电话', defaultStr(d.driver_phone))}
        {_buildTextView(`最近${d.online === 1 ? '在线' : '离线'}时间`, d.last_active_time ?? '', { hasLine: false })}
      </div>
      <div className="equipment-group">
        {_buildTextView('近30天设备故障', `${d.fault_count ?? 0}次`, {
          textColor: PemuColors.primary,
          imageUrl: ARROW,
          // This page receives the code inside a map, { code }, while the two repair pages get the
          // bare code; the shapes are not interchangeable.
          onTap: () => void IntentLumenUtils.harborPush('CarEquipmentTroublePage', { data: { code } }),
        })}
        {_buildTextView('近30天设备故障修复记录', `${d.recovery_count ?? 0}次`, {
          textColor: PemuColors.primary,
          imageUrl: ARROW,
          hasLine: false,
          onTap: () => void IntentLumenUtils.harborPush('CarEquipmentRepairPage', { data: code }),
        })}
      </div>
      {AuthUtils.hasAuth(REPAIR_AUTH) && (
        <button type="button" className="equipment-repair" data-testid="equipment-repair" onClick={() => void IntentLumenUtils.harborPush('CarEquipmentRepairReportPage', { data: code })}>
          设备故障修复上传
        </button>
      )}
      <div style={{ height: 20 }} />
    </div>
  );
  // Nothing of a terminal that has not come: the loading or failed look says why, under the plate asked for.
  const loaded = state.viewState === ViewState.idle;
  // The title falls through empty texts as well as null, because it uses `||`: the loaded plate,
  // then the plate the page was opened with, then 详情. While busy or failed, a device plate is not
  // consulted, so opening with 浙A12345 shows that plate above the loading look, and a retry
  // dispatches onLoad again.
  return (
    <ToolBar
      title={(loaded ? d.car_num : null) || state.data || '详情'}
      iosBack
      backClick={() => void IntentLumenUtils.finishHarbor(ctx.pageContext)}
      backgroundColor={0xfff5f6f8}
      body={loaded ? body : <ViewStateView viewState={state.viewState} hasContent={false} failure={state.failure} onRetry={() => dispatch(EquipmentDetailsActionCreator.onLoad())} />}
    />
  );
}
