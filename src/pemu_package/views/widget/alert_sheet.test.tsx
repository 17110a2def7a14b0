/*
 * Drives AlertSheet as a page would: opens it, taps rows or presses back, then watches the
 * handle's closed promise and the count of open sheets. Sheets draw in their own roots on a shared
 * stack, so leftovers are hidden after each test. Rows are awaited because the popup's code may
 * still be loading when a sheet is asked for.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dispatchBack } from '../../../platform/page_container/back_dispatcher';
import { openSheetCount } from '../common/sheet_host';
import { AlertSheet } from './alert_sheet';

afterEach(async () => {
  await act(async () => {
    // A closing sheet leaves the stack at once, before its slide ends, so the count drops with
    // each hide and the loop finishes.
    while (openSheetCount() > 0) AlertSheet.hide();
  });
  cleanup();
});

/**
 * Without a textSize the options stay empty and the sheet's default of 14 applies.
 */
function open(title?: string, textSize?: number, onCamera = () => {}) {
  let handle!: ReturnType<typeof AlertSheet.sheet>;
  act(() => {
    handle = AlertSheet.sheet(
      null,
      0xff666666,
      '取消',
      [AlertSheet.sheetAction(onCamera, 0xff2b7ffb, true, '相机'), AlertSheet.sheetAction(() => AlertSheet.hide(), 0xff2b7ffb, true, '相册')],
      title,
      textSize === undefined ? {} : { textSize },
    );
  });
  return handle;
}

describe('AlertSheet', () => {
  it('without a title shows neither title nor its line', async () => {
    open();
    await screen.findByText('相机');
    expect(screen.queryByTestId('alert-sheet-title')).toBeNull();
    // The panel's first child is the title when there is one; without it the first action row
    // takes that place.
    const panel = screen.getByTestId('alert-sheet').firstElementChild!;
    expect(panel.firstElementChild?.textContent).toBe('相机');
  });

  it('with a title shows it above a line, with 20 above and below at textSize 22', async () => {
    open('选择照片来源', 22);
    const title = await screen.findByTestId('alert-sheet-title');
    expect(title.textContent).toBe('选择照片来源');
    // 22 is above the large-text limit of 20, which gives 20px; the default 14 would give 12px.
    expect(title.style.padding).toBe('20px 16px');
    expect((title.nextElementSibling as HTMLElement).style.height).toBe('1px');
  });

  it('the cancel row and a row that hides close the sheet', async () => {
    const first = open();
    fireEvent.click(await screen.findByText('取消'));
    // Hiding passes no result, and close turns that into null.
    await expect(first.closed).resolves.toBeNull();
    expect(openSheetCount()).toBe(0);
    const second = open();
    fireEvent.click(await screen.findByText('相册'));
    await expect(second.closed).resolves.toBeNull();
  });

  it('a row tap does its work; back closes the topmost sheet first', async () => {
    const onCamera = vi.fn();
    const lower = open(undefined, undefined, onCamera);
    let upper!: ReturnType<typeof AlertSheet.sheet>;
    // The count of 2 is read right away, which needs the popup's code to be loaded already: a
    // sheet asked for during loading opens nothing.
    act(() => void (upper = AlertSheet.sheet(null, 0xff666666, '关闭', [], '上层')));
    expect(openSheetCount()).toBe(2);
    act(() => void expect(dispatchBack()).toBe(true));
    await expect(upper.closed).resolves.toBeNull();
    expect(openSheetCount()).toBe(1);
    fireEvent.click(await screen.findByText('相机'));
    expect(onCamera).toHaveBeenCalledOnce();
    act(() => void dispatchBack());
    await expect(lower.closed).resolves.toBeNull();
    // Closing removes a sheet's back handling immediately, so the press goes unhandled even if a
    // host is still sliding out; the wait below covers the hosts.
    expect(dispatchBack()).toBe(false);
    await waitFor(() => expect(document.querySelectorAll('.pemu-sheet-host').length).toBe(0));
  });

  it('hide with no sheet open does nothing', () => {
    expect(() => AlertSheet.hide()).not.toThrow();
  });
});
