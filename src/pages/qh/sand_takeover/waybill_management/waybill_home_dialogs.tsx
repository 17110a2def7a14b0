// The driver's two dialogs of an abnormal end: whether to end abnormally, and
// the end time (a tap on it opens the time picker).
import type { DialogShowHandler } from 'antd-mobile/es/components/dialog';
import { showAlert } from '../takeover_list/takeover_list_dialogs';
import { PemuColors } from '../../../../pemu_package/theme/theme';

const CANCEL = { key: 'cancel', text: '取消', color: PemuColors.text };

export function showAttentionDialog(onNext: () => void): DialogShowHandler {
  return showAlert(
    '是否异常结束运输任务',
    <div className="abnormal-message" data-testid="abnormal-attention">
      当前位置异常，确认需要异常结束任务吗？
    </div>,
    [CANCEL, { key: 'next', text: '下一步', color: PemuColors.primary, onClick: onNext }],
  );
}

/** `onTapTime` runs once the dialog is closed by a tap on the time. */
export function showEndTimeDialog(endTimeText: string, onTapTime: () => void, onNext: () => void): DialogShowHandler {
  const handler = showAlert(
    '请选择任务结束时间',
    <div
      className="abnormal-end-time"
      data-testid="abnormal-end-time"
      onClick={() => {
        handler.close();
        onTapTime();
      }}
    >
      {endTimeText}
    </div>,
    [CANCEL, { key: 'next', text: '下一步', color: PemuColors.primary, onClick: onNext }],
  );
  return handler;
}
