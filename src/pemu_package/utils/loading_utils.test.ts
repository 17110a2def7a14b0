/*
 * Replaces the toast library's `show` and `clear` with spies and moves a fake clock, so the
 * overlay's life can be read from the calls made. `LoadingUtils` keeps one shared instance holding
 * the pending timer and the number of its toast, and the tests look at both the calls and that
 * timer. The failure case matters most: dismissing must not remove a message that took the
 * overlay's place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Toast from 'antd-mobile/es/components/toast';
import { LoadingUtils } from './loading_utils';
import { overlayRoot, setOverlayContainer } from '../views/common/sheet_host';

describe('LoadingUtils', () => {
  // The fake clock has to be in place before `show` is called, since the 60-second timer is
  // created there.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(Toast, 'show').mockImplementation(() => ({ close() {} }));
    vi.spyOn(Toast, 'clear').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the loading overlay and dismisses it 60 seconds after the latest show', () => {
    LoadingUtils.show();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ icon: 'loading', content: '加载中, 请稍等...', duration: 0 }));
    vi.advanceTimersByTime(30_000);
    // The second show at 30 s cancels the first timer and moves the end to 90 s: 59 s later the
    // clock reads 89 s and nothing is cleared, one more second ends it.
    LoadingUtils.show();
    vi.advanceTimersByTime(59_000);
    expect(Toast.clear).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1_000);
    expect(Toast.clear).toHaveBeenCalledTimes(1);
    expect(LoadingUtils.share.timer).toBeUndefined();
    vi.advanceTimersByTime(120_000);
    expect(Toast.clear).toHaveBeenCalledTimes(1);
  });

  it('dismissed early, it ends at once and its timer is gone', () => {
    LoadingUtils.show();
    LoadingUtils.dismiss();
    expect(Toast.clear).toHaveBeenCalledTimes(1);
    expect(LoadingUtils.share.timer).toBeUndefined();
    vi.advanceTimersByTime(60_000);
    expect(Toast.clear).toHaveBeenCalledTimes(1);
  });

  it('leaves a toast that replaced the overlay (a failure\'s message) on screen', async () => {
    const { DialogUtils } = await import('../../common/utils/dialog_utils');
    LoadingUtils.show();
    // This toast is now the one shown, so its number no longer equals the stored `overlay` and
    // both `dismiss` and a timer leave it alone.
    DialogUtils.showToast('网络异常，请稍后重试');
    LoadingUtils.dismiss();
    vi.advanceTimersByTime(60_000);
    expect(Toast.clear).not.toHaveBeenCalled();
    // A new show stores a new number, so the earlier replacement does not stop this overlay from
    // being cleared.
    LoadingUtils.show();
    LoadingUtils.dismiss();
    expect(Toast.clear).toHaveBeenCalledTimes(1);
  });

  it('shows the two fixed messages', () => {
    LoadingUtils.showToast();
    expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ content: '提交成功', position: 'bottom', duration: 2000 }));
    LoadingUtils.showInfo();
    expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ content: '设备离线，无法播放', duration: 2000 }));
  });

  it('draws its toasts inside the module\'s own element', () => {
    const mount = document.createElement('div');
    setOverlayContainer(mount);
    LoadingUtils.show();
    LoadingUtils.showInfo();
    for (const [props] of vi.mocked(Toast.show).mock.calls) {
      expect((props as { getContainer: () => HTMLElement }).getContainer()).toBe(mount);
    }
    // The container is module state, so it is unset here to bring back the fallback to the
    // document body.
    setOverlayContainer(undefined);
    expect(overlayRoot()).toBe(document.body);
  });
});
