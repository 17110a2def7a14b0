/*
 * Opens the real source sheet through showSourceSheet and reads it back from the rendered page.
 * Handlers are plain recorders, so the tests can tell which choice ran and how many sheets were
 * open then. Sheets count globally, so each test must leave none open for the next.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openSheetCount } from '../../pemu_package/views/common/sheet_host';
import { AlertSheet } from '../../pemu_package/views/widget/alert_sheet';
import { showSourceSheet } from './source_sheet';

afterEach(async () => {
  await act(async () => {
    // Ends only because hide lowers the count; a sheet left open would add to the next test's
    // openSheetCount.
    while (openSheetCount() > 0) AlertSheet.hide();
  });
  cleanup();
});

const rowTexts = () => [...screen.getByTestId('alert-sheet').querySelectorAll('.pemu-sheet-action')].map((r) => r.textContent);

describe('showSourceSheet', () => {
  it.each([
    ['without a PDF handler', false, ['相机', '相册', '取消']],
    ['with a PDF handler', true, ['相机', '相册', 'PDF', '取消']],
  ])('offers the choices %s, the cancel row last', async (_name, pdf, rows) => {
    act(() => showSourceSheet(null, { camera: () => {}, album: () => {}, pdf: pdf ? () => {} : undefined }));
    // The sheet's code is loaded on first use, so the rows can appear after showSourceSheet has
    // returned; findByText waits for them.
    await screen.findByText('相机');
    expect(rowTexts()).toEqual(rows);
  });

  it.each([
    ['相机', 'camera'],
    ['相册', 'album'],
    ['PDF', 'pdf'],
  ] as const)('"%s" closes the sheet before its handler runs', async (text, chosen) => {
    const seen: string[] = [];
    // The count is read when the handler runs: hiding after the handler would record "camera with
    // 1 sheet(s) open".
    const note = (name: string) => () => seen.push(`${name} with ${openSheetCount()} sheet(s) open`);
    act(() => showSourceSheet(null, { camera: note('camera'), album: note('album'), pdf: note('pdf') }));
    await act(async () => fireEvent.click(await screen.findByText(text)));
    expect(seen).toEqual([`${chosen} with 0 sheet(s) open`]);
  });

  it('"取消" runs nothing; a title stands above the choices', async () => {
    const camera = vi.fn();
    act(() => showSourceSheet(null, { camera, album: camera }, { title: '选择照片来源' }));
    expect((await screen.findByTestId('alert-sheet-title')).textContent).toBe('选择照片来源');
    await act(async () => fireEvent.click(screen.getAllByText('取消').at(-1)!));
    expect(openSheetCount()).toBe(0);
    expect(camera).not.toHaveBeenCalled();
  });
});
