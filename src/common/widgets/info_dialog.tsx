// A centred notice with one "知道了" action, and a yes/no question; a tap outside does not
// close; back closes it before the page under it.
// The shared layout classes its elements take, also where no main loaded them.
import '../../pemu_package/theme/theme.css';
import type { ReactNode } from 'react';
import { showModuleDialog } from './module_dialog';
import './widgets.css';
import { PemuColors } from '../../pemu_package/theme/theme';

/** Resolves once the notice has closed. */
export function showInfoDialog(title: string, content: ReactNode, { actionColor = PemuColors.primarySubmit, actionBold = false }: { actionColor?: string; actionBold?: boolean } = {}): Promise<void> {
  return new Promise((resolve) => {
    showModuleDialog({
      title,
      content,
      closeOnMaskClick: false,
      closeOnAction: true,
      actions: [{ key: 'ok', text: <span style={{ color: actionColor, fontWeight: actionBold ? 700 : undefined }} data-testid="info-dialog-ok">知道了</span> }],
      afterClose: resolve,
    });
  });
}

/** The explanation "释义" of an alarm or case type: the text centred, at most 10 lines. */
export function showDialog1(text: string, _context?: unknown): Promise<void> {
  return showInfoDialog(
    '释义',
    <div className="pemu-line-clamp info-dialog-text" style={{ fontSize: 14 }} data-testid="info-dialog-text">
      {text}
    </div>,
    { actionColor: '#0076FF' },
  );
}

export interface QuestionDialogOptions {
  cancelColor?: string;
  okColor?: string;
  /** Text size of the two actions. */
  actionSize?: number;
}

/**
 * A yes/no question with "取消" and "确定" that a tap outside does not close;
 * resolves true for "确定", false for "取消" or back.
 */
export function showQuestionDialog(question: ReactNode, { cancelColor = PemuColors.text, okColor = PemuColors.primaryVivid, actionSize = 18 }: QuestionDialogOptions = {}): Promise<boolean> {
  return new Promise((resolve) => {
    const action = (key: 'cancel' | 'ok', label: string, color: string) => ({
      key,
      text: (
        <span style={{ color, fontSize: actionSize }} data-testid={`question-dialog-${key}`}>
          {label}
        </span>
      ),
      // Answered at the tap: the dialog's closing animation may still run.
      onClick: () => resolve(key === 'ok'),
    });
    showModuleDialog({
      // A second tap on what asks does not stack a second question.
      className: 'question-dialog',
      content: (
        <div className="question-dialog-text" data-testid="question-dialog-text">
          {question}
        </div>
      ),
      closeOnMaskClick: false,
      closeOnAction: true,
      actions: [[action('cancel', '取消', cancelColor), action('ok', '确定', okColor)]],
      afterClose: () => resolve(false),
    });
  });
}
