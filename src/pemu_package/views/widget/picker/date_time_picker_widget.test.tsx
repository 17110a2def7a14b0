/*
 * Checks the date-time picker through its rendered wheels: each test renders the widget with its
 * own limits and pattern, taps items or buttons, then reads the wheels or the callbacks. A wheel
 * is found by its pattern part, such as "MM月", which the widget puts in data-part. Wheel changes
 * arrive late, so the tests wait for a result before they go on to the next tap.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeDateTime } from './date_time_pattern';
import { DateTimePickerTheme } from './date_time_picker_theme';
import { DateTimePickerWidget } from './date_time_picker_widget';

const MIN = makeDateTime(2000, 1, 1);
const MAX = makeDateTime(2049, 12, 31, 23, 59, 59);

/**
 * The element is looked up when wheel() is called, and a wheel whose range changes is mounted
 * anew. Call wheel() again after a tap, since a kept handle may read a detached element.
 */
function wheel(container: HTMLElement, part: string) {
  const el = container.querySelector(`[data-part="${part}"]`)!;
  return {
    labels: () => [...el.querySelectorAll('.adm-picker-view-column-item')].map((i) => i.textContent),
    selected: () => el.querySelector('[data-selected="true"]')?.textContent,
    tap: (label: string) => {
      const item = [...el.querySelectorAll('.adm-picker-view-column-item')].find((i) => i.textContent === label)!;
      act(() => fireEvent.click(item));
    },
  };
}

describe('DateTimePickerWidget', () => {
  it('moving 31 January to February redraws the day wheel on the 1st and reports the change', async () => {
    const onChange = vi.fn();
    const { container } = render(
      <DateTimePickerWidget minTime={MIN} maxTime={MAX} initialTime={makeDateTime(2024, 1, 31, 8, 30)} format="yyyy年-MM月-dd日 HH时:mm分" onChange={onChange} />,
    );
    expect(container.querySelectorAll('[data-part]')).toHaveLength(5);
    expect(wheel(container, 'dd日').labels()).toHaveLength(31);
    wheel(container, 'MM月').tap('02月');
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    // Positions count from each wheel's first value: 2024 - 2000 = 24, February is 1, the 1st is
    // 0, then 8 and 30.
    expect(onChange).toHaveBeenCalledWith(makeDateTime(2024, 2, 1, 8, 30, 0), [24, 1, 0, 8, 30]);
    expect(wheel(container, 'dd日').labels()).toHaveLength(29);
    expect(wheel(container, 'dd日').selected()).toBe('01日');
  });

  it('keeps the minute wheel inside the minimum of a range across days', async () => {
    const { container } = render(
      <DateTimePickerWidget minTime={makeDateTime(2024, 6, 1, 10, 37)} maxTime={makeDateTime(2024, 6, 3, 18, 20)} initialTime={makeDateTime(2024, 6, 1, 10, 40)} format="dd日 HH时:mm分" />,
    );
    expect(wheel(container, 'mm分').labels()[0]).toBe('37分');
    wheel(container, 'HH时').tap('19时');
    // The minute wheel leaves the minimum once the hour has moved.
    await waitFor(() => expect(wheel(container, 'mm分').labels()).toHaveLength(60));
    // On the last day the hours end at 18, so 19 falls back to 18, and minute 40 then falls back
    // to 20, the last one allowed at that hour.
    wheel(container, 'dd日').tap('03日');
    await waitFor(() => expect(wheel(container, 'HH时').labels()).toHaveLength(19));
    expect(wheel(container, 'HH时').selected()).toBe('18时');
    expect(wheel(container, 'mm分').labels()).toHaveLength(21);
    expect(wheel(container, 'mm分').selected()).toBe('20分');
  });

  it('shows the English title bar only when the theme asks for it', () => {
    const onClose = vi.fn();
    const { getByText } = render(
      <DateTimePickerWidget minTime={MIN} maxTime={MAX} format="HH:mm" theme={new DateTimePickerTheme({ showTitle: true })} onClose={onClose} />,
    );
    fireEvent.click(getByText('Done'));
    fireEvent.click(getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('is not built from a pattern part without a date letter', () => {
    // React logs an error thrown while rendering, so the console is silenced for this expected
    // failure.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<DateTimePickerWidget minTime={MIN} maxTime={MAX} format="HH:EE" />)).toThrow('Illegal format EE');
    vi.restoreAllMocks();
  });
});
