// Step 2 of applying: the note. "上一步", back and a tap outside give false.
import { useState } from 'react';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { showModalDialog, type SheetHandle } from '../../../pemu_package/views/common/sheet_host';
import { ActionBar } from '../../../pemu_package/views/widget/action_bar';
import './apply_dialogs.css';

export function ApplyNoteDialog({ dialog, note = '' }: { dialog: SheetHandle; note?: string }) {
  // A new input every opening, empty unless a note is handed back (one whose application failed).
  const [text, setText] = useState(note);
  const confirm = () => {
    if (text.length === 0) return void DialogUtils.showToastInfo('备注信息不能为空');
    dialog.close(text);
  };
  return (
    <div className="pd-dialog pd-note-dialog" data-testid="apply-note-dialog">
      <div className="pd-dialog-title">备注信息</div>
      <textarea className="pemu-fill-height pd-note-input" data-testid="apply-note-input" rows={10} placeholder="请输入备注信息" enterKeyHint="done" value={text} onChange={(e) => setText(e.target.value)} />
      <ActionBar
        className="pd-dialog-buttons"
        buttons={[
          { text: '上一步', className: 'pd-dialog-back', testId: 'apply-note-back', onPress: () => dialog.close(false) },
          { text: '确认', className: 'pd-dialog-primary', testId: 'apply-note-confirm', onPress: confirm },
        ]}
      />
    </div>
  );
}

/** The note as typed, or false when the user went back; `note` fills the input at first. */
export async function showApplyNoteDialog(note = ''): Promise<string | false> {
  const dialog = showModalDialog((d) => <ApplyNoteDialog dialog={d} note={note} />, { onDismiss: (d) => d.close(false) });
  const result = await dialog.closed;
  return typeof result === 'string' ? result : false;
}
