// A host screen that failed to open is told in words on the page that asked
// (the host's own error goes to the log), so the user taps again knowingly.
import { onScreenFailed } from '../../platform/channel';
import { DialogUtils } from './dialog_utils';
import { LogUtils } from './log_utils';

export const SCREEN_FAILED_TEXT = '打开失败，请重试';

onScreenFailed((error) => {
  LogUtils.info(`host screen failed: ${String(error)}`);
  DialogUtils.showToast(SCREEN_FAILED_TEXT);
});
