// A dialog asked for before antd's dialog code has arrived: one copy however
// often it is asked for, drawn once the code is there, never after its page
// has gone, and back does its normal job until it is on screen.
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reduceMotion } from 'antd-mobile/es/utils/reduce-and-restore-motion';
import { installAntdRender } from '../../platform/antd_render';
import { dispatchBack } from '../../platform/page_container/back_dispatcher';
import { pageContainer } from '../../platform/page_container/page_container';
import { showDialog, showModuleDialog } from './module_dialog';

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
// In jsdom antd's open animation sometimes never starts: the dialog keeps its closed look, so
// closing it has nothing to finish and antd never runs afterClose. Without motion it always does.
reduceMotion();
afterEach(() => {
  cleanup();
  pageContainer.reset();
});

const probe = (id: string) => <span data-testid={id}>{id}</span>;

describe('a module dialog', () => {
  it('while its code loads: a second one opens nothing, back is not taken, one closed meanwhile never shows; then the first shows', async () => {
    const afterClose = { first: vi.fn(), second: vi.fn() };
    showModuleDialog({ content: probe('first'), afterClose: afterClose.first });
    showModuleDialog({ content: probe('second'), afterClose: afterClose.second });
    expect(afterClose.second).toHaveBeenCalledTimes(1);
    expect(dispatchBack()).toBe(false);
    expect(afterClose.first).not.toHaveBeenCalled();

    code.arrive();
    await screen.findByTestId('first');
    expect(screen.queryByTestId('second')).toBeNull();
    // back closes the one shown, then nothing is left to close
    act(() => expect(dispatchBack()).toBe(true));
    // antd runs it once the dialog has closed.
    await vi.waitFor(() => expect(afterClose.first).toHaveBeenCalledTimes(1));
    expect(dispatchBack()).toBe(false);
  });

  it('once its code is there, draws at once; the same dialog asked for again while open stays one copy', async () => {
    code.arrive();
    const handler = showModuleDialog({ title: '提醒', content: probe('first') });
    await screen.findByTestId('first');
    expect(showModuleDialog({ title: '提醒', content: probe('again') })).toBe(handler);
    expect(screen.queryByTestId('again')).toBeNull();
    act(() => void handler.close());
    act(() => void showModuleDialog({ content: probe('second') }));
    expect(screen.getByTestId('second')).toBeTruthy();
    act(() => expect(dispatchBack()).toBe(true));
  });

  // antd's leave animation does not always end in jsdom after an earlier test's: what is ours is checked.
  it.each([
    ['showDialog', showDialog],
    ['showModuleDialog', showModuleDialog],
  ])('%s: back closes it before the page; it closes with its page, and nothing in it can be tapped then', async (name, show) => {
    // Ids of this row's own: the other row's dialogs may still be fading out.
    const [backed, confirm] = [`${name}-backed`, `${name}-confirm`];
    code.arrive();
    const leaving = (id: string) => screen.getByTestId(id).closest('[data-closing]');
    void pageContainer.pushView(() => 'list', 'list');
    void pageContainer.pushView(() => 'audit', 'audit');
    show({ content: probe(backed) });
    await screen.findByTestId(backed);
    act(() => expect(dispatchBack()).toBe(true));
    expect(leaving(backed)).not.toBeNull();
    expect(dispatchBack()).toBe(false);
    expect(pageContainer.stack).toHaveLength(2);

    show({ content: probe(confirm) });
    await screen.findByTestId(confirm);
    act(() => void pageContainer.pop());
    expect(leaving(confirm)).not.toBeNull();
    expect(dispatchBack()).toBe(false);
  });
});
