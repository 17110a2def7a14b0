import { afterEach, describe, expect, it } from 'vitest';
import Toast from 'antd-mobile/es/components/toast';
import { waitFor } from '@testing-library/react';
import { installAntdRender } from '../../platform/antd_render';
import { DialogUtils } from './dialog_utils';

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
});
