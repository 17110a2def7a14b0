/*
 * Drives the picker through its public calls and reads the result from the rendered sheet. A test
 * opens the sheet, waits for its code to load, turns wheels by clicking their items, then answers
 * with done, cancel or back and checks what reached onConfirm. Sheets live in the shared document,
 * so the cleanup after each test must finish before the next one looks for a sheet. The height and
 * pattern tables need no sheet and call their functions directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installAntdRender } from '../../../../platform/antd_render';
import { DatePicker } from './date_picker';
import { patternOfFormatType } from './date_picker_show';
import { DateTimePicker, pickerSheetHeights } from './date_time_picker';
import { makeDateTime } from './date_time_pattern';
import { DateTimePickerLocale } from './date_time_picker_locale';
import { openSheetCount } from '../../common/sheet_host';
import { settle } from '../../../../test_support/waits';

beforeAll(() => installAntdRender());

// One test fakes Date, so the real clock returns before anything else.
afterEach(async () => {
  vi.useRealTimers();
  // Close whatever sheet a test left open.
  for (const b of screen.queryAllByTestId('picker-cancel')) fireEvent.click(b);
  // A closing sheet stays drawn for a while. Without this wait the next test could find the old
  // sheet and click its buttons.
  await waitFor(() => expect(screen.queryByTestId('date-time-picker')).toBeNull());
});

/**
 * The sheet's code is imported on the first open, so nothing is on screen right after the call
 * returns.
 */
async function opened() {
  await waitFor(() => expect(screen.getByTestId('date-time-picker')).toBeTruthy());
  return screen.getByTestId('date-time-picker');
}

// Tap the item with this label on the wheel of `part` in the start or end view.
function pick(view: 'start' | 'end', part: string, label: string) {
  // A wheel is found by its pattern part as written, such as "dd日", and the item by its formatted
  // label, such as "03日". A label outside the wheel's current range finds no item.
  const wheel = screen.getByTestId(`picker-${view}`).querySelector(`[data-part="${part}"]`)!;
  const item = [...wheel.querySelectorAll('.adm-picker-view-column-item')].find((el) => el.textContent === label)!;
  act(() => fireEvent.click(item));
}

function wheelLabels(view: 'start' | 'end', part: string): string[] {
  const wheel = screen.getByTestId(`picker-${view}`).querySelector(`[data-part="${part}"]`)!;
  return [...wheel.querySelectorAll('.adm-picker-view-column-item')].map((el) => el.textContent ?? '');
}

describe('sheet heights', () => {
  // The rows fit two sums: a single view is the wheel area plus 46 (110 + 46 = 156), and a range
  // is twice the wheel area plus 138 (2 × 90.5 + 138 = 319).
  it.each([
    [true, 640, 90.5, 319],
    [false, 640, 110, 156],
    [true, 844, 110, 358],
    [false, 300, 103, 149],
  ])('range %s on a screen %i high: wheel area %d, sheet %d', (range, height, wheel, total) => {
    expect(pickerSheetHeights(range, height)).toEqual({ wheel, total });
  });
});

describe('DatePicker patterns', () => {
  // The letter m does double duty: next to y or d it gives a month, next to h or s a minute. So
  // "ymdh" already shows minutes, "hms" has no month and "md" no minute. A lone "w" adds no wheel
  // at all.
  it.each([
    ['ymdw', 'yyyy年-MM月-dd日'],
    ['ymd', 'yyyy年-MM月-dd日'],
    ['ymdh', 'yyyy年-MM月-dd日 HH时:mm分'],
    ['ymdhm', 'yyyy年-MM月-dd日 HH时:mm分'],
    ['ymdhmw', 'yyyy年-MM月-dd日 HH时:mm分'],
    ['ymdhmsw', 'yyyy年-MM月-dd日 HH时:mm分'],
    ['hms', 'HH时:mm分'],
    ['md', 'MM月-dd日'],
    ['w', ''],
  ])('format type "%s" gives "%s"', (type, pattern) => {
    expect(patternOfFormatType(type)).toBe(pattern);
  });
});

