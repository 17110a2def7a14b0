// The case center's yes/no alert ("取消" and "确定" side by side).
import { showModuleDialog } from '../../common/widgets/module_dialog';
import { PemuColors } from '../../pemu_package/theme/theme';

/** Shows the alert; "确定" runs `onOk` after the alert closes. Test ids `${testId}-cancel` and `${testId}-ok`. */
export function showConfirmAlert(title: string, testId: string, onOk: () => void): void {
  const action = (key: string, label: string) => ({ key, text: <span style={{ fontSize: 15, color: PemuColors.text }} data-testid={`${testId}-${key}`}>{label}</span> });
  const handler = showModuleDialog({
    title: <div style={{ fontSize: 17, color: PemuColors.text, textAlign: 'center' }}>{title}</div>,
    actions: [[action('cancel', '取消'), action('ok', '确定')]],
    onAction: (a) => {
      handler.close();
      if (a.key === 'ok') onOk();
    },
  });
}
