// "信息确认": what the note will say, with the server's time, before it is sent.
// "取消" and a tap beside the card close it; "确认" sends and closes it on success.
import type { DialogShowHandler } from 'antd-mobile/es/components/dialog';
import { showModuleDialog } from '../../../common/widgets/module_dialog';
import { toTimeStr } from '../../../pemu_package/extension/base_num_extension';
import { ActionBar } from '../../../pemu_package/views/widget/action_bar';

/**
 * Builds the confirmation card from label and value pairs supplied by the caller and adds the
 * upload time as the last pair. Each label also serves as the React key of its pair, so the labels
 * within one dialog must differ. The cancel button closes the card itself, while the confirm
 * button hands the dialog's handle to the caller's callback.
 */
export interface ExitDialogLine {
  label: string;
  value: string;
}

/**
 * Confirming does not close the dialog here: onConfirm has to do so through the handle.
 * ExitConfirmModel closes it only after the add succeeded, so a failed add leaves the card open
 * for another try.
 */
export function showExitConfirmDialog(lines: ExitDialogLine[], time: number | null | undefined, onConfirm: (dialog: DialogShowHandler) => unknown): DialogShowHandler {
  // The button handlers read this constant when pressed, after it has been assigned; reading it
  // while the content is being built would throw.
  const dialog: DialogShowHandler = showModuleDialog({
    bodyClassName: 'exit-confirm-dialog',
    closeOnMaskClick: true,
    title: '信息确认',
    content: (
      <div className="exit-dialog" data-testid="exit-confirm-dialog">
        {lines.map((line) => (
          <div key={line.label} className="exit-dialog-pair">
            <div className="exit-dialog-label">{line.label}</div>
            <div className="exit-dialog-value" data-testid="exit-dialog-value">
              {line.value}
            </div>
          </div>
        ))}
        <div className="exit-dialog-pair">
          <div className="exit-dialog-label">上传时间</div>
          <div className="exit-dialog-time" data-testid="exit-dialog-time">
            {toTimeStr(time)}
          </div>
        </div>
        <ActionBar
          className="exit-dialog-buttons"
          buttons={[
            { text: '取消', className: 'exit-dialog-cancel', testId: 'exit-dialog-cancel', onPress: () => dialog.close() },
            { text: '确认', className: 'exit-dialog-confirm', testId: 'exit-dialog-confirm', onPress: () => onConfirm(dialog) },
          ]}
        />
      </div>
    ),
  });
  return dialog;
}
