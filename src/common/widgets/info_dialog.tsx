// A centred notice with one "知道了" action that a tap outside does not
// close; back closes it before the page under it.
import type { ReactNode } from 'react';
import { showModuleDialog } from './module_dialog';
import './widgets.css';

/** Resolves once the notice has closed. */
export function showInfoDialog(title: string, content: ReactNode, { actionColor = '#2B7FFB', actionBold = false }: { actionColor?: string; actionBold?: boolean } = {}): Promise<void> {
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
    <div className="info-dialog-text" style={{ fontSize: 14 }} data-testid="info-dialog-text">
      {text}
    </div>,
    { actionColor: '#0076FF' },
  );
}
