// The alerts of the choice of project and plan. A tap beside one closes it
// without its action.
import type { DialogShowHandler } from 'antd-mobile/es/components/dialog';
import { showAlert } from '../takeover_list/takeover_list_dialogs';
import { PemuColors } from '../../../../pemu_package/theme/theme';

const LINE = { textAlign: 'center', fontWeight: 600 } as const;
const BLUE = PemuColors.primary;

/** "快速载入" runs `quickLoad`; "取消" only closes. */
export function showTipsAlert(titleName: string | null | undefined, quickLoad: () => void): DialogShowHandler {
  return showAlert(
    <div data-testid="choice-tips">
      <div style={LINE}>近期监管项目：{titleName ?? ''}</div>
      <div style={LINE}>当前正在拉运中</div>
    </div>,
    null,
    [
      { key: 'cancel', text: '取消', color: PemuColors.textSecondary },
      { key: 'quick-load', text: '快速载入', color: BLUE, onClick: quickLoad },
    ],
    { closeOnMaskClick: true },
  );
}

export function showNoPlanAlert(lastPlanEndDate: string | null | undefined): DialogShowHandler {
  return showAlert(
    <div style={{ ...LINE, fontSize: 15 }} data-testid="choice-no-plan">
      当前无拉运计划进行中,最近拉运计划结束时间：{lastPlanEndDate ? lastPlanEndDate : '无'}
    </div>,
    null,
    [{ key: 'ok', text: '我知道了', color: BLUE }],
    { closeOnMaskClick: true },
  );
}

/** "确定" closes and runs `onOk`. */
export function showExpiredAlert(onOk: () => void): DialogShowHandler {
  return showAlert(<span data-testid="choice-expired">当前拉运计划已过期！</span>, null, [{ key: 'ok', text: '确定', color: BLUE, onClick: onOk }], { closeOnMaskClick: true });
}
