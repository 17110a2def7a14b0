// The question before a no-deduction: "确认" + plate + "本次拉运不扣方", with
// "取消" and "确认". "确认" leaves the question open until the send closes it,
// so a failed send can be confirmed again.
import { showModuleDialog } from '../../../../common/widgets/module_dialog';
import { PemuColors } from '../../../../pemu_package/theme/theme';

const ACTION = { fontSize: 15, fontWeight: 600 } as const;

/** Resolves once the question has closed, however. */
export function showNoMinusAlert(carNum: string, onConfirm: (close: () => void) => Promise<void>): Promise<void> {
  return new Promise((resolve) => {
    const action = (key: string, label: string, color: string) => ({
      key,
      text: (
        <span style={{ ...ACTION, color }} data-testid={`no-minus-${key}`}>
          {label}
        </span>
      ),
    });
    const close = () => {
      handler.close();
      resolve();
    };
    const handler = showModuleDialog({
      title: (
        <div style={{ fontSize: 17, fontWeight: 600, color: PemuColors.text, textAlign: 'center' }} data-testid="no-minus-title">
          {`确认${carNum}本次拉运不扣方`}
        </div>
      ),
      // Back closes it too.
      afterClose: () => resolve(),
      actions: [[action('cancel', '取消', PemuColors.textHint), action('ok', '确认', PemuColors.primarySubmit)]],
      onAction: (a) => {
        if (a.key === 'ok') return onConfirm(close);
        close();
      },
    });
  });
}
