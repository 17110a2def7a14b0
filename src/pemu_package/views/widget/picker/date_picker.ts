// The short form most pages call: a few letters say which wheels to show,
// and the sheet always opens in Chinese. The picker and its locale tables
// load on the first open, so a page with a date field does not carry them.
import { laterOpener } from '../../../../platform/later_code';
import type { DateTimePairCallback } from './date_time_picker_options';

const picker = laterOpener('date-picker', () => Promise.all([import('./date_time_picker'), import('./date_time_picker_locale')]));

export interface DatePickerBounds {
  minTime?: Date | null;
  maxTime?: Date | null;
  minTime2?: Date | null;
  maxTime2?: Date | null;
  onChanged?: DateTimePairCallback | null;
  onChanged2?: DateTimePairCallback | null;
}

export interface ShowDatePickerOptions extends DatePickerBounds {
  formatType?: string;
}

export interface ShowDateTimePickerOptions extends DatePickerBounds {
  /** The end. */
  currentTime2?: Date | null;
  formatType?: string;
  onlyStart?: boolean;
}

export class DatePicker {
  /**
   * The wheel pattern of a format type: "y" year, "m" month or (next to "h"
   * or "s") minute, "d" day, "h" hour; no second or week-day wheel results.
   */
  static _patternOf(formatType: string): string {
    const has = (letter: string) => formatType.includes(letter);
    let pattern = '';
    if (has('y')) pattern += 'yyyy年';
    if (has('y') && has('m')) pattern += '-';
    if ((has('y') && has('m')) || (has('m') && has('d'))) pattern += 'MM月';
    if (has('m') && has('d')) pattern += '-';
    if (has('d')) pattern += 'dd日';
    if (has('d') && has('h')) pattern += ' ';
    if (has('h')) pattern += 'HH时';
    if (has('h') && has('m')) pattern += ':';
    if ((has('h') && has('m')) || (has('m') && has('s'))) pattern += 'mm分';
    return pattern;
  }

  /** Start and end dates (range). Completes with 1 as soon as the sheet is asked for. */
  static showDatePicker(
    context: unknown,
    start: Date | null | undefined,
    end: Date | null | undefined,
    onConfirm: DateTimePairCallback | null | undefined,
    { formatType = 'ymdw', ...bounds }: ShowDatePickerOptions = {},
  ): Promise<number> {
    return DatePicker._showNewTimePicker(context, start, end, onConfirm, formatType, true, bounds);
  }

  /** Start and end date-times; one value when `onlyStart`. */
  static showDateTimePicker(
    context: unknown,
    start: Date | null | undefined,
    onConfirm: DateTimePairCallback | null | undefined,
    { currentTime2, formatType = 'ymdhmsw', onlyStart = false, ...bounds }: ShowDateTimePickerOptions = {},
  ): Promise<number> {
    return DatePicker._showNewTimePicker(context, start, currentTime2, onConfirm, formatType, !onlyStart, bounds);
  }

  /** One time of day (hour and minute wheels). */
  static showTimePicker(
    context: unknown,
    time: Date | null | undefined,
    onChanged: DateTimePairCallback | null | undefined,
    onChanged2: DateTimePairCallback | null | undefined,
    onConfirm: DateTimePairCallback | null | undefined,
  ): Promise<number> {
    return DatePicker._showNewTimePicker(context, time, null, onConfirm, 'hms', false, { onChanged, onChanged2 });
  }

  static _showNewTimePicker(
    context: unknown,
    start: Date | null | undefined,
    end: Date | null | undefined,
    onConfirm: DateTimePairCallback | null | undefined,
    formatType: string,
    range: boolean,
    { minTime, maxTime, minTime2, maxTime2, onChanged, onChanged2 }: DatePickerBounds,
  ): Promise<number> {
    const pattern = DatePicker._patternOf(formatType);
    void picker(([{ DateTimePicker }, { DateTimePickerLocale }]) =>
      DateTimePicker.show(context, pattern, start, (s, time2) => onConfirm?.(s, time2), range, {
        locale: DateTimePickerLocale.zh_cn,
        minStartDate: minTime,
        maxStartDate: maxTime,
        minEndDate: minTime2,
        maxEndDate: maxTime2,
        nowEndDate: end,
        onDateTimeChange: (s, time2) => {
          onChanged?.(s, time2);
          onChanged2?.(s, time2);
        },
      }),
    );
    return Promise.resolve(1);
  }
}
