/*
 * Tests the option picker on two levels: the state object alone for heights, selection and
 * callbacks, and the opened sheet through the DOM for titles, marks and closing. The picker's
 * promise completes only when the sheet closes, so a test starts it without awaiting, waits for
 * the sheet to appear, clicks, and awaits the promise last if at all. Options that arrive late
 * come from a request the test answers by hand.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataPicker } from './data_picker';
import { _BottomSheetSingleState } from './data_picker_sheet';
import { RequestedOptions } from '../../../mvvm/base/requested_options';

const FIVE = ['渣土', '砂石', '混凝土', '泥浆', '其他'];

afterEach(async () => {
  // Sheets are opened by code, not by `render`, so a test that leaves one open has it cancelled
  // here. Waiting until it is gone keeps the next test from finding two.
  for (const b of screen.queryAllByTestId('data-picker-cancel')) fireEvent.click(b);
  await waitFor(() => expect(screen.queryByTestId('data-picker')).toBeNull());
});

async function opened() {
  await waitFor(() => expect(screen.getByTestId('data-picker')).toBeTruthy());
}

const rows = () => screen.getAllByTestId('data-picker-row');
/**
 * Positions come in row order, whatever the order of the selection list.
 */
const marked = () => rows().flatMap((r, i) => (r.dataset.selected === 'true' ? [i] : []));

describe('body height', () => {
  // The natural height is 56 per row plus 57: one row gives 113, three give 225, and none gives
  // 57, raised to 100. Five rows give 337, which is over 300 and so is replaced: 800 / 2 - 34 - 40
  // = 326. An inset below 1 counts as 40, giving 320, and a screen not higher than 600 gives a
  // flat 300.
  it.each([
    [0, 800, 34, 100],
    [1, 800, 34, 113],
    [3, 800, 34, 225],
    [5, 800, 34, 326],
    [5, 800, 0, 320],
    [5, 800, 0.5, 320],
    [5, 600, 34, 300],
    [5, 600, 0, 300],
  ])('%i options on a screen %i high with a bottom inset of %d: %d', (count, screenHeight, inset, height) => {
    // A fresh state for each case matters, because `getVH` overwrites `bodyHeight` and a second
    // call would start from the cut value.
    const state = new _BottomSheetSingleState(FIVE.slice(0, count), 0, null, false);
    expect(state.getVH(screenHeight, inset)).toBe(height);
  });

  it('no options at all gives the least height', () => {
    expect(new _BottomSheetSingleState(null, 0, null, false).getVH(800, 0)).toBe(100);
  });
});

describe('the working selection', () => {
  it('multiple choice toggles in the caller list and reports in ascending order', () => {
    const chosen = [3, 1];
    const state = new _BottomSheetSingleState(FIVE, 0, chosen, true);
    // Tapping 1 removes it, leaving [3]; tapping 0 appends it, giving [3, 0]. The check reads
    // `chosen` itself, so it fails if the state works on a copy.
    state.tap(1);
    state.tap(0);
    expect(chosen).toEqual([3, 0]);
    const onConfirmMore = vi.fn();
    state.confirm({ onConfirmMore });
    // `confirm` walks the options rather than the selection, which turns [3, 0] into [0, 3].
    expect(onConfirmMore).toHaveBeenCalledWith([0, 3], ['渣土', '泥浆']);
  });

  it('an empty selection confirms no option', () => {
    const state = new _BottomSheetSingleState(FIVE, 0, [], true);
    const onConfirm = vi.fn();
    const onConfirm2 = vi.fn();
    // With nothing selected the index becomes -1 and the option null; the callbacks still run, so
    // callers must accept null.
    state.confirm({ onConfirm, onConfirm2 });
    expect(onConfirm).toHaveBeenCalledWith(null);
    expect(onConfirm2).toHaveBeenCalledWith(-1, null);
  });
});

