// The modal question before a party confirms a ticket: "取消" in grey,
// "确定" in blue; back answers "取消".
import { showModuleDialog } from '../../../common/widgets/module_dialog';
import { PemuColors } from '../../../pemu_package/theme/theme';

/** Resolves true for "确定", false for "取消" or back. */
export function askConfirm(title: string, message: string): Promise<boolean> {
  return new Promise((resolve) => {
    let answer = false;
    showModuleDialog({
      title,
      content: <div style={{ textAlign: 'center' }}>{message}</div>,
      closeOnMaskClick: false,
      closeOnAction: true,
      actions: [
        [
          { key: 'cancel', text: <span style={{ color: PemuColors.textHint }} data-testid="confirm-alert-cancel">取消</span> },
          { key: 'ok', text: <span style={{ color: PemuColors.primarySubmit }} data-testid="confirm-alert-ok">确定</span>, onClick: () => {
            answer = true;
          } },
        ],
      ],
      afterClose: () => resolve(answer),
    });
  });
}
