/*
 * Checks how overlays opened from code leave the page: a dialog at once, a sheet after its slide,
 * the module's own dialog while its mask fades, and which taps are kept meanwhile. The tests share
 * one stack of open overlays and one document body, so both are emptied after each test. Tap times
 * are handed to keepsTap as numbers, so no test has to wait for a tap window to pass.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MOMENT_ATTRIBUTE, keepsTap, touchStarted } from '../../../platform/window_moment';
import { closeTopSheet, openSheetCount, showModalDialog, showModalSheet } from './sheet_host';
import { showModuleDialog } from '../../../common/widgets/module_dialog';

afterEach(async () => {
  await act(async () => {
    // Loops until nothing is left to close; a leftover overlay would stay in the shared stack and
    // be counted by openSheetCount in the next test.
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
    // Close and reopen share one act: close takes the first host out of the DOM synchronously,
    // while its React root unmounts later from a timer.
    act(() => {
      button.click();
      showModalDialog(() => <span>备注</span>);
    });
    await first.closed;
    expect(document.querySelectorAll('[data-testid="dialog-mask"]')).toHaveLength(1);
    expect(screen.getByText('备注')).toBeTruthy();
    expect(openSheetCount()).toBe(1);
  });

  it('a sheet keeps the taps on what it still draws while it slides away, until it has gone', async () => {
    let sheet!: ReturnType<typeof showModalSheet>;
    act(() => {
      sheet = showModalSheet(() => <span>相机</span>);
    });
    await screen.findByText('相机');
    const host = document.querySelector<HTMLElement>('.pemu-sheet-host')!;
    // Ten seconds ahead is far past the opening touch, so only the closing state can keep this
    // tap.
    const late = performance.now() + 10_000;
    expect(keepsTap(screen.getByText('相机'), late), 'open: a tap is the user\'s').toBe(false);
    act(() => sheet.close());
    // The closing host must still be hit by taps; with pointer events off they would fall through
    // to the page beneath.
    expect(host.style.pointerEvents).toBe('');
    expect(host.getAttribute(MOMENT_ATTRIBUTE)).toBe('closing');
    expect(keepsTap(screen.getByText('相机'), late), 'closing: kept on its body').toBe(true);
    expect(keepsTap(document.body, late), 'closing: not kept where it draws nothing').toBe(false);
    // Removal waits for the popup's afterClose or, failing that, the 800 ms fallback timer, well
    // inside this limit.
    await vi.waitFor(() => expect(host.isConnected).toBe(false), { timeout: 3000 });
    expect(keepsTap(document.body, late)).toBe(false);
  });

  it("the module's own dialog keeps the taps on its fading mask once it starts closing", async () => {
    let handler!: ReturnType<typeof showModuleDialog>;
    act(() => {
      handler = showModuleDialog({ content: '确定删除吗' });
    });
    await screen.findByText('确定删除吗');
    const dialog = document.querySelector<HTMLElement>('[class*="module-dialog-"]')!;
    await act(async () => {
      await handler.close();
    });
    expect(dialog.style.pointerEvents).toBe('');
    expect(dialog.getAttribute('data-closing')).toBe('');
  });

  it('the second touch of the double tap that opened a sheet is kept wherever it lands; a later touch is the user\'s', async () => {
    // The touch is recorded before the sheet opens because the opening is counted from it: 1299 is
    // 299 ms later and kept, 1300 is exactly 300 ms later and let through.
    touchStarted(1000);
    act(() => {
      showModalSheet(() => <span>相册</span>);
    });
    const body = await screen.findByText('相册');
    expect(keepsTap(body, 1150)).toBe(true);
    expect(keepsTap(document.body, 1299)).toBe(true);
    expect(keepsTap(body, 1300)).toBe(false);
    expect(keepsTap(document.body, 1460)).toBe(false);
  });
});
