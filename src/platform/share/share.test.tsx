/*
 * Drives `share` down both of its ways: the system sheet, through a stubbed `navigator.share`, and
 * the module's own panel, drawn into the document body. The panel's code is imported on demand and
 * React draws it later, so the cases open it inside `act` and wait for its test id before touching
 * it. A share settles only when its sheet closes, so the cases count settled promises to see that
 * closing reached the caller. Pages, globals and body are shared and reset after each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VirtualFs } from '../fs/virtual_fs';
import { fileItems, share, shareData, textItems } from './share';
import { dispatchBack } from '../page_container/back_dispatcher';
import { pageContainer } from '../page_container/page_container';
import { keepsTap, touchStarted } from '../window_moment';

afterEach(() => {
  pageContainer.reset();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('share sheet', () => {
  it('hands the system sheet the texts one a line and the files that exist, titled by the subject', async () => {
    const file = VirtualFs.writeFile(VirtualFs.getTemporaryDirectory(), 'file.xlsx', 'x');
    // The subject wins over the title, and the missing path reads as null and is dropped instead
    // of failing the share.
    expect(shareData({ items: [...textItems(['a', 'b']), ...fileItems(['/tmp/file.xlsx', '/tmp/missing.pdf'])], title: '面板', subject: '主题' })).toEqual({
      title: '主题',
      text: 'a\nb',
      files: [file],
    });
    // A cancelled system sheet rejects, yet the awaited `share` below must still resolve, because
    // it swallows the rejection.
    const system = vi.fn(async () => {
      throw new DOMException('cancelled', 'AbortError');
    });
    vi.stubGlobal('navigator', { ...navigator, share: system });
    await share({ items: textItems(['a']), title: '分享简报', subject: '分享简报' });
    expect(system).toHaveBeenCalledWith({ title: '分享简报', text: 'a' });
  });

  it('without a system sheet draws its own panel with the title and the items in order; "取消" closes it', async () => {
    let done = false;
    await act(async () => {
      // Not awaited inside `act`: the promise resolves only at the cancel click further down, so
      // waiting here would hang.
      void share({ items: textItems(['http://x/a.pdf', 'http://x/b.pdf']), title: '分享简报', subject: '分享简报' }).then(() => (done = true));
    });
    await waitFor(() => expect(screen.getByTestId('share-panel-title').textContent).toBe('分享简报'));
    expect(screen.getAllByTestId('share-item').map((e) => e.textContent)).toEqual(['http://x/a.pdf', 'http://x/b.pdf']);
    await act(async () => fireEvent.click(screen.getByTestId('share-panel-cancel')));
    await waitFor(() => expect(done).toBe(true));
    expect(screen.queryByTestId('share-panel')).toBeNull();
  });

  it('a share asked for while one opens or is open opens nothing more and runs its onOpen only once (system sheet and own panel)', async () => {
    // Each call of the stub stores a new resolver, so `closeSystem` closes the sheet opened last.
    let closeSystem!: () => void;
    const system = vi.fn(() => new Promise<void>((resolve) => (closeSystem = resolve)));
    vi.stubGlobal('navigator', { ...navigator, share: system });
    const onOpen = vi.fn();
    const request = { items: textItems(['a']), title: '分享简报' };
    const first = share(request, { onOpen });
    const second = share(request, { onOpen });
    // No await is needed before these counts: `share` calls the system and `onOpen` synchronously,
    // and the second call just gets the promise of the first.
    expect(system).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledTimes(1);
    closeSystem();
    // The returned promise settles after `systemOpen` is cleared. Without this wait the next share
    // would join the old one and `onOpen` would stay at one call.
    await Promise.all([first, second]);
    const again = share(request, { onOpen });
    expect(onOpen).toHaveBeenCalledTimes(2);
    closeSystem();
    await again;
    // With the stub gone the same request takes the other way, to the module's own panel.
    vi.unstubAllGlobals();

    const panelOpen = vi.fn();
    let done = 0;
    await act(async () => {
      void share(request, { onOpen: panelOpen }).then(() => done++);
      void share(request, { onOpen: panelOpen }).then(() => done++);
    });
    await waitFor(() => expect(screen.getByTestId('share-panel')).toBeTruthy());
    // The two shares above meet while the panel is still opening; this third one finds it already
    // on the screen. One cancel must settle all three.
    void share(request, { onOpen: panelOpen }).then(() => done++);
    expect(screen.getAllByTestId('share-panel')).toHaveLength(1);
    expect(panelOpen).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.click(screen.getByTestId('share-panel-cancel')));
    await waitFor(() => expect(done).toBe(3));
  });

  it('the second touch of a double tap is kept from the mask and leaves the panel open; a later tap on the mask closes it', async () => {
    touchStarted(1000);
    await act(async () => void share({ items: textItems(['a']), title: '分享简报' }));
    await vi.waitFor(() => expect(screen.getByTestId('share-panel')).toBeTruthy());
    // The touch was at 1000, so 1150 is 150 ms after it and is kept from the mask, while 1400 is
    // 400 ms after it and goes through.
    expect(keepsTap(screen.getByTestId('share-panel-mask'), 1150)).toBe(true);
    expect(keepsTap(screen.getByTestId('share-panel-mask'), 1400)).toBe(false);
    await act(async () => fireEvent.click(screen.getByTestId('share-panel-mask')));
    expect(screen.queryByTestId('share-panel')).toBeNull();
    expect(keepsTap(document.body, 1150), 'a closed panel keeps nothing').toBe(false);
  });

  it('back closes the panel, not the page under it; the panel goes with its page', async () => {
    void pageContainer.pushView(() => 'list', 'list');
    void pageContainer.pushView(() => 'launcher', 'launcher');
    let done = 0;
    await act(async () => void share({ items: textItems(['a']), title: '分享简报' }).then(() => done++));
    await waitFor(() => expect(screen.getByTestId('share-panel')).toBeTruthy());
    // The first back is taken by the panel, so it gives true; the second finds no window open,
    // gives false, and both pages are still on the stack.
    act(() => expect(dispatchBack()).toBe(true));
    expect(screen.queryByTestId('share-panel')).toBeNull();
    expect(dispatchBack()).toBe(false);
    expect(pageContainer.stack).toHaveLength(2);

    // The first share has to settle before the next is asked for, since a share made during
    // another opens nothing.
    await waitFor(() => expect(done).toBe(1));
    await act(async () => void share({ items: textItems(['b']), title: '分享简报' }).then(() => done++));
    await waitFor(() => expect(screen.getByTestId('share-panel')).toBeTruthy());
    // Popping the page closes the panel through the same `close` as the cancel button, so the
    // caller's promise resolves here too.
    act(() => void pageContainer.pop());
    expect(screen.queryByTestId('share-panel')).toBeNull();
    await waitFor(() => expect(done).toBe(2));
  });
});
