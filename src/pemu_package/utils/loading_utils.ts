import { PemuPackage } from '../pemu_package';
import { overlayRoot } from '../views/common/sheet_host';
import { withToast } from '../views/common/toast';

const AUTO_DISMISS_MS = 60_000;

/** The kit's own loading overlay and its two fixed messages. */
export class LoadingUtils {
  private static instance: LoadingUtils | undefined;

  /** Pending auto-dismiss of the overlay. */
  timer: ReturnType<typeof setTimeout> | undefined;

  static get share(): LoadingUtils {
    LoadingUtils.instance ??= new LoadingUtils();
    return LoadingUtils.instance;
  }

  /**
   * Shows the overlay; it stays until a caller clears it (Toast.clear) or
   * 60 seconds after the latest call.
   */
  static show(): void {
    const self = LoadingUtils.share;
    if (self.timer !== undefined) clearTimeout(self.timer);
    self.timer = setTimeout(() => {
      self.timer = undefined;
      withToast((toast) => toast.clear());
    }, AUTO_DISMISS_MS);
    const content = PemuPackage.share.loadingText;
    withToast((toast) => toast.show({ icon: 'loading', content, duration: 0, maskClickable: false, getContainer: overlayRoot }));
  }

  /** Ends the overlay before its 60 seconds are up. */
  static dismiss(): void {
    const self = LoadingUtils.share;
    if (self.timer !== undefined) clearTimeout(self.timer);
    self.timer = undefined;
    withToast((toast) => toast.clear());
  }

  static showToast(): void {
    withToast((toast) => toast.show({ content: '提交成功', position: 'bottom', duration: 2000, getContainer: overlayRoot }));
  }

  static showInfo(): void {
    withToast((toast) => toast.show({ content: '设备离线，无法播放', duration: 2000, getContainer: overlayRoot }));
  }
}