describe('DatePicker.showDatePicker', () => {
  // The returned promise resolves to 1 while the sheet is still unanswered, which is why it can be
  // awaited before done is clicked.
  it('confirms the pair unchanged, the end widened to the last second of its day', async () => {
    const onConfirm = vi.fn();
    await expect(DatePicker.showDatePicker(null, makeDateTime(2024, 6, 1, 0, 0), makeDateTime(2024, 6, 5, 23, 59, 59), onConfirm)).resolves.toBe(1);
    const sheet = await opened();
    expect(sheet.textContent).toContain('选择时间段');
    expect(sheet.textContent).toContain('开始时间');
    expect(sheet.textContent).toContain('结束时间');
    fireEvent.click(screen.getByTestId('picker-done'));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(makeDateTime(2024, 6, 1, 0, 0, 0), makeDateTime(2024, 6, 5, 23, 59, 59));
  });

  it('an end day turned to the 3rd gives 2024-06-03 23:59:59 and tells both change callbacks in order', async () => {
    const onConfirm = vi.fn();
    const calls: string[] = [];
    void DatePicker.showDatePicker(null, makeDateTime(2024, 6, 1, 0, 0), makeDateTime(2024, 6, 5, 23, 59, 59), onConfirm, {
      onChanged: (s, e) => calls.push(`1:${s.getDate()}-${e.getDate()}`),
      onChanged2: (s, e) => calls.push(`2:${s.getDate()}-${e.getDate()}`),
    });
    await opened();
    // The end wheel follows its own month: June has 30 days.
    expect(wheelLabels('end', 'dd日')).toHaveLength(30);
    pick('end', 'dd日', '03日');
    // One turn calls each callback once with the same pair, and the prefixes show that onChanged
    // runs before onChanged2.
    await waitFor(() => expect(calls).toEqual(['1:1-3', '2:1-3']));
    fireEvent.click(screen.getByTestId('picker-done'));
    expect(onConfirm).toHaveBeenCalledWith(makeDateTime(2024, 6, 1, 0, 0, 0), makeDateTime(2024, 6, 3, 23, 59, 59));
  });

  // Both times fall on 5 June, with the end at 08:00 and the start at 10:00, so the hours alone
  // decide. The check runs on done, not while the wheels turn.
  it('refuses an end before the start with the toast and keeps the sheet open', async () => {
    const onConfirm = vi.fn();
    void DatePicker.showDatePicker(null, makeDateTime(2024, 6, 5, 10, 0), makeDateTime(2024, 6, 5, 8, 0), onConfirm);
    await opened();
    fireEvent.click(screen.getByTestId('picker-done'));
    // The toast is looked for in the whole body, since it need not be drawn inside the sheet.
    await waitFor(() => expect(document.body.textContent).toContain('结束时间不能早于开始时间'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-time-picker')).toBeTruthy();
  });

  // The start gets second 0 and the end second 59, so equal minutes end up 59 seconds apart and
  // the end is not earlier.
  it('accepts a start and an end on the same minute', async () => {
    const onConfirm = vi.fn();
    void DatePicker.showDateTimePicker(null, makeDateTime(2024, 6, 5, 10, 0), onConfirm, { currentTime2: makeDateTime(2024, 6, 5, 10, 0), formatType: 'ymdhm' });
    await opened();
    fireEvent.click(screen.getByTestId('picker-done'));
    expect(onConfirm).toHaveBeenCalledWith(makeDateTime(2024, 6, 5, 10, 0, 0), makeDateTime(2024, 6, 5, 10, 0, 59));
  });

  // Clamping touches only what the wheels show. With no wheel turned, 5 June is confirmed although
  // the day wheel stands on the 10th, the minimum. The seconds are still set: 33 becomes 0 for the
  // start, and the end gets 59.
  it('shows a start outside its bounds clamped but confirms the start passed in', async () => {
    const onConfirm = vi.fn();
    void DatePicker.showDateTimePicker(null, makeDateTime(2024, 6, 5, 10, 20, 33), onConfirm, {
      currentTime2: makeDateTime(2024, 7, 1, 9, 0),
      minTime: makeDateTime(2024, 6, 10, 0, 0),
    });
    await opened();
    const selected = screen.getByTestId('picker-start').querySelector('[data-part="dd日"] [data-selected="true"]');
    expect(selected?.textContent).toBe('10日');
    fireEvent.click(screen.getByTestId('picker-done'));
    expect(onConfirm).toHaveBeenCalledWith(makeDateTime(2024, 6, 5, 10, 20, 0), makeDateTime(2024, 7, 1, 9, 0, 59));
  });

  // The number is how many confirmations are expected after both clicks: done followed by done
  // stays at one, cancel followed by done stays at none.
  it.each([
    ['done', 1],
    ['cancel', 0],
  ])('after %s, the closing sheet confirms nothing more', async (first, confirmed) => {
    const onConfirm = vi.fn();
    void DatePicker.showDatePicker(null, makeDateTime(2024, 6, 1), makeDateTime(2024, 6, 5), onConfirm);
    const sheet = await opened();
    fireEvent.click(screen.getByTestId(`picker-${first}`));
    // Still drawn while it leaves: a late tap on its done is not a second answer.
    expect(sheet.isConnected).toBe(true);
    // The query goes through the element kept from before the first click, so it reaches the sheet
    // that is leaving.
    fireEvent.click(within(sheet).getByTestId('picker-done'));
    expect(onConfirm).toHaveBeenCalledTimes(confirmed);
  });

  it('cancel reports nothing', async () => {
    const onConfirm = vi.fn();
    void DatePicker.showDatePicker(null, makeDateTime(2024, 6, 1), makeDateTime(2024, 6, 5), onConfirm);
    await opened();
    fireEvent.click(screen.getByTestId('picker-cancel'));
    await waitFor(() => expect(screen.queryByTestId('date-time-picker')).toBeNull());
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('DatePicker while its code loads', () => {
  // The second call comes before the first has drawn anything, so a check for a visible sheet
  // alone could not stop it.
  it('two quick opens draw one sheet', async () => {
    void DatePicker.showDatePicker(null, makeDateTime(2024, 6, 1), makeDateTime(2024, 6, 5), null);
    void DatePicker.showDatePicker(null, makeDateTime(2024, 6, 1), makeDateTime(2024, 6, 5), null);
    await opened();
    // The wait above ends as soon as one sheet is there; settling first gives a late second one
    // the chance to show up in the count.
    await settle();
    expect(screen.getAllByTestId('date-time-picker')).toHaveLength(1);
    expect(openSheetCount()).toBe(1);
  });
});

describe('DatePicker.showTimePicker', () => {
  it('gives the time chosen and, as the second value, now widened to second 59', async () => {
    // Only Date is faked. The timers stay real, so waiting for the sheet to load still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(makeDateTime(2024, 6, 6, 9, 12, 40));
    const onConfirm = vi.fn();
    void DatePicker.showTimePicker(null, makeDateTime(2024, 6, 5, 17, 30), null, null, onConfirm);
    const sheet = await opened();
    expect(sheet.textContent).toContain('选择时间');
    // "选择时间" is also the beginning of the range title, so the check before this one would pass for
    // a range too.
    expect(sheet.textContent).not.toContain('选择时间段');
    expect(screen.queryByTestId('picker-end')).toBeNull();
    fireEvent.click(screen.getByTestId('picker-done'));
    // No end was given, so the second value is the faked now: 09:12:40 becomes 09:12:59.
    expect(onConfirm).toHaveBeenCalledWith(makeDateTime(2024, 6, 5, 17, 30, 0), makeDateTime(2024, 6, 6, 9, 12, 59));
  });
});

describe('DateTimePicker.show', () => {
  // The opener rewrites "hh" to "HH" before it checks the pattern, because lowercase h is not a
  // field letter. The wheel is therefore found under "HH".
  it('turns "hh" into an hour wheel', async () => {
    DateTimePicker.show(null, 'yyyy-MM-dd hh:mm', makeDateTime(2024, 6, 5, 17, 30), null, false);
    await opened();
    expect(wheelLabels('start', 'HH')).toHaveLength(24);
  });

  it('uses the English texts outside Chinese', async () => {
    // The end lies four days before the start, so done is refused and the English message can be
    // read as well.
    DateTimePicker.show(null, 'yyyy-MM-dd', makeDateTime(2024, 6, 5), null, true, { locale: DateTimePickerLocale.en_us, nowEndDate: makeDateTime(2024, 6, 1) });
    const sheet = await opened();
    expect(sheet.textContent).toContain('Start Time');
    expect(sheet.textContent).toContain('End Time');
    expect(screen.getByTestId('picker-cancel').textContent).toBe('Cancel');
    fireEvent.click(screen.getByTestId('picker-done'));
    await waitFor(() => expect(document.body.textContent).toContain('The end time cannot be earlier than the start time'));
  });

  // Two separate defaults meet here: the picker's default locale is Chinese, while the label
  // formatter falls back to English when it gets no locale.
  it('the sheet is in Chinese while its wheels name months in English', async () => {
    DateTimePicker.show(null, 'yyyy-MMMM-dd', makeDateTime(2024, 3, 5), null, false);
    const sheet = await opened();
    expect(screen.getByTestId('picker-done').textContent).toBe('确定');
    expect(sheet.textContent).toContain('选择时间');
    expect(wheelLabels('start', 'MMMM').slice(0, 3)).toEqual(['January', 'February', 'March']);
  });

  it('a second open while the sheet is still loading opens no second sheet', async () => {
    DateTimePicker.show(null, 'yyyy-MM-dd', makeDateTime(2024, 6, 5), null, false);
    DateTimePicker.show(null, 'yyyy-MM-dd', makeDateTime(2024, 6, 5), null, false);
    await opened();
    await settle();
    expect(screen.getAllByTestId('date-time-picker')).toHaveLength(1);
    expect(openSheetCount()).toBe(1);
  });

  // The pattern is checked synchronously before the sheet's code is requested, so the error
  // reaches the caller directly instead of rejecting a promise that show drops.
  it('raises "Illegal format " for a part without a date letter and opens nothing', () => {
    expect(() => DateTimePicker.show(null, 'yyyy-MM-dd EEEE', null, null, false)).toThrow('Illegal format EEEE');
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
  });
});

describe('the sheet and back', () => {
  it('back closes the open sheet without reporting', async () => {
    const { dispatchBack } = await import('../../../../platform/page_container/back_dispatcher');
    const onConfirm = vi.fn();
    void DatePicker.showDatePicker(null, makeDateTime(2024, 6, 1), makeDateTime(2024, 6, 5), onConfirm);
    await opened();
    let took = false;
    act(() => {
      took = dispatchBack();
    });
    expect(took).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('date-time-picker')).toBeNull());
    // A second back finds nothing to handle, which shows that the closed sheet no longer takes it.
    expect(dispatchBack()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
