// The haul plan list's alert dialogs: the guide to the card gestures, the
// confirmation before a plan is ended and the overrun warning.
import { showAlert, showGestureGuide } from '../takeover_list/takeover_list_dialogs';
import { PemuColors } from '../../../../pemu_package/theme/theme';

export function showPlanGuideDialog() {
  return showGestureGuide('点击拉运计划卡片可查看拉运运单', '拉运计划卡片可延长拉运时间', '拉运计划可一键结束拉运');
}

/** "确定结束" starts `end` and closes the dialog. */
export function showEndPlanDialog(end: () => unknown) {
  return showAlert('确认结束拉运？', null, [
    { key: 'cancel', text: '取消', color: PemuColors.text },
    { key: 'confirm', text: '确定结束', color: PemuColors.danger, onClick: end },
  ]);
}

export function showOverrunWarning() {
  return showAlert(
    '告警提示',
    <div data-testid="plan-overrun-warning" style={{ fontSize: 12, color: PemuColors.textSecondary, textAlign: 'center' }}>
      实际拉运方量已超过预计拉运方量的90%！请及时处理
    </div>,
    [{ key: 'ok', text: '我知道了', color: PemuColors.text }],
  );
}
