// The project list's two alert dialogs: the guide to the card gestures and
// the confirmation before a project is ended. Back closes a dialog before
// the page under it.
import type { DialogShowHandler } from 'antd-mobile/es/components/dialog';
import type { ReactNode } from 'react';
import { showModuleDialog } from '../../../../common/widgets/module_dialog';
import { PemuColors } from '../../../../pemu_package/theme/theme';

const TITLE = { fontSize: 17, fontWeight: 600, color: PemuColors.text, textAlign: 'center' } as const;
const ACTION = { fontSize: 15, fontWeight: 600 } as const;

export interface AlertAction {
  key: string;
  text: string;
  color: string;
  onClick?: () => unknown;
}

export interface AlertOptions {
  /** A tap beside the alert closes it without an action. */
  closeOnMaskClick?: boolean;
  /** Runs once the alert has closed, however. */
  afterClose?: () => void;
}

/** An alert whose actions close it. */
export function showAlert(title: ReactNode, content: ReactNode, actions: AlertAction[], { closeOnMaskClick = false, afterClose }: AlertOptions = {}): DialogShowHandler {
  const handler = showModuleDialog({
    title: <div style={TITLE}>{title}</div>,
    content,
    closeOnMaskClick,
    afterClose,
    actions: [
      actions.map((a) => ({
        key: a.key,
        text: (
          <span style={{ ...ACTION, color: a.color }} data-testid={`takeover-dialog-${a.key}`}>
            {a.text}
          </span>
        ),
        onClick: () => {
          void a.onClick?.();
          handler.close();
        },
      })),
    ],
  });
  return handler;
}

export function GuideLine({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 14, color: PemuColors.textHint, margin: '6px 0' }}>
      <span style={{ width: 4, height: 4, borderRadius: 2, background: PemuColors.textHint, flex: 'none' }} />
      <span>{children}</span>
    </div>
  );
}

/** The guide to a card's gestures: what a tap, a left swipe and a right swipe do. */
export function showGestureGuide(tap: string, left: string, right: string, leftColor = PemuColors.primary): DialogShowHandler {
  return showAlert(
    '操作指南',
    <div data-testid="takeover-guide">
      <GuideLine>{tap}</GuideLine>
      <GuideLine>
        <span style={{ color: leftColor }}>左滑</span>
        {left}
      </GuideLine>
      <GuideLine>
        <span style={{ color: PemuColors.warning }}>右滑</span>
        {right}
      </GuideLine>
    </div>,
    [{ key: 'close', text: '关闭', color: PemuColors.text }],
  );
}

export function showGuideDialog(): DialogShowHandler {
  return showGestureGuide('点击接管项目卡片可查看拉运计划', '接管项目卡片可进行运单管理', '接管项目卡片可一键结束项目');
}

/** "确定结束" starts `end` and closes the dialog. */
export function showEndProjectDialog(end: () => unknown): DialogShowHandler {
  return showAlert('确认结算项目?', null, [
    { key: 'cancel', text: '取消', color: PemuColors.text },
    { key: 'confirm', text: '确定结束', color: PemuColors.warning, onClick: end },
  ]);
}