describe('DataPicker.showDataPicker', () => {
  it('single choice: the chosen row is marked, a tap moves the mark, confirm reports it', async () => {
    const order: string[] = [];
    const onConfirm = vi.fn(() => order.push('onConfirm'));
    const onConfirm2 = vi.fn(() => order.push('onConfirm2'));
    const onConfirmMore = vi.fn(() => order.push('onConfirmMore'));
    const closed = DataPicker.showDataPicker(null, ['a', 'b', 'c'], { selectedIndex: 2, onConfirm, onConfirm2, onConfirmMore });
    await opened();
    expect(screen.getByTestId('data-picker-title').textContent).toBe('请选择');
    expect(marked()).toEqual([2]);
    fireEvent.click(rows()[0]);
    expect(marked()).toEqual([0]);
    fireEvent.click(screen.getByTestId('data-picker-confirm'));
    // The callbacks run inside the click itself, so they can be checked before the sheet has
    // finished closing.
    expect(onConfirm).toHaveBeenCalledWith('a');
    expect(onConfirm2).toHaveBeenCalledWith(0, 'a');
    expect(onConfirmMore).toHaveBeenCalledWith([0], ['a']);
    expect(order).toEqual(['onConfirm', 'onConfirm2', 'onConfirmMore']);
    await expect(closed).resolves.toBeUndefined();
  });

  it('multiple choice: cancel reports nothing but the caller list keeps the taps', async () => {
    const chosen = [3, 1];
    const onConfirmMore = vi.fn();
    const closed = DataPicker.showDataPicker(null, FIVE, { multipleChoice: true, selectedIndexes: chosen, onConfirmMore });
    await opened();
    expect(screen.getByTestId('data-picker-title').textContent).toBe('请选择(可多选)');
    expect(marked()).toEqual([1, 3]);
    fireEvent.click(rows()[1]);
    fireEvent.click(rows()[0]);
    expect(marked()).toEqual([0, 3]);
    fireEvent.click(screen.getByTestId('data-picker-cancel'));
    await closed;
    expect(onConfirmMore).not.toHaveBeenCalled();
    // Cancel does not roll back: the list handed in was edited at each tap, so a caller that needs
    // the old choice must pass a copy.
    expect(chosen).toEqual([3, 0]);
  });

  // A given title wins over the language. Without one, multiple choice changes only the Chinese
  // title, so English reads "SELECT" either way. A null locale falls back to the default, Chinese.
  it.each([
    ['en', undefined, true, 'SELECT', 'Cancel', 'Confirm'],
    ['en', '选择区域', false, '选择区域', 'Cancel', 'Confirm'],
    [null, undefined, false, '请选择', '取消', '确定'],
  ])('locale %s with title %s (multiple %s) reads "%s", "%s", "%s"', async (locale, title, multipleChoice, titleText, cancel, confirm) => {
    void DataPicker.showDataPicker(null, ['a'], { locale, title, multipleChoice });
    await opened();
    expect(screen.getByTestId('data-picker-title').textContent).toBe(titleText);
    expect(screen.getByTestId('data-picker-cancel').textContent).toBe(cancel);
    expect(screen.getByTestId('data-picker-confirm').textContent).toBe(confirm);
  });

  it('DataPicker.show is always in Chinese', async () => {
    void DataPicker.show(null, ['a', null], { locale: 'en' });
    await opened();
    expect(screen.getByTestId('data-picker-title').textContent).toBe('请选择');
    // A null option keeps its row, so later indexes do not shift, but shows no text.
    expect(rows()[1].textContent).toBe('');
  });
});

describe('DataPicker.showRequested', () => {
  const asked = () => {
    let answer: (options: string[] | null) => void = () => {};
    const requested = new RequestedOptions<string>(() => new Promise((resolve) => (answer = resolve)));
    // The wrapper looks up `answer` when called, so it reaches the resolver of the latest request
    // even though the test took it out of the object earlier.
    return { requested, answer: (options: string[] | null) => answer(options) };
  };

  it('opens at once with the loading look while the options are on their way, then shows them; a confirmed one is reported', async () => {
    const { requested, answer } = asked();
    const onConfirm = vi.fn();
    const closed = DataPicker.showRequested(null, requested, (list) => ({ options: list, onConfirm }));
    await waitFor(() => expect(screen.getByTestId('data-picker-pending')).toBeTruthy());
    expect(screen.queryAllByTestId('data-picker-row')).toHaveLength(0);
    answer(['东区', '西区']);
    await opened();
    expect(rows().map((r) => r.textContent)).toEqual(['东区', '西区']);
    fireEvent.click(rows()[1]);
    fireEvent.click(screen.getByTestId('data-picker-confirm'));
    await closed;
    expect(onConfirm).toHaveBeenCalledWith('西区');
  });

  it('closes by itself when the options cannot be had, and opens at once once they are there', async () => {
    const { requested, answer } = asked();
    const closed = DataPicker.showRequested(null, requested, (list) => ({ options: list }));
    await waitFor(() => expect(screen.getByTestId('data-picker-pending')).toBeTruthy());
    // A null answer builds no picker, which makes the waiting sheet close itself and so completes
    // `closed`.
    answer(null);
    await closed;
    await waitFor(() => expect(screen.queryByTestId('data-picker-pending')).toBeNull());
    void requested.load();
    answer(['东区']);
    // `showRequested` reads `ready` once, at the call. Opening before the list is stored would
    // take the loading path instead of going straight to the rows.
    await waitFor(() => expect(requested.ready).toEqual(['东区']));
    void DataPicker.showRequested(null, requested, (list) => ({ options: list }));
    await opened();
    expect(screen.queryByTestId('data-picker-pending')).toBeNull();
  });
});
