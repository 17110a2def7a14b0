import { PemuPackage } from '../pemu_package';
import { overlayRoot } from '../views/common/overlay_root';
import { toastShown, withToast } from '../views/common/toast';

const AUTO_DISMISS_MS = 60_000;

/** The kit's own loading overlay and its two fixed messages. */
export class LoadingUtils {
  private static instance: LoadingUtils | undefined;

  /** Pending auto-dismiss of the overlay. */
  timer: ReturnType<typeof setTimeout> | undefined;
  /** The toast that is the overlay; a later toast (a failure's) has replaced it and is left alone. */
  overlay = -1;

  /** Clears the overlay if it is still the toast on screen. */
  private clear(): void {
    withToast((toast) => {
      if (toastShown() === this.overlay) toast.clear();
    });
  }

  static get share(): LoadingUtils {
    LoadingUtils.instance ??= new LoadingUtils();
    return LoadingUtils.instance;
  }

  /**
   * Shows the overlay; it stays until a caller dismisses it or 60 seconds
   * after the latest call. A toast shown meanwhile (the failure of the
   * request it waited for) replaces it and stays.
   */
  static show(): void {
    const self = LoadingUtils.share;
    if (self.timer !== undefined) clearTimeout(self.timer);
    self.timer = setTimeout(() => {
      self.timer = undefined;
      self.clear();
    }, AUTO_DISMISS_MS);
    const content = PemuPackage.share.loadingText;
    withToast((toast) => {
      toast.show({ icon: 'loading', content, duration: 0, maskClickable: false, getContainer: overlayRoot });
      self.overlay = toastShown();
    });
  }

  /** Ends the overlay before its 60 seconds are up. */
  static dismiss(): void {
    const self = LoadingUtils.share;
    if (self.timer !== undefined) clearTimeout(self.timer);
    self.timer = undefined;
    self.clear();
  }

  static showToast(): void {
    withToast((toast) => toast.show({ content: '提交成功', position: 'bottom', duration: 2000, getContainer: overlayRoot }));
  }

  static showInfo(): void {
    withToast((toast) => toast.show({ content: '设备离线，无法播放', duration: 2000, getContainer: overlayRoot }));
  }
}
