// A dialog opened before antd's dialog code has arrived: drawn once it is
// there, or never if it was closed (or backed out of) meanwhile.
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installAntdRender } from '../../platform/antd_render';
import { dispatchBack } from '../../platform/page_container/back_dispatcher';
import { showModuleDialog } from './module_dialog';

// The dialog code arrives when the test lets it.
const code = vi.hoisted(() => {
  let arrive!: () => void;
  return { arrived: new Promise<void>((resolve) => (arrive = resolve)), arrive: () => arrive() };
});
vi.mock('antd-mobile/es/components/dialog', async (original) => {
  await code.arrived;
  return original();
});

installAntdRender();
afterEach(cleanup);

const probe = (id: string) => <span data-testid={id}>{id}</span>;

describe('a module dialog', () => {
  it('opened before its code arrived shows once it is there; one closed or backed out of meanwhile never shows', async () => {
    const afterClose = { closed: vi.fn(), backed: vi.fn(), kept: vi.fn() };
    const closed = showModuleDialog({ content: probe('closed'), afterClose: afterClose.closed });
    closed.close();
    showModuleDialog({ content: probe('backed'), afterClose: afterClose.backed });
    expect(dispatchBack()).toBe(true);
    showModuleDialog({ content: probe('kept'), afterClose: afterClose.kept });
    expect([afterClose.closed.mock.calls.length, afterClose.backed.mock.calls.length, afterClose.kept.mock.calls.length]).toEqual([1, 1, 0]);
    expect(screen.queryByTestId('kept')).toBeNull();

    code.arrive();
    await screen.findByTestId('kept');
    expect([screen.queryByTestId('closed'), screen.queryByTestId('backed')]).toEqual([null, null]);
    // back closes the one shown, then nothing is left to close
    act(() => expect(dispatchBack()).toBe(true));
    await vi.waitFor(() => expect(afterClose.kept).toHaveBeenCalledTimes(1));
    expect(dispatchBack()).toBe(false);
    expect([afterClose.closed.mock.calls.length, afterClose.backed.mock.calls.length]).toEqual([1, 1]);
  });

  it('once its code is there, draws at once', async () => {
    code.arrive();
    const handler = showModuleDialog({ content: probe('first') });
    await screen.findByTestId('first');
    act(() => void handler.close());
    act(() => void showModuleDialog({ content: probe('second') }));
    expect(screen.getByTestId('second')).toBeTruthy();
    act(() => expect(dispatchBack()).toBe(true));
  });
});
