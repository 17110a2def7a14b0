// What the test kit counts as an open dialog: one fading in does, one the
// kit marks as closing, or whose leave animation has hidden it, does not.
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { showModuleDialog } from '../common/widgets/module_dialog';
import { showModalDialog, showModalSheet } from '../pemu_package/views/common/sheet_host';
import { clearDialogs, findInOpenDialog, inOpenDialogs, waitDialogClosed } from './dialogs';

afterEach(clearDialogs);

const content = <span data-testid="probe">确定删除吗</span>;

describe('open dialogs', () => {
  it('an antd dialog still fading in is open', async () => {
    act(() => void showModuleDialog({ content }));
    // drawn as soon as antd's dialog code is there (the query looks at each change of the page)
    const probe = await screen.findByTestId('probe');
    // its entry animation has not ended: the card still takes no taps
    expect(probe.closest('[style*="pointer-events: none"]')).not.toBeNull();
    expect(inOpenDialogs('probe')).toEqual([probe]);
    expect(await findInOpenDialog('probe')).toBe(probe);
  });

  it.each([
    ['an antd dialog', () => showModuleDialog({ content })],
    ['a kit dialog', () => showModalDialog(() => content)],
    ['a kit sheet', () => showModalSheet(() => content)],
  ])('%s stops being open when it starts closing', async (_name, show) => {
    let dialog!: { close: () => unknown };
    act(() => void (dialog = show()));
    await findInOpenDialog('probe');
    await act(async () => void (await dialog.close()));
    expect(inOpenDialogs('probe')).toEqual([]);
    await waitDialogClosed('probe');
  });

  it('an antd dialog hidden by its leave animation is not open', async () => {
    act(() => void showModuleDialog({ content }));
    const popup = (await screen.findByTestId('probe')).closest<HTMLElement>('.adm-center-popup')!;
    popup.style.display = 'none';
    expect(inOpenDialogs('probe')).toEqual([]);
  });
});
