import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS } from '../../../platform/opening_tap';
import { closeTopSheet, openSheetCount, showModalDialog, showModalSheet } from './sheet_host';
import { showModuleDialog } from '../../../common/widgets/module_dialog';

afterEach(async () => {
  await act(async () => {
    while (closeTopSheet());
  });
  cleanup();
  document.body.innerHTML = '';
});

describe('a closing overlay', () => {
  it('a dialog closed from its button leaves at once, so the next dialog is the only mask', async () => {
    let first!: ReturnType<typeof showModalDialog>;
    act(() => {
      first = showModalDialog((d) => <button onClick={() => d.close('next')}>下一步</button>);
    });
    const button = await screen.findByText('下一步');
    act(() => {
      button.click();
      showModalDialog(() => <span>备注</span>);
    });
    await first.closed;
    expect(document.querySelectorAll('[data-testid="dialog-mask"]')).toHaveLength(1);
    expect(screen.getByText('备注')).toBeTruthy();
    expect(openSheetCount()).toBe(1);
  });

  it('a sheet takes no taps while it slides away', async () => {
    let sheet!: ReturnType<typeof showModalSheet>;
    act(() => {
      sheet = showModalSheet(() => <span>相机</span>);
    });
    await screen.findByText('相机');
    const host = document.querySelector<HTMLElement>('.pemu-sheet-host')!;
    expect(host.style.pointerEvents).toBe('');
    act(() => sheet.close());
    expect(host.style.pointerEvents).toBe('none');
    expect(host.hasAttribute('data-closing')).toBe(true);
  });

  it("the module's own dialog takes no taps once it starts closing", async () => {
    let handler!: ReturnType<typeof showModuleDialog>;
    act(() => {
      handler = showModuleDialog({ content: '确定删除吗' });
    });
    await screen.findByText('确定删除吗');
    const dialog = document.querySelector<HTMLElement>('[class*="module-dialog-"]')!;
    expect(dialog.style.pointerEvents).toBe('');
    await act(async () => {
      await handler.close();
    });
    expect(dialog.style.pointerEvents).toBe('none');
  });

  it('the second tap of the double tap that opened a sheet lands on its mask and leaves it open; a later tap on the mask closes it', async () => {
    vi.useFakeTimers({ toFake: ['performance'] });
    try {
      let sheet!: ReturnType<typeof showModalSheet>;
      act(() => {
        sheet = showModalSheet(() => <span>相册</span>);
      });
      await screen.findByText('相册');
      await vi.waitFor(() => expect(document.querySelector('.adm-mask')).not.toBeNull());
      const mask = () => document.querySelector<HTMLElement>('.adm-mask')!;
      let closed = false;
      void sheet.closed.then(() => (closed = true));
      await act(async () => mask().click());
      expect(closed).toBe(false);
      vi.advanceTimersByTime(DOUBLE_TAP_MS);
      await act(async () => mask().click());
      await vi.waitFor(() => expect(closed).toBe(true));
    } finally {
      vi.useRealTimers();
    }
  });
});
