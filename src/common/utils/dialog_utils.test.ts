/*
 * Drives `DialogUtils.showToast` against the real antd-mobile toast: first the rendered text and
 * colours, then the rule that suppresses a repeat while the same text is on screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import Toast from 'antd-mobile/es/components/toast';
import { waitFor } from '@testing-library/react';
import { installAntdRender } from '../../platform/antd_render';
import { DialogUtils } from './dialog_utils';

// The toast lives outside a single test, so it is cleared before the next one looks at the
// document.
afterEach(() => Toast.clear());

describe('DialogUtils.showToast', () => {
  it('shows the module toast with the text, font size 16 and the given colours', async () => {
    installAntdRender();
    DialogUtils.showToast('请输入车牌号', { gravity: 'center', textColor: 'rgb(255, 0, 0)', backgroundColor: 'rgb(0, 0, 255)' });
    const text = await waitFor(() => {
      const el = document.querySelector<HTMLElement>('[data-testid="module-toast"]');
      expect(el).not.toBeNull();
      return el!;
    });
    expect(text.textContent).toBe('请输入车牌号');
    expect(text.style.fontSize).toBe('16px');
    expect(text.style.color).toBe('rgb(255, 0, 0)');
    await waitFor(() => {
      expect(document.getElementById('module-toast-style')?.textContent).toContain('background: rgb(0, 0, 255)');
      expect(document.querySelector('.module-toast-colored .adm-toast-main')).not.toBeNull();
    });
  });

  it('a page repeating the failure on screen adds no second toast; another text, or the same one later, shows', async () => {
    installAntdRender();
    // With the toast code already loaded, `show` runs within each call and can be counted straight
    // away.
    await import('../../pemu_package/views/common/toast').then((m) => m.loadToast());
    const show = vi.spyOn(Toast, 'show');
    try {
      DialogUtils.showToast('网络异常，请稍后重试', { timeInSecForIos: 2, gravity: 'center' });
      // Differs only by a trailing space, which is trimmed before the comparison.
      DialogUtils.showToast('网络异常，请稍后重试 ');
      expect(show).toHaveBeenCalledTimes(1);
      DialogUtils.showToast('服务繁忙');
      // Shown again because only the latest toast is remembered, and that is now the other text.
      DialogUtils.showToast('网络异常，请稍后重试');
      expect(show).toHaveBeenCalledTimes(3);
      // 5000 ms is beyond this toast's display time, at most 2000 ms.
      const later = Date.now() + 5000;
      vi.spyOn(Date, 'now').mockReturnValue(later);
      DialogUtils.showToast('网络异常，请稍后重试');
      expect(show).toHaveBeenCalledTimes(4);
    } finally {
      vi.restoreAllMocks();
    }
  });
});
