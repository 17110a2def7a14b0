/*
 * Opens the notices by plain function calls, with no host component, and checks their text, their
 * action and how they answer back. Each returned promise sets a flag when it settles. That happens
 * only after the dialog has closed, so the tests wait for the flag and do not read it right after
 * the tap or back.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { reduceMotion } from 'antd-mobile/es/utils/reduce-and-restore-motion';
import { installAntdRender } from '../../platform/antd_render';
import { dispatchBack } from '../../platform/page_container/back_dispatcher';
import { showDialog1, showInfoDialog } from './info_dialog';

installAntdRender();
// In jsdom antd's open animation sometimes never starts: the dialog keeps its closed look, so
// closing it has nothing to finish and antd never runs afterClose. Without motion it always does.
reduceMotion();
afterEach(cleanup);

describe('the info dialogs', () => {
  it('showDialog1 shows "释义" with the text; "知道了" closes it and settles the promise', async () => {
    let closed = false;
    act(() => void showDialog1('系统监测到未报备运渣车进出').then(() => (closed = true)));
    expect((await screen.findByTestId('info-dialog-text')).textContent).toBe('系统监测到未报备运渣车进出');
    expect(screen.getByText('释义')).toBeTruthy();
    fireEvent.click(screen.getByTestId('info-dialog-ok'));
    await waitFor(() => expect(closed).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('info-dialog-text')).toBeNull());
  });

  it('back closes the notice before the page under it', async () => {
    let closed = false;
    // The void keeps the promise from act, which would otherwise wait for a dialog that nobody has
    // closed yet.
    act(() => void showInfoDialog('离线时段', <span>08时 至 12时</span>).then(() => (closed = true)));
    await screen.findByText('08时 至 12时');
    let handled = false;
    act(() => void (handled = dispatchBack()));
    expect(handled).toBe(true);
    await waitFor(() => expect(closed).toBe(true));
    // With the notice gone nothing takes back, so it is left to the page.
    act(() => void (handled = dispatchBack()));
    expect(handled).toBe(false);
  });
});
