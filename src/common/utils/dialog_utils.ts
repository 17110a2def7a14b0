// The host's loading dialog and toasts, and the module's own toast.
import { createElement } from 'react';
import { MethodChannel, SHOW_DIALOG_CHANNEL } from '../../platform/channel';
import { PlatformUtils } from '../../pemu_package/utils/platform_utils';
import { BaseSysUtils } from '../../pemu_package/utils/base_sys_utils';
import { overlayRoot } from '../../pemu_package/views/common/overlay_root';
import { pageContainer } from '../../platform/page_container/page_container';
import { toastShown, withToast } from '../../pemu_package/views/common/toast';
import { onFailureClaimed, tellUnlessClaimed, type ToldFailure } from '../../pemu_package/utils/failures_told';

export type ToastGravity = 'top' | 'center' | 'bottom';

export interface ModuleToastOptions {
  /** CSS colour of the toast's background. */
  backgroundColor?: string;
  gravity?: ToastGravity;
  textColor?: string;
  timeInSecForIos?: number;
}

/** Display time of the module toast where the platform does not set one. */
const DEFAULT_TOAST_MS = 2000;

/** Whether the page a failure belongs to is still open (a failure of no page belongs to whatever is shown). */
function pageOpen(pageId: string | undefined): boolean {
  return pageId === undefined || pageContainer.isOpen(pageId);
}

function orDefault(text: string | null | undefined, fallback: string): string {
  return BaseSysUtils.empty(text) ? fallback : (text as string);
}

export class DialogUtils {
  private static channel: MethodChannel | undefined;

  /** Sends one dialog or toast method to the host. */
  static jump(method: string, msg: string | null, { showLong = null }: { showLong?: boolean | null } = {}): Promise<unknown> {
    DialogUtils.channel ??= new MethodChannel(SHOW_DIALOG_CHANNEL);
    return DialogUtils.channel.invokeMethod(method, { msg, showLong });
  }

  static showDialog({ msg }: { msg?: string | null } = {}): Promise<unknown> {
    return DialogUtils.jump('showDialog', orDefault(msg, '处理中, 请稍等'));
  }

  static hideDialog(): Promise<unknown> {
    return DialogUtils.jump('hideDialog', null);
  }

  static showToastInfo(text?: string | null, { showLong }: { showLong?: boolean | null } = {}): Promise<unknown> {
    return DialogUtils.jump('showInfoToast', orDefault(text, '操作成功'), { showLong });
  }

  static showToastOK(text?: string | null): Promise<unknown> {
    return DialogUtils.jump('showSuccessToast', orDefault(text, '操作成功'));
  }

  static showToastNok(text?: string | null, { showLong }: { showLong?: boolean | null } = {}): Promise<unknown> {
    return DialogUtils.jump('showErrorToast', orDefault(text, '操作失败'), { showLong });
  }

  /** The module toast on screen: its text, which toast it is, until when it shows, and the failure it tells. */
  private static onScreen: { text: string; toast: number; until: number; failure?: ToldFailure } | null = null;

  static {
    onFailureClaimed((failure) => {
      const last = DialogUtils.onScreen;
      // Its record stays: the same words asked again meanwhile are still not shown.
      if (last?.failure === failure && last.toast === toastShown() && Date.now() < last.until) withToast((toast) => toast.clear());
    });
  }

  /**
   * A toast of the module's own, not the host's. The text of the toast still
   * on screen is not shown again: a page that repeats the failure the root
   * view has just told adds no second toast. The toast of a failed request
   * (`failure`) waits for the page to draw: it is left out when a failed look
   * in view claims that failure (the look tells it, with its retry where the
   * toast would lie), and goes when such a look comes later.
   */
  static showToast(text: string, { failure, ...options }: ModuleToastOptions & { failure?: ToldFailure } = {}): void {
    if (failure) tellUnlessClaimed(failure, () => DialogUtils.toastNow(text, options, failure), () => pageOpen(failure.pageId));
    else DialogUtils.toastNow(text, options);
  }

  /** The host's error toast of a failed request (`text`, else its words), left out as `showToast` leaves a failure's toast out. */
  static showFailureNok(failure: ToldFailure, text = failure.words): void {
    tellUnlessClaimed(failure, () => void DialogUtils.showToastNok(text).catch(() => {}), () => pageOpen(failure.pageId));
  }

  private static toastNow(text: string, { backgroundColor, gravity, textColor, timeInSecForIos = 1 }: ModuleToastOptions, failure?: ToldFailure): void {
    const shownText = text.trim();
    const last = DialogUtils.onScreen;
    if (last !== null && last.text === shownText && last.toast === toastShown() && Date.now() < last.until) return;
    const content = createElement(
      'span',
      { style: { fontSize: 16, color: textColor }, 'data-testid': 'module-toast' },
      shownText,
    );
    const duration = PlatformUtils._isIOS ? timeInSecForIos * 1000 : DEFAULT_TOAST_MS;
    withToast((toast) => {
      // The toast's code came late: a look may have claimed the failure meanwhile.
      if (failure?.claimed) return;
      toast.show({
        content,
        position: gravity,
        duration,
        maskClassName: backgroundColor ? 'module-toast-colored' : undefined,
        // Inside the module's own element, so it stays over the module.
        getContainer: overlayRoot,
      });
      DialogUtils.onScreen = { text: shownText, toast: toastShown(), until: Date.now() + duration, failure };
    });
    if (backgroundColor) DialogUtils.colorToast(backgroundColor);
  }

  private static colorToast(backgroundColor: string): void {
    // antd-mobile has no background prop: one style rule colours the toast box.
    if (!/^[#\w(),.\s%-]+$/.test(backgroundColor)) return;
    if (typeof CSS !== 'undefined' && CSS.supports && !CSS.supports('color', backgroundColor)) return;
    let style = document.getElementById('module-toast-style');
    if (!style) {
      style = document.createElement('style');
      style.id = 'module-toast-style';
      document.head.append(style);
    }
    style.textContent = `.module-toast-colored .adm-toast-main { background: ${backgroundColor}; }`;
  }

}
