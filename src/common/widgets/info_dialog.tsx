// A centred notice with one "知道了" action that a tap outside does not
// close; back closes it before the page under it.
import Dialog from 'antd-mobile/es/components/dialog';
import type { ReactNode } from 'react';
import { pushBackHandler } from '../../platform/page_container/back_dispatcher';
import './widgets.css';

/** The module's own area (dev host or production mount), so the notice stays inside it. */
function moduleArea(): HTMLElement {
  return document.getElementById('module-root') ?? document.getElementById('root') ?? document.body;
}

/** Resolves once the notice has closed. */
export function showInfoDialog(title: string, content: ReactNode, { actionColor = '#2B7FFB' }: { actionColor?: string } = {}): Promise<void> {
  return new Promise((resolve) => {
    let removeBack = () => {};
    const handler = Dialog.show({
      title,
      content,
      closeOnMaskClick: false,
      closeOnAction: true,
      getContainer: moduleArea,
      actions: [{ key: 'ok', text: <span style={{ color: actionColor }} data-testid="info-dialog-ok">知道了</span> }],
      afterClose: () => {
        removeBack();
        resolve();
      },
    });
    removeBack = pushBackHandler(() => {
      handler.close();
      return true;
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
